import { customField, defineRecord, strict, type ValuesOf } from '@/core/json/record';
import { JsonTypeError, jsonNumber, strictField, wrongTypeIn } from '@/core/json/strict';

const categoryFields = { id: strict.number('id'), categoryName: strict.text('categoryName') };

/** The category embedded in an expense. */
export class ExpenseEntryCategory extends defineRecord('Category', categoryFields, { strict: true }) {}

/** The category embedded in an income. */
export class IncomeEntryCategory extends defineRecord('Category', categoryFields, { strict: true }) {}

/** Read so that a record with a mistyped payment type fails; never written back, and no screen uses it. */
const paymentTypeId = strict.integer('payment_type_id').writtenAs(null);

const expenseFields = {
  id: strict.number('id'),
  account: strict.raw('account'),
  /** Absent on some records; the lists count it as 0. */
  amount: strict.number('amount'),
  expenseCategoryId: strict.number('expense_category_id'),
  userId: strict.number('user_id'),
  businessId: strict.number('business_id'),
  expanseFor: strict.text('expanseFor'),
  paymentType: strict.text('paymentType'),
  referenceNo: strict.text('referenceNo'),
  note: strict.text('note'),
  /** As sent; its first ten characters are the day ("yyyy-MM-dd"). */
  expenseDate: strict.text('expenseDate'),
  createdAt: strict.text('created_at'),
  updatedAt: strict.text('updated_at'),
  category: strict.object('category', ExpenseEntryCategory).omittedWhenAbsent(),
  paymentTypeId,
};

export type ExpenseFields = Partial<ValuesOf<typeof expenseFields>>;

/** One expense of the shop. */
export class Expense extends defineRecord('Expense', expenseFields, { strict: true }) {}

/** An income's amount is required: null or absent fails the read, and with it the whole list. */
const requiredAmount = customField(
  'amount',
  (json, record) => {
    const amount = strictField(json, 'amount', jsonNumber, wrongTypeIn(record));
    if (amount === undefined) throw new JsonTypeError(`${record} "amount" must be a number, not null`);
    return amount;
  },
  0,
);

const incomeFields = {
  id: strict.number('id'),
  account: strict.number('account'),
  amount: requiredAmount,
  incomeCategoryId: strict.number('income_category_id'),
  userId: strict.number('user_id'),
  businessId: strict.number('business_id'),
  incomeFor: strict.text('incomeFor'),
  paymentType: strict.text('paymentType'),
  referenceNo: strict.text('referenceNo'),
  note: strict.text('note'),
  incomeDate: strict.text('incomeDate'),
  createdAt: strict.text('created_at'),
  updatedAt: strict.text('updated_at'),
  category: strict.object('category', IncomeEntryCategory).omittedWhenAbsent(),
  paymentTypeId,
};

export type IncomeFields = Partial<ValuesOf<typeof incomeFields>>;

/** One income of the shop. */
export class Income extends defineRecord('Income', incomeFields, { strict: true }) {}

const financeCategoryFields = {
  id: strict.number('id'),
  categoryName: strict.text('categoryName'),
  businessId: strict.number('business_id'),
  categoryDescription: strict.text('categoryDescription'),
  status: strict.flag('status'),
  createdAt: strict.text('created_at'),
  updatedAt: strict.text('updated_at'),
};

/** A category the shop files its expenses under. */
export class ExpenseCategory extends defineRecord('ExpenseCategory', financeCategoryFields, {
  strict: true,
}) {}

/** A category the shop files its incomes under. */
export class IncomeCategory extends defineRecord('IncomeCategory', financeCategoryFields, { strict: true }) {}
