/*
 * Keeps at most one notice in a store outside React and draws it as a snack bar at the bottom of
 * the screen. `show` and `hide` replace the stored notice and call the listeners, upon which
 * `useSyncExternalStore` reads the snapshot again and redraws. A new notice takes the place of the
 * current one; there is no queue.
 */
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useSyncExternalStore } from 'react';
import { TavrinColors } from '../../core/theme/TavrinTheme';

interface Shown {
  id: number;
  text: string;
  durationMs: number;
}

const DEFAULT_MS = 4000;

/**
 * The payment-type screens' snack bar. The list owns it and hands it to the form, so a notice given
 * just before the form closes stays in view on the list.
 */
export class PaymentTypeSnackBarNotifier {
  private shown: Shown | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show = (text: string, options: { durationMs?: number } = {}): void => {
    // Each notice gets a new id, used as the React key, so even a repeated text mounts a new snack
    // bar with its full display time.
    this.shown = { id: this.nextId++, text, durationMs: options.durationMs ?? DEFAULT_MS };
    this.emit();
  };

  hide = (): void => {
    if (this.shown === null) return;
    this.shown = null;
    this.emit();
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Must return the same object until the notice changes, because React compares snapshots by
   * identity.
   */
  getSnapshot = (): Shown | null => this.shown;

  private emit(): void {
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

export function PaymentTypeSnackBar({ notifier }: { notifier: PaymentTypeSnackBarNotifier }) {
  const shown = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
  if (!shown) return null;
  return (
    <Snackbar
      key={shown.id}
      open
      autoHideDuration={shown.durationMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => reason !== 'clickaway' && notifier.hide()}
    >
      <Box
        role="alert"
        sx={{
          bgcolor: TavrinColors.snackBar,
          color: '#FFFFFF',
          borderRadius: 1,
          px: 2,
          py: 1.5,
          minWidth: 288,
          maxWidth: 560,
          boxShadow: 6,
        }}
      >
        {shown.text}
      </Box>
    </Snackbar>
  );
}
