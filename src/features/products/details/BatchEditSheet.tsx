import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import { type S, useS } from '@/l10n';
import { type BatchActionContext, invalidateDetails, invalidateProductList } from './batchActionContext';
import { numberText } from './productFacts';
import type { BatchPurchaseLine } from './purchaseLine';

type FieldKey =
  | 'quantity'
  | 'purchasePrice'
  | 'profitPercent'
  | 'salePrice'
  | 'wholesalePrice'
  | 'dealerPrice'
  | 'batchNumber'
  | 'mfgDate'
  | 'expireDate';

type Values = Record<FieldKey, string>;

const AMOUNT = /^\d+(\.\d+)?$/;
const SIGNED_AMOUNT = /^-?\d+(\.\d+)?$/;
const DAY = /^(\d{4}-\d{2}-\d{2})/;

function amountText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : numberText(value);
}

/** The date part a date field can hold; a text that is no date leaves the field empty (and is then not sent). */
function dayText(value: string | null | undefined): string {
  return DAY.exec(value?.trim() ?? '')?.[1] ?? '';
}

function initialValues(line: BatchPurchaseLine): Values {
  return {
    quantity: amountText(line.quantities),
    purchasePrice: amountText(line.productPurchasePrice),
    profitPercent: amountText(line.profitPercent),
    salePrice: amountText(line.productSalePrice),
    wholesalePrice: amountText(line.productWholeSalePrice),
    dealerPrice: amountText(line.productDealerPrice),
    batchNumber: line.batchNumber,
    mfgDate: dayText(line.mfgDate),
    expireDate: dayText(line.expireDate),
  };
}

/** Field errors of the form; an empty result lets it be sent. */
export function batchEditErrors(values: Values, s: S): Partial<Record<FieldKey, string>> {
  const errors: Partial<Record<FieldKey, string>> = {};
  const quantity = values.quantity.trim();
  if (quantity === '') errors.quantity = s.quantityRequired;
  else if (!AMOUNT.test(quantity)) errors.quantity = s.enterAValidNumber;
  for (const key of ['purchasePrice', 'salePrice', 'wholesalePrice', 'dealerPrice'] as const) {
    const text = values[key].trim();
    if (text !== '' && !AMOUNT.test(text)) errors[key] = s.enterAValidNumber;
  }
  const profit = values.profitPercent.trim();
  if (profit !== '' && !SIGNED_AMOUNT.test(profit)) errors.profitPercent = s.enterAValidNumber;
  return errors;
}

function amountOf(text: string): number | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : Number(trimmed);
}

/** The line with the form's values; blank values stay out of the request. */
export function editedLine(line: BatchPurchaseLine, values: Values): BatchPurchaseLine {
  return {
    ...line,
    quantities: amountOf(values.quantity),
    productPurchasePrice: amountOf(values.purchasePrice),
    profitPercent: amountOf(values.profitPercent) ?? 0,
    productSalePrice: amountOf(values.salePrice),
    productWholeSalePrice: amountOf(values.wholesalePrice),
    productDealerPrice: amountOf(values.dealerPrice),
    batchNumber: values.batchNumber.trim(),
    mfgDate: values.mfgDate === '' ? null : values.mfgDate,
    expireDate: values.expireDate === '' ? null : values.expireDate,
  };
}

function BatchEditSheet({
  context,
  line,
  close,
}: {
  context: BatchActionContext;
  line: BatchPurchaseLine;
  close: () => void;
}) {
  const s = useS();
  const [values, setValues] = useState(() => initialValues(line));
  const [errors, setErrors] = useState<Partial<Record<FieldKey, string>>>({});
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const change = (key: FieldKey) => (event: { target: { value: string } }) => {
    setValues((current) => ({ ...current, [key]: event.target.value }));
    setErrors((current) => ({ ...current, [key]: undefined }));
  };

  const save = async () => {
    if (running.current) return;
    const found = batchEditErrors(values, s);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    running.current = true;
    setBusy(true);
    try {
      // The repository reports the outcome on the loading overlay; a refusal keeps the sheet open.
      if (await context.repo.updateVariation(editedLine(line, values))) {
        void invalidateProductList(context.queryClient);
        void invalidateDetails(context.queryClient, String(line.productId));
        close();
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const field = (key: FieldKey, label: string, options: { kind?: 'amount' | 'date' } = {}) => (
    <TextField
      fullWidth
      size="small"
      label={label}
      value={values[key]}
      onChange={change(key)}
      error={errors[key] !== undefined}
      helperText={errors[key]}
      type={options.kind === 'date' ? 'date' : 'text'}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: options.kind === 'amount' ? { inputMode: 'decimal' } : undefined,
      }}
    />
  );

  const exclusive = line.vatType === 'exclusive';
  return (
    <Box
      component="form"
      noValidate
      aria-labelledby="batch-edit-title"
      onSubmit={(event) => {
        event.preventDefault();
        void save();
      }}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography id="batch-edit-title" component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
        {line.productName}
      </Typography>
      {field('quantity', s.quantity, { kind: 'amount' })}
      {field('purchasePrice', exclusive ? s.costPriceBeforeTax : s.costPriceWithTax, { kind: 'amount' })}
      {field('profitPercent', s.profitMarginPercent, { kind: 'amount' })}
      {field('salePrice', s.salePrice, { kind: 'amount' })}
      {field('wholesalePrice', s.wholeSalePrice, { kind: 'amount' })}
      {field('dealerPrice', s.dealerPrice, { kind: 'amount' })}
      {field('batchNumber', s.prodBatchNo)}
      {field('mfgDate', s.prodMfgDate, { kind: 'date' })}
      {field('expireDate', s.prodExpDate, { kind: 'date' })}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button variant="outlined" onClick={close}>
          {s.cancel}
        </Button>
        <Button type="submit" variant="contained" disabled={busy}>
          {s.update}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Edits batch fields of a purchase line and saves them to that batch; the stored purchase price is edited
 * as it stands, with its label naming the product's tax type.
 */
export function showBatchEditSheet(context: BatchActionContext, line: BatchPurchaseLine): Promise<unknown> {
  return showAppBottomSheet(
    (close) => <BatchEditSheet context={context} line={line} close={() => close()} />,
    { navigator: context.navigator },
  );
}
