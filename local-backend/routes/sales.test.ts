// @vitest-environment node

import { DEMO_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

let backend: TestBackend;

// The tests change the shop's state, so each gets a back-end of its own and none depends on what
// another sold.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

/**
 * Builds a sale the route accepts, which a test then spoils in one place. "changes" replaces form
 * fields and "line" replaces fields of the single product line; both are spread last, so they win
 * over the defaults. It reads the running back-end, so it can only be called once beforeEach has
 * run.
 */
function saleForm(
  changes: Record<string, string>,
  line: Record<string, unknown> = {},
): Record<string, string> {
  const stock = backend.state.shop.products
    .flatMap((product) => product.stocks)
    .find((s) => s.productStock >= 2);
  if (!stock) throw new Error('no batch with stock');
  return {
    saleDate: '2025-03-07 10:00:00.000',
    discountAmount: '0',
    totalAmount: '10',
    dueAmount: '0',
    paidAmount: '10',
    isPaid: 'true',
    payment_type_id: String(backend.state.shop.paymentTypes[0]?.id),
    discount_type: 'flat',
    products: JSON.stringify([
      { stock_id: stock.id, product_name: 'Line', price: 10, quantities: 1, lossProfit: 1, ...line },
    ]),
    ...changes,
  };
}

async function postSale(form: Record<string, string>) {
  const res = await fetch(`${backend.apiUrl}/sales`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${backend.tokenFor(DEMO_EMAIL)}` },
    body: new URLSearchParams(form),
  });
  return { status: res.status, body: await res.json() };
}

describe('POST /sales refuses what would corrupt the books', () => {
  const supplierId = () => String(backend.state.shop.parties.find((party) => party.type === 'Supplier')?.id);

  // The forms are functions because the table is built before beforeEach has started a back-end.
  // "10/03/2025" fails the route's date pattern, while "2025-02-30" fits it and fails as a day.
  // The supplier row keeps paid 0 plus due 10 equal to the total of 10, so the sum check passes
  // and the supplier check is the one that answers.
  it.each<[string, () => Record<string, string>, RegExp]>([
    [
      'an amount no shop could take',
      () => saleForm({ totalAmount: `1${'0'.repeat(308)}`, paidAmount: `1${'0'.repeat(308)}` }),
      /total amount field must not be greater/,
    ],
    ['a quantity finer than a thousandth', () => saleForm({}, { quantities: 1.0004 }), /line 1/],
    ['a date that is no date', () => saleForm({ saleDate: '10/03/2025' }), /sale date/],
    ['a day the month does not have', () => saleForm({ saleDate: '2025-02-30 10:00:00' }), /sale date/],
    [
      'a supplier as the customer',
      () => saleForm({ party_id: supplierId(), dueAmount: '10', paidAmount: '0', isPaid: 'false' }),
      /supplier/,
    ],
  ])('%s', async (_, form, message) => {
    // Taken before posting, so the last two expectations show that a refusal comes before the sale
    // is stored or the balance moves.
    const salesBefore = backend.state.shop.sales.length;
    const balanceBefore = backend.state.shop.business?.remainingShopBalance;
    const { status, body } = await postSale(form());
    expect(status).toBe(422);
    expect(body.message).toMatch(message);
    expect(backend.state.shop.sales).toHaveLength(salesBefore);
    expect(backend.state.shop.business?.remainingShopBalance).toBe(balanceBefore);
  });

  // The route's date pattern takes a space or a "T" between day and time, and the zone may be left
  // out.
  it.each(['2025-03-07 10:00:00.000', '2025-03-07T10:00:00.000Z'])(
    'takes the same sale with sound values, dated %s',
    async (saleDate) => {
      const { status } = await postSale(saleForm({ saleDate }));
      expect(status).toBe(200);
    },
  );
});
