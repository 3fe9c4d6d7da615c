/*
 * Feeds addresses to `readWebSignInMarker` and compares the outcome it reads from them. The table
 * follows the order of the reader's checks: origin and path decide whether an address is ignored,
 * status and token decide between failed and success, and the currency and setup flag are read
 * last. The ignored rows after the first carry a token and `status=success`, so the address itself
 * must be what rules them out. A separate case repeats the path check for a back-end that lives
 * under a base path.
 */
import { describe, expect, it } from 'vitest';
import { readWebSignInMarker, type WebSignInMarker } from './webSignInMarker';

/**
 * The reader strips trailing slashes from the back-end's path, so `/` becomes an empty base and
 * the expected path is `/app-login-or-signup` with a single slash.
 */
const DOMAIN = 'https://shop.example/';
const MARKER = 'https://shop.example/app-login-or-signup';

describe('readWebSignInMarker', () => {
  // Values are compared after query decoding: `ab+cd` arrives as `ab cd` and fails for its blank,
  // while `a%2Bb%3D%26c` arrives as `a+b=&c` and is accepted.
  it.each<[string, string, WebSignInMarker]>([
    ['a page on the way', 'https://shop.example/login/google?platform=app', { kind: 'ignored' }],
    [
      'another origin',
      'https://evil.example/app-login-or-signup?token=t&status=success',
      { kind: 'ignored' },
    ],
    [
      'another port',
      'https://shop.example:8443/app-login-or-signup?token=t&status=success',
      { kind: 'ignored' },
    ],
    ['plain http', 'http://shop.example/app-login-or-signup?token=t&status=success', { kind: 'ignored' }],
    ['the path inside another', `${DOMAIN}x/app-login-or-signup?token=t&status=success`, { kind: 'ignored' }],
    ['the path as a prefix', `${MARKER}-not?token=t&status=success`, { kind: 'ignored' }],
    [
      'the path in the query only',
      `${DOMAIN}?next=/app-login-or-signup&token=t&status=success`,
      { kind: 'ignored' },
    ],
    ['not an address', 'app-login-or-signup?token=t&status=success', { kind: 'ignored' }],
    ['missing token', `${MARKER}?status=success&is_setup=1`, { kind: 'failed' }],
    ['empty token', `${MARKER}?token=&status=success`, { kind: 'failed' }],
    ['a token with a line break', `${MARKER}?token=ab%0Acd&status=success&is_setup=1`, { kind: 'failed' }],
    ['a token with an emoji', `${MARKER}?token=ab%F0%9F%98%80&status=success`, { kind: 'failed' }],
    ['a token with a blank', `${MARKER}?token=ab+cd&status=success`, { kind: 'failed' }],
    ['status not success', `${MARKER}?token=t&status=failed&is_setup=1`, { kind: 'failed' }],
    ['status missing', `${MARKER}?token=t`, { kind: 'failed' }],
    ['status in other case', `${MARKER}?token=t&status=Success`, { kind: 'failed' }],
    [
      'is_setup 1 with a currency',
      `${MARKER}?token=abc&status=success&is_setup=1&currency=%E0%A7%B3`,
      { kind: 'success', token: 'abc', isSetup: true, currency: { kind: 'text', text: '৳' } },
    ],
    [
      'is_setup 0',
      `${MARKER}?token=abc&status=success&is_setup=0`,
      { kind: 'success', token: 'abc', isSetup: false, currency: null },
    ],
    [
      'is_setup true (only "1" counts)',
      `${MARKER}?token=abc&status=success&is_setup=true`,
      { kind: 'success', token: 'abc', isSetup: false, currency: null },
    ],
    [
      'currency_id only',
      `${MARKER}?token=abc&status=success&currency_id=7`,
      { kind: 'success', token: 'abc', isSetup: false, currency: { kind: 'id', id: '7' } },
    ],
    [
      'currency wins over currency_id',
      `${MARKER}?token=abc&status=success&currency=%24&currency_id=7`,
      { kind: 'success', token: 'abc', isSetup: false, currency: { kind: 'text', text: '$' } },
    ],
    [
      'an empty currency falls back to currency_id',
      `${MARKER}?token=abc&status=success&currency=&currency_id=7`,
      { kind: 'success', token: 'abc', isSetup: false, currency: { kind: 'id', id: '7' } },
    ],
    [
      'a token with reserved characters',
      `${MARKER}?token=a%2Bb%3D%26c&status=success`,
      { kind: 'success', token: 'a+b=&c', isSetup: false, currency: null },
    ],
  ])('%s', (_case, address, expected) => {
    // Compares the whole object, so a failed result that still carried a token would not pass.
    expect(readWebSignInMarker(address, DOMAIN)).toEqual(expected);
  });

  it('expects the marker under the base path of a back-end that has one', () => {
    // The base `/shop/` loses its last slash, which makes the expected path
    // `/shop/app-login-or-signup`.
    const domain = 'https://host.example/shop/';
    expect(
      readWebSignInMarker('https://host.example/shop/app-login-or-signup?token=t&status=success', domain),
    ).toMatchObject({ kind: 'success', token: 't' });
    // The origin matches here; the path without `/shop` is what gets this address ignored.
    expect(
      readWebSignInMarker('https://host.example/app-login-or-signup?token=t&status=success', domain),
    ).toEqual({ kind: 'ignored' });
  });
});
