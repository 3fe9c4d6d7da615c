import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useFittedHint } from '@/shared/kit/useFittedHint';
import { storePalette } from '@/store/core';
import { OrderDeskTexts } from './fixedTexts';

export interface SearchBoxProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** A clear button at the end, when given. */
  onClear?: () => void;
}

/** The theme's hint size, from which a long hint shrinks to fit. */
const HINT_SIZE = 16;

/** The one-line search box above a store list; the hint names it. */
export function SearchBox({ value, onChange, hint, onClear }: SearchBoxProps) {
  const fittedHint = useFittedHint(hint, HINT_SIZE);
  return (
    <TextField
      fullWidth
      size="small"
      type="search"
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '24px', minHeight: 48, bgcolor: '#FFFFFF' },
        '& input::placeholder': { fontSize: `var(--hint-size, ${HINT_SIZE}px)` },
        // The box has its own clear button; the browser's would hold room the hint is fitted without.
        '& input::-webkit-search-cancel-button': { display: 'none' },
      }}
      slotProps={{
        htmlInput: { ref: fittedHint, 'aria-label': hint, enterKeyHint: 'search', autoComplete: 'off' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon aria-hidden sx={{ color: storePalette.muted }} />
            </InputAdornment>
          ),
          endAdornment: onClear && (
            <InputAdornment position="end">
              <IconButton
                aria-label={OrderDeskTexts.clearSearch}
                edge="end"
                onClick={onClear}
                sx={{ width: 48, height: 48 }}
              >
                <CloseIcon />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
