// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteModule } from './context';
import { DEMO_EMAIL } from './seed';
import { createBackend, type LocalBackend } from './server';
import { startTestBackend, type TestBackend } from './testing';

/**
 * The GET needs a login and the POST does not, so an unscripted GET shows itself by a 401 while
 * the POST gives the log a body to record.
 */
const echo: RouteModule = {
  register(app, ctx) {
    app.get('/echo', { preHandler: [ctx.requireAuth] }, async () => ctx.ok('real'));
    app.post('/echo', async (request) => ctx.ok(request.body));
  },
};

const open: Array<LocalBackend> = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so no back-end is closed again
  // after the next test.
  await Promise.all(open.splice(0).map((instance) => instance.close()));
});

/**
 * For tests that use `inject`; it opens no port. The back-end is put on the list at once, so it
 * gets closed even if the test fails.
 */
function backend(): LocalBackend {
  const instance = createBackend({ seed: false, extraRoutes: [echo] });
  open.push(instance);
  return instance;
}

/**
 * Listens on a real port, for tests that use `fetch` because several requests must overlap or real
 * headers and bodies must cross the network.
 */
async function served(): Promise<TestBackend> {
  const instance = await startTestBackend({ seed: false, extraRoutes: [echo] });
  open.push(instance);
  return instance;
}

describe('scripted answers', () => {
  it('answers a route that does not exist yet, for `times` requests, then routes normally', async () => {
    const instance = backend();
    // The lower-case method matches because both sides are upper-cased, and ?x=1 is ignored
    // because the rule names no query.
    instance.script({
      method: 'get',
      path: '/api/v1/not-built-yet',
      status: 200,
      body: { data: { id: 9 } },
      times: 2,
    });
    const answers = [];
    // The first two requests take `remaining` from 2 to 0, which removes the rule, so the third
    // finds no route and gets 404.
    for (let i = 0; i < 3; i++) {
      const res = await instance.app.inject({ method: 'GET', url: '/api/v1/not-built-yet?x=1' });
      answers.push([res.statusCode, res.json()]);
    }
    expect(answers).toEqual([
      [200, { data: { id: 9 } }],
      [200, { data: { id: 9 } }],
      [404, expect.objectContaining({ code: 'NOT_FOUND' })],
    ]);
  });

  it('comes before authorisation and keeps answering while `times` is omitted', async () => {
    const instance = backend();
    instance.script({
      method: 'GET',
      path: '/api/v1/echo',
      status: 426,
      body: { code: 'APP_UPDATE_REQUIRED' },
    });
    // Without `times` the count starts at infinity, and subtracting 1 leaves it there, so the rule
    // never runs out.
    for (let i = 0; i < 3; i++) {
      const res = await instance.app.inject({ method: 'GET', url: '/api/v1/echo' });
      expect([res.statusCode, res.json()]).toEqual([426, { code: 'APP_UPDATE_REQUIRED' }]);
    }
    instance.clearScripts();
    // With the rule gone the same request reaches the real route, whose login check answers 401.
    // That shows the script had been answering ahead of it.
    expect((await instance.app.inject({ method: 'GET', url: '/api/v1/echo' })).statusCode).toBe(401);
  });

  it('uses the oldest matching rule first, so rules queue up answers', async () => {
    const instance = backend();
    instance.script({
      method: 'GET',
      path: '/api/v1/echo',
      status: 500,
      body: { message: 'first' },
      times: 1,
    });
    // Matches the same requests as the rule before it, so it gets its turn only once that one is
    // used up. Its text body is sent unquoted, which is why the check below reads `body` instead
    // of parsing JSON.
    instance.script({ method: 'GET', path: '/api/v1/echo', status: 503, body: 'second', times: 1 });
    const first = await instance.app.inject({ method: 'GET', url: '/api/v1/echo' });
    const second = await instance.app.inject({ method: 'GET', url: '/api/v1/echo' });
    expect([first.statusCode, first.json()]).toEqual([500, { message: 'first' }]);
    expect([second.statusCode, second.body]).toEqual([503, 'second']);
  });

  // The parameters a rule lists must match, while extra ones such as x=1 do no harm. The path must
  // be equal as a whole, so a longer one with the right date still gets 404.
  it.each([
    ['a query value that matches', '/api/v1/not-built-yet?date=2025-01-31&x=1', 201],
    ['a different query value', '/api/v1/not-built-yet?date=2025-02-01', 404],
    ['no query', '/api/v1/not-built-yet', 404],
    ['another path', '/api/v1/not-built-yet/extra?date=2025-01-31', 404],
  ])('matches the query when the rule gives one: %s', async (_case, url, status) => {
    const instance = backend();
    instance.script({
      method: 'GET',
      path: '/api/v1/not-built-yet',
      query: { date: '2025-01-31' },
      status: 201,
    });
    expect((await instance.app.inject({ method: 'GET', url })).statusCode).toBe(status);
  });

  it('still answers as scripted when the request body is malformed', async () => {
    const instance = backend();
    instance.script({ method: 'POST', path: '/api/v1/echo', status: 200, body: { ok: true } });
    // A rule is claimed from method, path and query alone, so a body that cannot be parsed does
    // not stop it from answering.
    const res = await instance.app.inject({
      method: 'POST',
      url: '/api/v1/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{broken',
    });
    expect([res.statusCode, res.json()]).toEqual([200, { ok: true }]);
  });

  it('holds a delayed answer back while other requests go through', async () => {
    const instance = await served();
    instance.script({ method: 'GET', path: '/api/v1/slow', status: 204, delayMs: 300 });
    const finished: string[] = [];
    const slow = fetch(`${instance.apiUrl}/slow`).then((res) => finished.push(`slow ${res.status}`));
    const fast = fetch(`${instance.apiUrl}/fast`).then((res) => finished.push(`fast ${res.status}`));
    await Promise.all([slow, fast]);
    // The slow request is started first yet ends last. /fast has neither a rule nor a route, so
    // its 404 shows the server kept working during the 300 ms.
    expect(finished).toEqual(['fast 404', 'slow 204']);
  });

  it('holds an answer until the test lets it go, and lets a held one go on close', async () => {
    // Started directly and not through `served`, because this test closes the back-end itself as
    // part of what it checks.
    const instance = await startTestBackend({ seed: false });
    let release = () => {};
    const until = new Promise<void>((resolve) => {
      // A promise runs its executor at once, so `release` is already the real resolver before any
      // request is sent.
      release = resolve;
    });
    instance.script({ method: 'GET', path: '/api/v1/held', status: 204, until, times: 1 });
    // Takes over after the first rule's single use. Its promise never settles, so only closing the
    // back-end can end this wait.
    instance.script({ method: 'GET', path: '/api/v1/held', status: 200, until: new Promise(() => {}) });
    const finished: string[] = [];
    const held = fetch(`${instance.apiUrl}/held`).then((res) => finished.push(`held ${res.status}`));
    // The log entry is written when the request arrives, so waiting for it makes sure the held
    // request is in flight before the fast one is sent.
    await vi.waitFor(() => expect(instance.requestLog()).toHaveLength(1), { timeout: 15_000 });
    await fetch(`${instance.apiUrl}/fast`).then((res) => finished.push(`fast ${res.status}`));
    release();
    await held;
    expect(finished).toEqual(['fast 404', 'held 204']);

    // A dropped connection is turned into a value, so awaiting the result later cannot throw.
    const stuck = fetch(`${instance.apiUrl}/held`).then(
      (res) => res.status,
      () => 'dropped',
    );
    // The held and the fast request account for the first two entries; the third is the one now
    // stuck.
    await vi.waitFor(() => expect(instance.requestLog()).toHaveLength(3), { timeout: 15_000 });
    await instance.close();
    // Closing wakes the wait and the answer goes on to be sent, but the connection may end first.
    // Either result is accepted; what counts is that the request ends at all.
    expect([200, 'dropped']).toContain(await stuck);
  });

  it('does not keep close() waiting for a pending delay', async () => {
    const instance = await startTestBackend({ seed: false });
    // The delay is ten minutes, so the test can finish in reasonable time only if closing cuts it
    // short.
    instance.script({
      method: 'GET',
      path: '/api/v1/stuck',
      status: 200,
      body: { late: true },
      delayMs: 600_000,
    });
    const pending = fetch(`${instance.apiUrl}/stuck`).then(
      (res) => res.status,
      () => 'dropped',
    );
    // Closed only once the request is waiting on its delay; earlier, closing would refuse it outright.
    await vi.waitFor(() => expect(instance.requestLog()).toHaveLength(1), { timeout: 15_000 });
    await instance.close();
    expect([200, 'dropped']).toContain(await pending);
  });

  it.each([
    ['a status outside HTTP', { status: 42 }],
    ['zero times', { status: 200, times: 0 }],
  ])('refuses %s', (_case, rule) => {
    const instance = backend();
    // Status 42 lies below the lowest allowed, 100, and 0 below the least number of uses, 1. The
    // check runs before the rule is stored, so a refused rule never answers anything.
    expect(() => instance.script({ method: 'GET', path: '/api/v1/x', ...rule })).toThrow();
  });
});

describe('request log', () => {
  it('records every request in order with lower-case headers, query and parsed body', async () => {
    const instance = await served();
    instance.script({ method: 'GET', path: '/api/v1/not-built-yet', status: 200, body: {}, times: 1 });
    const token = instance.tokenFor(DEMO_EMAIL);
    await fetch(`${instance.apiUrl}/not-built-yet?lang=en&tag=a&tag=b`, {
      headers: { Authorization: `Bearer ${token}`, 'X-App-Version': '1.2.3' },
    });
    await fetch(`${instance.apiUrl}/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Rice', qty: 2 }),
    });
    // `fetch` sends URLSearchParams as a form, so this request covers the form parser where the
    // one before covers JSON.
    await fetch(`${instance.apiUrl}/echo`, {
      method: 'POST',
      body: new URLSearchParams({ _method: 'put', name: 'Card' }),
    });

    const log = instance.requestLog();
    // The third entry stays a POST: `_method` is logged as an ordinary form field and does not
    // change the method.
    expect(log.map(({ method, path, scripted }) => [method, path, scripted])).toEqual([
      ['GET', '/api/v1/not-built-yet', true],
      ['POST', '/api/v1/echo', false],
      ['POST', '/api/v1/echo', false],
    ]);
    // A name given once stays a plain string; the second `tag` turns its value into a list in the
    // order sent.
    expect(log[0]?.query).toEqual({ lang: 'en', tag: ['a', 'b'] });
    expect(log[0]?.headers).toMatchObject({ authorization: `Bearer ${token}`, 'x-app-version': '1.2.3' });
    expect(log[0]?.body).toBeUndefined();
    expect(log[1]?.body).toEqual({ name: 'Rice', qty: 2 });
    expect({ ...(log[2]?.body as object) }).toEqual({ _method: 'put', name: 'Card' });
    // Equal times are allowed because two requests can arrive within one millisecond. The first
    // entry has nothing before it to compare with.
    expect(log.every((entry, i) => i === 0 || entry.time >= (log[i - 1]?.time ?? 0))).toBe(true);
  });

  it('logs requests whose body failed to parse, and forgets everything on clearLog', async () => {
    const instance = backend();
    await instance.app.inject({
      method: 'POST',
      url: '/api/v1/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{',
    });
    // The entry is made on arrival with an undefined body, and a failed parse leaves it that way,
    // so the request is still on record.
    expect(instance.requestLog()).toMatchObject([{ method: 'POST', path: '/api/v1/echo', body: undefined }]);
    instance.clearLog();
    expect(instance.requestLog()).toEqual([]);
  });

  it('keeps only the newest entries beyond its limit', async () => {
    const instance = createBackend({ seed: false, logLimit: 2 });
    // Listed by hand because `backend()` takes no log limit; without this line the instance would
    // stay open after the test.
    open.push(instance);
    for (const path of ['/a', '/b', '/c'])
      await instance.app.inject({ method: 'GET', url: `/api/v1${path}` });
    // The third request makes the log one longer than its limit of 2, so one entry is cut from the
    // front and /a is lost.
    expect(instance.requestLog().map((entry) => entry.path)).toEqual(['/api/v1/b', '/api/v1/c']);
  });
});
