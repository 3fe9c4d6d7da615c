/*
 * Draws the e-mail form and leaves its state and sending to `usePasswordResetForm`. Typing goes
 * through `setEmail` and submitting, by button or Enter, goes to `send`, while `error` and `busy`
 * come back to mark the field and disable the button. `noValidate` switches off the browser's own
 * e-mail check, which would otherwise stop the submit before `send` could run.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AuthPage } from '@/features/auth/common/AuthPage';
import { EmailField } from '@/features/auth/common/CheckedTextField';
import { useS } from '@/l10n';
import { usePasswordResetForm } from './usePasswordResetForm';

/** The first step of a forgotten password: a reset code is e-mailed, then the code screen takes over. */
export function ForgotPassword() {
  const s = useS();
  const { email, setEmail, error, busy, send } = usePasswordResetForm();

  return (
    <AuthPage title={s.forgotPassword}>
      <Box component="form" noValidate onSubmit={send} sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography component="h2" sx={{ fontSize: 24, textAlign: 'center' }}>
          {s.forgotPassword}
        </Typography>
        <Typography sx={{ mt: 1, mb: 3, fontSize: 16, color: 'text.secondary', textAlign: 'center' }}>
          {s.reset}
        </Typography>
        <EmailField
          label={s.lableEmail}
          placeholder={s.hintEmail}
          value={email}
          onChange={setEmail}
          error={error}
        />
        <Button type="submit" variant="contained" disabled={busy} sx={{ mt: 3 }}>
          {s.continueE}
        </Button>
      </Box>
    </AuthPage>
  );
}
