import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { loadingOverlay } from '../../../core/loading/loadingOverlay';
import { useRoute } from '../../../core/navigation/routeContext';
import { TavrinColors } from '../../../core/theme/TavrinTheme';
import { useS } from '../../../l10n';
import { preferences } from '../../../platform/preferences/preferences';
import { validateEmail } from '../emailRule';
import { LogInRepo } from '../LogInRepo';
import { PasswordField } from '../PasswordField';
import { validatePassword } from '../passwordRule';
import { ForgotPassword } from './ForgotPassword';
import { LegacyFormPage, legacyFieldSx } from './LegacyFormPage';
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
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({
    email: null,
    password: null,
  });
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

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

  // An unconfirmed e-mail leaves this form waiting below the code screen; back here, it is usable again.
  useEffect(() => {
    if (route.isCurrent && busy && !running.current) setBusy(false);
  }, [route.isCurrent, busy]);

  const logIn = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    const checked = { email: validateEmail(email, s), password: validatePassword(password, s) };
    setErrors(checked);
    if (checked.email || checked.password) return;
    setBusy(true);
    running.current = true;
    loadingOverlay.show();
    const signedIn = await new LogInRepo().logIn(route, email, password);
    running.current = false;
    if (!signedIn) {
      setBusy(false);
      return;
    }
    void preferences().remove('password');
    loadingOverlay.showSuccess(s.done);
  };

  return (
    <LegacyFormPage>
      <Box component="form" noValidate onSubmit={logIn} sx={{ display: 'flex', flexDirection: 'column' }}>
        <TextField
          sx={legacyFieldSx}
          label={s.emailText}
          placeholder={s.enterYourEmailAddress}
          name="email"
          autoComplete="email"
          slotProps={{ htmlInput: { inputMode: 'email' } }}
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          error={errors.email !== null}
          helperText={errors.email}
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
        <Button type="submit" variant="contained" disabled={busy} sx={{ mt: '20px' }}>
          {s.logIn}
        </Button>
        <Box
          sx={{ mt: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}
        >
          <Typography sx={{ color: TavrinColors.inactive }}>{s.noAcc}</Typography>
          <Button
            variant="text"
            sx={{ fontWeight: 600 }}
            onClick={() => void route.navigator.push(<RegisterScreen />)}
          >
            {s.register}
          </Button>
        </Box>
      </Box>
    </LegacyFormPage>
  );
}
