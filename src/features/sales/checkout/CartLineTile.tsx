import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { formatMoney, formatPointNumber } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { showAppDialog } from '@/core/navigation/dialogs';
import type { CartNotifier } from '@/features/sales/cart/cartNotifier';
import { ProductName, productThumb } from '@/features/sales/pickers/productThumb';
import type { SaleScreen } from '@/features/sales/pickers/saleScreen';
import type { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { useS } from '@/l10n';
import { QuantityField } from '@/shared/kit';
import { TOUCH_SIZE } from '@/shared/touchArea';

function QuantityDialog({ initial, close }: { initial: string; close: (quantity?: number) => void }) {
  const s = useS();
  const [text, setText] = useState(initial);
  return (
    <>
      <DialogContent>
        <QuantityField autoFocus label={s.quantity} value={text} onChange={setText} />
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={{ width: 'auto' }} onClick={() => close()}>
          {s.cancel}
        </Button>
        <Button
          variant="contained"
          sx={{ width: 'auto' }}
          disabled={text === ''}
          onClick={() => close(Number(text))}
        >
          {s.save}
        </Button>
      </DialogActions>
    </>
  );
}

export interface CartLineTileProps {
  index: number;
  line: Readonly<SaleCartModel>;
  cart: CartNotifier;
  screen: SaleScreen;
  onTap: () => void;
}

/** One row of the checkout's cart: the line, a quantity stepper, its total and a remove action. */
export function CartLineTile({ index, line, cart, screen, onTap }: CartLineTileProps) {
  const s = useS();
  const price = line.unitPrice ?? 0;
  const askQuantity = async () => {
    const quantity = await showAppDialog<number>(
      (close) => <QuantityDialog initial={formatPointNumberQty(line.quantity)} close={close} />,
      { navigator: screen.navigator },
    );
    if (quantity === undefined || !Number.isFinite(quantity)) return;
    if (line.stock !== null && quantity > line.stock) {
      screen.showSnackBar(s.posOnlyInStock(formatPointNumberQty(line.stock)));
    }
    cart.setQuantity(index, quantity);
  };
  const step = { width: TOUCH_SIZE, height: TOUCH_SIZE } as const;
  // Two rows, so a phone's width leaves the name room: the line and its removal, then the stepper and
  // the line's total.
  return (
    <Box data-testid="cart-line" sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ButtonBase
          onClick={onTap}
          sx={{ flex: 1, minWidth: 0, minHeight: TOUCH_SIZE, justifyContent: 'flex-start', gap: 1 }}
        >
          {line.imageUrl ? productThumb(line.imageUrl, 40) : null}
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
            <ProductName>{line.productName}</ProductName>
            <Typography variant="body2" noWrap sx={{ color: 'text.muted' }}>
              {`${formatPointNumber(line.quantity)} × ${formatMoney(price, { symbol: true })}`}
              {line.batchName !== '' ? (
                <>
                  {'  ·  '}
                  {/* A batch code is read whole ("RICE-2402"): cut at the end, never split at its "-". */}
                  <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
                    {line.batchName}
                  </Box>
                </>
              ) : null}
            </Typography>
          </Box>
        </ButtonBase>
        <IconButton
          aria-label={s.posDelete}
          onClick={() => cart.deleteToCart(index)}
          sx={{ ...step, color: 'error.main' }}
        >
          <DeleteOutline fontSize="small" />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <IconButton
            aria-label="-"
            onClick={() => (line.quantity <= 1 ? cart.deleteToCart(index) : cart.quantityDecrease(index))}
            sx={step}
          >
            <Remove fontSize="small" />
          </IconButton>
          <ButtonBase
            aria-label={s.quantity}
            onClick={() => void askQuantity()}
            sx={{ minWidth: TOUCH_SIZE, minHeight: TOUCH_SIZE, px: 0.5 }}
          >
            <Typography>{formatPointNumber(line.quantity)}</Typography>
          </ButtonBase>
          <IconButton aria-label="+" onClick={() => cart.quantityIncrease(index)} sx={step}>
            <Add fontSize="small" />
          </IconButton>
        </Box>
        <Typography sx={{ fontWeight: 600, textAlign: 'end', pr: 1.5 }}>
          {formatMoney(roundMoney(line.quantity * price), { symbol: true })}
        </Typography>
      </Box>
    </Box>
  );
}
