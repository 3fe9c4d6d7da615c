import { expenseKind } from './entryKinds';
import { EntryList } from './list/EntryList';

/** The "/Expense" route: the shop's expenses from 1 January 2021 through today, with their total. */
export function ExpenseList() {
  return <EntryList kind={expenseKind} />;
}
