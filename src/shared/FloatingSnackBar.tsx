import Box from '@mui/material/Box';
import Snackbar, { type SnackbarOrigin } from '@mui/material/Snackbar';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { SnackBarNotifier } from './SnackBarNotifier';

export interface FloatingSnackBarProps {
  notifier: SnackBarNotifier;
  anchorOrigin?: SnackbarOrigin;
  /** The caller's touches to the bar's look. */
  sx?: SxProps<Theme>;
  /**
   * True: the bar floats just above the spot where it is rendered in the page's layout (put it before
   * the page's bottom buttons, so it never covers them); otherwise at the bottom edge of the screen.
   */
  anchored?: boolean;
}

const BOTTOM_CENTRE: SnackbarOrigin = { vertical: 'bottom', horizontal: 'center' };
const BAR = {
  bgcolor: 'background.snackBar',
  color: 'common.white',
  borderRadius: 1,
  px: 2,
  py: 1.5,
  minWidth: 288,
  maxWidth: 560,
  fontSize: 14,
  boxShadow: 6,
} as const;

/** The message on screen of a notifier, floating above the page; a tap elsewhere leaves it open. */
export function FloatingSnackBar({
  notifier,
  anchorOrigin = BOTTOM_CENTRE,
  sx,
  anchored = false,
}: FloatingSnackBarProps) {
  const shown = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
  if (!shown) return null;
  const bar = (
    <Snackbar
      key={shown.id}
      open
      anchorOrigin={anchorOrigin}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') notifier.hideCurrent();
      }}
      sx={anchored ? { position: 'absolute' } : undefined}
    >
      {/* The text's own box is the alert, so it is announced and found as the message itself. */}
      <Box role="alert" sx={[BAR, ...(Array.isArray(sx) ? sx : [sx])]}>
        {shown.text}
      </Box>
    </Snackbar>
  );
  if (!anchored) return bar;
  // No height of its own: the bar's usual offsets from the bottom now count from this spot.
  return <Box sx={{ position: 'relative', height: 0, flexShrink: 0 }}>{bar}</Box>;
}

/** At the bottom left, keeping line breaks: a form's server refusal can come as several lines. */
export const MULTI_LINE_SNACK_BAR = {
  anchorOrigin: { vertical: 'bottom', horizontal: 'left' },
  sx: { whiteSpace: 'pre-line' },
} as const;

/** A snack bar of the calling screen alone: its notifier and the element the screen must render. */
export function useFloatingSnackBar(view: Omit<FloatingSnackBarProps, 'notifier'> = {}): {
  notifier: SnackBarNotifier;
  snackBar: ReactNode;
} {
  const [notifier] = useState(() => new SnackBarNotifier());
  return { notifier, snackBar: <FloatingSnackBar notifier={notifier} {...view} /> };
}
