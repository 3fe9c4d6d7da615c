import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AuthSnackbarHost } from '@/features/auth/common/AuthSnackbarHost';
import { NameWithLogo } from '@/features/auth/common/NameWithLogo';
import { useS } from '@/l10n';

/**
 * The frame of both phone sign-in screens: a centred column with the logo, the "Phone Verification"
 * title and the screen's own line below it, then its content; the auth snack bars on top.
 */
export function PhoneVerificationPage({ subtitle, children }: { subtitle: ReactNode; children: ReactNode }) {
  const s = useS();
  // No title bar: the whole page is its main landmark.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        bgcolor: 'background.paper',
        display: 'flex',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      <Box
        sx={{
          width: '100%',
          px: '25px',
          py: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <NameWithLogo />
        <Typography component="h1" sx={{ mt: '25px', fontSize: 22, fontWeight: 700 }}>
          {s.phoneVerification}
        </Typography>
        <Typography sx={{ mt: '10px', fontSize: 16, textAlign: 'center' }}>{subtitle}</Typography>
        {children}
      </Box>
      <AuthSnackbarHost />
    </Box>
  );
}
