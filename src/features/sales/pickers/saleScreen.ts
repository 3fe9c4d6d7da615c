import { useMemo } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { useRoute } from '@/core/navigation/routeContext';
import { useSnackBar } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';

/** The picker outcomes (added, refused, out of stock) stay this long. */
export const TOAST_MS = 2000;

/**
 * What the sale functions need of the page they work for: its navigator for sheets and dialogs,
 * whether it is still open after a wait, its snack bar, and closing it.
 */
export interface SaleScreen {
  readonly navigator: AppNavigator;
  isOpen(): boolean;
  /** Hides the message on screen and shows this one. */
  showSnackBar(text: string, options?: { durationMs?: number }): void;
  close(result?: unknown): void;
}

/** A message for 2 seconds, replacing the one on screen. */
export function toast(screen: SaleScreen, text: string): void {
  screen.showSnackBar(text, { durationMs: TOAST_MS });
}

/** The calling page's `SaleScreen` and its snack bar, which the page gives to `Page`. */
export function useSaleScreen(): { screen: SaleScreen; snackBar: SnackBarNotifier } {
  const { navigator, route } = useRoute();
  const snackBar = useSnackBar();

  const screen = useMemo<SaleScreen>(
    () => ({
      navigator,
      isOpen: () => navigator.getSnapshot().some((entry) => entry.id === route.id),
      showSnackBar: snackBar.show,
      close: (result) => route.close(result),
    }),
    [navigator, route, snackBar],
  );
  return { screen, snackBar };
}
