/*
 * Lets the user pick a stock filter and, for the expiry filter, a range of days.
 * showStockFilterSheet opens the sheet on the caller's current choice and gives back a promise;
 * FilterSheet edits its own state and ends the promise through close. Closing with a choice means
 * it was applied, and closing without one means that nothing should change.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import { BatchTexts, StockTexts } from '@/features/products/fixedTexts';
import { useS } from '@/l10n';
import { DAY_RANGES, type DayRange, STOCK_FILTERS, type StockFilter } from './stockRules';

/**
 * The two parts travel together even when the filter makes no use of the range, so a caller can
 * hold and pass on the whole choice as one value.
 */
export interface StockFilterChoice {
  filter: StockFilter;
  dayRange: DayRange;
}

/**
 * Both ways of leaving run through close: with the edited choice from Apply, with no argument from
 * Cancel and the cross. The caller tells them apart by the undefined result.
 */
function FilterSheet({
  initial,
  close,
}: {
  initial: StockFilterChoice;
  close: (choice?: StockFilterChoice) => void;
}) {
  const s = useS();
  // A copy: only Apply hands it back.
  const [choice, setChoice] = useState(initial);
  // The day field is drawn only while the filter is 'Expire'. Switching to another filter hides it
  // but leaves dayRange in the state, so a range picked before is still there on switching back,
  // and Apply hands it over either way. The casts on the select values hold because the options
  // are built from STOCK_FILTERS and DAY_RANGES alone.
  return (
    <Box
      role="form"
      aria-label={StockTexts.filter}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, color: 'text.primary' }}>
          {StockTexts.filter}
        </Typography>
        <IconButton
          aria-label={BatchTexts.close}
          edge="end"
          onClick={() => close()}
          sx={{ width: 48, height: 48 }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <TextField
        select
        label={s.category}
        value={choice.filter}
        onChange={(event) => setChoice({ ...choice, filter: event.target.value as StockFilter })}
      >
        {STOCK_FILTERS.map((filter) => (
          <MenuItem key={filter} value={filter} sx={{ minHeight: 48 }}>
            {filter}
          </MenuItem>
        ))}
      </TextField>
      {choice.filter === 'Expire' && (
        <TextField
          select
          label={s.selectDays}
          value={choice.dayRange}
          onChange={(event) => setChoice({ ...choice, dayRange: event.target.value as DayRange })}
        >
          {DAY_RANGES.map((range) => (
            <MenuItem key={range} value={range} sx={{ minHeight: 48 }}>
              {range}
            </MenuItem>
          ))}
        </TextField>
      )}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button variant="outlined" onClick={() => close()}>
          {s.cancel}
        </Button>
        <Button variant="contained" onClick={() => close(choice)}>
          {s.apply}
        </Button>
      </Box>
    </Box>
  );
}

/** The filter sheet over the current choice: the new choice on Apply, nothing on Cancel or close. */
export function showStockFilterSheet(
  current: StockFilterChoice,
  navigator: AppNavigator,
): Promise<StockFilterChoice | undefined> {
  // The sheet is given the current choice only as its starting state, so the caller's value stays
  // as it was until the caller stores the result.
  return showAppBottomSheet<StockFilterChoice>((close) => <FilterSheet initial={current} close={close} />, {
    navigator,
  });
}
