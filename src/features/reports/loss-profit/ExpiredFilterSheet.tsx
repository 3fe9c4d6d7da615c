/*
 * Shows the filter sheet of the expired list: a status dropdown, two date fields, and Clear and
 * Apply. The sheet holds no state of its own; each choice goes straight to the shared
 * `ExpiredListState`, and the sheet draws itself again from that object's snapshot. Dates come
 * from a picker opened through the same navigator, and its result is passed to the state as it
 * comes. Closing is decided here, after Clear or a successful Apply.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import { ExpiredListTexts as T } from '@/features/reports/fixedTexts';
import { useS } from '@/l10n';
import { pickDate } from '@/shared/pickDate';
import type { ExpiredListState } from './expiredListState';
import { EXPIRY_STATUSES, type ExpiryStatus } from './expiry';

/**
 * Bounds of both pickers, 1 January 2000 to 1 January 2101; `Date` counts months from 0.
 */
const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2101, 0, 1);

/** Opens the sheet over the list; the state it changes redraws the list behind it. */
export function showExpiredFilterSheet(state: ExpiredListState, navigator: AppNavigator): Promise<unknown> {
  return showAppBottomSheet(
    (close) => <ExpiredFilterSheet state={state} navigator={navigator} close={close} />,
    {
      navigator,
      label: T.filter,
    },
  );
}

function ExpiredFilterSheet({
  state,
  navigator,
  close,
}: {
  state: ExpiredListState;
  navigator: AppNavigator;
  close: () => void;
}) {
  const s = useS();
  // Both functions are passed detached from `state`, so they must not depend on a `this` set by
  // the call. The snapshot must stay the same object until something changes, or React would keep
  // rendering.
  const view = useSyncExternalStore(state.subscribe, state.getSnapshot);

  const selectFrom = async () => {
    state.pickFrom(
      await pickDate({ title: s.fromDate, initial: undefined, first: FIRST_DAY, last: LAST_DAY, navigator }),
    );
  };
  const selectTo = async () => {
    // Read at the tap, not from the rendered `view`, so the picker for To starts from the From day
    // held at that moment. A null day becomes undefined, the same as passing no initial day.
    const initial = state.getSnapshot().fromDate ?? undefined;
    state.pickTo(await pickDate({ title: s.toDate, initial, first: FIRST_DAY, last: LAST_DAY, navigator }));
  };

  // A plain function, not a component: a component defined in here would be a new type at each
  // render and its fields would be mounted anew. The click handler covers the whole field, icon
  // included, and typing is off, so the text changes only through the state.
  const dateField = (label: string, hint: string, text: string, onTap: () => void) => (
    <TextField
      label={label}
      placeholder={hint}
      value={text}
      onClick={onTap}
      fullWidth
      slotProps={{
        inputLabel: { shrink: true },
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <CalendarMonthOutlined />
            </InputAdornment>
          ),
        },
      }}
    />
  );

  return (
    <Box
      sx={{
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{T.filter}</Typography>
        <IconButton aria-label={T.close} onClick={close} sx={{ width: 48, height: 48 }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <TextField
        select
        label={s.expirationStatus}
        value={view.status}
        onChange={(event) => state.setStatus(event.target.value as ExpiryStatus)}
        slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
        helperText={undefined}
        placeholder={s.selectStatus}
      >
        {EXPIRY_STATUSES.map((status) => (
          <MenuItem key={status} value={status} sx={{ minHeight: 48 }}>
            {status}
          </MenuItem>
        ))}
      </TextField>
      {view.error !== null && (
        <Typography role="alert" sx={{ color: '#C5122F' }}>
          {view.error}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 2 }}>
        {dateField(s.fromDate, s.selectFromDate, view.fromText, () => void selectFrom())}
        {dateField(s.toDate, s.selectToDate, view.toText, () => void selectTo())}
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Button
          variant="outlined"
          fullWidth
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Clear closes the sheet whatever the state held before.
            state.clear();
            close();
          }}
        >
          {s.posClear}
        </Button>
        <Button
          variant="contained"
          fullWidth
          sx={{ minHeight: 48 }}
          onClick={() => {
            // A falsy result keeps the sheet open, so the user stays with the choices and any
            // error shown above.
            if (state.apply()) close();
          }}
        >
          {s.apply}
        </Button>
      </Box>
    </Box>
  );
}
