import { asObject, optionalTextAt } from '@/features/auth/common/authJson';

const OTP_SETTINGS = 'The OTP settings';

/** How long an e-mailed code lives, from GET "/otp-settings". */
export class OtpSettingsModel {
  constructor(
    /** The lifetime as a whole number in text, in the unit of `otpDurationType`; "" when none. */
    readonly otpExpirationTime: string,
    /** "minutes", "hours" or else seconds; "" when none. */
    readonly otpDurationType: string,
  ) {}

  /** Reads the "data" object; a value that is not text or null under any key fails the whole read. */
  static fromJson(json: unknown): OtpSettingsModel {
    const data = asObject(json, OTP_SETTINGS);
    // Read only to be checked: the screens do not use it.
    optionalTextAt(data, 'otp_status', OTP_SETTINGS);
    return new OtpSettingsModel(
      optionalTextAt(data, 'otp_expiration_time', OTP_SETTINGS) ?? '',
      optionalTextAt(data, 'otp_duration_type', OTP_SETTINGS) ?? '',
    );
  }

  toJson(): Record<string, string> {
    return { otp_expiration_time: this.otpExpirationTime, otp_duration_type: this.otpDurationType };
  }

  /**
   * The lifetime in whole seconds, or null when the time is not a positive number. A fraction is
   * taken in its unit before rounding down, so "1.5" minutes gives 90 seconds.
   */
  get lifetimeSeconds(): number | null {
    const text = this.otpExpirationTime.trim();
    const amount = text === '' ? Number.NaN : Number(text);
    if (!Number.isFinite(amount) || amount <= 0) return null;
    const unit = this.otpDurationType.toLowerCase();
    const factor = unit.includes('minute') ? 60 : unit.includes('hour') ? 3600 : 1;
    return Math.floor(amount * factor);
  }
}
