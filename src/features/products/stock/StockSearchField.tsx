/*
 * Draws a controlled search box: the text lives with the caller, each edit goes out through
 * `onChange`, and the field shows only what comes back as `value`. Clearing takes the same path
 * with an empty string, so the caller needs no second handler.
 */
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useS } from '@/l10n';

/** The stock screens' search; with `clearable`, a Clear button while it holds text. */
export function StockSearchField({
  value,
  onChange,
  clearable = false,
}: {
  /**
   * The raw text, untrimmed: a single space already counts as text and brings up the Clear button.
   */
  value: string;
  onChange: (text: string) => void;
  clearable?: boolean;
}) {
  const s = useS();
  // The placeholder disappears once text is typed, so `aria-label` repeats its wording to keep the
  // input named.
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={s.searchH}
      onChange={(event) => onChange(event.target.value)}
      sx={{ '& .MuiInputBase-root': { minHeight: 48 } }}
      slotProps={{
        htmlInput: { 'aria-label': s.searchH },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
          endAdornment:
            clearable && value !== '' ? (
              <InputAdornment position="end">
                <Tooltip title={s.posClear}>
                  <IconButton
                    aria-label={s.posClear}
                    edge="end"
                    onClick={() => onChange('')}
                    sx={{ width: 48, height: 48 }}
                  >
                    <CloseIcon />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ) : undefined,
        },
      }}
    />
  );
}
