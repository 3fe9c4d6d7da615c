/*
 * Draws the product page and carries out what its rows and buttons ask for. The page holds its
 * body back until the business data is loaded; the body then loads the products and builds a
 * search over them. Typed text and scanned codes set the same search text, and the search gives
 * positions in the catalogue, from which the virtualised rows read their products. A refresh
 * invalidates the queries, and newly loaded products rebuild the search while the text stays.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import type { Catalogue as ProductCatalogue } from '@/features/products/catalogue/catalogue';
import { ProductDetails } from '@/features/products/details/ProductDetails';
import { ProductListTexts } from '@/features/products/fixedTexts';
import { useDeleteProduct } from '@/features/products/productWrites';
import { productProvider } from '@/features/products/providers';
import { useS } from '@/l10n';
import { showBarcodeScannerDialog } from '@/shared/BarcodeScannerWidget';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { PullToRefresh, REFRESH_BUTTON_ROOM } from '@/shared/PullToRefresh';
import { ScanButton } from '@/shared/ScanButton';
import { SearchField } from '@/shared/SearchField';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { showDeleteAlert } from '@/shared/showDeleteAlert';
import { CatalogueMenu } from './CatalogueMenu';
import { PRODUCT_ROW_HEIGHT, ProductRow, type ProductRowActions } from './ProductRow';
import { productListSearch } from './productListRules';
import { refreshProductList } from './refreshProductList';
import { useVirtualRows } from './virtualRows';

/** The shop's catalogue: every product, searchable by name and code or by a scan, each with its menu. */
export function ProductList() {
  const s = useS();
  // One notifier serves the page, the catalogue menu and the delete, so their messages appear in
  // the same place.
  const snackBar = useSnackBar();
  // Its value is not handed on: the query decides when the list below may be built.
  const business = useProvider(businessInfoProvider);
  return (
    <Page
      title={s.productList}
      actions={<CatalogueMenu snackBar={snackBar} />}
      snackBar={snackBar}
      scroll={false}
    >
      <QueryView query={business} label={s.productList} isEmpty={() => false}>
        {() => <Catalogue snackBar={snackBar} />}
      </QueryView>
    </Page>
  );
}

// The search text lives here, below the page, so a keystroke redraws the list and not the page.
function Catalogue({ snackBar }: { snackBar: SnackBarNotifier }) {
  const s = useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  const products = useProvider(productProvider);
  const deleteProduct = useDeleteProduct(snackBar);
  const [text, setText] = useState('');
  // Rebuilt when another list is loaded, not on a keystroke. Until the products are in there is no
  // search, and the positions below are an empty array.
  const search = useMemo(() => products.data && productListSearch(products.data), [products.data]);
  const shown = useMemo(() => search?.(text) ?? [], [search, text]);

  // Stable, so the memoised rows do not redraw on each keystroke.
  const latest = useRef({ navigator, deleteProduct });
  // Written on each render, so an action called later finds the current navigator and delete
  // although its own closure is older.
  latest.current = { navigator, deleteProduct };
  const { pending } = deleteProduct;
  // Changes identity when a delete starts or ends, and the rows must redraw then to disable or
  // enable their Delete item. Anything else that changes belongs in the ref above, or each
  // keystroke would redraw the rows.
  const actions = useMemo<ProductRowActions>(
    () => ({
      open: (product) =>
        void latest.current.navigator.push(<ProductDetails product={product} />, { name: 'ProductDetails' }),
      edit: (product) => void latest.current.navigator.pushNamed('/AddProducts', { product }),
      remove: async (product) => {
        // Both are read before the dialog opens, so the answer is followed by the write that was
        // current when Delete was chosen. Nothing is sent unless the dialog is confirmed.
        const { navigator: nav, deleteProduct: write } = latest.current;
        if (await showDeleteAlert('product', { navigator: nav })) await write.send(String(product.id ?? ''));
      },
      deleting: pending,
    }),
    [pending],
  );

  const scan = async () => {
    const code = await showBarcodeScannerDialog(undefined, { navigator });
    // Undefined means the dialog gave no code, and the text already typed is kept; a code replaces
    // the whole text.
    if (code !== undefined) setText(code);
  };

  // The add button is positioned against this box, so it stays put while the rows scroll. The zero
  // minimum height lets the column shrink to the page, leaving the scrolling to the area inside.
  // An empty catalogue and a search without a match show the same message.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1 }}>
        <SearchField value={text} onChange={setText} placeholder={ProductListTexts.searchHint} />
        <ScanButton label={s.invScan} onScan={() => void scan()} />
      </Box>
      <PullToRefresh onRefresh={() => refreshProductList(client)} refreshLabel={ProductListTexts.refresh}>
        <QueryView query={products} label={s.productList} isEmpty={() => false}>
          {(catalogue) =>
            shown.length === 0 ? (
              <Typography
                sx={{
                  mt: '30px',
                  px: 2,
                  textAlign: 'center',
                  fontSize: 20,
                  fontWeight: 700,
                  color: 'text.primary',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {s.addProduct}
              </Typography>
            ) : (
              <ProductRows catalogue={catalogue} shown={shown} actions={actions} />
            )
          }
        </QueryView>
      </PullToRefresh>
      <Fab
        color="primary"
        aria-label={s.add}
        onClick={() => void navigator.pushNamed('/AddProducts')}
        sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}

// Where a mouse cannot pull, the refresh button sits over the list's top corner: the first row's
// menu is kept clear of it.

function ProductRows({
  catalogue,
  shown,
  actions,
}: {
  /**
   * Must be the list the positions below were found in: after a reload the same position may be
   * another product.
   */
  catalogue: ProductCatalogue;
  /** The positions in the catalogue of the products the search found. */
  shown: readonly number[];
  actions: ProductRowActions;
}) {
  // The virtualiser starts from this element to find the ancestor that scrolls.
  const anchor = useRef<HTMLDivElement>(null);
  // Where the media query cannot be evaluated a mouse is assumed, which keeps the room for the
  // refresh button.
  const finePointer = useMediaQuery('(any-pointer: fine)', { defaultMatches: true });
  const rows = useVirtualRows({
    count: shown.length,
    rowHeight: PRODUCT_ROW_HEIGHT,
    anchor,
    paddingStart: finePointer ? REFRESH_BUTTON_ROOM : 0,
  });
  // The rows are positioned absolutely and give the box no height, so it is set here: six rows
  // without top room give 6 × 76 + 88 = 544 pixels. The 88 exceeds the 72 that the add button
  // takes, 56 high and 16 from the bottom.
  return (
    // Room under the last row, so the add button never covers its menu.
    <Box ref={anchor} role="list" sx={{ height: rows.getTotalSize() + 88, position: 'relative' }}>
      {rows.getVirtualItems().map((item) => (
        <ProductRow
          // By position: a new filter then updates the rows on screen instead of building new ones.
          key={item.index}
          product={catalogue.record(shown[item.index] as number)}
          actions={actions}
          start={item.start}
        />
      ))}
    </Box>
  );
}
