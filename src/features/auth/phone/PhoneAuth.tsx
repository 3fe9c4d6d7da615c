import Button from '@mui/material/Button';
import { MuiTelInput, type MuiTelInputInfo, matchIsValidTel } from 'mui-tel-input';
import { useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { AuthTexts } from '@/features/auth/common/authTexts';
import { useMountedRef } from '@/features/auth/common/useMountedRef';
import { useS } from '@/l10n';
import { telInputFlag } from '@/shared/CountryFlag';
import { useSendOnce } from '@/shared/kit';
import { OTPVerify } from './OTPVerify';
import { PhoneVerificationPage } from './PhoneVerificationPage';
import { sendPhoneCode } from './phoneSignIn';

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
  const [shown, setShown] = useState('');
  const [complete, setComplete] = useState<string | null>(null);
  const [hasDigits, setHasDigits] = useState(false);
  // Ready again when the user comes back from the code screen to change the number.
  const sending = useSendOnce({ readyOnReturn: true });
  const mounted = useMountedRef();

  const onChange = (value: string, info: MuiTelInputInfo) => {
    setShown(value);
    setComplete(completePhoneNumber(info));
    setHasDigits((info.nationalNumber ?? '') !== '');
  };

  const sendCode = () =>
    sending.run(async () => {
      if (complete === null || complete.length < MIN_COMPLETE_LENGTH) {
        loadingOverlay.showError(s.pleaseEnterAValidPhoneNumber);
        return false;
      }
      loadingOverlay.show();
      const phone = complete;
      // A screen left meanwhile opens nothing.
      if (!(await sendPhoneCode(phone)) || !mounted.current) return false;
      void navigator.push(<OTPVerify phone={phone} />);
      return true;
    });

  const invalid = hasDigits && !matchIsValidTel(shown);
  return (
    <PhoneVerificationPage subtitle={s.registerTitle}>
      <MuiTelInput
        sx={{ mt: '30px', '& .MuiOutlinedInput-root': { borderRadius: '15px' } }}
        fullWidth
        defaultCountry="BD"
        getFlagElement={telInputFlag}
        label={s.phoneNumber}
        value={shown}
        onChange={onChange}
        error={invalid}
        helperText={invalid ? AuthTexts.invalidMobileNumber : undefined}
      />
      <Button
        variant="contained"
        disabled={sending.busy}
        onClick={() => void sendCode()}
        sx={{ mt: '20px', mb: '10px', minHeight: 48, borderRadius: '10px' }}
      >
        {s.sendCode}
      </Button>
    </PhoneVerificationPage>
  );
}
