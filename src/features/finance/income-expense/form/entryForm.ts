import { useCallback, useRef, useState } from 'react';
import { readAmountField } from '@/core/format/moneyText';
import { momentText, pickedDay } from '@/core/format/storedMoment';
import type { FinanceCategory } from '@/features/finance/income-expense/entryKinds';
import type { NewEntry } from '@/features/finance/income-expense/repo';
import { defaultLocaleTag } from '@/l10n/defaultLocale';

export interface EntryFormValues {
  category: FinanceCategory | undefined;
  forText: string;
  amount: string;
  note: string;
  referenceNo: string;
  paymentTypeId: number | null;
  /** The moment the form opened, until a day is picked (its local midnight). */
  date: Date;
}

export interface EntryFieldErrors {
  forText: boolean;
  amount: boolean;
}

/** The for-text is required; the text "null" counts as none, blanks alone pass. */
export const forTextMissing = (text: string) => text === '' || text === 'null';

/**
 * The field checks; the payment type is checked by its own field. An amount is required, and one its
 * field cannot read (a lone ".", "12,5" in English) is refused: the field says why.
 */
export function fieldErrors(values: EntryFormValues): EntryFieldErrors {
  return {
    forText: forTextMissing(values.forText),
    amount: typeof readAmountField(values.amount) !== 'number',
  };
}

/** What is sent, the category id 0 when it has none; none while the amount cannot be read. */
export function entryOf(values: EntryFormValues): NewEntry | null {
  const amount = readAmountField(values.amount);
  if (typeof amount !== 'number') return null;
  return {
    amount,
    forText: values.forText,
    categoryId: values.category?.id ?? 0,
    date: momentText({ date: values.date, utc: false }),
    note: values.note,
    paymentTypeId: values.paymentTypeId == null ? '' : String(values.paymentTypeId),
    referenceNo: values.referenceNo,
  };
}

/** "5 May 2024": day, abbreviated month and year in the app's language, with single blanks between. */
export function formDateText(date: Date): string {
  const tag = defaultLocaleTag();
  const part = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(tag, options).format(date);
  return `${part({ day: 'numeric' })} ${part({ month: 'short' })} ${part({ year: 'numeric' })}`;
}

/** The state of an add form: its values, the shown field errors and the commands of its controls. */
export function useEntryForm(opened: () => Date = () => new Date()) {
  const [values, setValues] = useState<EntryFormValues>(() => ({
    category: undefined,
    forText: '',
    amount: '',
    note: '',
    referenceNo: '',
    paymentTypeId: null,
    date: opened(),
  }));
  // Field errors show only after a first Continue, then follow the typing.
  const [checked, setChecked] = useState(false);
  const latest = useRef(values);
  latest.current = values;

  const set = useCallback(<K extends keyof EntryFormValues>(key: K, value: EntryFormValues[K]) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);

  /** A picked day replaces the date; the day already held, or a cancelled picker, changes nothing. */
  const pickDay = useCallback((isoDay: string) => {
    setValues((current) => {
      const picked = pickedDay(isoDay, { date: current.date, utc: false });
      return picked ? { ...current, date: picked.date } : current;
    });
  }, []);

  const errors = fieldErrors(values);
  return {
    values,
    latest,
    errors: checked ? errors : { forText: false, amount: false },
    set,
    pickDay,
    /** Shows the field errors; true when the fields pass. */
    check(): boolean {
      setChecked(true);
      const now = fieldErrors(latest.current);
      return !now.forText && !now.amount;
    },
  };
}
