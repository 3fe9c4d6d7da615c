import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import { useSaleScreen } from '@/features/sales/pickers/saleScreen';
import { useS } from '@/l10n';
import type { HeldFlowContext } from './heldFlows';
import { useHeldSalesNotifier } from './heldSalesProvider';

/**
 * The flows' view of the calling page. Toasts go to `toast` when the page gives its own snack bar,
 * else to the app's overlay.
 */
export function useHeldFlowContext(toast?: (text: string) => void): HeldFlowContext {
  const { screen } = useSaleScreen();
  const client = useQueryClient();
  const notifier = useHeldSalesNotifier();
  const s = useS();
  return useMemo(
    () => ({
      navigator: screen.navigator,
      isOpen: () => screen.isOpen(),
      client,
      notifier,
      cart: () => cartNotifier.current,
      s,
      toast: toast ?? ((text: string) => loadingOverlay.showInfo(text)),
    }),
    [screen, client, notifier, s, toast],
  );
}
