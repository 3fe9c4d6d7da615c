/** Fixed English texts of income and expense that the message catalogue does not carry. */
export const IncomeExpenseTexts = {
  expenseFetchFailed: 'Failed to fetch expense list',
  incomeFetchFailed: 'Failed to fetch incomes list',
  expenseCreationFailed: 'Expense creation failed: ',
  incomeCreationFailed: 'Income creation failed: ',
  categoryFetchFailed: 'Failed to fetch categories: ',
  categoryCreationFailed: 'Category creation failed: ',
  anErrorOccurred: 'An error occurred: ',
  enterIncomeCategoryName: 'Enter income category name',
  pleaseSelectACategory: 'Please select a category',
} as const;
