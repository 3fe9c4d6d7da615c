/*
 * Lists a product's batches as rows with title, prices and stock, and gives each row a menu of
 * actions. A choice travels from the menu through `BatchRow` to `BatchList`, which adds the row's
 * position and hands both to `onAction`; the work itself is left to the parent. That position is
 * an index into `product.stocks`, so the rows must stay in the order of that array.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { leftToRight } from '@/core/format/bidi';
import { currency } from '@/core/format/currency';
import { formatPointNumber } from '@/core/format/formatting';
import { BatchTexts } from '@/features/products/fixedTexts';
import type { ProductModel, Stocks } from '@/features/products/model';
import { useS } from '@/l10n';
import { numberText } from './productFacts';

/**
 * A new action needs an entry in `ACTIONS` as well; the compiler does not report one that is
 * missing there.
 */
export type BatchAction = 'view' | 'edit' | 'addStock' | 'delete';

/**
 * The order here is the order in the menu.
 */
const ACTIONS: ReadonlyArray<readonly [BatchAction, string]> = [
  ['view', BatchTexts.view],
  ['edit', BatchTexts.edit],
  ['addStock', BatchTexts.addStock],
  ['delete', BatchTexts.delete],
];

/**
 * The doubled spaces are part of the title's text even though a browser draws them as one, so
 * exact text comparisons must include them.
 */
const SEPARATOR = '  ·  ';

/** "Batch: …" and, with options, the title of the sellable variant the batch belongs to. */
export function batchTitle(
  product: ProductModel,
  batch: Stocks,
  batchLabel: (number: string) => string,
): string {
  // A missing or blank number becomes "-", so the label is not left hanging. Any other number is
  // shown untrimmed.
  const number = batch.batchNo !== null && batch.batchNo.trim() !== '' ? batch.batchNo : '-';
  // Without options, or when no variant matches the batch, the title is left with the number
  // alone.
  const variant = product.hasOptions ? product.variantById(batch.variantId) : null;
  const title = variant ? product.variantTitle(variant) : null;
  // Empty parts go before joining, so no separator trails behind. Number "TS-S-R" with variant "S
  // / Red" gives "Batch: TS-S-R  ·  S / Red", while "LED-001" without options gives "Batch:
  // LED-001".
  return [batchLabel(number), title ?? ''].filter((part) => part !== '').join(SEPARATOR);
}

function BatchRow({
  product,
  batch,
  first,
  onAction,
}: {
  product: ProductModel;
  batch: Stocks;
  first: boolean;
  onAction: (action: BatchAction) => void;
}) {
  const s = useS();
  // Holds the button that was clicked and doubles as the open state: the menu is open while this
  // is not null.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const title = batchTitle(product, batch, (number) => s.invBatchLabel(number));
  // Closes the menu before reporting the choice, so it is not left open beneath whatever the
  // parent shows next.
  const choose = (action: BatchAction) => {
    setAnchor(null);
    onAction(action);
  };
  // The title is both the visible text and the row's accessible name. Missing prices and stock are
  // shown as 0.
  return (
    <Box
      role="listitem"
      aria-label={title}
      sx={{
        display: 'flex',
        alignItems: 'center',
        py: 1,
        borderTop: first ? undefined : '1px solid',
        borderColor: 'divider',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'space-between' }}>
          <Typography noWrap sx={{ fontSize: 14, fontWeight: 600, minWidth: 0 }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: 14, flexShrink: 0 }}>
            {s.invSaleLabel(leftToRight(`${currency}${formatPointNumber(batch.productSalePrice ?? 0)}`))}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'space-between' }}>
          <Typography sx={{ fontSize: 13, color: 'grey.600' }}>
            {s.invStockLabel}
            <Box component="span" sx={{ color: 'success.main', fontWeight: 600 }}>
              {numberText(batch.productStock ?? 0)}
            </Box>
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'grey.600' }}>
            {s.invPurchaseLabel(
              leftToRight(`${currency}${formatPointNumber(batch.productPurchasePrice ?? 0)}`),
            )}
          </Typography>
        </Box>
      </Box>
      <IconButton
        aria-label={BatchTexts.batchMenu}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {ACTIONS.map(([action, label]) => (
          <MenuItem key={action} onClick={() => choose(action)} sx={{ minHeight: 48 }}>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

/** The product's batches in the server's order, each with its menu of batch actions. */
export function BatchList({
  product,
  onAction,
}: {
  product: ProductModel;
  onAction: (action: BatchAction, index: number) => void;
}) {
  const s = useS();
  // Without stocks the list element is still drawn, just with no rows in it.
  const batches = product.stocks ?? [];
  // Batches without an id fall back to their position as key; the "index-" prefix keeps position 3
  // from clashing with a batch whose id is 3. Sorting or filtering before this `map` would make
  // the reported index point at the wrong batch.
  return (
    <Box role="list" aria-label={s.batch} sx={{ mt: 2 }}>
      {batches.map((batch, index) => (
        <BatchRow
          key={batch.id ?? `index-${index}`}
          product={product}
          batch={batch}
          first={index === 0}
          onAction={(action) => onAction(action, index)}
        />
      ))}
    </Box>
  );
}
