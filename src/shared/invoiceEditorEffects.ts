import { useEffect, useRef } from 'react';
import { FutureInvoice, type InvoicePlatform } from '@/core/business/FutureInvoice';
import type { TaxRateChoice } from '@/shared/totalsParts';

// The sale checkout and the purchase editor open a new invoice or a stored one alike.

/** Looks up the next invoice number of a new invoice once; an edited one keeps its own. */
export function useNextInvoiceNumber(
  platform: InvoicePlatform,
  isEdit: boolean,
  onNumber: (number: string) => void,
): void {
  const latest = useRef(onNumber);
  latest.current = onNumber;
  useEffect(() => {
    if (isEdit) return;
    let live = true;
    void FutureInvoice.getFutureInvoice(platform).then((number) => live && latest.current(number));
    return () => {
      live = false;
    };
  }, [platform, isEdit]);
}

/**
 * Chooses a stored invoice's tax rate again once its lines are in the cart and the rates are known.
 * A rate switched off since is not chosen: the stored tax amount stays until a rate is chosen or cleared.
 */
export function useStoredTaxRate<T extends TaxRateChoice>({
  vatId,
  ready,
  rates,
  onFound,
}: {
  vatId: number | null | undefined;
  /** The lines are loaded and the rate has not been chosen again yet. */
  ready: boolean;
  rates: readonly T[] | undefined;
  onFound: (rate: T) => void;
}): void {
  const latest = useRef(onFound);
  latest.current = onFound;
  useEffect(() => {
    if (!ready || vatId == null || !rates) return;
    const rate = rates.find((vat) => vat.status === true && vat.id === vatId);
    if (rate) latest.current(rate);
  }, [vatId, ready, rates]);
}
