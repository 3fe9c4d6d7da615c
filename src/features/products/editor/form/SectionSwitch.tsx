import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Switch from '@mui/material/Switch';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

export interface SectionSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  title: string;
  hint: string;
}

/** A card that turns a section of the form on or off; highlighted while on. */
export function SectionSwitch({ checked, onChange, title, hint }: SectionSwitchProps) {
  return (
    <Paper
      variant="outlined"
      sx={(theme) => ({
        borderColor: checked ? theme.palette.primary.main : undefined,
        bgcolor: checked ? alpha(theme.palette.primary.main, 0.06) : undefined,
      })}
    >
      {/* A label row, so a tap anywhere on it toggles the switch exactly once. */}
      <Box
        component="label"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1,
          minHeight: 48,
          cursor: 'pointer',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* A label holds no heading: the title is the switch's name. */}
          <Typography variant="subtitle2" component="span" sx={{ display: 'block' }}>
            {title}
          </Typography>
          <Typography variant="body2" component="span" color="text.secondary" sx={{ display: 'block' }}>
            {hint}
          </Typography>
        </Box>
        <Switch
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{ input: { 'aria-label': title } }}
        />
      </Box>
    </Paper>
  );
}
