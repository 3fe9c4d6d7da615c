import { vi } from 'vitest';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import type { SaleScreen } from '@/features/sales/pickers/saleScreen';

/** A page stand-in over a real navigator: open until `open` is set false; messages are recorded. */
export function fakeScreen(navigator: AppNavigator) {
  const state = { open: true };
  const showSnackBar = vi.fn<(text: string, options?: { durationMs?: number }) => void>();
  const close = vi.fn<(result?: unknown) => void>(() => {
    state.open = false;
  });
  const screen: SaleScreen = { navigator, isOpen: () => state.open, showSnackBar, close };
  return { screen, state, showSnackBar, close };
}
