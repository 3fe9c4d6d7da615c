/*
 * Shows the cart's item count and subtotal beside the two actions, all taken from the snapshot
 * passed in. The bar holds no state: a press goes out through a callback, and the result returns
 * as a new snapshot or a changed `holding`.
 */
import PauseRounded from '@mui/icons-material/PauseRounded';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { formatMoney } from '@/core/format/formatting';
import { formatPointNumberQty } from '@/core/format/quantityText';
import type { CartSnapshot } from '@/features/sales/cart/cartNotifier';
import { useS } from '@/l10n';

export interface PosCheckoutBarProps {
  snapshot: CartSnapshot;
  onHold: () => void;
  /**
   * While true, Hold is disabled, so a second press cannot start another hold; Checkout does not
   * look at it.
   */
  holding: boolean;
  onCheckout: () => void;
}

/**
 * The buttons neither shrink nor wrap. The text box beside them has `minWidth: 0`, so on a narrow
 * screen a long total is cut with an ellipsis instead.
 */
const barButton = { width: 'auto', height: 50, px: 2, flexShrink: 0, whiteSpace: 'nowrap' } as const;

/** The strip under the grid while the cart has lines: how much is in it, Hold and Checkout. */
export function PosCheckoutBar({ snapshot, onHold, holding, onCheckout }: PosCheckoutBarProps) {
  const s = useS();
  // Passed twice below, as a number and as formatted text.
  const count = snapshot.itemCount;
  return (
    <Box
      sx={{
        // Over the page's bottom padding, so the shadow marks the whole strip.
        flex: 1,
        m: -1.5,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        bgcolor: 'background.paper',
        boxShadow: '0 -2px 10px rgba(32, 20, 21, 0.08)',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, color: 'text.muted' }} noWrap>
          {s.posItemCount(count, formatPointNumberQty(count))}
        </Typography>
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: 'text.ink', lineHeight: 1.3 }} noWrap>
          {formatMoney(snapshot.subTotal, { symbol: true })}
        </Typography>
      </Box>
      <Button
        variant="outlined"
        startIcon={<PauseRounded />}
        disabled={holding || snapshot.lines.length === 0}
        onClick={onHold}
        sx={barButton}
      >
        {s.posHold}
      </Button>
      <Button variant="contained" startIcon={<ShoppingCartOutlined />} onClick={onCheckout} sx={barButton}>
        {s.posCheckout}
      </Button>
    </Box>
  );
}
