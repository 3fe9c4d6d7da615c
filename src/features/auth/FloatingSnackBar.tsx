import { useCallback, useState } from 'react';
import { AuthSnackbar } from './AuthSnackbar';

interface Shown {
  key: number;
  text: string;
}

let nextKey = 0;

/** A screen's floating snack bar; a new text replaces the one on screen. */
export function useFloatingSnackBar() {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((text: string) => setShown({ key: ++nextKey, text }), []);
  const snackBar = (
    <AuthSnackbar
      messageKey={shown?.key}
      text={shown?.text}
      open={shown !== null}
      autoHideDuration={4000}
      onClose={() => setShown(null)}
      sx={{ whiteSpace: 'pre-line', boxShadow: 3 }}
    />
  );
  return { show, snackBar };
}
