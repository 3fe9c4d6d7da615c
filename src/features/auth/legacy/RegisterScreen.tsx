/*
 * Collects a name, an e-mail and a password typed twice, and signs the user up once all four pass
 * their checks. The texts live together in one `Fields` object, and `Errors` uses the same keys,
 * so each input finds its value and its message under one name. On submit, `validateRegistration`
 * runs first; the request is then made through `RegisterRepo`, and its promise goes to
 * `continueAfterSignUp`, which decides the next page. Links at the end stack the login form or
 * phone sign-in on top, leaving this form beneath them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { EmailField, NameField } from '@/features/auth/common/CheckedTextField';
import { validateEmail } from '@/features/auth/common/emailRule';
import { useAuthForm } from '@/features/auth/common/useAuthForm';
import { PasswordField } from '@/features/auth/password/PasswordField';
import { PASSWORD_MAX, PASSWORD_MIN, validatePassword } from '@/features/auth/password/passwordRule';
import { PhoneAuth } from '@/features/auth/phone/PhoneAuth';
import { continueAfterSignUp } from '@/features/auth/sign-up/continueAfterSignUp';
import { type S, useS } from '@/l10n';
import { LegacyFormPage, LegacySubmitRow, legacyFieldSx } from './LegacyFormPage';
import { LoginForm } from './LoginForm';
import { RegisterRepo } from './RegisterRepo';

/**
 * The texts exactly as typed; nothing is trimmed on the way in.
 */
interface Fields {
  name: string;
  email: string;
  password: string;
  confirmation: string;
}

/**
 * Null means the field passed. Tying the keys to `Fields` makes the compiler demand an entry here
 * for any field added there.
 */
type Errors = Record<keyof Fields, string | null>;

/** The checks of the form; the confirmation must pass the password rule and equal the password. */
export function validateRegistration(fields: Fields, s: S): Errors {
  // Every field is checked, so all failures show at once. For the confirmation the password rule
  // comes before the comparison: "abcd" typed twice gives the length message under both fields,
  // while "secret12" and "secret13" give only the mismatch, under the confirmation. The name is
  // trimmed just for this test, so a name of blanks fails but " Rae" is sent with its blank.
  return {
    name: fields.name.trim() === '' ? s.nameCanNotBeEmpty : null,
    email: validateEmail(fields.email, s),
    password: validatePassword(fields.password, s),
    confirmation:
      validatePassword(fields.confirmation, s) ??
      (fields.confirmation !== fields.password ? s.passwordsDoNotMatch : null),
  };
}

/**
 * The state before the first submit: an untouched form shows no messages.
 */
const NO_ERRORS: Errors = { name: null, email: null, password: null, confirmation: null };

/** The older registration form; it leads on to sign-in by phone as well. */
export function RegisterScreen() {
  const s = useS();
  const { navigator } = useRoute();
  const [fields, setFields] = useState<Fields>({ name: '', email: '', password: '', confirmation: '' });
  const { errors, busy, submit } = useAuthForm(NO_ERRORS);
  // Returns a change handler for one field. It builds on the current state rather than the
  // rendered `fields`, so two fields changed before the next render, as autofill may do, do not
  // undo each other.
  const set = (key: keyof Fields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  const signUp = submit(
    () => validateRegistration(fields, s),
    () => {
      // The confirmation is left out because the checks have already proved it equal to the
      // password, which is therefore passed for both.
      const { name, email, password } = fields;
      // The parameters of `registerRepo` are all strings, in the order confirmation, e-mail,
      // password, name; the compiler would not notice two of them swapped. The promise is handed
      // over unawaited, so its outcome and its failure are both dealt with in
      // `continueAfterSignUp`.
      return continueAfterSignUp(
        navigator,
        email,
        new RegisterRepo().registerRepo(password, email, password, name),
      );
    },
  );

  return (
    <LegacyFormPage>
      <Box component="form" noValidate onSubmit={signUp} sx={{ display: 'flex', flexDirection: 'column' }}>
        <NameField
          sx={legacyFieldSx}
          label={s.fullName}
          placeholder={s.enterYourFullName}
          value={fields.name}
          onChange={set('name')}
          error={errors.name}
        />
        <EmailField
          sx={legacyFieldSx}
          label={s.emailText}
          placeholder={s.enterYourEmailAddress}
          value={fields.email}
          onChange={set('email')}
          error={errors.email}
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
        <LegacySubmitRow
          submitLabel={s.register}
          busy={busy}
          question={s.haveAcc}
          questionColor="primary.main"
          linkLabel={s.logIn}
          onLink={() => void navigator.push(<LoginForm fromSplash={false} />)}
        />
        <Button variant="text" onClick={() => void navigator.push(<PhoneAuth />)}>
          {s.loginWithPhone}
        </Button>
      </Box>
    </LegacyFormPage>
  );
}
