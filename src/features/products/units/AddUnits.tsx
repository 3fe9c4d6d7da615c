import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useS } from '@/l10n';
import { FormPage, useSnackBar } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import type { Unit } from './model';
import { useSaveUnit } from './unitWrites';

export interface AddUnitsProps {
  /** The unit to rename; none for a new one. */
  unit?: Unit;
  /** Where the outcome is shown; the list passes its own, so the notice stays in view after the form closes. */
  snackBar?: SnackBarNotifier;
}

/** The form of a new unit, or of an existing one to rename. */
export function AddUnits({ unit, snackBar }: AddUnitsProps) {
  const s = useS();
  const own = useSnackBar();
  const messages = snackBar ?? own;
  const [name, setName] = useState(unit?.unitName ?? '');
  const [invalid, setInvalid] = useState(false);
  const save = useSaveUnit(messages);

  const submit = async () => {
    // Only an empty field is refused here; blanks go as typed.
    if (name === '') {
      setInvalid(true);
      return false;
    }
    setInvalid(false);
    return (await save.send({ unit, name })) !== undefined;
  };

  return (
    <FormPage title={s.addUnit} submitLabel={s.save} snackBar={messages} onSubmit={submit}>
      <TextField
        label={s.unitName}
        placeholder={s.pleaseEnterUnitName}
        value={name}
        onChange={(event) => setName(event.target.value)}
        error={invalid}
        helperText={invalid ? s.pleaseEnterAValidUnitName : undefined}
      />
    </FormPage>
  );
}
