/*
 * Shows the content of an optional update offer; the dialog around it belongs to the caller. Both
 * buttons end in the `close` passed in, and the update button also hands the same configuration to
 * `openStore`.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useS } from '@/l10n';
import type { AppConfig } from './AppConfig';
import { openStore } from './openStore';

export interface SoftUpdatePromptProps {
  config: AppConfig;
  close: () => void;
}

/** The dialog that offers a newer version; "Later" and a tap outside both just close it. */
export function SoftUpdatePrompt({ config, close }: SoftUpdatePromptProps) {
  const s = useS();
  return (
    <>
      <DialogTitle>{s.updateAvailableTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{config.updateMessage ?? s.updateAvailableMessage}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={close}>
          {s.updateLater}
        </Button>
        <Button
          variant="text"
          onClick={() => {
            // Closing comes first and the store is not awaited, so a slow store page cannot keep
            // the prompt up. `openStore` catches a failed opening itself.
            close();
            void openStore(config);
          }}
        >
          {s.updateNow}
        </Button>
      </DialogActions>
    </>
  );
}
