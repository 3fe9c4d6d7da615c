import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { businessSettingProvider } from '@/core/business/providers';
import { APIConfig } from '@/core/net/APIConfig';
import { useProvider } from '@/core/query/provider';
import { InvoiceTexts } from '@/features/sales/fixedTexts';
import { assetUrl } from '@/shared/assetUrl';

const WIDTH = 52;
const HEIGHT = 54.12;

/** The shop's invoice logo from the business settings, or the app's own when the shop has none. */
export function InvoiceLogo() {
  const settings = useProvider(businessSettingProvider);
  if (settings.isPending) return <CircularProgress size={24} />;
  if (settings.isError) return <Typography role="alert">{settings.error.message}</Typography>;
  const path = settings.data.data;
  const own = !path || path === 'null';
  const vector = !own && path.toLowerCase().endsWith('.svg');
  // A server picture, SVG included, only ever goes through an image element.
  return (
    <Box
      component="img"
      src={own ? assetUrl('images/splashLogo.svg') : `${APIConfig.domain}${path}`}
      alt={InvoiceTexts.logo}
      sx={{
        width: WIDTH,
        height: HEIGHT,
        flexShrink: 0,
        objectFit: vector ? 'contain' : 'cover',
        borderRadius: vector ? 0 : '50%',
      }}
    />
  );
}
