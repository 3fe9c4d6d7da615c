import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { businessSettingProvider } from '@/core/business/providers';
import { APIConfig } from '@/core/net/APIConfig';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { APP_LOGO, assetUrl } from '@/shared/assetUrl';

export interface InvoiceLogoProps {
  /** How a vector logo fills its box; a raster one is always cropped to a circle. Default 'contain'. */
  vectorFit?: 'contain' | 'cover';
}

const WIDTH = 52;
const HEIGHT = 54.12;

/** The invoice logo of the business settings at the head of an on-screen invoice or receipt. */
export function InvoiceLogo({ vectorFit = 'contain' }: InvoiceLogoProps) {
  const s = useS();
  const settings = useProvider(businessSettingProvider);
  if (settings.isPending) return <CircularProgress size={24} aria-label={s.loading} />;
  if (settings.isError) return <Typography role="alert">{settings.error.message}</Typography>;
  const path = settings.data.data;
  const own = !path || path === 'null';
  const vector = !own && path.toLowerCase().endsWith('.svg');
  // A server picture, SVG included, only ever goes through an image element.
  return (
    <Box
      component="img"
      src={own ? assetUrl(APP_LOGO) : `${APIConfig.domain}${path}`}
      alt={s.invoiceLogo}
      sx={{
        width: WIDTH,
        height: HEIGHT,
        flexShrink: 0,
        objectFit: vector ? vectorFit : 'cover',
        borderRadius: vector ? 0 : '50%',
      }}
    />
  );
}
