/*
 * Lets the seller pick which batch of a variant to sell from. batchRows turns the batches into
 * display rows, calling the given `left` function for what the cart leaves of each; the sheet
 * draws those rows, and a tap hands the batch to `close`, which settles the promise of
 * showBatchPicker. The rows are data without any drawing, so their order, titles and expiry rule
 * can be tested with a chosen `now`.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { differenceInDays, format } from 'date-fns';
import { Fragment, useState } from 'react';
import { leftToRight } from '@/core/format/bidi';
import { formatMoney } from '@/core/format/formatting';
import { roundQuantity } from '@/core/format/quantity';
import { formatPointNumberQty } from '@/core/format/quantityText';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import type { ProductVariant, Stocks } from '@/features/products';
import { expiryTime, fefoBatches, PickerSheet, priceFor, SheetHandle } from '@/features/products';
import type { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { S, useS } from '@/l10n';

/** A batch's stock less what the cart already holds of it; 0 or below when the cart has it all. */
export function leftInBatch(
  batch: Stocks,
  cartLines: readonly Pick<SaleCartModel, 'stockId' | 'quantity'>[],
) {
  // More than one cart line may name the same batch, so their quantities are added up. A batch
  // without a stock figure counts as 0. The difference is rounded because quantities can be
  // fractions, and 0.3 - 0.1 alone gives 0.19999999999999998.
  const inCart = cartLines.reduce((sum, line) => (line.stockId === batch.id ? sum + line.quantity : sum), 0);
  return roundQuantity((batch.productStock ?? 0) - inCart);
}

/**
 * Measured in whole days and compared strictly: 29 days and 20 hours is soon, 30 days is not.
 */
const SOON_DAYS = 30;

export interface BatchRow {
  batch: Stocks;
  /**
   * May be 0 or negative, in which case the sheet draws the row disabled.
   */
  left: number;
  title: string;
  subtitle: string;
  expiringSoon: boolean;
  price: number;
}

/** The rows of the sheet, in selling order, as of `now`. */
export function batchRows(
  batches: readonly Stocks[],
  left: (batch: Stocks) => number,
  variant: ProductVariant,
  customerType: string | null | undefined,
  s: S,
  now: Date = new Date(),
): BatchRow[] {
  // The order, and which batches are in stock at all, come from fefoBatches and not from `left`. A
  // batch that the cart has used up therefore keeps its row, with 0 remaining.
  return fefoBatches(batches).map((batch) => {
    const remaining = left(batch);
    const expiry = expiryTime(batch);
    // differenceInDays drops the part day, and a date already past gives 0 or less, so an expired
    // batch is marked as well. An undated batch is not.
    const expiringSoon = expiry !== null && differenceInDays(expiry, now) < SOON_DAYS;
    const batchNo = batch.batchNo ?? '';
    // An undated batch has no expiry part, so its subtitle is just the stock, such as "2 in
    // stock".
    const parts = [
      ...(expiry === null ? [] : [s.invExpiresOn(leftToRight(format(expiry, 'd MMM yyyy')))]),
      s.invInStockQty(formatPointNumberQty(remaining)),
    ];
    // A batch with no number of its own is named by its id, such as "Batch #5".
    return {
      batch,
      left: remaining,
      title: batchNo !== '' ? s.invBatchNamed(batchNo) : s.invBatchNumber(String(batch.id ?? '')),
      subtitle: parts.join('  ·  '),
      expiringSoon,
      price: priceFor(variant, batch, customerType),
    };
  });
}

interface SheetProps {
  batches: readonly Stocks[];
  left: (batch: Stocks) => number;
  variant: ProductVariant;
  customerType: string | null | undefined;
  title: string;
  /**
   * Called without a batch by the cancel button, which leaves the caller with undefined.
   */
  close: (batch?: Stocks) => void;
}

function BatchPickerSheet({ batches, left, variant, customerType, title, close }: SheetProps) {
  const s = useS();
  // Worked out once, as the sheet opens: the cart does not change under it.
  const [rows] = useState(() => batchRows(batches, left, variant, customerType, s));
  // A row with nothing left stays visible but cannot be tapped, so the seller sees why the batch
  // is not on offer. A batch without an id is keyed by its position, which is stable because the
  // rows do not change while the sheet is open.
  return (
    <PickerSheet label={s.posChooseBatch}>
      <SheetHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{s.posChooseBatch}</Typography>
          <Typography variant="body2" noWrap sx={{ color: 'text.muted' }}>
            {title}
          </Typography>
        </Box>
        <IconButton aria-label={s.cancel} onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <List disablePadding sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
        {rows.map((row, index) => (
          <Fragment key={row.batch.id ?? `b${index}`}>
            {index > 0 && <Divider component="li" />}
            <ListItem disablePadding>
              <ListItemButton disabled={row.left <= 0} onClick={() => close(row.batch)}>
                <ListItemText
                  primary={row.title}
                  secondary={row.subtitle}
                  slotProps={{
                    primary: { sx: { fontWeight: 600 } },
                    secondary: { sx: { color: row.expiringSoon ? 'error.main' : 'text.muted' } },
                  }}
                />
                <Typography sx={{ fontWeight: 600 }}>{formatMoney(row.price, { symbol: true })}</Typography>
              </ListItemButton>
            </ListItem>
          </Fragment>
        ))}
      </List>
      <Box sx={{ height: 12 }} />
    </PickerSheet>
  );
}

/** Asks for one of the variant's in-stock batches; none when the sheet is closed without a choice. */
export function showBatchPicker(
  left: (batch: Stocks) => number,
  batches: readonly Stocks[],
  navigator: AppNavigator,
  customerType: string | null | undefined,
  title: string,
  variant: ProductVariant,
): Promise<Stocks | undefined> {
  // The label comes from a new S because hooks such as useS cannot be called outside a component.
  return showAppBottomSheet<Stocks>(
    (close) => (
      <BatchPickerSheet
        batches={batches}
        left={left}
        variant={variant}
        customerType={customerType}
        title={title}
        close={close}
      />
    ),
    { navigator, label: new S().posChooseBatch },
  );
}
