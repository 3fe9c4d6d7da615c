/*
 * Hands the shop's sales to the shared date-range layout, together with the way to read a sale's
 * date. The layout calls back with the sales in range, once for the total and once for the cards,
 * so both rest on the same selection. Pulling to refresh goes through refreshSalesReport, which
 * also needs the thermal printer.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { formatMoney } from '@/core/format/formatting';
import { useFirstRows } from '@/core/query/firstRows';
import { useProvider } from '@/core/query/provider';
import { useThermalPrinter } from '@/features/printing';
import { DateRangeReport } from '@/features/reports/layout/DateRangeReport';
import type { ReportRange } from '@/features/reports/range/reportRange';
import { firstSales, salesTransactionProvider } from '@/features/sales';
import { useS } from '@/l10n';
import { useSnackBar } from '@/shared/kit';
import { refreshSalesReport } from './refreshSalesReports';
import { SaleCards } from './SaleCards';
import { type Sale, salesRangeTotal } from './salesReportFigures';

/**
 * Defined outside the component so that it stays the same function on every render.
 */
const saleDate = (sale: Sale) => sale.saleDate;

/** The sales sold in a date range: what they came to, and each sale's card. */
export function SalesReportScreen({ initialRange }: { initialRange?: ReportRange } = {}) {
  const s = useS();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  const { printer } = useThermalPrinter();
  const sales = useProvider(salesTransactionProvider);
  // The first sales, read apart from the full list so that cards can show before all of it has
  // arrived.
  const first = useFirstRows(firstSales);
  // The promise ends after a fixed pause of 3 seconds, whether or not the new sales are there by
  // then.
  const onRefresh = useCallback(() => refreshSalesReport(client, printer), [client, printer]);
  // Kept across renders: the cards are not drawn again when only the figures above them change.
  const rows = useCallback(
    (inRange: readonly Sale[]) => <SaleCards sales={inRange} label={s.salesReport} />,
    [s.salesReport],
  );
  return (
    <DateRangeReport<Sale>
      title={s.salesReport}
      list={sales}
      firstRows={first}
      dateOf={saleDate}
      figures={(inRange) => [
        { value: formatMoney(salesRangeTotal(inRange), { symbol: true }), label: s.totalSales },
      ]}
      emptyText={s.addSale}
      rows={rows}
      onRefresh={onRefresh}
      snackBar={snackBar}
      initialRange={initialRange}
    />
  );
}
