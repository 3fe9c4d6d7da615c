// @vitest-environment node

import { localDate } from '@backend/domain/dates';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * Each test gets its own backend, so added entries and changed staff permissions end with it.
 */
let backend: TestBackend;

beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

/**
 * Signs in as the shop's owner unless a test names another account, as the permission test does
 * with the staff member.
 */
const auth = (email = DEMO_EMAIL) => ({
  Accept: 'application/json',
  Authorization: `Bearer ${backend.tokenFor(email)}`,
});

/**
 * Without a form or JSON body the call is a GET, otherwise a POST. If both are given, the form
 * wins.
 */
async function call(
  path: string,
  init: { form?: Record<string, string>; json?: unknown; email?: string } = {},
) {
  const headers: Record<string, string> = auth(init.email);
  let body: string | undefined;
  if (init.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(init.form).toString();
  } else if (init.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(init.json);
  }
  const res = await fetch(`${backend.apiUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body,
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Looked up at each call because the id belongs to the running shop. It is sent as text, and the
 * stored entry is expected to hold it as a number.
 */
const cashId = () => String(backend.shop.paymentTypes.find((type) => type.name === 'Cash')?.id);
/**
 * New entries are dated with the same day the summary is asked for, so their amounts count in it.
 */
const today = () => localDate(new Date());

describe('expenses and incomes over the ledger', () => {
  it('adds a category and an expense; the list, the summary and the balance follow', async () => {
    // The shop may already have expenses on this day, so the test compares the difference and not
    // the total.
    const before = await call(`/summary?date=${today()}`);
    const balance = backend.shop.business?.remainingShopBalance ?? 0;

    const added = await call('/expense-categories', { form: { categoryName: 'Parking fees' } });
    expect(added.status).toBe(200);
    const categories = await call('/expense-categories');
    // The category just added, found by name in the list to get the id the expense needs.
    const rent = categories.body.data.find(
      (c: { categoryName: string }) => c.categoryName === 'Parking fees',
    );
    expect(rent).toMatchObject({ status: true, categoryDescription: null });

    const created = await call('/expenses', {
      json: {
        amount: 0.1,
        expense_category_id: rent.id,
        expanseFor: 'May rent',
        referenceNo: '',
        expenseDate: `${today()} 09:30:00.000`,
        note: '',
        payment_type_id: cashId(),
      },
    });
    expect(created.status).toBe(200);

    // Entries are listed in the order they were recorded, so the new one is the last.
    const list = await call('/expenses');
    expect(list.body.data.at(-1)).toMatchObject({
      expanseFor: 'May rent',
      amount: 0.1,
      expense_category_id: rent.id,
      payment_type_id: Number(cashId()),
      paymentType: 'Cash',
      category: { id: rent.id, categoryName: 'Parking fees' },
    });
    const after = await call(`/summary?date=${today()}`);
    // Compared as close numbers because adding 0.1 to another fraction may not give the exact
    // decimal.
    expect(after.body.data.expense).toBeCloseTo(before.body.data.expense + 0.1, 10);
    expect(backend.shop.business?.remainingShopBalance).toBeCloseTo(balance - 0.1, 10);
  });

  it('adds an income to the balance, on its own category list', async () => {
    const balance = backend.shop.business?.remainingShopBalance ?? 0;
    await call('/income-categories', { form: { categoryName: 'Commission' } });
    const category = backend.shop.finance.incomeCategories.find((c) => c.categoryName === 'Commission');
    // The two sides keep separate category lists, so a name added for incomes must not turn up
    // among the expenses.
    expect(backend.shop.finance.expenseCategories.some((c) => c.categoryName === 'Commission')).toBe(false);
    const created = await call('/incomes', {
      json: {
        amount: 12.5,
        income_category_id: category?.id,
        incomeFor: 'Agent fee',
        referenceNo: 'R-1',
        incomeDate: `${today()} 10:00:00.000`,
        note: 'n',
        payment_type_id: cashId(),
      },
    });
    expect(created.status).toBe(200);
    expect(backend.shop.finance.incomes.at(-1)).toMatchObject({ incomeFor: 'Agent fee', amount: 12.5 });
    expect(backend.shop.business?.remainingShopBalance).toBeCloseTo(balance + 12.5, 10);
  });

  // Each case spoils one field of a body that is otherwise valid. An empty payment type counts as
  // missing, so it gets the "required" message and not the one for an unknown type. The date has
  // the right form, but there is no month 13.
  it.each([
    ['an unknown category', { expense_category_id: 999_999 }, 'The selected category is invalid.'],
    ['no payment type', { payment_type_id: '' }, 'The payment type id field is required.'],
    [
      'a date that is no day',
      { expenseDate: '2024-13-01 00:00:00.000' },
      'The expense date is not a valid date.',
    ],
  ])('refuses %s with 422 and records nothing', async (_, change, message) => {
    const category = backend.shop.finance.expenseCategories[0];
    const count = backend.shop.finance.expenses.length;
    const refused = await call('/expenses', {
      json: {
        amount: 5,
        expense_category_id: category?.id,
        expanseFor: 'x',
        expenseDate: '2024-05-05 00:00:00.000',
        payment_type_id: cashId(),
        ...change,
      },
    });
    expect(refused.status).toBe(422);
    expect(refused.body.message).toBe(message);
    expect(backend.shop.finance.expenses.length).toBe(count);
  });

  it('refuses a duplicate category name, case aside', async () => {
    await call('/expense-categories', { form: { categoryName: 'Fuel' } });
    // Only the case differs from the first name, so this fails if names are compared letter for
    // letter.
    const again = await call('/expense-categories', { form: { categoryName: 'fuel' } });
    expect(again.status).toBe(422);
  });

  it('keeps the expenses from a staff member without their flag; the reports flag reads them only', async () => {
    const staff = backend.state.findUserByEmail(STAFF_EMAIL);
    if (!staff) throw new Error('no staff');
    // Both flags must be off, since the reports flag alone is enough to read the entries. The
    // change is made on the user record the backend itself uses, so it holds from the next
    // request.
    Object.assign(staff.visibility, { addExpensePermission: false, reportsPermission: false });
    const read = () => call('/expenses', { email: STAFF_EMAIL });
    // Both attempts are refused before a category is saved, so using the same name twice never
    // meets the duplicate check.
    const record = () => call('/expense-categories', { form: { categoryName: 'Staff' }, email: STAFF_EMAIL });
    expect([(await read()).status, (await record()).status]).toEqual([403, 403]);
    staff.visibility.reportsPermission = true;
    expect([(await read()).status, (await record()).status]).toEqual([200, 403]);
  });
});
