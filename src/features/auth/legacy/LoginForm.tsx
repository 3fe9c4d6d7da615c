import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { EmailField } from '@/features/auth/CheckedTextField';
import { validateEmail } from '@/features/auth/emailRule';
import { LogInRepo } from '@/features/auth/LogInRepo';
import { PasswordField } from '@/features/auth/PasswordField';
import { validatePassword } from '@/features/auth/passwordRule';
import { useAuthForm } from '@/features/auth/useAuthForm';
import { useS } from '@/l10n';
import { preferences } from '@/platform/preferences/preferences';
import { ForgotPassword } from './ForgotPassword';
import { LegacyFormPage, LegacySubmitRow, legacyFieldSx } from './LegacyFormPage';
import { RegisterScreen } from './RegisterScreen';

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
  const route = useRoute();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An unconfirmed e-mail leaves this form waiting below the code screen; back here, it is usable again.
  const { errors, busy, submit } = useAuthForm({ email: null, password: null }, { readyOnReturn: true });

  useEffect(() => {
    if (!fromSplash) return;
    let live = true;
    void rememberedEmail().then((remembered) => {
      if (live && remembered !== '') setEmail((typed) => (typed === '' ? remembered : typed));
    });
    return () => {
      live = false;
    };
  }, [fromSplash]);

  const logIn = submit(
    () => ({ email: validateEmail(email, s), password: validatePassword(password, s) }),
    async () => {
      if (!(await new LogInRepo().logIn(route, email, password))) return false;
      void preferences().remove('password');
      loadingOverlay.showSuccess(s.done);
      return true;
    },
  );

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
            sx={{ color: TavrinColors.inactive }}
            onClick={() => void route.navigator.push(<ForgotPassword />)}
          >
            {s.forgotPassword}
          </Button>
        </Box>
        <LegacySubmitRow
          submitLabel={s.logIn}
          busy={busy}
          question={s.noAcc}
          questionColor={TavrinColors.inactive}
          linkLabel={s.register}
          onLink={() => void route.navigator.push(<RegisterScreen />)}
        />
      </Box>
    </LegacyFormPage>
  );
}
