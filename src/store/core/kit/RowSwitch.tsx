import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { storePalette } from './storePalette';

export interface RowSwitchProps {
  /** What the switch turns on and off. */
  label: string;
  checked: boolean;
  onChanged: (on: boolean) => void;
  disabled?: boolean;
}

/** A list row's on/off switch in the brand colour, inside a label a finger can hit (48 px at least). */
export function RowSwitch({ label, checked, onChanged, disabled = false }: RowSwitchProps) {
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        minHeight: 56,
        // Room beside the switch: a finger beyond its track, on or off, still lands on it.
        px: 1.5,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <Switch
        checked={checked}
        disabled={disabled}
        onChange={(_, on) => onChanged(on)}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: storePalette.brand },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: storePalette.brand },
        }}
      />
    </Box>
  );
}
