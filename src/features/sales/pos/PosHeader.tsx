/*
 * Stacks three controls that work on one shared `PosSale`. The customer field and the category
 * chips each subscribe to just the part of its snapshot they show, while the search row only
 * writes to it and lets its input hold the text. A category or search text goes straight to the
 * sale; a chosen customer, a new customer or a scan goes out to the page through callbacks. The
 * chosen customer then comes back to the field through the sale's snapshot.
 */
import CloseIcon from '@mui/icons-material/Close';
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import SearchIcon from '@mui/icons-material/Search';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import OutlinedInput from '@mui/material/OutlinedInput';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useProvider } from '@/core/query/provider';
import { type Party, partiesProvider } from '@/features/parties';
import { categoryProvider } from '@/features/products';
import { useS } from '@/l10n';
import { useFittedHint } from '@/shared/kit/useFittedHint';
import { ScanButton } from '@/shared/ScanButton';
import { touchArea } from '@/shared/touchArea';
import { customerSuggestions, suggestionDetails } from './customerSuggestions';
import type { PosSale } from './posSale';

// Filled light grey without a line; the accent outlines it while it has the focus.
/** The theme's hint size, from which a long hint shrinks to fit. */
const HINT_SIZE = 16;

const filledBox = {
  minHeight: 48,
  bgcolor: 'background.page',
  borderRadius: '10px',
  '& fieldset': { border: 'none' },
  '&.Mui-focused fieldset': { border: 2, borderStyle: 'solid', borderColor: 'primary.main' },
} as const;
/**
 * Where `--hint-size` is not set on the field or above it, the hint stays at 16px.
 */
const fittedPlaceholder = {
  '& input::placeholder': { fontSize: `var(--hint-size, ${HINT_SIZE}px)` },
} as const;
/**
 * For a `TextField`, whose outlined input is a descendant of the styled element; `filledInput`
 * below serves a bare `OutlinedInput`, where both are the same element.
 */
const filledField = { '& .MuiOutlinedInput-root': filledBox, ...fittedPlaceholder } as const;
// As specific as the form control's rule, so it outranks the input's own focused outline.
const filledInput = { '&.MuiOutlinedInput-root': filledBox, ...fittedPlaceholder, minWidth: 0 } as const;

interface CustomerFieldProps {
  /**
   * `pos.subscribe` is handed to React as a bare function, so it must work without `this` and keep
   * its identity, or React would subscribe again on every render.
   */
  pos: PosSale;
  onChoose: (party: Party | null) => void;
  onAddCustomer: () => void;
}

/** The sale's customer: a type-ahead over the shop's customers, with clear and add buttons. */
function CustomerField({ pos, onChoose, onAddCustomer }: CustomerFieldProps) {
  const s = useS();
  const parties = useProvider(partiesProvider);
  // React compares the selected value by identity, so this field redraws when the customer object
  // is replaced, not when the search text or the category changes.
  const customer = useSyncExternalStore(pos.subscribe, () => pos.getSnapshot().customer);
  const [open, setOpen] = useState(false);

  // These returns must stay below the hooks above, which have to run on every render. The bar's
  // own 4px and its two 22px margins make 48px, the field's height, so nothing below jumps when
  // the parties arrive.
  if (parties.isPending) return <LinearProgress aria-label={s.loading} sx={{ my: '22px' }} />;
  if (parties.isError) {
    return (
      <Typography role="alert" sx={{ color: 'error.main', minHeight: 48, overflowWrap: 'anywhere' }}>
        {s.posErrorMessage(parties.error.message)}
      </Typography>
    );
  }

  // Closing the list alone would leave the focus where it is, and on a phone the keyboard open.
  // The blur goes to whatever has the focus, be it the input or the clear button just pressed.
  const closePicker = () => {
    setOpen(false);
    (document.activeElement as HTMLElement | null)?.blur();
  };
  // Used as the placeholder, so when the text of a chosen customer is deleted by typing, their
  // name still shows in the empty box. With no customer, or one whose name is null, it is the
  // walk-in text.
  const hint = customer?.name ?? s.walkInCustomer;

  return (
    // Clearable only by its own button: emptying the text by typing keeps the chosen customer.
    <Autocomplete<Party, false, boolean>
      disableClearable
      forcePopupIcon={false}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      options={parties.data}
      value={customer}
      filterOptions={(options, state) => customerSuggestions(options, state.inputValue)}
      onChange={(_event, party, reason) => {
        // Only a picked option changes the sale's customer; a change reported for any other reason
        // is ignored.
        if (reason !== 'selectOption') return;
        // The focus leaves the field before the page hears of the choice, so whatever `onChoose`
        // does next starts without it.
        closePicker();
        onChoose(party);
      }}
      getOptionLabel={(party) => party.name ?? ''}
      isOptionEqualToValue={(option, value) => option.id === value.id}
      getOptionKey={(party) => party.id ?? party.name ?? ''}
      renderOption={(props, party) => {
        // React wants `key` given directly, not inside spread props, so it is taken out first. The
        // rest carries the handlers and ARIA attributes that make the row a selectable option.
        const { key, ...rest } = props as typeof props & { key: string };
        // An empty string means there is nothing to add, and the second line is then left out.
        const details = suggestionDetails(party);
        return (
          <Box
            component="li"
            key={key}
            {...rest}
            sx={{ flexDirection: 'column', alignItems: 'flex-start !important' }}
          >
            <Typography sx={{ fontSize: 15 }}>{party.name ?? ''}</Typography>
            {details !== '' && (
              <Typography variant="body2" sx={{ fontSize: 12, whiteSpace: 'pre' }}>
                {details}
              </Typography>
            )}
          </Box>
        );
      }}
      renderInput={(params) => (
        <TextField
          {...params}
          placeholder={hint}
          sx={filledField}
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': s.chooseCustomer },
            input: {
              ...params.slotProps.input,
              startAdornment: (
                <InputAdornment position="start">
                  <PersonOutline />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  {customer !== null && (
                    <Tooltip title={s.posClear}>
                      <IconButton
                        aria-label={s.posClear}
                        onClick={() => {
                          // Null returns the sale to a walk-in. The value then empties the input,
                          // and the placeholder falls back to the walk-in text.
                          closePicker();
                          onChoose(null);
                        }}
                      >
                        <CloseIcon fontSize="small" />
                      </IconButton>
                    </Tooltip>
                  )}
                  <Tooltip title={s.posAddCustomer}>
                    <IconButton
                      aria-label={s.posAddCustomer}
                      onClick={onAddCustomer}
                      sx={{ color: 'primary.main' }}
                    >
                      <PersonAddAlt1Outlined />
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ),
            },
          }}
        />
      )}
    />
  );
}

/**
 * The search field and the scan button. The field keeps its own text and the clear button is shown or
 * hidden in place: a keystroke redraws nothing here, so the page's work for it is the grid's alone.
 */
function SearchRow({ pos, onScan }: { pos: PosSale; onScan: () => Promise<void> }) {
  const s = useS();
  // The input is uncontrolled: its text lives in the DOM, so clearing it means writing to this
  // element.
  const field = useRef<HTMLInputElement>(null);
  const fittedHint = useFittedHint(s.posSearchHint, HINT_SIZE);
  const clearButton = useRef<HTMLDivElement>(null);
  // The row's only state; it changes when a scan starts and ends, not on typing.
  const [scanning, setScanning] = useState(false);
  // Trimming decides only whether the clear button shows; the sale gets the text as typed. Two
  // spaces, for example, keep the button hidden but still reach `pos.search` as two spaces.
  const change = (next: string) => {
    if (clearButton.current) clearButton.current.style.display = next.trim() === '' ? 'none' : '';
    pos.search(next);
  };
  // The clear button below is memoised on `s` alone, so its handler would go on calling the
  // `change` of the render that built it, with that render's `pos`. Going through this ref,
  // refreshed on every render, it reaches the current one.
  const latest = useRef(change);
  latest.current = change;
  // Made once, so a redraw of this row never undoes the shown or hidden state set above.
  const clear = useMemo(
    () => (
      <InputAdornment ref={clearButton} position="end" style={{ display: 'none' }}>
        <IconButton
          aria-label={s.posClear}
          edge="end"
          onClick={() => {
            // Setting `value` from code does not fire React's `onChange`, so the next line has to
            // report the empty text itself. That call also hides the button again.
            if (field.current) field.current.value = '';
            latest.current('');
          }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </InputAdornment>
    ),
    [s],
  );
  // The button stays disabled until `onScan` settles, which keeps two scans from overlapping. The
  // `finally` enables it again after a failure too.
  const scan = async () => {
    setScanning(true);
    try {
      await onScan();
    } finally {
      setScanning(false);
    }
  };
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      {/* Outside a form control: one would note the field's filled state, and the field would redraw
          whole on the key that fills or empties it. */}
      <OutlinedInput
        fullWidth
        defaultValue=""
        inputRef={field}
        placeholder={s.posSearchHint}
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          // Each keystroke has already searched, so Enter has nothing left to submit; it only
          // gives up the focus, which puts a phone's keyboard away.
          if (event.key === 'Enter') (event.target as HTMLElement).blur();
        }}
        sx={filledInput}
        inputProps={{
          ref: fittedHint,
          'aria-label': s.posSearchHint,
          enterKeyHint: 'search',
          autoComplete: 'off',
        }}
        startAdornment={
          <InputAdornment position="start">
            <SearchIcon />
          </InputAdornment>
        }
        endAdornment={clear}
      />
      <ScanButton label={s.invScan} disabled={scanning} onScan={() => void scan()} />
    </Box>
  );
}

/** "All" and one chip per category; tapping one shows only its products. */
function CategoryChips({ pos }: { pos: PosSale }) {
  const s = useS();
  const categories = useProvider(categoryProvider);
  // Null stands for "All", the same value its chip passes to `selectCategory`.
  const selected = useSyncExternalStore(pos.subscribe, () => pos.getSnapshot().categoryId);
  // Until there are categories to show, the whole toolbar is left out, "All" included, and a 4px
  // gap takes its place.
  const list = categories.data ?? [];
  if (list.length === 0) return <Box sx={{ height: 4 }} />;
  // The key is separate from the id because an id can be null: "All" uses `'all'`, and a category
  // without an id falls back to its position, such as `at-2` for the third.
  const chip = (id: number | null, label: string, key: string | number) => {
    const on = id === selected;
    return (
      <Chip
        key={key}
        label={label}
        aria-pressed={on}
        onClick={() => pos.selectCategory(id)}
        variant={on ? 'filled' : 'outlined'}
        color={on ? 'primary' : 'default'}
        sx={
          on
            ? { ...touchArea, flexShrink: 0, fontWeight: 600 }
            : {
                ...touchArea,
                flexShrink: 0,
                bgcolor: 'background.paper',
                borderColor: 'divider',
                color: 'text.primary',
              }
        }
      />
    );
  };
  return (
    <Box
      role="toolbar"
      aria-label={s.categories}
      sx={{
        // Room for each chip's finger-sized hit area above and below it.
        height: 52,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        mx: -1.5,
        px: 1.5,
      }}
    >
      {chip(null, s.all, 'all')}
      {list.map((category, index) =>
        chip(category.id, category.categoryName ?? '', category.id ?? `at-${index}`),
      )}
    </Box>
  );
}

export interface PosHeaderProps {
  pos: PosSale;
  /**
   * Null means the customer was cleared. The field shows the change only once the sale's snapshot
   * carries it.
   */
  onChooseCustomer: (party: Party | null) => void;
  onAddCustomer: () => void;
  /**
   * The promise must settle when the scan is over, because the scan button stays disabled until
   * then.
   */
  onScan: () => Promise<void>;
}

/** The white block over the products: the customer, the search and the categories. */
export function PosHeader({ pos, onChooseCustomer, onAddCustomer, onScan }: PosHeaderProps) {
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        px: 1.5,
        pt: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        flexShrink: 0,
      }}
    >
      <CustomerField pos={pos} onChoose={onChooseCustomer} onAddCustomer={onAddCustomer} />
      <SearchRow pos={pos} onScan={onScan} />
      <CategoryChips pos={pos} />
    </Box>
  );
}
