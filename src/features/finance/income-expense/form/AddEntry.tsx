/*
 * Draws the add form for one kind of entry and sends what was filled in. The kind supplies the
 * texts, the category list and the create call, so expenses and incomes share one component and
 * differ in the object passed in. `useEntryForm` holds the values and field errors, while the
 * picked category comes back from a pushed page. On submit the field checks run first, then the
 * category check, and then `entryOf` turns the values into what `create.send` takes.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useRef } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { FinanceCategoryList } from '@/features/finance/income-expense/categories/FinanceCategoryList';
import type { EntryKind, FinanceCategory } from '@/features/finance/income-expense/entryKinds';
import { expenseKind, incomeKind } from '@/features/finance/income-expense/entryKinds';
import { useCreateEntry } from '@/features/finance/income-expense/writes';
import {
  PaymentTypeSelectorDropdown,
  paymentTypeProvider,
  shopPaymentTypeRules,
} from '@/features/payment-types';
import { useS } from '@/l10n';
import { DateField, FormPage, MoneyField, useSnackBar } from '@/shared/kit';
import { entryOf, formDateText, useEntryForm } from './entryForm';

/**
 * The entry list bounds its date fields with the same two days, so a day that can be entered here
 * can also be reached by the list's range; change them together.
 */
const FIRST_DAY = '2015-08-01';
const LAST_DAY = '2101-01-01';

/** Runs the payment type field's own check (it takes part in native validation) and shows its message. */
function paymentTypeValid(area: HTMLElement | null): boolean {
  // With no element mounted there is nothing to check, which counts as valid.
  if (!area) return true;
  let valid = true;
  // `checkValidity()` stands left of `&&` so that it runs on every input even after one has
  // failed. It fires the `invalid` event on a failing input, and the other order would skip the
  // inputs after the first failure.
  for (const input of area.querySelectorAll('input')) valid = input.checkValidity() && valid;
  return valid;
}

/** Records one entry of the kind: date, category, what for, payment type, amount, reference and note. */
export function AddEntry<E>({ kind }: { kind: EntryKind<E> }) {
  const s = useS();
  const texts = kind.texts(s);
  const { navigator } = useRoute();
  const snackBar = useSnackBar();
  const form = useEntryForm();
  const { values, errors, set } = form;
  const create = useCreateEntry(kind, snackBar);
  const paymentTypes = useProvider(paymentTypeProvider);
  const paymentArea = useRef<HTMLDivElement>(null);

  // Waits until the category page closes; the value it closes with becomes the form's category.
  const pickCategory = async () => {
    const picked = await navigator.push<FinanceCategory>(<FinanceCategoryList kind={kind} />, {
      name: `${kind.name}CategoryList`,
    });
    // Going back answers none, which clears a category chosen earlier.
    set('category', picked);
  };

  const submit = async (): Promise<boolean> => {
    // Both checks run before the return, so a missing name and a missing payment type show in one
    // go. Joining the calls with `&&` would leave the second unrun when the first fails.
    const fieldsValid = form.check();
    const typeValid = paymentTypeValid(paymentArea.current);
    if (!fieldsValid || !typeValid) return false;
    // The ref holds the values of the newest render, the same ones `form.check()` has just read;
    // `values` would be those of the render that created this function.
    const current = form.latest.current;
    // `fieldErrors` does not cover the category and its button has no error state, so a missing
    // one is reported through the overlay, after the field checks have passed.
    if (!current.category) {
      loadingOverlay.showError(texts.noCategory);
      return false;
    }
    // `entryOf` answers null for an amount it cannot read. `check()` has already refused that
    // case, so here the null test mainly satisfies the type. Anything but an exact `true` from
    // `send` makes the submit answer false.
    const entry = entryOf(current);
    return entry !== null && (await create.send(entry)) === true;
  };

  return (
    <FormPage title={texts.formTitle} submitLabel={s.continueButton} snackBar={snackBar} onSubmit={submit}>
      <DateField
        label={texts.dateLabel}
        hint={texts.dateLabel}
        value={formDateText(values.date)}
        onPick={form.pickDay}
        min={FIRST_DAY}
        max={LAST_DAY}
      />
      <Button
        variant="outlined"
        onClick={() => void pickCategory()}
        endIcon={<KeyboardArrowDownIcon />}
        sx={{ minHeight: 48, justifyContent: 'space-between', color: 'text.primary' }}
      >
        {values.category?.categoryName || s.selectCategory}
      </Button>
      <TextField
        label={texts.forLabel}
        placeholder={s.enterName}
        value={values.forText}
        onChange={(event) => set('forText', event.target.value)}
        error={errors.forText}
        helperText={errors.forText ? s.pleaseEnterName : undefined}
        slotProps={{ inputLabel: { shrink: true } }}
      />
      <Box ref={paymentArea}>
        <PaymentTypeSelectorDropdown
          types={paymentTypes}
          rules={shopPaymentTypeRules}
          selectedId={values.paymentTypeId}
          onChanged={(id) => set('paymentTypeId', id)}
          formStyle
        />
      </Box>
      <MoneyField
        label={s.amount}
        placeholder={s.enterAmount}
        value={values.amount}
        onChange={(text) => set('amount', text)}
        error={errors.amount}
        helperText={errors.amount ? s.pleaseEnterAmount : undefined}
        slotProps={{ inputLabel: { shrink: true } }}
      />
      <TextField
        label={s.referenceNo}
        placeholder={s.enterRefNumber}
        value={values.referenceNo}
        onChange={(event) => set('referenceNo', event.target.value)}
        slotProps={{ inputLabel: { shrink: true } }}
      />
      <TextField
        label={s.note}
        placeholder={s.enterNote}
        value={values.note}
        onChange={(event) => set('note', event.target.value)}
        slotProps={{ inputLabel: { shrink: true } }}
      />
    </FormPage>
  );
}

export function AddExpense() {
  return <AddEntry kind={expenseKind} />;
}

export function AddIncome() {
  return <AddEntry kind={incomeKind} />;
}
