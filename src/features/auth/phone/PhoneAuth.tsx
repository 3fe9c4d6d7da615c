import Button from '@mui/material/Button';
import { MuiTelInput, type MuiTelInputInfo, matchIsValidTel } from 'mui-tel-input';
import { useMemo, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { useMountedRef } from '@/features/auth/useMountedRef';
import { useS } from '@/l10n';
import { OTPVerify } from './OTPVerify';
import { PhoneAuthRepo } from './PhoneAuthRepo';
import { PhoneVerificationPage } from './PhoneVerificationPage';

/** The phone field's own check, a fixed English text of the product. */
export const INVALID_MOBILE_NUMBER = 'Invalid Mobile Number';
const MIN_COMPLETE_LENGTH = 9;

/**
 * The complete number as the back-end takes it: "+", the dialling code and the national digits. Built
 * from digits alone, whatever was typed or pasted into the field.
 */
export function completePhoneNumber(
  info: Pick<MuiTelInputInfo, 'countryCallingCode' | 'nationalNumber'>,
): string {
  const code = (info.countryCallingCode ?? '').replace(/\D/g, '');
  const digits = (info.nationalNumber ?? '').replace(/\D/g, '');
  return code === '' ? digits : `+${code}${digits}`;
}

/** Sign-in by phone: takes the number and asks the back-end to send a code to it. */
export function PhoneAuth() {
  const s = useS();
  const { navigator } = useRoute();
  const repo = useMemo(() => new PhoneAuthRepo(), []);
  const [shown, setShown] = useState('');
  const [complete, setComplete] = useState<string | null>(null);
  const [hasDigits, setHasDigits] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();

  const onChange = (value: string, info: MuiTelInputInfo) => {
    setShown(value);
    setComplete(completePhoneNumber(info));
    setHasDigits((info.nationalNumber ?? '') !== '');
  };

  const sendCode = async () => {
    if (busy) return;
    if (complete === null || complete.length < MIN_COMPLETE_LENGTH) {
      loadingOverlay.showError(s.pleaseEnterAValidPhoneNumber);
      return;
    }
    setBusy(true);
    loadingOverlay.show();
    const phone = complete;
    const sent = await repo.sentOTP({ navigator }, phone);
    if (!mounted.current) return;
    setBusy(false);
    if (sent) void navigator.push(<OTPVerify phone={phone} />);
  };

  const invalid = hasDigits && !matchIsValidTel(shown);
  return (
    <PhoneVerificationPage subtitle={s.registerTitle}>
      <MuiTelInput
        sx={{ mt: '30px', '& .MuiOutlinedInput-root': { borderRadius: '15px' } }}
        fullWidth
        defaultCountry="BD"
        label={s.phoneNumber}
        value={shown}
        onChange={onChange}
        error={invalid}
        helperText={invalid ? INVALID_MOBILE_NUMBER : undefined}
      />
      <Button
        variant="contained"
        disabled={busy}
        onClick={() => void sendCode()}
        sx={{ mt: '20px', mb: '10px', minHeight: 45, borderRadius: '10px' }}
      >
        {s.sendCode}
      </Button>
    </PhoneVerificationPage>
  );
}
