import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type FormEvent, useState } from 'react';
import { loadingOverlay } from '../../../core/loading/loadingOverlay';
import { useRoute } from '../../../core/navigation/routeContext';
import { useS } from '../../../l10n';
import { AuthPage } from '../AuthPage';
import { AuthTexts } from '../authTexts';
import { PasswordField } from '../PasswordField';
import { validatePassword } from '../passwordRule';
import { ForgotPassRepo } from './ForgotPassRepo';

export interface SetNewPasswordProps {
  email: string;
  /** The code confirmed on the code screen; the reset is accepted only with it. */
  otp: string;
}

/** The last step of a forgotten password; saving closes it, back onto the sign-in screen. */
export function SetNewPassword({ email, otp }: SetNewPasswordProps) {
  const s = useS();
  const route = useRoute();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<{ password: string | null; confirmation: string | null }>({
    password: null,
    confirmation: null,
  });
  const [busy, setBusy] = useState(false);

  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    const checked = {
      password: validatePassword(password, s),
      confirmation:
        confirmation === ''
          ? s.passwordCannotBeEmpty
          : confirmation !== password
            ? s.passwordsDoNotMatch
            : null,
    };
    setErrors(checked);
    if (checked.password || checked.confirmation) return;
    setBusy(true);
    loadingOverlay.show();
    if (await new ForgotPassRepo().resetPass(route, email, confirmation, otp)) {
      route.route.close();
      return;
    }
    setBusy(false);
  };

  return (
    <AuthPage title={s.createNewPassword}>
      <Box component="form" noValidate onSubmit={save} sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography component="h2" sx={{ fontSize: 24, textAlign: 'center' }}>
          {s.setUpNewPassword}
        </Typography>
        <Typography sx={{ mt: 1, mb: 3, fontSize: 16, color: 'text.secondary', textAlign: 'center' }}>
          {s.resetPassword}
        </Typography>
        <PasswordField
          label={s.newPassword}
          name="new-password"
          autoComplete="new-password"
          placeholder={AuthTexts.passwordHint}
          value={password}
          onChange={setPassword}
          error={errors.password}
        />
        <Box sx={{ height: 20 }} />
        <PasswordField
          label={s.confirmPassword}
          name="confirm-password"
          autoComplete="new-password"
          placeholder={AuthTexts.passwordHint}
          value={confirmation}
          onChange={setConfirmation}
          error={errors.confirmation}
        />
        <Button type="submit" variant="contained" disabled={busy} sx={{ mt: 3 }}>
          {s.save}
        </Button>
      </Box>
    </AuthPage>
  );
}
