/*
 * Draws the purchase cart's lines with their cost, batch and quantity buttons. What is shown comes
 * from the snapshot, while each change goes to the cart by the line's index, so the two must list
 * the same lines in the same order. A tap on a line opens its sheet, which edits that index of the
 * cart. A line without a cost asks for one instead of showing an amount.
 */
import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { leftToRight } from '@/core/format/bidi';
import { formatMoney } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import type { CartNotifierPurchase, PurchaseCartSnapshot } from '@/features/purchases/cartNotifierPurchase';
import { CartProductModelPurchase } from '@/features/purchases/cartProductModelPurchase';
import { showPurchaseLineSheet } from '@/features/purchases/line-sheet/PurchaseLineSheet';
import { useS } from '@/l10n';
import { totalsFrame } from '@/shared/totalsParts';
import { TOUCH_SIZE } from '@/shared/touchArea';

/** "2 X 40.00 = 80.00": the quantity, the unit cost and the line's cost. */
export function lineCostText(line: Pick<CartProductModelPurchase, 'quantities' | 'productPurchasePrice'>) {
  // Missing figures count as 0 here, so a caller that wants to tell a missing cost from a free
  // line must check before calling.
  const quantity = line.quantities ?? 0;
  const cost = line.productPurchasePrice ?? 0;
  // The product is rounded before it is formatted because floating point leaves traces: 3 x 1.1
  // gives 3.3000000000000003. The whole text is wrapped as left to right so that its parts keep
  // their order inside right-to-left text.
  return leftToRight(`${quantity} X ${formatMoney(cost)} = ${formatMoney(roundMoney(quantity * cost))}`);
}

/** The purchase's lines; a tap opens the line's sheet, the buttons step or remove it. */
export function PurchaseCartLines({
  cart,
  snapshot,
  navigator,
}: {
  /**
   * Receives the changes; nothing is drawn from it directly.
   */
  cart: CartNotifierPurchase;
  /**
   * Supplies the lines to draw, and their positions are the indexes handed to the cart.
   */
  snapshot: PurchaseCartSnapshot;
  navigator: AppNavigator;
}) {
  const s = useS();
  // An empty cart draws no frame or headings. This return has to stay below useS, since React
  // needs hooks to be called on every render.
  if (snapshot.lines.length === 0) return null;
  // Shared by the minus, plus and delete buttons, so that all three are the same size to touch.
  const step = { width: TOUCH_SIZE, height: TOUCH_SIZE } as const;
  // The sheet gets a new model built from the line, because the snapshot's line is read-only. The
  // index tells it which cart line the edit belongs to.
  const edit = (index: number, line: Readonly<CartProductModelPurchase>) =>
    void showPurchaseLineSheet(
      new CartProductModelPurchase(line),
      { kind: 'edit', cart, index },
      { navigator },
    );
  // Rows are keyed by lineKey and not by batch or index: one batch can appear on two lines, and
  // indexes shift when a line is deleted. The cost is checked for null before lineCostText is
  // called, as that function would print it as 0.00. A missing quantity is shown as 0.
  return (
    <Box sx={totalsFrame}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 600, py: 0.5 }}>
        <Typography sx={{ fontWeight: 600 }}>{s.itemAdded}</Typography>
        <Typography sx={{ fontWeight: 600 }}>{s.quantity}</Typography>
      </Box>
      {snapshot.lines.map((line, index) => (
        <Fragment key={line.lineKey}>
          <Divider />
          <Box data-testid="purchase-line" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, py: 0.5 }}>
            <ButtonBase
              onClick={() => edit(index, line)}
              sx={{ flex: 1, minWidth: 0, minHeight: TOUCH_SIZE, justifyContent: 'flex-start' }}
            >
              <Box sx={{ minWidth: 0, textAlign: 'start' }}>
                <Typography sx={{ overflowWrap: 'anywhere' }}>{line.productName}</Typography>
                <Typography variant="body2" sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>
                  {line.productPurchasePrice == null ? (
                    // A cost that could not be read is asked for, not shown as a purchase at 0.
                    <>
                      {leftToRight(`${line.quantities ?? 0} X `)}
                      <Box component="span" sx={{ color: 'error.main' }}>
                        {s.priceRequired}
                      </Box>
                    </>
                  ) : (
                    lineCostText(line)
                  )}
                  {line.batchNumber ? (
                    <>
                      {'  '}
                      {/* A batch code is read whole: it moves to the next line rather than split at its "-". */}
                      <Box component="span" sx={{ whiteSpace: 'nowrap' }}>{`[${line.batchNumber}]`}</Box>
                    </>
                  ) : null}
                </Typography>
              </Box>
            </ButtonBase>
            <IconButton aria-label="-" onClick={() => cart.quantityDecrease(index)} sx={step}>
              <Remove fontSize="small" />
            </IconButton>
            <Typography aria-label={s.quantity} sx={{ minWidth: 24, textAlign: 'center' }}>
              {String(line.quantities ?? 0)}
            </Typography>
            <IconButton aria-label="+" onClick={() => cart.quantityIncrease(index)} sx={step}>
              <Add fontSize="small" />
            </IconButton>
            <IconButton
              aria-label={s.posDelete}
              onClick={() => cart.deleteToCart(index)}
              sx={{ ...step, color: 'error.main' }}
            >
              <DeleteOutline fontSize="small" />
            </IconButton>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
