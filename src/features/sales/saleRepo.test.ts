// @vitest-environment node
import { TEST_PICTURE } from '@backend/testing';
import { describe, expect, it, vi } from 'vitest';
import { CurrencyMethods } from '@/core/format/currency';
import { setApiDomainForTesting, setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { BAD_ANSWER } from '@/core/net/ApiError';
import { createSaleFailure, updateSaleFailure } from '@/features/sales/checkout/saleWrites';
import { SaleTexts } from '@/features/sales/fixedTexts';
import * as bed from '@/features/sales/testing/saleValues';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { failure } from '@/test/failure';
import { type SaleFormValues, SaleRepo, saleFormFields } from './saleRepo';

const session = setUpBackendSession({ freshPerTest: true });

/**
 * The helpers look up `session.backend.shop` at the time of the call, because the session is set
 * up for a fresh back-end per test and a shop kept from load time would not be the one in use.
 */
const batch = (batchNo: string) => bed.batchNamed(session.backend.shop, batchNo);
const lineOf = (batchNo: string, quantity: number) => bed.lineOf(session.backend.shop, batchNo, quantity);
const values = (changes: Partial<SaleFormValues> = {}) => bed.saleValues(session.backend.shop, changes);

describe('saleFormFields', () => {
  // The fields of a new sale in the order they are posted. The names are compared as a list, so a
  // moved field fails as surely as a missing one.
  const CREATE = [
    'party_id',
    'customer_phone',
    'saleDate',
    'discountAmount',
    'discount_percent',
    'totalAmount',
    'dueAmount',
    'paidAmount',
    'change_amount',
    'vat_amount',
    'vat_percent',
    'isPaid',
    'payment_type_id',
    'discount_type',
    'shipping_charge',
    'rounding_option',
    'rounding_amount',
    'actual_total_amount',
    'note',
    'products',
  ];

  // The VAT id goes last, after the products; without a rate the field is left out rather than
  // sent empty.
  it('lists a new sale in order, with "vat_id" only when a rate applies', () => {
    expect(saleFormFields(values(), 'create').map(([name]) => name)).toEqual(CREATE);
    expect(saleFormFields(values({ vatId: 2, vatPercent: 5 }), 'create').map(([name]) => name)).toEqual([
      ...CREATE,
      'vat_id',
    ]);
  });

  // The order differs from a new sale, so this list is spelled out instead of derived from
  // `CREATE`. The update itself travels as a POST to the sale's own path, with "_method" as an
  // ordinary form field.
  it('lists an update with "_method" first, no phone and the note after the shipping', () => {
    expect(saleFormFields(values({ vatId: 2 }), 'update').map(([name]) => name)).toEqual([
      '_method',
      'party_id',
      'saleDate',
      'discountAmount',
      'discount_percent',
      'totalAmount',
      'dueAmount',
      'paidAmount',
      'change_amount',
      'vat_amount',
      'vat_percent',
      'isPaid',
      'payment_type_id',
      'discount_type',
      'shipping_charge',
      'note',
      'rounding_option',
      'rounding_amount',
      'actual_total_amount',
      'products',
      'vat_id',
    ]);
  });

  // The inputs are sums as floats produce them: 0.1 + 0.2 is 0.30000000000000004 and must be
  // posted as "0.30".
  it('writes amounts as money text, without float noise', () => {
    const fields = Object.fromEntries(
      saleFormFields(
        values({
          totalAmount: 35.99999999999999,
          dueAmount: 3.456,
          discountAmount: 0.1 + 0.2,
          roundingAmount: -0.4,
          vatPercent: 7.5,
          discountPercent: 12.5,
          isPaid: false,
          partyId: 3,
        }),
        'create',
      ),
    );
    // Amounts get two decimals, while percentages keep the digits they have. No paid amount is
    // passed in: the expected 32.54 is the total less the due, 36.00 − 3.46.
    expect(fields).toMatchObject({
      party_id: '3',
      totalAmount: '36.00',
      dueAmount: '3.46',
      paidAmount: '32.54',
      discountAmount: '0.30',
      rounding_amount: '-0.40',
      vat_percent: '7.5',
      discount_percent: '12.5',
      isPaid: 'false',
    });
  });

  // Both keys are still posted when there is no value; an absent party and a null phone turn into
  // empty text.
  it('posts a walk-in sale with an empty party and the typed phone (or none)', () => {
    const fields = Object.fromEntries(
      saleFormFields(values({ partyId: undefined, customerPhone: null }), 'create'),
    );
    expect([fields.party_id, fields.customer_phone]).toEqual(['', '']);
  });
});

describe('SaleRepo.createSale', () => {
  it('posts a walk-in sale: the stock goes down and the sale is listed', async () => {
    const rice = batch('RICE-2401');
    const water = batch('AQ-2405');
    // `batch` hands out the shop's own record, whose stock changes when the sale is posted, so the
    // numbers are copied first. Comparing with `rice.stock` itself afterwards would compare the
    // new value with itself.
    const before = { rice: rice.stock.productStock, water: water.stock.productStock };
    const products = [lineOf('RICE-2401', 2), lineOf('AQ-2405', 3)];
    const total = 2 * rice.stock.productSalePrice + 3 * water.stock.productSalePrice;

    const sale = await new SaleRepo().createSale(
      values({ products, totalAmount: total, actualTotalAmount: total }),
      null,
    );

    expect(sale.details?.map((d) => [d.stockId, d.quantities])).toEqual([
      [rice.stock.id, 2],
      [water.stock.id, 3],
    ]);
    expect(sale.party.name).toBe('Guest');
    expect(sale.totalAmount).toBe(total);
    expect([rice.stock.productStock, water.stock.productStock]).toEqual([before.rice - 2, before.water - 3]);
    // Taken before the list is fetched below, since that request would then be the last one in the
    // log.
    const sent = session.backend.requestLog().at(-1);
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // With a null picture the form has no "image" part at all.
    expect(Object.keys(sent?.body as object)).not.toContain('image');
    // The lines travel as JSON text inside one form field, so they are parsed back before being
    // compared with what the records write.
    expect(JSON.parse(((sent?.body ?? {}) as Record<string, string>).products ?? '')).toEqual(
      products.map((p) => p.toJson()),
    );
    const listed = await new SaleRepo().fetchSalesList();
    // The new sale is expected at the head of the list.
    expect(listed[0]?.id).toBe(sale.id);
  });

  it('records the due of a sale on its customer, and sends the picture', async () => {
    const alice = session.backend.shop.parties.find((p) => p.name === 'Alice Walker');
    const dueBefore = alice?.due ?? 0;
    const line = lineOf('LED-001', 1);
    const picture = new File([TEST_PICTURE], 'receipt.png', { type: 'image/png' });
    const sale = await new SaleRepo().createSale(
      values({
        partyId: alice?.id,
        products: [line],
        totalAmount: line.price,
        actualTotalAmount: line.price,
        dueAmount: 1.25,
        isPaid: false,
      }),
      picture,
    );
    // The due is added to what the customer already owed, so the sum is compared with a tolerance
    // for float error.
    expect(alice?.due).toBeCloseTo(dueBefore + 1.25, 10);
    expect(sale.party.name).toBe('Alice Walker');
    expect(sale.dueAmount).toBe(1.25);
    // The answer gives the stored path of the picture, while the request carries the name of the
    // chosen file.
    expect(sale.image).toMatch(/^uploads\/sales\//);
    const image = ((session.backend.requestLog().at(-1)?.body ?? {}) as Record<string, unknown>).image as {
      filename: string;
    };
    expect(image.filename).toBe('receipt.png');
  });

  // At two decimals 0.875 would become 0.88, so the exact value coming back shows that amounts
  // follow the currency's own decimals. The discount is the line's price less 1, which leaves a
  // total of 1 although the percentage says 150.
  it('keeps a due in thousandths for a three-decimal currency, and a percent discount above 100', async () => {
    const alice = session.backend.shop.parties.find((p) => p.name === 'Alice Walker');
    const dueBefore = alice?.due ?? 0;
    const line = lineOf('LED-001', 1);
    const total = 1;
    await CurrencyMethods.saveCurrencyDataInLocalDatabase('Kuwaiti Dinar', 'KD', {
      selectedCurrencyCode: 'KWD',
    });
    // The currency is shared state that outlives this test, so it is put back even when an
    // expectation fails.
    try {
      const sale = await new SaleRepo().createSale(
        values({
          partyId: alice?.id,
          products: [line],
          // The cart caps the amount at the subtotal but keeps the percentage as typed.
          discountType: 'percent',
          discountPercent: 150,
          discountAmount: line.price - total,
          totalAmount: total,
          actualTotalAmount: total,
          dueAmount: 0.875,
          isPaid: false,
        }),
        null,
      );
      expect(sale.dueAmount).toBe(0.875);
      expect(alice?.due).toBeCloseTo(dueBefore + 0.875, 10);
    } finally {
      // The name alone would keep three decimals for the tests after this one.
      await CurrencyMethods.removeCurrencyFromLocalDatabase();
      await CurrencyMethods.getCurrencyFromLocalDatabase();
    }
  });

  it('records a sale sent twice with one key once, and gives the same sale both times', async () => {
    // Turns the header on for this test; the null in the `finally` takes the override away again,
    // so later tests see the normal setting.
    setIdempotencyHeaderForTesting(true);
    try {
      const led = batch('LED-001');
      const before = { stock: led.stock.productStock, sales: session.backend.shop.sales.length };
      const sale = values({ products: [lineOf('LED-001', 2)] });
      const first = await new SaleRepo().createSale(sale, null, { idempotencyKey: 'sale-key-1' });
      // The repeat gets the first sale back: the ids match, the shop gains one sale rather than
      // two, and the stock drops by 2 and not by 4.
      const again = await new SaleRepo().createSale(sale, null, { idempotencyKey: 'sale-key-1' });
      expect(session.backend.requestLog().at(-1)?.headers['idempotency-key']).toBe('sale-key-1');
      expect(again.id).toBe(first.id);
      expect(session.backend.shop.sales).toHaveLength(before.sales + 1);
      expect(led.stock.productStock).toBe(before.stock - 2);
    } finally {
      setIdempotencyHeaderForTesting(null);
    }
  });

  // One unit more than the stock is enough for a refusal. The stock and the number of sales are
  // checked afterwards because a refused sale must leave no partial trace.
  it('fails with the refusal of a quantity above the stock and changes nothing', async () => {
    const led = batch('LED-001');
    const before = led.stock.productStock;
    const salesBefore = session.backend.shop.sales.length;
    const error = await failure(
      new SaleRepo().createSale(values({ products: [lineOf('LED-001', before + 1)] }), null),
    );
    expect(failureText(error, createSaleFailure)).toMatch(/^Sales creation failed: Only \d+ of LED Bulb 9W/);
    expect(led.stock.productStock).toBe(before);
    expect(session.backend.shop.sales).toHaveLength(salesBefore);
  });

  // A refusal shows the back-end's own message after "Sales creation failed". An answer with
  // status 200 that can't be read gets the general error wording instead: the third body is valid
  // JSON, but its total is text where the record demands a number.
  it.each([
    ['a refusal', 422, { message: 'No way' }, 'Sales creation failed: No way'],
    ['a body that is no JSON', 200, '<html>', /^An error occurred: /],
    ['a record that does not read', 200, { data: { totalAmount: '5' } }, /^An error occurred: /],
  ])('fails on %s', async (_, status, body, shown) => {
    session.backend.script({ method: 'POST', path: '/api/v1/sales', status, body });
    const error = await failure(new SaleRepo().createSale(values(), null));
    expect(failureText(error, createSaleFailure)).toMatch(shown);
  });

  // The arrangements are functions so that they run inside the test, when the session's back-end
  // is there. The scripted delay of 2000 ms is far beyond the repository's limit of 200 ms, and
  // the other row points at a local port where no server is expected.
  it.each([
    [
      'the time limit passes',
      () => session.backend.script({ method: 'POST', path: '/api/v1/sales', status: 200, delayMs: 2000 }),
    ],
    ['the connection fails', () => setApiDomainForTesting('http://127.0.0.1:1')],
  ])('says the sale may have been recorded when %s before the answer', async (_, arrange) => {
    arrange();
    const error = await failure(new SaleRepo({ timeoutMs: 200 }).createSale(values(), null));
    // Both ways of losing the answer carry the same flag, which lets the message be chosen without
    // knowing the cause.
    expect(error.isNoAnswer).toBe(true);
    expect(failureText(error, createSaleFailure)).toBe(SaleTexts.answerLost);
    // The wording belongs to the caller: the same error, shown for an update, keeps the general
    // text rather than the notice about a lost answer.
    expect(failureText(error, updateSaleFailure)).toMatch(/^An error occurred: Sales creation failed: /);
  });

  // Offline is a different case from a lost answer: the request never left, so the message can say
  // plainly that the sale was not sent.
  it('says the sale was not sent when the device was offline, and nothing reached the back-end', async () => {
    const before = session.backend.shop.sales.length;
    vi.stubGlobal('navigator', { onLine: false });
    try {
      const error = await failure(new SaleRepo().createSale(values(), null));
      expect(failureText(error, createSaleFailure)).toBe(SaleTexts.notSent);
    } finally {
      vi.unstubAllGlobals();
    }
    // Filtered by path, so that requests other than the sale don't count. An empty result shows
    // that the offline check comes before sending.
    expect(session.backend.requestLog().filter((r) => r.path === '/api/v1/sales')).toEqual([]);
    expect(session.backend.shop.sales).toHaveLength(before);
  });
});

describe('SaleRepo.updateSale', () => {
  // Selling 4 and then updating to 1 must leave the stock 1 below the start, not 5, and the due 1
  // above it, not 6. An update therefore replaces the effects of the old sale rather than adding
  // to them.
  it('puts the old stock back, applies the new lines and moves the due', async () => {
    const alice = session.backend.shop.parties.find((p) => p.name === 'Alice Walker');
    const milk = batch('MILK-0115');
    const stockBefore = milk.stock.productStock;
    const dueBefore = alice?.due ?? 0;
    const created = await new SaleRepo().createSale(
      values({
        partyId: alice?.id,
        products: [lineOf('MILK-0115', 4)],
        totalAmount: 5,
        dueAmount: 5,
        isPaid: false,
      }),
      null,
    );
    expect(milk.stock.productStock).toBe(stockBefore - 4);
    expect(alice?.due).toBeCloseTo(dueBefore + 5, 10);

    await new SaleRepo().updateSale(
      values({
        partyId: alice?.id,
        products: [lineOf('MILK-0115', 1)],
        totalAmount: 1.25,
        dueAmount: 1,
        isPaid: false,
      }),
      created.id ?? 0,
      null,
    );

    expect(session.backend.requestLog().at(-1)?.path).toBe(`/api/v1/sales/${created.id}`);
    expect(milk.stock.productStock).toBe(stockBefore - 1);
    expect(alice?.due).toBeCloseTo(dueBefore + 1, 10);
    // The stored sale keeps its invoice number, and its old line is replaced, so there is still
    // one line.
    const stored = session.backend.shop.sales.find((s) => s.id === created.id);
    expect([stored?.invoiceNumber, stored?.details.length, stored?.totalAmount]).toEqual([
      created.invoiceNumber,
      1,
      1.25,
    ]);
  });

  // The whole stock is sold first, so the shelf stands at 0 and any units for the update must come
  // from the sale's own old lines. Asking for all of them works; one more is refused.
  it('lets an update sell again the units its old lines took, but no more', async () => {
    const sn = batch('SN-42');
    const all = sn.stock.productStock;
    const created = await new SaleRepo().createSale(
      values({ products: [lineOf('SN-42', all)], totalAmount: 1 }),
      null,
    );
    expect(sn.stock.productStock).toBe(0);
    const refused = await failure(
      new SaleRepo().updateSale(values({ products: [lineOf('SN-42', all + 1)] }), created.id ?? 0, null),
    );
    expect(failureText(refused, updateSaleFailure)).toMatch(/^Sales creation failed: Only/);
    // Still 0 after the refusal: the units of the old lines were not left on the shelf by the
    // failed update.
    expect(sn.stock.productStock).toBe(0);
    await new SaleRepo().updateSale(values({ products: [lineOf('SN-42', all)] }), created.id ?? 0, null);
    expect(sn.stock.productStock).toBe(0);
  });

  // The status alone doesn't make an update succeed; the body must be readable as well.
  it('fails on a 200 that is no JSON, as an error', async () => {
    session.backend.script({ method: 'POST', path: '/api/v1/sales/1', status: 200, body: 'done' });
    const error = await failure(new SaleRepo().updateSale(values(), 1, null));
    expect(failureText(error, updateSaleFailure)).toMatch(/^An error occurred: /);
  });
});

describe('SaleRepo.fetchSalesList', () => {
  it('reads the sales with returns at "?returned-sales=true"', async () => {
    const withReturn = session.backend.shop.sales[0];
    // Gives one stored sale a return, which makes it the single sale the filtered list may
    // contain. A return without lines is enough for that.
    withReturn?.sale_returns.push({
      id: 1,
      business_id: 1,
      sale_id: withReturn.id,
      invoice_no: 'R-1',
      return_date: '2025-01-01',
      created_at: 'x',
      updated_at: 'x',
      details: [],
    });
    const returned = await new SaleRepo().fetchSalesList({ salesReturn: true });
    expect(session.backend.requestLog().at(-1)?.query).toEqual({ 'returned-sales': 'true' });
    expect(returned.map((sale) => sale.id)).toEqual([withReturn?.id]);
    // Without the option the query must be empty, rather than carrying the filter set to false.
    await new SaleRepo().fetchSalesList();
    expect(session.backend.requestLog().at(-1)?.query).toEqual({});
  });

  // A refusal leaves the code null, while an unreadable 200 gets `BAD_ANSWER`. One bad sale fails
  // the whole list, and the reader's `TypeError` is kept as the cause.
  it.each([
    ['a refusal', 500, { message: 'x' }, null, undefined],
    ['data that is no list', 200, { data: {} }, BAD_ANSWER, undefined],
    ['a sale that does not read', 200, { data: [{ totalAmount: '1' }] }, BAD_ANSWER, TypeError],
  ])('fails on %s', async (_, status, body, code, cause) => {
    session.backend.script({ method: 'GET', path: '/api/v1/sales', status, body });
    const error = await failure(new SaleRepo().fetchSalesList());
    expect(error.message).toMatch(/^Failed to fetch Sales List/);
    expect(error.code).toBe(code);
    // Rows with an undefined cause make no claim about it, so the check is skipped for them.
    if (cause) expect(error.cause).toBeInstanceOf(cause);
  });
});
