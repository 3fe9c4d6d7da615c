import AddIcon from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import { storePalette } from './storePalette';

/** The floating "add" button of a list, at the end corner above it. */
export function AddFab({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <Fab
      variant="extended"
      onClick={onPressed}
      sx={{
        position: 'absolute',
        insetInlineEnd: 16,
        bottom: 16,
        minHeight: 48,
        gap: 1,
        textTransform: 'none',
        fontWeight: 600,
        color: '#FFFFFF',
        bgcolor: storePalette.brand,
        '&:hover': { bgcolor: storePalette.brand },
      }}
    >
      <AddIcon aria-hidden />
      {label}
    </Fab>
  );
}

/** Room under a list's last row, so the floating button never covers it. */
export const FAB_ROOM = 96;
