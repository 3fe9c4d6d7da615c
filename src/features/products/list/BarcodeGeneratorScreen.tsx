import Typography from '@mui/material/Typography';
import { useS } from '@/l10n';
import { Centred, Page } from '@/shared/kit';

/** The barcode label generator's place in the catalogue menu, until its screen is built. */
export function BarcodeGeneratorScreen() {
  const s = useS();
  return (
    <Page title={s.barcodeGenerator} offlinePanel={false}>
      <Centred>
        <Typography variant="body2">{s.storeComingSoon}</Typography>
      </Centred>
    </Page>
  );
}
