import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useContext } from 'react';
import { RouteContext } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { pickDate } from '@/shared/pickDate';
import { touchArea } from '@/shared/touchArea';
import {
  choosePreset,
  FIRST_RANGE_DAY,
  LAST_RANGE_DAY,
  pickFromDay,
  pickToDay,
  presetLabel,
  REPORT_PRESETS,
  type ReportPreset,
  type ReportRange,
  rangeTexts,
} from './reportRange';

/** Takes a change of the range as an update of the current one; a state setter fits. */
export type RangeUpdate = (update: (current: ReportRange) => ReportRange) => void;

export interface ReportRangeProps {
  range: ReportRange;
  onChange: RangeUpdate;
}

/** The preset dropdown: labels in the current language, the stored value always the key. */
export function ReportPresetSelect({ range, onChange }: ReportRangeProps) {
  const s = useS();
  return (
    <TextField
      select
      size="small"
      value={range.selectedPreset}
      onChange={(event) => {
        const preset = event.target.value as ReportPreset;
        onChange((current) => choosePreset(current, preset, new Date()));
      }}
      slotProps={{ htmlInput: { 'aria-label': s.date } }}
      sx={{ minWidth: 130, '& .MuiInputBase-root': { minHeight: 48 } }}
    >
      {REPORT_PRESETS.map((preset) => (
        <MenuItem key={preset} value={preset} sx={{ minHeight: 48 }}>
          {presetLabel(s, preset)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * Half a 360 px phone holds a whole "yMMMd" date beside the calendar button, in Arabic too: the text is a
 * size smaller and the button sits against the field's end, drawn 40 wide over a 48 px hit area.
 */
const compactDayField = {
  '& .MuiInputBase-root': { pr: 0 },
  '& .MuiInputBase-input': { pl: 1.5, pr: 0, fontSize: 14 },
  '& .MuiInputAdornment-root': { ml: 0 },
} as const;

function RangeDayField({ label, text, onPick }: { label: string; text: string; onPick: () => void }) {
  return (
    <TextField
      fullWidth
      size="small"
      label={label}
      value={text}
      sx={compactDayField}
      slotProps={{
        inputLabel: { shrink: true },
        // Typed text is never read: only the picker and the presets set the bounds.
        htmlInput: { readOnly: true },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={label}
                sx={{ ...touchArea, width: 40, minWidth: 40, height: 48 }}
                onClick={onPick}
              >
                <CalendarMonthOutlined />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * The From and To fields side by side, each with its calendar button. A picker closed without a day
 * leaves the field and its bound as they were.
 */
export function ReportDateFields({ range, onChange }: ReportRangeProps) {
  const s = useS();
  const navigator = useContext(RouteContext)?.navigator;
  const texts = rangeTexts(range);

  const pickFrom = async () => {
    const day = await pickDate({
      title: s.fromDate,
      initial: new Date(),
      first: FIRST_RANGE_DAY,
      last: LAST_RANGE_DAY,
      navigator,
    });
    if (day) onChange((current) => pickFromDay(current, day));
  };

  const pickTo = async () => {
    const day = await pickDate({
      title: s.toDate,
      initial: range.toDate,
      first: FIRST_RANGE_DAY,
      last: LAST_RANGE_DAY,
      navigator,
    });
    // "Now" is read when the day comes back, so today's To ends the range at the moment of picking.
    if (day) onChange((current) => pickToDay(current, day, new Date()));
  };

  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <RangeDayField label={s.fromDate} text={texts.from} onPick={() => void pickFrom()} />
      <RangeDayField label={s.toDate} text={texts.to} onPick={() => void pickTo()} />
    </Box>
  );
}

/** The whole range control for a report that lays it out in one block: the fields, then the dropdown. */
export function ReportRangeControls(props: ReportRangeProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <ReportDateFields {...props} />
      <ReportPresetSelect {...props} />
    </Box>
  );
}
