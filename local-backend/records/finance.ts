// Money records outside trade: how a payment is taken, and the income and expense ledger in the wire
// shape their lists read ("expanseFor" is the back-end's spelling).

export interface PaymentTypeRecord {
  id: number;
  business_id: number;
  name: string;
  /** 1 = offered at payment; anything else = inactive. */
  status: number;
}

export interface FinanceCategoryRecord {
  id: number;
  categoryName: string;
}

export interface FinanceEntryBase {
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
