/*
 * Collects a name, an e-mail and a password, checks them in the browser and sends them as a
 * sign-up request. Failed checks put messages under the fields; otherwise the answer picks what
 * follows. True leads to the code entry, a token text straight to the profile setup, and false
 * leaves the form open for another try. The request reports its own outcome, so the screen itself
 * shows only field errors.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useState } from 'react';
import { loadingOverlay } from '../../core/loading/loadingOverlay';
import { useRoute } from '../../core/navigation/routeContext';
import { TavrinColors } from '../../core/theme/TavrinTheme';
import { useS } from '../../l10n';
import { AuthPage } from './AuthPage';
import { checkEmailForCodePupUp } from './checkEmailForCodePupUp';
import { validateEmail } from './emailRule';
import { NameWithLogo } from './NameWithLogo';
import { PasswordField } from './PasswordField';
import { ProfileSetup } from './ProfileSetup';
import { PASSWORD_MAX, PASSWORD_MIN, validatePassword } from './passwordRule';
import { SignUpRepo } from './SignUpRepo';
import { VerifyEmail } from './VerifyEmail';

/**
 * The messages of the last submit; null means the field passed, and its error state follows from
 * that.
 */
interface Errors {
  name: string | null;
  email: string | null;
  password: string | null;
}

const NO_ERRORS: Errors = { name: null, email: null, password: null };

/** A new account: name, e-mail and password; the e-mailed code comes next. */
export function SignUpScreen() {
  const s = useS();
  const route = useRoute();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Changes only on submit, so a message stays under its field while the user types, until a later
  // submit finds the field right.
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [busy, setBusy] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    const checked: Errors = {
      name: name === '' ? s.nameCanNotBeEmpty : null,
      email: validateEmail(email, s),
      password: validatePassword(password, s),
    };
    setErrors(checked);
    // Reads `checked` because `errors` still holds the previous render's messages here.
    if (checked.name || checked.email || checked.password) return;
    setBusy(true);
    // Not dismissed here: signUp goes through sendAuthForm, which dismisses the overlay on an
    // answer and on a failure alike.
    loadingOverlay.show();
    const result = await new SignUpRepo().signUp(route, email, name, password);
    // Compared with `=== true` because a token text is truthy as well and would otherwise open the
    // code screen.
    if (result === true) {
      // The account exists now: the form never goes back to ready, so it cannot be sent twice.
      await checkEmailForCodePupUp(route, email);
      void route.navigator.pushReplacement(<VerifyEmail email={email} isPasswordReset={false} />);
    } else if (typeof result === 'string') {
      // signUp stores the token before it returns it, so the code step is skipped and the next
      // screen starts signed in.
      void route.navigator.pushReplacement(<ProfileSetup />);
    } else {
      // Refused or failed: the button works again, with the typed values still in the fields.
      setBusy(false);
    }
  };

  // `noValidate` turns the browser's own checks off, leaving the messages to `submit`. The sign-in
  // link has type "button" because a plain button inside a form would submit it.
  return (
    <AuthPage title={s.signUp}>
      <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ my: 3 }}>
          <NameWithLogo />
        </Box>
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 600 }}>
          {s.createAFreeAccount}
        </Typography>
        <Typography sx={{ mb: 3, fontSize: 16, color: TavrinColors.fieldIcon }}>
          {s.pleaseEnterYourDetails}
        </Typography>
        <TextField
          label={s.fullName}
          placeholder={s.enterYourFullName}
          name="name"
          autoComplete="name"
          value={name}
          onChange={(event) => setName(event.target.value)}
          error={errors.name !== null}
          helperText={errors.name}
        />
        <Box sx={{ height: 20 }} />
        <TextField
          label={s.lableEmail}
          placeholder={s.hintEmail}
          name="email"
          autoComplete="email"
          slotProps={{ htmlInput: { inputMode: 'email' } }}
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          error={errors.email !== null}
          helperText={errors.email}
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
          <Box component="span" sx={{ color: TavrinColors.fieldIcon }}>
            {s.alreadyHaveAnAccount.trim()}
          </Box>{' '}
          <Link
            component="button"
            type="button"
            underline="none"
            onClick={() => route.route.close()}
            sx={{ color: TavrinColors.primary, fontWeight: 700, verticalAlign: 'baseline' }}
          >
            {s.signIn.trim()}
          </Link>
        </Typography>
      </Box>
    </AuthPage>
  );
}
