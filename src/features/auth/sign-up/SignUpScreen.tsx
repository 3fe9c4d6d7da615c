/*
 * Shows the form for a new account and sends it. The typed values live in this component's state,
 * while useAuthForm holds the error of each field and the busy flag. A submit first runs the field
 * checks; when they pass, the request is started and its promise goes to continueAfterSignUp,
 * which shows the server's words and decides which page comes next. A refusal leaves this page and
 * its values in place.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { AuthPage, authLinkSx } from '@/features/auth/common/AuthPage';
import { EmailField, NameField } from '@/features/auth/common/CheckedTextField';
import { validateEmail } from '@/features/auth/common/emailRule';
import { NameWithLogo } from '@/features/auth/common/NameWithLogo';
import { useAuthForm } from '@/features/auth/common/useAuthForm';
import { PasswordField } from '@/features/auth/password/PasswordField';
import { PASSWORD_MAX, PASSWORD_MIN, validatePassword } from '@/features/auth/password/passwordRule';
import { useS } from '@/l10n';
import { continueAfterSignUp } from './continueAfterSignUp';
import { SignUpRepo } from './SignUpRepo';

/** A new account: name, e-mail and password; the e-mailed code comes next. */
export function SignUpScreen() {
  const s = useS();
  // The navigator is handed on so that the next page can take this one's place; the route is used
  // by the "Sign in" link to close just this page.
  const { navigator, route } = useRoute();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The keys must match those the checks below return, since each field reads its own error from
  // here.
  const { errors, busy, submit } = useAuthForm({ name: null, email: null, password: null });

  // The first function gives an error text or null for each field, and the second runs only when
  // the checks pass. The name is compared as typed, without trimming. The request starts as soon
  // as signUp is called, so continueAfterSignUp receives a promise already under way and deals
  // with its outcome or failure.
  const signUp = submit(
    () => ({
      name: name === '' ? s.nameCanNotBeEmpty : null,
      email: validateEmail(email, s),
      password: validatePassword(password, s),
    }),
    () => continueAfterSignUp(navigator, email, new SignUpRepo().signUp(email, name, password)),
  );

  // noValidate turns off the browser's own checks, so an empty or malformed field reaches the
  // submit handler and gets the app's messages. The link at the bottom needs its type "button": a
  // button inside a form submits it by default.
  return (
    <AuthPage title={s.signUp}>
      <Box component="form" noValidate onSubmit={signUp} sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ my: 3 }}>
          <NameWithLogo />
        </Box>
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 600 }}>
          {s.createAFreeAccount}
        </Typography>
        <Typography sx={{ mb: 3, fontSize: 16, color: 'text.inactive' }}>
          {s.pleaseEnterYourDetails}
        </Typography>
        <NameField
          label={s.fullName}
          placeholder={s.enterYourFullName}
          value={name}
          onChange={setName}
          error={errors.name}
        />
        <Box sx={{ height: 20 }} />
        <EmailField
          label={s.lableEmail}
          placeholder={s.hintEmail}
          value={email}
          onChange={setEmail}
          error={errors.email}
        />
        <Box sx={{ height: 20 }} />
        <PasswordField
          label={s.lablePassword}
          name="password"
          autoComplete="new-password"
          placeholder={s.hintPassword}
          helperText={s.passwordLengthHint(PASSWORD_MIN, PASSWORD_MAX)}
          value={password}
          onChange={setPassword}
          error={errors.password}
        />
        <Button type="submit" variant="contained" disabled={busy} sx={{ mt: 3 }}>
          {s.signUp}
        </Button>
        <Typography sx={{ mt: 2, textAlign: 'center', fontSize: 14 }}>
          <Box component="span" sx={{ color: 'text.inactive' }}>
            {s.alreadyHaveAnAccount.trim()}
          </Box>{' '}
          <Link
            component="button"
            type="button"
            underline="none"
            onClick={() => route.close()}
            sx={authLinkSx}
          >
            {s.signIn.trim()}
          </Link>
        </Typography>
      </Box>
    </AuthPage>
  );
}
