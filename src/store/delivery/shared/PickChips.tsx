import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { storePalette } from '@/store/core';

export interface PickChipsProps<T extends string> {
  values: readonly T[];
  isPicked: (value: T) => boolean;
  labelOf: (value: T) => string;
  /** `on` is what the chip turns to. */
  onTap: (value: T, on: boolean) => void;
}

/** Chips of which any number may be picked; they keep no state. */
export function PickChips<T extends string>({ values, isPicked, labelOf, onTap }: PickChipsProps<T>) {
  return (
    // Rows 16 apart, so each chip's 48 px band of taps stays its own.
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 2, py: 1 }}>
      {values.map((value) => {
        const on = isPicked(value);
        return (
          <Chip
            key={value}
            label={labelOf(value)}
            aria-pressed={on}
            icon={on ? <CheckIcon /> : undefined}
            onClick={() => onTap(value, !on)}
            variant={on ? 'filled' : 'outlined'}
            sx={{
              bgcolor: on ? storePalette.chipFill : undefined,
              color: storePalette.ink,
              borderColor: storePalette.line,
              '& .MuiChip-icon': { color: storePalette.brand },
              '&&:hover': { bgcolor: on ? storePalette.chipFill : undefined },
            }}
          />
        );
      })}
    </Box>
  );
}
