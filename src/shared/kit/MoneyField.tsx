import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useState } from 'react';
import { currencyDecimals } from '@/core/format/currency';
import {
  decimalMarkOf,
  filterMoneyInput,
  isUnfinishedAmount,
  passedOnAmount,
  readTypedAmount,
} from '@/core/format/moneyText';
import { MoneyFieldTexts } from '@/shared/fixedTexts';

export type MoneyFieldProps = Omit<TextFieldProps, 'value' | 'onChange'> & {
  value: string;
  /**
   * The amount as digits, one point and at most the currency's decimals ("1250.5" for "1,250.5").
   * A text that cannot be read is passed on as typed, which no amount reader takes for a number.
   */
  onChange: (text: string) => void;
  /** Default: the current currency's. */
  decimals?: number;
};

/**
 * An amount typed as text, so "12.50" stays as typed, read by one rule (`readTypedAmount`): "." is
 * always the decimal mark, "," too where the language writes decimals so and an English group comma
 * elsewhere. The field shows what was typed; a text it cannot read says so under the field (one on
 * its way to an amount, as "1,25" towards "1,250", only once the field is left).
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
  const [typed, setTyped] = useState(value);
  const [editing, setEditing] = useState(false);
  // What was typed while it is what the form holds; any other value the form sets (a reset, a
  // quick amount, a refused change) is shown instead.
  const shown = passedOnAmount(typed, mark) === value ? typed : value;
  const unreadable =
    readTypedAmount(shown, mark).kind === 'unreadable' && !(editing && isUnfinishedAmount(shown, mark));
  return (
    <TextField
      {...field}
      value={shown}
      error={unreadable || error}
      helperText={unreadable ? MoneyFieldTexts.unreadable(mark) : helperText}
      onFocus={(event) => {
        setEditing(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setEditing(false);
        onBlur?.(event);
      }}
      onChange={(event) => {
        const next = filterMoneyInput(event.target.value, decimals ?? currencyDecimals(), {
          previous: shown,
          mark,
        });
        setTyped(next);
        onChange(passedOnAmount(next, mark));
      }}
      slotProps={{ ...slotProps, htmlInput: { inputMode: 'decimal', ...slotProps?.htmlInput } }}
    />
  );
}
