// @vitest-environment node
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { authMessenger } from '@/features/auth/authMessenger';
import { AuthTexts } from '@/features/auth/authTexts';
import { ProfileSetup } from '@/features/auth/ProfileSetup';
import { preferences } from '@/platform/preferences/preferences';
import { setUpBackendSession } from '@/test/backendSession';
import { PhoneAuthRepo } from './PhoneAuthRepo';
import { SuccessScreen } from './SuccessScreen';

const NETWORK_ERROR = AuthTexts.networkError;

const session = setUpBackendSession({ signIn: null });
const PHONE = '+8801712345678';

beforeEach(() => loadingOverlay.show());
afterEach(() => {
  loadingOverlay.dismiss();
  authMessenger.clear();
});

function context() {
  const navigator = new AppNavigator();
  void navigator.push('code screen');
  return { navigator };
}

const repo = new PhoneAuthRepo();

/** The pages of the stack: a text stands for itself, a screen for its component. */
function pages(navigator: AppNavigator): unknown[] {
  return navigator
    .getSnapshot()
    .map((route) =>
      typeof route.element === 'string' ? route.element : (route.element as ReactElement).type,
    );
}

const snack = () => authMessenger.getSnapshot()?.text;

describe('sentOTP', () => {
  it('sends the number as a form without a token and reports the message', async () => {
    const ctx = context();
    expect(await repo.sentOTP(ctx, PHONE)).toBe(true);
    const [request] = session.backend.requestLog();
    expect(request?.path).toBe('/api/v1/send-otp');
    expect(request?.body).toEqual({ phone: PHONE });
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();
    expect(snack()).toContain(PHONE);
    expect(loadingOverlay.getSnapshot()).toBeNull();
    expect(session.backend.lastCodeFor(PHONE)).toMatch(/^\d+$/);
  });

  it('shows a refusal as the error toast', async () => {
    const ctx = context();
    expect(await repo.sentOTP(ctx, '+12')).toBe(false);
    expect(loadingOverlay.getSnapshot()).toMatchObject({
      kind: 'error',
      message: expect.stringContaining('phone'),
    });
    expect(snack()).toBeUndefined();
  });

  it.each([
    ['a body that is no JSON', 200, 'not json'],
    ['a message that is no text', 200, { message: 5 }],
  ])('shows the network error for %s', async (_case, status, body) => {
    session.backend.script({ method: 'POST', path: '/api/v1/send-otp', status, body });
    expect(await repo.sentOTP(context(), PHONE)).toBe(false);
    expect(loadingOverlay.getSnapshot()).toMatchObject({ kind: 'error', message: NETWORK_ERROR });
  });

  it('shows the network error when the back-end cannot be reached', async () => {
    setApiDomainForTesting('http://127.0.0.1:9');
    try {
      expect(await repo.sentOTP(context(), PHONE)).toBe(false);
    } finally {
      setApiDomainForTesting(session.backend.origin);
    }
    expect(loadingOverlay.getSnapshot()).toMatchObject({ kind: 'error', message: NETWORK_ERROR });
  });
});

describe('submitOTP', () => {
  it('signs a new number in, stores the token and opens the shop setup above the code screen', async () => {
    await repo.sentOTP(context(), PHONE);
    const ctx = context();
    const code = session.backend.lastCodeFor(PHONE) ?? '';
    expect(await repo.submitOTP(ctx, code, PHONE)).toBe(true);
    expect(session.backend.requestLog().at(-1)?.body).toEqual({ phone: PHONE, otp: code });
    const token = await preferences().getString('token');
    expect(session.backend.state.userForToken(token ?? '')?.phone).toBe(PHONE);
    expect(pages(ctx.navigator)).toEqual(['code screen', ProfileSetup]);
    expect(loadingOverlay.getSnapshot()).toBeNull();
  });

  it('opens the success screen for a shop that is set up', async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/submit-otp',
      status: 200,
      body: { message: 'ok', token: 'tok-123', is_setup: true },
    });
    const ctx = context();
    expect(await repo.submitOTP(ctx, '1234', PHONE)).toBe(true);
    expect(await preferences().getString('token')).toBe('tok-123');
    expect(pages(ctx.navigator)).toEqual(['code screen', SuccessScreen]);
  });

  it('goes to the shop setup without a token or is_setup, storing nothing', async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/submit-otp',
      status: 200,
      body: { message: 'ok' },
    });
    const ctx = context();
    expect(await repo.submitOTP(ctx, '1234', PHONE)).toBe(true);
    expect(await preferences().getString('token')).toBeNull();
    expect(pages(ctx.navigator)).toEqual(['code screen', ProfileSetup]);
  });

  it('shows a wrong code as the error toast and stays', async () => {
    await repo.sentOTP(context(), PHONE);
    const ctx = context();
    const wrong = (session.backend.lastCodeFor(PHONE) ?? '') === '0000' ? '1111' : '0000';
    expect(await repo.submitOTP(ctx, wrong, PHONE)).toBe(false);
    expect(loadingOverlay.getSnapshot()).toMatchObject({
      kind: 'error',
      message: 'The code is not correct.',
    });
    expect(pages(ctx.navigator)).toEqual(['code screen']);
  });

  it.each([
    ['is_setup as a number', { message: 'ok', token: 'tok', is_setup: 1 }],
    ['a token that is no text', { message: 'ok', token: 42, is_setup: true }],
    ['no message', { token: 'tok', is_setup: true }],
  ])('fails with the network error and stores nothing on %s', async (_case, body) => {
    session.backend.script({ method: 'POST', path: '/api/v1/submit-otp', status: 200, body });
    const ctx = context();
    expect(await repo.submitOTP(ctx, '1234', PHONE)).toBe(false);
    expect(loadingOverlay.getSnapshot()).toMatchObject({ kind: 'error', message: NETWORK_ERROR });
    expect(await preferences().getString('token')).toBeNull();
    expect(pages(ctx.navigator)).toEqual(['code screen']);
  });
});
