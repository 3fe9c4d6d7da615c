import { asObject } from './authJson';
import { getAuthJson } from './authRequest';
import { OtpSettingsModel } from './OtpSettingsModel';

export class OtpSettingsRepo {
  /** The code settings, or null when they cannot be had for any reason; never fails. */
  async fetchOtpSettings(): Promise<OtpSettingsModel | null> {
    try {
      const answer = await getAuthJson('/otp-settings');
      if (answer.status !== 200) return null;
      return OtpSettingsModel.fromJson(asObject(answer.body, 'The answer').data);
    } catch {
      return null;
    }
  }
}
