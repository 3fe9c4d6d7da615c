/*
 * Lists purchases from the returns provider by the date they were bought, with the amount returned
 * as the figure. It shares its cards and their invoice actions with the purchase report and
 * differs in the list, the figures and the card lines it supplies.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useProvider } from '@/core/query/provider';
import { type PurchaseTransaction, purchaseReturnTransactionProvider } from '@/features/purchases';
import { DateRangeReport } from '@/features/reports/layout/DateRangeReport';
import type { ReportRange } from '@/features/reports/range/reportRange';
import { useS } from '@/l10n';
import { PurchaseRecordCards } from './PurchaseRecordCards';
import { refreshReportLists } from './refreshReports';
import { purchaseReturnReportCard, purchaseReturnReportFigures } from './reportLines';

// The purchase's own date keeps it; its returns count whenever they were made.
const purchaseDate = (purchase: PurchaseTransaction) => purchase.purchaseDate;

/** The purchases with returns bought in the range, and what went back of them. */
export function PurchaseReturnReportScreen({ initialRange }: { initialRange?: ReportRange } = {}) {
  const s = useS();
  const client = useQueryClient();
  const purchases = useProvider(purchaseReturnTransactionProvider);
  // A purchase bought in February and returned in March therefore shows under February. One in
  // range without any returns still gets a card and adds nothing to the figure.
  return (
    <DateRangeReport
      title={s.purchaseReturnReport}
      list={purchases}
      dateOf={purchaseDate}
      figures={(inRange) => purchaseReturnReportFigures(inRange, s)}
      emptyText={s.reportNoReturns}
      rows={(inRange) => (
        <PurchaseRecordCards purchases={inRange} linesOf={(p) => purchaseReturnReportCard(p, s)} />
      )}
      onRefresh={() => refreshReportLists(client, [purchaseReturnTransactionProvider])}
      initialRange={initialRange}
    />
  );
}
