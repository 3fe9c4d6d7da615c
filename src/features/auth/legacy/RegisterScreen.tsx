import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useState } from 'react';
import { loadingOverlay } from '../../../core/loading/loadingOverlay';
import { useRoute } from '../../../core/navigation/routeContext';
import { TavrinColors } from '../../../core/theme/TavrinTheme';
import { type S, useS } from '../../../l10n';
import { checkEmailForCodePupUp } from '../checkEmailForCodePupUp';
import { validateEmail } from '../emailRule';
import { PasswordField } from '../PasswordField';
import { ProfileSetup } from '../ProfileSetup';
import { PASSWORD_MAX, PASSWORD_MIN, validatePassword } from '../passwordRule';
import { PhoneAuth } from '../phone/PhoneAuth';
import { VerifyEmail } from '../VerifyEmail';
import { LegacyFormPage, legacyFieldSx } from './LegacyFormPage';
import { LoginForm } from './LoginForm';
import { RegisterRepo } from './RegisterRepo';

interface Fields {
  name: string;
  email: string;
  password: string;
  confirmation: string;
}

type Errors = Record<keyof Fields, string | null>;

/** The checks of the form; the confirmation must pass the password rule and equal the password. */
export function validateRegistration(fields: Fields, s: S): Errors {
  return {
    name: fields.name.trim() === '' ? s.nameCanNotBeEmpty : null,
    email: validateEmail(fields.email, s),
    password: validatePassword(fields.password, s),
    confirmation:
      validatePassword(fields.confirmation, s) ??
      (fields.confirmation !== fields.password ? s.passwordsDoNotMatch : null),
  };
}

const NO_ERRORS: Errors = { name: null, email: null, password: null, confirmation: null };

/** The older registration form; it leads on to sign-in by phone as well. */
export function RegisterScreen() {
  const s = useS();
  const route = useRoute();
  const [fields, setFields] = useState<Fields>({ name: '', email: '', password: '', confirmation: '' });
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [busy, setBusy] = useState(false);
  const set = (key: keyof Fields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  const signUp = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    const checked = validateRegistration(fields, s);
    setErrors(checked);
    if (Object.values(checked).some((error) => error !== null)) return;
    setBusy(true);
    loadingOverlay.show();
    const { name, email, password } = fields;
    const result = await new RegisterRepo().registerRepo(password, route, email, password, name);
    if (result === false) {
      setBusy(false);
      return;
    }
    // The account exists now: this form never sends it again, whatever follows.
    if (result === true) {
      await checkEmailForCodePupUp(route, email);
      void route.navigator.pushReplacement(<VerifyEmail email={email} isPasswordReset={false} />);
    } else {
      void route.navigator.pushReplacement(<ProfileSetup />);
    }
  };

  return (
    <LegacyFormPage>
      <Box component="form" noValidate onSubmit={signUp} sx={{ display: 'flex', flexDirection: 'column' }}>
        <TextField
          sx={legacyFieldSx}
          label={s.fullName}
          placeholder={s.enterYourFullName}
          name="name"
          autoComplete="name"
          value={fields.name}
          onChange={(event) => set('name')(event.target.value)}
          error={errors.name !== null}
          helperText={errors.name}
        />
        <TextField
          sx={legacyFieldSx}
          label={s.emailText}
          placeholder={s.enterYourEmailAddress}
          name="email"
          autoComplete="email"
          slotProps={{ htmlInput: { inputMode: 'email' } }}
          value={fields.email}
          onChange={(event) => set('email')(event.target.value)}
          error={errors.email !== null}
          helperText={errors.email}
        />
        <Box sx={legacyFieldSx}>
          <PasswordField
            label={s.password}
            placeholder={s.pleaseEnterAPassword}
            name="password"
            autoComplete="new-password"
            value={fields.password}
            onChange={set('password')}
            error={errors.password}
            helperText={s.passwordLengthHint(PASSWORD_MIN, PASSWORD_MAX)}
          />
        </Box>
        <Box sx={legacyFieldSx}>
          <PasswordField
            label={s.confirmPass}
            placeholder={s.pleaseEnterAConfirmPassword}
            name="password_confirmation"
            autoComplete="new-password"
            value={fields.confirmation}
            onChange={set('confirmation')}
            error={errors.confirmation}
          />
        </Box>
        <Button type="submit" variant="contained" disabled={busy} sx={{ mt: '20px' }}>
          {s.register}
        </Button>
        <Box
          sx={{ mt: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}
        >
          <Typography sx={{ color: TavrinColors.primary }}>{s.haveAcc}</Typography>
          <Button
            variant="text"
            sx={{ fontWeight: 600 }}
            onClick={() => void route.navigator.push(<LoginForm fromSplash={false} />)}
          >
            {s.logIn}
          </Button>
        </Box>
        <Button variant="text" onClick={() => void route.navigator.push(<PhoneAuth />)}>
          {s.loginWithPhone}
        </Button>
      </Box>
    </LegacyFormPage>
  );
}
