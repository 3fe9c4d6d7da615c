// @vitest-environment node

import { DEMO_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * One back-end serves all the tests below, so the records they save pile up; no test may count on
 * an empty shop.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

/**
 * Posts through the app's inject, without a network connection. A defined json value decides the
 * encoding; otherwise the form is sent URL-encoded. The demo owner's token is used unless another
 * is given.
 */
async function send(path: string, body: { form?: Record<string, string>; json?: unknown }, token?: string) {
  const json = body.json !== undefined;
  const res = await backend.app.inject({
    method: 'POST',
    url: `/api/v1${path}`,
    headers: {
      accept: 'application/json',
      authorization: `Bearer ${token ?? backend.tokenFor(DEMO_EMAIL)}`,
      'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded',
    },
    payload: json ? JSON.stringify(body.json) : new URLSearchParams(body.form).toString(),
  });
  return { status: res.statusCode, body: res.json() as { errors?: Record<string, string[]> } };
}

const ESC = '\u001b';

/**
 * Builds a sale that is valid apart from the note, so a refusal can be put down to the note. The
 * sums agree: one item at 10 gives a total of 10, paid 10 and due 0.
 */
function saleForm(note: string): Record<string, string> {
  // Looked up on each call, so the batch still has stock after earlier tests have sold some.
  const batch = backend.shop.products
    .flatMap((entry) => entry.stocks)
    .find((stock) => stock.productStock >= 5);
  return {
    saleDate: '2025-03-07T10:00:00',
    discountAmount: '0',
    totalAmount: '10',
    dueAmount: '0',
    paidAmount: '10',
    isPaid: 'true',
    payment_type_id: String(backend.shop.paymentTypes[0]?.id),
    discount_type: 'flat',
    note,
    products: JSON.stringify([
      { stock_id: batch?.id, product_name: 'Line', price: 10, quantities: 1, lossProfit: 1 },
    ]),
  };
}

/**
 * The name is left out because each party row adds its own; a plain constant will do, as nothing
 * here is read from the back-end.
 */
const party = { phone: '+15550100777', type: 'Retailer' };
/**
 * A function, because the ids come from the back-end, which exists only once beforeAll has run,
 * while the FIELDS table is built when the module loads.
 */
const entry = () => ({
  amount: 5,
  income_category_id: backend.shop.finance.incomeCategories[0]?.id,
  incomeDate: '2025-03-07T10:00:00',
  payment_type_id: backend.shop.paymentTypes[0]?.id,
});

// Each name and note a shop types, with the text that carries a control character.
const FIELDS: [
  string,
  string,
  (text: string) => { form?: Record<string, string>; json?: unknown },
  string,
][] = [
  ['a party name', '/parties', (name) => ({ form: { ...party, name } }), 'name'],
  ['a party address', '/parties', (address) => ({ form: { ...party, name: 'Nora', address } }), 'address'],
  [
    'a product name',
    '/products',
    (productName) => ({ form: { productName, product_type: 'single' } }),
    'productName',
  ],
  [
    'an option value',
    '/products',
    (value) => ({
      form: { productName: 'Shirt', 'options[0][name]': 'Size', 'options[0][values][0][value]': value },
    }),
    'options.0.values.0.value',
  ],
  ['a category name', '/categories', (categoryName) => ({ form: { categoryName } }), 'categoryName'],
  ['a unit name', '/units', (unitName) => ({ form: { unitName } }), 'unitName'],
  ['a tax name', '/vats', (name) => ({ json: { name, rate: 5 } }), 'name'],
  ['a payment type name', '/payment-types', (name) => ({ form: { name, status: '1' } }), 'name'],
  ['what an income was for', '/incomes', (incomeFor) => ({ json: { ...entry(), incomeFor } }), 'incomeFor'],
  [
    'the shop name',
    '/business/1',
    (companyName) => ({ form: { _method: 'put', companyName } }),
    'companyName',
  ],
  [
    'an invoice note',
    '/business/1',
    (invoice_note) => ({ form: { _method: 'put', invoice_note } }),
    'invoice_note',
  ],
  ['a sale note', '/sales', (note) => ({ form: saleForm(note) }), 'note'],
];

describe('control characters in names and notes', () => {
  // Each row gives a label, a path, a body builder and the key the error must stand under. For the
  // unit row, "Tea", ESC and "p" go out as unitName and errors.unitName[0] is read. Only the end
  // of the message is matched, since its start names the field.
  it.each(FIELDS)('refuses ESC in %s with a field error', async (_, path, body, field) => {
    const answer = await send(path, body(`Tea${ESC}p`));
    expect(answer.status).toBe(422);
    expect(answer.body.errors?.[field]?.[0]).toMatch(/must not contain control characters\.$/);
  });

  // The cases take in both ends of the control range, from NUL up to DEL and U+009B, plus the tab
  // and line break that a note may hold but a one-line name may not.
  it.each([
    ['NUL', '\u0000'],
    ['a line break', '\n'],
    ['a tab', '\t'],
    ['DEL', '\u007f'],
    ['CSI', '\u009b'],
  ])('refuses %s in a one-line name', async (_, control) => {
    const answer = await send('/units', { form: { unitName: `Box${control}x` } });
    // The whole errors object is compared, so a second message or an error on another field fails
    // the test too.
    expect(answer.body.errors).toEqual({
      unitName: ['The unit name field must not contain control characters.'],
    });
  });

  it('takes tabs and line breaks in a note, but no other control', async () => {
    const taken = await send('/sales', { form: saleForm('Pay on Friday,\r\nthe rest\tlater') });
    expect(taken.status).toBe(200);
    // The sale just saved is the last in the list, and its note must come back unchanged, with the
    // CR LF pair not turned into a single LF.
    expect(backend.shop.sales.at(-1)?.meta?.note).toBe('Pay on Friday,\r\nthe rest\tlater');
    // A carriage return with no line feed after it does not count as a line break, so it is
    // refused even in a note.
    const refused = await send('/sales', { form: saleForm('Pay\rlater') });
    expect(refused.status).toBe(422);
  });

  it('takes names in any script and with symbols', async () => {
    // Accents, quotation marks, a dash, a Chinese character and a currency sign lie outside the
    // control ranges, so a check that allowed ASCII only would fail here.
    const answer = await send('/units', { form: { unitName: 'Caja «grande» – 箱 € ' } });
    expect(answer.status).toBe(200);
  });
});
