/*
 * Shows the sales that have returns in the shared date-range layout, with the refunded money as
 * the total. It differs from the sales report in three ways: it passes no first rows, its refresh
 * leaves the printer alone, and a list without a single return gets a placeholder element of its
 * own.
 */
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { formatMoney } from '@/core/format/formatting';
import { useProvider } from '@/core/query/provider';
import { SalesReportTexts } from '@/features/reports/fixedTexts';
import { DateRangeReport } from '@/features/reports/layout/DateRangeReport';
import type { ReportRange } from '@/features/reports/range/reportRange';
import { salesReturnTransactionProvider } from '@/features/sales';
import { useS } from '@/l10n';
import { useSnackBar } from '@/shared/kit';
import { refreshSalesReturnReport } from './refreshSalesReports';
import { SaleCards } from './SaleCards';
import { returnsRangeTotal, type Sale } from './salesReportFigures';

// The range is on the sale's own date: a sale in range shows with all its returns, whenever made.
const saleDate = (sale: Sale) => sale.saleDate;

/** The sales with returns sold in a date range: the money refunded on them, and each one's card. */
export function SalesReturnReportScreen({ initialRange }: { initialRange?: ReportRange } = {}) {
  const s = useS();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  // This list already holds just the sales with returns; the range then narrows it by the day of
  // the sale.
  const sales = useProvider(salesReturnTransactionProvider);
  // Fetches the returns list alone and lets go after 1 second. The shop's record, which the cards
  // wait for, is not fetched again here.
  const onRefresh = useCallback(() => refreshSalesReturnReport(client), [client]);
  // The total sums totalReturnedAmount over the sales in range, and withReturns puts the same
  // function's result on each card, so the cards add up to the box. A sale refunded 3.25 and 0.30
  // shows 3.55 and adds 3.55.
  return (
    <DateRangeReport<Sale>
      title={s.salesReturnReport}
      list={sales}
      dateOf={saleDate}
      figures={(inRange) => [
        {
          value: formatMoney(returnsRangeTotal(inRange), { symbol: true }),
          label: SalesReportTexts.totalReturn,
        },
      ]}
      emptyText={null}
      emptyList={
        <Typography
          sx={{
            textAlign: 'center',
            fontWeight: 'bold',
            py: 4,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {s.reportNoReturns}
        </Typography>
      }
      rows={(inRange) => <SaleCards sales={inRange} label={s.salesReturnReport} withReturns />}
      onRefresh={onRefresh}
      snackBar={snackBar}
      initialRange={initialRange}
    />
  );
}
