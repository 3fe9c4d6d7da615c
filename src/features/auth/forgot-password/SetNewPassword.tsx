/*
 * Collects a new password twice and sends it with the address and code passed in as props. On
 * submit both fields are checked; when both pass, the reset is requested, its answer is shown in a
 * snack bar, and the page closes only if the back-end accepted. The typed texts live in this
 * component, while `useAuthForm` holds the field errors and the busy state that disables Save.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { AuthPage } from '@/features/auth/common/AuthPage';
import { settle, showAnswer } from '@/features/auth/common/authNotices';
import { AuthTexts } from '@/features/auth/common/authTexts';
import { useAuthForm } from '@/features/auth/common/useAuthForm';
import { PasswordField } from '@/features/auth/password/PasswordField';
import { validatePassword, validatePasswordConfirmation } from '@/features/auth/password/passwordRule';
import { useS } from '@/l10n';
import { ForgotPassRepo } from './ForgotPassRepo';

export interface SetNewPasswordProps {
  email: string;
  /** The code confirmed on the code screen; the reset is accepted only with it. */
  otp: string;
}

/** The last step of a forgotten password; saving closes it, back onto the sign-in screen. */
export function SetNewPassword({ email, otp }: SetNewPasswordProps) {
  const s = useS();
  const { route } = useRoute();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The keys given here fix which fields the check in `save` must answer for; null means no error
  // to show yet.
  const { errors, busy, submit } = useAuthForm({ password: null, confirmation: null });

  const save = submit(
    () => ({
      password: validatePassword(password, s),
      confirmation: validatePasswordConfirmation(confirmation, password, s),
    }),
    async () => {
      // `settle` turns a thrown failure into a value and takes the overlay down, so `showAnswer`
      // is false for a refusal and a failure alike, and returning false makes the form ready for
      // another try. The request runs only after the confirmation passed its check against the
      // password.
      if (!showAnswer(await settle(new ForgotPassRepo().resetPass(email, confirmation, otp)))) return false;
      route.close();
      // True keeps Save disabled, so an accepted reset is not sent again while the page closes.
      return true;
    },
  );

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
