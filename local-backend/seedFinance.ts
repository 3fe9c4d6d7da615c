import { daysFrom, localDateTime } from './seedDates';
import type { BackendState } from './state';

// Income and expense records in the wire shape their lists read; "expanseFor" is the back-end's spelling.

export interface FinanceCategoryRecord {
  id: number;
  categoryName: string;
}

interface FinanceEntryBase {
  id: number;
  account: number | null;
  amount: number;
  user_id: number;
  business_id: number;
  payment_type_id: number;
  paymentType: string;
  referenceNo: string | null;
  note: string | null;
  created_at: string;
  updated_at: string;
  category: FinanceCategoryRecord;
}

export interface IncomeRecord extends FinanceEntryBase {
  income_category_id: number;
  incomeFor: string;
  /** "yyyy-MM-ddTHH:mm:ss", local time. */
  incomeDate: string;
}

export interface ExpenseRecord extends FinanceEntryBase {
  expense_category_id: number;
  expanseFor: string;
  /** "yyyy-MM-ddTHH:mm:ss", local time. */
  expenseDate: string;
}

export interface FinanceLedger {
  incomeCategories: FinanceCategoryRecord[];
  expenseCategories: FinanceCategoryRecord[];
  incomes: IncomeRecord[];
  expenses: ExpenseRecord[];
  lastId: number;
}

/** The income and expense records of the current shop; empty until seeded or recorded. */
export function financeOf(state: BackendState): FinanceLedger {
  return state.shop.finance;
}

export interface SeedFinanceEntry {
  kind: 'income' | 'expense';
  daysAgo: number;
  hour: number;
  category: string;
  purpose: string;
  amount: number;
  paymentType: string;
  userEmail: string;
  referenceNo?: string;
  note?: string;
}

function categoryNamed(list: FinanceCategoryRecord[], name: string, ledger: FinanceLedger) {
  let category = list.find((entry) => entry.categoryName === name);
  if (!category) {
    category = { id: ++ledger.lastId, categoryName: name };
    list.push(category);
  }
  return category;
}

/** Records one income or expense; the shop's balance follows it. */
export function addSeedFinanceEntry(
  state: BackendState,
  entry: SeedFinanceEntry,
  now: Date,
): IncomeRecord | ExpenseRecord {
  const ledger = financeOf(state);
  const planned = daysFrom(now, -entry.daysAgo, entry.hour, 45);
  const when = planned > now ? new Date(now) : planned;
  const stamp = when.toISOString();
  const user = state.findUserByEmail(entry.userEmail);
  const paymentType = state.paymentTypes.find((type) => type.name === entry.paymentType);
  if (!user || !paymentType) throw new Error(`Seed ${entry.kind} refers to an unknown user or payment type`);
  const base: Omit<FinanceEntryBase, 'id' | 'category'> = {
    account: null,
    amount: entry.amount,
    user_id: user.id,
    business_id: state.business?.id ?? 1,
    payment_type_id: paymentType.id,
    paymentType: paymentType.name,
    referenceNo: entry.referenceNo ?? null,
    note: entry.note ?? null,
    created_at: stamp,
    updated_at: stamp,
  };
  const cents = Math.round(entry.amount * 100);
  if (state.business) {
    const balance = Math.round(state.business.remainingShopBalance * 100);
    state.business.remainingShopBalance = (balance + (entry.kind === 'income' ? cents : -cents)) / 100;
  }
  if (entry.kind === 'income') {
    const category = categoryNamed(ledger.incomeCategories, entry.category, ledger);
    const record: IncomeRecord = {
      id: ++ledger.lastId,
      ...base,
      income_category_id: category.id,
      incomeFor: entry.purpose,
      incomeDate: localDateTime(when),
      category: { ...category },
    };
    ledger.incomes.push(record);
    return record;
  }
  const category = categoryNamed(ledger.expenseCategories, entry.category, ledger);
  const record: ExpenseRecord = {
    id: ++ledger.lastId,
    ...base,
    expense_category_id: category.id,
    expanseFor: entry.purpose,
    expenseDate: localDateTime(when),
    category: { ...category },
  };
  ledger.expenses.push(record);
  return record;
}
