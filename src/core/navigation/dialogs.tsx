import Dialog, { type DialogProps } from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { AppNavigator, RouteHandle } from './appNavigator';
import { appNavigator } from './appNavigatorKey';

export interface AppDialogOptions {
  /** Whether a tap outside or Escape closes it (with no result). Default true. */
  barrierDismissible?: boolean;
  maxWidth?: DialogProps['maxWidth'];
  navigator?: AppNavigator;
  /**
   * The dialog's accessible name, usually its title. A dialog whose content has a `DialogTitle` is
   * named by it and needs none.
   */
  label?: string;
}

type Content = (close: (result?: unknown) => void) => ReactNode;

/**
 * Shows a dialog as a route of its own, so the back gesture closes it like any page.
 * Resolves with the value the dialog was closed with, or undefined.
 */
export function showAppDialog<T = unknown>(
  content: Content,
  options: AppDialogOptions = {},
): Promise<T | undefined> {
  const { barrierDismissible = true, maxWidth = 'xs', navigator = appNavigator, label } = options;
  return navigator.push<T>(
    (route: RouteHandle) => (
      <Dialog
        open
        fullWidth
        maxWidth={maxWidth}
        onClose={() => barrierDismissible && route.close()}
        slotProps={label === undefined ? undefined : { paper: { 'aria-label': label } }}
      >
        {content(route.close)}
      </Dialog>
    ),
    { popup: true },
  );
}

export function showAppBottomSheet<T = unknown>(
  content: Content,
  options: Omit<AppDialogOptions, 'maxWidth'> = {},
): Promise<T | undefined> {
  const { barrierDismissible = true, navigator = appNavigator, label } = options;
  return navigator.push<T>(
    (route: RouteHandle) => (
      <Drawer
        open
        anchor="bottom"
        onClose={() => barrierDismissible && route.close()}
        slotProps={{
          paper: {
            'aria-label': label,
            sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90vh' },
          },
        }}
      >
        {content(route.close)}
      </Drawer>
    ),
    { popup: true },
  );
}
