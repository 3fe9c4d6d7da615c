import Box from '@mui/material/Box';
import { useS } from '@/l10n';
import { assetUrl } from './assetUrl';

/** The barcode picture in a bordered box; the caller wraps it in the tap target that opens the scanner. */
export function BarCodeButton() {
  const s = useS();
  return (
    <Box
      sx={{
        width: 100,
        height: 48,
        boxSizing: 'border-box',
        border: 1,
        borderColor: 'divider',
        borderRadius: '8px',
        p: '5px',
        display: 'flex',
      }}
    >
      <Box
        component="img"
        src={assetUrl('images/barcode.svg')}
        alt={s.invBarcode}
        sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
}
