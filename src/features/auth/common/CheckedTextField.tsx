import type { SxProps, Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';

export interface CheckedTextFieldProps {
  label: string;
  placeholder?: string;
  value: string;
  onChange(value: string): void;
  /** The failed check's message, shown below the field; null while it passes. */
  error: string | null;
  sx?: SxProps<Theme>;
}

/** The e-mail field of the auth forms, with the e-mail keyboard and the browser's e-mail autofill. */
export function EmailField(props: CheckedTextFieldProps) {
  return <CheckedTextField {...props} name="email" autoComplete="email" inputMode="email" />;
}

/** The full-name field of the sign-up forms. */
export function NameField(props: CheckedTextFieldProps) {
  return <CheckedTextField {...props} name="name" autoComplete="name" />;
}

/** A text field that shows its check's message below it. */
export function CheckedTextField({
  label,
  placeholder,
  value,
  onChange,
  error,
  sx,
  name,
  autoComplete,
  inputMode,
}: CheckedTextFieldProps & { name: string; autoComplete: string; inputMode?: 'email' }) {
  return (
    <TextField
      sx={sx}
      label={label}
      placeholder={placeholder}
      name={name}
      autoComplete={autoComplete}
      slotProps={inputMode ? { htmlInput: { inputMode } } : undefined}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={error !== null}
      helperText={error}
    />
  );
}
