import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef } from 'react';

export interface DateFieldProps {
  label: string;
  hint: string;
  /** The text shown; the field cannot be typed into. */
  value: string;
  /** The picked day as "yyyy-MM-dd"; a cancelled picker calls nothing. */
  onPick: (isoDay: string) => void;
  /** First and last day offered, "yyyy-MM-dd". */
  min?: string;
  max?: string;
  /** The day the picker opens at, "yyyy-MM-dd"; today when absent. */
  initial?: string;
}

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A read-only date whose calendar button opens the platform's date picker, starting at today. */
export function DateField({
  label,
  hint,
  value,
  onPick,
  min = '2015-01-01',
  max = '2101-01-01',
  initial,
}: DateFieldProps) {
  const picker = useRef<HTMLInputElement>(null);
  return (
    <TextField
      fullWidth
      size="small"
      label={label}
      placeholder={hint}
      value={value}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { readOnly: true },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={label}
                edge="end"
                sx={{ width: 48, height: 48 }}
                onClick={() => {
                  const input = picker.current;
                  if (!input) return;
                  if (initial) input.value = initial;
                  input.showPicker?.();
                }}
              >
                <CalendarMonthOutlined />
              </IconButton>
              <input
                ref={picker}
                type="date"
                aria-label={`${label} picker`}
                // The calendar button stands for it; screen readers skip the native input.
                aria-hidden
                min={min}
                max={max}
                defaultValue={isoDay(new Date())}
                tabIndex={-1}
                style={{ position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' }}
                onChange={(event) => {
                  if (/^\d{4}-\d{2}-\d{2}$/.test(event.target.value)) onPick(event.target.value);
                }}
              />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
