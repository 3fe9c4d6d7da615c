import { useFloatingSnackBar as useSharedFloatingSnackBar } from '@/shared/FloatingSnackBar';

const VIEW = {
  anchorOrigin: { vertical: 'bottom', horizontal: 'left' },
  // Server refusals of the profile forms come as several lines.
  sx: { whiteSpace: 'pre-line' },
} as const;

/** A form screen's own floating snack bar; a new text replaces the one on screen. */
export function useFloatingSnackBar() {
  const { notifier, snackBar } = useSharedFloatingSnackBar(VIEW);
  return { show: notifier.show, snackBar };
}
