import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useState } from 'react';
import { currencyDecimals } from '@/core/format/currency';
import {
  decimalMarkOf,
  filterMoneyInput,
  isUnfinishedAmount,
  passedOnAmount,
  shownAmount,
  typedAmountProblem,
} from '@/core/format/moneyText';
import { amountProblemText } from './unreadableAmount';

export type MoneyFieldProps = Omit<TextFieldProps, 'value' | 'onChange'> & {
  value: string;
  /**
   * The amount as digits, one point and its decimals ("1250.5" for "1,250.5"), which the form reads
   * with `readAmountField`. A text that cannot be read is passed on as typed, which no amount reader
   * takes for a number; one with more decimals than the field takes, a reader of that many refuses.
   */
  onChange: (text: string) => void;
  /** Default: the current currency's. */
  decimals?: number;
};

/**
 * An amount typed as text, so "12.50" stays as typed, read by one rule (`readTypedAmount`): "." is
 * the decimal mark, "," too where the language writes decimals so and an English group comma
 * elsewhere. The field never cuts or empties what it is given: a keystroke it does not take leaves
 * the text as it was, and a paste stays as pasted. A text it cannot read, or one with more decimals
 * than it takes, says so under the field (one on its way to an amount, as "1,25" towards "1,250",
 * only once the field is left).
 */
export function MoneyField({
  value,
  onChange,
  decimals,
  error,
  helperText,
  onFocus,
  onBlur,
  slotProps,
  ...field
}: MoneyFieldProps) {
  const mark = decimalMarkOf();
  const places = decimals ?? currencyDecimals();
  const [typed, setTyped] = useState<string | null>(null);
  const [editing, setEditing] = useState(false);
  // What was typed while it is what the form holds; any other value the form sets (a reset, a
  // quick amount, a refused change) is shown instead, in the language's decimal mark.
  const own = typed !== null && passedOnAmount(typed, mark) === value;
  const shown = own ? typed : shownAmount(value, mark);
  const problem = typedAmountProblem(shown, places, mark);
  // Decimals beyond the field's are only the typist's to mend: a form may hold a figure as precise
  // as it came.
  const says =
    problem !== null && (problem === 'unreadable' || own) && !(editing && isUnfinishedAmount(shown, mark));
  return (
    <TextField
      {...field}
      value={shown}
      error={says || error}
      helperText={says ? amountProblemText(problem, mark, places) : helperText}
      onFocus={(event) => {
        setEditing(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setEditing(false);
        onBlur?.(event);
      }}
      onChange={(event) => {
        const next = filterMoneyInput(event.target.value, places, { previous: shown, mark });
        setTyped(next);
        onChange(passedOnAmount(next, mark));
      }}
      slotProps={{ ...slotProps, htmlInput: { inputMode: 'decimal', ...slotProps?.htmlInput } }}
    />
  );
}
