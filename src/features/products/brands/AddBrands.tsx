import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useS } from '@/l10n';
import { FormPage, useSnackBar } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { useSaveBrand } from './brandWrites';
import type { Brand } from './model';

export interface AddBrandsProps {
  /** The brand to rename; none for a new one. */
  brand?: Brand;
  /** Where the outcome is shown; the list passes its own, so the notice stays in view after the form closes. */
  snackBar?: SnackBarNotifier;
}

/** The form of a new brand, or of an existing one to rename; titled "Add Brand" either way. */
export function AddBrands({ brand, snackBar }: AddBrandsProps) {
  const s = useS();
  const own = useSnackBar();
  const messages = snackBar ?? own;
  const [name, setName] = useState(brand?.brandName ?? '');
  const [invalid, setInvalid] = useState(false);
  const save = useSaveBrand(messages, brand !== undefined);

  const submit = async () => {
    // Only an empty field is refused here; blanks go as typed.
    if (name === '') {
      setInvalid(true);
      return false;
    }
    setInvalid(false);
    return (await save.send({ brand, name })) !== undefined;
  };

  return (
    <FormPage title={s.addBrand} submitLabel={s.save} snackBar={messages} onSubmit={submit}>
      <TextField
        label={s.brandName}
        placeholder={s.enterABrandName}
        value={name}
        onChange={(event) => setName(event.target.value)}
        error={invalid}
        helperText={invalid ? s.pleaseEnterAValidBrandName : undefined}
      />
    </FormPage>
  );
}
