import { api, readData } from '@/core/net/api';
import { OtpSettingsModel } from './OtpSettingsModel';

export class OtpSettingsRepo {
  /** The code settings, asked without a token; null when they cannot be had for any reason. Never fails. */
  async fetchOtpSettings(): Promise<OtpSettingsModel | null> {
    try {
      const answer = await api.get('/otp-settings', { what: 'Failed to fetch OTP settings', auth: false });
      return readData(answer, (data) => OtpSettingsModel.fromJson(data));
    } catch {
      return null;
    }
  }
}
