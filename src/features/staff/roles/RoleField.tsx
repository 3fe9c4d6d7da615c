import TextField, { type TextFieldProps } from '@mui/material/TextField';

type Messages<F> = Partial<Record<keyof F, string>>;

export interface RoleFieldProps<F, K extends keyof F & string> {
  form: { fields: F; errors: Messages<F>; set: (field: K, value: F[K]) => void };
  field: K;
  label: string;
  placeholder: string;
  type?: 'email' | 'password';
  /** Put on the input element, next to what the type brings. */
  input?: Record<string, unknown>;
}

const KEYBOARD = {
  email: { inputMode: 'email', autoComplete: 'off' },
  password: { autoComplete: 'new-password' },
} as const;

/** One text field of the role forms, bound to its value and its message. */
export function RoleField<F, K extends keyof F & string>({
  form,
  field,
  label,
  placeholder,
  type,
  input,
}: RoleFieldProps<F, K>) {
  const message = form.errors[field];
  const props: TextFieldProps = {
    label,
    placeholder,
    type,
    value: form.fields[field] as string,
    onChange: (event) => form.set(field, event.target.value as F[K]),
    error: message !== undefined,
    helperText: message,
    slotProps: { htmlInput: { ...(type ? KEYBOARD[type] : {}), ...input } },
  };
  return <TextField {...props} />;
}
