import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider, businessSettingProvider } from '@/core/business/providers';
import { roundingMethods } from '@/core/format/roundingMethods';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { refreshProvider, useProvider } from '@/core/query/provider';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { useS } from '@/l10n';
import { MasterAppBar } from '@/shared/MasterAppBar';
import { BusinessUpdateRepository } from './BusinessUpdateRepository';

/** The entry of `roundingMethods` stored on the shop, or '' for none or an unknown option. */
export function chosenRounding(business: BusinessInformationModel | undefined): string {
  const stored = business?.saleRoundingOption;
  return roundingMethods.some((method) => method.value === stored) ? (stored as string) : '';
}

/** Chooses how the payable total of a sale is rounded, stored on the shop. */
export function SalesSettingsScreen() {
  const s = useS();
  const { route } = useRoute();
  const client = useQueryClient();
  // Watched so a save can find the shop; the choice starts from what is loaded now and is not filled in later.
  const business = useProvider(businessInfoProvider);
  const [chosen, setChosen] = useState(() =>
    chosenRounding(client.getQueryData<BusinessInformationModel>(businessInfoProvider.queryKey)),
  );
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const save = async () => {
    const shop = business.data;
    if (busy.current || shop?.id === undefined) return;
    busy.current = true;
    setSending(true);
    const saved = await new BusinessUpdateRepository().updateSalesSettings(
      loadingOverlay,
      String(shop.id),
      chosen === '' ? null : chosen,
    );
    if (saved) {
      // Fetched again now, watched or not, so the next sale rounds with the new option; not awaited,
      // so a slow answer never holds the screen open.
      void refreshProvider(businessInfoProvider, client);
      void refreshProvider(businessSettingProvider, client);
      route.close();
      return;
    }
    busy.current = false;
    setSending(false);
  };

  return (
    <GlobalPopup>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
        <MasterAppBar title={s.salesSetting} />
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: '15px',
            display: 'flex',
            flexDirection: 'column',
            gap: '15px',
          }}
        >
          <Typography sx={{ fontSize: 16 }}>{`${s.amountRoundingMethod}:`}</Typography>
          <TextField
            select
            label={s.amountRoundingMethod}
            value={chosen}
            onChange={(event) => setChosen(event.target.value)}
          >
            {roundingMethods.map((method) => (
              <MenuItem key={method.value} value={method.value}>
                {method.option}
              </MenuItem>
            ))}
          </TextField>
        </Box>
        <Box sx={{ p: '10px' }}>
          <Button variant="contained" disabled={sending} onClick={() => void save()}>
            {s.save}
          </Button>
        </Box>
      </Box>
    </GlobalPopup>
  );
}
