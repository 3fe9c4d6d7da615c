import { useCallback, useRef, useState } from 'react';
import type { Party } from '@/features/parties';
import { useHeldFlowContext } from './heldFlowContext';
import { holdCurrent } from './heldFlows';

export interface HoldSaleOptions {
  customer: Party | null;
  /** The page clears its customer for the next sale; the cart is already reset. */
  onStartFresh: () => void;
  /** The page's own floating message; the app's overlay when left out. */
  toast?: (text: string) => void;
}

/**
 * The Hold button's flow: the limit, the name, parking the cart and a fresh sale. `busy` while it runs;
 * a second press meanwhile does nothing.
 */
export function useHoldSale(options: HoldSaleOptions): { hold: () => Promise<void>; busy: boolean } {
  const ctx = useHeldFlowContext(options.toast);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // One `hold` for the page's life, reading the customer of the moment it is pressed.
  const latest = useRef(options);
  latest.current = options;

  const hold = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The customer field's suggestions and the keyboard go away before the dialogs.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    try {
      await holdCurrent(ctx, latest.current.customer, () => latest.current.onStartFresh());
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [ctx]);

  return { hold, busy };
}
