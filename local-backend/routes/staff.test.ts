// @vitest-environment node

import { PERMISSION_KEYS } from '@backend/records';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Holds the back-ends a test has started until the hook after it closes them.
 */
const backends: TestBackend[] = [];

async function backend(): Promise<TestBackend> {
  const instance = await startTestBackend();
  backends.push(instance);
  return instance;
}

// Emptying the list with `splice(0)` keeps each back-end from being closed again after the next
// test.
afterEach(async () => {
  await Promise.all(backends.splice(0).map((instance) => instance.close()));
});

/**
 * Sends a request as the shop owner unless told otherwise. Leaving `token` out means the owner's
 * token, while null means no `Authorization` header at all, so the two must not be mixed up.
 */
async function call(
  instance: TestBackend,
  method: string,
  path: string,
  options: { token?: string | null; body?: BodyInit | Record<string, unknown> } = {},
) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = options.token === undefined ? instance.tokenFor(DEMO_EMAIL) : options.token;
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  let body = options.body as BodyInit | undefined;
  // Only a plain object is sent as JSON. `FormData` and `URLSearchParams` have other prototypes
  // and go to `fetch` unchanged, which sets their content type. An empty object is truthy, so `{}`
  // is still sent as a JSON body.
  if (options.body && Object.getPrototypeOf(options.body) === Object.prototype) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const res = await fetch(`${instance.apiUrl}${path}`, { method, headers, body });
  return { status: res.status, body: await res.json() };
}

/** The form the staff form sends: every field a text, flags as "true"/"false". */
function staffForm(fields: Record<string, string | boolean>): URLSearchParams {
  // `fetch` sends `URLSearchParams` as a URL-encoded form, so the server receives the flags as
  // text and has to turn them back into booleans.
  return new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)]));
}

/**
 * A valid form that tests spread and then change one field at a time. The password has 4
 * characters, the shortest length accepted for staff. Permissions not named here are expected to
 * end up false.
 */
const NEW_STAFF = {
  name: 'Pat Cashier',
  email: 'pat@example.com',
  password: 'pat1',
  phone: '+1 555 0100',
  salePermission: true,
  partiesPermission: true,
  productPermission: false,
};

/**
 * Passes null so that the owner's default token doesn't travel with the sign-in.
 */
async function signIn(instance: TestBackend, email: string, password: string) {
  return call(instance, 'POST', '/sign-in', { token: null, body: { email, password } });
}

/**
 * Checks the status at once, so a failed setup shows up here and not as a puzzling failure later
 * in the test.
 */
async function addStaff(instance: TestBackend, fields: Record<string, string | boolean> = NEW_STAFF) {
  const added = await call(instance, 'POST', '/users', { body: staffForm(fields) });
  expect(added.status).toBe(200);
  return added.body.data as { id: number; email: string };
}

describe('GET /staff-permissions', () => {
  it('groups every permission once, each with a label and a hint', async () => {
    const { status, body } = await call(await backend(), 'GET', '/staff-permissions?lang=en');
    expect(status).toBe(200);
    const items = body.data.groups.flatMap((group: { permissions: unknown[] }) => group.permissions);
    // Both lists are sorted, so the order of the groups doesn't matter. A key listed twice or left
    // out would still make them differ.
    expect(items.map((item: { key: string }) => item.key).sort()).toEqual([...PERMISSION_KEYS].sort());
    for (const group of body.data.groups) expect(group.label).not.toBe('');
    expect(items).toContainEqual({ key: 'salePermission', label: 'Sell', hint: expect.any(String) });
  });

  // A regional tag such as `es-MX` falls back to its base language; an unknown or empty one falls
  // back to English.
  it.each([
    ['es', 'Vender'],
    ['es-MX', 'Vender'],
    ['xx', 'Sell'],
    ['', 'Sell'],
  ])('answers lang=%s in its language, English when it has none', async (lang, label) => {
    const { body } = await call(await backend(), 'GET', `/staff-permissions?lang=${lang}`);
    // Relies on `salePermission` being the first entry of the first group.
    expect(body.data.groups[0].permissions[0]).toMatchObject({ key: 'salePermission', label });
  });
});

describe('what only the shop owner may do', () => {
  // Each row is a method, a path and an optional form. `/currencies/3` belongs here although it is
  // a GET, because it changes the shop's currency. The forms are built once and sent for both
  // staff accounts of a case, which works because `URLSearchParams` isn't used up by sending.
  const refused: [string, string, BodyInit?][] = [
    ['GET', '/staff-permissions?lang=en'],
    ['GET', '/users'],
    ['POST', '/users', staffForm(NEW_STAFF)],
    ['POST', '/users/2', staffForm({ _method: 'put', name: 'Taken over' })],
    ['DELETE', '/users/2'],
    ['GET', '/currencies/3'],
    ['POST', '/business-delete', staffForm({ password: 'staff1234' })],
  ];

  it.each(refused)(
    'refuses %s %s to a staff member, even one holding every flag',
    async (method, path, body) => {
      const instance = await backend();
      // The later spread wins, so the false `productPermission` of the base form becomes true as
      // well. This shows that no set of flags adds up to the owner's rights.
      const strong = await addStaff(instance, {
        ...NEW_STAFF,
        ...Object.fromEntries(PERMISSION_KEYS.map((key) => [key, true])),
      });
      for (const email of [STAFF_EMAIL, strong.email]) {
        const answer = await call(instance, method, path, { token: instance.tokenFor(email), body });
        expect(answer.status).toBe(403);
        expect(answer.body).toMatchObject({ code: 'STAFF_PERMISSION_DENIED', message: expect.any(String) });
      }
      // Read with the owner's token after the refusals: a delete, rename or addition that went
      // through despite its 403 would change this list.
      const staff = await call(instance, 'GET', '/users');
      expect(staff.body.data.map((user: { name: string }) => user.name)).toEqual([
        'Sam Staff',
        'Pat Cashier',
      ]);
      // Would differ if the currency route had acted before refusing.
      expect(instance.shop.business?.business_currency?.code).toBe('USD');
    },
  );

  it('refuses the staff routes without a token', async () => {
    expect((await call(await backend(), 'GET', '/users', { token: null })).status).toBe(401);
  });
});

describe('adding a staff member', () => {
  it('lists them, and they sign in with their own password to only what they were given', async () => {
    const instance = await backend();
    const added = await call(instance, 'POST', '/users', { body: staffForm(NEW_STAFF) });
    expect(added.status).toBe(200);
    expect(added.body.data).toMatchObject({
      name: 'Pat Cashier',
      email: 'pat@example.com',
      role: 'staff',
      phone: '+1 555 0100',
      business_id: instance.shop.business?.id,
      visibility: {
        salePermission: true,
        partiesPermission: true,
        productPermission: false,
        stockPermission: false,
      },
    });
    // The answer is built from a stored account, so the hash must be left out of it.
    expect(added.body.data).not.toHaveProperty('passwordHash');

    const listed = await call(instance, 'GET', '/users');
    expect(listed.body.data.map((user: { email: string }) => user.email)).toEqual([
      STAFF_EMAIL,
      'pat@example.com',
    ]);

    // Signing in with different letter case must still find the account.
    const signedIn = await signIn(instance, 'PAT@example.com', 'pat1');
    expect(signedIn.status).toBe(200);
    const token = signedIn.body.data.token as string;
    const business = await call(instance, 'GET', '/business', { token });
    expect(business.body.data.user).toMatchObject({ role: 'staff', email: 'pat@example.com' });
    // Keeps only the flags that are on. Comparing the full list of them proves that nothing beyond
    // the two chosen permissions was granted, including ones the form never mentioned.
    const granted = Object.entries(business.body.data.user.visibility).filter(([, on]) => on);
    expect(granted.map(([key]) => key).sort()).toEqual(['partiesPermission', 'salePermission']);

    // Granted: the request reaches its own checks; not granted: refused before them.
    expect((await call(instance, 'POST', '/parties', { token, body: {} })).status).toBe(422);
    // The same empty body that got 422 above gets 403 here, so the permission is checked before
    // the fields.
    const products = await call(instance, 'POST', '/products', { token, body: {} });
    expect(products).toMatchObject({ status: 403, body: { code: 'STAFF_PERMISSION_DENIED' } });
  });

  it('takes the multipart form of the older screens', async () => {
    const instance = await backend();
    const form = new FormData();
    for (const [name, value] of Object.entries({
      name: 'Old Form',
      email: 'old@example.com',
      password: 'abcd',
    }))
      form.append(name, value);
    // Sends every permission as text, with one set to true. A server that took any non-empty text
    // as true would turn them all on and fail the check below.
    for (const key of PERMISSION_KEYS) form.append(key, key === 'stockPermission' ? 'true' : 'false');
    const { status, body } = await call(instance, 'POST', '/users', { body: form });
    expect(status).toBe(200);
    expect(body.data.visibility).toMatchObject({ stockPermission: true, salePermission: false });
    // No phone was sent, which is stored as null and not as an empty text.
    expect(body.data.phone).toBeNull();
  });

  // Each row spoils one field of an otherwise valid form, so exactly that field must be reported.
  // The owner's e-mail is sent in capitals to show that the check for a taken address ignores
  // case. A name of blanks counts as missing.
  it.each([
    ['no name', { name: '  ' }, 'name', 'The name field is required.'],
    ['a bad e-mail', { email: 'pat@example' }, 'email', 'The email field must be a valid email address.'],
    ["the owner's e-mail", { email: DEMO_EMAIL.toUpperCase() }, 'email', 'The email has already been taken.'],
    ['no password', { password: '' }, 'password', 'The password field is required.'],
    [
      'a short password',
      { password: 'abc' },
      'password',
      'The password field must be at least 4 characters.',
    ],
    [
      'a bad flag',
      { salePermission: 'yes' },
      'salePermission',
      'The sale permission field must be true or false.',
    ],
    ['a bad phone', { phone: 'call me' }, 'phone', 'The phone field must be a valid phone number.'],
  ])('refuses %s with 422', async (_case, change, field, message) => {
    const instance = await backend();
    const { status, body } = await call(instance, 'POST', '/users', {
      body: staffForm({ ...NEW_STAFF, ...change }),
    });
    expect(status).toBe(422);
    expect(body.errors[field]).toEqual([message]);
    // With a single error, the overall message repeats that field's message.
    expect(body.message).toBe(message);
    // Only the seeded staff member is left in the list, so the refused form created nothing.
    expect((await call(instance, 'GET', '/users')).body.data).toHaveLength(1);
  });
});

describe('updating a staff member', () => {
  it('changes what is sent; an empty password keeps the current one', async () => {
    const instance = await backend();
    const { id } = await addStaff(instance);
    // Issued before the update and used after it, to show what the change does to a session that
    // is already open.
    const token = instance.tokenFor('pat@example.com');
    const { status, body } = await call(instance, 'POST', `/users/${id}`, {
      body: staffForm({
        _method: 'put',
        name: 'Pat Manager',
        email: 'pat@example.com',
        password: '',
        phone: ' ',
        salePermission: false,
        productPermission: true,
      }),
    });
    expect(status).toBe(200);
    // `partiesPermission` wasn't sent and stays true, while the blank phone clears the stored one.
    // Leaving a field out and sending it blank are therefore different things.
    expect(body.data).toMatchObject({
      name: 'Pat Manager',
      phone: null,
      visibility: { salePermission: false, productPermission: true, partiesPermission: true },
    });
    // A 403 and not a 401: the old token still works, and the withdrawn permission applies to it
    // at once.
    expect((await call(instance, 'POST', '/sales', { token, body: {} })).status).toBe(403);
    expect((await signIn(instance, 'pat@example.com', 'pat1')).status).toBe(200);
  });

  it('a new password signs the member out and replaces the old one', async () => {
    const instance = await backend();
    const { id } = await addStaff(instance);
    const token = instance.tokenFor('pat@example.com');
    // The upper-case `PUT` must be accepted like the lower-case one used elsewhere. The blanks
    // around the password are part of it, and the last sign-in below succeeds only if they were
    // kept.
    const form = staffForm({ _method: 'PUT', name: 'Pat', email: 'pat@example.com', password: ' new pass ' });
    expect((await call(instance, 'POST', `/users/${id}`, { body: form })).status).toBe(200);
    // Setting a password ends the sessions opened before it, unlike the update with an empty
    // password above.
    expect((await call(instance, 'GET', '/business', { token })).status).toBe(401);
    expect((await signIn(instance, 'pat@example.com', 'pat1')).status).toBe(401);
    expect((await signIn(instance, 'pat@example.com', ' new pass ')).status).toBe(200);
  });

  // The target `'staff'` stands for the id of the member added in the test, which isn't known when
  // the table is built; numbers are used as they are. The owner's id gets the same 404 as an
  // unknown one, since these routes reach staff members only.
  it.each([
    ['without "_method"', 'staff', { name: 'X' }, 405],
    ['of an unknown id', 999, { _method: 'put', name: 'X' }, 404],
    ["of the owner's own account", 1, { _method: 'put', name: 'X' }, 404],
    ['with a blank name', 'staff', { _method: 'put', name: '' }, 422],
    ['with an e-mail taken', 'staff', { _method: 'put', email: DEMO_EMAIL }, 422],
    ['with a short password', 'staff', { _method: 'put', password: 'abc' }, 422],
  ] as const)('refuses an update %s', async (_case, target, fields, status) => {
    const instance = await backend();
    const { id } = await addStaff(instance);
    const answer = await call(instance, 'POST', `/users/${target === 'staff' ? id : target}`, {
      body: staffForm(fields),
    });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    const listed = await call(instance, 'GET', '/users');
    // Index 0 is the seeded staff member and index 1 the one added here, who must be unchanged by
    // the refused update.
    expect(listed.body.data[1]).toMatchObject({ name: 'Pat Cashier', email: 'pat@example.com' });
  });
});

describe('deleting a staff member', () => {
  it('signs them out for good', async () => {
    const instance = await backend();
    const { id } = await addStaff(instance);
    // Taken before the deletion, because the test needs a session that was valid until then.
    const token = instance.tokenFor('pat@example.com');
    expect((await call(instance, 'DELETE', `/users/${id}`)).status).toBe(200);
    // Both ways in must be closed: the open session and a new sign-in with the right password.
    expect((await call(instance, 'GET', '/business', { token })).status).toBe(401);
    expect((await signIn(instance, 'pat@example.com', 'pat1')).status).toBe(401);
    expect((await call(instance, 'GET', '/users')).body.data).toHaveLength(1);
    // Deleting the same id again finds nobody and answers 404 instead of repeating the success.
    expect((await call(instance, 'DELETE', `/users/${id}`)).status).toBe(404);
    // The owner is not a staff member to delete.
    expect((await call(instance, 'DELETE', '/users/1')).status).toBe(404);
  });
});
