import { type ReactNode, useMemo } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { useRoute } from '@/core/navigation/routeContext';
import { useFloatingSnackBar } from '@/shared/FloatingSnackBar';

/** The picker outcomes (added, refused, out of stock) stay this long. */
export const TOAST_MS = 2000;

/**
 * What the sale functions need of the page they work for: its navigator for sheets and dialogs,
 * whether it is still open after a wait, its floating snack bar, and closing it.
 */
export interface SaleScreen {
  readonly navigator: AppNavigator;
  isOpen(): boolean;
  /** Hides the snack bar on screen and floats this one. */
  showSnackBar(text: string, options?: { durationMs?: number }): void;
  close(result?: unknown): void;
}

/** A floating message for 2 seconds, replacing the one on screen. */
export function toast(screen: SaleScreen, text: string): void {
  screen.showSnackBar(text, { durationMs: TOAST_MS });
}

const SALE_SNACK_BAR = { anchorOrigin: { vertical: 'bottom', horizontal: 'left' } } as const;

/** The calling page's `SaleScreen` and the snack bar element the page must render. */
export function useSaleScreen(): { screen: SaleScreen; snackBar: ReactNode } {
  const { navigator, route } = useRoute();
  const { notifier, snackBar } = useFloatingSnackBar(SALE_SNACK_BAR);

  const screen = useMemo<SaleScreen>(
    () => ({
      navigator,
      isOpen: () => navigator.getSnapshot().some((entry) => entry.id === route.id),
      showSnackBar: notifier.show,
      close: (result) => route.close(result),
    }),
    [navigator, route, notifier],
  );
  return { screen, snackBar };
}
