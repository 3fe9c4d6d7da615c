import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormHelperText from '@mui/material/FormHelperText';
import Typography from '@mui/material/Typography';
import { MuiOtpInput } from 'mui-one-time-password-input';
import { useEffect, useMemo, useRef, useState } from 'react';
import { loadingOverlay } from '../../../core/loading/loadingOverlay';
import { usePopGuard, useRoute } from '../../../core/navigation/routeContext';
import { TavrinColors } from '../../../core/theme/TavrinTheme';
import { type S, useS } from '../../../l10n';
import { AuthSnackbarHost } from '../AuthSnackbarHost';
import { AuthTexts } from '../authTexts';
import { NameWithLogo } from '../NameWithLogo';
import { ResendCountdown } from '../ResendCountdown';
import { PhoneAuthRepo } from './PhoneAuthRepo';

export const OTP_LENGTH = 4;
export const RESEND_SECONDS = 60;

const refuseBack = () => false;

/** One countdown per mounted screen; it starts when the screen opens and stops when it closes. */
function useResendCountdown(seconds: number) {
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
      current.current?.setSeconds(seconds);
      current.current?.start();
    },
  };
}
const isDigit = (character: string) => /^\d$/.test(character);

export function validateOtp(code: string, s: S): string | null {
  if (code.length === 0) return s.pleaseEnterTheOTP;
  if (code.length < OTP_LENGTH) return s.enterAValidOTP;
  return null;
}

/** The code screen of sign-in by phone: the 4-digit code, with a countdown before it may be sent again. */
export function OTPVerify({ phone }: { phone: string }) {
  const s = useS();
  const { navigator, route } = useRoute();
  const repo = useMemo(() => new PhoneAuthRepo(), []);
  const countdown = useResendCountdown(RESEND_SECONDS);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Set while the code is checked and kept after it was accepted, so the same code is never sent twice.
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  usePopGuard(refuseBack);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const verify = async () => {
    if (busy) return;
    (document.activeElement as HTMLElement | null)?.blur();
    const failure = validateOtp(code, s);
    setError(failure);
    if (failure) return;
    setBusy(true);
    loadingOverlay.show();
    const signedIn = await repo.submitOTP({ navigator }, code, phone);
    if (mounted.current && !signedIn) setBusy(false);
  };

  const resend = () => {
    countdown.restart();
    void repo.sentOTP({ navigator }, phone);
  };

  return (
    <Box
      sx={{ minHeight: '100%', bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', overflowY: 'auto' }}
    >
      <Box
        sx={{
          width: '100%',
          px: '25px',
          py: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <NameWithLogo />
        <Typography component="h1" sx={{ mt: '25px', fontSize: 22, fontWeight: 700 }}>
          {s.phoneVerification}
        </Typography>
        <Typography sx={{ mt: '10px', fontSize: 16, textAlign: 'center' }}>
          {s.weSentAnOTPInYourPhoneNumber}
        </Typography>
        <Button variant="text" endIcon={<EditOutlined />} onClick={() => route.close()} sx={{ fontSize: 16 }}>
          {phone}
        </Button>
        <Box role="group" aria-label={s.pleaseEnterTheOTP} sx={{ mt: '20px' }}>
          <MuiOtpInput
            length={OTP_LENGTH}
            value={code}
            onChange={setCode}
            onComplete={() => undefined}
            validateChar={isDigit}
            sx={{ justifyContent: 'center', gap: '12px' }}
            TextFieldsProps={(index) => ({
              error: error !== null,
              sx: { width: 50, '& .MuiOutlinedInput-root': { borderRadius: '8px', height: 50 } },
              slotProps: {
                htmlInput: {
                  inputMode: 'numeric',
                  autoComplete: index === 0 ? 'one-time-code' : 'off',
                  'aria-label': `${index + 1}`,
                  style: { textAlign: 'center' },
                },
              },
            })}
          />
          {error ? (
            <FormHelperText error sx={{ textAlign: 'center' }}>
              {error}
            </FormHelperText>
          ) : null}
        </Box>
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => void verify()}
          sx={{ mt: '20px', minHeight: 45 }}
        >
          {s.verify}
        </Button>
        <Box sx={{ mt: '20px' }}>
          {countdown.secondsRemaining > 0 ? (
            <Typography sx={{ color: TavrinColors.inactive }}>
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
      </Box>
      <AuthSnackbarHost />
    </Box>
  );
}
