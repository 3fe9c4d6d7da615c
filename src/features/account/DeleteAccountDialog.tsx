/*
 * Asks for a password and an agreement, deletes the account, then signs the device out. `onDelete`
 * checks the entries first, and only a password that passes reaches `sendDeletion`, which owns the
 * overlay and reduces every outcome to true or false. True closes the dialog and starts the
 * sign-out; false leaves the dialog open with its entries, ready for another try.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { ApiError } from '@/core/net/ApiError';
import { type S, useS } from '@/l10n';
import { DeleteAccountRepository } from './DeleteAccountRepository';
import { deletePasswordError } from './deletePassword';
import { LogOutRepo } from './LogOutRepo';

const actionButton = { width: 'auto', minHeight: 48 } as const;

/**
 * Sends the deletion under the overlay and ends it with its toast; true when the account is gone.
 * A refusal shows the back-end's own words (a wrong password, a staff member's token).
 */
async function sendDeletion(password: string, s: S): Promise<boolean> {
  // Shown before the request starts; both branches below replace it with a toast, so the loading
  // state does not outlast the call.
  loadingOverlay.show();
  try {
    await new DeleteAccountRepository().deleteAccount(password);
    loadingOverlay.showSuccess(s.accountDeletedSuccessfully);
    return true;
  } catch (error) {
    // Only a refusal may speak in the server's words. Other errors, and a refusal without a
    // message, give null and fall back to the general text.
    const refusal = error instanceof ApiError && error.isRefusal ? error.serverMessage : null;
    loadingOverlay.showError(refusal ?? s.somethingWentWrongTryAgain);
    return false;
  }
}

/**
 * The entries live in this component's state, so they survive a refusal for as long as the dialog
 * stays open.
 */
function DeleteAccountContent({ close }: { close: () => void }) {
  const s = useS();
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Drives the disabled look of the button. It changes only with the next render, so the guard
  // against a second tap cannot rest on it.
  const [sending, setSending] = useState(false);
  // Taps that land before the redraw must not send twice.
  const busy = useRef(false);

  const onDelete = async () => {
    if (busy.current || !agreed) return;
    const refused = deletePasswordError(password, s);
    // Set even when the check passes, because null clears an earlier complaint.
    setError(refused);
    if (refused !== null) return;
    // Raised only after the checks; setting it earlier would leave the button dead after a
    // rejected password.
    busy.current = true;
    setSending(true);
    const deleted = await sendDeletion(password, s);
    if (deleted) {
      // The dialog closes before the sign-out runs. `busy` stays true on this path, so a late tap
      // cannot send a deletion for an account that is already gone.
      close();
      await new LogOutRepo().signOut();
      return;
    }
    // Reached only on failure: the button is released, while password and agreement stay as
    // entered.
    busy.current = false;
    setSending(false);
  };

  return (
    <>
      <DialogTitle>{s.deleteAccount}</DialogTitle>
      <DialogContent>
        <Typography variant="body2" color="primary" sx={{ mb: 2 }}>
          {s.deleteAccountWarning}
        </Typography>
        <TextField
          type="password"
          label={s.enterYourPassword}
          value={password}
          onChange={(event) => {
            // Typing removes the complaint at once; the new text is checked at the next press of
            // Delete.
            setPassword(event.target.value);
            setError(null);
          }}
          error={error !== null}
          helperText={error ?? undefined}
          autoComplete="current-password"
          fullWidth
          sx={{ mt: 1 }}
        />
        <FormControlLabel
          sx={{ mt: 1, alignItems: 'center' }}
          control={
            <Checkbox
              checked={agreed}
              onChange={(event) => setAgreed(event.target.checked)}
              sx={{ minWidth: 48, minHeight: 48 }}
            />
          }
          label={<Typography variant="body2">{s.agreeDeleteAccount}</Typography>}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={actionButton} onClick={close}>
          {s.cancel}
        </Button>
        <Button
          variant="contained"
          color="primary"
          sx={actionButton}
          disabled={!agreed || sending}
          onClick={() => void onDelete()}
        >
          {s.delete}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Opens the account deletion dialog over the navigator's pages and returns at once; a deletion ends
 * in the device's sign-out and a restart, so there is no outcome to report.
 */
export function showDeleteAccountDialog(navigator: AppNavigator): Promise<void> {
  // Not awaited, since that promise settles only when the dialog closes and would hold the caller
  // until then.
  void showAppDialog((close) => <DeleteAccountContent close={() => close()} />, { navigator });
  return Promise.resolve();
}
