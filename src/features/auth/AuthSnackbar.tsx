import Box from '@mui/material/Box';
import Snackbar, { type SnackbarOrigin } from '@mui/material/Snackbar';
import type { SxProps, Theme } from '@mui/material/styles';
import { TavrinColors } from '../../core/theme/TavrinTheme';

export interface AuthSnackbarProps {
  /** New for every message, so a repeated text animates in again. */
  messageKey: number | undefined;
  text: string | undefined;
  open: boolean;
  /** Called when the bar times out or is dismissed; a tap elsewhere on the page leaves it open. */
  onClose(): void;
  autoHideDuration?: number;
  anchorOrigin?: SnackbarOrigin;
  /** The host's own touches to the bar's look. */
  sx?: SxProps<Theme>;
}

/**
 * The snack bar of the auth screens. Its content is drawn here rather than by MUI's own, whose
 * colours cannot be derived from the theme's transparent page fill.
 */
export function AuthSnackbar({
  messageKey,
  text,
  open,
  onClose,
  autoHideDuration,
  anchorOrigin,
  sx,
}: AuthSnackbarProps) {
  return (
    <Snackbar
      key={messageKey}
      open={open}
      autoHideDuration={autoHideDuration}
      anchorOrigin={anchorOrigin}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    >
      <Box
        role="alert"
        sx={[
          {
            bgcolor: TavrinColors.snackBar,
            color: '#FFFFFF',
            borderRadius: 1,
            px: 2,
            py: 1.5,
            minWidth: 288,
            maxWidth: 560,
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {text}
      </Box>
    </Snackbar>
  );
}
