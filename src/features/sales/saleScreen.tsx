import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import { useRoute } from '../../core/navigation/routeContext';
import { TavrinColors } from '../../core/theme/TavrinTheme';

/** The picker outcomes (added, refused, out of stock) stay this long. */
export const TOAST_MS = 2000;
const SNACK_MS = 4000;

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

interface Shown {
  key: number;
  text: string;
  durationMs: number;
}

/** The calling page's `SaleScreen` and the snack bar element the page must render. */
export function useSaleScreen(): { screen: SaleScreen; snackBar: ReactNode } {
  const { navigator, route } = useRoute();
  const [shown, setShown] = useState<Shown | null>(null);
  const nextKey = useRef(0);

  const screen = useMemo<SaleScreen>(
    () => ({
      navigator,
      isOpen: () => navigator.getSnapshot().some((entry) => entry.id === route.id),
      showSnackBar: (text, options) =>
        setShown({ key: ++nextKey.current, text, durationMs: options?.durationMs ?? SNACK_MS }),
      close: (result) => route.close(result),
    }),
    [navigator, route],
  );

  const snackBar = (
    <Snackbar
      key={shown?.key}
      open={shown !== null}
      autoHideDuration={shown?.durationMs ?? SNACK_MS}
      onClose={(_event, reason) => reason !== 'clickaway' && setShown(null)}
      sx={{ zIndex: (theme) => theme.zIndex.snackbar }}
    >
      {/* Drawn here: MUI's own content derives its colour from the page fill. */}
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
          boxShadow: 3,
        }}
      >
        {shown?.text}
      </Box>
    </Snackbar>
  );
  return { screen, snackBar };
}
