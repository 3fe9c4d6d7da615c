import SearchIcon from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useS } from '@/l10n';

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** Also the field's accessible name; "Search" in the current language when left out. */
  placeholder?: string;
}

/** A small search field with the magnifier at its start, filling its row. */
export function SearchField({ value, onChange, placeholder }: SearchFieldProps) {
  const s = useS();
  const hint = placeholder ?? s.search;
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      // As tall as the controls beside it: a finger's 48 px.
      sx={{ '& .MuiInputBase-root': { minHeight: 48 } }}
      slotProps={{
        htmlInput: { 'aria-label': hint },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
