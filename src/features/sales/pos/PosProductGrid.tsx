import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import {
  type CSSProperties,
  memo,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { roundQuantity } from '@/core/format/quantity';
import { useProvider } from '@/core/query/provider';
import { type Catalogue, type ProductModel, productProvider, productSearch } from '@/features/products';
import { useSaleCart } from '@/features/sales/cart/useSaleCart';
import { useS } from '@/l10n';
import { assetUrl } from '@/shared/assetUrl';
import { Centred } from '@/shared/kit';
import { PullToRefresh, REFRESH_BUTTON_ROOM } from '@/shared/PullToRefresh';
import { POS_GRID, PosGridStyles } from './PosGridStyles';
import { posFilter } from './posFilter';
import type { PosSale } from './posSale';
import { PosTexts } from './posTexts';
import { keptTileFacts, type ProductTileFacts, qtyText } from './productTileFacts';
import { useVirtualGrid } from './virtualGrid';

// Shipped as a drawing; the name follows the app's asset "images/no_product_image.png".
const NO_PRODUCT_IMAGE = 'images/no_product_image.svg';
// Where a mouse cannot pull, the refresh button sits over the grid's top corner, clear of the first row.

export type TileTap = (product: ProductModel, outOfStock: boolean) => void;

/** The centred view of an empty or failed product area. */
function EmptyView({ text }: { text: string }) {
  return (
    <Centred>
      <Inventory2Outlined aria-hidden sx={{ fontSize: 72, color: 'grey.400' }} />
      <Typography sx={{ color: 'text.muted', overflowWrap: 'anywhere' }}>{text}</Typography>
    </Centred>
  );
}

/** The picture, else the app's placeholder, else the frame's own fill. */
function TilePicture({ url }: { url: string }) {
  const [stage, setStage] = useState<'picture' | 'asset' | 'none'>(url === '' ? 'asset' : 'picture');
  if (stage === 'none') return null;
  return (
    <img
      alt=""
      src={stage === 'picture' ? url : assetUrl(NO_PRODUCT_IMAGE)}
      loading="lazy"
      decoding="async"
      onError={() => setStage(stage === 'picture' ? 'asset' : 'none')}
    />
  );
}

interface TileProps {
  product: ProductModel;
  facts: ProductTileFacts;
  inCart: number;
  onTap: TileTap;
}

const ProductTile = memo(function ProductTile({ product, facts, inCart, onTap }: TileProps) {
  const s = useS();
  const url = (product.displayImageUrl ?? '').trim();
  let classes: string = POS_GRID.tile;
  if (inCart > 0) classes += ` ${POS_GRID.inCart}`;
  if (facts.outOfStock) classes += ` ${POS_GRID.outOfStock}`;
  return (
    <li>
      <button type="button" className={classes} onClick={() => onTap(product, facts.outOfStock)}>
        <span className={POS_GRID.picture}>
          <TilePicture key={url} url={url} />
          {inCart > 0 && <span className={POS_GRID.badge}>{qtyText(inCart)}</span>}
          {facts.outOfStock && <span className={POS_GRID.outLabel}>{s.outOfStock}</span>}
        </span>
        <span className={POS_GRID.body}>
          <span className={POS_GRID.name}>{product.productName ?? ''}</span>
          <span className={POS_GRID.price}>{facts.price}</span>
          <span className={facts.lowStock ? `${POS_GRID.facts} ${POS_GRID.low}` : POS_GRID.facts}>
            {facts.facts}
          </span>
        </span>
      </button>
    </li>
  );
});

interface GridProps {
  catalogue: Catalogue;
  /** The positions in the catalogue of the products shown. */
  shown: readonly number[];
  customerType: string | null;
  onTap: TileTap;
}

// Memoised: while a keystroke's filtering is deferred, the page's urgent redraw passes the same list.
const ProductGrid = memo(function ProductGrid({ catalogue, shown, customerType, onTap }: GridProps) {
  const s = useS();
  const { snapshot } = useSaleCart();
  const anchor = useRef<HTMLDivElement>(null);
  const finePointer = useMediaQuery('(any-pointer: fine)', { defaultMatches: true });
  const { columns, rows } = useVirtualGrid({
    count: shown.length,
    anchor,
    paddingStart: finePointer ? REFRESH_BUTTON_ROOM : 0,
  });

  const inCartById = useMemo(() => {
    const byId = new Map<number, number>();
    for (const line of snapshot.lines) {
      byId.set(line.productId, roundQuantity((byId.get(line.productId) ?? 0) + line.quantity));
    }
    return byId;
  }, [snapshot.lines]);
  // A product without an id has nothing in the cart.
  const inCart = (product: ProductModel) => (product.id === null ? 0 : (inCartById.get(product.id) ?? 0));

  const style = { height: rows.getTotalSize(), '--pos-columns': columns } as CSSProperties;
  return (
    <div ref={anchor} data-testid="pos-product-grid" className={POS_GRID.grid} style={style}>
      <PosGridStyles />
      {rows.getVirtualItems().map((row) => {
        const first = row.index * columns;
        const last = Math.min(first + columns, shown.length);
        const positions = Array.from({ length: last - first }, (_, column) => first + column);
        return (
          <ul
            // By position: a new filter then updates the tiles on screen instead of building new ones.
            key={row.index}
            className={POS_GRID.row}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {positions.map((at) => {
              const position = shown[at] as number;
              const product = catalogue.record(position);
              return (
                <ProductTile
                  key={at}
                  product={product}
                  facts={keptTileFacts(product, customerType, s)}
                  inCart={inCart(product)}
                  onTap={onTap}
                />
              );
            })}
          </ul>
        );
      })}
    </div>
  );
});

export interface PosProductAreaProps {
  pos: PosSale;
  /** Stable, so the tiles on screen do not redraw when the page does. */
  onTap: TileTap;
  onRefresh: () => Promise<void>;
}

/** The products of the chosen category that the search finds, as a grid; or why there are none. */
export function PosProductArea({ pos, onTap, onRefresh }: PosProductAreaProps) {
  const s = useS();
  const products = useProvider(productProvider);
  const catalogue = products.data;
  // The field redraws at once; the grid follows when the page has time, a newer key replacing its work.
  const query = useDeferredValue(useSyncExternalStore(pos.subscribe, () => pos.getSnapshot().query));
  const categoryId = useSyncExternalStore(pos.subscribe, () => pos.getSnapshot().categoryId);
  const customerType = useSyncExternalStore(pos.subscribe, () => pos.getSnapshot().customer?.type ?? null);
  const search = useMemo(() => (catalogue ? productSearch(catalogue) : null), [catalogue]);
  const shown = useMemo(
    () => (catalogue && search ? posFilter(catalogue, search, query, categoryId) : []),
    [catalogue, search, query, categoryId],
  );

  if (catalogue === undefined) {
    if (products.isError) return <EmptyView text={products.error.message} />;
    return (
      <Centred>
        <CircularProgress aria-label={s.loading} />
      </Centred>
    );
  }
  if (shown.length === 0) {
    return <EmptyView text={catalogue.size === 0 ? s.posNoProductsYet : s.posNoMatch} />;
  }
  return (
    <PullToRefresh onRefresh={onRefresh} refreshLabel={PosTexts.refreshProducts}>
      <ProductGrid catalogue={catalogue} shown={shown} customerType={customerType} onTap={onTap} />
    </PullToRefresh>
  );
}
