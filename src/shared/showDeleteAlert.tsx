import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';

// Fixed English in every language.
const TITLE = 'Delete Confirmation';
const CANCEL = 'Cancel';
const DELETE = 'Delete';

export function deleteAlertText(thing: string): string {
  return `Are you sure you want to delete this ${thing}?\nRelated data will be deleted also.`;
}

/**
 * Asks before a record is deleted. True only after "Delete"; "Cancel", a tap outside and the back
 * gesture all give false. `thing` names the kind of record ("brand", "category", "payment type", ...).
 */
export async function showDeleteAlert(
  thing: string,
  options: { navigator?: AppNavigator } = {},
): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{TITLE}</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{deleteAlertText(thing)}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button sx={{ width: 'auto' }} onClick={() => close(false)}>
            {CANCEL}
          </Button>
          <Button sx={{ width: 'auto' }} color="error" onClick={() => close(true)}>
            {DELETE}
          </Button>
        </DialogActions>
      </>
    ),
    options.navigator ? { navigator: options.navigator } : {},
  );
  return answer === true;
}
