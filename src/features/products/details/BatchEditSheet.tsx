/*
 * Shows a bottom sheet that edits the fields of one batch's purchase line. `initialValues` turns
 * the line into texts, the inputs change those texts, and on submit `batchEditErrors` checks them
 * before `editedLine` joins them with the original line for the update. Values and errors are kept
 * under the same field keys, which is how an error finds its input. The sheet closes through
 * `onDone`, not when the form is submitted.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import { useUpdateVariation } from '@/features/products/productWrites';
import { useS } from '@/l10n';
import { useSendOnce } from '@/shared/kit';
import type { BatchActionContext } from './batchActionContext';
import {
  type BatchErrors,
  type BatchField,
  batchEditErrors,
  editedLine,
  initialValues,
} from './batchEditForm';
import type { BatchPurchaseLine } from './purchaseLine';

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
  // The function form runs on the first render only, so a later render does not overwrite what the
  // user has typed.
  const [values, setValues] = useState(() => initialValues(line));
  const [errors, setErrors] = useState<BatchErrors>({});
  const once = useSendOnce();
  // The outcome shows on the overlay; a refusal keeps the sheet open.
  const update = useUpdateVariation({ onDone: close, repo: context.repo });

  // Returns the handler for one field. Both updates build on the current state, so changes to
  // different fields do not undo each other. The field's error is set to undefined rather than
  // removed, which `field` reads as no error.
  const change = (key: BatchField) => (event: { target: { value: string } }) => {
    setValues((current) => ({ ...current, [key]: event.target.value }));
    setErrors((current) => ({ ...current, [key]: undefined }));
  };

  const save = () => {
    // Every submit replaces the whole error set, so old messages go away and all faulty fields are
    // marked at once.
    const found = batchEditErrors(values, s);
    setErrors(found);
    // Tests the fresh result, because `errors` still holds the previous render's value here. It
    // counts keys, so `batchEditErrors` has to leave a valid field out rather than map it to
    // undefined.
    if (Object.keys(found).length > 0) return;
    // Any result other than undefined counts as success for the guard, unlike the stock dialogs,
    // which look for true.
    void once.run(async () => (await update.send(editedLine(line, values))) !== undefined);
  };

  // A plain function, not a component: a component defined in here would be a new type on each
  // render, and React would remount the input and lose focus at every keystroke.
  const field = (key: BatchField, label: string, options: { kind?: 'amount' | 'date' } = {}) => (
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

  // Only the exact text "exclusive" picks the before-tax label; null or anything else gets the
  // with-tax one. The price itself is not converted.
  const exclusive = line.vatType === 'exclusive';
  return (
    <Box
      component="form"
      noValidate
      aria-labelledby="batch-edit-title"
      onSubmit={(event) => {
        event.preventDefault();
        save();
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
        <Button type="submit" variant="contained" disabled={once.busy || update.pending}>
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
