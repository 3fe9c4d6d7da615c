import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import {
  type CSSProperties,
  memo,
  useDeferredValue,
  useLayoutEffect,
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
import { keptTileFacts, qtyText } from './productTileFacts';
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
  catalogue: Catalogue;
  /** The product's position in the catalogue. */
  at: number;
  customerType: string | null;
  inCart: number;
  onTap: TileTap;
}

// Each tile reads its own record and facts, so a grid drawn in a transition can pause between tiles.
const ProductTile = memo(function ProductTile({ catalogue, at, customerType, inCart, onTap }: TileProps) {
  const s = useS();
  const product = catalogue.record(at);
  const facts = keptTileFacts(product, customerType, s);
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

// Memoised: the cart's and the customer's changes pass the same list.
const ProductGrid = memo(function ProductGrid({ catalogue, shown, customerType, onTap }: GridProps) {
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
  const inCart = (at: number) => {
    const id = catalogue.id(at);
    return id === null ? 0 : (inCartById.get(id) ?? 0);
  };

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
            // A row's place never changes once drawn, so an offset serves where a transform would add a
            // node to every frame's property trees.
            style={{ top: row.start }}
          >
            {positions.map((place) => {
              const at = shown[place] as number;
              return (
                <ProductTile
                  key={place}
                  catalogue={catalogue}
                  at={at}
                  customerType={customerType}
                  inCart={inCart(at)}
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

interface FilteredGridProps {
  pos: PosSale;
  catalogue: Catalogue;
  onTap: TileTap;
  /** Hears whether the filter finds nothing, each time that changes. */
  onNothingFound: (nothing: boolean) => void;
}

/**
 * The grid of what the search and the category find. It alone follows the search text, so a keystroke
 * redraws neither the scroller around it nor the area that watches the cached list. The text is read
 * within the keystroke, not in a transition: the browser runs other work only after the frame that
 * follows a key, so a grid drawn in a transition showed each key's results a frame late, and the
 * virtual grid keeps the keystroke's drawing to the tiles on screen.
 */
const FilteredGrid = memo(function FilteredGrid({
  pos,
  catalogue,
  onTap,
  onNothingFound,
}: FilteredGridProps) {
  const query = useSyncExternalStore(pos.subscribe, () => pos.getSnapshot().query);
  const categoryId = useSyncExternalStore(pos.subscribe, () => pos.getSnapshot().categoryId);
  const customerType = useSyncExternalStore(pos.subscribe, () => pos.getSnapshot().customer?.type ?? null);
  const search = useMemo(() => productSearch(catalogue), [catalogue]);
  const shown = useMemo(
    () => posFilter(catalogue, search, query, categoryId),
    [catalogue, search, query, categoryId],
  );
  const nothing = shown.length === 0;
  useLayoutEffect(() => onNothingFound(nothing), [nothing, onNothingFound]);
  return <ProductGrid catalogue={catalogue} shown={shown} customerType={customerType} onTap={onTap} />;
});

// Redrawn only when its own props change: the grid inside it redraws by itself.
const StillPullToRefresh = memo(PullToRefresh);

/** The products of the chosen category that the search finds, as a grid; or why there are none. */
export function PosProductArea({ pos, onTap, onRefresh }: PosProductAreaProps) {
  const s = useS();
  const products = useProvider(productProvider);
  // A list that arrives (or a sale's stock taken off it) is drawn when the page has time, tile by tile,
  // rather than in the one task that received it.
  const catalogue = useDeferredValue(products.data);
  const [nothingFound, setNothingFound] = useState(false);
  const grid = useMemo(
    () =>
      catalogue && (
        <FilteredGrid pos={pos} catalogue={catalogue} onTap={onTap} onNothingFound={setNothingFound} />
      ),
    [pos, catalogue, onTap],
  );

  if (catalogue === undefined) {
    if (products.isError) return <EmptyView text={products.error.message} />;
    return (
      <Centred>
        <CircularProgress aria-label={s.loading} />
      </Centred>
    );
  }
  if (catalogue.size === 0) return <EmptyView text={s.posNoProductsYet} />;
  // A search that finds nothing lays its words over the grid, which stays: typing a code passes through
  // texts that match nothing, and the grid and its scroller set up again on every such key would cost.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <StillPullToRefresh onRefresh={onRefresh} refreshLabel={PosTexts.refreshProducts}>
        {grid}
      </StillPullToRefresh>
      {nothingFound && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', pointerEvents: 'none' }}>
          <EmptyView text={s.posNoMatch} />
        </Box>
      )}
    </Box>
  );
}
