// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { failure } from '@/test/failure';
import { CartNotifierPurchase } from './cartNotifierPurchase';
import { CartProductModelPurchase } from './cartProductModelPurchase';
import { PurchaseTexts } from './fixedTexts';
import { PurchaseRepo, type PurchaseValues, purchaseBody, purchaseValuesFromCart } from './purchaseRepo';
import { purchaseSaveFailure } from './purchaseWrites';
import { purchaseValues, seededBatch, supplierOf } from './testing/purchaseValues';

/**
 * The tests create, edit and refuse purchases, which moves stock, dues and the purchase list, so
 * each test asks for a fresh back-end and counts from the state it reads at its own start.
 */
const session = setUpBackendSession({ freshPerTest: true });
const repo = new PurchaseRepo();
/**
 * Looked up at each call instead of being kept in a constant, so a test reads the shop of the
 * back-end it runs against.
 */
const shop = () => session.backend.shop;
const supplier = () => supplierOf(session.backend);
const values = (changes: Partial<PurchaseValues> = {}) => purchaseValues(session.backend, changes);
const batchOfValues = () => seededBatch(session.backend);

describe('purchaseBody', () => {
  it('writes the create fields in order, paid worked out from total and due, money rounded', () => {
    // Paid is the rounded difference, not a value passed in: 100.004 - 30 = 70.004, sent as 70.
    // The discount percent is a rate and not money, so 12.345 goes out unrounded.
    const body = purchaseBody(
      values({ totalAmount: 100.004, dueAmount: 30, discountPercent: 12.345, vatRate: 7.5 }),
      'create',
    );
    // Object.keys gives the keys in the order they were written, so comparing it with an array
    // checks the order as well as the names. The toMatchObject below would accept them in any
    // order.
    expect(Object.keys(body)).toEqual([
      'party_id',
      'vat_id',
      'purchaseDate',
      'discountAmount',
      'discount_percent',
      'totalAmount',
      'vat_amount',
      'vat_percent',
      'dueAmount',
      'paidAmount',
      'change_amount',
      'isPaid',
      'payment_type_id',
      'discount_type',
      'shipping_charge',
      'products',
    ]);
    // The party goes out as a number but the payment type as text, because purchaseBody wraps that
    // id in String().
    expect(body).toMatchObject({
      party_id: supplier().id,
      purchaseDate: '2024-05-01 13:45:12.123',
      discount_percent: 12.345,
      totalAmount: 100,
      vat_percent: 7.5,
      paidAmount: 70,
      payment_type_id: String(shop().paymentTypes[0]?.id),
    });
  });

  it('starts an update with "_method" and moves the discount percent after the payment type', () => {
    // Only two things differ from a create: '_method' leads the body, and 'discount_percent'
    // stands just before 'discount_type' instead of after 'discountAmount'.
    expect(Object.keys(purchaseBody(values(), 'update'))).toEqual([
      '_method',
      'party_id',
      'vat_id',
      'purchaseDate',
      'discountAmount',
      'totalAmount',
      'vat_amount',
      'vat_percent',
      'dueAmount',
      'paidAmount',
      'change_amount',
      'isPaid',
      'payment_type_id',
      'discount_percent',
      'discount_type',
      'shipping_charge',
      'products',
    ]);
  });

  it('takes the lines and figures of the cart, the tax by its id and rate', () => {
    const cart = new CartNotifierPurchase({ showError: () => {} });
    // The figures expected below start here: 40 x 2.5 = 100, 10 percent tax adds 10 and shipping
    // adds 5, which gives 115. With 60 received, 55 stays due, so isPaid is false, and paid is
    // worked back as 115 - 55 = 60.
    cart.addToCartRiverPod(
      new CartProductModelPurchase({ productId: 5, productPurchasePrice: 40, quantities: 2.5 }),
    );
    cart.changeSelectedVat({ id: 3, rate: 10 });
    cart.calculatePrice({ shippingCharge: '5', receivedAmount: '60' });
    // These four values are not held by the cart; the editor supplies them, and
    // purchaseValuesFromCart spreads them in beside the cart's own figures.
    const chosen = {
      discountType: 'flat',
      partyId: 7,
      paymentTypeId: 2,
      purchaseDate: { date: new Date(2024, 0, 1), utc: false },
    } as const;
    const body = purchaseBody(purchaseValuesFromCart(cart, chosen), 'create');
    expect(body).toMatchObject({
      party_id: 7,
      vat_id: 3,
      vat_percent: 10,
      vat_amount: 10,
      totalAmount: 115,
      dueAmount: 55,
      paidAmount: 60,
      change_amount: 0,
      isPaid: false,
      shipping_charge: 5,
      products: [{ product_id: 5, productPurchasePrice: 40, quantities: 2.5 }],
    });
  });
});

describe('PurchaseRepo against the back-end', () => {
  it('creates a purchase once per key, raising stock and the supplier due once', async () => {
    // The header setting outlives the test, so it is put back in the finally block; otherwise a
    // failed expectation would leave it switched on for the tests that follow.
    setIdempotencyHeaderForTesting(true);
    try {
      const { stock } = batchOfValues();
      // Plain numbers are copied out first, because stock and the supplier are the back-end's live
      // records and the post below changes them in place.
      const before = { stock: stock.productStock, due: supplier().due, count: shop().purchases.length };
      const first = await repo.createPurchase(values(), { idempotencyKey: 'purchase-key-1' });
      // The same key a second time must answer with the purchase already stored: the id is equal,
      // the list grows by one, stock rises by 4 and not 8, and the due by 30 and not 60.
      const again = await repo.createPurchase(values(), { idempotencyKey: 'purchase-key-1' });
      const sent = session.backend.requestLog().at(-1);
      expect(sent?.headers['idempotency-key']).toBe('purchase-key-1');
      expect(sent?.headers['content-type']).toMatch(/^application\/json/);
      expect(Object.keys(sent?.body as object)).toEqual(Object.keys(purchaseBody(values(), 'create')));
      expect(again?.id).toBe(first?.id);
      expect(first?.details?.map((d) => [d.productPurchasePrice, d.quantities, d.stock?.id])).toEqual([
        [25, 4, stock.id],
      ]);
      expect(first?.details?.[0]?.lineName().endsWith(` [${stock.batch_no}]`)).toBe(true);
      expect([first?.totalAmount, first?.paidAmount, first?.dueAmount]).toEqual([100, 70, 30]);
      expect(shop().purchases).toHaveLength(before.count + 1);
      expect(stock.productStock).toBe(before.stock + 4);
      // Dues are sums of fractions, so they are compared as close to 10 decimals instead of
      // exactly equal.
      expect(supplier().due).toBeCloseTo(before.due + 30, 10);
    } finally {
      setIdempotencyHeaderForTesting(null);
    }
  });

  it('updates a stored purchase in place and reads the answer', async () => {
    const { stock } = batchOfValues();
    const created = await repo.createPurchase(values());
    const stockAfterCreate = stock.productStock;
    // The edit halves the line from 4 to 2 at 25 each, so the total falls to 50. The back-end
    // takes the 4 back and then adds 2, which leaves stock 2 below where the create had put it.
    const updated = await repo.updatePurchase(
      values({
        dueAmount: 0,
        isPaid: true,
        totalAmount: 50,
        products: [values().products[0] as CartProductModelPurchase].map(
          (line) => new CartProductModelPurchase({ ...line, quantities: 2 }),
        ),
      }),
      created?.id ?? 0,
    );
    expect([updated?.id, updated?.invoiceNumber, updated?.totalAmount]).toEqual([
      created?.id,
      created?.invoiceNumber,
      50,
    ]);
    // An update is posted to the purchase's own address, so the id travels in the path and not in
    // the body.
    expect(session.backend.requestLog().at(-1)?.path).toBe(`/api/v1/purchase/${created?.id}`);
    expect(stock.productStock).toBe(stockAfterCreate - 2);
  });

  const customer = () => shop().parties.find((party) => party.type !== 'Supplier')?.id ?? 0;

  // The table holds functions and not promises, because it is built while the tests are being
  // collected; the calls may only run once a test has its back-end.
  it.each([
    ['create', () => repo.createPurchase(values({ partyId: customer() }))],
    ['update', () => repo.updatePurchase(values({ partyId: customer() }), shop().purchases[0]?.id ?? 0)],
  ])("words a refused %s with the back-end's reason and changes nothing", async (_, call) => {
    const count = shop().purchases.length;
    const due = supplier().due;
    const error = await failure(call());
    expect(error.status).toBe(422);
    // A refused update also reads "creation failed": both writes share purchaseSaveFailure, which
    // words them alike.
    expect(failureText(error, purchaseSaveFailure)).toBe(
      'Purchase creation failed: Only a supplier can be the party of a purchase.',
    );
    expect([shop().purchases.length, supplier().due]).toEqual([count, due]);
  });

  it.each([
    ['a body that is no JSON', '<html>saved</html>'],
    ['a record that does not read', { data: { totalAmount: '5' } }],
  ])('takes a 200 with %s as saved, without a purchase to show', async (_, body) => {
    // The scripted answer replaces the back-end's own. A total given as the text '5' does not read
    // as a number, so the record counts as unreadable just as the HTML does. Both must give null:
    // an error would invite a second save of a purchase that is already stored.
    session.backend.script({ method: 'POST', path: '/api/v1/purchase', status: 200, body });
    await expect(repo.createPurchase(values())).resolves.toBeNull();
  });

  it.each([
    ['an error page', 500, '<html>down</html>', 'An error occurred: the server answered with status 500'],
    ['a refusal without a message', 422, {}, 'An error occurred: the server answered with status 422'],
  ])('words %s', async (_, status, body, shown) => {
    // Neither answer carries a reason, so the words fall back to the status; "Purchase creation
    // failed: " with nothing after it would tell the user nothing.
    session.backend.script({ method: 'POST', path: '/api/v1/purchase', status, body });
    const error = await failure(repo.createPurchase(values()));
    expect(failureText(error, purchaseSaveFailure)).toMatch(shown);
  });

  it('lists all purchases, or those with returns', async () => {
    const all = await repo.fetchPurchaseList();
    // The list is expected with the highest id first. The ids are mapped into a new array before
    // sorting, so the shop's own order is left untouched.
    expect(all.map((p) => p.id)).toEqual(
      shop()
        .purchases.map((p) => p.id)
        .sort((a, b) => b - a),
    );
    expect(all[0]?.party?.name).toBeTruthy();
    const returned = await repo.fetchPurchaseList({ purchaseReturn: true });
    expect(session.backend.requestLog().at(-1)?.query).toEqual({ 'returned-purchase': 'true' });
    expect(returned.every((p) => (p.purchaseReturns?.length ?? 0) > 0)).toBe(true);
  });

  it.each([
    ['a refusal', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a record of the wrong type', { status: 200, body: { data: [{ id: 1, isPaid: 1 }] } }],
  ])('fails the list on %s', async (_, answer) => {
    // One record of the wrong type, here a number for isPaid, fails the whole list instead of
    // being dropped. A save treats an unreadable answer differently and gives null, because there
    // the purchase exists all the same.
    session.backend.script({ method: 'GET', path: '/api/v1/purchase', ...answer });
    const error = await failure(repo.fetchPurchaseList());
    // Anchored at the start because the list's failure text is passed as the name of the call and
    // has to lead the message, whatever reason follows it.
    expect(error.message).toMatch(new RegExp(`^${PurchaseTexts.listFailed}`));
  });
});
