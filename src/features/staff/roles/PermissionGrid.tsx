/*
 * Draws the permission rows as pairs of labelled checkboxes. It keeps no state: the marks come
 * from ticks and a change goes up through onTick, so the owner decides what "All" does to the
 * other boxes.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useS } from '@/l10n';
import { type GridBox, type GridCell, type GridTicks, PERMISSION_GRID_ROWS } from './permissionGrid';

export interface PermissionGridProps {
  ticks: GridTicks;
  onTick: (box: GridBox, checked: boolean) => void;
}

/** The fixed grid of the classic staff flags, with "All" on top. */
export function PermissionGrid({ ticks, onTick }: PermissionGridProps) {
  const s = useS();
  // A null cell becomes a blank Box in the right column. A label cut to one line also goes into
  // title, where its full text can still be read.
  const cell = (entry: GridCell | null) =>
    entry === null ? (
      <Box />
    ) : (
      <FormControlLabel
        sx={{ m: 0, minHeight: 48, minWidth: 0 }}
        control={
          <Checkbox
            checked={ticks[entry.box]}
            onChange={(event) => onTick(entry.box, event.target.checked)}
            sx={{ p: 1.5 }}
          />
        }
        label={
          <Typography
            sx={{ fontSize: 14, color: 'text.primary' }}
            noWrap={entry.oneLine}
            title={entry.oneLine ? entry.label(s) : undefined}
          >
            {entry.label(s)}
          </Typography>
        }
      />
    );
  // The left cell is never null and no box occurs twice, so left.box is a unique row key.
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 1, p: 1 }}>
      {PERMISSION_GRID_ROWS.map(([left, right]) => (
        <Box key={left.box} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
          {cell(left)}
          {cell(right)}
        </Box>
      ))}
    </Box>
  );
}
