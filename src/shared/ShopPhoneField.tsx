import { MuiTelInput, type MuiTelInputCountry, type MuiTelInputInfo } from 'mui-tel-input';
import { fullPhoneNumber, selectedLanguage } from '@/core/format';
import { telInputFlag } from '@/shared/CountryFlag';

export interface ShopPhoneFieldProps {
  label: string;
  placeholder: string;
  /** What the field shows, as the input formats it. */
  value: string;
  country: MuiTelInputCountry;
  disabled?: boolean;
  /** A message under the field, which marks it as wrong. */
  error?: string;
  /** `phone` is "+", the dial code and the digits typed, or "" while no digit is typed. */
  onChange: (value: string, phone: string) => void;
}

/** The shop's phone: a country's dial code in front and digits only after it. */
export function ShopPhoneField({
  label,
  placeholder,
  value,
  country,
  disabled,
  error,
  onChange,
}: ShopPhoneFieldProps) {
  const changed = (next: string, info: MuiTelInputInfo) => {
    // The national number holds only digits: letters and signs never reach the form.
    onChange(next, fullPhoneNumber(info.countryCallingCode ?? '', info.nationalNumber ?? ''));
  };
  return (
    <MuiTelInput
      fullWidth
      label={label}
      placeholder={placeholder}
      value={value}
      defaultCountry={country}
      forceCallingCode
      disabled={disabled}
      error={error !== undefined}
      helperText={error}
      langOfCountryName={selectedLanguage}
      getFlagElement={telInputFlag}
      onChange={changed}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
    />
  );
}
