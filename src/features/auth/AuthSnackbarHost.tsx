import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useSyncExternalStore } from 'react';
import { useRoute } from '../../core/navigation/routeContext';
import { TavrinColors } from '../../core/theme/TavrinTheme';
import { type AuthMessenger, authMessenger } from './authMessenger';

/**
 * Shows the auth snack bars on the calling page while that page is on screen (popups above it count
 * as on screen), so stacked auth pages never show the same message twice.
 */
export function AuthSnackbarHost({ messenger = authMessenger }: { messenger?: AuthMessenger }) {
  const { navigator, route } = useRoute();
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const message = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  const index = entries.findIndex((entry) => entry.id === route.id);
  const covered = entries.slice(index + 1).some((entry) => !entry.popup);
  if (!message || index < 0 || covered) return null;
  return (
    <Snackbar
      key={message.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') messenger.hideCurrent();
      }}
    >
      {/* Drawn here rather than by SnackbarContent, whose default colours need an opaque page colour. */}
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
          fontSize: 14,
          boxShadow: 6,
        }}
      >
        {message.text}
      </Box>
    </Snackbar>
  );
}
