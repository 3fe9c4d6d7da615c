/*
 * Shows a dialog form that adds a whole quantity to one batch of a product. Typing and the minus
 * and plus buttons all go through `setQuantity`, which keeps the quantity as text so the field can
 * be blank for a while, and clears the last error. Submitting parses that text again and sends it
 * only when it is at least 1, inside the guard from `useSendOnce`. The batch is found by its
 * position in `context.product.stocks`, so the index must come from that same product.
 */
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { showAppDialog } from '@/core/navigation/dialogs';
import { BatchTexts } from '@/features/products/fixedTexts';
import { useAddStock } from '@/features/products/productWrites';
import { useSendOnce } from '@/shared/kit';
import type { BatchActionContext } from './batchActionContext';
import { numberText } from './productFacts';

// Nine digits keep every count exact and far above any shelf.
const MAX_DIGITS = 9;
/**
 * Size of the icon buttons in pixels, well beyond the icons themselves, so they are easy to tap.
 */
const HIT_AREA = { width: 48, height: 48 } as const;

/** The field's whole number, or null for anything else (blank, signs, decimals). */
export function wholeNumber(text: string): number | null {
  // Blanks around the digits are ignored and leading zeros vanish: " 12 " gives 12 and "007" gives
  // 7. "0" is a valid 0 here, so callers that need a positive count check that themselves.
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** The quantity after a tap on minus or plus; a text that is not a whole number counts as 1. */
export function steppedQuantity(text: string, step: -1 | 1): string {
  // A blank field counts as 1, so plus turns it into "2".
  const current = wholeNumber(text) ?? 1;
  // Minus stops at 1 and hands back the text untouched, so a blank field stays blank and "0" stays
  // "0"; "5" becomes "4".
  if (step === -1) return current > 1 ? String(current - 1) : text;
  return String(current + 1);
}

/** The read-only sale price field: the batch's price, or the fixed text of a batch without one. */
function salePriceText(price: number | null | undefined): string {
  // A price of 0 is a real price and is shown as a number; a truthiness test here would hide it
  // behind the fixed text.
  return price === null || price === undefined ? BatchTexts.noSalePrice : numberText(price);
}

function AddStockDialog({
  context,
  index,
  close,
}: {
  context: BatchActionContext;
  index: number;
  close: () => void;
}) {
  // Undefined when the product has no stocks or the index is out of range; the price field then
  // shows the text for a batch without a price.
  const batch = context.product.stocks?.[index];
  // The quantity starts at 1 each time the dialog opens; a refusal keeps what was typed.
  const [quantity, setQuantityText] = useState('1');
  // Null means no error; any text turns the field red and is shown below it.
  const [error, setError] = useState<string | null>(null);
  const once = useSendOnce();
  const addStock = useAddStock({
    detailsId: context.detailsId,
    snackBar: context.snackBar,
    onDone: close,
    repo: context.repo,
  });

  // A new quantity makes the old error stale, so both change together. The buttons use this too,
  // not the raw setter.
  const setQuantity = (text: string) => {
    setQuantityText(text);
    setError(null);
  };

  const save = () => {
    // The field can still be blank or "0" at this point, since typing filters out non-digits but
    // sets no lower limit.
    const count = wholeNumber(quantity);
    if (count === null || count < 1) {
      setError(BatchTexts.stockAtLeastOne);
      return;
    }
    // The callback resolves to true only when the write answers exactly true, which tells the
    // guard how it ended. Sending `String(count)` rather than the typed text turns "007" into "7".
    void once.run(
      async () =>
        (await addStock.send({ stockId: String(batch?.id ?? ''), quantity: String(count) })) === true,
    );
  };

  // `noValidate` turns off the browser's own check of the pattern, so the error from `save` is the
  // one the user sees.
  return (
    <Box
      component="form"
      noValidate
      aria-labelledby="add-stock-title"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. The Enter key
        // and the save button both arrive here.
        event.preventDefault();
        save();
      }}
      sx={{ p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography id="add-stock-title" component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 600 }}>
          {BatchTexts.addStock}
        </Typography>
        <IconButton aria-label={BatchTexts.close} onClick={close} sx={HIT_AREA}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <TextField
        fullWidth
        value={quantity}
        placeholder={BatchTexts.enterStock}
        error={error !== null}
        helperText={error ?? undefined}
        onChange={(event) => setQuantity(event.target.value.replace(/\D/g, '').slice(0, MAX_DIGITS))}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            pattern: '[0-9]*',
            'aria-label': BatchTexts.enterStock,
            style: { textAlign: 'center' },
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <IconButton
                  aria-label={BatchTexts.decrease}
                  onClick={() => setQuantity(steppedQuantity(quantity, -1))}
                  sx={HIT_AREA}
                >
                  <RemoveIcon />
                </IconButton>
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={BatchTexts.increase}
                  onClick={() => setQuantity(steppedQuantity(quantity, 1))}
                  sx={HIT_AREA}
                >
                  <AddIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <TextField
        fullWidth
        label={BatchTexts.salePrice}
        placeholder={BatchTexts.enterAmount}
        value={salePriceText(batch?.productSalePrice)}
        sx={{ mt: 2 }}
        slotProps={{ htmlInput: { readOnly: true }, inputLabel: { shrink: true } }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2.5 }}>
        <Button variant="outlined" onClick={close}>
          {BatchTexts.cancel}
        </Button>
        <Button type="submit" variant="contained" disabled={once.busy || addStock.pending}>
          {BatchTexts.save}
        </Button>
      </Box>
    </Box>
  );
}

/** Adds a whole quantity to batch `index`; the fields start at 1 and at the batch's sale price. */
export function addStockPopUp(context: BatchActionContext, index: number): Promise<unknown> {
  // Calling `close()` through a wrapper drops the click event that the buttons would otherwise
  // pass on as its argument.
  return showAppDialog((close) => <AddStockDialog context={context} index={index} close={() => close()} />, {
    navigator: context.navigator,
  });
}
