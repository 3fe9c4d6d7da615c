/*
 * Draws the current state of a loading overlay above the page: a spinner, or an icon for a toast,
 * with the message below if there is one. The overlay object owns the state and its timing; this
 * view only subscribes and redraws when told of a change. With no state it renders nothing.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import { type LoadingOverlay, loadingOverlay } from './loadingOverlay';

/**
 * Has no entry for 'loading', which the spinner branch handles first; a new toast kind needs its
 * icon here.
 */
const icons = {
  success: <CheckCircleOutlined fontSize="large" />,
  error: <ErrorOutlined fontSize="large" />,
  info: <InfoOutlined fontSize="large" />,
} as const;

export function LoadingOverlayView({ overlay = loadingOverlay }: { overlay?: LoadingOverlay }) {
  // Both methods are arrow fields of the overlay, so they can be passed unbound and stay the same
  // between renders, which avoids subscribing again each time.
  const state = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  // Must stay below the hook, which React requires to run on every render.
  if (!state) return null;
  const loading = state.kind === 'loading';
  return (
    <Box
      role="status"
      aria-busy={loading}
      aria-live="polite"
      sx={{
        position: 'fixed',
        inset: 0,
        // One above the tooltip layer, the highest in MUI's default scale, where 1500 gives 1501.
        zIndex: (t) => t.zIndex.tooltip + 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // A running request blocks taps so nothing is sent twice; a toast lets them through.
        pointerEvents: loading ? 'auto' : 'none',
      }}
    >
      <Box
        key={state.seq}
        data-overlay={state.kind}
        sx={{
          // Opaque: a see-through toast over the page's text leaves neither readable.
          bgcolor: 'background.snackBar',
          color: 'common.white',
          boxShadow: 6,
          borderRadius: 2,
          px: 3,
          py: 2,
          maxWidth: '80%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
        }}
      >
        {state.kind === 'loading' ? (
          <CircularProgress size={32} sx={{ color: 'common.white' }} />
        ) : (
          icons[state.kind]
        )}
        {state.message ? (
          <Typography
            variant="body2"
            sx={{ color: 'common.white', textAlign: 'center', whiteSpace: 'pre-line' }}
          >
            {state.message}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}
