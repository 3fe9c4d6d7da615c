import { defineProvider } from '@/core/query/provider';
import type { Expense, ExpenseCategory, Income, IncomeCategory } from './model';
import { ExpanseCategoryRepo, ExpenseRepo, IncomeCategoryRepo, IncomeRepo } from './repo';

/** The repositories the shared lists read with. */
export const expanseRepo = new ExpenseRepo();
export const incomeRepo = new IncomeRepo();
export const expenseCategoryRepo = new ExpanseCategoryRepo();
export const incomeCategoryRepo = new IncomeCategoryRepo();

/** Every expense, in the back-end's order; kept for the life of the app. */
export const expenseProvider = defineProvider<Expense[]>(
  'expenseProvider',
  () => expanseRepo.fetchExpense(),
  {
    keepAlive: true,
  },
);

/** Every income, in the back-end's order; kept for the life of the app. */
export const incomeProvider = defineProvider<Income[]>('incomeProvider', () => incomeRepo.fetchIncome(), {
  keepAlive: true,
});

/** Released when no screen watches it. */
export const expanseCategoryProvider = defineProvider<ExpenseCategory[]>('expanseCategoryProvider', () =>
  expenseCategoryRepo.fetchAllExpanseCategory(),
);

export const incomeCategoryProvider = defineProvider<IncomeCategory[]>('incomeCategoryProvider', () =>
  incomeCategoryRepo.fetchAllIncomeCategory(),
);
