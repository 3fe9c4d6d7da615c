import Avatar from '@mui/material/Avatar';
import { APIConfig } from '@/core/net/APIConfig';
import type { Party } from '@/features/parties';
import { CircleAvatarWidget } from '@/shared/CircleAvatarWidget';

/** Where a party's stored picture is served: its path under the back-end's origin; none without one. */
export function partyPictureUrl(image: string | null | undefined): string | null {
  const path = (image ?? '').trim().replace(/^\/+/, '');
  return path === '' || path.toLowerCase() === 'null' ? null : `${APIConfig.domain}${path}`;
}

/**
 * The party's picture, cropped to fill the circle, or the circle of its initials without one. A picture
 * that fails to load leaves the empty circle.
 */
export function PartyPicture({
  party,
  size = 40,
  nameless,
}: {
  party: Party;
  size?: number;
  /** The initials circle's text for a party without a name. */
  nameless?: string;
}) {
  const src = partyPictureUrl(party.image);
  if (src === null) {
    return <CircleAvatarWidget name={party.name ?? nameless} size={{ width: size, height: size }} />;
  }
  return (
    <Avatar
      src={src}
      alt=""
      sx={{ width: size, height: size, border: 1, borderColor: 'divider', bgcolor: 'transparent' }}
    >
      {/* Nothing in the fallback: a broken picture shows the bordered circle alone. */}
      <span />
    </Avatar>
  );
}
