/*
 * Builds the two dialogs the product list opens when a write is refused or succeeds in part. One
 * asks a question and gives back a boolean, the other just informs. Both draw one line per reason
 * and use its text as the React key, so callers must pass distinct reasons.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { StoreStrings, storePalette } from '@/store/core';

/**
 * Hover repeats the resting colour, because a contained button would otherwise turn to the theme's
 * own hover shade.
 */
const filled = {
  width: 'auto',
  bgcolor: storePalette.brand,
  color: '#FFFFFF',
  '&:hover': { bgcolor: storePalette.brand },
} as const;

/**
 * Why a product cannot go online yet, one bullet per reason; true when the owner chose to fix it
 * ("Add photo" when a photo is missing, else "Fix this").
 */
export async function askToFix(
  navigator: AppNavigator,
  reasons: readonly string[],
  needsPhoto: boolean,
): Promise<boolean> {
  // Both buttons answer through close. needsPhoto changes the label alone: the caller gets the
  // same true for either wording.
  const answer = await showAppDialog<boolean>(
    (close) => (
      <>
        <DialogTitle sx={{ color: storePalette.ink, fontWeight: 700 }}>
          {StoreStrings.cannotPutOnlineYet}
        </DialogTitle>
        <DialogContent>
          {reasons.map((reason) => (
            <Typography key={reason} sx={{ color: storePalette.messageGrey, overflowWrap: 'anywhere' }}>
              {`• ${reason}`}
            </Typography>
          ))}
        </DialogContent>
        <DialogActions>
          <Button sx={{ width: 'auto', color: storePalette.ink }} onClick={() => close(false)}>
            {StoreStrings.notNow}
          </Button>
          <Button variant="contained" disableElevation onClick={() => close(true)} sx={filled}>
            {needsPhoto ? StoreStrings.addPhoto : StoreStrings.fixThis}
          </Button>
        </DialogActions>
      </>
    ),
    { navigator },
  );
  // Anything but an explicit true, such as a dialog that ends without an answer, counts as
  // declining.
  return answer === true;
}

/** What a bulk action could not change: the counts as the title, each reason once. */
export async function showBulkFailures(
  navigator: AppNavigator,
  title: string,
  reasons: readonly string[],
): Promise<void> {
  // The reasons scroll inside a box capped at half the viewport height, so a long list does not
  // push the title and the button off the screen. No answer is read back; the promise just settles
  // once the dialog is done.
  await showAppDialog(
    (close) => (
      <>
        <DialogTitle sx={{ color: storePalette.ink, fontWeight: 700 }}>{title}</DialogTitle>
        <DialogContent>
          <Box sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
            {reasons.map((reason) => (
              <Typography key={reason} sx={{ color: storePalette.messageGrey, overflowWrap: 'anywhere' }}>
                {reason}
              </Typography>
            ))}
          </Box>
        </DialogContent>
        <DialogActions>
          <Button variant="contained" disableElevation onClick={() => close()} sx={filled}>
            {StoreStrings.ok}
          </Button>
        </DialogActions>
      </>
    ),
    { navigator },
  );
}
