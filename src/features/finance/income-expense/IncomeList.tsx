import { incomeKind } from './entryKinds';
import { EntryList } from './list/EntryList';

/** The "/Income" route: the shop's incomes from 1 January 2021 through today, with their total. */
export function IncomeList() {
  return <EntryList kind={incomeKind} />;
}
