import { MuiTelInput, type MuiTelInputCountry, type MuiTelInputInfo } from 'mui-tel-input';
import { fullPhoneNumber, selectedLanguage } from '@/core/format';

export interface ShopPhoneFieldProps {
  label: string;
  placeholder: string;
  /** What the field shows, as the input formats it. */
  value: string;
  country: MuiTelInputCountry;
  disabled?: boolean;
  /** `phone` is "+", the dial code and the digits typed, or "" while no digit is typed. */
  onChange: (value: string, phone: string) => void;
}

/** A flag drawn from the country's code, so no picture is loaded from elsewhere. */
function flagOf(isoCode: MuiTelInputCountry): string {
  return String.fromCodePoint(...[...isoCode.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** The shop's phone: a country's dial code in front and digits only after it. */
export function ShopPhoneField({
  label,
  placeholder,
  value,
  country,
  disabled,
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
      langOfCountryName={selectedLanguage}
      getFlagElement={(isoCode, { countryName }) => (
        <span role="img" aria-label={countryName}>
          {flagOf(isoCode)}
        </span>
      )}
      onChange={changed}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
    />
  );
}
