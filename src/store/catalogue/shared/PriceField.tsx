import InputAdornment from '@mui/material/InputAdornment';
import { currency } from '@/core/format';
import { MoneyField } from '@/shared/kit';

export interface PriceFieldProps {
  label: string;
  /** The amount as the field passes it on (see `MoneyField`). */
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  helpText?: string;
  /** The form's message under the field; it stands in for the help text. */
  error?: string | null;
  dense?: boolean;
}

/**
 * A price box of the catalogue: the store's outlined box with the currency and a space before the
 * amount, read by the one typed-amount rule; a text it cannot read says so under it.
 */
export function PriceField({
  label,
  value,
  onChange,
  hint,
  helpText,
  error,
  dense = false,
}: PriceFieldProps) {
  return (
    <MoneyField
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      onChange={onChange}
      error={Boolean(error)}
      helperText={error || helpText}
      size={dense ? 'small' : 'medium'}
      slotProps={{
        inputLabel: { shrink: true },
        input: { startAdornment: <InputAdornment position="start">{`${currency} `}</InputAdornment> },
        htmlInput: { dir: 'ltr' },
      }}
      sx={{ mb: dense ? 0 : '14px', '& .MuiOutlinedInput-root': { borderRadius: '10px', minHeight: 48 } }}
    />
  );
}
