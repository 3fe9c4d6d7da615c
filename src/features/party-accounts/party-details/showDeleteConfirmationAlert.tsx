/*
 * Builds a two-button dialog, hands it to showAppDialog and turns the answer into a plain boolean;
 * the deleting itself is left to the caller.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import type { S } from '@/l10n';
import { PartyDetailsTexts } from './fixedTexts';

/** Asks before a party is deleted: true only after Delete; Cancel, a tap outside and back give false. */
export async function showDeleteConfirmationAlert(s: S, navigator: AppNavigator): Promise<boolean> {
  // Each button reports through close, so the two answers given here are false for Cancel and true
  // for Delete.
  const answer = await showAppDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{PartyDetailsTexts.deleteTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{s.areYouSureYouWant}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button sx={{ width: 'auto', minHeight: 48 }} onClick={() => close(false)}>
            {s.cancel}
          </Button>
          <Button sx={{ width: 'auto', minHeight: 48 }} color="error" onClick={() => close(true)}>
            {s.delete}
          </Button>
        </DialogActions>
      </>
    ),
    { navigator },
  );
  // The strict comparison folds every outcome but an explicit true, a dismissal without an answer
  // included, into false.
  return answer === true;
}
