import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useState } from 'react';
import { loadingOverlay } from '../../../core/loading/loadingOverlay';
import { useRoute } from '../../../core/navigation/routeContext';
import { useS } from '../../../l10n';
import { AuthPage } from '../AuthPage';
import { checkEmailForCodePupUp } from '../checkEmailForCodePupUp';
import { validateEmail } from '../emailRule';
import { VerifyEmail } from '../VerifyEmail';
import { ForgotPassRepo } from './ForgotPassRepo';

/** The first step of a forgotten password: a reset code is e-mailed, then the code screen takes over. */
export function ForgotPassword() {
  const s = useS();
  const route = useRoute();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const submit = async (event: FormEvent) => {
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
    <AuthPage title={s.forgotPassword}>
      <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography component="h2" sx={{ fontSize: 24, textAlign: 'center' }}>
          {s.forgotPassword}
        </Typography>
        <Typography sx={{ mt: 1, mb: 3, fontSize: 16, color: 'text.secondary', textAlign: 'center' }}>
          {s.reset}
        </Typography>
        <TextField
          label={s.lableEmail}
          placeholder={s.hintEmail}
          name="email"
          autoComplete="email"
          slotProps={{ htmlInput: { inputMode: 'email' } }}
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          error={error !== null}
          helperText={error}
        />
        <Button type="submit" variant="contained" disabled={busy} sx={{ mt: 3 }}>
          {s.continueE}
        </Button>
      </Box>
    </AuthPage>
  );
}
