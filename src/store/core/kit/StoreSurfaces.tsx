import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { darken, decomposeColor, getContrastRatio, recomposeColor } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { FitText } from '@/shared/FitText';
import { ChevronEndIcon } from '@/shared/kit/readingIcons';
import { isSvgUrl } from './storeFormat';
import { storePalette } from './storePalette';

/** `colour` at `opacity` (0 to 1), for tints behind a colour's own text. */
export function tint(colour: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${colour}${alpha}`;
}

/**
 * `colour` as text on its own tint over white, darkened in small steps until it reads (WCAG AA, 4.5:1):
 * a status colour light enough for a dot is too light for the small label on its tint.
 */
export function readableOn(colour: string, opacity: number): string {
  const { values } = decomposeColor(colour);
  const over = values.slice(0, 3).map((channel) => Math.round(255 + (channel - 255) * opacity));
  const background = recomposeColor({ type: 'rgb', values: over as [number, number, number] });
  let text = colour;
  for (let step = 1; step <= 10 && getContrastRatio(text, background) < 4.5; step++) {
    text = darken(colour, step / 10);
  }
  return text;
}

export interface StoreCardProps {
  children: ReactNode;
  /** In px on every side; 16 as a rule. */
  padding: number;
  onTap?: () => void;
  /** Default white. */
  color?: string;
  /** The name of a card that is tapped as a whole. */
  label?: string;
}

/** A flat bordered surface; a card with `onTap` is one button. */
export function StoreCard({ children, padding, onTap, color = '#FFFFFF', label }: StoreCardProps) {
  const sx = {
    display: 'block',
    width: '100%',
    textAlign: 'start',
    boxSizing: 'border-box',
    bgcolor: color,
    borderRadius: '14px',
    border: `1px solid ${storePalette.line}`,
    p: `${padding}px`,
    overflow: 'hidden',
  } as const;
  if (!onTap) return <Box sx={sx}>{children}</Box>;
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={label}
      onClick={onTap}
      sx={{ ...sx, minHeight: 48 }}
    >
      {children}
    </ButtonBase>
  );
}

export interface StorePillProps {
  label: string;
  color: string;
  icon?: ReactNode;
}

/** A small rounded status label in `color` on its own tint. */
export function StorePill({ label, color, icon }: StorePillProps) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: '20px',
        bgcolor: tint(color, 0.12),
        color: readableOn(color, 0.12),
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
        '& svg': { fontSize: 14 },
      }}
    >
      {icon}
      {label}
    </Box>
  );
}

export interface StoreSectionTitleProps {
  title: string;
  subtitle?: string;
  /** A text button at the end. */
  action?: ReactNode;
}

/** A section's heading with an optional line under it and an action at the end. */
export function StoreSectionTitle({ title, subtitle, action }: StoreSectionTitleProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: storePalette.ink }}>
          {title}
        </Typography>
        {subtitle && (
          <Typography sx={{ fontSize: 13, color: storePalette.muted, overflowWrap: 'anywhere' }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      {action}
    </Box>
  );
}

export interface StoreNoticeProps {
  text: string;
  icon: ReactNode;
  color: string;
  action?: ReactNode;
}

/** A tinted box with an icon, a text and an optional action under them. */
export function StoreNotice({ text, icon, color, action }: StoreNoticeProps) {
  return (
    <Box
      sx={{
        borderRadius: '12px',
        bgcolor: tint(color, 0.08),
        border: `1px solid ${tint(color, 0.25)}`,
        p: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Box aria-hidden sx={{ color, display: 'flex', '& svg': { fontSize: 20 } }}>
          {icon}
        </Box>
        <Typography sx={{ flex: 1, color: storePalette.ink, fontSize: 14, overflowWrap: 'anywhere' }}>
          {text}
        </Typography>
      </Box>
      {action && <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{action}</Box>}
    </Box>
  );
}

export interface StoreNavTileProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  onTap: () => void;
  /** The subtitle in the brand colour: something asks for attention. */
  highlight?: boolean;
}

/** A row that opens a further screen. */
export function StoreNavTile({ icon, title, subtitle, onTap, highlight = false }: StoreNavTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 56,
        display: 'flex',
        gap: 2,
        px: 2,
        py: 1,
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Box aria-hidden sx={{ color: storePalette.brand, display: 'flex' }}>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* The button's name, not a paragraph of its own. */}
        <Typography
          component="span"
          sx={{ display: 'block', fontWeight: 700, color: storePalette.ink, overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
        {subtitle && (
          <Typography
            sx={{
              fontSize: 13,
              color: highlight ? storePalette.brand : storePalette.muted,
              overflowWrap: 'anywhere',
            }}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
      <ChevronEndIcon aria-hidden sx={{ color: storePalette.muted }} />
    </ButtonBase>
  );
}

export interface StoreNetworkImageProps {
  url: string | null | undefined;
  fit: 'cover' | 'contain' | 'fill';
  /** The picture's text alternative; '' for a decorative one. */
  alt?: string;
  fallback?: ReactNode;
  fallbackText?: string;
  fallbackIcon: ReactNode;
}

function Fallback({ fallback, fallbackText, fallbackIcon }: Omit<StoreNetworkImageProps, 'url' | 'fit'>) {
  if (fallback !== undefined) return <>{fallback}</>;
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: storePalette.softTint,
        p: 0.5,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: storePalette.brand,
      }}
    >
      {fallbackText ? (
        // The shop's own words, in their own direction; a word too wide for the box shrinks whole.
        <Box
          dir="auto"
          sx={{ width: '100%', textAlign: 'center', color: storePalette.brand, fontWeight: 700 }}
        >
          <FitText text={fallbackText} fontSize={12} lines={2} />
        </Box>
      ) : (
        fallbackIcon
      )}
    </Box>
  );
}

/**
 * A picture from an address, filling its box; the fallback stands in when there is no address or the
 * picture cannot be loaded. An SVG is drawn through an image element only, so it runs nothing.
 */
export function StoreNetworkImage({ url, fit, alt = '', ...fallbacks }: StoreNetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  if (!url || failed === url) return <Fallback {...fallbacks} />;
  const svg = isSvgUrl(url);
  return (
    <Box
      component="img"
      src={url}
      alt={alt}
      onError={() => setFailed(url)}
      onLoad={() => setLoaded(url)}
      sx={{
        width: '100%',
        height: '100%',
        objectFit: fit,
        display: 'block',
        // An SVG shows a plain tint while it loads; a raster image shows nothing.
        bgcolor: svg && loaded !== url ? storePalette.softTint : undefined,
      }}
    />
  );
}
