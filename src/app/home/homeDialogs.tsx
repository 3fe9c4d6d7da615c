/*
 * Builds the home screen's two small dialogs: a refusal with one button and a yes/no question
 * before the app is left. Each passes showAppDialog a function that draws the content and receives
 * close; a button ends the dialog by calling it, and the value passed to close is what the caller
 * awaits.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import type { S } from '@/l10n';

/**
 * Lets a button be as wide as its text, so that two fit side by side in the actions row.
 */
const textButton = { width: 'auto' } as const;

/** The refusal of a page the user's flags do not allow; closes with "OK". */
export function showAccessDenied(navigator: AppNavigator, s: S): Promise<unknown> {
  // Closes without a value: a caller can wait for the end of the dialog but has no answer to read.
  return showAppDialog(
    (close) => (
      <>
        <DialogContent>
          <DialogContentText>{s.homeAccessDenied}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button variant="text" sx={textButton} onClick={() => close()}>
            {s.storeOk}
          </Button>
        </DialogActions>
      </>
    ),
    { navigator },
  );
}

/** Asks before the app is left; only "Yes" answers true (a dismissal is a no). */
export async function confirmExit(navigator: AppNavigator, s: S): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{s.areYouSure}</DialogTitle>
        <DialogContent>
          <DialogContentText>{s.doYouWantToExitTheApp}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button variant="text" sx={textButton} onClick={() => close(false)}>
            {s.no}
          </Button>
          <Button variant="text" sx={textButton} onClick={() => close(true)}>
            {s.yes}
          </Button>
        </DialogActions>
      </>
    ),
    { navigator },
  );
  // The strict comparison turns every answer but true, undefined included, into false, so callers
  // get a plain boolean.
  return answer === true;
}
