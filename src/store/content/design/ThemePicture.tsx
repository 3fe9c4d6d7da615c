import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import Box from '@mui/material/Box';
import { StoreNetworkImage } from '@/store/core';

/** A theme's preview picture; its name on a tint (a palette without one) when there is none. */
export function ThemePicture({ url, name, size }: { url: string | null; name: string; size: number }) {
  return (
    <Box sx={{ width: size, height: size, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}>
      <StoreNetworkImage
        url={url}
        fit="cover"
        fallbackText={name === '' ? undefined : name}
        fallbackIcon={<PaletteOutlinedIcon aria-hidden />}
      />
    </Box>
  );
}
