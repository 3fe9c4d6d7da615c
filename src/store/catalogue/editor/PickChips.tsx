/*
 * Shows a query's items as chips that can be ticked, and stands in for them with a bar, an error
 * text or an empty text when there are none to show. It is generic over the item: the caller's
 * functions give each one's id, label and optional tooltip. Which chips are ticked is the caller's
 * state, so a press only reports an id.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { UseQueryResult } from '@tanstack/react-query';
import { friendlyError, StoreStrings, storePalette } from '@/store/core';

export interface PickChipsProps<T> {
  /** The groups or categories as their provider gives them. */
  query: UseQueryResult<readonly T[], Error>;
  /**
   * May hold ids that the list lacks; they draw no chip and are left as they are.
   */
  chosen: readonly number[];
  idOf: (item: T) => number;
  labelOf: (item: T) => string;
  tooltipOf?: (item: T) => string;
  empty: string;
  /**
   * Gets the id alone, not the new state, so the owner works out whether the press ticks or
   * unticks.
   */
  onToggle: (id: number) => void;
  /** The chips' accessible group name. */
  label: string;
}

/**
 * A provider's items as chips to tick, wrapped over as many lines as they need; while they load a
 * thin bar, a failure's words in their place. The chips shown stay while the list loads again.
 */
export function PickChips<T>({
  query,
  chosen,
  idOf,
  labelOf,
  tooltipOf,
  empty,
  onToggle,
  label,
}: PickChipsProps<T>) {
  // Data is tested before the error, so a reload that fails leaves the earlier chips in place. The
  // error text appears only when nothing was ever loaded.
  if (query.data === undefined) {
    if (query.isError) {
      return (
        <Typography sx={{ color: storePalette.messageGrey, fontSize: 14 }}>
          {friendlyError(query.error)}
        </Typography>
      );
    }
    return (
      <LinearProgress
        aria-label={StoreStrings.loading}
        sx={{
          my: 1,
          bgcolor: storePalette.softTint,
          '& .MuiLinearProgress-bar': { bgcolor: storePalette.brand },
        }}
      />
    );
  }
  // Loaded but without items, which is different from still loading.
  if (query.data.length === 0) {
    return <Typography sx={{ color: storePalette.muted, fontSize: 14 }}>{empty}</Typography>;
  }
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {query.data.map((item) => {
        const id = idOf(item);
        const on = chosen.includes(id);
        const chip = (
          <Chip
            key={id}
            label={labelOf(item)}
            aria-pressed={on}
            icon={on ? <CheckIcon aria-hidden /> : undefined}
            onClick={() => onToggle(id)}
            variant={on ? 'filled' : 'outlined'}
            sx={{
              minHeight: 48,
              borderRadius: '24px',
              fontWeight: on ? 700 : 500,
              color: on ? storePalette.selectedText : storePalette.ink,
              bgcolor: on ? storePalette.chipFill : '#FFFFFF',
              borderColor: storePalette.line,
              '& .MuiChip-icon': { color: storePalette.selectedText },
              '&&:hover': { bgcolor: on ? storePalette.chipFill : undefined },
            }}
          />
        );
        // The key has to sit on the outermost element of the list, so the tooltip carries it when
        // there is one. With describeChild the tooltip becomes the chip's description and its
        // label stays the accessible name.
        return tooltipOf ? (
          <Tooltip key={id} describeChild title={tooltipOf(item)}>
            {chip}
          </Tooltip>
        ) : (
          chip
        );
      })}
    </Box>
  );
}
