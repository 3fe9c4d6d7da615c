/*
 * Two dialogs that report how an attempt to go live ended. Both hand showAppDialog a render
 * function and the caller's navigator, and await it, so the caller resumes only once the dialog is
 * done. In useGoLive a successful publish leads to the first, and after it the checklist route is
 * closed if it is still shown. A refusal that is marked not ready, or that carries problems, leads
 * to the second with the values of the error's problems. Neither returns a result.
 */
import CelebrationOutlinedIcon from '@mui/icons-material/CelebrationOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { StoreS } from '@/l10n/StoreS';
import type { MessageTarget } from '@/shared/kit';
import { type StoreInfo, StoreStrings, storePalette } from '@/store/core';
import { shareStore } from '@/store/setup/shareStore';

/** Tells the owner the store is live, with its address and a way to share it; resolves when closed. */
export async function showYouAreLive(navigator: AppNavigator, store: StoreInfo, messages: MessageTarget) {
  // Sharing does not call close, so the owner can share the link and still read the address; Done
  // closes the dialog with no value. The share's own messages go to the target the caller passed
  // in, which in useGoLive is the checklist's snack bar. The pre-line style keeps line breaks
  // inside the message text, which normal white space handling would fold into one paragraph.
  await showAppDialog(
    (close) => (
      <>
        <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', pt: 3, color: storePalette.brand }}>
          <CelebrationOutlinedIcon sx={{ fontSize: 40 }} />
        </Box>
        <DialogTitle sx={{ textAlign: 'center', fontWeight: 700, color: storePalette.ink }}>
          {StoreStrings.youAreLive}
        </DialogTitle>
        <DialogContent>
          <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center', color: storePalette.messageGrey }}>
            {StoreStrings.youAreLiveMessage(store.publicUrl)}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button sx={{ width: 'auto' }} onClick={() => close()}>
            {new StoreS().done}
          </Button>
          <Button
            variant="contained"
            startIcon={<ShareOutlinedIcon />}
            sx={{ width: 'auto' }}
            onClick={() => void shareStore(store.name, store.publicUrl, messages)}
          >
            {StoreStrings.shareLink}
          </Button>
        </DialogActions>
      </>
    ),
    { navigator },
  );
}

/** The server's list of what still stands before going live, in its order. */
export async function showNotReady(navigator: AppNavigator, problems: readonly string[]) {
  // An empty list is possible, because the caller also comes here when the error is marked not
  // ready without naming problems: the title and message then stand alone above an empty list.
  // With problems "Set hours" and "Add a product" it shows two rows in that order. The dots are
  // drawn boxes, hidden from screen readers, as the list's own markers are off.
  await showAppDialog(
    (close) => (
      <>
        <DialogTitle sx={{ fontWeight: 700, color: storePalette.ink }}>
          {StoreStrings.notReadyTitle}
        </DialogTitle>
        <DialogContent>
          <Typography sx={{ color: storePalette.messageGrey }}>{StoreStrings.notReadyMessage}</Typography>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: 1, p: 0, display: 'grid', gap: 1 }}>
            {problems.map((problem, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two problems may read alike.
              <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
                <Box
                  aria-hidden
                  sx={{
                    width: 8,
                    height: 8,
                    flexShrink: 0,
                    borderRadius: '50%',
                    bgcolor: storePalette.brand,
                  }}
                />
                <Typography sx={{ color: storePalette.ink }}>{problem}</Typography>
              </Box>
            ))}
          </Box>
        </DialogContent>
        <DialogActions>
          <Button sx={{ width: 'auto' }} onClick={() => close()}>
            {StoreStrings.ok}
          </Button>
        </DialogActions>
      </>
    ),
    { navigator },
  );
}
