import { useState } from 'react';
import { SnackBarNotifier } from '@/shared/SnackBarNotifier';

/** The snack bar of the calling screen, kept for the screen's life; give it to `Page`. */
export function useSnackBar(): SnackBarNotifier {
  const [notifier] = useState(() => new SnackBarNotifier());
  return notifier;
}
