/*
 * Shows the low-stock report as a searchable table with a value in the foot and a PDF export. One
 * loaded answer feeds everything: the products and the search text go through chooseLowStockRows,
 * and its rows and sum serve the table, the foot and the PDF alike. StockWait stands in front of
 * the table while the data is missing, and pulling to refresh loads the stock again.
 */
import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { ProductListTexts } from '@/features/products/fixedTexts';
import { useS } from '@/l10n';
import { Page, useSnackBar } from '@/shared/kit';
import { PullToRefresh } from '@/shared/PullToRefresh';
import { refreshStock } from './refreshStock';
import { StockExportButtons, StockFoot } from './StockParts';
import { StockSearchField } from './StockSearchField';
import { StockTable } from './StockTable';
import { StockWait, useStockData } from './stockData';
import { startStockExport } from './stockExports';
import { chooseLowStockRows } from './stockRules';

/** The products at or below their low-stock alert quantity, searchable, with their stock value. */
export function LowStock() {
  const s = useS();
  const { navigator, route } = useRoute();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  const stock = useStockData();
  const [search, setSearch] = useState('');
  const { data } = stock;
  // Worked out anew on each render, so typing narrows the rows and their value at once. It stays
  // null until the data has arrived, which also keeps the foot away and the export disabled.
  const chosen = data ? chooseLowStockRows(data.products, search) : null;

  const exportPdf = () => {
    if (!data || !chosen) return;
    // The report covers the rows shown, so its total is their sum.
    const isMounted = () => navigator.getSnapshot().some((entry) => entry.id === route.id);
    // The order of the properties matters: products comes after the spread of data, so the rows
    // shown replace the full list. With the spread last, the PDF would cover every product.
    void startStockExport(
      { kind: 'pdf', ...data, products: chosen.rows, computedTotal: true, hasRows: chosen.rows.length > 0 },
      s,
      { navigator, isMounted },
    );
  };

  return (
    <Page
      title={s.lowStock}
      snackBar={snackBar}
      scroll={false}
      actions={<StockExportButtons kinds={['pdf']} onExport={data ? exportPdf : null} />}
      bottom={chosen ? <StockFoot value={chosen.shownValue} /> : undefined}
    >
      <StockWait stock={stock} label={s.lowStock}>
        {() => (
          <>
            <Box sx={{ px: 2, py: 1 }}>
              <StockSearchField value={search} onChange={setSearch} />
            </Box>
            <PullToRefresh
              onRefresh={() => refreshStock(client)}
              refreshLabel={ProductListTexts.refresh}
              sx={{ overflowX: 'auto' }}
            >
              <StockTable rows={chosen?.rows ?? []} label={s.lowStock} />
            </PullToRefresh>
          </>
        )}
      </StockWait>
    </Page>
  );
}
