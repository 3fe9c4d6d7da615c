import Avatar from '@mui/material/Avatar';
import { type Party, partyPictureUrl } from '@/features/parties';
import { CircleAvatarWidget } from '@/shared/CircleAvatarWidget';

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
