/*
 * Takes the e-mailed code for either a new account or a password reset, and offers a new code once
 * a countdown has run out. Opening the screen loads the code's lifetime and starts the countdown;
 * a successful resend does both again. `isPasswordReset` picks the requests and the screen that
 * follows an accepted code. Because requests may outlast the screen, `live` tells their
 * continuations whether it is still mounted.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type FormEvent, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { useS } from '@/l10n';
import { AuthPage } from './AuthPage';
import { AuthTexts } from './authTexts';
import { CodeInput } from './CodeInput';
import { ForgotPassRepo } from './forgot-password/ForgotPassRepo';
import { SetNewPassword } from './forgot-password/SetNewPassword';
import { OtpSettingsRepo } from './OtpSettingsRepo';
import { ProfileSetup } from './ProfileSetup';
import { ResendCountdown } from './ResendCountdown';
import { SignUpRepo } from './SignUpRepo';

/**
 * Sets both the number of cells and the length `submit` asks for; the row's `maxWidth` below is
 * worked out for six cells and has to change with it.
 */
export const CODE_LENGTH = 6;
/** The countdown before the settings have said how long a code lives. */
export const DEFAULT_CODE_SECONDS = 180;

export interface VerifyEmailProps {
  email: string;
  /** True: the code confirms a password reset; false: a new account or an unconfirmed sign-in. */
  isPasswordReset: boolean;
}

/** The e-mailed code: counts the code's lifetime down, then offers to send it again. */
export function VerifyEmail({ email, isPasswordReset }: VerifyEmailProps) {
  const s = useS();
  const route = useRoute();
  // The initializer form keeps one countdown for the life of the screen; building it directly in
  // the body would make a new one on every render.
  const [countdown] = useState(() => new ResendCountdown(DEFAULT_CODE_SECONDS));
  const timer = useSyncExternalStore(countdown.subscribe, countdown.getSnapshot, countdown.getSnapshot);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  // A ref, since code resuming after an await would see only the state captured by its own render.
  const live = useRef(false);

  const loadOtpSettings = useCallback(async () => {
    loadingOverlay.show(AuthTexts.loadingOtpSettings);
    const settings = await new OtpSettingsRepo().fetchOtpSettings();
    // Comes before the `live` check so that the overlay goes away even if the screen has closed.
    loadingOverlay.dismiss();
    // A screen closed meanwhile must not start a timer nobody will stop.
    if (!live.current) return;
    const seconds = settings?.lifetimeSeconds;
    // A lifetime of 300 makes the countdown start from 300; without settings or a lifetime it
    // keeps its earlier length, at first 180. The length is set before the start.
    if (seconds != null) countdown.setSeconds(seconds);
    countdown.start();
  }, [countdown]);

  useEffect(() => {
    // Set here and not only as an initial value, so an effect that is cleaned up and run again
    // finds it true.
    live.current = true;
    void loadOtpSettings();
    return () => {
      live.current = false;
      countdown.stop();
    };
  }, [countdown, loadOtpSettings]);

  const resend = async () => {
    if (resending || !timer.canResend) return;
    setResending(true);
    loadingOverlay.show();
    // A reset code comes from the reset request; "/resend-otp" only serves unconfirmed accounts.
    const sent = isPasswordReset
      ? await new ForgotPassRepo().forgotPass(route, email)
      : await new SignUpRepo().resendOTP(route, email);
    if (!live.current) return;
    setResending(false);
    // Only a sent code restarts the countdown; after a refusal the resend button stays on offer.
    if (sent) await loadOtpSettings();
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    // Takes the focus off the cell, which also closes an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    // Five digits, for example, stop here with a message and no request.
    if (code.length < CODE_LENGTH) {
      setError(s.enterValidOTP);
      return;
    }
    setError(null);
    setBusy(true);
    loadingOverlay.show();
    const { navigator } = route;
    if (isPasswordReset) {
      if (await new ForgotPassRepo().verifyOTPForgotPass(route, email, code)) {
        // The accepted code travels on with the e-mail, as the next screen is given both.
        void navigator.pushReplacement(<SetNewPassword email={email} otp={code} />);
        return;
      }
    } else if (await new SignUpRepo().verifyOTP(route, email, code)) {
      // verifyOTP has stored the token and currency, where the answer had them, before it returns
      // true.
      void navigator.pushReplacement(<ProfileSetup />);
      return;
    }
    // Reached only when the code was not accepted. The success paths return earlier and leave
    // `busy` set, so an accepted code is not sent again while the screen is being replaced.
    if (live.current) setBusy(false);
  };

  // The row of cells is at most 6 * 45 + 5 * 11 = 325 px wide: six cells and the five gaps between
  // them. With 42 seconds left the line below reads "Resend OTP in 42 seconds".
  return (
    <AuthPage title={s.verityEmail}>
      <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography component="h2" sx={{ fontSize: 24, textAlign: 'center' }}>
          {s.verityEmail}
        </Typography>
        <Typography sx={{ mt: 1, mb: 3, fontSize: 16, textAlign: 'center', color: TavrinColors.fieldIcon }}>
          {s.digits}
          <Box component="span" sx={{ color: '#000000', fontWeight: 700, wordBreak: 'break-all' }}>
            {email}
          </Box>
        </Typography>
        <CodeInput
          length={CODE_LENGTH}
          value={code}
          onChange={setCode}
          error={error}
          autoFocus
          sx={{ gap: '11px', justifyContent: 'center', maxWidth: 6 * 45 + 5 * 11, mx: 'auto' }}
          cellSx={{ width: 45, '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
          cellTextStyle={{ fontSize: 20, color: '#000000', padding: 0, height: 52, textAlign: 'center' }}
        />
        <Box sx={{ my: 1.375, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 2.5 }}>
          <Typography sx={{ fontSize: 14 }}>
            {timer.canResend
              ? AuthTexts.canResendNow
              : `${AuthTexts.resendIn}${timer.secondsRemaining}${AuthTexts.seconds}`}
          </Typography>
          {timer.canResend ? (
            <Button variant="text" disabled={resending} onClick={() => void resend()}>
              {AuthTexts.resendOtp}
            </Button>
          ) : null}
        </Box>
        <Button type="submit" variant="contained" disabled={busy} sx={{ mt: 3 }}>
          {s.continueE}
        </Button>
      </Box>
    </AuthPage>
  );
}
