// @vitest-environment node

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  STAFF_EMAIL,
  startTestBackend,
  TEST_PICTURE,
  type TestBackend,
} from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * A web page's bytes, posted below under a picture's name and type to show that the content
 * decides.
 */
const HTML = Buffer.from('<!doctype html><script>alert(1)</script>');

/**
 * Collects the back-ends a test starts, so that they are closed even when an expectation fails
 * midway.
 */
const backends: TestBackend[] = [];

/**
 * Unseeded, the demo owner can sign in but has no shop yet; seeded, the owner has the demo shop.
 */
async function backend(seed = true): Promise<TestBackend> {
  const instance = await startTestBackend({ seed });
  backends.push(instance);
  return instance;
}

afterEach(async () => {
  // splice(0) empties the list as it hands the back-ends over, so the next test does not close
  // them again.
  await Promise.all(backends.splice(0).map((instance) => instance.close()));
});

/**
 * Sends a request as the demo owner unless told otherwise; an email of null sends no token at all.
 * No content type is set, because fetch derives it from the body, including the boundary a
 * multipart form needs. The answer is parsed as JSON whatever its status, so refusals must be JSON
 * too.
 */
async function call(
  instance: TestBackend,
  method: string,
  path: string,
  options: { email?: string | null; body?: BodyInit } = {},
) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // Compared with undefined and not defaulted with "??", which would turn the null of a request
  // without a token into the demo owner.
  const email = options.email === undefined ? DEMO_EMAIL : options.email;
  if (email !== null) headers.Authorization = `Bearer ${instance.tokenFor(email)}`;
  const res = await fetch(`${instance.apiUrl}${path}`, { method, headers, body: options.body });
  return { status: res.status, body: await res.json() };
}

/**
 * Builds the multipart form of a new shop. A picture given without a type is sent as
 * application/octet-stream, so the back-end learns nothing about it from the declared type.
 */
function shopForm(
  fields: Record<string, string>,
  picture?: { name: string; type?: string; bytes: number[] },
) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (picture) {
    const blob = new Blob([new Uint8Array(picture.bytes)], picture.type ? { type: picture.type } : {});
    form.append('pictureUrl', blob, picture.name);
  }
  return form;
}

describe('the set-up lists', () => {
  it('lists the categories and every currency, retired ones too, flagging the shop currency', async () => {
    const instance = await backend();
    const categories = await call(instance, 'GET', '/business-categories');
    expect(categories.status).toBe(200);
    expect(categories.body.data[0]).toEqual({
      id: 1,
      name: 'General Store',
      description: expect.any(String),
    });

    const { status, body } = await call(instance, 'GET', '/currencies');
    expect(status).toBe(200);
    // Keyed by code, so the expectations do not hang on the order of the list.
    const byCode = new Map(body.data.map((c: { code: string }) => [c.code, c]));
    expect(byCode.get('USD')).toMatchObject({
      status: true,
      is_default: true,
      country_name: 'United States',
    });
    expect(byCode.get('KWD')).toMatchObject({ status: true, is_default: false, symbol: 'د.ك' });
    // A retired currency stays in the list with a false status.
    expect(byCode.get('VEF')).toMatchObject({ status: false });
  });

  // The last path matters most: it is a GET, yet it changes the shop's currency.
  it.each([['/business-categories'], ['/currencies'], ['/currencies/2']])(
    'refuses %s without a token',
    async (path) => {
      const instance = await backend();
      expect((await call(instance, 'GET', path, { email: null })).status).toBe(401);
    },
  );
});

describe('GET /currencies/{id}', () => {
  it("makes an offered currency the shop's currency", async () => {
    const instance = await backend();
    const { status, body } = await call(instance, 'GET', '/currencies/2');
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ code: 'KWD', is_default: true });
    // toEqual admits no further fields: the shop keeps the currency's name, symbol and code,
    // without its id or flags.
    expect(instance.state.shop.business?.business_currency).toEqual({
      name: 'Kuwaiti Dinar',
      symbol: 'د.ك',
      code: 'KWD',
    });
  });

  // A retired currency gets the same answer as one that does not exist, although the list shows
  // it.
  it.each([
    ['an unknown id', '999', 404],
    ['a retired currency', '15', 404],
    ['an id that is not a number', 'abc', 404],
  ])('refuses %s and keeps the currency', async (_case, id, expected) => {
    const instance = await backend();
    const { status, body } = await call(instance, 'GET', `/currencies/${id}`);
    expect(status).toBe(expected);
    expect(body.message).toBe('Currency not found.');
    expect(instance.state.shop.business?.business_currency?.code).toBe('USD');
  });

  // The two refusals differ: without a shop there is nothing to set the currency on (422), while
  // the staff member has a shop but lacks the permission (403).
  it('refuses an owner without a shop and a staff member without the profile permission', async () => {
    const fresh = await backend(false);
    expect(await call(fresh, 'GET', '/currencies/2')).toMatchObject({ status: 422 });
    const demo = await backend();
    expect(await call(demo, 'GET', '/currencies/2', { email: STAFF_EMAIL })).toMatchObject({ status: 403 });
  });
});

describe('POST /business', () => {
  // The picture is posted with a phone's full file path as its name and without a type. The stored
  // name is 32 hex digits and ".png", so neither the path nor the space in it survives.
  it('creates the shop for an owner without one, with its picture, and links the owner', async () => {
    const instance = await backend(false);
    const form = shopForm(
      {
        companyName: 'Corner Shop',
        business_category_id: '2',
        phoneNumber: '+96512345678',
        address: '1 High Street',
        shopOpeningBalance: '250.5',
      },
      { name: '/storage/emulated/0/DCIM/my logo.png', bytes: [...TEST_PICTURE] },
    );
    const { status, body } = await call(instance, 'POST', '/business', { body: form });
    expect(status).toBe(200);
    // The texts come back as numbers, "250.5" as 250.5. The opening balance is also the starting
    // remaining balance, and the currency is USD though the form names none.
    expect(body.data).toMatchObject({
      companyName: 'Corner Shop',
      business_category_id: 2,
      category: { id: 2, name: 'Grocery' },
      phoneNumber: '+96512345678',
      shopOpeningBalance: 250.5,
      remainingShopBalance: 250.5,
      business_currency: { code: 'USD' },
      pictureUrl: expect.stringMatching(/^uploads\/business\/[0-9a-f]{32}\.png$/),
    });
    expect(instance.state.findUserByEmail(DEMO_EMAIL)?.business_id).toBe(body.data.id);
    // The picture is kept under the very path the answer gives, byte for byte.
    expect(instance.state.shop.uploads.get(body.data.pictureUrl)).toEqual({
      contentType: 'image/png',
      data: Buffer.from(TEST_PICTURE),
    });
    // A sale must name an existing payment type, so a new shop needs one from the start.
    expect(instance.state.shop.paymentTypes.map((type) => type.name)).toEqual(['Cash']);
  });

  it('refuses a second shop and leaves the first as it was', async () => {
    const instance = await backend(false);
    const fields = { companyName: 'First', business_category_id: '1' };
    expect((await call(instance, 'POST', '/business', { body: shopForm(fields) })).status).toBe(200);
    const again = await call(instance, 'POST', '/business', {
      body: shopForm({ ...fields, companyName: 'Second' }),
    });
    // The whole answer is compared: a conflict carries a message alone, without the field errors a
    // 422 has.
    expect(again).toEqual({ status: 409, body: { message: 'You already have a shop.' } });
    expect(instance.state.shop.business?.companyName).toBe('First');
    // The demo owner already has the demo shop.
    const demo = await backend();
    expect((await call(demo, 'POST', '/business', { body: shopForm(fields) })).status).toBe(409);
  });

  // Each row spoils one field of an otherwise valid form, so exactly one field may be named. "1e3"
  // would be 1000 to JavaScript's Number, but it is refused as a balance, and a name of spaces
  // counts as blank.
  it.each([
    ['a blank name', { companyName: '   ', business_category_id: '1' }, 'companyName'],
    ['no category', { companyName: 'Shop' }, 'business_category_id'],
    ['an unknown category', { companyName: 'Shop', business_category_id: '99' }, 'business_category_id'],
    ['a fractional category', { companyName: 'Shop', business_category_id: '1.5' }, 'business_category_id'],
    [
      'a phone with letters',
      { companyName: 'Shop', business_category_id: '1', phoneNumber: '12ab34' },
      'phoneNumber',
    ],
    [
      'a balance that is not a number',
      { companyName: 'Shop', business_category_id: '1', shopOpeningBalance: '1e3' },
      'shopOpeningBalance',
    ],
    [
      'a negative balance',
      { companyName: 'Shop', business_category_id: '1', shopOpeningBalance: '-5' },
      'shopOpeningBalance',
    ],
  ])('refuses %s with a 422 naming the field, creating nothing', async (_case, fields, field) => {
    const instance = await backend(false);
    const { status, body } = await call(instance, 'POST', '/business', { body: shopForm(fields) });
    expect(status).toBe(422);
    expect(body.message).toEqual(expect.any(String));
    // Comparing the full list of keys also catches an error reported for a sound field.
    expect(Object.keys(body.errors)).toEqual([field]);
    expect(instance.state.shop.business).toBeNull();
  });

  // The first file is wrong in name, type and content; the second is wrong in its content alone.
  it.each([
    ['a text file', { name: 'notes.txt', type: 'text/plain', bytes: [1, 2, 3] }],
    ['a page named and typed as a picture', { name: 'logo.png', type: 'image/png', bytes: [...HTML] }],
  ])('refuses %s as the picture, setting up nothing', async (_, picture) => {
    const instance = await backend(false);
    const form = shopForm({ companyName: 'Shop', business_category_id: '1' }, picture);
    const { status, body } = await call(instance, 'POST', '/business', { body: form });
    expect(status).toBe(422);
    expect(body.errors).toEqual({
      pictureUrl: ['The picture url field must be a picture (PNG, JPEG, WebP or GIF).'],
    });
    // The name and category are valid here, so this shows that a bad picture stops the whole
    // set-up and does not just get left out.
    expect(instance.state.shops.size).toBe(0);
  });
});

describe('POST /change-password', () => {
  const form = (fields: Record<string, string>) => new URLSearchParams(fields);

  // The token is taken before the change, to show that it outlives the old password. The new
  // password starts and ends with a space, and it has to work with both: passwords are not
  // trimmed.
  it('changes the password after checking the current one; the token stays valid', async () => {
    const instance = await backend();
    const token = instance.tokenFor(DEMO_EMAIL);
    const res = await fetch(`${instance.apiUrl}/change-password`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: form({ current_password: DEMO_PASSWORD, password: ' new secret ' }),
    });
    expect(res.status).toBe(200);
    expect((await res.json()).message).toBe('Password changed successfully.');
    expect(await instance.state.checkPassword(DEMO_EMAIL, ' new secret ')).toBeDefined();
    expect(await instance.state.checkPassword(DEMO_EMAIL, DEMO_PASSWORD)).toBeUndefined();
    expect(instance.state.userForToken(token)?.email).toBe(DEMO_EMAIL);
  });

  // The lengths 5 and 101 lie just outside the limits of 6 and 100; the current password is right
  // in those rows, so the length alone is refused.
  it.each([
    [
      'a wrong current password',
      { current_password: 'not-it', password: 'abcdef' },
      'The current password is incorrect.',
    ],
    ['no current password', { password: 'abcdef' }, 'The current password field is required.'],
    [
      '5 characters',
      { current_password: DEMO_PASSWORD, password: 'abcde' },
      'The password field must be at least 6 characters.',
    ],
    [
      '101 characters',
      { current_password: DEMO_PASSWORD, password: 'a'.repeat(101) },
      'The password field must not be greater than 100 characters.',
    ],
  ])('refuses %s with a 422 and keeps the password', async (_case, fields, message) => {
    const instance = await backend();
    const { status, body } = await call(instance, 'POST', '/change-password', { body: form(fields) });
    expect(status).toBe(422);
    expect(body.message).toBe(message);
    // Checked against the state, since a 422 by itself would not show that the old password still
    // works.
    expect(await instance.state.checkPassword(DEMO_EMAIL, DEMO_PASSWORD)).toBeDefined();
  });

  it('accepts exactly 6 and exactly 100 characters', async () => {
    const instance = await backend();
    // The changes build on each other: the second row's current password is the one the first row
    // set, so the order matters and both run on one back-end.
    for (const [current, next] of [
      [DEMO_PASSWORD, 'abcdef'],
      ['abcdef', 'b'.repeat(100)],
    ] as const) {
      const res = await call(instance, 'POST', '/change-password', {
        body: form({ current_password: current, password: next }),
      });
      expect(res.status).toBe(200);
    }
  });
});
