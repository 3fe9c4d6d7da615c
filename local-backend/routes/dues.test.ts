// @vitest-environment node

import { DEMO_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * Started anew before each test, so a payment made in one test can't change the dues and balances
 * the next one reads.
 */
let backend: TestBackend;

beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

/**
 * Read through a function because `backend` is only assigned in `beforeEach`; a shop taken when
 * the file loads would not exist yet.
 */
const shop = () => backend.shop;
/**
 * Gives the live record of the running backend, so its `due` changes once a payment is posted.
 * Tests that compare before and after copy the number first. A missing name throws here instead of
 * failing later on undefined.
 */
const party = (name: string) => {
  const found = shop().parties.find((p) => p.name === name);
  if (!found) throw new Error(`no party ${name}`);
  return found;
};
const typeId = (name: string) => shop().paymentTypes.find((type) => type.name === name)?.id;
const auth = () => ({ Accept: 'application/json', Authorization: `Bearer ${backend.tokenFor(DEMO_EMAIL)}` });

async function get(path: string) {
  const res = await fetch(`${backend.apiUrl}${path}`, { headers: auth() });
  return { status: res.status, body: await res.json() };
}

/**
 * The changes are spread last and override the defaults. The defaults alone are refused: they pay
 * 1 on no invoice, while Alice's whole due sits on her sale.
 */
async function pay(changes: Record<string, unknown>) {
  const res = await fetch(`${backend.apiUrl}/dues`, {
    method: 'POST',
    headers: { ...auth(), 'Content-Type': 'application/json' },
    body: JSON.stringify({
      party_id: party('Alice Walker').id,
      invoiceNumber: null,
      paymentDate: '2025-03-07 10:00:00.000',
      payment_type_id: String(typeId('Cash')),
      payDueAmount: 1,
      ...changes,
    }),
  });
  return { status: res.status, body: await res.json() };
}

// Alice owes for one seeded sale on due; Sunrise Foods is owed an opening due, no open purchase.
const aliceSale = () => {
  const sale = shop().sales.find((s) => s.party_id === party('Alice Walker').id && s.dueAmount > 0);
  if (!sale) throw new Error('no open sale of Alice');
  return sale;
};

describe('GET /invoices', () => {
  it("lists a customer's open sales and a supplier's open purchases under their own keys", async () => {
    const alice = await get(`/invoices?party_id=${party('Alice Walker').id}`);
    expect(alice.status).toBe(200);
    expect(alice.body.data).toMatchObject({ name: 'Alice Walker', due: party('Alice Walker').due });
    // Matching the whole array also proves that no settled sale is listed.
    expect(alice.body.data.sales_dues).toEqual([
      expect.objectContaining({ invoiceNumber: aliceSale().invoiceNumber, dueAmount: aliceSale().dueAmount }),
    ]);
    // An opening due appears only in the party's `due`: 420.5 is owed although the list of open
    // purchases is empty.
    const sunrise = await get(`/invoices?party_id=${party('Sunrise Foods Supply').id}`);
    expect(sunrise.body.data).toMatchObject({ type: 'Supplier', due: 420.5, purchases_dues: [] });
    expect(sunrise.body.data.sales_dues).toBeUndefined();
    expect((await get('/invoices?party_id=999')).status).toBe(404);
  });
});

describe('POST /dues', () => {
  it('pays part of an invoice: the invoice, the party and the balance move, and the receipt is answered', async () => {
    // This is the record the route changes in place, so the amounts are copied now and
    // `sale.dueAmount` is read again after the payment.
    const sale = aliceSale();
    const dueBefore = party('Alice Walker').due;
    const invoiceDue = sale.dueAmount;
    const balance = shop().business?.remainingShopBalance ?? 0;
    // 2.005 is 2005 thousandths, so the third decimal must survive. The expected values are
    // rounded to thousandths too, since subtracting such fractions can leave a floating-point
    // tail.
    const { status, body } = await pay({ invoiceNumber: sale.invoiceNumber, payDueAmount: 2.005 });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      totalDue: dueBefore,
      dueAmountAfterPay: Math.round((dueBefore - 2.005) * 1000) / 1000,
      payDueAmount: 2.005,
      sale_id: sale.id,
      purchase_id: null,
      paymentDate: '2025-03-07 10:00:00.000',
      payment_type: { id: typeId('Cash'), name: 'Cash' },
      user: { role: 'shop-owner' },
      party: { id: party('Alice Walker').id, due: party('Alice Walker').due },
    });
    expect(typeof body.data.invoiceNumber).toBe('string');
    expect(sale.dueAmount).toBe(Math.round((invoiceDue - 2.005) * 1000) / 1000);
    expect(shop().business?.remainingShopBalance).toBe(Math.round((balance + 2.005) * 1000) / 1000);
    expect((await get('/dues')).body.data.map((d: { id: number }) => d.id)).toEqual([body.data.id]);
  });

  it("pays a supplier's opening due out of the shop's balance", async () => {
    const balance = shop().business?.remainingShopBalance ?? 0;
    // No open purchase accounts for any of the 420.5, so all of it may be paid without an invoice.
    // Paying exactly that much is allowed; only more is refused.
    const { status, body } = await pay({ party_id: party('Sunrise Foods Supply').id, payDueAmount: 420.5 });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ totalDue: 420.5, dueAmountAfterPay: 0, sale_id: null });
    expect(party('Sunrise Foods Supply').due).toBe(0);
    expect(shop().business?.remainingShopBalance).toBe(Math.round((balance - 420.5) * 1000) / 1000);
  });

  // The changes are functions because this table is built while the file loads, before a backend
  // exists to look up ids and dues.
  it.each([
    [
      'more than the invoice owes',
      () => ({ invoiceNumber: aliceSale().invoiceNumber, payDueAmount: aliceSale().dueAmount + 0.01 }),
      /invoice's due/,
    ],
    ['an invoice of another party', () => ({ invoiceNumber: 'nope' }), /no due to pay/],
    ['more than the due on no invoice (all of it is on the sale)', () => ({}), /belongs to no invoice/],
    ['nothing', () => ({ payDueAmount: 0, invoiceNumber: aliceSale().invoiceNumber }), /greater than 0/],
    ['an unknown party', () => ({ party_id: 999 }), /party does not exist/],
    ['an unknown payment type', () => ({ payment_type_id: '999' }), /payment type does not exist/],
    ['the due payment type', () => ({ payment_type_id: String(typeId('Due')) }), /due payment type/],
    ['no date', () => ({ paymentDate: 'soon' }), /not a valid date/],
  ])('refuses %s and changes nothing', async (_, changes, message) => {
    const body = changes();
    const dueBefore = party('Alice Walker').due;
    const saleDue = aliceSale().dueAmount;
    const answer = await pay(body);
    expect(answer.status).toBe(422);
    // The last four cases also carry no invoice number, which would be refused by itself. Their
    // messages therefore show that date, party and payment type are checked before the invoice.
    expect(answer.body.message).toMatch(message);
    expect(party('Alice Walker').due).toBe(dueBefore);
    expect(aliceSale().dueAmount).toBe(saleDue);
    // An empty list shows that the refusal came before a payment was recorded.
    expect(shop().dueCollections).toEqual([]);
  });
});
