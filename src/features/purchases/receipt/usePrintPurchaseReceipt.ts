import { useCallback } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { useRoute } from '@/core/navigation/routeContext';
import { useThermalPrinter } from '@/features/printing';
import type { PurchaseTransaction } from '@/features/purchases/model';
import { useS } from '@/l10n';
import { purchaseReceiptBytes } from './purchaseReceiptBytes';

/**
 * The Print action of a purchase: its receipt on the connected printer, or the printer dialog when
 * none is connected. The print step says how it went.
 */
export function usePrintPurchaseReceipt(): (
  purchase: PurchaseTransaction,
  business: BusinessInformationModel,
) => void {
  const s = useS();
  const { navigator } = useRoute();
  const { printer } = useThermalPrinter();
  const noProducts = s.noProductFound;
  return useCallback(
    (purchase, business) =>
      void printer.printWith(() => purchaseReceiptBytes(purchase, business, { noProducts }), { navigator }),
    [printer, navigator, noProducts],
  );
}
