/*
 * Describes the expense side and the income side as two objects of one shape, so that a screen can
 * be written once and handed the side it works on. A screen loads records or categories through
 * the kind's providers, reads each record through its accessors and takes its wording from
 * `texts`. Creating goes through the kind to the matching repo, and `staleAfterCreate` then names
 * what has to be fetched again. The objects hold no state of their own.
 */
import { businessInfoProvider, summaryInfoProvider } from '@/core/business/providers';
import { formatDisplayDate } from '@/core/format/formatting';
import type { Provider } from '@/core/query/provider';
import type { S } from '@/l10n';
import type { Stale } from '@/shared/kit';
import { expenseRowDate } from './entryRange';
import { IncomeExpenseTexts as T } from './fixedTexts';
import type { Expense, ExpenseCategory, Income, IncomeCategory } from './model';
import {
  expanseCategoryProvider,
  expanseRepo,
  expenseCategoryRepo,
  expenseProvider,
  incomeCategoryProvider,
  incomeCategoryRepo,
  incomeProvider,
  incomeRepo,
} from './providers';
import type { CreateOptions, NewEntry } from './repo';

/** A category as the screens read it; both kinds share the shape. */
export type FinanceCategory = ExpenseCategory | IncomeCategory;

/** What tells the expense side from the income side: the screens are one design for both. */
export interface EntryKind<E> {
  /**
   * Also goes into route names: the category picker pushes "AddexpenseCategory" or
   * "AddincomeCategory".
   */
  readonly name: 'expense' | 'income';
  readonly provider: Provider<E[]>;
  readonly categoryProvider: Provider<FinanceCategory[]>;
  /** What a successful create makes stale, in the order they are fetched again. */
  readonly staleAfterCreate: readonly Stale[];
  create(entry: NewEntry, options: CreateOptions): Promise<void>;
  addCategory(name: string, options: CreateOptions): Promise<void>;
  id(record: E): number | undefined;
  forText(record: E): string | undefined;
  dateText(record: E): string | undefined;
  /**
   * Stays undefined when the record has none; a sum has to count that as 0 itself, as `totalOf`
   * does.
   */
  amount(record: E): number | undefined;
  categoryName(record: E): string | undefined;
  /**
   * The two sides read dates differently: expenses fall back to the first ten characters when the
   * rest is unreadable, while incomes go straight to `formatDisplayDate`.
   */
  rowDate(dateText: string | undefined): string;
  /**
   * A function and not a fixed object, so the wording follows the language of the `S` passed in.
   */
  readonly texts: (s: S) => EntryTexts;
}

export interface EntryTexts {
  listTitle: string;
  forLabel: string;
  totalLabel: string;
  addLabel: string;
  formTitle: string;
  dateLabel: string;
  noCategory: string;
  creationFailed: string;
  pickerTitle: string;
  addCategoryTitle: string;
  /**
   * Undefined where the kind has no hint, as for income.
   */
  categoryHint: string | undefined;
  blankCategoryName: string;
}

export const expenseKind: EntryKind<Expense> = {
  name: 'expense',
  provider: expenseProvider,
  categoryProvider: expanseCategoryProvider,
  staleAfterCreate: [expenseProvider, businessInfoProvider, summaryInfoProvider],
  // Wrapped in a function so that the method is called on its repo and keeps its `this`.
  create: (entry, options) => expanseRepo.createExpense(entry, options),
  addCategory: (name, options) => expenseCategoryRepo.addExpanseCategory(name, options),
  id: (record) => record.id,
  forText: (record) => record.expanseFor,
  dateText: (record) => record.expenseDate,
  amount: (record) => record.amount,
  categoryName: (record) => record.category?.categoryName,
  rowDate: expenseRowDate,
  texts: (s) => ({
    listTitle: s.expenseReport,
    forLabel: s.expenseFor,
    totalLabel: s.totalExpense,
    addLabel: s.addExpense,
    formTitle: s.addExpense,
    dateLabel: s.expenseDate,
    noCategory: s.pleaseSelectAExpenseCategory,
    creationFailed: T.expenseCreationFailed,
    pickerTitle: s.expenseCat,
    addCategoryTitle: s.addExpenseCat,
    categoryHint: s.fashions,
    blankCategoryName: s.enterExpanseCategoryName,
  }),
};

export const incomeKind: EntryKind<Income> = {
  name: 'income',
  provider: incomeProvider,
  categoryProvider: incomeCategoryProvider,
  staleAfterCreate: [incomeProvider, businessInfoProvider, summaryInfoProvider],
  create: (entry, options) => incomeRepo.createIncome(entry, options),
  addCategory: (name, options) => incomeCategoryRepo.addIncomeCategory(name, options),
  id: (record) => record.id,
  forText: (record) => record.incomeFor,
  dateText: (record) => record.incomeDate,
  amount: (record) => record.amount,
  categoryName: (record) => record.category?.categoryName,
  rowDate: (text) => formatDisplayDate(text),
  // `noCategory` and `blankCategoryName` come from the fixed English texts here, whereas the
  // expense side takes both from the catalogue.
  texts: (s) => ({
    listTitle: s.incomeReport,
    forLabel: s.incomeFor,
    totalLabel: s.totalIncome,
    addLabel: s.addIncome,
    formTitle: s.addIncome,
    dateLabel: s.incomeDate,
    noCategory: T.pleaseSelectACategory,
    creationFailed: T.incomeCreationFailed,
    pickerTitle: s.incomeCategories,
    addCategoryTitle: s.addIncomeCategory,
    categoryHint: undefined,
    blankCategoryName: T.enterIncomeCategoryName,
  }),
};
