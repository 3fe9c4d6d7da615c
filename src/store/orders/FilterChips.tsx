import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { storePalette } from '@/store/core';

export interface FilterChipsProps<T> {
  values: readonly T[];
  selected: T;
  labelOf: (value: T) => string;
  /** Every tap, the selected chip's included. */
  onSelected: (value: T) => void;
  /** The row's accessible name. */
  label: string;
}

/** A row of filter chips that scrolls sideways, the chosen one tinted, without check marks. */
export function FilterChips<T>({ values, selected, labelOf, onSelected, label }: FilterChipsProps<T>) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1, scrollbarWidth: 'none', flexShrink: 0 }}
    >
      {values.map((value, index) => {
        const on = value === selected;
        return (
          <Chip
            // biome-ignore lint/suspicious/noArrayIndexKey: the values are fixed for the row's life.
            key={index}
            label={labelOf(value)}
            aria-pressed={on}
            onClick={() => onSelected(value)}
            variant={on ? 'filled' : 'outlined'}
            sx={{
              flexShrink: 0,
              minHeight: 48,
              borderRadius: '24px',
              fontWeight: on ? 700 : 500,
              color: on ? storePalette.selectedText : storePalette.ink,
              bgcolor: on ? storePalette.chipFill : '#FFFFFF',
              borderColor: storePalette.line,
              '&&:hover': { bgcolor: on ? storePalette.chipFill : undefined },
            }}
          />
        );
      })}
    </Box>
  );
}
