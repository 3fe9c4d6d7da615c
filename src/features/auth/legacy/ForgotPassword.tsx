import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AuthTexts } from '@/features/auth/common/authTexts';
import { EmailField } from '@/features/auth/common/CheckedTextField';
import { usePasswordResetForm } from '@/features/auth/forgot-password/usePasswordResetForm';
import { useS } from '@/l10n';
import { LegacyFormPage, legacyFieldSx } from './LegacyFormPage';

/**
 * The older forgotten-password screen. "Send Reset Link" starts the same reset as the sign-in screen's:
 * a code is e-mailed, then the code screen takes over in its reset mode.
 */
export function ForgotPassword() {
  const s = useS();
  const { email, setEmail, error, busy, send } = usePasswordResetForm();

  return (
    <LegacyFormPage logo={false}>
      <Box component="form" noValidate onSubmit={send} sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography component="h1" variant="h5" sx={{ fontWeight: 600, textAlign: 'center' }}>
          {s.forgotPassword}
        </Typography>
        <Typography
          sx={{
            m: '20px',
            color: 'text.inactive',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {s.enterEmail}
        </Typography>
        <EmailField
          // The button's margins: a side margin on a full-width field pushes it past the screen's edge.
          sx={{ ...legacyFieldSx, my: '10px' }}
          label={s.email}
          placeholder={AuthTexts.exampleEmail}
          value={email}
          onChange={setEmail}
          error={error}
        />
        <Button type="submit" variant="contained" disabled={busy} sx={{ mt: '10px' }}>
          {s.sendLink}
        </Button>
      </Box>
    </LegacyFormPage>
  );
}
