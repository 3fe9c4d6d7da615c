/*
 * Shows a bottom sheet in which a purchase line's batch, quantity, prices and dates are edited as
 * text. `useLineSheetForm` holds the texts and errors, recalculates linked prices and builds the
 * finished line on submit. The sheet then passes that line on according to `use`, either to the
 * cart or to the caller's save for a stored batch. The promise from `showPurchaseLineSheet`
 * resolves when the sheet closes, with the line if one was saved. A cart save closes at once, but
 * a stock save waits for the answer.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import type { BatchEditSheetOpener } from '@/features/products';
import type { CartNotifierPurchase } from '@/features/purchases/cartNotifierPurchase';
import { CartProductModelPurchase } from '@/features/purchases/cartProductModelPurchase';
import { PurchaseLineSheetTexts } from '@/features/purchases/fixedTexts';
import { useS } from '@/l10n';
import { DateField, MoneyField, QuantityField, useSendOnce } from '@/shared/kit';
import type { LineSheetField } from './lineSheetForm';
import { pickedDateText } from './lineSheetForm';
import { useLineSheetForm } from './useLineSheetForm';

/**
 * Add puts a new line into the cart; edit replaces the cart's line at `index`; stock hands the line of a
 * stored batch to `save`, which shows its own outcome and resolves true once the batch took the values.
 */
export type PurchaseLineSheetUse =
  | { kind: 'add'; cart: CartNotifierPurchase }
  | { kind: 'edit'; cart: CartNotifierPurchase; index: number }
  | { kind: 'stock'; save: (line: CartProductModelPurchase) => Promise<boolean> };

/**
 * Puts two fields side by side in columns of equal width.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>{children}</Box>
);

function PurchaseLineSheet({
  line,
  use,
  close,
}: {
  line: CartProductModelPurchase;
  use: PurchaseLineSheetUse;
  /**
   * Calling it without a line means closed without a change. The close and Cancel buttons
   * therefore wrap it in an arrow function; passed directly, it would receive the click event as
   * if that were the saved line.
   */
  close: (saved?: CartProductModelPurchase) => void;
}) {
  const s = useS();
  const form = useLineSheetForm(line, s);
  const { values, errors } = form;
  // Guards the stock save, which takes time: `busy` disables the submit button while an answer is
  // awaited. The cart cases finish at once and do not use it.
  const sending = useSendOnce();

  const save = () => {
    // Gives no line when a field fails its check. The sheet then stays open, and the messages show
    // under the fields through `errors`.
    const made = form.submit();
    if (!made) return;
    switch (use.kind) {
      case 'add':
        use.cart.addToCartRiverPod(made);
        break;
      case 'edit':
        // Replaces by position, so `index` must still point at the same cart line when the user
        // saves.
        use.cart.updateProduct(use.index, made);
        break;
      case 'stock':
        // A refused save keeps the sheet open with everything typed.
        void sending.run(async () => {
          const taken = await use.save(made);
          if (taken) close(made);
          return taken;
        });
        // Leaves before the shared `close` below. Falling through would close the sheet while the
        // save is still running and report the line as saved even if it were refused.
        return;
    }
    close(made);
  };

  // Props shared by the text, money and quantity fields, tying each to its form value and error by
  // key. A new field needs its key in `LineSheetField`.
  const common = (key: LineSheetField, label: string, hint: string) => ({
    fullWidth: true,
    size: 'small' as const,
    label,
    placeholder: hint,
    value: values[key],
    // Takes the new text itself, as the money and quantity fields deliver it. The plain
    // `TextField` for the batch number delivers an event instead, so it sets its own `onChange`
    // after spreading these props; placed before the spread, it would be overwritten.
    onChange: (text: string) => form.change(key, text),
    error: errors[key] !== undefined,
    helperText: errors[key],
    slotProps: { inputLabel: { shrink: true } },
  });
  // Adds the form's number of decimals, so that what can be typed matches what the price
  // calculation rounds to.
  const money = (key: LineSheetField, label: string, hint: string) => (
    <MoneyField {...common(key, label, hint)} decimals={form.decimals} />
  );

  return (
    <Box
      component="form"
      noValidate
      aria-labelledby="purchase-line-title"
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page and lose
        // the purchase being edited. Saving from the submit event also lets the Enter key work
        // like the button.
        event.preventDefault();
        save();
      }}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, overflowY: 'auto' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography
          id="purchase-line-title"
          component="h2"
          sx={{
            flex: 1,
            fontSize: 18,
            fontWeight: 600,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {line.productName}
        </Typography>
        <IconButton
          aria-label={PurchaseLineSheetTexts.close}
          onClick={() => close()}
          sx={{ width: 48, height: 48 }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Row>
        <TextField
          {...common('batchNumber', s.invBatchNoOptional, s.invBatchNoHint)}
          onChange={(event) => form.change('batchNumber', event.target.value)}
        />
        <QuantityField {...common('quantity', s.quantity, s.enterQuantity)} />
      </Row>
      <Row>
        {money('costBeforeTax', s.costPriceBeforeTax, s.enterPurchasePrice)}
        {money('costWithTax', s.costPriceWithTax, s.enterSaltingPrice)}
      </Row>
      <Row>
        {money('margin', s.profitMarginPercent, s.invEnterMargin)}
        {money('mrp', s.mrp, s.enterSaltingPrice)}
      </Row>
      <Row>
        {money('wholesale', s.wholeSalePrice, s.enterWholesalePrice)}
        {money('dealer', s.dealerPrice, s.enterDealerPrice)}
      </Row>
      <Row>
        <DateField
          label={s.prodMfgDate}
          hint={s.prodSelectDate}
          value={values.mfgDate}
          onPick={(day) => form.change('mfgDate', pickedDateText(day))}
        />
        <DateField
          label={s.prodExpDate}
          hint={s.prodSelectDate}
          value={values.expireDate}
          onPick={(day) => form.change('expireDate', pickedDateText(day))}
        />
      </Row>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button variant="outlined" fullWidth onClick={() => close()} sx={{ minHeight: 48 }}>
          {s.cancel}
        </Button>
        <Button type="submit" variant="contained" fullWidth disabled={sending.busy} sx={{ minHeight: 48 }}>
          {use.kind === 'stock' ? s.save : s.invAddToPurchase}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Sets a purchase line's quantity, batch, prices and dates and puts it into the cart, or saves it to its
 * stored batch. Resolves with the saved line, or undefined when closed without a change, so the product
 * picker knows to close as well.
 */
export function showPurchaseLineSheet(
  line: CartProductModelPurchase,
  use: PurchaseLineSheetUse,
  options: { navigator?: AppNavigator } = {},
): Promise<CartProductModelPurchase | undefined> {
  // The navigator is optional and goes on to the bottom sheet as given. Callers outside the page's
  // own tree, such as the stock edit below, can name the one to open on.
  return showAppBottomSheet<CartProductModelPurchase>(
    (close) => <PurchaseLineSheet line={line} use={use} close={(saved) => close(saved)} />,
    { navigator: options.navigator },
  );
}

/** A product's stock batch edited in this sheet; the app hands it to products, which cannot import purchases. */
export const openStockEditSheet: BatchEditSheetOpener = (line, save, navigator) =>
  showPurchaseLineSheet(new CartProductModelPurchase(line), { kind: 'stock', save }, { navigator });
