import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useRef, useState } from 'react';
import { formatMoney } from '@/core/format/formatting';
import { roundQuantity, sumQuantities } from '@/core/format/quantity';
import { formatPointNumberQty } from '@/core/format/quantityText';
import type { Party } from '@/features/parties';
import type { ProductModel } from '@/features/products';
import { priceRange, productProvider, productSearch } from '@/features/products';
import { NOTHING_TAKEN, type TakenStock, withTakenStock } from '@/features/sales/cart/editedSaleStock';
import { useSaleCart } from '@/features/sales/cart/useSaleCart';
import { PickerTexts } from '@/features/sales/fixedTexts';
import { S, useS } from '@/l10n';
import { showBarcodeScannerDialog } from '@/shared/BarcodeScannerWidget';
import { Centred, Page, QueryView } from '@/shared/kit';
import { ScanButton } from '@/shared/ScanButton';
import { SearchField } from '@/shared/SearchField';
import { addProductToSaleCart, scanIntoSaleCart } from './addToSaleCart';
import { ProductName, productThumb } from './productThumb';
import { type SaleScreen, useSaleScreen } from './saleScreen';
import { observeRectOrScreen } from './virtualRect';

const ROW_HEIGHT = 73;
const SEPARATOR = '  ·  ';

/** What a product row shows, worked out only for the rows on screen. */
export function productRowFacts(
  product: ProductModel,
  inCart: number,
  customerType: string | null | undefined,
  s: S = new S(),
): { subtitle: string; price: string; outOfStock: boolean } {
  const variants = product.enabledVariants;
  const stock = sumQuantities(variants.map((v) => v.stockQty));
  const outOfStock = stock <= 0;
  const parts: string[] = [];
  if (product.hasOptions) parts.push(s.posOptionsCount(variants.length));
  parts.push(outOfStock ? s.outOfStock : s.invInStockQty(formatPointNumberQty(stock)));
  if (inCart > 0) parts.push(PickerTexts.inCart(formatPointNumberQty(inCart)));
  const [low, high] = priceRange(product, customerType);
  const lowest = formatMoney(low, { symbol: true });
  return {
    subtitle: parts.join(SEPARATOR),
    price: low !== high ? s.posFromPrice(lowest) : lowest,
    outOfStock,
  };
}

interface RowProps {
  product: ProductModel;
  inCart: number;
  customerType: string | null | undefined;
  taken: TakenStock;
  onTap: (product: ProductModel, outOfStock: boolean) => void;
}

const ProductRow = memo(function ProductRow({ product, inCart, customerType, taken, onTap }: RowProps) {
  const s = useS();
  const facts = productRowFacts(withTakenStock(product, taken), inCart, customerType, s);
  return (
    <ListItemButton
      onClick={() => onTap(product, facts.outOfStock)}
      sx={{ gap: 1.5, opacity: facts.outOfStock ? 0.45 : 1, height: ROW_HEIGHT - 1 }}
    >
      {productThumb(product.displayImageUrl, 48)}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ProductName>{product.productName ?? ''}</ProductName>
        <Typography variant="body2" noWrap sx={{ color: facts.outOfStock ? 'error.main' : 'text.muted' }}>
          {facts.subtitle}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 600, whiteSpace: 'nowrap' }}>{facts.price}</Typography>
    </ListItemButton>
  );
});

/** Reads one code with the camera: the trimmed code, or none when the dialog closed without one. */
async function scanCode(screen: SaleScreen): Promise<string | null> {
  const code = await showBarcodeScannerDialog(undefined, { navigator: screen.navigator });
  const trimmed = code?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

export interface SaleProductsListProps {
  /** The checkout's customer; none for a walk-in sale. */
  customer?: Party | null;
  /** An edited sale's units by batch, in stock again while it is edited; none for a new sale. */
  taken?: TakenStock;
}

/** The checkout's page for adding items: the products with stock, cart quantity and price, searchable. */
export function SaleProductsList({ customer = null, taken = NOTHING_TAKEN }: SaleProductsListProps) {
  const s = useS();
  const { screen, snackBar } = useSaleScreen();
  const { snapshot } = useSaleCart();
  const products = useQuery(productProvider);
  const customerType = customer?.type ?? null;

  const inCartById = useMemo(() => {
    const byId = new Map<number, number>();
    for (const line of snapshot.lines) {
      byId.set(line.productId, roundQuantity((byId.get(line.productId) ?? 0) + line.quantity));
    }
    return byId;
  }, [snapshot.lines]);

  // Stable, so the memoised rows do not redraw on each keystroke.
  const latest = useRef({ screen, customerType, s, taken });
  latest.current = { screen, customerType, s, taken };
  const onTap = useMemo(
    () => async (product: ProductModel, outOfStock: boolean) => {
      const { screen: page, customerType: type, s: texts, taken: held } = latest.current;
      if (outOfStock) {
        page.showSnackBar(texts.outOfStock);
        return;
      }
      if ((await addProductToSaleCart(page, type, product, undefined, held)) && page.isOpen()) page.close();
    },
    [],
  );

  const scan = async () => {
    const code = await scanCode(screen);
    if (code === null || !screen.isOpen()) return false;
    const added = await scanIntoSaleCart(code, screen, customerType, undefined, undefined, taken);
    if (added && screen.isOpen()) screen.close();
    return added;
  };

  return (
    <Page title={s.addItems} snackBar={snackBar} scroll={false}>
      <ProductFinder
        products={products}
        inCartById={inCartById}
        customerType={customerType}
        taken={taken}
        onTap={onTap}
        onScan={scan}
      />
    </Page>
  );
}

interface FinderProps extends Omit<RowsProps, 'products'> {
  products: UseQueryResult<readonly ProductModel[]>;
  onScan: () => Promise<boolean>;
}

// The search text lives here, so a keystroke redraws the list and not the page around it.
function ProductFinder({ products, onScan, ...rows }: FinderProps) {
  const s = useS();
  const [text, setText] = useState('');
  const [scanning, setScanning] = useState(false);
  const query = text.trim();
  const search = useMemo(() => productSearch(products.data ?? []), [products.data]);
  const shown = useMemo(() => search(query), [search, query]);

  const scan = async () => {
    setScanning(true);
    try {
      await onScan();
    } finally {
      setScanning(false);
    }
  };

  return (
    <>
      <Box sx={{ display: 'flex', gap: '10px', px: 2, py: 1 }}>
        <SearchField value={text} onChange={setText} placeholder={s.posSearchHint} />
        <ScanButton label={s.invScan} disabled={scanning} onScan={() => void scan()} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <QueryView query={products} label={s.loading} isEmpty={() => false}>
          {(catalogue) =>
            shown.length === 0 ? (
              <Centred>
                <Typography sx={{ color: 'text.muted' }}>
                  {catalogue.length === 0 ? s.posNoProductsYet : s.posNoMatch}
                </Typography>
              </Centred>
            ) : (
              <ProductRows products={shown} {...rows} />
            )
          }
        </QueryView>
      </Box>
    </>
  );
}

interface RowsProps {
  products: readonly ProductModel[];
  inCartById: ReadonlyMap<number, number>;
  customerType: string | null | undefined;
  taken: TakenStock;
  onTap: RowProps['onTap'];
}

/** Only the rows in view are drawn, so thousands of products scroll and filter smoothly. */
function ProductRows({ products, inCartById, customerType, taken, onTap }: RowsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: products.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    observeElementRect: observeRectOrScreen,
    overscan: 3,
  });
  return (
    <Box ref={scrollRef} data-testid="sale-product-rows" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box role="list" sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const product = products[item.index] as ProductModel;
          return (
            <Box
              role="listitem"
              // By position: a new filter then updates the rows on screen instead of building new ones.
              key={item.index}
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: ROW_HEIGHT,
                transform: `translateY(${item.start}px)`,
                borderBottom: 1,
                borderColor: 'divider',
              }}
            >
              <ProductRow
                product={product}
                inCart={inCartById.get(product.id ?? Number.NaN) ?? 0}
                customerType={customerType}
                taken={taken}
                onTap={onTap}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
