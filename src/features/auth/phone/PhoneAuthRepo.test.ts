// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { ApiError } from '@/core/net/ApiError';
import { UNUSABLE_TOKEN } from '@/core/net/authToken';
import { preferences } from '@/platform/preferences/preferences';
import { setUpBackendSession } from '@/test/backendSession';
import { PhoneAuthRepo } from './PhoneAuthRepo';

/**
 * The tests count on starting without a stored token: one saves 'tok-123' and the next expects
 * null.
 */
const session = setUpBackendSession({ signIn: null });
const PHONE = '+8801712345678';
const repo = new PhoneAuthRepo();

/**
 * Scripts the answer to the next code, for bodies the back-end would not give by itself. The
 * status is 200, so submitOTP goes on to read the token and is_setup.
 */
const submitAnswer = (body: unknown) =>
  session.backend.script({ method: 'POST', path: '/api/v1/submit-otp', status: 200, body });

describe('sentOTP', () => {
  it('sends the number as a form without a token and answers with the message', async () => {
    expect(await repo.sentOTP(PHONE)).toEqual({ kind: 'accepted', message: `We sent a code to ${PHONE}.` });
    const [request] = session.backend.requestLog();
    expect(request?.path).toBe('/api/v1/send-otp');
    expect(request?.body).toEqual({ phone: PHONE });
    expect(request?.headers.accept).toBe('application/json');
    // The repo posts with auth: false, so no authorization header may appear.
    expect(request?.headers.authorization).toBeUndefined();
    expect(session.backend.lastCodeFor(PHONE)).toMatch(/^\d+$/);
  });

  it('refuses a number the back-end does not take, with its message', async () => {
    // The repo checks no length itself, so '+12' does reach the back-end. Its refusal comes back
    // as a value and not as a throw, because the repo accepts every status.
    expect(await repo.sentOTP('+12')).toEqual({ kind: 'refused', message: expect.stringContaining('phone') });
  });

  // Both answers have status 200, so it is the reading of the body that has to fail.
  it.each([
    ['a body that is no JSON', 200, 'not json'],
    ['a message that is no text', 200, { message: 5 }],
  ])('fails on %s', async (_case, status, body) => {
    session.backend.script({ method: 'POST', path: '/api/v1/send-otp', status, body });
    await expect(repo.sentOTP(PHONE)).rejects.toBeInstanceOf(ApiError);
  });

  it('fails as a lost connection when the back-end cannot be reached', async () => {
    // Nothing is expected to listen on this local port, so the connection itself fails and no
    // status comes back.
    setApiDomainForTesting('http://127.0.0.1:9');
    try {
      await expect(repo.sentOTP(PHONE)).rejects.toMatchObject({ isNetwork: true });
    } finally {
      // Restored even when the expectation fails, or the later tests would call the dead address.
      setApiDomainForTesting(session.backend.origin);
    }
  });
});

describe('submitOTP', () => {
  it('signs a new number in and stores the token', async () => {
    await repo.sentOTP(PHONE);
    const code = session.backend.lastCodeFor(PHONE) ?? '';
    expect(await repo.submitOTP(code, PHONE)).toEqual({
      kind: 'signedIn',
      message: 'Your phone number is confirmed.',
      isSetup: false,
    });
    expect(session.backend.requestLog().at(-1)?.body).toEqual({ phone: PHONE, otp: code });
    // Looking the stored token up in the back-end shows that it belongs to the account of this
    // number, not merely that some text was saved.
    const token = await preferences().getString('token');
    expect(session.backend.state.userForToken(token ?? '')?.phone).toBe(PHONE);
  });

  it('answers for a shop that is set up', async () => {
    submitAnswer({ message: 'ok', token: 'tok-123', is_setup: true });
    expect(await repo.submitOTP('1234', PHONE)).toEqual({ kind: 'signedIn', message: 'ok', isSetup: true });
    expect(await preferences().getString('token')).toBe('tok-123');
  });

  it('signs in without a token or is_setup, storing nothing', async () => {
    // With no token in the body the save is skipped, and the absent is_setup falls back to false.
    submitAnswer({ message: 'ok' });
    expect(await repo.submitOTP('1234', PHONE)).toEqual({ kind: 'signedIn', message: 'ok', isSetup: false });
    expect(await preferences().getString('token')).toBeNull();
  });

  it('refuses a wrong code with its message', async () => {
    await repo.sentOTP(PHONE);
    // Picks a code that is surely wrong: '0000', unless that is the one sent, and then '1111'.
    const wrong = (session.backend.lastCodeFor(PHONE) ?? '') === '0000' ? '1111' : '0000';
    expect(await repo.submitOTP(wrong, PHONE)).toEqual({
      kind: 'refused',
      message: 'The code is not correct.',
    });
  });

  // The first three bodies fail while they are read, and the message names the field. The last two
  // hold a token that is text, so they pass the reading and are stopped by usableToken, before
  // saveUserData runs.
  it.each([
    ['is_setup as a number', { message: 'ok', token: 'tok', is_setup: 1 }, /is_setup/],
    ['a token that is no text', { message: 'ok', token: 42, is_setup: true }, /token/],
    ['no message', { token: 'tok', is_setup: true }, /message/],
    ['a token with an emoji', { message: 'ok', token: 'tok-😀', is_setup: true }, UNUSABLE_TOKEN],
    [
      'a token with a line break',
      { message: 'ok', token: 'tok\r\nX-Evil: 1', is_setup: true },
      UNUSABLE_TOKEN,
    ],
  ])('fails on %s and stores nothing', async (_case, body, named) => {
    submitAnswer(body);
    // Turns the rejection into a value so that its class and message can both be checked. If the
    // call resolved, the outcome would land here and fail the class check.
    const error = await repo.submitOTP('1234', PHONE).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toMatch(named);
    expect(await preferences().getString('token')).toBeNull();
  });
});
