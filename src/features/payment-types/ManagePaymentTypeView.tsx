import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useS } from '@/l10n';
import { FormPage, useSnackBar } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { PAYMENT_TYPE_TEXTS as T } from './fixedTexts';
import { PaymentTypeModel } from './model';
import { useSavePaymentType } from './paymentTypeWrites';

export interface ManagePaymentTypeViewProps {
  /** The type to edit; none to add a new one. */
  paymentType?: PaymentTypeModel;
  /** The list's snack bar, so the outcome stays in view after the form closes; else the form's own. */
  snackBar?: SnackBarNotifier;
}

/** Adds or edits one payment type: its name as typed (blanks count) and whether it is active. */
export function ManagePaymentTypeView({ paymentType, snackBar }: ManagePaymentTypeViewProps) {
  const s = useS();
  const own = useSnackBar();
  const save = useSavePaymentType(snackBar ?? own);
  const [name, setName] = useState(paymentType?.name ?? '');
  const [active, setActive] = useState(paymentType ? paymentType.status === 1 : true);
  const [error, setError] = useState<string | null>(null);

  const submit = async () => {
    if (name === '') {
      setError(T.nameRequired);
      return false;
    }
    const base = paymentType ?? new PaymentTypeModel();
    return (await save.send(base.copyWith({ name, status: active ? 1 : 0 }))) !== undefined;
  };

  return (
    <FormPage
      title={paymentType ? T.editTitle : T.addTitle}
      submitLabel={s.save}
      onSubmit={submit}
      snackBar={snackBar ?? own}
    >
      <TextField
        label={T.nameLabel}
        placeholder={T.nameHint}
        value={name}
        error={error !== null}
        helperText={error ?? undefined}
        onChange={(event) => {
          setName(event.target.value);
          setError(null);
        }}
        slotProps={{ inputLabel: { shrink: true } }}
      />
      {/* The whole row, label included, toggles the switch. */}
      <FormControlLabel
        label={T.status}
        labelPlacement="start"
        sx={{ m: 0, minHeight: 48, justifyContent: 'space-between' }}
        control={<Switch checked={active} onChange={(event) => setActive(event.target.checked)} />}
      />
    </FormPage>
  );
}
