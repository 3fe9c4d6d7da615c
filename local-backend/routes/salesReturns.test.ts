// @vitest-environment node

import { DEMO_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

let backend: TestBackend;

// Returns change sales, batches and dues in place, so each test starts from newly seeded records.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

/** A seeded sale of a customer with a due and a line of at least two. */
function seededSale() {
  // The customer and the due let a test watch the debt move, and a line of two or more leaves
  // something on it after one unit is returned. The objects handed out are the back-end's own
  // records, so a test sees the route's changes on them without reading the sale again.
  const sale = backend.state.shop.sales.find(
    (entry) =>
      entry.party_id !== null && entry.dueAmount > 0 && entry.details.some((line) => line.quantities >= 2),
  );
  const line = sale?.details.find((entry) => entry.quantities >= 2);
  if (!sale || !line) throw new Error('no seeded sale of a customer on due with a line of two');
  return { sale, line };
}

/**
 * A valid return of one line at index 0. The line's amounts are fixed, and "changes" is spread
 * last so that a test can replace the sale's new amounts.
 */
function returnForm(saleId: number, detailId: number, qty: string, changes: Record<string, string> = {}) {
  return {
    sale_id: String(saleId),
    return_date: '2025-03-07 10:00:00.000000',
    'sale_detail_id[0]': String(detailId),
    'return_amount[0]': '5',
    'return_qty[0]': qty,
    'lossProfit[0]': '1.5',
    dueAmount: '0',
    paidAmount: '10',
    totalAmount: '10',
    discountAmount: '0',
    ...changes,
  };
}

async function postReturn(form: Record<string, string>) {
  const res = await fetch(`${backend.apiUrl}/sales-return`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${backend.tokenFor(DEMO_EMAIL)}` },
    body: new URLSearchParams(form),
  });
  return { status: res.status, body: await res.json() };
}

describe('POST /sales-return', () => {
  it('lowers the line, fills its batch again, moves the due and records the return', async () => {
    const { sale, line } = seededSale();
    const customer = backend.state.shop.findParty(sale.party_id ?? 0);
    const batch = backend.state.shop.findStock(line.stock_id)?.stock;
    // The numbers are copied out because the route changes these same objects; comparing with the
    // objects afterwards would compare them with themselves.
    const before = { qty: line.quantities, stock: batch?.productStock ?? 0, due: customer?.due ?? 0 };
    const newDue = Math.max(sale.dueAmount - 1, 0);

    // The total of 42.5 has no relation to the returned line, which shows that the sale takes the
    // posted total as it stands.
    const answer = await postReturn(
      returnForm(sale.id, line.id, '1', { dueAmount: String(newDue), totalAmount: '42.5' }),
    );

    expect(answer.status).toBe(200);
    // The 1.5 is the posted loss/profit itself: it replaces the line's old figure and is not
    // subtracted from it.
    expect([line.quantities, line.lossProfit, batch?.productStock]).toEqual([
      before.qty - 1,
      1.5,
      before.stock + 1,
    ]);
    expect(customer?.due).toBeCloseTo(before.due - 1, 10);
    expect([sale.dueAmount, sale.totalAmount]).toEqual([newDue, 42.5]);
    // A new return is appended, so the last one is this test's even if the sale had returns
    // before.
    expect(sale.sale_returns.at(-1)?.details).toEqual([
      expect.objectContaining({ sale_detail_id: line.id, return_qty: 1, return_amount: 5 }),
    ]);
  });

  // With a line of 5, the first return leaves 4; asking for 5 is then refused with "Only 4 of",
  // and 4 brings the line to exactly 0.
  it('counts what came back earlier: only the rest of a line can follow', async () => {
    const { sale, line } = seededSale();
    const rest = line.quantities - 1;
    expect((await postReturn(returnForm(sale.id, line.id, '1'))).status).toBe(200);
    const over = await postReturn(returnForm(sale.id, line.id, String(rest + 1)));
    expect([over.status, over.body.message]).toEqual([422, expect.stringMatching(`^Only ${rest} of `)]);
    expect((await postReturn(returnForm(sale.id, line.id, String(rest)))).status).toBe(200);
    expect(line.quantities).toBe(0);
  });

  // The forms are functions since the ids are known only once a sale has been picked. The quantity
  // 0.0005 lies under the route's minimum of 0.001, so the field rules refuse it and the message
  // names the line by its place, counted from 1.
  it.each<[string, (saleId: number, detailId: number) => Record<string, string>, number, RegExp]>([
    ['an unknown sale', (_, d) => returnForm(99999, d, '1'), 404, /Sale not found/],
    ['a line of another sale', (s) => returnForm(s, 99999, '1'), 422, /no line 99999/],
    ['a quantity finer than a thousandth', (s, d) => returnForm(s, d, '0.0005'), 422, /line 1/],
    [
      'no line at all',
      (s) => {
        // Without the id at index 0 the route's reading loop stops at once, whatever other fields
        // of that line were posted.
        const { 'sale_detail_id[0]': _, ...rest } = returnForm(s, 1, '1');
        return rest;
      },
      422,
      /at least one product/,
    ],
  ])('refuses %s and changes nothing', async (_, form, status, message) => {
    const { sale, line } = seededSale();
    // The JSON text covers the nested lines and returns too, so a change anywhere in the sale
    // would show.
    const before = JSON.stringify(sale);
    const answer = await postReturn(form(sale.id, line.id));
    expect([answer.status, answer.body.message]).toEqual([status, expect.stringMatching(message)]);
    expect(JSON.stringify(sale)).toBe(before);
  });
});
