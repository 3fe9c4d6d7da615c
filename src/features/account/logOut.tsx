import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { businessInfoProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { invalidateProvider } from '@/core/query/provider';
import { S, useS } from '@/l10n';
import { LogOutRepo } from './LogOutRepo';

const actionButton = { width: 'auto', minHeight: 48 } as const;

function ConfirmLogOut({ close }: { close: (answer: boolean) => void }) {
  const s = useS();
  return (
    <>
      <DialogTitle>{s.logOutConfirmTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{s.logOutConfirmBody}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={actionButton} onClick={() => close(false)}>
          {s.cancel}
        </Button>
        <Button variant="text" color="primary" sx={actionButton} onClick={() => close(true)}>
          {s.logOut}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks before signing out, then signs out. Nothing happens on Cancel or a dismissal, nor when the page
 * that asked is no longer on top once the answer comes (a session expiry replaced it).
 */
export async function confirmAndLogOut(navigator: AppNavigator): Promise<void> {
  const asking = navigator.current?.id;
  const answer = await showAppDialog<boolean>((close) => <ConfirmLogOut close={close} />, { navigator });
  if (answer !== true || navigator.current?.id !== asking) return;
  void invalidateProvider(businessInfoProvider);
  loadingOverlay.show(new S().logOut);
  try {
    await new LogOutRepo().signOutApi();
  } catch {
    // Only the device's own storage can fail here; the user stays signed in and is told.
    loadingOverlay.showError(new S().somethingWentWrongTryAgain);
  }
}
