/*
 * Lets the seller search the catalogue, or scan a code, and put a product into the sale's cart.
 * The search text sits in a small store that the search box writes and the found rows read, so
 * typing does not redraw the page around them. The found rows are kept as positions in the
 * catalogue, and a virtual list turns the ones in view into rows. A tap or a scan goes through the
 * functions of addToSaleCart, and the page closes itself once something was added.
 */
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, memo, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { leftToRight } from '@/core/format/bidi';
import { formatMoney } from '@/core/format/formatting';
import { roundQuantity, sumQuantities } from '@/core/format/quantity';
import { formatPointNumberQty } from '@/core/format/quantityText';
import type { Party } from '@/features/parties';
import type { Catalogue, ProductModel } from '@/features/products';
import { priceRange, productProvider, productSearch } from '@/features/products';
import { NOTHING_TAKEN, type TakenStock, withTakenStock } from '@/features/sales/cart/editedSaleStock';
import { useSaleCart } from '@/features/sales/cart/useSaleCart';
import { PickerTexts } from '@/features/sales/fixedTexts';
import { S, useS } from '@/l10n';
import { assetUrl } from '@/shared/assetUrl';
import { Centred, Page, QueryView } from '@/shared/kit';
import { ScanButton } from '@/shared/ScanButton';
import { SearchField } from '@/shared/SearchField';
import { scanCode } from '@/shared/scanCode';
import { addProductToSaleCart, scanIntoSaleCart } from './addToSaleCart';
import { useSaleScreen } from './saleScreen';
import { observeRectOrScreen } from './virtualRect';

/**
 * The stylesheet and the virtual list both take the height from here and the rows are not
 * measured, so the two must agree or rows would overlap or leave gaps. It is 72 px of row and 1 px
 * of border.
 */
const ROW_HEIGHT = 73;
const SEPARATOR = '  ·  ';

/** What a product row shows, worked out only for the rows on screen. */
export function productRowFacts(
  product: ProductModel,
  inCart: number,
  customerType: string | null | undefined,
  s: S = new S(),
): { subtitle: string; price: string; outOfStock: boolean } {
  // Stock is counted over the enabled variants alone. Two of them with 2 and 1 units give "2
  // options  ·  3 in stock". The cart's quantity is a separate part and does not lower the stock
  // or make the product out of stock.
  const variants = product.enabledVariants;
  const stock = sumQuantities(variants.map((v) => v.stockQty));
  const outOfStock = stock <= 0;
  const parts: string[] = [];
  if (product.hasOptions) parts.push(s.posOptionsCount(variants.length));
  parts.push(outOfStock ? s.outOfStock : s.invInStockQty(formatPointNumberQty(stock)));
  if (inCart > 0) parts.push(PickerTexts.inCart(formatPointNumberQty(inCart)));
  // Equal ends show a plain price. Prices of 10 and 12 show "from $10.00", with the amount marked
  // left-to-right because it stands inside a translated phrase.
  const [low, high] = priceRange(product, customerType);
  const lowest = formatMoney(low, { symbol: true });
  return {
    subtitle: parts.join(SEPARATOR),
    price: low !== high ? s.posFromPrice(leftToRight(lowest)) : lowest,
    outOfStock,
  };
}

/**
 * The row is memoised and its props are compared by identity, so a caller that passes a new
 * function or object at each render would redraw every row in view.
 */
interface RowProps {
  product: ProductModel;
  inCart: number;
  customerType: string | null | undefined;
  taken: TakenStock;
  onTap: (product: ProductModel, outOfStock: boolean) => void;
}

// Plain elements with fixed classes: a row costs no style serialisation, and a keystroke that redraws a
// screenful of rows only changes their texts. The theme's colours come in as variables set on the list.
const ROWS_CSS = `
.spl-rows{flex:1;min-height:0;overflow-y:auto;font-family:var(--spl-font)}
.spl-track{position:relative}
.spl-item{position:absolute;top:0;left:0;right:0;height:${ROW_HEIGHT}px;box-sizing:border-box;border-bottom:1px solid var(--spl-divider)}
.spl-row{display:flex;align-items:center;gap:12px;width:100%;height:${ROW_HEIGHT - 1}px;padding:8px 16px;box-sizing:border-box;border:0;margin:0;background:none;color:inherit;font:inherit;font-size:1rem;text-align:start;cursor:pointer;-webkit-tap-highlight-color:transparent}
.spl-row:hover,.spl-row:active{background:var(--spl-hover)}
.spl-row:focus-visible{outline:2px solid var(--spl-focus);outline-offset:-2px}
.spl-out{opacity:0.45}
.spl-thumb{width:48px;height:48px;border-radius:8px;flex-shrink:0;object-fit:cover;display:block}
.spl-icon{display:flex;align-items:center;justify-content:center;background:var(--spl-thumb)}
.spl-text{flex:1;min-width:0}
.spl-name{display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;font-weight:500;line-height:1.5}
.spl-sub{display:block;font-size:0.875rem;line-height:1.43;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;color:var(--spl-muted)}
.spl-out .spl-sub{color:var(--spl-error)}
.spl-price{font-weight:600;white-space:nowrap}
`;

let rowsStyled = false;

/** Adds the rows' stylesheet to the page, once for the app's life. */
function styleRows(): void {
  // ProductRows calls this at each render; the flag makes later calls return at once and keeps a
  // second copy of the sheet off the page.
  if (rowsStyled) return;
  rowsStyled = true;
  const sheet = document.createElement('style');
  sheet.dataset.for = 'sale-product-rows';
  sheet.textContent = ROWS_CSS;
  document.head.append(sheet);
}

// Shipped as a drawing; the name follows the app's asset "images/no_product_image.png".
const NO_PRODUCT_IMAGE = 'images/no_product_image.svg';

/** The row's picture: the product's, then the app's placeholder, then a drawn icon, a step per failure. */
function RowThumb({ url }: { url: string }) {
  // The url is read just for the first state, so a row that gets another product must mount a new
  // thumb. ProductRow does this by using the url as the key.
  const [stage, setStage] = useState<'picture' | 'asset' | 'icon'>(url === '' ? 'asset' : 'picture');
  if (stage === 'icon') {
    return (
      <span aria-hidden className="spl-thumb spl-icon">
        <Inventory2Outlined color="disabled" />
      </span>
    );
  }
  // A failed load changes src, so the same element tries the next picture, and that one's failure
  // leads to the icon. The icon stage draws no img, so the steps end there.
  return (
    <img
      alt=""
      className="spl-thumb"
      src={stage === 'picture' ? url : assetUrl(NO_PRODUCT_IMAGE)}
      onError={() => setStage(stage === 'picture' ? 'asset' : 'icon')}
    />
  );
}

const ProductRow = memo(function ProductRow({ product, inCart, customerType, taken, onTap }: RowProps) {
  const s = useS();
  // The edited sale's units are put back before the stock is summed; otherwise a product whose
  // last units went to that sale would be drawn as out of stock. The tap still passes on the
  // product as the catalogue has it, and the add gets the taken units separately.
  const facts = productRowFacts(withTakenStock(product, taken), inCart, customerType, s);
  const url = (product.displayImageUrl ?? '').trim();
  return (
    <button
      type="button"
      className={facts.outOfStock ? 'spl-row spl-out' : 'spl-row'}
      onClick={() => onTap(product, facts.outOfStock)}
    >
      <RowThumb key={url} url={url} />
      <span className="spl-text">
        <span className="spl-name">{product.productName ?? ''}</span>
        <span className="spl-sub">{facts.subtitle}</span>
      </span>
      <span className="spl-price">{facts.price}</span>
    </button>
  );
});

/** The search text, held apart from the page: a keystroke redraws the field and the list, nothing else. */
class SearchText {
  private text = '';
  private readonly listeners = new Set<() => void>();
  /**
   * These are arrow fields, so they work when passed around without their object and stay the same
   * functions. useSyncExternalStore would subscribe again whenever it was given a new subscribe
   * function.
   */
  readonly get = (): string => this.text;
  readonly set = (text: string): void => {
    // Setting the same text again wakes no listener.
    if (text === this.text) return;
    this.text = text;
    for (const listener of this.listeners) listener();
  };
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const useSearchText = (store: SearchText) => useSyncExternalStore(store.subscribe, store.get, store.get);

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
  // The page creates the store once and does not subscribe to it, which is what keeps a keystroke
  // from redrawing it.
  const [searchText] = useState(() => new SearchText());

  // One product can have several cart lines, for different batches or variants, so they are added
  // up by product id: lines of 1 and 2 show as 3. Each sum is rounded, since 0.1 + 0.2 would
  // otherwise give 0.30000000000000004. The map is rebuilt when the lines change, not at each
  // render.
  const inCartById = useMemo(() => {
    const byId = new Map<number, number>();
    for (const line of snapshot.lines) {
      byId.set(line.productId, roundQuantity((byId.get(line.productId) ?? 0) + line.quantity));
    }
    return byId;
  }, [snapshot.lines]);

  // Stable, so the memoised rows do not redraw on each keystroke.
  const latest = useRef({ screen, customerType, s, taken });
  // Refreshed at every render, so a tap sees the present customer, texts and taken units even
  // though onTap is built once. If onTap closed over them directly, it would keep the first
  // render's values.
  latest.current = { screen, customerType, s, taken };
  const onTap = useMemo(
    () => async (product: ProductModel, outOfStock: boolean) => {
      const { screen: page, customerType: type, s: texts, taken: held } = latest.current;
      if (outOfStock) {
        page.showSnackBar(texts.outOfStock);
        return;
      }
      // The add may wait for the seller to choose a variant or batch, and the page can be gone by
      // then, so it is asked again before closing. A sheet closed without a choice gives false and
      // leaves the page open.
      if ((await addProductToSaleCart(page, type, product, undefined, held)) && page.isOpen()) page.close();
    },
    [],
  );

  // Rebuilt at each render, unlike onTap, so it can use the current values directly; no memoised
  // row depends on it.
  const scan = async () => {
    const code = await scanCode(screen.navigator);
    // Checked after the camera wait: no code was read, or the page was closed meanwhile, and the
    // cart must stay as it is.
    if (code === null || !screen.isOpen()) return false;
    const added = await scanIntoSaleCart(code, screen, customerType, undefined, undefined, taken);
    if (added && screen.isOpen()) screen.close();
    return added;
  };

  // The search box and the found rows are handed the same store, and that is their one connection.
  return (
    <Page title={s.addItems} snackBar={snackBar} scroll={false}>
      <Box sx={{ display: 'flex', gap: '10px', px: 2, py: 1 }}>
        <SearchBox store={searchText} />
        <ScanControl onScan={scan} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <QueryView query={products} label={s.loading} isEmpty={() => false}>
          {(catalogue) => (
            <FoundRows
              catalogue={catalogue}
              searchText={searchText}
              inCartById={inCartById}
              customerType={customerType}
              taken={taken}
              onTap={onTap}
            />
          )}
        </QueryView>
      </Box>
    </Page>
  );
}

/**
 * The field shows the text as typed, spaces included. Trimming it here would swallow the space
 * between two words as it is typed, so FoundRows trims its own copy.
 */
function SearchBox({ store }: { store: SearchText }) {
  const s = useS();
  return <SearchField value={useSearchText(store)} onChange={store.set} placeholder={s.posSearchHint} />;
}

function ScanControl({ onScan }: { onScan: () => Promise<boolean> }) {
  const s = useS();
  const [scanning, setScanning] = useState(false);
  const scan = async () => {
    // The button is disabled until the scan ends, so a second one cannot start beside it. The
    // finally block enables it again even when the scan throws.
    setScanning(true);
    try {
      await onScan();
    } finally {
      setScanning(false);
    }
  };
  return <ScanButton label={s.invScan} disabled={scanning} onScan={() => void scan()} />;
}

/**
 * Takes what ProductRows takes apart from `shown`, which is worked out here from the search text.
 */
interface FoundRowsProps extends Omit<RowsProps, 'shown'> {
  searchText: SearchText;
}

function FoundRows({ catalogue, searchText, ...rows }: FoundRowsProps) {
  const s = useS();
  const query = useSearchText(searchText).trim();
  // The search function is built once per catalogue and reused for later keystrokes. The query is
  // trimmed first, so "rice" followed by a space is the same query and keeps the same result
  // array.
  const search = useMemo(() => productSearch(catalogue), [catalogue]);
  const shown = useMemo(() => search(query), [search, query]);
  // No rows can mean an empty shop or a search without a match; the catalogue's size tells which
  // message fits, whatever has been typed.
  if (shown.length === 0) {
    return (
      <Centred>
        <Typography sx={{ color: 'text.muted' }}>
          {catalogue.size === 0 ? s.posNoProductsYet : s.posNoMatch}
        </Typography>
      </Centred>
    );
  }
  return <ProductRows catalogue={catalogue} shown={shown} {...rows} />;
}

interface RowsProps {
  catalogue: Catalogue;
  /** The positions in the catalogue of the products found. */
  shown: readonly number[];
  /**
   * Units in the cart by product id; a product without an entry counts as 0.
   */
  inCartById: ReadonlyMap<number, number>;
  customerType: string | null | undefined;
  taken: TakenStock;
  onTap: RowProps['onTap'];
}

/** Only the rows in view are drawn, so thousands of products scroll and filter smoothly. */
function ProductRows({ catalogue, shown, inCartById, customerType, taken, onTap }: RowsProps) {
  // Runs during the render, so the classes are defined before the first rows are painted.
  styleRows();
  const { palette, typography } = useTheme();
  // Setting the colours on the scrolling box lets the rows inherit them. A change of theme then
  // alters these variables and not the shared stylesheet.
  const colours = useMemo(
    () =>
      ({
        '--spl-font': typography.fontFamily,
        '--spl-divider': palette.divider,
        '--spl-hover': palette.action.hover,
        '--spl-focus': palette.primary.main,
        '--spl-muted': palette.text.muted,
        '--spl-error': palette.error.main,
        '--spl-thumb': palette.grey[200],
      }) as CSSProperties,
    [palette, typography],
  );
  const scrollRef = useRef<HTMLDivElement>(null);
  // The list's full height is count times the fixed row height, so 1000 products give a track of
  // 73000 px while a screenful of rows exists. Three more rows are kept beyond each edge, so a
  // short scroll does not show blank space.
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    observeElementRect: observeRectOrScreen,
    overscan: 3,
  });
  return (
    <div ref={scrollRef} data-testid="sale-product-rows" className="spl-rows" style={colours}>
      {/* biome-ignore lint/a11y/useSemanticElements: positioned boxes of a virtual list, without a list's own styles. */}
      <div role="list" className="spl-track" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // Two lookups: the row's index gives a position in `shown`, and that gives the record.
          // With `shown` as [0, 2], row 1 draws the catalogue's record 2. The cast holds because
          // the virtual list's count is the length of `shown`.
          const product = catalogue.record(shown[item.index] as number);
          // Since rows are keyed by position, a new filter hands an existing row another product,
          // so a row must not keep state that belongs to a product. A product without an id is
          // looked up as NaN, which matches no real id, and shows nothing in the cart.
          return (
            // biome-ignore lint/a11y/useSemanticElements: as the list above.
            <div
              role="listitem"
              // By position: a new filter then updates the rows on screen instead of building new ones.
              key={item.index}
              className="spl-item"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <ProductRow
                product={product}
                inCart={inCartById.get(product.id ?? Number.NaN) ?? 0}
                customerType={customerType}
                taken={taken}
                onTap={onTap}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
