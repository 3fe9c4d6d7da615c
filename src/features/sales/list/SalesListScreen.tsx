/*
 * Shows the shop's sales as cards that can be pulled down to refresh. Two queries feed it: the
 * sales decide between the cards, the empty message and the early first rows, and inside them the
 * business info must arrive before a card is drawn. The refresh asks for new values through the
 * query client, and the cards change when the providers hand them over.
 */
import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import { useDeferredValue } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { useBackGoesHome } from '@/core/navigation/useBackGoesHome';
import { useFirstRows } from '@/core/query/firstRows';
import { useProvider } from '@/core/query/provider';
import { useThermalPrinter } from '@/features/printing';
import { SaleCardList } from '@/features/sales/card/SaleCardList';
import { SalesListTexts } from '@/features/sales/fixedTexts';
import { firstSales, salesTransactionProvider } from '@/features/sales/providers';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { useS } from '@/l10n';
import { EmptyWidget } from '@/shared/EmptyWidget';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { refreshSalesList } from './refreshSalesList';

/** Every sale of the shop in the back-end's order, each acted on from its card. */
export function SalesListScreen() {
  const s = useS();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  const { printer } = useThermalPrinter();
  const sales = useProvider(salesTransactionProvider);
  const business = useProvider(businessInfoProvider);
  // Drawn in a render React cuts into short tasks, which the list's reading lets go first.
  const first = useDeferredValue(useFirstRows(firstSales));

  useBackGoesHome();

  // Serves the first rows and the full list alike, so both wait for the business info in the same
  // way. That info is a single record with no empty state, hence isEmpty is fixed to false.
  const cards = (list: readonly SalesTransactionModel[]) => (
    <QueryView query={business} label={s.loading} isEmpty={() => false}>
      {(info) => (
        <Box sx={clearOfRefreshButton}>
          <SaleCardList sales={list} business={info} label={s.saleList} />
        </Box>
      )}
    </QueryView>
  );

  // The page's own scrolling is off because the list scrolls inside PullToRefresh. Until the first
  // rows are read, `pending` is undefined and no early cards are offered.
  return (
    <Page title={s.saleList} snackBar={snackBar} scroll={false}>
      <PullToRefresh
        onRefresh={() => refreshSalesList(client, printer)}
        refreshLabel={SalesListTexts.refresh}
      >
        {/* A long list's first cards are drawn while the rest is read. */}
        <QueryView
          query={sales}
          label={s.saleList}
          empty={<EmptyWidget message={s.addSale} />}
          pending={first ? cards(first) : undefined}
        >
          {cards}
        </QueryView>
      </PullToRefresh>
    </Page>
  );
}
