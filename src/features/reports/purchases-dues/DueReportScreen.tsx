/*
 * Shows the due payments of a chosen date range with their figures and a virtual list of cards.
 * The screen hands the provider's whole list to the range layout, which passes the payments in
 * range back to the `figures` and `rows` callbacks. Each card can open its payment, print a
 * receipt or make a PDF, using the business info that the card passes to the callback.
 */
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { businessInfoProvider, businessSettingProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import {
  type DueCollection,
  DueInvoiceDetails,
  dueCollectionListProvider,
  dueReceiptBytes,
  dueReceiptPdfAction,
} from '@/features/party-accounts';
import { useThermalPrinter } from '@/features/printing';
import { DateRangeReport } from '@/features/reports/layout/DateRangeReport';
import type { ReportRange } from '@/features/reports/range/reportRange';
import { useS } from '@/l10n';
import { idOrPlace, VirtualList } from '@/shared/VirtualList';
import { RECORD_CARD_HEIGHT, RecordCard } from './RecordCard';
import { refreshReportLists } from './refreshReports';
import { dueReportCard, dueReportFigures } from './reportLines';
import { useMountedRef } from './useMountedRef';

/**
 * Kept outside the component, so the function stays the same one on every render.
 */
const paymentDate = (due: DueCollection) => due.paymentDate;

function DueRecordCards({ payments }: { payments: readonly DueCollection[] }) {
  const s = useS();
  const { navigator } = useRoute();
  const business = useProvider(businessInfoProvider);
  const settings = useProvider(businessSettingProvider);
  const { printer } = useThermalPrinter();
  const mounted = useMountedRef();
  // Read through the ref at call time, so an action still running after the list is gone sees the
  // current state and not the one from its render.
  const isMounted = () => mounted.current;
  // Printing passes a function, so the receipt bytes are built only when the printer asks for
  // them. `void` marks promises that nobody here waits for.
  return (
    <VirtualList
      items={payments}
      estimateSize={RECORD_CARD_HEIGHT}
      keyOf={idOrPlace}
      renderRow={(due) => (
        <RecordCard
          lines={dueReportCard(due, s)}
          business={business}
          settings={settings}
          onOpen={(info) =>
            void navigator.push(<DueInvoiceDetails dueCollection={due} businessInfo={info} />)
          }
          onPrint={(info) =>
            void printer.printWith(() => dueReceiptBytes({ dueCollection: due, businessInformation: info }), {
              navigator,
            })
          }
          onDocument={(delivery, info, shopSettings) =>
            void dueReceiptPdfAction(due, info, shopSettings, delivery, { navigator, isMounted })
          }
        />
      )}
    />
  );
}

/** What customers paid and what was paid to suppliers in the range, one card per payment. */
export function DueReportScreen({ initialRange }: { initialRange?: ReportRange } = {}) {
  const s = useS();
  const client = useQueryClient();
  const payments = useProvider(dueCollectionListProvider);
  // The two empty cases differ: a shop with no payments gets the call to collect a due, while a
  // range without payments gets no text.
  return (
    <DateRangeReport
      title={s.dueReport}
      list={payments}
      dateOf={paymentDate}
      figures={(inRange) => dueReportFigures(inRange, s)}
      // Payments there are, only none in range: the area stays blank.
      emptyText={null}
      emptyList={
        <Typography sx={{ fontWeight: 700, textAlign: 'center', py: 4 }}>{s.collectDues}</Typography>
      }
      presetApart
      rows={(inRange) => <DueRecordCards payments={inRange} />}
      onRefresh={() => refreshReportLists(client, [dueCollectionListProvider])}
      initialRange={initialRange}
    />
  );
}
