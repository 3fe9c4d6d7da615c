import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { AuthTexts } from '@/features/auth/common/authTexts';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChange(value: string): void;
  placeholder?: string;
  /** The failed check's message; shown in place of the helper text. */
  error?: string | null;
  helperText?: string;
  autoComplete?: 'current-password' | 'new-password';
  name?: string;
  fullWidth?: boolean;
  /** The label stays above the field even while it is empty. */
  shrinkLabel?: boolean;
  /** The eye icon's size in pixels. */
  iconSize?: number;
}

/** A password field shown as dots until its eye button is pressed; the open eye shows while hidden. */
export function PasswordField({
  label,
  value,
  onChange,
  placeholder,
  error,
  helperText,
  autoComplete = 'current-password',
  name,
  fullWidth,
  shrinkLabel,
  iconSize = 18,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  const inputId = useId();
  return (
    <TextField
      id={inputId}
      fullWidth={fullWidth}
      label={label}
      name={name}
      value={value}
      placeholder={placeholder}
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      onChange={(event) => onChange(event.target.value)}
      error={Boolean(error)}
      helperText={error || helperText}
      slotProps={{
        inputLabel: shrinkLabel ? { shrink: true } : undefined,
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                // Named by what it does next; it names the field it acts on for a screen with several.
                aria-label={hidden ? AuthTexts.showPassword : AuthTexts.hidePassword}
                aria-controls={inputId}
                edge="end"
                onClick={() => setHidden((h) => !h)}
              >
                {hidden ? (
                  <Visibility sx={{ fontSize: iconSize }} />
                ) : (
                  <VisibilityOff sx={{ fontSize: iconSize }} />
                )}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
