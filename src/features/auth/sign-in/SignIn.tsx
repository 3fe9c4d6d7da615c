/*
 * Draws the sign-in page and connects it to `useLogInForm`, which holds the e-mail and password,
 * checks them and sends them. The page itself owns only the "Remember me" tick and its storage: it
 * loads the stored choice when it opens and saves it once the hook reports that a next screen was
 * opened. Web sign-in, password recovery and sign-up are pushed above the page, so it stays in
 * place below them.
 */
import Google from '@mui/icons-material/Google';
import XIcon from '@mui/icons-material/X';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { APIConfig } from '@/core/net/APIConfig';
import { AuthPage, authLinkSx } from '@/features/auth/common/AuthPage';
import { AuthTexts } from '@/features/auth/common/authTexts';
import { EmailField } from '@/features/auth/common/CheckedTextField';
import { NameWithLogo } from '@/features/auth/common/NameWithLogo';
import { ForgotPassword } from '@/features/auth/forgot-password/ForgotPassword';
import { PasswordField } from '@/features/auth/password/PasswordField';
import { SignUpScreen } from '@/features/auth/sign-up/SignUpScreen';
import { WebViewLogin } from '@/features/auth/web/WebViewLogin';
import { useS } from '@/l10n';
import { preferences } from '@/platform/preferences/preferences';
import { useLogInForm } from './useLogInForm';

/**
 * A missing flag counts as not remembered, and then a stored e-mail is not even read. The returned
 * e-mail is therefore empty unless the flag is true.
 */
async function loadUserCredentials(): Promise<{ rememberMe: boolean; email: string }> {
  const prefs = preferences();
  const rememberMe = (await prefs.getBool('remember_me')) ?? false;
  const email = rememberMe ? ((await prefs.getString('email')) ?? '') : '';
  // No password is ever kept on the device; older versions may have left one.
  await prefs.remove('password');
  return { rememberMe, email };
}

/**
 * Keeps the flag and the e-mail in step: with the tick off, an address remembered earlier is
 * removed, so it cannot come back when the page next opens.
 */
async function saveUserCredentials(rememberMe: boolean, email: string): Promise<void> {
  const prefs = preferences();
  await prefs.setBool('remember_me', rememberMe);
  if (rememberMe) await prefs.setString('email', email);
  else await prefs.remove('email');
  // Repeated here so that a finished sign-in leaves no password behind, whatever happened while
  // the page was loading.
  await prefs.remove('password');
}

/** Shares the row evenly, never narrower than its label on one line. */
const socialButton = { flex: '1 1 0', minWidth: 'max-content', px: 2, whiteSpace: 'nowrap' } as const;

/** Sign-in by e-mail and password, with the ways on to web sign-in, a forgotten password and sign-up. */
export function SignIn() {
  const s = useS();
  const { navigator } = useRoute();
  // Starts unticked and changes when the stored choice arrives, a moment after the first drawing.
  const [rememberMe, setRememberMe] = useState(false);
  // The callback also runs for an unconfirmed e-mail, because that opens the code screen; the
  // address is then remembered although nobody is signed in yet. Saving is not awaited, so it does
  // not delay the next screen.
  const { email, setEmail, password, setPassword, errors, busy, logIn } = useLogInForm((signedIn) => {
    void saveUserCredentials(rememberMe, signedIn);
  });

  // `setEmail` is a state setter and keeps its identity, so the effect does not run again on each
  // keystroke and overwrite what is being typed.
  useEffect(() => {
    // Loading takes several awaits, and the page may be gone before they finish; the cleanup below
    // turns this off so that a late result is dropped.
    let live = true;
    void loadUserCredentials().then((stored) => {
      if (!live) return;
      setRememberMe(stored.rememberMe);
      // Without a remembered e-mail the field is left alone, so text typed during loading
      // survives. A remembered one replaces whatever is there.
      if (stored.rememberMe) setEmail(stored.email);
    });
    return () => {
      live = false;
    };
  }, [setEmail]);

  // The path is joined straight onto the domain with nothing put between them, so callers pass it
  // without a leading slash, as in "login/google?platform=app".
  const webSignIn = (path: string) => {
    void navigator.push(<WebViewLogin address={`${APIConfig.domain}${path}`} />);
  };

  // A real form element lets Enter in a field send it. `noValidate` turns off the browser's own
  // checks, so the messages come from `errors` alone. The sign-up link is a button with an
  // explicit type because a plain button inside a form would submit it.
  return (
    <AuthPage title={s.signIn} centerTitle={false} back={false}>
      <Box
        component="form"
        noValidate
        onSubmit={logIn}
        sx={{ display: 'flex', flexDirection: 'column', pb: 2 }}
      >
        <NameWithLogo />
        <Box sx={{ height: 34 }} />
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
          placeholder={s.hintPassword}
          value={password}
          onChange={setPassword}
          error={errors.password}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
          <FormControlLabel
            control={
              <Checkbox
                checked={rememberMe}
                onChange={(event) => setRememberMe(event.target.checked)}
                sx={{ p: '12px' }}
              />
            }
            label={s.rememberMe}
          />
          <Button variant="text" onClick={() => void navigator.push(<ForgotPassword />)}>
            {s.forgotPassword}
          </Button>
        </Box>
        <Button type="submit" variant="contained" disabled={busy} sx={{ mt: 3, height: 48 }}>
          {s.logIn}
        </Button>
        <Typography sx={{ mt: 2, textAlign: 'center', fontSize: 14 }}>
          {s.donNotHaveAnAccount.trim()}{' '}
          <Link
            component="button"
            type="button"
            underline="none"
            onClick={() => void navigator.push(<SignUpScreen />)}
            sx={authLinkSx}
          >
            {s.signUp}
          </Link>
        </Typography>
        <Divider sx={{ mt: 2.5, fontSize: 14, color: 'text.inactive' }}>{AuthTexts.orContinueWith}</Divider>
        {/* Each label on one line: a button takes the room its label needs, and the second goes
            under the first when the two do not fit side by side. */}
        <Box sx={{ mt: 3.75, display: 'flex', flexWrap: 'wrap', gap: 2 }}>
          <Button
            variant="outlined"
            startIcon={<XIcon sx={{ width: 26, height: 26 }} />}
            onClick={() => webSignIn('login/x?platform=app')}
            sx={socialButton}
          >
            {AuthTexts.loginX}
          </Button>
          <Button
            variant="outlined"
            startIcon={<Google sx={{ width: 26, height: 26 }} />}
            onClick={() => webSignIn('login/google?platform=app')}
            sx={socialButton}
          >
            {AuthTexts.loginGoogle}
          </Button>
        </Box>
      </Box>
    </AuthPage>
  );
}
