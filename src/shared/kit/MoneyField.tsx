import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { currencyDecimals } from '@/core/format/currency';
import { filterMoneyInput } from '@/core/format/moneyText';

export type MoneyFieldProps = Omit<TextFieldProps, 'value' | 'onChange'> & {
  value: string;
  /** The text as kept: digits, one point and at most the currency's decimals. */
  onChange: (text: string) => void;
  /** Default: the current currency's. */
  decimals?: number;
};

/** An amount typed as text, so "12.50" stays as typed; only what `moneyInputPattern` allows is kept. */
export function MoneyField({ value, onChange, decimals, slotProps, ...field }: MoneyFieldProps) {
  return (
    <TextField
      {...field}
      value={value}
      onChange={(event) => onChange(filterMoneyInput(event.target.value, decimals ?? currencyDecimals()))}
      slotProps={{ ...slotProps, htmlInput: { inputMode: 'decimal', ...slotProps?.htmlInput } }}
    />
  );
}
