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
import { useRef, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { showAppDialog } from '@/core/navigation/dialogs';
import { useS } from '@/l10n';
import {
  type BatchActionContext,
  errorText,
  invalidateDetails,
  invalidateProductList,
} from './batchActionContext';
import { BatchTexts } from './detailsTexts';
import { numberText } from './productFacts';
import { useControllerText } from './textFieldController';

// Nine digits keep every count exact and far above any shelf.
const MAX_DIGITS = 9;

/** The field's whole number, or null for anything else (blank, signs, decimals). */
export function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** The quantity after a tap on minus or plus; a text that is not a whole number counts as 1. */
export function steppedQuantity(text: string, step: -1 | 1): string {
  const current = wholeNumber(text) ?? 1;
  if (step === -1) return current > 1 ? String(current - 1) : text;
  return String(current + 1);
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
  const s = useS();
  const quantity = useControllerText(context.quantity);
  const salePrice = useControllerText(context.salePrice);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const setQuantity = (text: string) => {
    context.quantity.text = text;
    setError(null);
  };

  const save = async () => {
    if (running.current) return;
    const count = wholeNumber(context.quantity.text);
    if (count === null || count < 1) {
      setError(BatchTexts.stockAtLeastOne);
      return;
    }
    running.current = true;
    setBusy(true);
    const { product, repo, snackBar, queryClient, detailsId } = context;
    const stockId = String(product.stocks?.[index]?.id ?? '');
    loadingOverlay.show(s.updating);
    try {
      const added = await repo.addStock(stockId, String(count));
      // Only the spinner goes: a refusal that the repository put on the overlay stays readable.
      if (loadingOverlay.getSnapshot()?.kind === 'loading') loadingOverlay.dismiss();
      if (added) {
        snackBar.show(BatchTexts.updatedSuccessfully);
        void invalidateDetails(queryClient, detailsId);
        void invalidateProductList(queryClient);
        context.quantity.clear();
        context.salePrice.clear();
        close();
      } else {
        snackBar.show(BatchTexts.failedToUpdateStock);
      }
    } catch (failure) {
      loadingOverlay.dismiss();
      snackBar.show(`${BatchTexts.errorPrefix}${errorText(failure)}`);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Box
      component="form"
      noValidate
      aria-labelledby="add-stock-title"
      onSubmit={(event) => {
        event.preventDefault();
        void save();
      }}
      sx={{ p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography id="add-stock-title" component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 600 }}>
          {BatchTexts.addStock}
        </Typography>
        <IconButton size="small" aria-label={BatchTexts.close} onClick={close}>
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
                  onClick={() => setQuantity(steppedQuantity(context.quantity.text, -1))}
                >
                  <RemoveIcon />
                </IconButton>
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={BatchTexts.increase}
                  onClick={() => setQuantity(steppedQuantity(context.quantity.text, 1))}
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
        value={salePrice}
        sx={{ mt: 2 }}
        slotProps={{ htmlInput: { readOnly: true }, inputLabel: { shrink: true } }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2.5 }}>
        <Button variant="outlined" onClick={close}>
          {BatchTexts.cancel}
        </Button>
        <Button type="submit" variant="contained" disabled={busy}>
          {BatchTexts.save}
        </Button>
      </Box>
    </Box>
  );
}

/** Adds a whole quantity to batch `index`; the fields start at 1 and at the batch's sale price. */
export function addStockPopUp(context: BatchActionContext, index: number): Promise<unknown> {
  const price = context.product.stocks?.[index]?.productSalePrice;
  context.quantity.text = '1';
  context.salePrice.text = price === null || price === undefined ? BatchTexts.noSalePrice : numberText(price);
  return showAppDialog((close) => <AddStockDialog context={context} index={index} close={() => close()} />, {
    navigator: context.navigator,
  });
}
