/*
 * Takes the code that was sent to a phone number and confirms it. Verifying runs inside
 * useSendOnce: the length is checked first, then the overlay is shown and confirmPhoneCode gets
 * the navigator, the code and the number. A countdown is mirrored into state and decides whether
 * the waiting text or the resend button is drawn. Opening the screen sends nothing, since
 * PhoneAuth has asked for the code before it pushes this screen.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { usePopGuard, useRoute } from '@/core/navigation/routeContext';
import { AuthTexts } from '@/features/auth/common/authTexts';
import { CodeInput } from '@/features/auth/common/CodeInput';
import { ResendCountdown } from '@/features/auth/common/ResendCountdown';
import { type S, useS } from '@/l10n';
import { useSendOnce } from '@/shared/kit';
import { PhoneVerificationPage } from './PhoneVerificationPage';
import { confirmPhoneCode, sendPhoneCode } from './phoneSignIn';

export const OTP_LENGTH = 4;
export const RESEND_SECONDS = 60;

const refuseBack = () => false;

/** One countdown per mounted screen; it starts when the screen opens and stops when it closes. */
function useResendCountdown(seconds: number) {
  // The ref lets restart(), called from a click, reach the countdown the effect made. It is null
  // before the effect runs and after cleanup, so restart() does nothing then.
  const current = useRef<ResendCountdown | null>(null);
  const [secondsRemaining, setSecondsRemaining] = useState(seconds);
  useEffect(() => {
    const countdown = new ResendCountdown(seconds);
    current.current = countdown;
    const unsubscribe = countdown.subscribe(() =>
      setSecondsRemaining(countdown.getSnapshot().secondsRemaining),
    );
    countdown.start();
    return () => {
      unsubscribe();
      countdown.dispose();
      current.current = null;
    };
  }, [seconds]);
  return {
    secondsRemaining,
    /** Counts from the start again; a running countdown is replaced, never doubled. */
    restart() {
      // The count goes back to the full time before it starts; after reaching 0 it would otherwise
      // have nothing left to count.
      current.current?.setSeconds(seconds);
      current.current?.start();
    },
  };
}

/**
 * Checks the length alone: '' asks for the code, '123' is too short, '1234' gives null and may be
 * sent.
 */
export function validateOtp(code: string, s: S): string | null {
  if (code.length === 0) return s.pleaseEnterTheOTP;
  if (code.length < OTP_LENGTH) return s.enterAValidOTP;
  return null;
}

/** The code screen of sign-in by phone: the 4-digit code, with a countdown before it may be sent again. */
export function OTPVerify({ phone }: { phone: string }) {
  const s = useS();
  const { navigator, route } = useRoute();
  const countdown = useResendCountdown(RESEND_SECONDS);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Disabled while the code is checked and for good once it was accepted: the same code is never sent twice.
  const sending = useSendOnce();
  // Holds back only the back gesture; the number button still leaves through route.close().
  usePopGuard(refuseBack);

  const verify = () =>
    sending.run(async () => {
      (document.activeElement as HTMLElement | null)?.blur();
      const failure = validateOtp(code, s);
      // Set on success too, so null clears the message of an earlier try.
      setError(failure);
      if (failure) return false;
      loadingOverlay.show();
      // The result tells useSendOnce whether the code is spent; false makes the button ready for
      // another try.
      return confirmPhoneCode(navigator, code, phone);
    });

  const resend = () => {
    // Restarted without waiting for the request, so the waiting text replaces the button while the
    // code is still being sent.
    countdown.restart();
    void sendPhoneCode(phone);
  };

  return (
    <PhoneVerificationPage subtitle={s.weSentAnOTPInYourPhoneNumber}>
      <Button variant="text" endIcon={<EditOutlined />} onClick={() => route.close()} sx={{ fontSize: 16 }}>
        {phone}
      </Button>
      <Box role="group" aria-label={s.pleaseEnterTheOTP} sx={{ mt: '20px' }}>
        <CodeInput
          length={OTP_LENGTH}
          value={code}
          onChange={setCode}
          error={error}
          sx={{ justifyContent: 'center', gap: '12px' }}
          cellSx={{ width: 50, '& .MuiOutlinedInput-root': { borderRadius: '8px', height: 50 } }}
          cellTextStyle={{ textAlign: 'center' }}
          cellLabel={(index) => `${index + 1}`}
        />
      </Box>
      <Button
        variant="contained"
        disabled={sending.busy}
        onClick={() => void verify()}
        sx={{ mt: '20px', minHeight: 48 }}
      >
        {s.verify}
      </Button>
      <Box sx={{ mt: '20px' }}>
        {countdown.secondsRemaining > 0 ? (
          <Typography sx={{ color: 'text.inactive' }}>
            {s.resendIn}
            {countdown.secondsRemaining}
            {AuthTexts.seconds}
          </Typography>
        ) : (
          <Button variant="text" onClick={resend}>
            {s.resendOTP}
          </Button>
        )}
      </Box>
    </PhoneVerificationPage>
  );
}
