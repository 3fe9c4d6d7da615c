// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { Expense, ExpenseCategory, Income, IncomeCategory } from './model';

/**
 * A complete expense as the back-end sends it. The order of the keys matters: the first test
 * compares it with the order in which the model writes them, so a new key belongs at the same
 * place in both.
 */
const expenseJson = {
  id: 7,
  account: 'cash drawer',
  amount: 7.5,
  expense_category_id: 3,
  user_id: 1,
  business_id: 1,
  expanseFor: 'Rent',
  paymentType: 'Cash',
  payment_type_id: 2,
  referenceNo: 'R-1',
  note: null,
  expenseDate: '2024-05-05 14:03:27.512934',
  created_at: '2024-05-05T14:03:27.000000Z',
  updated_at: '2024-05-05T14:03:27.000000Z',
  category: { id: 3, categoryName: 'Shop' },
};

/**
 * Differs from the expense in more than its key names: `account` must be a number here, and the
 * date is a bare day without a time.
 */
const incomeJson = {
  id: 7,
  account: 4,
  amount: 7.5,
  income_category_id: 3,
  user_id: 1,
  business_id: 1,
  incomeFor: 'Commission',
  paymentType: 'Cash',
  payment_type_id: 2,
  referenceNo: 'R-1',
  note: null,
  incomeDate: '2024-05-05',
  created_at: '2024-05-05T14:03:27.000000Z',
  updated_at: '2024-05-05T14:03:27.000000Z',
  category: { id: 3, categoryName: 'Shop' },
};

describe('Expense and Income reading', () => {
  it.each([
    ['expense', (json: unknown) => Expense.fromJson(json), expenseJson],
    ['income', (json: unknown) => Income.fromJson(json), incomeJson],
  ] as const)(
    'reads a full %s and writes its keys back in order, without "payment_type_id"',
    (_, read, json) => {
      const record = read(json);
      // The payment type id is read for its type but never written, so it is taken out of the
      // expected output.
      const { payment_type_id, ...written } = json;
      expect(payment_type_id).toBe(2);
      // `toEqual` ignores the order of keys, so the order is compared separately through the key
      // arrays.
      expect(Object.keys(record.toJson())).toEqual(Object.keys(written));
      expect(record.toJson()).toEqual(written);
    },
  );

  it.each([
    ['an integer', 5],
    ['a whole number with a point', 5.0],
    ['a fraction', 7.5],
  ])('keeps an amount sent as %s', (_, amount) => {
    expect(Expense.fromJson({ ...expenseJson, amount }).amount).toBe(amount);
    expect(Income.fromJson({ ...incomeJson, amount }).amount).toBe(amount);
  });

  // Each row replaces one key of an otherwise valid expense, so the `TypeError` can be put down to
  // that key. Numeric text such as "7.5" is refused and not converted.
  it.each([
    ['a payment type id as text', { payment_type_id: '2' }],
    ['a fractional payment type id', { payment_type_id: 2.5 }],
    ['an amount as text', { amount: '7.5' }],
    ['a for-text as a number', { expanseFor: 12 }],
    ['a category that is no object', { category: 'Shop' }],
    ['a category name as a number', { category: { id: 3, categoryName: 4 } }],
  ])('refuses an expense with %s', (_, change) => {
    expect(() => Expense.fromJson({ ...expenseJson, ...change })).toThrow(TypeError);
  });

  it('reads an expense without amount, payment type id or category, and writes no category', () => {
    // Destructuring drops the amount and the payment type id altogether, while the category is
    // sent as null; a missing key and a null one both read as undefined. On writing they part: the
    // amount becomes null, the category key is left out.
    const { amount, payment_type_id, category, ...rest } = expenseJson;
    const bare = Expense.fromJson({ ...rest, category: null });
    expect(bare.amount).toBeUndefined();
    expect(bare.category).toBeUndefined();
    expect(bare.toJson()).not.toHaveProperty('category');
    expect(bare.toJson().amount).toBeNull();
    // "account" is any JSON value on an expense, a number on an income.
    expect(Expense.fromJson({ ...expenseJson, account: { any: 1 } }).account).toEqual({ any: 1 });
    expect(() => Income.fromJson({ ...incomeJson, account: 'cash drawer' })).toThrow(TypeError);
  });

  it.each([
    ['null', { amount: null }],
    ['missing', { amount: undefined }],
  ])('refuses an income whose amount is %s', (_, change) => {
    // The round trip through JSON text drops a key whose value is undefined, so the "missing" row
    // really lacks the key, while null survives as null.
    const json = JSON.parse(JSON.stringify({ ...incomeJson, ...change }));
    expect(() => Income.fromJson(json)).toThrow(TypeError);
  });
});

describe('ExpenseCategory and IncomeCategory', () => {
  const json = {
    id: 1,
    categoryName: 'Rent',
    business_id: 1,
    categoryDescription: null,
    status: true,
    created_at: null,
    updated_at: null,
  };

  // One payload serves both classes because they are built from the same field table; the null
  // fields must come back as null and not vanish.
  it.each([ExpenseCategory, IncomeCategory])('reads and writes the seven keys (%o)', (type) => {
    expect(type.fromJson(json).toJson()).toEqual(json);
  });

  // The inner arrays are the argument lists of `it.each`, so each run gets one changed key. A
  // status of 1 is refused: a flag must be a real boolean.
  it.each([[{ status: 1 }], [{ id: '1' }], [{ categoryName: 5 }]])('refuses %j', (change) => {
    expect(() => ExpenseCategory.fromJson({ ...json, ...change })).toThrow(TypeError);
  });
});
