// Income, expense and tax: what other features may use of them.

export {
  type EntryReportInput,
  expenseReportPdfAction,
  expenseReportWorkbookAction,
  incomeReportPdfAction,
  incomeReportWorkbookAction,
} from './income-expense/documents/incomeExpenseReports';
export { EntryRecordRow, type EntryRecordRowProps } from './income-expense/list/EntryRecordRow';
export {
  Expense,
  ExpenseCategory,
  ExpenseEntryCategory,
  Income,
  IncomeCategory,
  IncomeEntryCategory,
} from './income-expense/model';
export {
  expanseCategoryProvider,
  expanseRepo,
  expenseProvider,
  incomeCategoryProvider,
  incomeProvider,
  incomeRepo,
} from './income-expense/providers';
export { ExpenseRepo, IncomeRepo } from './income-expense/repo';
export { financeRoutes } from './routes';
export { activeVats, SubVat, type SubVatFields, VatModel, type VatModelFields, vatById } from './vat/model';
export { singleTaxProvider, taxProvider, taxRepo, vatProvider } from './vat/providers';
export {
  TAX_CREATE_FAILED,
  TAX_DELETE_FAILED,
  TAX_FETCH_FAILED,
  TAX_UPDATE_FAILED,
  TaxRepo,
} from './vat/repo';
export {
  type GroupTaxChange,
  type NewGroupTax,
  type NewSingleTax,
  type SingleTaxChange,
  useCreateGroupTax,
  useCreateSingleTax,
  useDeleteTax,
  useUpdateGroupTax,
  useUpdateSingleTax,
} from './vat/taxWrites';
