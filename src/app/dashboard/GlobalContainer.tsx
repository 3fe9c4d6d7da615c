import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FitText } from '@/shared/FitText';

export interface GlobalContainerPadding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface GlobalContainerProps {
  title: string;
  /** Address of the tile's picture, drawn 40 × 40 before the texts. */
  picture?: string;
  value: string;
  minVerticalSpace?: number;
  minHeight?: number;
  padding?: GlobalContainerPadding;
  /** Clear with white texts, for the accent card; otherwise a white tile with dark texts. */
  onColor?: boolean;
}

const DEFAULT_PADDING: GlobalContainerPadding = { left: 10, right: 10, top: 2, bottom: 2 };

/** A compact figure tile: an optional picture, the title and the value in bold below it. */
export function GlobalContainer({
  title,
  picture,
  value,
  minVerticalSpace = 4,
  minHeight = 0,
  padding = DEFAULT_PADDING,
  onColor = false,
}: GlobalContainerProps) {
  const ink = onColor ? 'primary.contrastText' : 'text.ink';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        minWidth: 0,
        minHeight,
        pl: `${padding.left}px`,
        pr: `${padding.right}px`,
        pt: `${Math.max(padding.top, minVerticalSpace)}px`,
        pb: `${Math.max(padding.bottom, minVerticalSpace)}px`,
        bgcolor: onColor ? 'transparent' : 'background.paper',
        borderRadius: onColor ? 0 : '8px',
      }}
    >
      {picture && <Box component="img" src={picture} alt="" sx={{ width: 40, height: 40, flex: 'none' }} />}
      <Box sx={{ minWidth: 0, flex: 1 }}>
        {/* A long title wraps instead of losing its end: half a phone's width holds few words. */}
        <Typography
          sx={{
            fontSize: 14,
            overflowWrap: 'anywhere',
            color: onColor ? 'primary.contrastText' : 'text.muted',
          }}
        >
          {title}
        </Typography>
        <FitText text={value} fontSize={18} ltr sx={{ fontWeight: 700, color: ink }} />
      </Box>
    </Box>
  );
}
