import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { APIConfig } from '@/core/net/APIConfig';
import { leadingGraphemes } from '@/shared/graphemes';

/** The first characters of the first two words, upper-cased; '' for a name without words. */
export function shopInitials(name: string | null | undefined): string {
  const words = (name ?? '').split(/\s+/).filter((word) => word !== '');
  return words
    .slice(0, 2)
    .map((word) => leadingGraphemes(word, 1)[0] ?? '')
    .join('')
    .toUpperCase();
}

export interface ShopAvatarProps {
  name: string;
  pictureUrl?: string | null;
  size: number;
  initialsId?: string;
}

/**
 * The shop's picture, or its initials (a storefront when it has none) on a tinted square. `initialsId`
 * is the id of the initials while they are shown, so a control around them can be named by them.
 */
export function ShopAvatar({ name, pictureUrl, size, initialsId }: ShopAvatarProps) {
  // Remembered by address, so a new picture gets its own chance to load.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const src = pictureUrl ? `${APIConfig.domain}${pictureUrl}` : null;
  const initials = shopInitials(name);
  const box = {
    width: size,
    height: size,
    flexShrink: 0,
    borderRadius: '15.36px',
    overflow: 'hidden',
  } as const;

  if (src !== null && src !== failedSrc) {
    return (
      <Box
        component="img"
        src={src}
        alt=""
        onError={() => setFailedSrc(src)}
        sx={{ ...box, objectFit: 'cover', display: 'block' }}
      />
    );
  }
  return (
    <Box
      sx={{
        ...box,
        bgcolor: 'secondary.light',
        color: 'secondary.main',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        fontSize: Math.round(size * 0.38),
      }}
    >
      {initials === '' ? (
        <StorefrontRounded data-testid="storefront-icon" sx={{ fontSize: Math.round(size * 0.5) }} />
      ) : (
        <span id={initialsId} data-testid="shop-initials">
          {initials}
        </span>
      )}
    </Box>
  );
}
