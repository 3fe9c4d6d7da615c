import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { format, isValid, parseISO, startOfDay } from 'date-fns';
import { useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { useS } from '@/l10n';

export interface PickDateOptions {
  title: string;
  /** The date the picker starts on, kept between `first` and `last`; today when absent. */
  initial: Date | undefined;
  first: Date;
  last: Date;
  navigator?: AppNavigator;
}

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** The local day of a "yyyy-MM-dd" text between `first` and `last`, else undefined. */
export function readPickedDay(text: string, first: Date, last: Date): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = parseISO(text);
  if (!isValid(day)) return undefined;
  return day >= startOfDay(first) && day <= startOfDay(last) ? day : undefined;
}

function clampDay(day: Date, first: Date, last: Date): Date {
  if (day < startOfDay(first)) return first;
  return day > last ? last : day;
}

function DatePickerContent({
  options,
  close,
}: {
  options: PickDateOptions;
  close: (result?: unknown) => void;
}) {
  const s = useS();
  const { title, initial, first, last } = options;
  const start = clampDay(initial ?? new Date(), first, last);
  const [text, setText] = useState(dayText(start));
  const picked = readPickedDay(text, first, last);
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <TextField
          type="date"
          value={text}
          onChange={(event) => setText(event.target.value)}
          fullWidth
          autoFocus
          slotProps={{ htmlInput: { min: dayText(first), max: dayText(last), 'aria-label': title } }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={{ width: 'auto' }} onClick={() => close()}>
          {s.cancel}
        </Button>
        <Button variant="text" sx={{ width: 'auto' }} disabled={!picked} onClick={() => close(picked)}>
          {s.done}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks for a day between `first` and `last` in a dialog; undefined when cancelled, so the caller keeps
 * what it had. The day is local midnight.
 */
export function pickDate(options: PickDateOptions): Promise<Date | undefined> {
  return showAppDialog<Date>((close) => <DatePickerContent options={options} close={close} />, {
    navigator: options.navigator,
  });
}
