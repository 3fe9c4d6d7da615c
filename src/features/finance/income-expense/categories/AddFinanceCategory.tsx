/*
 * Shows a one-field form that adds an income or expense category, with the kind supplying the
 * texts and the target of the write. The typed name stays in local state, and submitting trims it,
 * refuses a blank one and otherwise waits for the send. Two thin wrappers fix the kind, so callers
 * pass only the notices target.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { EntryKind } from '@/features/finance/income-expense/entryKinds';
import { expenseKind, incomeKind } from '@/features/finance/income-expense/entryKinds';
import { useAddFinanceCategory } from '@/features/finance/income-expense/writes';
import { useS } from '@/l10n';
import { FormPage, type MessageTarget, useSnackBar } from '@/shared/kit';

export interface AddFinanceCategoryProps<E> {
  kind: EntryKind<E>;
  /** The picker's snack bar: the success notice stays on it after this screen closes. */
  notices: MessageTarget;
}

/** Adds one category of the kind under a name, trimmed; a blank name is refused before sending. */
export function AddFinanceCategory<E>({ kind, notices }: AddFinanceCategoryProps<E>) {
  const s = useS();
  const texts = kind.texts(s);
  const snackBar = useSnackBar();
  const add = useAddFinanceCategory(kind, snackBar, notices);
  const [name, setName] = useState('');
  // Holds the blank-name error back until the first submit; after that it follows the typing.
  const [checked, setChecked] = useState(false);
  const blank = name.trim() === '';
  return (
    <FormPage
      title={texts.addCategoryTitle}
      submitLabel={s.save}
      snackBar={snackBar}
      onSubmit={async () => {
        // Set before the blank check, since a refused submit must still reveal the error.
        setChecked(true);
        if (blank) return false;
        // Only an exact true counts as success; any other result is reported as false.
        return (await add.send(name.trim())) === true;
      }}
    >
      <TextField
        label={s.categoryName}
        placeholder={texts.categoryHint}
        value={name}
        onChange={(event) => setName(event.target.value)}
        error={checked && blank}
        helperText={checked && blank ? texts.blankCategoryName : undefined}
        slotProps={{ inputLabel: { shrink: true } }}
      />
    </FormPage>
  );
}

export function AddExpenseCategory({ notices }: { notices: MessageTarget }) {
  return <AddFinanceCategory kind={expenseKind} notices={notices} />;
}

export function AddIncomeCategory({ notices }: { notices: MessageTarget }) {
  return <AddFinanceCategory kind={incomeKind} notices={notices} />;
}
