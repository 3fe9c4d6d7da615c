/*
 * Lists the purchases bought in a date range with their summed figures. The provider's full list
 * goes to the range layout, which picks by purchase date and gives the same subset to the figures
 * and to the cards, so the two agree.
 */
import { useQueryClient } from '@tanstack/react-query';
import { businessInfoProvider } from '@/core/business/providers';
import { useProvider } from '@/core/query/provider';
import { type PurchaseTransaction, purchaseTransactionProvider } from '@/features/purchases';
import { DateRangeReport } from '@/features/reports/layout/DateRangeReport';
import type { ReportRange } from '@/features/reports/range/reportRange';
import { useS } from '@/l10n';
import { PurchaseRecordCards } from './PurchaseRecordCards';
import { refreshReportLists } from './refreshReports';
import { purchaseReportCard, purchaseReportFigures } from './reportLines';

/**
 * May yield no date; such a purchase is left out even under "All Time".
 */
const purchaseDate = (purchase: PurchaseTransaction) => purchase.purchaseDate;

/** The purchases bought in the range, at their full totals, each opened, printed or made a PDF. */
export function PurchaseReportScreen({ initialRange }: { initialRange?: ReportRange } = {}) {
  const s = useS();
  const client = useQueryClient();
  const purchases = useProvider(purchaseTransactionProvider);
  // Refreshing reloads the business info along with the purchases, since the cards use both.
  return (
    <DateRangeReport
      title={s.purchaseReport}
      list={purchases}
      dateOf={purchaseDate}
      figures={(inRange) => purchaseReportFigures(inRange, s)}
      emptyText={s.addNewPurchase}
      rows={(inRange) => (
        <PurchaseRecordCards purchases={inRange} linesOf={(p) => purchaseReportCard(p, s)} />
      )}
      onRefresh={() => refreshReportLists(client, [purchaseTransactionProvider, businessInfoProvider])}
      initialRange={initialRange}
    />
  );
}
