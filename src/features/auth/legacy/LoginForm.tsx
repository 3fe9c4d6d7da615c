import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { SIGN_UP_ROUTE } from '@/features/auth/common/authRoutes';
import { EmailField } from '@/features/auth/common/CheckedTextField';
import { PasswordField } from '@/features/auth/password/PasswordField';
import { useLogInForm } from '@/features/auth/sign-in/useLogInForm';
import { useS } from '@/l10n';
import { preferences } from '@/platform/preferences/preferences';
import { ForgotPassword } from './ForgotPassword';
import { LegacyFormPage, LegacySubmitRow, legacyFieldSx } from './LegacyFormPage';

export interface LoginFormProps {
  /**
   * True when the form is the first page of a signed-out app (start-up, an expired sign-in): the
   * returning user's remembered e-mail is filled in. False when opened from the registration form.
   */
  fromSplash: boolean;
}

async function rememberedEmail(): Promise<string> {
  const prefs = preferences();
  if ((await prefs.getBool('remember_me')) !== true) return '';
  return (await prefs.getString('email')) ?? '';
}

/** The older login form. Where start-up and an expired sign-in lead, so it signs in like the sign-in screen. */
export function LoginForm({ fromSplash }: LoginFormProps) {
  const s = useS();
  const { navigator } = useRoute();
  const { email, setEmail, password, setPassword, errors, busy, logIn } = useLogInForm(() => {
    void preferences().remove('password');
  });

  useEffect(() => {
    if (!fromSplash) return;
    let live = true;
    void rememberedEmail().then((remembered) => {
      if (live && remembered !== '') setEmail((typed) => (typed === '' ? remembered : typed));
    });
    return () => {
      live = false;
    };
  }, [fromSplash, setEmail]);

  return (
    <LegacyFormPage>
      <Box component="form" noValidate onSubmit={logIn} sx={{ display: 'flex', flexDirection: 'column' }}>
        <EmailField
          sx={legacyFieldSx}
          label={s.emailText}
          placeholder={s.enterYourEmailAddress}
          value={email}
          onChange={setEmail}
          error={errors.email}
        />
        <Box sx={legacyFieldSx}>
          <PasswordField
            label={s.password}
            placeholder={s.pleaseEnterAPassword}
            name="password"
            value={password}
            onChange={setPassword}
            error={errors.password}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            variant="text"
            sx={{ color: 'text.inactive' }}
            onClick={() => void navigator.push(<ForgotPassword />)}
          >
            {s.forgotPassword}
          </Button>
        </Box>
        {/* By its route, so this form and the registration form, which opens it, need not import each other. */}
        <LegacySubmitRow
          submitLabel={s.logIn}
          busy={busy}
          question={s.noAcc}
          questionColor="text.inactive"
          linkLabel={s.register}
          onLink={() => void navigator.pushNamed(SIGN_UP_ROUTE)}
        />
      </Box>
    </LegacyFormPage>
  );
}
