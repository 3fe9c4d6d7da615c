/*
 * Draws the cart panel of the checkout from a snapshot, and sends changes back through the cart
 * notifier rather than editing the snapshot. Each line becomes a row that gets its position in the
 * snapshot as its index, and the row's quantity and removal calls use that index. A tap on a row
 * opens the line's edit sheet, while the clear action goes through a confirming dialog first. With
 * no lines nothing is drawn at all.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { formatPointNumber } from '@/core/format/formatting';
import { showAppDialog } from '@/core/navigation/dialogs';
import type { CartNotifier, CartSnapshot } from '@/features/sales/cart/cartNotifier';
import type { SaleScreen } from '@/features/sales/pickers/saleScreen';
import type { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { useS } from '@/l10n';
import { CartLineTile } from './CartLineTile';
import { showLineEditSheet, updateLineIn } from './SalesAddToCartForm';

/**
 * Reports the choice through close alone and never touches the cart: false for keep, true for
 * clear. The caller acts on the answer.
 */
export function ClearCartDialog({ close }: { close: (clear?: boolean) => void }) {
  const s = useS();
  return (
    <>
      <DialogTitle>{s.posClearCartTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{s.posClearCartMessage}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={{ width: 'auto' }} onClick={() => close(false)}>
          {s.posKeep}
        </Button>
        <Button variant="text" color="error" sx={{ width: 'auto' }} onClick={() => close(true)}>
          {s.posClear}
        </Button>
      </DialogActions>
    </>
  );
}

/** The checkout's cart: its item count, a clear action and one row per line. */
export function CheckoutCartBox({
  cart,
  snapshot,
  screen,
}: {
  cart: CartNotifier;
  snapshot: CartSnapshot;
  screen: SaleScreen;
}) {
  const s = useS();
  // An empty cart hides the whole box, header and clear button included. The hook above has to
  // stay before this return, since React needs the same hooks on every render.
  if (snapshot.lines.length === 0) return null;
  const clear = async () => {
    const confirmed = await showAppDialog<boolean>((close) => <ClearCartDialog close={close} />, {
      navigator: screen.navigator,
    });
    // Only true empties the cart; a false or undefined answer leaves it alone.
    if (confirmed) cart.clearCart();
  };
  // The updater is bound to the tapped line itself, not to its index as the row's own actions are.
  const edit = (line: Readonly<SaleCartModel>) =>
    showLineEditSheet(screen.navigator, line, updateLineIn(cart, line));
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, px: 1.5, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 600 }}>
          {`${s.itemAdded} (${formatPointNumber(snapshot.itemCount)})`}
        </Typography>
        <Button variant="text" color="error" sx={{ width: 'auto' }} onClick={() => void clear()}>
          {s.posClear}
        </Button>
      </Box>
      {snapshot.lines.map((line, index) => (
        <Fragment key={`${line.productId}-${line.stockId}`}>
          {index > 0 && <Divider />}
          <CartLineTile index={index} line={line} cart={cart} screen={screen} onTap={() => void edit(line)} />
        </Fragment>
      ))}
    </Box>
  );
}
