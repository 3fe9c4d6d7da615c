/*
 * A controlled text field for quantities: the caller owns the text, and each edit or step only
 * reports a new text through `onChange`. Typing passes through `filterQuantityInput`, while the
 * step buttons compute theirs from the current `value` in `stepped`.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { filterQuantityInput, roundQuantity } from '@/core/format/quantity';
import { formatPointNumberQty } from '@/core/format/quantityText';

export type QuantityFieldProps = Omit<TextFieldProps, 'value' | 'onChange'> & {
  value: string;
  /** The text as kept: digits, one point and at most three decimals. */
  onChange: (text: string) => void;
  /** With steppers: the lowest and highest quantity a step may reach. */
  stepper?: { min?: number; max?: number };
};

/**
 * Empty or unreadable text counts as 0, so a step always starts from a finite number. With a
 * minimum of 0, "0.5" stepped by -1 gives -0.5 and is raised to 0. Were `min` above `max`, `max`
 * would win, being applied last.
 */
function stepped(text: string, by: number, min: number, max: number): string {
  const current = Number(text);
  const next = roundQuantity((Number.isFinite(current) ? current : 0) + by);
  return formatPointNumberQty(Math.min(Math.max(next, min), max));
}

/** A quantity typed as text (0.125 stays exact), with optional − and + steps of one. */
export function QuantityField({ value, onChange, stepper, slotProps, ...field }: QuantityFieldProps) {
  // These bounds hold for steps only; typed text is not clamped to them. An empty `stepper` object
  // still shows both buttons, stopping at 0 below and unlimited above.
  const min = stepper?.min ?? 0;
  const max = stepper?.max ?? Number.POSITIVE_INFINITY;
  const adornments = stepper
    ? {
        startAdornment: (
          <InputAdornment position="start">
            <IconButton
              aria-label="-"
              onClick={() => onChange(stepped(value, -1, min, max))}
              sx={{ width: 48, height: 48 }}
            >
              <RemoveIcon />
            </IconButton>
          </InputAdornment>
        ),
        endAdornment: (
          <InputAdornment position="end">
            <IconButton
              aria-label="+"
              onClick={() => onChange(stepped(value, 1, min, max))}
              sx={{ width: 48, height: 48 }}
            >
              <AddIcon />
            </IconButton>
          </InputAdornment>
        ),
      }
    : {};
  // The spread order decides who wins: `field` cannot replace the value handling, but the caller's
  // `slotProps.input` can replace an adornment, and with it a step button.
  return (
    <TextField
      {...field}
      value={value}
      onChange={(event) => onChange(filterQuantityInput(event.target.value))}
      slotProps={{
        ...slotProps,
        htmlInput: { inputMode: 'decimal', ...slotProps?.htmlInput },
        input: { ...adornments, ...slotProps?.input },
      }}
    />
  );
}
