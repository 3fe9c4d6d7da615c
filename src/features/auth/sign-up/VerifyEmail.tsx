import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AuthPage } from '@/features/auth/common/AuthPage';
import { AuthTexts } from '@/features/auth/common/authTexts';
import { CodeInput } from '@/features/auth/common/CodeInput';
import { useS } from '@/l10n';
import { CODE_LENGTH, useVerifyEmailForm } from './useVerifyEmailForm';

export interface VerifyEmailProps {
  email: string;
  /** True: the code confirms a password reset; false: a new account or an unconfirmed sign-in. */
  isPasswordReset: boolean;
}

/** The e-mailed code: counts the code's lifetime down, then offers to send it again. */
export function VerifyEmail({ email, isPasswordReset }: VerifyEmailProps) {
  const s = useS();
  const { code, setCode, error, timer, busy, resending, resend, submit } = useVerifyEmailForm(
    email,
    isPasswordReset,
  );

  return (
    <AuthPage title={s.verityEmail}>
      <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography component="h2" sx={{ fontSize: 24, textAlign: 'center' }}>
          {s.verityEmail}
        </Typography>
        <Typography sx={{ mt: 1, mb: 3, fontSize: 16, textAlign: 'center', color: 'text.inactive' }}>
          {s.digits}
          {/* On a line of its own, so it is never split at a "-" to fill the sentence's line; only an
              address longer than a line is broken. */}
          <Box
            component="span"
            sx={{ display: 'block', color: 'text.primary', fontWeight: 700, overflowWrap: 'anywhere' }}
          >
            {email}
          </Box>
        </Typography>
        <CodeInput
          length={CODE_LENGTH}
          value={code}
          onChange={setCode}
          error={error}
          autoFocus
          sx={{
            gap: '8px',
            justifyContent: 'center',
            maxWidth: CODE_LENGTH * 48 + (CODE_LENGTH - 1) * 8,
            mx: 'auto',
          }}
          cellSx={{ width: 48, '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
          cellTextStyle={{ fontSize: 20, padding: 0, height: 52, textAlign: 'center' }}
        />
        <Box sx={{ my: 1.375, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 2.5 }}>
          <Typography sx={{ fontSize: 14 }}>
            {timer.canResend
              ? AuthTexts.canResendNow
              : `${AuthTexts.resendIn}${timer.secondsRemaining}${AuthTexts.seconds}`}
          </Typography>
          {timer.canResend ? (
            <Button variant="text" disabled={resending} onClick={resend}>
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
