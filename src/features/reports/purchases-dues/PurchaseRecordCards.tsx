/*
 * Draws purchases as a virtual list of record cards and ties each card's buttons to the invoice
 * view, the receipt printer and the invoice PDF. The caller decides what a card says through
 * `linesOf`, so reports with different wording share the same actions.
 */
import { businessInfoProvider, businessSettingProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import {
  PurchaseInvoiceDetails,
  type PurchaseTransaction,
  purchaseInvoicePdfAction,
  usePrintPurchaseReceipt,
} from '@/features/purchases';
import { idOrPlace, VirtualList } from '@/shared/VirtualList';
import { RECORD_CARD_HEIGHT, RecordCard } from './RecordCard';
import type { ReportCardLines } from './reportLines';
import { useMountedRef } from './useMountedRef';

/** The cards of a purchase report, in list order; each opens, prints or makes the purchase's invoice. */
export function PurchaseRecordCards({
  purchases,
  linesOf,
}: {
  purchases: readonly PurchaseTransaction[];
  /**
   * Called while a row renders, so it should be quick and free of side effects.
   */
  linesOf: (purchase: PurchaseTransaction) => ReportCardLines;
}) {
  const { navigator } = useRoute();
  const business = useProvider(businessInfoProvider);
  const settings = useProvider(businessSettingProvider);
  const print = usePrintPurchaseReceipt();
  const mounted = useMountedRef();
  // The PDF action is asynchronous and may outlive this list; asking the ref at that moment gives
  // it the present answer, not a value captured earlier.
  const isMounted = () => mounted.current;
  return (
    <VirtualList
      items={purchases}
      estimateSize={RECORD_CARD_HEIGHT}
      keyOf={idOrPlace}
      renderRow={(purchase) => (
        <RecordCard
          lines={linesOf(purchase)}
          business={business}
          settings={settings}
          onOpen={(info) =>
            void navigator.push(<PurchaseInvoiceDetails transaction={purchase} business={info} />)
          }
          onPrint={(info) => print(purchase, info)}
          onDocument={(delivery, info, shopSettings) =>
            void purchaseInvoicePdfAction(purchase, info, shopSettings, delivery, { navigator, isMounted })
          }
        />
      )}
    />
  );
}
