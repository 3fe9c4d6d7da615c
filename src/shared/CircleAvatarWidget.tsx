import Box from '@mui/material/Box';
import { leadingGraphemes } from './graphemes';

export interface CircleAvatarWidgetProps {
  name?: string | null;
  size?: { width: number; height: number };
}

/**
 * The first two characters of a name as a reader sees them: an emoji or a letter with its
 * combining marks counts as one, so it is never cut in half. Leading blanks are skipped.
 */
export function avatarInitials(name: string | null | undefined): string {
  const text = (name ?? '').trimStart();
  if (text === '') return '';
  return leadingGraphemes(text, 2).join('');
}

/** A round avatar in the accent colour holding the name's first letters as written. */
export function CircleAvatarWidget({ name, size = { width: 40, height: 40 } }: CircleAvatarWidgetProps) {
  const initials = avatarInitials(name);
  return (
    <Box
      role="img"
      aria-label={name ?? undefined}
      sx={{
        width: size.width,
        height: size.height,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: Math.round(Math.min(size.width, size.height) * 0.4),
        fontWeight: 500,
        lineHeight: 1,
        overflow: 'hidden',
        userSelect: 'none',
      }}
    >
      <Box component="span" dir="auto" data-testid="avatar-initials">
        {initials}
      </Box>
    </Box>
  );
}
