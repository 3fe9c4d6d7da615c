// Texts the income and expense reports write in English in every language.

export const IncomeExpenseReportTexts = {
  incomeTitle: 'Income Report',
  expenseTitle: 'Expense Report',
  incomeFor: 'Income For',
  expenseFor: 'Expense For',
} as const;

/** Each kind keeps one file, which its next export replaces. */
export const INCOME_REPORT_FILE = 'tavrin-income-report.pdf';
export const EXPENSE_REPORT_FILE = 'tavrin-expense-report.pdf';
/** After the shop's name. */
export const INCOME_WORKBOOK_ENDING = '_Income_Report.xlsx';
export const EXPENSE_WORKBOOK_ENDING = '_Expense_Report.xlsx';
/** The workbook's name for a shop without one. */
export const NAMELESS_SHOP = 'Company';
