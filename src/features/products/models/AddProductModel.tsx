/*
 * Shows one form for both adding and editing a product model, with local state for the name, the
 * active switch and the error mark. The optional model decides the mode: it fills the starting
 * state, the title and the id in the request. Submitting checks the name, builds the request and
 * hands it to the save hook, which shows the outcome and closes the route on success.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { ModelTexts } from '@/features/products/fixedTexts';
import { useS } from '@/l10n';
import { FormPage } from '@/shared/kit';
import type { Data } from './model';
import { useSaveModel } from './modelWrites';

export interface AddProductModelProps {
  /** The model to change; none for a new one. */
  model?: Data;
}

/** The form of a new product model, or of an existing one: its name and whether it is active. */
export function AddProductModel({ model }: AddProductModelProps) {
  const s = useS();
  const [name, setName] = useState(model?.name ?? '');
  // Any stored status other than 1 opens as off, so saving a model of status 2 unchanged sends
  // "0".
  const [active, setActive] = useState(model ? model.isActive : true);
  const [invalid, setInvalid] = useState(false);
  // Ties the switch to the separate status text, which is its only accessible name.
  const statusLabel = useId();
  const save = useSaveModel(model !== undefined);

  const submit = async () => {
    // Only an empty field is refused here; blanks go as typed.
    if (name === '') {
      setInvalid(true);
      return false;
    }
    setInvalid(false);
    // A new model sends no id key at all; model 7 switched off sends id "7" and status "0".
    const request = {
      ...(model ? { id: model.id === null ? '' : String(model.id) } : {}),
      name,
      status: active ? '1' : '0',
    } as const;
    return (await save.send({ request })) !== undefined;
  };

  return (
    <FormPage
      title={model ? ModelTexts.editModel : ModelTexts.addNewModel}
      submitLabel={s.save}
      onSubmit={submit}
    >
      <TextField
        label={ModelTexts.modelName}
        placeholder={ModelTexts.enterModelName}
        value={name}
        onChange={(event) => setName(event.target.value)}
        error={invalid}
        helperText={invalid ? ModelTexts.pleaseEnterAValidName : undefined}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography id={statusLabel} sx={{ color: 'text.primary' }}>
          {s.status}
        </Typography>
        <Switch
          checked={active}
          onChange={(event) => setActive(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': statusLabel } }}
        />
      </Box>
    </FormPage>
  );
}
