/*
 * Checks that the code settings arrive as a model when the back-end's answer can be read, and as
 * null, with no rejection, in the failing cases tried here.
 */
import { describe, expect, it } from 'vitest';
import { setUpAuthTestBed } from '@/features/auth/testing/authTestBed';
import { OtpSettingsRepo } from './OtpSettingsRepo';

const bed = setUpAuthTestBed();

describe('OtpSettingsRepo.fetchOtpSettings', () => {
  it('reads the lifetime the back-end gives', async () => {
    const settings = await new OtpSettingsRepo().fetchOtpSettings();
    expect(settings?.lifetimeSeconds).toBe(180);
  });

  // Three of the four rows answer 200, so null has to come from reading the body as well as from
  // the status.
  it.each([
    ['another status', 404, { message: 'Not found' }],
    ['a number in the settings', 200, { data: { otp_expiration_time: 3, otp_duration_type: 'minutes' } }],
    ['no data', 200, { message: 'ok' }],
    ['a body that is not JSON', 200, 'three minutes'],
  ])('gives null for %s', async (_case, status, body) => {
    bed.backend().script({ method: 'GET', path: '/api/v1/otp-settings', status, body });
    expect(await new OtpSettingsRepo().fetchOtpSettings()).toBeNull();
  });

  it('gives null when the back-end cannot be reached', async () => {
    await bed.backend().close();
    expect(await new OtpSettingsRepo().fetchOtpSettings()).toBeNull();
  });
});
