// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { CurrencyMethods } from '@/core/format/currency';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { thrown } from '@/test/failure';
import { ExpanseCategoryRepo, ExpenseRepo, IncomeCategoryRepo, IncomeRepo, type NewEntry } from './repo';

const session = setUpBackendSession({ freshPerTest: true });

/**
 * The values are picked to show what happens on the way out: 12.345 has a decimal too many for
 * dollars, and the blank after "Rent" must arrive untrimmed.
 */
const entry: NewEntry = {
  amount: 12.345,
  forText: 'Rent ',
  categoryId: 3,
  date: '2024-05-05 00:00:00.000',
  note: '',
  paymentTypeId: '2',
  referenceNo: '',
};

/**
 * The newest logged request, or undefined when none was made, hence the optional chaining in the
 * tests.
 */
const lastRequest = () => session.backend.requestLog().at(-1);

describe('creates', () => {
  // `roundMoney` rounds to the decimals of the selected currency, so the currency is fixed before
  // each create; under one with other decimals the expected 12.35 would not hold.
  beforeEach(async () => {
    await CurrencyMethods.saveCurrencyDataInLocalDatabase('US Dollar', '$', { selectedCurrencyCode: 'USD' });
  });

  it('sends an expense as JSON in the order of its keys, the amount rounded to the currency', async () => {
    session.backend.script({ method: 'POST', path: '/api/v1/expenses', status: 200, body: { data: {} } });
    await new ExpenseRepo().createExpense(entry);
    const request = lastRequest();
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBe(`Bearer ${session.token}`);
    // Comparing the JSON text makes the order of the keys count, which `toEqual` on the objects
    // would not. The amount goes from 12.345 to 12.35, and the payment type id stays the text "2".
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({
        amount: 12.35,
        expense_category_id: 3,
        expanseFor: 'Rent ',
        referenceNo: '',
        expenseDate: '2024-05-05 00:00:00.000',
        note: '',
        payment_type_id: '2',
      }),
    );
  });

  it('sends an income under its own keys', async () => {
    session.backend.script({ method: 'POST', path: '/api/v1/incomes', status: 200, body: { data: {} } });
    // With no payment type chosen the id is empty text; the key is still sent, neither dropped nor
    // turned into null.
    await new IncomeRepo().createIncome({ ...entry, paymentTypeId: '' });
    expect(Object.keys(lastRequest()?.body as object)).toEqual([
      'amount',
      'income_category_id',
      'incomeFor',
      'referenceNo',
      'incomeDate',
      'note',
      'payment_type_id',
    ]);
    expect(lastRequest()?.body).toMatchObject({ payment_type_id: '' });
  });

  // `settleCreate` returns on status 200 before it looks at the body. If an unreadable body
  // counted as a failure, the user could send an entry again that is already saved.
  it('counts a 200 as saved even when its body cannot be read', async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/expenses',
      status: 200,
      body: '<html>ok</html>',
    });
    await expect(new ExpenseRepo().createExpense(entry)).resolves.toBeUndefined();
  });

  // Both bodies are valid JSON, so `settleCreate` throws a refusal carrying the server's message.
  // When the body has no message, the `||` in the callback below puts the word "null" in its
  // place.
  it.each([
    [
      'a 422 with a message',
      422,
      { message: 'The amount is too big.' },
      'Expense creation failed: The amount is too big.',
    ],
    ['a 422 without one', 422, { errors: {} }, 'Expense creation failed: null'],
  ])('words %s after the creation prefix', async (_, status, body, text) => {
    session.backend.script({ method: 'POST', path: '/api/v1/expenses', status, body });
    const error = await thrown(new ExpenseRepo().createExpense(entry));
    expect(
      failureText(error, {
        refused: (message) => `Expense creation failed: ${message || 'null'}`,
        failed: (message) => `An error occurred: ${message}`,
      }),
    ).toBe(text);
  });

  // The body is no JSON, so `settleCreate` throws with `BAD_ANSWER` and the parser's message, and
  // `failureText` takes the `failed` branch. The fixed word "refused" would show up in the text if
  // the other branch were taken.
  it("gives a 500 HTML page the decoder's words, not a refusal", async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/incomes',
      status: 500,
      body: '<html>down</html>',
    });
    const error = await thrown(new IncomeRepo().createIncome(entry));
    const text = failureText(error, {
      refused: () => 'refused',
      failed: (message) => `An error occurred: ${message}`,
    });
    // The parser's wording belongs to the JavaScript engine, so the pattern fixes just the prefix
    // and the word JSON.
    expect(text).toMatch(/^An error occurred: .*JSON/);
  });
});

describe('lists', () => {
  // The first two reads use the backend's own seeded records; the scripted answer then replaces
  // the expense list with an empty one, which must read as an empty array and not as a failure.
  it('reads the seeded expenses and incomes, and an empty list', async () => {
    expect((await new ExpenseRepo().fetchExpense()).length).toBeGreaterThan(0);
    expect((await new IncomeRepo().fetchIncome()).length).toBeGreaterThan(0);
    session.backend.script({ method: 'GET', path: '/api/v1/expenses', status: 200, body: { data: [] } });
    expect(await new ExpenseRepo().fetchExpense()).toEqual([]);
  });

  // A refused request, a mistyped record and a wrong shape all end in the one text passed as
  // `what`. The second row also shows that a single bad record fails the whole list.
  it.each([
    ['a refusal', 500, { message: 'down' }],
    ['a record with a text payment type id', 200, { data: [{ id: 1, payment_type_id: '2' }] }],
    ['"data" that is no list', 200, { data: {} }],
  ])('fails the expense list on %s', async (_, status, body) => {
    session.backend.script({ method: 'GET', path: '/api/v1/expenses', status, body });
    await expect(new ExpenseRepo().fetchExpense()).rejects.toThrow('Failed to fetch expense list');
  });

  // A null amount is enough to fail here because an income requires one; an expense would read the
  // same record without an amount.
  it('fails the income list with its own text', async () => {
    session.backend.script({
      method: 'GET',
      path: '/api/v1/incomes',
      status: 200,
      body: { data: [{ amount: null }] },
    });
    await expect(new IncomeRepo().fetchIncome()).rejects.toThrow('Failed to fetch incomes list');
  });

  // Unlike the record lists, the category lists build their refusal text from the status: the
  // prefix "Failed to fetch categories: " followed by 500.
  it('names the status of a refused category list', async () => {
    session.backend.script({ method: 'GET', path: '/api/v1/income-categories', status: 500, body: {} });
    await expect(new IncomeCategoryRepo().fetchAllIncomeCategory()).rejects.toThrow(
      'Failed to fetch categories: 500',
    );
  });
});

describe('categories', () => {
  it('adds a category as one form field and lists it', async () => {
    const repo = new ExpanseCategoryRepo();
    await repo.addExpanseCategory('Parking');
    // The log is read before the list is fetched, as that fetch is a request of its own.
    // Categories go out form-encoded, whereas expenses and incomes are sent as JSON.
    expect(lastRequest()?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(lastRequest()?.body).toEqual({ categoryName: 'Parking' });
    // No answer is scripted here, so the name must come back from the backend that received it.
    // `toContain` leaves room for other categories in the list.
    const names = (await repo.fetchAllExpanseCategory()).map((category) => category.categoryName);
    expect(names).toContain('Parking');
  });
});
