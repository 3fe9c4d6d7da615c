import Button from '@mui/material/Button';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import type { EntryKind, FinanceCategory } from '@/features/finance/income-expense/entryKinds';
import { expenseKind, incomeKind } from '@/features/finance/income-expense/entryKinds';
import { useS } from '@/l10n';
import { MasterListScreen, useSnackBar } from '@/shared/kit';
import { AddFinanceCategory } from './AddFinanceCategory';

const nameOf = (category: FinanceCategory) => category.categoryName ?? '';

/**
 * The categories of one kind as a picker: each row's Select closes the list with that category, going
 * back closes it with none. Categories are added here, never edited or deleted. The search filters the
 * rows by name.
 */
export function FinanceCategoryList<E>({ kind }: { kind: EntryKind<E> }) {
  const s = useS();
  const texts = kind.texts(s);
  const { navigator, route } = useRoute();
  const snackBar = useSnackBar();
  const query = useProvider(kind.categoryProvider);
  return (
    <MasterListScreen<FinanceCategory>
      title={texts.pickerTitle}
      query={query}
      rowTitle={nameOf}
      rowKey={(category, index) => category.id ?? `row-${index}`}
      onAdd={() =>
        void navigator.push(<AddFinanceCategory kind={kind} notices={snackBar} />, {
          name: `Add${kind.name}Category`,
        })
      }
      rowAction={(category) => (
        <Button
          variant="contained"
          sx={{ minHeight: 48, minWidth: 88 }}
          onClick={() => route.close(category)}
          aria-label={`${s.select} ${nameOf(category)}`.trim()}
        >
          {s.select}
        </Button>
      )}
      // An empty list shows no rows and no text.
      empty={null}
      snackBar={snackBar}
    />
  );
}

/** Closes with the chosen `ExpenseCategory`, or none. */
export function ExpenseCategoryList() {
  return <FinanceCategoryList kind={expenseKind} />;
}

/** Closes with the chosen `IncomeCategory`, or none. */
export function IncomeCategoryList() {
  return <FinanceCategoryList kind={incomeKind} />;
}
