import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';
import { StoreCard, storePalette } from '@/store/core';

export interface ListCardProps {
  /** The card's name: its switch is named by it. */
  title: string;
  /** The card's text; a tap on it opens the row. */
  children: ReactNode;
  onOpen: () => void;
  enabled: boolean;
  /** Absent: the switch is disabled. */
  onEnabled?: (on: boolean) => void;
  /** The row's menu, at the end. */
  menu: ReactNode;
}

/**
 * A list row with an on/off switch and a menu beside its text: the text is one button, the switch
 * and the menu are controls of their own rather than inside it.
 */
export function ListCard({ title, children, onOpen, enabled, onEnabled, menu }: ListCardProps) {
  return (
    <StoreCard padding={0}>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: 0.5 }}>
        <ButtonBase
          onClick={onOpen}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 56,
            p: 2,
            display: 'block',
            textAlign: 'start',
          }}
        >
          {children}
        </ButtonBase>
        {/* A label around the switch, so the row's full height takes its tap. */}
        <Box
          component="label"
          sx={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', minHeight: 56, px: 1 }}
        >
          <Switch
            checked={enabled}
            disabled={onEnabled === undefined}
            onChange={(_, on) => onEnabled?.(on)}
            slotProps={{ input: { 'aria-label': title } }}
            sx={{
              '& .MuiSwitch-switchBase.Mui-checked': { color: storePalette.brand },
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: storePalette.brand },
            }}
          />
        </Box>
        {menu}
      </Box>
    </StoreCard>
  );
}
