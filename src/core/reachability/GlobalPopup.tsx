import WifiOffIcon from '@mui/icons-material/WifiOff';
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useInternetConnection } from './internetConnectionProvider';

// The offline panel's texts are fixed English in every language.
const NO_INTERNET = 'No Internet Connection';
const TRY_AGAIN = 'Try Again';

/**
 * Puts the offline panel over a screen's content while the app is active and offline. The content
 * stays mounted under it (its state survives) but cannot be touched or focused.
 */
export function GlobalPopup({ children }: { children: ReactNode }) {
  const { online, lifecycleState, notifier } = useInternetConnection();
  const [checking, setChecking] = useState(false);
  const offline = !online && lifecycleState === 'resumed';

  const tryAgain = () => {
    setChecking(true);
    void notifier.checkConnection().finally(() => setChecking(false));
  };

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box inert={offline} aria-hidden={offline || undefined} sx={{ height: '100%' }}>
        {children}
      </Box>
      {offline && (
        <Box
          role="dialog"
          aria-modal="true"
          aria-label={NO_INTERNET}
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: (theme) => theme.zIndex.modal,
            bgcolor: 'background.paper',
            p: '20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <WifiOffIcon sx={{ fontSize: 100, color: 'primary.main' }} />
          <Typography sx={{ mt: '20px', color: 'text.primary', fontSize: 24, textAlign: 'center' }}>
            {NO_INTERNET}
          </Typography>
          <Button
            variant="contained"
            onClick={tryAgain}
            disabled={checking}
            sx={{ mt: '20px', width: 'auto' }}
          >
            {TRY_AGAIN}
          </Button>
        </Box>
      )}
    </Box>
  );
}
