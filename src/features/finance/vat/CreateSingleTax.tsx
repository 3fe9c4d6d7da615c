import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { FormPage, useSnackBar } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import type { VatModel } from './model';
import { readRate, taxNameError, taxRateError } from './taxChecks';
import { useCreateSingleTax, useUpdateSingleTax } from './taxWrites';

export interface CreateSingleTaxProps {
  /** The single rate to edit; none to add one. */
  vat?: VatModel;
  /** The tax screen's snack bar, where a failed create is told after the form has closed. */
  snackBar?: SnackBarNotifier;
}

/** Adds or edits a single tax rate: its name as typed, its rate and (when editing) its status. */
export function CreateSingleTax({ vat, snackBar }: CreateSingleTaxProps) {
  const s = useS();
  const { route } = useRoute();
  const own = useSnackBar();
  const create = useCreateSingleTax(snackBar ?? own);
  // A failed update keeps the form open with the input, so it is told here.
  const update = useUpdateSingleTax(own);
  const [name, setName] = useState(vat?.name ?? '');
  const [rate, setRate] = useState(vat?.rateText ?? '');
  const [status, setStatus] = useState(vat?.status ?? true);
  const [nameError, setNameError] = useState<string | null>(null);
  const [rateError, setRateError] = useState<string | null>(null);

  const submit = async (): Promise<boolean> => {
    const badName = taxNameError(s, name);
    const badRate = taxRateError(s, rate);
    setNameError(badName);
    setRateError(badRate);
    const typed = readRate(rate);
    if (badName !== null || badRate !== null || typed === null) return false;
    if (vat) {
      const done = (await update.send({ id: vat.id ?? 0, name, rate: typed, status })) === true;
      if (done) route.close();
      return done;
    }
    // A new rate's failure is told on the screen below, so the form closes whatever the answer.
    await create.send({ name, rate: typed });
    route.close();
    return true;
  };

  return (
    <FormPage title={vat ? s.editTax : s.addTax} submitLabel={s.save} onSubmit={submit} snackBar={own}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        {vat ? s.editTax : s.addNewTax}
      </Typography>
      <TextField
        label={`${s.name}*`}
        placeholder={s.enterName}
        value={name}
        error={nameError !== null}
        helperText={nameError ?? undefined}
        onChange={(event) => setName(event.target.value)}
        slotProps={{ inputLabel: { shrink: true } }}
      />
      <TextField
        label={`${s.taxRates}*`}
        placeholder={s.enterTaxRates}
        value={rate}
        error={rateError !== null}
        helperText={rateError ?? undefined}
        onChange={(event) => setRate(event.target.value)}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { inputMode: 'decimal' } }}
      />
      {/* Shown for a new rate too, though a create sends no status. */}
      <FormControlLabel
        label={s.status}
        labelPlacement="start"
        sx={{ m: 0, minHeight: 48, justifyContent: 'space-between' }}
        control={<Switch checked={status} onChange={(event) => setStatus(event.target.checked)} />}
      />
    </FormPage>
  );
}
