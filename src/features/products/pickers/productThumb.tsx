import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { assetUrl } from '@/shared/assetUrl';

// Shipped as a drawing; the name follows the app's asset "images/no_product_image.png".
const NO_PRODUCT_IMAGE = 'images/no_product_image.svg';

function ProductThumb({ url, size, radius }: { url: string; size: number; radius: number }) {
  // Steps down once per failure: the picture, then the app's placeholder, then a drawn icon.
  const [stage, setStage] = useState<'picture' | 'asset' | 'icon'>(url === '' ? 'asset' : 'picture');
  const frame = { width: size, height: size, borderRadius: `${radius}px`, flexShrink: 0 } as const;
  if (stage === 'icon') {
    return (
      <Box
        aria-hidden
        sx={{
          ...frame,
          bgcolor: 'grey.200',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Inventory2Outlined sx={{ color: 'grey.400', fontSize: size * 0.55 }} />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      alt=""
      src={stage === 'picture' ? url : assetUrl(NO_PRODUCT_IMAGE)}
      onError={() => setStage(stage === 'picture' ? 'asset' : 'icon')}
      sx={{ ...frame, objectFit: 'cover', display: 'block' }}
    />
  );
}

/** A square picture with rounded corners; the placeholder stands in when there is none or it fails. */
export function productThumb(
  imageUrl: string | null | undefined,
  size: number,
  options: { radius?: number } = {},
): ReactNode {
  const url = (imageUrl ?? '').trim();
  return <ProductThumb key={url} url={url} size={size} radius={options.radius ?? 8} />;
}

/** The grab handle at the top of the picker sheets. */
export function SheetHandle() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.300' }} />
    </Box>
  );
}

/** A product's name beside its picture: at most two lines, cut with an ellipsis. */
export function ProductName({ children, weight = 500 }: { children: ReactNode; weight?: number }) {
  return (
    <Typography
      sx={{
        fontWeight: weight,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {children}
    </Typography>
  );
}
