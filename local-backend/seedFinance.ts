/*
 * Turns a planned income or expense into a ledger record and moves the shop's balance by the same
 * amount. The user and payment type are looked up first, so an unknown one throws before the
 * balance or the ledger changes. Categories are created on first use, and they share one running
 * id counter with the entries.
 */
import { daysFrom, localDateTime } from './domain/dates';
import { fromUnits, toUnits } from './domain/money';
import type {
  ExpenseRecord,
  FinanceCategoryRecord,
  FinanceEntryBase,
  FinanceLedger,
  IncomeRecord,
} from './records';
import type { ShopData } from './shopData';
import type { BackendState } from './state';

export interface SeedFinanceEntry {
  kind: 'income' | 'expense';
  daysAgo: number;
  hour: number;
  category: string;
  purpose: string;
  /**
   * Given as a positive number for both kinds; kind decides the sign.
   */
  amount: number;
  paymentType: string;
  userEmail: string;
  referenceNo?: string;
  note?: string;
}

/** An income adds to the shop's balance, an expense takes from it, in thousandths so nothing drifts. */
export function applyToShopBalance(shop: ShopData, kind: 'income' | 'expense', amount: number): void {
  if (!shop.business) return;
  // An expense of 7.8 becomes -7800 units. No lower limit applies, so the balance can go below
  // zero.
  const change = kind === 'income' ? toUnits(amount) : -toUnits(amount);
  shop.business.remainingShopBalance = fromUnits(toUnits(shop.business.remainingShopBalance) + change);
}

/**
 * Matches the exact name, so a different spelling or case makes a new category.
 */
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
  shop: ShopData,
  entry: SeedFinanceEntry,
  now: Date,
): IncomeRecord | ExpenseRecord {
  const ledger = shop.finance;
  const planned = daysFrom(now, -entry.daysAgo, entry.hour, 45);
  // An entry planned for later today is moved back to now, so none lies in the future: seeding at
  // 07:30 turns 08:45 into 07:30.
  const when = planned > now ? new Date(now) : planned;
  const stamp = when.toISOString();
  const user = state.findUserByEmail(entry.userEmail);
  const paymentType = shop.paymentTypes.find((type) => type.name === entry.paymentType);
  if (!user || !paymentType) throw new Error(`Seed ${entry.kind} refers to an unknown user or payment type`);
  const base: Omit<FinanceEntryBase, 'id' | 'category'> = {
    account: null,
    amount: entry.amount,
    user_id: user.id,
    business_id: shop.business?.id ?? 1,
    payment_type_id: paymentType.id,
    paymentType: paymentType.name,
    referenceNo: entry.referenceNo ?? null,
    note: entry.note ?? null,
    created_at: stamp,
    updated_at: stamp,
  };
  applyToShopBalance(shop, entry.kind, entry.amount);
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
    // The record holds a copy of its category, so later edits to the list's category don't reach
    // it.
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
