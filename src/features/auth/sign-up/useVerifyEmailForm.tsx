import { type FormEvent, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { useRoute } from '@/core/navigation/routeContext';
import { authMessenger } from '@/features/auth/common/authMessenger';
import { settle, showAnswer, showErrorText } from '@/features/auth/common/authNotices';
import { AuthTexts } from '@/features/auth/common/authTexts';
import { ResendCountdown } from '@/features/auth/common/ResendCountdown';
import { ForgotPassRepo } from '@/features/auth/forgot-password/ForgotPassRepo';
import { SetNewPassword } from '@/features/auth/forgot-password/SetNewPassword';
import { ProfileSetupPage } from '@/features/auth/setup/ProfileSetupPage';
import { useS } from '@/l10n';
import { useSendOnce } from '@/shared/kit';
import { OtpSettingsRepo } from './OtpSettingsRepo';
import { SignUpRepo } from './SignUpRepo';

export const CODE_LENGTH = 6;
/** The countdown before the settings have said how long a code lives. */
export const DEFAULT_CODE_SECONDS = 180;

/**
 * Confirms the code of a new account or an unconfirmed sign-in; once accepted, the shop setup takes
 * the code screen's place. A refusal shows the answer's "error", a failure "Error: " and its text.
 */
export async function confirmAccountCode(
  navigator: AppNavigator,
  email: string,
  code: string,
): Promise<boolean> {
  const settled = await settle(new SignUpRepo().verifyOTP(email, code));
  if (!settled.ok) {
    showErrorText(settled.error);
    return false;
  }
  authMessenger.show(settled.outcome.message);
  if (settled.outcome.kind === 'refused') return false;
  void navigator.pushReplacement(<ProfileSetupPage />);
  return true;
}

/** Confirms a reset code; once accepted, the new password's screen takes the code screen's place. */
export async function confirmResetCode(
  navigator: AppNavigator,
  email: string,
  code: string,
): Promise<boolean> {
  if (!showAnswer(await settle(new ForgotPassRepo().verifyOTPForgotPass(email, code)))) return false;
  void navigator.pushReplacement(<SetNewPassword email={email} otp={code} />);
  return true;
}

/**
 * Asks for a new code and shows the answer. A reset code comes from the reset request; "/resend-otp"
 * only serves unconfirmed accounts. True when one was sent.
 */
export async function askForNewCode(email: string, isPasswordReset: boolean): Promise<boolean> {
  const request = isPasswordReset
    ? new ForgotPassRepo().forgotPass(email)
    : new SignUpRepo().resendOTP(email);
  return showAnswer(await settle(request));
}

/** The state of the code screen: the code, its check, the lifetime countdown, the send and the resend. */
export function useVerifyEmailForm(email: string, isPasswordReset: boolean) {
  const s = useS();
  const { navigator } = useRoute();
  const [countdown] = useState(() => new ResendCountdown(DEFAULT_CODE_SECONDS));
  const timer = useSyncExternalStore(countdown.subscribe, countdown.getSnapshot, countdown.getSnapshot);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const sending = useSendOnce();
  const resending = useSendOnce();
  const live = useRef(false);

  const loadOtpSettings = useCallback(async () => {
    loadingOverlay.show(AuthTexts.loadingOtpSettings);
    const settings = await new OtpSettingsRepo().fetchOtpSettings();
    loadingOverlay.dismiss();
    // A screen closed meanwhile must not start a timer nobody will stop.
    if (!live.current) return;
    const seconds = settings?.lifetimeSeconds;
    if (seconds != null) countdown.setSeconds(seconds);
    countdown.start();
  }, [countdown]);

  useEffect(() => {
    live.current = true;
    void loadOtpSettings();
    return () => {
      live.current = false;
      countdown.stop();
    };
  }, [countdown, loadOtpSettings]);

  const resend = async () => {
    let sent = false;
    // Never counts as accepted: once the new code's countdown ends, another may be asked for.
    await resending.run(async () => {
      if (!countdown.getSnapshot().canResend) return false;
      loadingOverlay.show();
      sent = await askForNewCode(email, isPasswordReset);
      return false;
    });
    if (sent && live.current) await loadOtpSettings();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    void sending.run(async () => {
      (document.activeElement as HTMLElement | null)?.blur();
      if (code.length < CODE_LENGTH) {
        setError(s.enterValidOTP);
        return false;
      }
      setError(null);
      loadingOverlay.show();
      return isPasswordReset
        ? confirmResetCode(navigator, email, code)
        : confirmAccountCode(navigator, email, code);
    });
  };

  return {
    code,
    setCode,
    error,
    timer,
    busy: sending.busy,
    resending: resending.busy,
    resend: () => void resend(),
    submit,
  };
}
