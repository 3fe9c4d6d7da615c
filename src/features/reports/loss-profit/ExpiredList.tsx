/*
 * Draws the expired products report: the products with batches that pass the current status,
 * search and date filter, the worth of those batches and a PDF export. The outer component waits
 * for the business information and the product catalogue, then hands both to the body. The body
 * owns one ExpiredListState, which the search field and the filter sheet write to; a change there
 * renders the body again and filters the products anew. That one filtered list feeds the rows, the
 * total and the PDF, so all three cover the same products.
 */
import ClearIcon from '@mui/icons-material/Clear';
import FilterListIcon from '@mui/icons-material/FilterList';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useCallback, useRef, useState, useSyncExternalStore } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider } from '@/core/business/providers';
import { formatDisplayDate, formatMoney, formatMoneyInText } from '@/core/format/formatting';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { refreshProvider, useProvider } from '@/core/query/provider';
import { usePdfPrepared } from '@/features/documents';
import {
  expiredReportPdfAction,
  type ProductModel,
  productProvider,
  useProductRecords,
} from '@/features/products';
import { ExpiredListTexts as T } from '@/features/reports/fixedTexts';
import { useS } from '@/l10n';
import { Page, QueryView } from '@/shared/kit';
import { PullToRefresh } from '@/shared/PullToRefresh';
import { showExpiredFilterSheet } from './ExpiredFilterSheet';
import { ExpiredListState } from './expiredListState';
import {
  daysUntil,
  type ExpiryTone,
  earliestExpiry,
  expirationStatus,
  filterProducts,
  type ShownProduct,
  stockValue,
} from './expiry';

/**
 * How long, in milliseconds, a pull to refresh is held. It is not tied to the request, which may
 * end sooner or later.
 */
export const EXPIRED_REFRESH_PAUSE_MS = 1000;

// Darker shades than the plain colour names, so the texts read on white (WCAG AA).
const TONES: Record<ExpiryTone, string> = {
  red: '#C5122F',
  orange: '#B34700',
  amber: '#8A5A00',
  green: '#067A4F',
};

/**
 * A missing amount counts as 0, so the total still shows a formatted sum.
 */
const money = (value: number | null | undefined) => formatMoney(value ?? 0, { symbol: true });
const apart = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 } as const;
/**
 * Has no reject path, so awaiting it can only delay the caller, not fail.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The stock batches by how near their expiry is, per product, with their worth at purchase price. */
export function ExpiredList() {
  const s = useS();
  usePdfPrepared();
  const business = useProvider(businessInfoProvider);
  const products = useProductRecords();
  // Both isEmpty checks answer false, so an empty catalogue still reaches the body, which keeps
  // its search field and shows its own empty text and a zero total.
  return (
    <QueryView query={business} label={s.expiredList} isEmpty={() => false}>
      {(info) => (
        <QueryView query={products} label={s.expiredList} isEmpty={() => false}>
          {(list) => <ExpiredListBody business={info} products={list} />}
        </QueryView>
      )}
    </QueryView>
  );
}

/**
 * Gets loaded data only, so nothing here handles a pending or failed query. The filter lives as
 * long as this component stays mounted: a screen opened anew starts from the default status, no
 * search and no range.
 */
function ExpiredListBody({
  business,
  products,
}: {
  business: BusinessInformationModel;
  products: readonly ProductModel[];
}) {
  const s = useS();
  const client = useQueryClient();
  const { navigator, route } = useRoute();
  // The function form builds the store on the first render only. A new store on a later render
  // would lose the filter and the subscription.
  const [state] = useState(() => new ExpiredListState());
  // Both members are arrow fields, so they keep their `this` and their identity when passed on
  // bare. The snapshot object is replaced only when something is set, which is what keeps this
  // hook from rendering in a loop.
  const view = useSyncExternalStore(state.subscribe, state.getSnapshot);
  // Found once while the screen lives: the start of the document's period.
  const earliest = useRef<Date | null>(null);
  // Writing the ref during render is guarded by the null check, so a date once found stays, also
  // after a refresh. A catalogue without a readable expiry gives null and is searched again on the
  // next render.
  if (earliest.current === null && products.length > 0) earliest.current = earliestExpiry(products);

  // One moment serves the filter and every row of this render, so a batch can't be kept by one day
  // count and labelled by another around midnight.
  const now = new Date();
  // Asks the store for its filter instead of using the view's dates, because days picked in the
  // sheet count only after they are applied. The subscription above is what brings a new render
  // when the filter changes.
  const shown = filterProducts(products, state.filter(), now);

  const exportPdf = () => {
    // With no rows there is nothing to print, so the user gets a notice and no document is
    // started.
    if (shown.length === 0) {
      loadingOverlay.showInfo(s.noDataForPdf);
      return;
    }
    // The screen counts as mounted while its route is anywhere in the navigator's stack, also
    // under another screen. It is a function so that the action can ask at a later moment, not
    // just at the click.
    const isMounted = () => navigator.getSnapshot().some((entry) => entry.id === route.id);
    // The action gets each shown row's whole product, not the row's matching batches. Its period
    // runs from the earliest expiry found, which may be null, to the moment of the click. The
    // promise is not awaited, so the click handler returns at once.
    void expiredReportPdfAction(
      shown.map((row) => row.product),
      business,
      earliest.current,
      new Date(),
      { navigator, isMounted },
    );
  };

  // The pull lets go after a fixed pause; the list's failure, if any, shows in place of the report.
  const onRefresh = useCallback(async () => {
    // Started but not awaited, so a slow request can't hold the pull. The empty catch keeps a
    // failed one from surfacing as an unhandled rejection.
    void refreshProvider(productProvider, client).catch(() => {});
    await pause(EXPIRED_REFRESH_PAUSE_MS);
  }, [client]);

  // Values the filtered batches, not the whole stock: 4 pieces at 2.50 and 1 at 3.00 give 13.00.
  // The bar stays when nothing matches and then shows zero.
  const bottom = (
    <Box sx={{ ...apart, px: 2, py: 1.5, bgcolor: 'rgba(254, 80, 5, 0.08)' }}>
      <Typography sx={{ fontWeight: 600 }}>{s.stockValue}</Typography>
      <Typography data-testid="stock-value" sx={{ fontWeight: 700 }}>
        {money(stockValue(shown))}
      </Typography>
    </Box>
  );

  return (
    <Page
      title={s.expiredList}
      scroll={false}
      bottom={bottom}
      actions={
        <IconButton aria-label={T.pdf} onClick={exportPdf} sx={{ width: 48, height: 48 }}>
          <PictureAsPdfOutlined />
        </IconButton>
      }
    >
      <Divider />
      <Box sx={{ px: 2, py: 1 }}>
        <TextField
          fullWidth
          placeholder={s.search}
          value={view.search}
          onChange={(event) => state.setSearch(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': s.search },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  {view.search !== '' && (
                    <Tooltip title={s.posClear}>
                      <IconButton
                        aria-label={s.posClear}
                        onClick={() => state.setSearch('')}
                        sx={{ width: 48, height: 48 }}
                      >
                        <ClearIcon />
                      </IconButton>
                    </Tooltip>
                  )}
                  <IconButton
                    aria-label={T.filter}
                    onClick={() => void showExpiredFilterSheet(state, navigator)}
                    sx={{
                      width: 48,
                      height: 48,
                      borderRadius: 2,
                      bgcolor: 'rgba(254, 80, 5, 0.1)',
                      color: 'primary.main',
                    }}
                  >
                    <FilterListIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <PullToRefresh onRefresh={onRefresh} refreshLabel={T.refresh}>
        {shown.length === 0 ? (
          <Typography sx={{ textAlign: 'center', py: 4 }}>{s.listIsEmpty}</Typography>
        ) : (
          shown.map((row, index) => (
            <Fragment key={row.product.id ?? `at-${index}`}>
              {index > 0 && <Divider />}
              <ProductRow row={row} now={now} />
            </Fragment>
          ))
        )}
      </PullToRefresh>
    </Page>
  );
}

/**
 * Row.batches holds just the batches that passed the filter, so an opened product may list fewer
 * than it has in stock. The prices in the heading are the product's own, while the quantities
 * below belong to the batches.
 */
function ProductRow({ row, now }: { row: ShownProduct; now: Date }) {
  const s = useS();
  const { product, batches } = row;
  return (
    // Each product heads its batches, one level under the page's title.
    <Accordion
      disableGutters
      elevation={0}
      square
      slotProps={{ heading: { component: 'h2' } }}
      sx={{ '&::before': { display: 'none' } }}
    >
      <AccordionSummary sx={{ minHeight: 48 }}>
        <Box sx={{ width: '100%' }}>
          <Box sx={apart}>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
              {product.productName ?? ''}
            </Typography>
            <Typography
              sx={{ flexShrink: 0 }}
            >{`${s.sale}: ${formatMoneyInText(product.productSalePrice)}`}</Typography>
          </Box>
          <Box sx={apart}>
            <Typography
              sx={{ fontSize: 14 }}
            >{`${s.code}: ${product.productCode ?? T.notAvailable}`}</Typography>
            <Typography sx={{ fontSize: 14, flexShrink: 0 }}>
              {`${s.purchase}: ${formatMoneyInText(product.productPurchasePrice)}`}
            </Typography>
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {batches.map(({ batch, expiry }, index) => {
          // The count is in calendar days and negative once the day has passed: -1 gives "Expired
          // 1 days ago" in red, 0 "Expires today" in orange.
          const status = expirationStatus(daysUntil(expiry, now));
          // TONES is a Record over ExpiryTone, so a tone added there without a colour here fails
          // to compile. The date and the status text share the result.
          const color = TONES[status.tone];
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a product's batches keep their order
            <Box key={index} data-testid="expiry-batch">
              <Box sx={apart}>
                <Typography
                  sx={{ fontSize: 14 }}
                >{`${T.batch}${batch.batchNo ?? T.notAvailable}`}</Typography>
                <Typography sx={{ fontSize: 14 }}>{`${T.qty}${String(batch.productStock ?? 0)}`}</Typography>
              </Box>
              <Box sx={apart}>
                <Typography sx={{ fontSize: 14 }}>
                  <Box component="span" sx={{ color: 'text.secondary' }}>
                    {T.expiry}
                  </Box>
                  <Box component="span" sx={{ color }}>
                    {formatDisplayDate(expiry)}
                  </Box>
                </Typography>
                <Typography sx={{ fontSize: 14, color }}>{status.text}</Typography>
              </Box>
            </Box>
          );
        })}
      </AccordionDetails>
    </Accordion>
  );
}
