import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useState } from 'react';
import { loadingOverlay } from '../../../core/loading/loadingOverlay';
import { useRoute } from '../../../core/navigation/routeContext';
import { TavrinColors } from '../../../core/theme/TavrinTheme';
import { useS } from '../../../l10n';
import { checkEmailForCodePupUp } from '../checkEmailForCodePupUp';
import { validateEmail } from '../emailRule';
import { ForgotPassRepo } from '../forgot-password/ForgotPassRepo';
import { VerifyEmail } from '../VerifyEmail';
import { LegacyFormPage, legacyFieldSx } from './LegacyFormPage';

const EXAMPLE_EMAIL = 'name@example.com';

/**
 * The older forgotten-password screen. "Send Reset Link" starts the same reset as the sign-in screen's:
 * a code is e-mailed, then the code screen takes over in its reset mode.
 */
export function ForgotPassword() {
  const s = useS();
  const route = useRoute();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const send = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    const checked = validateEmail(email, s);
    setError(checked);
    if (checked) return;
    setBusy(true);
    loadingOverlay.show();
    if (await new ForgotPassRepo().forgotPass(route, email)) {
      await checkEmailForCodePupUp(route, email);
      void route.navigator.pushReplacement(<VerifyEmail email={email} isPasswordReset />);
      return;
    }
    setBusy(false);
  };

  return (
    <LegacyFormPage logo={false}>
      <Box component="form" noValidate onSubmit={send} sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography component="h1" variant="h5" sx={{ fontWeight: 600, textAlign: 'center' }}>
          {s.forgotPassword}
        </Typography>
        <Typography
          sx={{
            m: '20px',
            color: TavrinColors.inactive,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {s.enterEmail}
        </Typography>
        <TextField
          sx={{ ...legacyFieldSx, m: '10px' }}
          label={s.email}
          placeholder={EXAMPLE_EMAIL}
          name="email"
          autoComplete="email"
          slotProps={{ htmlInput: { inputMode: 'email' } }}
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          error={error !== null}
          helperText={error}
        />
        <Button type="submit" variant="contained" disabled={busy} sx={{ mt: '10px' }}>
          {s.sendLink}
        </Button>
      </Box>
    </LegacyFormPage>
  );
}
