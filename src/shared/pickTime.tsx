import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { useS } from '@/l10n';

export interface PickTimeOptions {
  title: string;
  /** Where the picker starts. */
  hour: number;
  minute: number;
  navigator?: AppNavigator;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a time, each part two digits: five past seven in the morning is "07:05". */
export function timeText(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`;
}

const TIME = /^([01]\d|2[0-3]):([0-5]\d)/;

function TimePickerContent({
  options,
  close,
}: {
  options: PickTimeOptions;
  close: (result?: unknown) => void;
}) {
  const s = useS();
  const [text, setText] = useState(timeText(options.hour, options.minute));
  // The browser's own field gives "HH:mm" (with seconds on some devices, which are dropped).
  const match = TIME.exec(text);
  return (
    <>
      <DialogTitle>{options.title}</DialogTitle>
      <DialogContent>
        <TextField
          type="time"
          value={text}
          onChange={(event) => setText(event.target.value)}
          fullWidth
          autoFocus
          slotProps={{ htmlInput: { 'aria-label': options.title } }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={{ width: 'auto' }} onClick={() => close()}>
          {s.cancel}
        </Button>
        <Button
          variant="text"
          sx={{ width: 'auto' }}
          disabled={!match}
          onClick={() => close(match ? `${match[1]}:${match[2]}` : undefined)}
        >
          {s.done}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for a time of day in a dialog: "HH:mm" in 24-hour form, or undefined when cancelled. */
export function pickTime(options: PickTimeOptions): Promise<string | undefined> {
  return showAppDialog<string>((close) => <TimePickerContent options={options} close={close} />, {
    navigator: options.navigator,
  });
}
