import { roundMoney } from '@/core/format/money';
import { ApiError, BAD_ANSWER, errorText, serverMessageOf } from '@/core/net/ApiError';
import { type ApiAnswer, api, readList } from '@/core/net/api';
import { IncomeExpenseTexts as T } from './fixedTexts';
import { Expense, ExpenseCategory, Income, IncomeCategory } from './model';

/** What the add forms send; the amount goes out rounded to the currency's decimals. */
export interface NewEntry {
  amount: number;
  forText: string;
  categoryId: number;
  /** "yyyy-MM-dd HH:mm:ss.SSS", local time. */
  date: string;
  note: string;
  /** The id as decimal text; empty when none was chosen. */
  paymentTypeId: string;
  referenceNo: string;
}

/** Options of a create: the key its retries carry. */
export interface CreateOptions {
  idempotencyKey?: string;
}

const anyStatus = () => true;

/**
 * Settles a create's answer. A 200 is a success whatever its body, so a record is never sent twice; any
 * other status is a refusal with the server's "message", unless its body is no JSON at all (an HTML
 * error page), which fails with the decoder's own words.
 */
function settleCreate(answer: ApiAnswer): void {
  if (answer.status === 200) return;
  try {
    JSON.parse(answer.text);
  } catch (error) {
    throw new ApiError({ status: answer.status, code: BAD_ANSWER, message: errorText(error), cause: error });
  }
  throw new ApiError({
    status: answer.status,
    message: `${answer.what}: ${answer.status}`,
    serverMessage: serverMessageOf(answer.body),
    body: answer.body,
  });
}

/** The shop's expenses on the back-end. Keeps no state; it returns or throws an `ApiError`. */
export class ExpenseRepo {
  async fetchExpense(): Promise<Expense[]> {
    const answer = await api.get('/expenses', { what: T.expenseFetchFailed });
    return readList(answer, (json) => Expense.fromJson(json));
  }

  async createExpense(entry: NewEntry, options: CreateOptions = {}): Promise<void> {
    const answer = await api.post('/expenses', {
      what: 'Expense creation failed',
      body: {
        json: {
          amount: roundMoney(entry.amount),
          expense_category_id: entry.categoryId,
          expanseFor: entry.forText,
          referenceNo: entry.referenceNo,
          expenseDate: entry.date,
          note: entry.note,
          payment_type_id: entry.paymentTypeId,
        },
      },
      accept: anyStatus,
      idempotencyKey: options.idempotencyKey,
    });
    settleCreate(answer);
  }
}

/** The shop's incomes on the back-end; the twin of `ExpenseRepo`. */
export class IncomeRepo {
  async fetchIncome(): Promise<Income[]> {
    const answer = await api.get('/incomes', { what: T.incomeFetchFailed });
    return readList(answer, (json) => Income.fromJson(json));
  }

  async createIncome(entry: NewEntry, options: CreateOptions = {}): Promise<void> {
    const answer = await api.post('/incomes', {
      what: 'Income creation failed',
      body: {
        json: {
          amount: roundMoney(entry.amount),
          income_category_id: entry.categoryId,
          incomeFor: entry.forText,
          referenceNo: entry.referenceNo,
          incomeDate: entry.date,
          note: entry.note,
          payment_type_id: entry.paymentTypeId,
        },
      },
      accept: anyStatus,
      idempotencyKey: options.idempotencyKey,
    });
    settleCreate(answer);
  }
}

/** A category list: "Failed to fetch categories: " and the status when refused. */
async function fetchCategories<C>(path: string, read: (json: unknown) => C): Promise<C[]> {
  const answer = await api.get(path, {
    what: T.categoryFetchFailed.trimEnd(),
    refusal: (status) => `${T.categoryFetchFailed}${status}`,
  });
  return readList(answer, read);
}

async function addCategory(path: string, name: string, options: CreateOptions): Promise<void> {
  const answer = await api.post(path, {
    what: 'Category creation failed',
    body: { form: { categoryName: name } },
    accept: anyStatus,
    idempotencyKey: options.idempotencyKey,
  });
  settleCreate(answer);
}

/** The shop's expense categories. */
export class ExpanseCategoryRepo {
  fetchAllExpanseCategory(): Promise<ExpenseCategory[]> {
    return fetchCategories('/expense-categories', (json) => ExpenseCategory.fromJson(json));
  }

  /** `name` as it is sent: the form trims it. */
  addExpanseCategory(name: string, options: CreateOptions = {}): Promise<void> {
    return addCategory('/expense-categories', name, options);
  }
}

/** The shop's income categories. */
export class IncomeCategoryRepo {
  fetchAllIncomeCategory(): Promise<IncomeCategory[]> {
    return fetchCategories('/income-categories', (json) => IncomeCategory.fromJson(json));
  }

  addIncomeCategory(name: string, options: CreateOptions = {}): Promise<void> {
    return addCategory('/income-categories', name, options);
  }
}
