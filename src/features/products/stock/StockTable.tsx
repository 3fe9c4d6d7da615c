import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { type KeyboardEvent, memo, useRef } from 'react';
import { formatDisplayDate, formatMoney } from '@/core/format/formatting';
import { useRoute } from '@/core/navigation/routeContext';
import { useVirtualRows } from '@/features/products/list/virtualRows';
import type { ProductModel } from '@/features/products/model';
import { useS } from '@/l10n';
import { EmptyWidget } from '@/shared/EmptyWidget';
import { REFRESH_BUTTON_ROOM } from '@/shared/PullToRefresh';
import { StockInBatchList } from './StockInBatchList';
import { firstExpiredBatch, lastBatchPrices, opensBatchList, stockQtyText } from './stockRules';

const HEADER_HEIGHT = 48;
const ROW_HEIGHT = 56;
// A 360 px phone holds the four columns (a long quantity or price takes a second line); a narrower
// screen scrolls sideways under the product column, a wider one is filled.
const COLUMNS = 'minmax(110px, 1.6fr) minmax(112px, 1.4fr) minmax(64px, 1fr) minmax(64px, 1fr)';
const MIN_WIDTH = 350;

const cell = {
  minWidth: 0,
  px: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  // Two lines fit a row; a long figure breaks rather than run into the next cell.
  '& p': { lineHeight: 1.3, overflowWrap: 'anywhere' },
} as const;

// Scrolled sideways, the other columns pass under the product's, which stays in view; it takes its
// row's fill so they do not show through it.
const productCell = {
  ...cell,
  position: 'sticky',
  left: 0,
  zIndex: 1,
  bgcolor: 'inherit',
  borderRight: 1,
  borderColor: 'divider',
} as const;

/**
 * A name or line in its own direction: a Latin name in Arabic is cut at its end, not at its start, and
 * keeps to the column's side ("left" is the page's start side once the right-to-left styles flip it).
 */
const ownDirection = { textAlign: 'left' } as const;

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

const StockRow = memo(function StockRow({
  product,
  now,
  start,
  index,
}: {
  product: ProductModel;
  now: Date;
  start: number;
  index: number;
}) {
  const s = useS();
  const { navigator } = useRoute();
  const opens = opensBatchList(product);
  const expired = firstExpiredBatch(product, now);
  const { cost, sale } = lastBatchPrices(product);
  const open = () => {
    if (opens) void navigator.push(<StockInBatchList product={product} />, { name: 'StockInBatchList' });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
  return (
    <Box
      role="row"
      aria-rowindex={index + 2}
      tabIndex={opens ? 0 : undefined}
      onClick={opens ? open : undefined}
      onKeyDown={opens ? onKeyDown : undefined}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        transform: `translateY(${start}px)`,
        height: ROW_HEIGHT,
        display: 'grid',
        gridTemplateColumns: COLUMNS,
        borderBottom: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        cursor: opens ? 'pointer' : 'default',
        '&:focus-visible': { outline: 2, outlineColor: 'primary.main', outlineOffset: -2 },
      }}
    >
      <Box role="cell" sx={productCell}>
        <Typography noWrap dir="auto" sx={{ ...ownDirection, fontSize: 14, color: 'text.primary' }}>
          {product.productName ?? 'N/A'}
        </Typography>
        {expired && (
          // Two lines at most, so that a long wording keeps its date in view.
          <Typography dir="auto" sx={{ ...ownDirection, ...twoLines, fontSize: 12, color: 'error.main' }}>
            {s.stockExpiredOn(formatDisplayDate(expired.expireDate))}
          </Typography>
        )}
      </Box>
      <Box role="cell" sx={cell}>
        <Typography sx={{ fontSize: 14, color: 'text.primary' }}>{stockQtyText(product, s)}</Typography>
      </Box>
      <Box role="cell" sx={cell}>
        <Typography sx={{ fontSize: 14, color: 'text.primary' }}>
          {formatMoney(cost, { symbol: true })}
        </Typography>
      </Box>
      <Box role="cell" sx={cell}>
        <Typography sx={{ fontSize: 14, color: 'text.primary' }}>
          {formatMoney(sale, { symbol: true })}
        </Typography>
      </Box>
    </Box>
  );
});

/**
 * The stock table: one row per product, Product, Qty, Cost and Sale; a row with batches to show opens
 * them. Only the rows in view are drawn. It scrolls, both ways, with the area it is drawn in (the
 * pull-to-refresh area, which scrolls sideways too), so that it has one scroller to follow.
 */
export function StockTable({ rows, label }: { rows: readonly ProductModel[]; label: string }) {
  const s = useS();
  const anchor = useRef<HTMLDivElement>(null);
  // Where a mouse cannot pull, the refresh button sits over the top corner: the titles are kept clear of it.
  const room = useMediaQuery('(any-pointer: fine)', { defaultMatches: true }) ? REFRESH_BUTTON_ROOM : 0;
  const offset = room + HEADER_HEIGHT;
  const virtual = useVirtualRows({ count: rows.length, rowHeight: ROW_HEIGHT, anchor, offset });
  if (rows.length === 0) {
    return (
      <Box sx={{ p: 2 }}>
        <EmptyWidget message={s.noProductFound} />
      </Box>
    );
  }
  // The expiry marks are taken as the table is drawn.
  const now = new Date();
  return (
    <Box
      role="table"
      aria-label={label}
      aria-rowcount={rows.length + 1}
      sx={{ minWidth: MIN_WIDTH, pt: `${room}px` }}
    >
      <Box
        role="row"
        aria-rowindex={1}
        sx={{
          height: HEADER_HEIGHT,
          display: 'grid',
          gridTemplateColumns: COLUMNS,
          bgcolor: 'secondary.light',
          borderBottom: 1,
          borderColor: 'divider',
        }}
      >
        {[s.product, s.qty, s.cost, s.sale].map((title, column) => (
          <Box key={title} role="columnheader" sx={column === 0 ? productCell : cell}>
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'text.primary' }}>{title}</Typography>
          </Box>
        ))}
      </Box>
      <Box ref={anchor} role="rowgroup" sx={{ position: 'relative', height: virtual.getTotalSize() }}>
        {virtual.getVirtualItems().map((item) => (
          <StockRow
            key={item.index}
            product={rows[item.index] as ProductModel}
            now={now}
            start={item.start - offset}
            index={item.index}
          />
        ))}
      </Box>
    </Box>
  );
}
