import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type FormEvent, useRef, useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import type { CartNotifier } from '@/features/sales/cart/cartNotifier';
import type { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { S, useS } from '@/l10n';
import { MoneyField, QuantityField } from '@/shared/kit';
import { TOUCH_SIZE } from '@/shared/touchArea';
import { type LineEditErrors, lineEditErrors, lineEditTexts, NO_LINE_EDIT_ERRORS } from './lineEditRules';

/** Takes the form's price and quantity texts once they passed its checks. */
export type LineEditSave = (priceText: string, quantityText: string) => void;

/** Saving into the cart the line is in, found again by its product and batch. */
export function updateLineIn(cart: CartNotifier, line: Readonly<SaleCartModel>): LineEditSave {
  return (priceText, quantityText) =>
    cart.updateProduct(priceText, line.productId, quantityText, line.stockId);
}

/**
 * Edits one line's quantity and sale price, side by side; Save checks both, hands them on once and
 * closes. A line without a price opens on its empty price field.
 */
export function SalesAddToCartForm({
  line,
  save,
  close,
}: {
  line: Readonly<SaleCartModel>;
  save: LineEditSave;
  close: () => void;
}) {
  const s = useS();
  const [start] = useState(() => lineEditTexts(line));
  const [quantity, setQuantity] = useState(start.quantity);
  const [price, setPrice] = useState(start.price);
  // Checked on Save only; what it found stays shown until the next Save.
  const [errors, setErrors] = useState<LineEditErrors>(NO_LINE_EDIT_ERRORS);
  const saving = useRef(false);
  const [saved, setSaved] = useState(false);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (saving.current) return;
    const found = lineEditErrors({ quantity, price }, line.stock, s);
    setErrors(found);
    if (found.quantity !== null || found.price !== null) return;
    saving.current = true;
    setSaved(true);
    save(price, quantity);
    close();
  };

  const floating = { inputLabel: { shrink: true } };
  return (
    <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', p: 2 }}>
        <QuantityField
          label={s.quantity}
          placeholder={s.enterQuantity}
          value={quantity}
          onChange={setQuantity}
          error={errors.quantity !== null}
          helperText={errors.quantity ?? undefined}
          slotProps={floating}
          sx={{ flex: 1, minWidth: 0 }}
        />
        <MoneyField
          label={s.salePrice}
          placeholder={s.enterAmount}
          value={price}
          onChange={setPrice}
          autoFocus={start.price === ''}
          error={errors.price !== null}
          helperText={errors.price ?? undefined}
          slotProps={floating}
          sx={{ flex: 1, minWidth: 0 }}
        />
      </Box>
      {/* Kept in view at the sheet's foot, above an on-screen keyboard. */}
      <Box sx={{ position: 'sticky', bottom: 0, px: 2, pb: 2, bgcolor: 'background.paper' }}>
        <Button type="submit" variant="contained" fullWidth disabled={saved} sx={{ minHeight: TOUCH_SIZE }}>
          {s.save}
        </Button>
      </Box>
    </Box>
  );
}

function LineEditSheet({
  line,
  save,
  close,
}: {
  line: Readonly<SaleCartModel>;
  save: LineEditSave;
  close: (saved?: boolean) => void;
}) {
  const s = useS();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 600 }}>
          {line.productName || s.updateProduct}
        </Typography>
        <IconButton aria-label={s.cancel} onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <SalesAddToCartForm line={line} save={save} close={() => close(true)} />
    </Box>
  );
}

/** The line edit form in a bottom sheet under the line's name; true once Save took it. */
export async function showLineEditSheet(
  navigator: AppNavigator,
  line: Readonly<SaleCartModel>,
  save: LineEditSave,
): Promise<boolean> {
  const saved = await showAppBottomSheet<boolean>(
    (close) => <LineEditSheet line={line} save={save} close={close} />,
    { navigator, label: line.productName || new S().updateProduct },
  );
  return saved === true;
}
