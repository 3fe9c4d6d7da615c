/*
 * Lays out one titled card with its tiles in a single row. The card hands both callbacks to each
 * tile unchanged, and the tile calls them with its own item, so the parent decides what opening or
 * preparing means and one pair of functions serves every tile.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { GridItems, HomeSection } from '@/app/home/homeSections';
import { cardShadow } from '@/core/theme/TavrinTheme';

export interface HomeTileProps {
  item: GridItems;
  onOpen: (item: GridItems) => void;
  /** A finger, pointer or focus on the tile: the moment to fetch its screen's code. */
  onReady?: (item: GridItems) => void;
}

/** One feature; always shown, its permission is tested on the tap. */
export function HomeTile({ item, onOpen, onReady }: HomeTileProps) {
  const Icon = item.icon;
  // Stays undefined without `onReady`, so no pointer or focus handlers are attached.
  const ready = onReady && (() => onReady(item));
  // The button is named by `aria-label` and the visible title is hidden from assistive technology,
  // so a title cut after two lines is still read in full, and once.
  return (
    <ButtonBase
      aria-label={item.title}
      onClick={() => onOpen(item)}
      onPointerDown={ready}
      onPointerEnter={ready}
      onFocus={ready}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        flexDirection: 'column',
        justifyContent: 'flex-start',
        gap: 0.75,
        py: 1,
        borderRadius: '12px',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '12px',
          bgcolor: 'secondary.light',
          color: 'primary.main',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 24 }} />
      </Box>
      <Typography
        aria-hidden
        sx={{
          fontSize: 12,
          fontWeight: 500,
          color: 'text.ink',
          textAlign: 'center',
          lineHeight: 1.25,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          px: 0.25,
        }}
      >
        {item.title}
      </Typography>
    </ButtonBase>
  );
}

export interface HomeSectionCardProps {
  section: HomeSection;
  onOpen: (item: GridItems) => void;
  onReady?: (item: GridItems) => void;
}

export function HomeSectionCard({ section, onOpen, onReady }: HomeSectionCardProps) {
  // The row does not wrap: tiles grow from a zero basis, so four items take a quarter of the width
  // each, less the gaps. `item.key` must be unique within a section.
  return (
    <Box
      component="section"
      aria-label={section.title}
      sx={{
        mx: 2,
        p: 1.5,
        bgcolor: 'background.paper',
        borderRadius: '16px',
        boxShadow: cardShadow,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: 'text.ink', px: 0.5, mb: 1 }}>
        {section.title}
      </Typography>
      <Box sx={{ display: 'flex', gap: 0.5 }}>
        {section.items.map((item) => (
          <HomeTile key={item.key} item={item} onOpen={onOpen} onReady={onReady} />
        ))}
      </Box>
    </Box>
  );
}
