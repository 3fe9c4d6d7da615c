// @vitest-environment node

import { createBackend, type LocalBackend } from '@backend/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { UNCONFIRMED_EMAIL, WRONG_CREDENTIALS } from './webSignIn';

/**
 * Tests build their own back-ends with different options; this list remembers them for the
 * clean-up.
 */
const backends: LocalBackend[] = [];
function backend(options: Parameters<typeof createBackend>[0] = {}): LocalBackend {
  const instance = createBackend(options);
  backends.push(instance);
  return instance;
}

afterEach(async () => {
  // splice(0) empties the list as it hands the back-ends over, so a later clean-up does not close
  // the same one twice.
  await Promise.all(backends.splice(0).map((instance) => instance.close()));
});

/**
 * Encodes the fields as a browser form would and injects the request without a listening port. The
 * payload is a plain string, so the content type has to be given by hand.
 */
function postForm(instance: LocalBackend, url: string, fields: Record<string, string>) {
  return instance.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

/**
 * The redirect address is relative, so a base is needed to parse it. A missing address resolves to
 * "/" and fails the path check.
 */
function markerQuery(location: string | undefined): URLSearchParams {
  const url = new URL(location ?? '', 'http://origin.test');
  expect(url.pathname).toBe('/app-login-or-signup');
  return url.searchParams;
}

describe('web sign-in pages', () => {
  it.each(['google', 'x'])('serves a script-free sign-in form for %s at the root', async (provider) => {
    const res = await backend().app.inject({ method: 'GET', url: `/login/${provider}?platform=app` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    // With 'none' as the default source, a script would be blocked even if one got into the page.
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.body).not.toContain('<script');
    expect(res.body).toContain(`<form method="post" action="/login/${provider}?platform=app">`);
    expect(res.body).toContain('name="password" type="password"');
  });

  it('answers 404 for an unknown provider and does not serve the pages under the API', async () => {
    const instance = backend();
    expect(
      (await instance.app.inject({ method: 'GET', url: '/login/facebook?platform=app' })).statusCode,
    ).toBe(404);
    // The pages are registered at the root only, so a known provider is not found under the API
    // prefix either.
    expect((await instance.app.inject({ method: 'GET', url: '/api/v1/login/google' })).statusCode).toBe(404);
  });

  it('redirects a good sign-in to the marker with a live token, set-up flag and currency', async () => {
    const instance = backend();
    const res = await postForm(instance, '/login/google?platform=app', {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    expect(res.statusCode).toBe(303);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    const query = markerQuery(res.headers.location);
    expect(query.get('status')).toBe('success');
    expect(query.get('is_setup')).toBe('1');
    // The expected symbol is read from the shop's own record, so the test holds whatever currency
    // is seeded.
    expect(query.get('currency')).toBe(instance.state.shop.business?.business_currency?.symbol);
    const token = query.get('token') ?? '';
    const probe = await instance.app.inject({
      method: 'GET',
      url: '/api/v1/business',
      headers: { authorization: `Bearer ${token}` },
    });
    // Only 401 would mean that the token was not accepted; the next check ties the token to the
    // demo account.
    expect(probe.statusCode).not.toBe(401);
    expect(instance.state.userForToken(token)?.email).toBe(DEMO_EMAIL);
  });

  it('gives is_setup 0 and no currency to an account without a shop', async () => {
    // Without the seed the account exists but has no shop. The address also lacks the platform
    // query here, which the POST route does not look at.
    const instance = backend({ seed: false });
    const res = await postForm(instance, '/login/x', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    const query = markerQuery(res.headers.location);
    expect(query.get('is_setup')).toBe('0');
    expect(query.has('currency')).toBe(false);
  });

  it('shows the form again, escaped and without a token, on a wrong password', async () => {
    const instance = backend();
    // Put into the value attribute as it is, this text would close the attribute and start a bold
    // element. The typed e-mail is shown again, so it has to come back as entities.
    const res = await postForm(instance, '/login/google', { email: '"><b>x@y', password: 'wrong-password' });
    expect(res.statusCode).toBe(401);
    expect(res.headers.location).toBeUndefined();
    expect(res.body).toContain(WRONG_CREDENTIALS);
    expect(res.body).toContain('value="&quot;&gt;&lt;b&gt;x@y"');
    expect(res.body).not.toContain('<b>x@y');
  });

  it('refuses an account whose e-mail is not confirmed yet', async () => {
    const instance = backend();
    const user = instance.state.findUserByEmail(DEMO_EMAIL);
    if (!user) throw new Error('no demo user');
    // The record is changed directly and the password is right, so the request gets past the
    // password check and stops at the confirmation check with 403.
    user.email_verified_at = null;
    const res = await postForm(instance, '/login/google', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(res.statusCode).toBe(403);
    expect(res.body).toContain(UNCONFIRMED_EMAIL);
  });

  it('serves the marker page without echoing its query', async () => {
    // The address holds a token when a real sign-in ends here, so the page must neither repeat it
    // nor be stored in a cache.
    const res = await backend().app.inject({
      method: 'GET',
      url: '/app-login-or-signup?token=secret-token&status=success',
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.body).not.toContain('secret-token');
  });
});
