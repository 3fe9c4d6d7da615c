/*
 * Shows the profit and the loss of the sales within a date range above cards for all sales, with a
 * PDF export and a way into a single sale. The shared DateRangeReport keeps the range and picks
 * the sales in it; this screen turns them into the two sums and supplies the cards. The layout
 * reports range changes back into a ref, which the export reads when it is clicked. Tapping
 * through from a card pushes SingleLossProfitScreen with that sale.
 */
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { formatMoney } from '@/core/format/formatting';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { useBackGoesHome } from '@/core/navigation/useBackGoesHome';
import { refreshProvider, useProvider } from '@/core/query/provider';
import { usePdfPrepared } from '@/features/documents';
import { lossProfitReportPdfAction } from '@/features/reports/documents/lossProfitReport';
import { LossProfitScreenTexts as T } from '@/features/reports/fixedTexts';
import { DateRangeReport } from '@/features/reports/layout/DateRangeReport';
import { initialReportRange, type ReportRange } from '@/features/reports/range/reportRange';
import { SaleCardList, salesTransactionProvider } from '@/features/sales';
import { useS } from '@/l10n';
import { Page, QueryView } from '@/shared/kit';
import { profitAndLoss, type Sale } from './lossProfitFigures';
import { SingleLossProfitScreen } from './SingleLossProfitScreen';

/**
 * Fixed length of a pull to refresh in milliseconds, whatever the request takes.
 */
export const LOSS_PROFIT_REFRESH_PAUSE_MS = 1000;

/**
 * Defined outside the component, so the layout gets the same function on every render.
 */
const saleDate = (sale: Sale) => sale.saleDate;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The profit and loss of the sales in a date range, over the cards of every sale. */
export function LossProfitScreen({ initialRange }: { initialRange?: ReportRange } = {}) {
  const s = useS();
  usePdfPrepared();
  const client = useQueryClient();
  const { navigator, route } = useRoute();
  const business = useProvider(businessInfoProvider);
  const sales = useProvider(salesTransactionProvider);
  useBackGoesHome();
  // The PDF takes the bounds on screen, which live in the shared layout; it reports every change here.
  const range = useRef<ReportRange>(initialRange ?? initialReportRange(new Date()));

  // The pull lets go after a fixed pause: the list's failure, if any, shows in place of the report.
  const onRefresh = useCallback(async () => {
    // Runs on its own after the pull has let go; the catch stops a failure from becoming an
    // unhandled rejection.
    void refreshProvider(salesTransactionProvider, client).catch(() => {});
    await pause(LOSS_PROFIT_REFRESH_PAUSE_MS);
  }, [client]);

  // The cards and the PDF need the business information, so until it is there only the query's own
  // state is drawn. This return must stay below all the hooks, or their order would change between
  // renders.
  if (!business.data) {
    return (
      <Page title={s.lp}>
        <QueryView query={business} label={s.lp} isEmpty={() => false}>
          {() => null}
        </QueryView>
      </Page>
    );
  }
  const info = business.data;

  // Options for one card: they mark it as opened from this report and push the details with the
  // very sale object the card hands back, so nothing is fetched again.
  const lossProfitCard = () => ({
    fromLossProfit: true,
    onOpenLossProfit: (chosen: Sale) =>
      navigator.push(<SingleLossProfitScreen sale={chosen} />, { name: 'SingleLossProfitScreen' }),
  });

  const exportPdf = () => {
    // A list still loading or failed counts as empty here, so the export then ends with the same
    // message as having no sales.
    const all = sales.data ?? [];
    if (all.length === 0) {
      loadingOverlay.showError(T.listIsEmpty);
      return;
    }
    // Every sale goes to the document, in range or not; the bounds only head it.
    const { fromDate, toDate } = range.current;
    void lossProfitReportPdfAction(all, info, fromDate, toDate, {
      navigator,
      // True while this route is still in the navigator's stack, asked anew at each call.
      isMounted: () => navigator.getSnapshot().some((entry) => entry.id === route.id),
    });
  };

  return (
    <DateRangeReport<Sale>
      title={s.lp}
      list={sales}
      dateOf={saleDate}
      presets={false}
      rowsOfWholeList
      initialRange={range.current}
      onRangeChange={(next) => {
        // A ref, not state: the layout already redraws for its own range, and the export needs the
        // value only on a click.
        range.current = next;
      }}
      actions={
        <IconButton aria-label={T.pdf} onClick={exportPdf} sx={{ width: 48, height: 48 }}>
          <PictureAsPdfOutlined />
        </IconButton>
      }
      figures={(inRange) => {
        // Gets just the sales in range, while the rows below get the whole list. The loss is shown
        // as a positive amount: a sale at -12.50 adds 12.50 to it.
        const totals = profitAndLoss(inRange);
        return [
          { value: formatMoney(totals.profit, { symbol: true }), label: s.profit, tone: 'green' },
          { value: formatMoney(totals.loss, { symbol: true }), label: s.loss, tone: 'orange' },
        ];
      }}
      emptyText={null}
      emptyList={<Typography sx={{ textAlign: 'center', py: 2 }}>{s.pleaseMakeASaleFirst}</Typography>}
      rows={(all) => <SaleCardList sales={all} business={info} label={s.lp} optionsOf={lossProfitCard} />}
      onRefresh={onRefresh}
    />
  );
}
