import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';

// Fixed English in every language: the catalogues may not have loaded when this shows.
const TITLE = 'No Internet Connection';
const TEXT = 'Please check your internet connection and try again.';
const OK = 'OK';

/**
 * Tells that start-up cannot go on; resolves when the user answers. It stays until "OK" (or the back
 * gesture): dismissed by a stray tap, it would leave the splash screen waiting for nothing.
 */
export function showNoInternetDialog(navigator: AppNavigator): Promise<unknown> {
  return showAppDialog(
    (close) => (
      <>
        <DialogTitle>{TITLE}</DialogTitle>
        <DialogContent>
          <DialogContentText>{TEXT}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button variant="text" sx={{ width: 'auto' }} onClick={() => close()}>
            {OK}
          </Button>
        </DialogActions>
      </>
    ),
    { navigator, barrierDismissible: false },
  );
}
