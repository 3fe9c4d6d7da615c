import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useS } from '@/l10n';
import { Page } from '@/shared/kit';

/** A promo code entry on its own: there is nothing to submit the code to, so Submit stays disabled. */
export function AddPromoCode() {
  const s = useS();
  return (
    <Page title={s.promoCode}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField label={s.promoCode} fullWidth slotProps={{ inputLabel: { shrink: true } }} />
        <Button variant="contained" fullWidth disabled>
          {s.submit}
        </Button>
        <Typography sx={{ textAlign: 'center' }}>{s.seeAllPromoCode}</Typography>
      </Box>
    </Page>
  );
}
