import InputAdornment from '@mui/material/InputAdornment';
import { currency } from '@/core/format';
import { MoneyField } from '@/shared/kit';

export interface ChargeFieldProps {
  label: string;
  /** The amount as the field passes it on (see `MoneyField`). */
  value: string;
  onChange: (text: string) => void;
  helpText?: string;
  /** The form's message under the field; it stands in for the help text. */
  error?: string | null;
}

/**
 * An amount box of the delivery screens: the store's outlined box with the currency before the
 * amount, read by the one typed-amount rule. A text it cannot read says so under it.
 */
export function ChargeField({ label, value, onChange, helpText, error }: ChargeFieldProps) {
  return (
    <MoneyField
      fullWidth
      label={label}
      value={value}
      onChange={onChange}
      error={Boolean(error)}
      helperText={error || helpText}
      slotProps={{
        inputLabel: { shrink: true },
        input: { startAdornment: <InputAdornment position="start">{currency}</InputAdornment> },
      }}
      sx={{ mb: '14px', '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
    />
  );
}
