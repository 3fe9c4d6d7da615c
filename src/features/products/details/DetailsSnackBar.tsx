/*
 * Keeps the current snack bar text outside React and draws it. Callers use `show` on the notifier,
 * which stores a new entry and wakes its listeners; the component then reads that entry through
 * `useSyncExternalStore`. One text is held at a time, with no queue.
 */
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useSyncExternalStore } from 'react';
import { TavrinColors } from '../../../core/theme/TavrinTheme';

/**
 * The id tells two showings of the same text apart.
 */
interface Shown {
  id: number;
  text: string;
}

/** The details screen's snack bar; its dialogs report through it, and a new text replaces the one shown. */
export class SnackBarNotifier {
  private shown: Shown | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow function, like the other public members, so it keeps its `this` when handed over
   * detached.
   */
  show = (text: string): void => {
    this.shown = { id: this.nextId++, text };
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
   * Returns the stored object itself; building a new one per call would make React see a change on
   * every read and render without end.
   */
  getSnapshot = (): Shown | null => this.shown;

  private emit(): void {
    // Loops over a copy, so a listener may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

export function DetailsSnackBar({ notifier }: { notifier: SnackBarNotifier }) {
  const shown = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
  if (!shown) return null;
  // A new id remounts the bar and restarts its four seconds. Clicks elsewhere on the page do not
  // close it.
  return (
    <Snackbar
      key={shown.id}
      open
      autoHideDuration={4000}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => reason !== 'clickaway' && notifier.hide()}
    >
      {/* Drawn here rather than by SnackbarContent, whose colours need an opaque page fill. */}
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
          fontSize: 14,
          boxShadow: 6,
        }}
      >
        {shown.text}
      </Box>
    </Snackbar>
  );
}
