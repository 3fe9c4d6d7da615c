// @vitest-environment node

import { DEMO_EMAIL } from '@backend/testing';
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setUpBackendSession } from '@/test/backendSession';
import { InvoiceReturnRepo } from './invoiceReturnRepo';
import { ReturnDataModel } from './returnDataModel';

/**
 * The back-end's records are live objects that the tests seed, and then read again to see what a
 * request changed.
 */
const session = setUpBackendSession();

/** A purchase of 10 units of the first seeded batch from the first supplier, 30 of its cost still due. */
function seedPurchase() {
  const { state, shop } = session.backend;
  const product = shop.products[0];
  const stock = product?.stocks[0];
  const supplier = shop.parties.find((party) => party.type === 'Supplier');
  // Stops with a clear reason if the demo data lacks what is needed, and lets TypeScript treat all
  // three as present below.
  if (!product || !stock || !supplier) throw new Error('the demo shop has no batch or supplier');
  const owner = state.findUserByEmail(DEMO_EMAIL);
  // Taken from the back-end's own counter, so the new purchase does not clash with an existing id.
  const id = state.nextId('purchases');
  const stamp = new Date().toISOString();
  // The amounts fit together: 10 units at 9 make 90, of which 60 is paid and 30 due. The return
  // tests rely on these numbers.
  const purchase = {
    id,
    party_id: supplier.id,
    business_id: 1,
    user_id: owner?.id ?? 1,
    discountAmount: 0,
    discount_percent: 0,
    shipping_charge: 0,
    discount_type: 'flat' as const,
    dueAmount: 30,
    paidAmount: 60,
    change_amount: 0,
    vat_amount: 0,
    vat_id: null,
    vat_percent: 0,
    totalAmount: 90,
    invoiceNumber: `P-${id}`,
    isPaid: false,
    payment_type_id: 1,
    payment_type: { id: 1, name: 'Cash' },
    purchaseDate: stamp,
    created_at: stamp,
    updated_at: stamp,
    user: { id: 1, name: 'Dana', role: 'shop-owner' as const },
    party: { id: supplier.id, name: supplier.name, email: null, phone: null },
    details: [
      {
        id: state.nextId('purchaseDetails'),
        purchase_id: id,
        product_id: product.id,
        stock_id: stock.id,
        productPurchasePrice: 9,
        quantities: 10,
        created_at: stamp,
        updated_at: stamp,
        product: { id: product.id, productName: product.productName, productCode: product.productCode },
      },
    ],
    purchase_returns: [],
    vat: null,
  };
  // Put straight into the back-end's list without a request. Seeding alters neither the stock
  // count nor the supplier's due, so tests can take their starting values afterwards.
  shop.purchases.push(purchase);
  return { purchase, stock, supplier };
}

/**
 * Works out what the screen would send after a return at 9 a unit. For 2 units that is 18
 * returned, 30 - 18 = 12 still due and a total of 72. For 11 units the due would be -69 and is
 * held at 0.
 */
function payload(purchaseId: number, detailId: number, qty: number) {
  return new ReturnDataModel({
    saleId: purchaseId,
    returnDate: '2025-03-07 10:00:00.000000',
    saleDetailId: [detailId],
    returnAmount: [qty * 9],
    returnQty: [qty],
    lossProfit: [],
    dueAmount: Math.max(30 - qty * 9, 0),
    paidAmount: 60,
    totalAmount: 90 - qty * 9,
    discountAmount: 0,
  });
}

describe('ReturnDataModel.toJson', () => {
  it('rounds the money and keeps ids and quantities', () => {
    // These values go wrong with simple rounding: 0.1 + 0.2 is 0.30000000000000004, and 1.005 and
    // 2.675 are stored slightly below what they read, so toFixed(2) gives 1.00 and 2.67.
    const json = new ReturnDataModel({
      saleId: 4,
      returnDate: 'd',
      saleDetailId: [1],
      returnAmount: [0.1 + 0.2],
      returnQty: [1.5],
      lossProfit: [1.005],
      dueAmount: 2.675,
      paidAmount: 1,
      totalAmount: 3,
      discountAmount: 0,
    }).toJson();
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(json)).toEqual([
      'saleId',
      'returnDate',
      'saleDetailId',
      'returnAmount',
      'returnQty',
      'lossProfit',
      'dueAmount',
      'paidAmount',
      'totalAmount',
      'discountAmount',
    ]);
    // Money comes out at two decimals with halves rounded up; the quantity of 1.5 passes through
    // as it is.
    expect([json.returnAmount, json.lossProfit, json.dueAmount, json.returnQty]).toEqual([
      [0.3],
      [1.01],
      2.68,
      [1.5],
    ]);
  });
});

describe('InvoiceReturnRepo.createPurchaseReturn', () => {
  it('sends the form in order, and the back-end takes the goods and the due back', async () => {
    const { purchase, stock, supplier } = seedPurchase();
    // Copied as plain numbers, because the back-end changes the stock and supplier objects in
    // place.
    const before = { stock: stock.productStock, due: supplier.due };
    // A client of the test's own, passed in below, so the spy sees exactly the invalidations this
    // call causes.
    const client = new QueryClient();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const success = vi.spyOn(loadingOverlay, 'showSuccess');
    const detailId = purchase.details[0]?.id ?? 0;
    const context = { showSnackBar: vi.fn() };

    expect(
      await new InvoiceReturnRepo().createPurchaseReturn(context, payload(purchase.id, detailId, 2), client),
    ).toBe(true);

    const sent = session.backend.requestLog().at(-1);
    expect(sent?.path).toBe('/api/v1/purchases-return');
    // Compared as a list of pairs, so a change in field order fails too. Money is text with two
    // decimals, while the quantity is sent as "2".
    expect(Object.entries(sent?.body as object)).toEqual([
      ['purchase_id', String(purchase.id)],
      ['return_date', '2025-03-07 10:00:00.000000'],
      ['purchase_detail_id[0]', String(detailId)],
      ['return_amount[0]', '18.00'],
      ['return_qty[0]', '2'],
      ['dueAmount', '12.00'],
      ['paidAmount', '60.00'],
      ['totalAmount', '72.00'],
      ['discountAmount', '0.00'],
    ]);
    expect(stock.productStock).toBe(before.stock - 2);
    // Compared with a tolerance, since the due is a float and the subtraction may leave a tiny
    // remainder.
    expect(supplier.due).toBeCloseTo(before.due - 18, 10);
    // The purchase line itself shrinks from 10 to 8; the returned goods are kept apart in
    // purchase_returns.
    expect(purchase.details[0]?.quantities).toBe(8);
    expect(purchase.purchase_returns).toHaveLength(1);
    expect(success).toHaveBeenCalledWith('Purchase return added successfully!');
    // Checks the order of the keys too, which follows the list in the repo.
    expect(invalidate.mock.calls.map((call) => call[0]?.queryKey)).toEqual([
      ['purchaseTransactionProvider'],
      ['summaryInfoProvider'],
      ['partiesProvider'],
      ['productProvider'],
    ]);
    expect(context.showSnackBar).not.toHaveBeenCalled();
  });

  it('shows the refusal of a return above what was bought, and changes nothing', async () => {
    const { purchase, stock } = seedPurchase();
    const before = stock.productStock;
    const context = { showSnackBar: vi.fn() };
    const dismiss = vi.spyOn(loadingOverlay, 'dismiss');
    // 11 units are one more than was bought. No client is passed, as a refusal ends before any
    // query is invalidated.
    const answer = await new InvoiceReturnRepo().createPurchaseReturn(
      context,
      payload(purchase.id, purchase.details[0]?.id ?? 0, 11),
    );
    expect(answer).toBeUndefined();
    expect(dismiss).toHaveBeenCalled();
    // The opening words come from the repo and the rest from the back-end's message; the product's
    // name is left open.
    expect(context.showSnackBar.mock.calls[0]?.[0]).toMatch(
      /^Purchase Return failed: Only 10 of .+ can be returned\.$/,
    );
    expect(stock.productStock).toBe(before);
  });

  it('reports a failure to decode as an error', async () => {
    // The status is 200 on purpose: the body is decoded before the status is looked at, so text
    // that is no JSON must end as an error and not as a success.
    session.backend.script({
      method: 'POST',
      path: '/api/v1/purchases-return',
      status: 200,
      body: 'not json',
    });
    const context = { showSnackBar: vi.fn() };
    expect(await new InvoiceReturnRepo().createPurchaseReturn(context, payload(1, 1, 1))).toBeUndefined();
    // Only the beginning is fixed, because what follows is the JSON parser's own wording.
    expect(context.showSnackBar.mock.calls[0]?.[0]).toMatch(/^An error occurred: /);
  });
});
