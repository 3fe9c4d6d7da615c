/*
 * Checks the shared client on top of an in-memory inner client: which headers reach `inner`, and
 * which answers are handed to `ApiRefusal.handle`. The domain and the version source are set
 * outside the client, so they are put in place before each test and reset after it. The handler is
 * replaced by an empty spy, which records a refusal without its effects.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AppVersion, resetAppVersionForTesting } from '@/core/update/AppVersion';
import { setApiDomainForTesting } from './APIConfig';
import { ApiRefusal } from './ApiRefusal';
import { TavrinHttpClient } from './TavrinHttpClient';
import { jsonAnswer, MemoryHttpClient } from './testing/MemoryHttpClient';

const API = 'https://api.tavrin.test/';

let inner: MemoryHttpClient;
let client: TavrinHttpClient;
let handle: MockInstance<typeof ApiRefusal.handle>;

beforeEach(() => {
  setApiDomainForTesting(API);
  // Sets only where the version comes from; `AppVersion.known` stays null until
  // `AppVersion.load()` has run, which the header tests rely on.
  resetAppVersionForTesting(() => '2.4.0');
  inner = new MemoryHttpClient();
  client = new TavrinHttpClient(inner);
  handle = vi.spyOn(ApiRefusal, 'handle').mockImplementation(() => {});
});

afterEach(() => {
  setApiDomainForTesting(null);
  resetAppVersionForTesting();
});

describe('TavrinHttpClient headers', () => {
  // Only an unbroken run of "Bearer" at the very start is collapsed, in exactly this case and with
  // a blank or the end after each. In "Bearer\tBearer  abc" the pattern takes both words with
  // their blanks and puts one "Bearer " there; in "Bearer abc Bearer x" it stops at "abc", so the
  // second word stays.
  it.each([
    ['Bearer Bearer abc', 'Bearer abc'],
    ['Bearer Bearer Bearer abc', 'Bearer abc'],
    ['Bearer    abc', 'Bearer abc'],
    ['Bearer\tBearer  abc', 'Bearer abc'],
    ['Bearer abc Bearer x', 'Bearer abc Bearer x'],
    ['bearer bearer abc', 'bearer bearer abc'],
    ['BearerBearer abc', 'BearerBearer abc'],
    ['Token abc', 'Token abc'],
    // The platform strips the trailing blank, so stacked prefixes without a token still become one.
    ['Bearer Bearer ', 'Bearer'],
    ['Bearer', 'Bearer'],
  ])('sends the authorization %j as %j', async (given, sent) => {
    await client.get(`${API}api/v1/business`, { headers: { Authorization: given } });
    expect(inner.last.headers.get('authorization')).toBe(sent);
  });

  it('adds no authorization to a request without one', async () => {
    await client.get(`${API}api/v1/app-config`);
    expect(inner.last.headers.has('authorization')).toBe(false);
  });

  it('adds "Accept" and the version only where the caller set none', async () => {
    // Has to come before the request, because the version is looked up at the moment of sending.
    await AppVersion.load();
    await client.get(`${API}a`);
    expect(inner.last.headers.get('accept')).toBe('application/json');
    expect(inner.last.headers.get('x-app-version')).toBe('2.4.0');

    // The differing upper and lower case is harmless: `Headers` compares names without regard to
    // it, so both values count as already set.
    await client.get(`${API}a`, { headers: { accept: 'text/csv', 'X-App-Version': '9.9.9' } });
    expect(inner.last.headers.get('accept')).toBe('text/csv');
    expect(inner.last.headers.get('x-app-version')).toBe('9.9.9');
  });

  it('sends no version header before the version is known', async () => {
    await client.get(`${API}a`);
    expect(inner.last.headers.has('x-app-version')).toBe(false);
  });

  it('passes network errors through unchanged and closes its inner client', async () => {
    const failure = new TypeError('Failed to fetch');
    inner.answer = () => Promise.reject(failure);
    // `toBe` asks for the very same error object, so wrapping it would fail here.
    await expect(client.post(`${API}a`, { body: 'x' })).rejects.toBe(failure);
    client.close();
    expect(inner.closed).toBe(true);
  });
});

describe('TavrinHttpClient refusals', () => {
  // A token counts from eight characters after trimming: "  abcdefg  " leaves seven and gives
  // false, "abcdefgh" gives true. "Bearer Bearer " is tidied first and leaves six. The path is
  // passed on without its query, and another host, scheme or port makes a different origin, so
  // nothing is handed over.
  it.each([
    // status, authorization, url, handed to ApiRefusal as [hasToken, path] or null
    [401, 'Bearer x', `${API}api/v1/business`, [true, '/api/v1/business']],
    [401, 'Bearer', `${API}api/v1/business`, [false, '/api/v1/business']],
    [401, 'Bearerx', `${API}api/v1/business`, [false, '/api/v1/business']],
    [401, 'Bearer Bearer ', `${API}api/v1/business`, [false, '/api/v1/business']],
    [401, '  abcdefg  ', `${API}api/v1/business`, [false, '/api/v1/business']],
    [401, 'abcdefgh', `${API}api/v1/business`, [true, '/api/v1/business']],
    [401, 'Bearer Bearer t', `${API}api/v1/sign-in?x=1`, [true, '/api/v1/sign-in']],
    [403, 'Bearer tok', `${API}api/v1/store/orders`, [true, '/api/v1/store/orders']],
    [426, '', `${API}api/v1/app-config`, [false, '/api/v1/app-config']],
    [401, 'Bearer tok', 'https://maps.other.test/api/v1/business', null],
    [403, 'Bearer tok', 'http://api.tavrin.test/api/v1/business', null],
    [426, 'Bearer tok', 'https://api.tavrin.test:8443/api/v1/business', null],
    [404, 'Bearer tok', `${API}api/v1/business`, null],
    [500, 'Bearer tok', `${API}api/v1/business`, null],
    [200, 'Bearer tok', `${API}api/v1/business`, null],
  ] as const)('a %i with %j from %s', async (status, authorization, url, expected) => {
    inner.answer = () => jsonAnswer(status, { code: 'X' });
    // An empty text in the table stands for no header at all.
    const headers: Record<string, string> = authorization === '' ? {} : { Authorization: authorization };
    await client.get(url, { headers });
    if (expected === null) {
      expect(handle).not.toHaveBeenCalled();
    } else {
      expect(handle).toHaveBeenCalledWith(expect.any(Uint8Array), expected[0], expected[1], status);
    }
  });

  it('returns answers that are not inspected as they came, still streaming', async () => {
    const answer = jsonAnswer(500, { message: 'down' });
    inner.answer = () => answer;
    // The same object comes back because a 500 is returned before its body is touched.
    expect(await client.get(`${API}a`)).toBe(answer);
    expect(answer.bodyUsed).toBe(false);
  });

  it('gives the caller of a refused answer exactly what the server sent', async () => {
    // The first two bytes are not valid UTF-8, so a detour through text would change them.
    const bytes = new Uint8Array([0xff, 0xfe, 0x00, 0x7b, 0x22, 0x0a]);
    const original = new Response(bytes, {
      status: 403,
      statusText: 'Forbidden here',
      headers: { 'content-type': 'application/octet-stream', 'x-trace': 'abc', 'content-length': '6' },
    });
    // A constructed `Response` has an empty `url` behind a getter, so an own property is laid over
    // it.
    Object.defineProperty(original, 'url', { value: `${API}api/v1/x` });
    inner.answer = () => original;

    const received = await client.get(`${API}api/v1/x`, { headers: { Authorization: 'Bearer tok' } });

    expect(new Uint8Array(await received.arrayBuffer())).toEqual(bytes);
    expect([received.status, received.statusText, received.url]).toEqual([
      403,
      'Forbidden here',
      `${API}api/v1/x`,
    ]);
    // Equal although the copy's length header is rewritten: six bytes give "6" again.
    expect([...received.headers]).toEqual([...original.headers]);
    expect(handle.mock.calls[0]?.[0]).toEqual(bytes);
  });
});
