import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type FormEvent, useState } from 'react';
import { moneyInput } from '@/core/format/moneyText';
import { formatPointNumberQty } from '@/core/format/quantityText';
import type { CartNotifier } from '@/features/sales/cart/cartNotifier';
import type { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { useS } from '@/l10n';
import { MoneyField, QuantityField } from '@/shared/kit';

/** Edits one cart line's quantity and price; Save writes both into the cart once and closes. */
export function SalesAddToCartForm({
  line,
  cart,
  close,
}: {
  line: Readonly<SaleCartModel>;
  cart: CartNotifier;
  close: () => void;
}) {
  const s = useS();
  // The exact quantity: the money format would round 0.125 to 0.13 and sell more than the line holds.
  const [quantity, setQuantity] = useState(() => formatPointNumberQty(line.quantity));
  const [price, setPrice] = useState(() => moneyInput(line.unitPrice ?? 0));
  const [checked, setChecked] = useState(false);
  const [saved, setSaved] = useState(false);

  const typed = Number(quantity);
  const quantityError =
    quantity === '' || !(typed > 0)
      ? s.quantityRequired
      : line.stock !== null && typed > line.stock
        ? s.posOnlyInStock(String(line.stock))
        : null;
  const priceError = price === '' ? s.prodPriceRequired : null;

  const save = (event: FormEvent) => {
    event.preventDefault();
    setChecked(true);
    if (saved || quantityError || priceError) return;
    setSaved(true);
    cart.updateProduct(price, line.productId, quantity, line.stockId);
    close();
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={save}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
    >
      <QuantityField
        label={s.quantity}
        value={quantity}
        onChange={setQuantity}
        error={checked && quantityError !== null}
        helperText={checked ? quantityError : undefined}
      />
      <MoneyField
        label={s.salePrice}
        value={price}
        onChange={setPrice}
        error={checked && priceError !== null}
        helperText={checked ? priceError : undefined}
      />
      <Button type="submit" variant="contained" disabled={saved}>
        {s.save}
      </Button>
    </Box>
  );
}
