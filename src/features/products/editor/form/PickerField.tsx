/*
 * Shows a choice made elsewhere as a text field that acts like a button. A click on the field or a
 * key press calls onOpen, while the cross at its end calls onClear and keeps its click from the
 * field.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { KeyboardEvent } from 'react';
import { ClearButton } from './ClearButton';

export interface PickerFieldProps {
  label: string;
  hint: string;
  /** The chosen record's name; empty shows the hint. */
  value: string;
  /**
   * Decides between the cross and the arrow apart from value, so a chosen record with an empty
   * name can still be cleared.
   */
  chosen: boolean;
  onOpen: () => void;
  onClear: () => void;
}

/** A read-only field that opens a list to choose from; once chosen, its end clears the choice. */
export function PickerField({ label, hint, value, chosen, onOpen, onClear }: PickerFieldProps) {
  const end = chosen ? (
    <ClearButton edge="end" onClear={onClear} />
  ) : (
    <KeyboardArrowDownIcon color="action" />
  );
  return (
    <TextField
      fullWidth
      size="small"
      variant="outlined"
      label={label}
      placeholder={hint}
      value={value}
      onClick={onOpen}
      sx={{ '& .MuiInputBase-root, & input': { cursor: 'pointer' } }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          readOnly: true,
          onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
            // Other keys keep their own effect, so Tab still leaves the field.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Without this, Enter could submit a surrounding form and Space could scroll the page.
            event.preventDefault();
            onOpen();
          },
        },
        input: { endAdornment: <InputAdornment position="end">{end}</InputAdornment> },
      }}
    />
  );
}
