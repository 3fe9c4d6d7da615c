import TextField from '@mui/material/TextField';

export interface CountedFieldProps {
  label?: string;
  hint?: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  /** 1 is a one-line field; more make a multi-line one that many lines high. */
  lines?: number;
  /** Up to this many lines as the text grows. */
  maxLines?: number;
  capitalize?: boolean;
}

/** A text field that takes at most `maxLength` characters and counts them under itself. */
export function CountedField({
  label,
  hint,
  value,
  onChange,
  maxLength,
  lines = 1,
  maxLines,
  capitalize = false,
}: CountedFieldProps) {
  const multiline = lines > 1 || (maxLines ?? 1) > 1;
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value.slice(0, maxLength))}
      multiline={multiline}
      minRows={multiline ? lines : undefined}
      maxRows={multiline ? (maxLines ?? lines) : undefined}
      helperText={`${value.length}/${maxLength}`}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '10px' },
        '& .MuiFormHelperText-root': { textAlign: 'end' },
      }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          maxLength,
          autoCapitalize: capitalize ? 'sentences' : 'off',
          'aria-label': label ?? hint,
        },
      }}
    />
  );
}
