import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useCallback, useState } from 'react';
import { TavrinColors } from '../../core/theme/TavrinTheme';

interface Shown {
  key: number;
  text: string;
}

let nextKey = 0;

/**
 * A screen's floating snack bar; a new text replaces the one on screen. The content is drawn here
 * rather than by MUI's own, which cannot derive its colour from the theme's transparent page fill.
 */
export function useFloatingSnackBar() {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((text: string) => setShown({ key: ++nextKey, text }), []);
  const snackBar = (
    <Snackbar
      key={shown?.key}
      open={shown !== null}
      autoHideDuration={4000}
      onClose={(_event, reason) => reason !== 'clickaway' && setShown(null)}
    >
      <Box
        role="alert"
        sx={{
          bgcolor: TavrinColors.snackBar,
          color: '#FFFFFF',
          borderRadius: 1,
          px: 2,
          py: 1.5,
          minWidth: 288,
          maxWidth: 560,
          whiteSpace: 'pre-line',
          boxShadow: 3,
        }}
      >
        {shown?.text}
      </Box>
    </Snackbar>
  );
  return { show, snackBar };
}
