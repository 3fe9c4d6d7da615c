/*
 * Shows the shop's stock with a search, a filter sheet, a value in the foot and three ways to
 * export. The loaded products, the search text and the filter choice go through chooseStockRows on
 * each render, and its result drives the table and the foot. The exports draw on the same data but
 * differ in what they cover: the ticket takes the rows shown, the documents take the full list.
 * StockWait holds the table back until the data is there.
 */
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { useThermalPrinter } from '@/features/printing';
import { ProductListTexts, StockTexts } from '@/features/products/fixedTexts';
import { useS } from '@/l10n';
import { Page, useSnackBar } from '@/shared/kit';
import { PullToRefresh } from '@/shared/PullToRefresh';
import { refreshStock } from './refreshStock';
import { type StockFilterChoice, showStockFilterSheet } from './StockFilterSheet';
import { StockExportButtons, StockFoot } from './StockParts';
import { StockSearchField } from './StockSearchField';
import { StockTable } from './StockTable';
import { StockWait, useStockData } from './stockData';
import { type StockExportKind, startStockExport } from './stockExports';
import { chooseStockRows, DEFAULT_DAY_RANGE, DEFAULT_FILTER, stockValueShown } from './stockRules';
import { stockTicketBytes } from './stockTicket';

export interface StockListProps {
  /** Opened from the reports hub rather than by its route; it shows the same. */
  fromReports: boolean;
}

/** The shop's stock as a table: searchable, filtered to low or expiring stock, with its value. */
export function StockList(_: StockListProps) {
  const s = useS();
  const { navigator, route } = useRoute();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  const stock = useStockData();
  const { printer } = useThermalPrinter();
  const [search, setSearch] = useState('');
  // A new visit starts from every product and the shortest range.
  const [choice, setChoice] = useState<StockFilterChoice>({
    filter: DEFAULT_FILTER,
    dayRange: DEFAULT_DAY_RANGE,
  });

  const { data } = stock;
  // The current time is taken anew on each render, so the expiry filters compare with the present
  // and not with the moment the screen opened. The result is null until the data has loaded.
  const chosen = data ? chooseStockRows(data.products, { search, ...choice, now: new Date() }) : null;

  const exportStock = (kind: StockExportKind) => {
    if (!data || !chosen) return;
    // Printing has its own path and returns early, because it goes to the thermal printer and
    // needs no document. The ticket is passed as a function, so building its bytes is left to
    // printWith, and the text for an empty list goes along with it.
    if (kind === 'print') {
      // The ticket lists the rows shown, but its total stays the whole catalogue's.
      const ticket = { business: data.business, products: chosen.rows, answer: data.answer };
      void printer.printWith(() => stockTicketBytes(ticket, { noProducts: s.noProductFound }), { navigator });
      return;
    }
    // The documents cover every product of the list, whatever the filter, with the back-end's total.
    const isMounted = () => navigator.getSnapshot().some((entry) => entry.id === route.id);
    // hasRows looks at the rows shown while data carries every product, so a search without a
    // match refuses the document even though there would be products to put in it. isMounted asks
    // the navigator's stack and turns false once this route has left it.
    void startStockExport({ kind, ...data, computedTotal: false, hasRows: chosen.rows.length > 0 }, s, {
      navigator,
      isMounted,
    });
  };

  const chooseFilter = async () => {
    const next = await showStockFilterSheet(choice, navigator);
    // Cancel and close give undefined, and the filter in force then stays as it is.
    if (next) setChoice(next);
  };

  // The foot's value depends on the filter: under 'All' it is the back-end's total, whatever the
  // search, and under the others the sum of the rows shown. A search for milk therefore leaves
  // 873.10 standing under 'All' but gives 27.00 under 'Expire' with the range 'Expired'. Until the
  // data arrives there is no foot and the export buttons get no handler.
  return (
    <Page
      title={s.stockList}
      snackBar={snackBar}
      scroll={false}
      actions={
        <StockExportButtons kinds={['pdf', 'spreadsheet', 'print']} onExport={data ? exportStock : null} />
      }
      bottom={
        data && chosen ? (
          <StockFoot value={stockValueShown(choice.filter, data.answer.totalStockValue, chosen)} />
        ) : undefined
      }
    >
      <StockWait stock={stock} label={s.stockList}>
        {() => (
          <>
            <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1 }}>
              <StockSearchField value={search} onChange={setSearch} clearable />
              <IconButton
                aria-label={StockTexts.filter}
                onClick={() => void chooseFilter()}
                sx={{
                  width: 48,
                  height: 48,
                  flexShrink: 0,
                  border: 1,
                  borderColor: 'divider',
                  borderRadius: 2,
                }}
              >
                <FilterAltOutlined />
              </IconButton>
            </Box>
            <PullToRefresh
              onRefresh={() => refreshStock(client)}
              refreshLabel={ProductListTexts.refresh}
              sx={{ overflowX: 'auto' }}
            >
              <StockTable rows={chosen?.rows ?? []} label={s.stockList} />
            </PullToRefresh>
          </>
        )}
      </StockWait>
    </Page>
  );
}
