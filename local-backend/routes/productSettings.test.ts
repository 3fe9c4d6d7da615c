// @vitest-environment node

import { PRODUCT_SETTING_KEYS, WRITABLE_PRODUCT_SETTING_KEYS } from '@backend/records/productSettings';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * Checks reading and saving the shop's product settings over HTTP, with a backend started anew for
 * each test. Reads expect the whole set of keys; saves send a full form of switches from
 * allSwitches, changed in the one or two a test is about. Some tests first alter backend.shop or a
 * staff member directly, to reach states such as a shop without settings.
 */
let backend: TestBackend;

beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

/**
 * The form may be a URLSearchParams as well as a plain object, because only the former can carry
 * the same key twice. Without a form no body is sent, as a GET requires.
 */
async function send(method: string, form?: Record<string, string> | URLSearchParams, email = DEMO_EMAIL) {
  const init: RequestInit = {
    method,
    headers: { Accept: 'application/json', Authorization: `Bearer ${backend.tokenFor(email)}` },
  };
  if (form) init.body = form instanceof URLSearchParams ? form : new URLSearchParams(form);
  const res = await fetch(`${backend.apiUrl}/product-settings`, init);
  return { status: res.status, body: await res.json() };
}

/** Every switch of the settings form, "1" unless changed. */
const allSwitches = (changes: Record<string, string> = {}) => ({
  ...Object.fromEntries(WRITABLE_PRODUCT_SETTING_KEYS.map((key) => [key, '1'])),
  ...changes,
});

describe('GET "/product-settings"', () => {
  it('answers the seeded settings with all 38 keys as texts', async () => {
    const { status, body } = await send('GET');
    expect(status).toBe(200);
    expect(Object.keys(body.data)).toEqual(['modules', 'created_at', 'updated_at']);
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(body.data.modules)).toEqual([...PRODUCT_SETTING_KEYS]);
    expect(Object.values(body.data.modules).every((value) => value === '0' || value === '1')).toBe(true);
  });

  it('answers "data" null for a shop that never chose', async () => {
    // Null stands for a shop without settings; the answer is still a success, with "data" null
    // instead of an error.
    backend.shop.productSettings = null;
    expect((await send('GET')).body).toEqual({ message: 'Success', data: null });
  });
});

describe('POST "/product-settings"', () => {
  it('stores the switches sent and keeps the keys the form does not write', async () => {
    const before = (await send('GET')).body.data;
    const stored = backend.shop.productSettings;
    // Set to "0" so that a kept value can be told from one written by the form, which sends "1"
    // for each switch not changed. Were this key written too, it would come back as "1".
    if (stored) stored.modules.show_product_expire_date = '0';
    const { status, body } = await send('POST', allSwitches({ show_expire_date: '0', show_action: '1' }));
    expect(status).toBe(200);
    expect(body.data.modules).toMatchObject({
      show_expire_date: '0',
      show_action: '1',
      show_product_expire_date: '0',
      default_sale_price: before.modules.default_sale_price,
    });
    // An unchanged creation time shows that the save updated the settings instead of making new
    // ones.
    expect(body.data.created_at).toBe(before.created_at);
    expect((await send('GET')).body.data.modules.show_action).toBe('1');
  });

  it('creates the settings of a shop that had none, the unwritten keys null', async () => {
    backend.shop.productSettings = null;
    const { body } = await send('POST', allSwitches());
    expect(body.data.modules.show_product_code).toBe('1');
    // With no earlier settings to keep, a key outside the form has no value and is null, not "0".
    expect(body.data.modules.show_product_batch_no).toBeNull();
  });

  it.each([
    ['a missing switch', allSwitches({ show_color: '' }), 'show_color', 'The show color field is required.'],
    [
      'a value other than 0 or 1',
      allSwitches({ show_weight: 'true' }),
      'show_weight',
      'The show weight field must be 0 or 1.',
    ],
  ])('refuses %s with its field error and stores nothing', async (_, form, key, message) => {
    // A deep copy is needed: compared with the same object, a change made in place would go
    // unnoticed.
    const before = structuredClone(backend.shop.productSettings);
    const { status, body } = await send('POST', form);
    expect(status).toBe(422);
    expect(body.errors[key]).toEqual([message]);
    expect(backend.shop.productSettings).toEqual(before);
  });

  it('refuses a switch sent twice', async () => {
    const form = new URLSearchParams(allSwitches());
    // Appending leaves the "1" already there, so the body carries show_size as both "1" and "0";
    // set would have replaced it.
    form.append('show_size', '0');
    const { status, body } = await send('POST', form);
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toEqual(['show_size']);
  });

  it('refuses staff without the product permission, and anyone signed out', async () => {
    const staff = backend.state.findUserByEmail(STAFF_EMAIL);
    if (staff) staff.visibility.productPermission = false;
    expect((await send('POST', allSwitches(), STAFF_EMAIL)).status).toBe(403);
    // Calls fetch directly because send adds a token to each request. Being signed out answers
    // 401, while staff who are signed in but lack the right get 403.
    const res = await fetch(`${backend.apiUrl}/product-settings`, {
      headers: { Accept: 'application/json' },
    });
    expect(res.status).toBe(401);
  });
});
