/*
 * Pins down how the OTP settings are read and turned into seconds. Reading is strict about types,
 * while the later conversion tolerates odd text and answers null.
 */
import { describe, expect, it } from 'vitest';
import { OtpSettingsModel } from './OtpSettingsModel';

describe('OtpSettingsModel.fromJson', () => {
  it('keeps the lifetime and its unit, nulls as empty text', () => {
    // The null status is accepted but not kept, so `toJson` gives back two keys, not three.
    const model = OtpSettingsModel.fromJson({
      otp_status: null,
      otp_expiration_time: '2',
      otp_duration_type: null,
    });
    expect(model.toJson()).toEqual({ otp_expiration_time: '2', otp_duration_type: '' });
  });

  it.each([
    ['a number of minutes', { otp_expiration_time: 2, otp_duration_type: 'minutes' }],
    ['a boolean status', { otp_status: true, otp_expiration_time: '2', otp_duration_type: 'minutes' }],
    ['a unit that is a list', { otp_expiration_time: '2', otp_duration_type: ['minutes'] }],
    ['data that is a list', [{ otp_expiration_time: '2' }]],
    ['no data', null],
  ])('refuses %s', (_case, json) => {
    expect(() => OtpSettingsModel.fromJson(json)).toThrow();
  });
});

describe('OtpSettingsModel.lifetimeSeconds', () => {
  // "1.5" minutes is 1.5 × 60 = 90. "days" contains neither "minute" nor "hour", so its factor is
  // 1 and 90 stays 90. Zero and negative times give null.
  it.each([
    ['2', 'Minutes', 120],
    ['1', 'hour', 3600],
    ['90', 'seconds', 90],
    ['90', 'days', 90],
    ['90', '', 90],
    ['1.5', 'minutes', 90],
    [' 3 ', 'minute', 180],
    ['', 'minutes', null],
    ['soon', 'minutes', null],
    ['0', 'minutes', null],
    ['-5', 'seconds', null],
  ])('%j %j gives %j', (time, unit, expected) => {
    expect(new OtpSettingsModel(time, unit).lifetimeSeconds).toBe(expected);
  });
});
