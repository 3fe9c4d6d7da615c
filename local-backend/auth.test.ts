// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteModule } from './context';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { createBackend, type LocalBackend } from './server';
import { STAFF_EMAIL, STAFF_PASSWORD, TEST_STAFF } from './testing';

/**
 * Two routes that exist just for these tests, one behind sign-in alone and one behind sign-in and
 * a permission. They are registered without the /api/v1 prefix that the requests carry. The first
 * echoes the signed-in user in its public form, so a test can see whom the token resolved to.
 */
const probe: RouteModule = {
  register(app, ctx) {
    app.get('/probe', { preHandler: [ctx.requireAuth] }, async (request) =>
      ctx.ok(ctx.state.publicUser(ctx.authUser(request))),
    );
    // The handlers run in array order, so a request without a valid token is turned away before
    // the permission is looked at.
    app.get(
      '/probe-reports',
      { preHandler: [ctx.requireAuth, ctx.requirePermission('reportsPermission')] },
      async () => ctx.ok('reports'),
    );
  },
};

/**
 * Instances made during a test, kept so that afterEach can close them even when an assertion
 * fails.
 */
const backends: LocalBackend[] = [];
function backend(): LocalBackend {
  const instance = createBackend({ extraRoutes: [probe], staff: TEST_STAFF });
  backends.push(instance);
  return instance;
}

afterEach(async () => {
  // Taking the entries out with splice empties the list, so no instance is closed a second time
  // after a later test.
  await Promise.all(backends.splice(0).map((instance) => instance.close()));
});

/**
 * Sends a request through Fastify's inject, with no port opened. An undefined authorization leaves
 * the header out altogether, which is a different case from an empty bearer. The body must be
 * JSON, or parsing it throws.
 */
async function get(instance: LocalBackend, url: string, authorization?: string) {
  const headers = authorization === undefined ? {} : { authorization };
  const res = await instance.app.inject({ method: 'GET', url, headers });
  return { status: res.statusCode, body: res.json() };
}

describe('requireAuth', () => {
  it.each([
    ['no authorization header', undefined],
    ['an empty bearer', 'Bearer '],
    ['an unknown token', `Bearer ${'x'.repeat(43)}`],
    ['a token without the Bearer word', 'TOKEN'],
  ])('answers 401 "Unauthenticated." for %s', async (_case, authorization) => {
    const instance = backend();
    // The whole body is compared, so all four failures must give the same answer and none may
    // reveal which check failed.
    expect(await get(instance, '/api/v1/probe', authorization)).toEqual({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
  });

  it('lets a token from tokenFor through and attaches its user', async () => {
    const instance = backend();
    const token = instance.tokenFor(STAFF_EMAIL);
    const { status, body } = await get(instance, '/api/v1/probe', `Bearer ${token}`);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ email: STAFF_EMAIL, role: 'staff' });
    // toMatchObject ignores extra properties, so a leaked hash needs an assertion of its own.
    expect(body.data).not.toHaveProperty('passwordHash');
  });

  it('signs in through the password check and refuses a wrong password', async () => {
    const instance = backend();
    // The upper-case address must find the account, and the user returned carries the address as
    // seeded.
    const user = await instance.state.checkPassword(DEMO_EMAIL.toUpperCase(), DEMO_PASSWORD);
    expect(user?.email).toBe(DEMO_EMAIL);
    expect(await instance.state.checkPassword(DEMO_EMAIL, 'wrong-password')).toBeUndefined();
    expect(await instance.state.checkPassword('nobody@tavrin.shop', DEMO_PASSWORD)).toBeUndefined();

    // An expect does not narrow the type, so this check is what lets issueToken take the user.
    if (!user) throw new Error('unreachable');
    const token = instance.state.issueToken(user);
    expect(token.length).toBeGreaterThanOrEqual(32);
    const { status, body } = await get(instance, '/api/v1/probe', `Bearer ${token}`);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ email: DEMO_EMAIL, role: 'shop-owner' });
  });

  it('refuses a revoked token and a token of another instance', async () => {
    const first = backend();
    const second = backend();
    const token = first.tokenFor(DEMO_EMAIL);
    // Asked before the token is revoked, so this 401 can come only from the token belonging to
    // another instance.
    expect((await get(second, '/api/v1/probe', `Bearer ${token}`)).status).toBe(401);
    first.state.revokeToken(token);
    expect((await get(first, '/api/v1/probe', `Bearer ${token}`)).status).toBe(401);
  });

  it('gives each token its own value and throws for an unknown e-mail', () => {
    const instance = backend();
    // Two tokens for the same user must differ, so revoking one need not end the other's session.
    expect(instance.tokenFor(DEMO_EMAIL)).not.toBe(instance.tokenFor(DEMO_EMAIL));
    expect(() => instance.tokenFor('nobody@tavrin.shop')).toThrow(/nobody@tavrin.shop/);
  });

  it('honours demoEmail and demoPassword', async () => {
    // Built directly because the helper takes no options, so it has to be added to the list by
    // hand to be closed. The mixed-case address is then looked up in lower case.
    const instance = createBackend({ demoEmail: 'Owner@Example.com', demoPassword: 'opensesame' });
    backends.push(instance);
    expect(await instance.state.checkPassword('owner@example.com', 'opensesame')).toBeDefined();
    // The given sign-in replaces the seeded one rather than adding a second.
    expect(await instance.state.checkPassword(DEMO_EMAIL, DEMO_PASSWORD)).toBeUndefined();
  });
});

describe('requirePermission', () => {
  it('refuses a staff member without the flag with the code the app reacts to', async () => {
    const instance = backend();
    const { status, body } = await get(
      instance,
      '/api/v1/probe-reports',
      `Bearer ${instance.tokenFor(STAFF_EMAIL)}`,
    );
    expect(status).toBe(403);
    // The code is matched exactly because the app acts on it, while the message may be any string.
    expect(body).toEqual({ code: 'STAFF_PERMISSION_DENIED', message: expect.any(String) });
  });

  it('lets the owner through and a staff member once the flag is on', async () => {
    const instance = backend();
    expect(
      (await get(instance, '/api/v1/probe-reports', `Bearer ${instance.tokenFor(DEMO_EMAIL)}`)).status,
    ).toBe(200);
    const staff = instance.state.findUserByEmail(STAFF_EMAIL);
    if (!staff) throw new Error('the seed has no staff user');
    // Relies on the lookup returning the live record: the flag set here must count for the next
    // request.
    staff.visibility.reportsPermission = true;
    expect(
      (await get(instance, '/api/v1/probe-reports', `Bearer ${instance.tokenFor(STAFF_EMAIL)}`)).status,
    ).toBe(200);
  });

  it('keeps the staff password separate from the owner one', async () => {
    const instance = backend();
    expect(await instance.state.checkPassword(STAFF_EMAIL, STAFF_PASSWORD)).toMatchObject({ role: 'staff' });
    // The owner's password is valid for its own account, so this fails if passwords are checked
    // without regard to the user.
    expect(await instance.state.checkPassword(STAFF_EMAIL, DEMO_PASSWORD)).toBeUndefined();
  });
});
