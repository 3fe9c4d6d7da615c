/*
 * Draws a fixed-height frame with the product's picture, switching to a placeholder when there is
 * no address or the image reports an error.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ProductModel } from '@/features/products/model';
import { assetUrl } from '@/shared/assetUrl';

export const NO_PRODUCT_IMAGE = 'images/no_product_image.svg';

/** The product's picture across the screen, or the placeholder when it has none or it fails to load. */
export function ProductPicture({ product }: { product: ProductModel }) {
  const address = product.displayImageUrl;
  // Remembers which address failed instead of a plain flag. If a.png fails and the product later
  // gets b.png, the two differ again and the new picture is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const usable = address !== null && failed !== address;
  return (
    <Box
      sx={{
        height: 256,
        width: '100%',
        bgcolor: 'grey.100',
        borderRadius: '12px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {usable ? (
        <Box
          component="img"
          src={address}
          alt={product.productName ?? ''}
          onError={() => setFailed(address)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <Box
          component="img"
          src={assetUrl(NO_PRODUCT_IMAGE)}
          alt=""
          data-placeholder="true"
          sx={{ width: 120, height: 120 }}
        />
      )}
    </Box>
  );
}
