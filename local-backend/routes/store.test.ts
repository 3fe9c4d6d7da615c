// @vitest-environment node

import { REPLAYED_HEADER } from '@backend/idempotencyHooks';
import type { PermissionKey } from '@backend/records';
import { DEMO_STORE_SLUG } from '@backend/seedStore';
import { allPermissions } from '@backend/state';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { SLUG_TAKEN } from './store/profile';

/**
 * The servers started by the running test. Whatever goes through backend() is closed after that
 * test, even when the test fails halfway.
 */
const backends: TestBackend[] = [];

/**
 * Starts a server for one test alone, so a test may change the shop's data freely without
 * disturbing the next. With "seed" false the demo shop is left out.
 */
async function backend(options: { seed?: boolean } = {}): Promise<TestBackend> {
  const instance = await startTestBackend(options);
  backends.push(instance);
  return instance;
}

/** The demo shop as it was before its store was made. */
async function shopWithoutStore(): Promise<TestBackend> {
  const instance = await backend();
  // Changes the state the running server answers from, so the very next request finds no store.
  // The rest of the demo shop, its staff member included, stays.
  instance.shop.onlineStore = null;
  return instance;
}

afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so a later test does not close them a
  // second time.
  await Promise.all(backends.splice(0).map((instance) => instance.close()));
});

/**
 * What the tests compare of a response. "replayed" is read from a header and kept apart from the
 * body, so a repeated create can be compared whole with the first one.
 */
interface Answer {
  status: number;
  replayed: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: answers are inspected freely in tests
  body: any;
}

/**
 * Sends one request to a store route; "path" is what follows "/api/v1/store/" and may carry a
 * query. Without an "email" the demo owner is signed in, and null sends the request signed out.
 */
async function call(
  instance: TestBackend,
  method: string,
  path: string,
  options: { email?: string | null; body?: unknown; key?: string } = {},
): Promise<Answer> {
  // A default replaces only undefined, so an explicit null gets through to the check below and
  // leaves the Authorization header out.
  const { email = DEMO_EMAIL } = options;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (email !== null) headers.Authorization = `Bearer ${instance.tokenFor(email)}`;
  // Set only when there is a body: by default Fastify refuses an empty body that is announced as
  // JSON, which would hide the answer of a bare DELETE.
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.key !== undefined) headers['Idempotency-Key'] = options.key;
  const res = await fetch(`${instance.origin}/api/v1/store/${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Each answer has to be JSON, errors included; anything else rejects here and fails the test.
  return {
    status: res.status,
    replayed: res.headers.get(REPLAYED_HEADER) === 'true',
    body: await res.json(),
  };
}

/**
 * An "email" left out stays undefined and so falls back to the demo owner in call(); null asks as
 * someone signed out.
 */
const get = (instance: TestBackend, path: string, email?: string | null) =>
  call(instance, 'GET', path, { email });

const OTHER_OWNER = 'other.owner@example.com';

/** The coupons the demo store starts with. */
const DEMO_COUPONS = ['WELCOME10', 'SPRINGSHIP'];

/** A second shop on the same back-end, with an owner of its own; gives the owner's e-mail. */
async function otherShop(instance: TestBackend): Promise<string> {
  // The account starts without a business, because the request below is what gives it one.
  instance.state.addUserSync({
    email: OTHER_OWNER,
    password: 'other-secret',
    name: 'Other',
    role: 'shop-owner',
    business_id: null,
  });
  // Goes through fetch directly, since call() reaches only the routes under "store/". The body is
  // form-encoded, unlike the JSON of the store routes.
  const made = await fetch(`${instance.apiUrl}/business`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${instance.tokenFor(OTHER_OWNER)}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ companyName: 'Corner Shop', business_category_id: '2' }),
  });
  // A failed set-up stops the test here with the server's own text, instead of showing up later as
  // a puzzling answer from a store route.
  if (made.status !== 200) throw new Error(`the other shop was not set up: ${await made.text()}`);
  return OTHER_OWNER;
}

/** Every family's routes, with the flag that opens them to a staff member. */
const FAMILY_ROUTES: [method: string, path: string, flag: PermissionKey, body?: unknown][] = [
  ['PUT', 'settings', 'onlineStorePermission', {}],
  ['GET', 'orders', 'onlineOrdersPermission'],
  ['GET', 'orders/count?status=pending', 'onlineOrdersPermission'],
  ['GET', 'orders/1', 'onlineOrdersPermission'],
  ['POST', 'orders/999999/accept', 'onlineOrdersPermission', { expected_status: 'pending' }],
  ['GET', 'returns', 'onlineOrdersPermission'],
  ['GET', 'carts', 'onlineOrdersPermission'],
  ['GET', 'customers', 'onlineOrdersPermission'],
  ['GET', 'coupons', 'onlineCatalogPermission'],
  ['POST', 'coupons/delete-all', 'onlineCatalogPermission', { ids: [999999] }],
  ['POST', 'coupons', 'onlineCatalogPermission', { code: 'SPRING', value: 10 }],
  ['DELETE', 'coupons/1', 'onlineCatalogPermission'],
  ['GET', 'dashboard?range=7d', 'onlineOrdersPermission'],
  ['POST', 'samples', 'onlineStorePermission', { show: false }],
  ['POST', 'publish', 'onlineStorePermission', {}],
  ['POST', 'pause', 'onlineStorePermission', {}],
  ['POST', 'resume', 'onlineStorePermission', {}],
  ['GET', 'domains', 'onlineStorePermission'],
  ['POST', 'domains', 'onlineStorePermission', { domain: 'shop.example.com' }],
  ['POST', 'domains/subdomain', 'onlineStorePermission', { slug: 'tavrin-demo-two' }],
  ['POST', 'domains/1/verify', 'onlineStorePermission', {}],
  ['POST', 'domains/1/primary', 'onlineStorePermission', {}],
  ['DELETE', 'domains/1', 'onlineStorePermission'],
  ['GET', 'kyc', 'onlineStorePermission'],
  ['GET', 'payment-methods', 'onlineStorePermission'],
  ['POST', 'payment-methods', 'onlineStorePermission', { type: 'bank_transfer' }],
  ['PUT', 'payment-methods/1', 'onlineStorePermission', { is_enabled: false }],
  ['DELETE', 'payment-methods/1', 'onlineStorePermission'],
  ['GET', 'providers?type=payment', 'onlineStorePermission'],
  ['GET', 'fulfillment-methods', 'onlineStorePermission'],
  ['PUT', 'fulfillment-methods/shipping', 'onlineStorePermission', { is_enabled: true }],
];

/** Store routes whose demo answer is a refusal of the body, not a success: every one needs a store too. */
const BODY_REFUSED_ROUTES: [method: string, path: string][] = [
  ['POST', 'settings/branding'],
  ['POST', 'kyc'],
  ['POST', 'payment-methods/1/verify'],
];

/** Every store route but the first PUT "settings", which makes the store. */
const NEEDS_STORE: [method: string, path: string, body?: unknown][] = [
  ...FAMILY_ROUTES.filter(([, path]) => path !== 'settings').map(
    ([method, path, , body]): [string, string, unknown] => [method, path, body],
  ),
  ...BODY_REFUSED_ROUTES.map(([method, path]): [string, string, unknown] => [method, path, {}]),
];

// The later tests lean on this seed: its slug, its coupons and its orders by status.
describe('the demo store', () => {
  it('is live, with two pending orders and one on hold', async () => {
    const instance = await backend();
    const settings = await get(instance, 'settings');
    expect(settings.status).toBe(200);
    expect(settings.body.data).toMatchObject({
      slug: DEMO_STORE_SLUG,
      status: 'published',
      name: { en: 'Tavrin Demo Shop' },
      public_url: `${instance.origin}/s/${DEMO_STORE_SLUG}`,
      setup: { complete: true, problems: {} },
    });
    // "count" follows the status filter, while "by_status" covers the other statuses as well: 2
    // pending are counted although accepted and completed orders are listed beside them.
    const counts = await get(instance, 'orders/count?status=pending');
    expect(counts.body.data).toMatchObject({
      count: 2,
      by_status: { pending: 2, on_hold: 1, accepted: 1, completed: 2, refunded: 1 },
    });
  });

  it('is known to every member of the shop, and to no one signed out', async () => {
    const instance = await backend();
    // Reading the settings works with the flags the seed gives the staff member. Only the PUT of
    // "settings" is among the routes tested for a flag.
    expect((await get(instance, 'settings', STAFF_EMAIL)).status).toBe(200);
    expect(await get(instance, 'settings', null)).toMatchObject({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
  });
});

describe('a shop without a store', () => {
  // The missing store has to be noticed before anything else about the request.
  // "orders/999999/accept" must not answer with its own "not found", and the routes that would
  // refuse an empty body must answer 404, not 422.
  it.each(NEEDS_STORE)('answers %s %s with STORE_NOT_FOUND', async (method, path, body) => {
    const instance = await shopWithoutStore();
    const answer = await call(instance, method, path, { body });
    expect(answer.status).toBe(404);
    // toEqual and not toMatchObject: the answer holds these two keys and nothing more. Clients can
    // tell this 404 from that of a missing order by its code.
    expect(answer.body).toEqual({ message: 'This shop has no online store yet.', code: 'STORE_NOT_FOUND' });
  });

  it('makes its store with the first PUT "settings" and merges every later one into it', async () => {
    const instance = await shopWithoutStore();
    // Shows that there is no store yet, so the success below comes from creating one and not from
    // changing one.
    expect((await get(instance, 'settings')).body.code).toBe('STORE_NOT_FOUND');

    // An Arabic name is sent but no "locales". The answer lists only "en", so a translated name
    // does not switch a language on by itself.
    const first = await call(instance, 'PUT', 'settings', {
      body: { slug: 'corner-tea', name: { en: 'Corner Tea', ar: 'شاي الزاوية' }, type: 'restaurant' },
    });
    expect(first.status).toBe(200);
    expect(first.body.message).toBe('Store created.');
    expect(first.body.data).toMatchObject({
      slug: 'corner-tea',
      status: 'draft',
      type: 'restaurant',
      locales: ['en'],
      settings: { checkout: { guest_allowed: true, auto_accept: 'never' } },
      setup: { complete: false, problems: { basics: expect.any(String), hours: expect.any(String) } },
    });

    // Sends only new parts, leaving out slug, name and type, which must survive. The phone has
    // blanks around it to be trimmed, and "ar" is made the default although "locales" names only
    // "en".
    const second = await call(instance, 'PUT', 'settings', {
      body: {
        contact: { phone: ' +15550100777 ', email: 'tea@example.com' },
        hours: { mon: [{ open: '08:00', close: '18:00' }] },
        settings: { checkout: { min_order: 5, auto_accept: 'paid' } },
        default_locale: 'ar',
        locales: ['en'],
      },
    });
    expect(second.status).toBe(200);
    const merged = second.body.data;
    // The same id proves that the second save changed the first store instead of making another.
    // The default locale was added in front of the one sent, giving "ar", "en".
    expect(merged).toMatchObject({
      id: first.body.data.id,
      slug: 'corner-tea',
      name: { en: 'Corner Tea', ar: 'شاي الزاوية' },
      type: 'restaurant',
      contact: { phone: '+15550100777', email: 'tea@example.com', whatsapp: '', address: '', lat: null },
      default_locale: 'ar',
      locales: ['ar', 'en'],
    });
    // Name, phone and hours are in; what the later screens set up is still missing.
    expect(Object.keys(merged.setup.problems)).toEqual(['catalog', 'fulfillment', 'payment', 'kyc']);
    // Only Monday was sent, yet all seven days come back; a day without hours is an empty list,
    // not a missing key.
    expect(merged.hours).toEqual({
      mon: [{ open: '08:00', close: '18:00' }],
      tue: [],
      wed: [],
      thu: [],
      fri: [],
      sat: [],
      sun: [],
    });
    // "settings" merges key by key: the checkout keys not sent stay.
    expect(merged.settings.checkout).toEqual({
      guest_allowed: true,
      phone_required: true,
      min_order: 5,
      auto_accept: 'paid',
    });
    // A fresh read equals the answer of the save, so the merged values were stored and not just
    // echoed.
    expect((await get(instance, 'settings')).body.data).toEqual(merged);
    // The new store starts with no orders: those of the demo store went away with it in
    // shopWithoutStore().
    expect((await get(instance, 'orders')).body.meta.total).toBe(0);
  });

  it('is refused a store before it has a shop', async () => {
    // Without the seed the demo owner can still sign in but has no shop to hang a store on.
    const instance = await backend({ seed: false });
    expect((await get(instance, 'settings')).body.code).toBe('STORE_NOT_FOUND');
    const put = await call(instance, 'PUT', 'settings', { body: { slug: 'new-shop', name: 'New' } });
    expect(put.status).toBe(404);
    // Asked again after the PUT, to show that the refused save left nothing behind.
    expect((await get(instance, 'settings')).body.code).toBe('STORE_NOT_FOUND');
  });
});

describe('PUT "settings" checks', () => {
  // Each row breaks one rule and is valid otherwise, so exactly one error key may come back. Slugs
  // are tried just outside the accepted lengths, at 2 and 41 characters.
  it.each<[string, unknown, string]>([
    ['no shop link', { name: 'Tea' }, 'slug'],
    ['a link of 2 characters', { slug: 'ab', name: 'Tea' }, 'slug'],
    ['a link of 41 characters', { slug: 'a'.repeat(41), name: 'Tea' }, 'slug'],
    ['a link with capitals', { slug: 'My-Shop', name: 'Tea' }, 'slug'],
    ['a link with an underscore', { slug: 'my_shop', name: 'Tea' }, 'slug'],
    ['a link ending in a dash', { slug: 'abc-', name: 'Tea' }, 'slug'],
    ['no name', { slug: 'tea-house' }, 'name'],
    ['a name of blanks only', { slug: 'tea-house', name: { en: '  ', ar: '' } }, 'name'],
    ['a name with a control character', { slug: 'tea-house', name: { en: 'Tea\u001b' } }, 'name.en'],
    ['an unknown type', { slug: 'tea-house', name: 'Tea', type: 'casino' }, 'type'],
    [
      'a closing time before the opening',
      { slug: 'tea-house', name: 'Tea', hours: { mon: [{ open: '18:00', close: '09:00' }] } },
      'hours.mon.0',
    ],
    ['a position off the globe', { slug: 'tea-house', name: 'Tea', contact: { lat: 91 } }, 'contact.lat'],
  ])('refuse a first save with %s, and make no store', async (_case, body, field) => {
    // Starts without a store because slug and name are required on the first save; a later save
    // may leave them out.
    const instance = await shopWithoutStore();
    const answer = await call(instance, 'PUT', 'settings', { body });
    expect(answer.status).toBe(422);
    // The whole key list is compared, so an extra error fails too. Nested fields are named by a
    // dotted path with list positions counted from 0, as in "hours.mon.0".
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    // Looks into the state itself: a refused first save must not leave a half-made store.
    expect(instance.shop.onlineStore).toBeNull();
  });

  // The numeric rows cover different traps. 400 nines turn into Infinity as a JavaScript number,
  // while 1e300 is still finite, so a check for finite numbers alone would accept it.
  it.each<[string, unknown, string]>([
    ['a minimum that is a text', { min_order: 'abc' }, 'settings.checkout.min_order'],
    ['a minimum below 0', { min_order: -1 }, 'settings.checkout.min_order'],
    ['a minimum written "NaN"', { min_order: 'NaN' }, 'settings.checkout.min_order'],
    ['a minimum of 400 digits', { min_order: '9'.repeat(400) }, 'settings.checkout.min_order'],
    ['a minimum past every store amount', { min_order: 1e300 }, 'settings.checkout.min_order'],
    ['guests allowed "maybe"', { guest_allowed: 'maybe' }, 'settings.checkout.guest_allowed'],
    ['a phone rule of 1', { phone_required: 1 }, 'settings.checkout.phone_required'],
    ['an auto accept that is an object', { auto_accept: { a: 1 } }, 'settings.checkout.auto_accept'],
    ['an auto accept of its own', { auto_accept: 'some' }, 'settings.checkout.auto_accept'],
    ['a rule the checkout has not', { coupon_stacking: true }, 'settings.checkout.coupon_stacking'],
  ])('refuse checkout rules with %s, and store none of the save', async (_case, checkout, field) => {
    const instance = await backend();
    const before = (await get(instance, 'settings')).body.data;
    // The new name and the "all" rule are valid, so only the row's value can cause the refusal.
    // The row is spread last and therefore wins when it brings an "auto_accept" of its own.
    const answer = await call(instance, 'PUT', 'settings', {
      body: { name: 'Renamed', settings: { checkout: { auto_accept: 'all', ...(checkout as object) } } },
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    // A save is taken whole or not at all: the valid name "Renamed" must not have been stored
    // beside the refused rule.
    expect((await get(instance, 'settings')).body.data).toEqual(before);
  });

  it('take the contact phones and e-mail only as the other phone and e-mail fields take them', async () => {
    const instance = await backend();
    const before = (await get(instance, 'settings')).body.data;
    // A contact that is valid as it stands. Each case below replaces one field of it, so the error
    // can come only from that field; empty texts are accepted.
    const contact = { phone: '+96599990000', whatsapp: '', email: '', address: 'Block 4' };
    for (const [key, value, message] of [
      ['phone', 'javascript:alert(1)', 'The phone number field must be a valid phone number.'],
      ['whatsapp', '*21*+15550177999#', 'The WhatsApp number field must be a valid phone number.'],
      ['whatsapp', '+96599990000x', 'The WhatsApp number field must be a valid phone number.'],
      ['email', 'not an address', 'The email field must be a valid email address.'],
      ['email', 'javascript:alert(1)//@x', 'The email field must be a valid email address.'],
    ]) {
      const answer = await call(instance, 'PUT', 'settings', {
        body: { contact: { ...contact, [key as string]: value } },
      });
      // Status and errors are compared together, so a failure shows both. The message names the
      // field in words while the key carries its path, as in "contact.phone".
      expect([answer.status, answer.body.errors]).toEqual([422, { [`contact.${key}`]: [message] }]);
    }
    expect((await get(instance, 'settings')).body.data).toEqual(before);
    // The accepted side of the same rules: a WhatsApp number without "+" is kept as typed, and the
    // e-mail loses the blanks around it.
    const kept = { ...contact, whatsapp: '15550177999', email: ' hi@corner.example ' };
    const answer = await call(instance, 'PUT', 'settings', { body: { contact: kept } });
    expect(answer.body.data.contact).toMatchObject({ ...kept, email: 'hi@corner.example' });
  });

  it('refuse settings other than the checkout rules, and a checkout that is no object', async () => {
    const instance = await backend();
    for (const [settings, field] of [
      [{ theme: { css: 'x' } }, 'settings.theme'],
      [{ checkout: 'all' }, 'settings.checkout'],
    ] as const) {
      const answer = await call(instance, 'PUT', 'settings', { body: { settings } });
      // Without the fallback, an answer that wrongly succeeds would end in a TypeError; this way
      // it fails as an empty list against the expected field.
      expect(Object.keys(answer.body.errors ?? {})).toEqual([field]);
    }
    // 2.0004 is accepted and stored as 2, rounded rather than refused. The false must be stored as
    // a value and not be mistaken for a flag that was left out.
    const kept = await call(instance, 'PUT', 'settings', {
      body: { settings: { checkout: { min_order: 2.0004, guest_allowed: false } } },
    });
    expect(kept.body.data.settings.checkout).toMatchObject({ min_order: 2, guest_allowed: false });
  });

  it("refuse another store's link, but not the store's own", async () => {
    const instance = await backend();
    // A settings form may send the link back unchanged, so the check for a taken link has to leave
    // out the store that is being saved.
    expect((await call(instance, 'PUT', 'settings', { body: { slug: DEMO_STORE_SLUG } })).status).toBe(200);
    // The second shop lives on the same server, because a link must be unique across shops and not
    // just within one.
    const other = await otherShop(instance);
    const taken = await call(instance, 'PUT', 'settings', {
      email: other,
      body: { slug: DEMO_STORE_SLUG, name: 'Corner' },
    });
    expect(taken.status).toBe(422);
    expect(taken.body.errors).toEqual({ slug: [SLUG_TAKEN] });
  });

  it('refuse a later save that empties the name or the link, and keep the store as it was', async () => {
    const instance = await backend();
    // The third body pairs a good name with a link that is too short, to show that the good half
    // is not saved either.
    for (const body of [{ name: '' }, { slug: '' }, { name: { en: 'New name' }, slug: 'x' }]) {
      expect((await call(instance, 'PUT', 'settings', { body })).status).toBe(422);
    }
    // Checked once after all three saves: any of them that had got through in part would show
    // here.
    expect((await get(instance, 'settings')).body.data).toMatchObject({
      slug: DEMO_STORE_SLUG,
      name: { en: 'Tavrin Demo Shop' },
    });
  });
});

describe('the flags of the store families', () => {
  it.each(FAMILY_ROUTES)(
    'refuse %s %s to a staff member without its flag, and let it through with only that flag',
    async (method, path, flag, body) => {
      const instance = await backend();
      // This is the record the server itself uses, so assigning new flags to it below takes effect
      // on the next request without signing in again.
      const staff = instance.state.findUserByEmail(STAFF_EMAIL);
      if (!staff) throw new Error('the seed has no staff member');
      // Every other flag is on, so the refusal can come only from the one named in the row.
      staff.visibility = { ...allPermissions(true), [flag]: false };
      const refused = await call(instance, method, path, { email: STAFF_EMAIL, body });
      expect(refused.status).toBe(403);
      expect(refused.body.code).toBe('STAFF_PERMISSION_DENIED');

      // The reverse: this flag alone has to be enough, so a route that also asked for a second one
      // would fail here.
      staff.visibility = { ...allPermissions(false), [flag]: true };
      const through = await call(instance, method, path, { email: STAFF_EMAIL, body });
      // 404 counts as let through because some rows name an id that need not exist, such as order
      // 999999. A 403 or a refused body does not count.
      expect([200, 404]).toContain(through.status);
      // Tells a plain "not found" from the coded refusals: a missing permission or a missing store
      // would carry a code.
      expect(through.body.code).toBeUndefined();
    },
  );
});

describe('store pages', () => {
  // The seed holds 13 orders. At 5 a page that makes 3 pages, the last with 13 - 10 = 3 rows. Page
  // 5 lies past the end and still succeeds, with no rows and its own number kept. A comma joins
  // statuses: 2 pending and 1 on hold give a total of 3.
  it.each<[string, number, unknown]>([
    ['', 13, { current_page: 1, last_page: 1, per_page: 20, total: 13 }],
    ['?per_page=5', 5, { current_page: 1, last_page: 3, per_page: 5, total: 13 }],
    ['?per_page=5&page=3', 3, { current_page: 3, last_page: 3, per_page: 5, total: 13 }],
    ['?per_page=5&page=5', 0, { current_page: 5, last_page: 3, per_page: 5, total: 13 }],
    ['?status=pending,on_hold&per_page=2', 2, { current_page: 1, last_page: 2, per_page: 2, total: 3 }],
    ['?status=all&search=ravi', 2, { current_page: 1, last_page: 1, per_page: 20, total: 2 }],
  ])('answer orders%s with %i rows and their "meta"', async (query, rows, meta) => {
    const instance = await backend();
    const { status, body } = await get(instance, `orders${query}`);
    expect(status).toBe(200);
    expect(body.data).toHaveLength(rows);
    expect(body.meta).toEqual(meta);
  });

  it('list the newest orders first', async () => {
    const instance = await backend();
    const { body } = await get(instance, 'orders');
    const placed = body.data.map((order: { placed_at: string }) => order.placed_at);
    // Sorts a copy, since sort() works in place and would otherwise change the list it is compared
    // with. The times are compared as text, which follows time order as long as they share one ISO
    // format.
    expect(placed).toEqual([...placed].sort().reverse());
    expect(body.data[0]).toMatchObject({ status: 'pending', customer: { name: 'Ravi Menon' } });
  });

  // One value below the range, one above it and one that is no number. They are refused rather
  // than quietly moved to the nearest valid value.
  it.each(['page=0', 'per_page=101', 'page=two'])('refuse %s', async (query) => {
    const instance = await backend();
    const { status, body } = await get(instance, `orders?${query}`);
    expect(status).toBe(422);
    // The part before "=" is the field at fault, so "per_page=101" expects an error on "per_page".
    expect(Object.keys(body.errors)).toEqual([query.split('=')[0]]);
  });
});

describe('store creates', () => {
  it('record a create sent twice with one Idempotency-Key once, and answer the repeat alike', async () => {
    const instance = await backend();
    // The code is sent in lower case and the value as a text; the stored coupon has "SPRING10" and
    // the number 10.
    const body = { code: 'spring10', type: 'percent', value: '10', ends_at: '2030-01-01T00:00:00Z' };
    const first = await call(instance, 'POST', 'coupons', { body, key: 'coupon-key-1' });
    const again = await call(instance, 'POST', 'coupons', { body, key: 'coupon-key-1' });
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({ code: 'SPRING10', value: 10, is_active: true, used_count: 0 });
    // The repeat must match the first answer in status and in the whole body, the coupon's id
    // included; only the replay mark differs.
    expect(again).toEqual({ ...first, replayed: true });
    const codes = () => instance.shop.onlineStore?.coupons.map((coupon) => coupon.code);
    // Read from the state, where a coupon recorded twice would show up as a second "SPRING10".
    expect(codes()).toEqual([...DEMO_COUPONS, 'SPRING10']);

    // Another key is another create, which the code already taken refuses.
    const other = await call(instance, 'POST', 'coupons', { body, key: 'coupon-key-2' });
    // The key decides what counts as a repeat, not the body: the same body under a new key is
    // handled afresh and meets the coupon already stored.
    expect(other.status).toBe(422);
    expect(other.body.errors).toEqual({ code: ['The code has already been taken.'] });
    // The refused create added nothing, so the total is 3: two demo coupons and the new one.
    // Coupons come 50 to a page by default, where orders come 20.
    expect((await get(instance, 'coupons')).body).toMatchObject({
      data: [...DEMO_COUPONS, 'SPRING10'].map((code) => ({ code })),
      meta: { current_page: 1, last_page: 1, per_page: 50, total: 3 },
    });
  });

  // The first row sends no type and is still held to the limit of 100, so a coupon without a type
  // counts as a percentage.
  it.each<[string, unknown, string]>([
    ['a percentage above 100', { code: 'BIG', value: 150 }, 'value'],
    ['a fixed amount of 0', { code: 'ZERO', type: 'fixed', value: 0 }, 'value'],
    [
      'an end before the start',
      { code: 'LATE', value: 5, starts_at: '2030-02-01', ends_at: '2030-01-01' },
      'ends_at',
    ],
    ['a code with blanks inside', { code: 'A B C', value: 5 }, 'code'],
  ])('refuse a coupon with %s', async (_case, body, field) => {
    const instance = await backend();
    const answer = await call(instance, 'POST', 'coupons', { body });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    // The list is unchanged, so the refusal came before anything was stored.
    expect(instance.shop.onlineStore?.coupons.map((coupon) => coupon.code)).toEqual(DEMO_COUPONS);
  });
});

describe("another shop's ids", () => {
  it('answer 404 in a store of its own, and leave the demo store as it was', async () => {
    const instance = await backend();
    // Keeps hold of the demo store's own object, so the checks further down see its state at that
    // moment.
    const demo = instance.shop.onlineStore;
    if (!demo) throw new Error('the demo shop has no store');
    // Made for this test so that a coupon with a known id can be aimed at from the other shop and
    // deleted at the end.
    const coupon = await call(instance, 'POST', 'coupons', { body: { code: 'DEMO5', value: 5 } });
    const order = demo.orders[0]?.id;

    const other = { email: await otherShop(instance) };
    // The other shop needs a store of its own. Without one every request below would answer
    // STORE_NOT_FOUND, which says nothing about whose order or coupon it is.
    const store = await call(instance, 'PUT', 'settings', {
      ...other,
      body: { slug: 'corner-shop', name: 'Corner' },
    });
    expect(store.body.data).toMatchObject({ slug: 'corner-shop', status: 'draft' });

    const order404 = await call(instance, 'GET', `orders/${order}`, other);
    // The message shows that the lookup of the order failed, not that of the store. Another shop's
    // order looks the same as one that does not exist.
    expect(order404).toMatchObject({ status: 404, body: { message: 'Order not found.' } });
    const coupon404 = await call(instance, 'DELETE', `coupons/${coupon.body.data.id}`, other);
    expect(coupon404).toMatchObject({ status: 404, body: { message: 'Coupon not found.' } });
    // Counting keeps to the caller's own store too: none of the demo shop's 13 orders are
    // included.
    expect((await get(instance, 'orders/count', other.email)).body.data.count).toBe(0);

    expect(demo.coupons.map((entry) => entry.code)).toEqual([...DEMO_COUPONS, 'DEMO5']);
    // The demo owner still reads the same order under the same id, so the 404 above came from who
    // asked and not from a wrong id.
    expect((await get(instance, `orders/${order}`)).body.data).toMatchObject({
      id: order,
      status: demo.orders[0]?.status,
    });
    // The delete refused to the other owner works for the coupon's own shop, and takes away that
    // one coupon only.
    expect((await call(instance, 'DELETE', `coupons/${coupon.body.data.id}`)).status).toBe(200);
    expect(demo.coupons.map((entry) => entry.code)).toEqual(DEMO_COUPONS);
  });
});
