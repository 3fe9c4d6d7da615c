import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { usePermission } from '@/core/business/permissions';
import { businessInfoProvider } from '@/core/business/providers';
import { roundingMethods } from '@/core/format/roundingMethods';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { FormPage } from '@/shared/kit';
import { useSaveSalesSettings } from './salesSettingsWrites';

/** The entry of `roundingMethods` stored on the shop, or '' for none or an unknown option. */
export function chosenRounding(business: BusinessInformationModel | undefined): string {
  const stored = business?.saleRoundingOption;
  return roundingMethods.some((method) => method.value === stored) ? (stored as string) : '';
}

/** Chooses how the payable total of a sale is rounded, stored on the shop. */
export function SalesSettingsScreen() {
  const s = useS();
  const client = useQueryClient();
  // Watched so a save can find the shop; the choice starts from what is loaded now and is not filled in later.
  const business = useProvider(businessInfoProvider);
  const [chosen, setChosen] = useState(() =>
    chosenRounding(client.getQueryData<BusinessInformationModel>(businessInfoProvider.queryKey)),
  );
  const save = useSaveSalesSettings();
  // The shop's record is written: only for those who may edit the profile.
  const mayEdit = usePermission('profileEditPermission');

  const submit = async () => {
    const id = business.data?.id;
    // Until the profile has come there is no shop to save to.
    if (id === undefined) return false;
    const sent = await save.send({ businessId: String(id), roundingOption: chosen === '' ? null : chosen });
    return sent !== undefined;
  };

  return (
    <FormPage title={s.salesSetting} submitLabel={s.save} onSubmit={submit} submitDisabled={!mayEdit}>
      {!mayEdit && <Typography sx={{ color: 'text.primary' }}>{s.homeAccessDenied}</Typography>}
      <Typography sx={{ fontSize: 16, color: 'text.primary' }}>{`${s.amountRoundingMethod}:`}</Typography>
      <TextField
        select
        label={s.amountRoundingMethod}
        value={chosen}
        onChange={(event) => setChosen(event.target.value)}
      >
        {roundingMethods.map((method) => (
          <MenuItem key={method.value} value={method.value} sx={{ minHeight: 48 }}>
            {method.option}
          </MenuItem>
        ))}
      </TextField>
    </FormPage>
  );
}
