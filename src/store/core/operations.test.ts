// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { setUpBackendSession } from '@/test/backendSession';
import { FulfillmentMethod } from './models/fulfillment';
import { StorePaymentMethod } from './models/payments';
import { StoreInfo } from './models/StoreInfo';
import { enableBannersSection, setFulfillmentEnabled, setOfflinePayment } from './operations';
import { StoreApi } from './StoreApi';

/**
 * Exercises the shared store writes against a scripted back-end, checking both what each call
 * returns and exactly what it sent. A test scripts its answers with `answer`, calls the operation
 * through the one `api`, then reads the request log back with `sent`. The small builders in
 * between turn short JSON into the sections and records the operations take. The exact comparisons
 * count on a log that starts empty in each test, so a stray request makes them fail.
 */
const BASE = '/api/v1/store';
const session = setUpBackendSession();
let backend: TestBackend;
const api = new StoreApi();

// Taken from the session before each test, so `answer` and `sent`, which close over `backend`,
// must only be called from inside a test.
beforeEach(() => {
  backend = session.backend;
});
// The back-end is on another origin than the page here; the key goes all the same.
beforeAll(() => setIdempotencyHeaderForTesting(true));
// Null lifts the override again, so the forced header setting does not outlast these tests.
afterAll(() => setIdempotencyHeaderForTesting(null));

/**
 * `path` is relative to the store base and `body` is the whole answer, so a caller has to write
 * the `data` envelope itself.
 */
function answer(method: string, path: string, status: number, body: unknown): void {
  backend.script({ method, path: `${BASE}/${path}`, status, body });
}

/** What reached the back-end: method, path under the store base, and the body. */
function sent(): { request: string; body: unknown }[] {
  // The extra 1 drops the slash after the base: "/api/v1/store/design" becomes "design". The
  // prefix is cut by length and not checked.
  return backend.requestLog().map((request) => ({
    request: `${request.method} ${request.path.slice(BASE.length + 1)}`,
    body: request.body,
  }));
}

/**
 * The id falls back to the type, which is enough while each type occurs once; two heroes need ids
 * of their own to be told apart in the saved order. An explicit null stays null.
 */
const section = (type: string, enabled = true, id: string | null = type) => ({
  id,
  type,
  label: type,
  enabled,
  settings: {},
});
/**
 * What a newly added block looks like in the PUT. The operation builds it with a label, which the
 * written form leaves out.
 */
const BANNERS = { id: 'banners', type: 'banners', enabled: true, settings: {} };
/** A section as the PUT sends it: no label. */
const written = ({ label: _label, ...json }: ReturnType<typeof section>) => json;

describe('enableBannersSection', () => {
  // A new block goes in at the first hero's index plus one. With the hero at 0 that is 1; with no
  // hero `findIndex` gives -1, so it lands at 0; with two heroes the search stops at the first, so
  // it lands between them. A block that exists but is off keeps its place, id and settings, and
  // only `enabled` changes.
  it.each([
    [
      'after the hero',
      [section('hero'), section('products')],
      [written(section('hero')), BANNERS, written(section('products'))],
    ],
    [
      'first without a hero',
      [section('products'), section('about')],
      [BANNERS, written(section('products')), written(section('about'))],
    ],
    [
      'after the first of two heroes',
      [section('hero', true, '1'), section('hero', true, '2')],
      [written(section('hero', true, '1')), BANNERS, written(section('hero', true, '2'))],
    ],
    [
      'in its place when it was switched off',
      [
        section('hero'),
        section('products'),
        { ...section('banners', false, '9'), settings: { autoplay: true } },
      ],
      [
        written(section('hero')),
        written(section('products')),
        { id: '9', type: 'banners', enabled: true, settings: { autoplay: true } },
      ],
    ],
  ])('puts the banners %s and says the design was written', async (_case, sections, saved) => {
    answer('GET', 'design', 200, { data: { sections } });
    answer('PUT', 'design', 200, { data: {} });
    await expect(enableBannersSection(api)).resolves.toBe(true);
    // The order matters as much as the bodies: the design is read first, then the full list of
    // sections is sent, untouched ones included.
    expect(sent()).toEqual([
      { request: 'GET design', body: undefined },
      { request: 'PUT design', body: { sections: saved } },
    ]);
  });

  // An enabled block ends the call before the save, so only the GET needs an answer here.
  it('writes nothing when the banners already show', async () => {
    answer('GET', 'design', 200, { data: { sections: [section('hero'), section('banners')] } });
    await expect(enableBannersSection(api)).resolves.toBe(false);
    expect(sent().map((entry) => entry.request)).toEqual(['GET design']);
  });

  // The read rejects before any list is built, so a failed GET can never lead to a PUT that
  // replaces the stored sections.
  it('writes nothing when the design cannot be read, and passes the failure on', async () => {
    answer('GET', 'design', 500, { message: 'Boom' });
    await expect(enableBannersSection(api)).rejects.toMatchObject({ statusCode: 500, message: 'Boom' });
    expect(sent().map((entry) => entry.request)).toEqual(['GET design']);
  });
});

/**
 * The given fields are spread last, so they override id 5 and type "cod". The update tests rely on
 * that id in their path.
 */
const method = (json: Record<string, unknown>) =>
  StorePaymentMethod.fromJson({ id: 5, type: 'cod', ...json });
/**
 * Id 77 differs from the 5 of the records passed in, so a result holding 77 must come from the
 * answer.
 */
const STORED = { data: { id: 77, type: 'cod', is_enabled: true } };

describe('setOfflinePayment', () => {
  // The list does hold a method, but of another type. The lookup goes by type, so this still
  // counts as missing and leads to a POST.
  it('creates a method switched on that does not exist yet, with its default name and the form key', async () => {
    answer('POST', 'payment-methods', 200, STORED);
    const created = await setOfflinePayment(api, [method({ type: 'bank_transfer' })], 'cod', true, {
      idempotencyKey: 'key-1',
    });
    expect(created).toMatchObject({ id: 77, isEnabled: true });
    // The log is read directly because `sent` drops the headers.
    const [request] = backend.requestLog();
    expect(request?.headers['idempotency-key']).toBe('key-1');
    expect(sent()).toEqual([
      {
        request: 'POST payment-methods',
        body: { type: 'cod', name: { en: 'Cash on delivery' }, mode: 'live', is_enabled: true },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(request?.body as object)).toEqual(['type', 'name', 'mode', 'is_enabled']);
  });

  // Instructions are trimmed before the emptiness test, so three spaces leave the key out
  // altogether. A type without a default name, such as "wallet", is named by the type itself.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['pay_on_pickup', undefined, { name: { en: 'Pay at pickup' } }],
    [
      'bank_transfer',
      '  IBAN KW00 1234  ',
      { name: { en: 'Bank transfer' }, instructions: { en: 'IBAN KW00 1234' } },
    ],
    ['bank_transfer', '   ', { name: { en: 'Bank transfer' } }],
    ['wallet', undefined, { name: { en: 'wallet' } }],
  ])('creates %s with the instructions %j as %j', async (type, instructions, expected) => {
    answer('POST', 'payment-methods', 200, STORED);
    await setOfflinePayment(api, [], type, true, { instructions });
    expect(sent()[0]?.body).toEqual({ type, mode: 'live', is_enabled: true, ...expected });
  });

  it('sends nothing to switch off a method that does not exist', async () => {
    await expect(
      setOfflinePayment(api, [method({ type: 'pay_on_pickup' })], 'cod', false),
    ).resolves.toBeNull();
    expect(sent()).toEqual([]);
  });

  // The default English name is laid down first and the method's own names are spread over it: {
  // ar } gains an English default, while { ar, en } keeps its own "Cash" with `en` moved to the
  // front. If every name is blank after trimming, the default replaces them all. For instructions,
  // undefined sends back any stored texts, while an empty string overwrites the English one.
  it.each<[string, Record<string, unknown>, boolean, string | undefined, Record<string, unknown>]>([
    [
      'keeps its own names, English first',
      { name: { ar: 'نقدا', en: 'Cash' }, mode: 'test' },
      false,
      undefined,
      { name: { en: 'Cash', ar: 'نقدا' }, mode: 'test', is_enabled: false },
    ],
    [
      'adds the English default beside a name in another language',
      { name: { ar: 'نقدا' } },
      true,
      undefined,
      { name: { en: 'Cash on delivery', ar: 'نقدا' }, mode: 'live', is_enabled: true },
    ],
    [
      'names a method without a usable name by its default, and sends an empty mode as live',
      { name: { en: '  ', ar: '' }, mode: '' },
      true,
      undefined,
      { name: { en: 'Cash on delivery' }, mode: 'live', is_enabled: true },
    ],
    [
      'sends its instructions back unchanged when none are given',
      { name: 'Cash', instructions: { en: 'Exact change', ar: 'المبلغ' } },
      true,
      undefined,
      {
        name: { en: 'Cash' },
        mode: 'live',
        is_enabled: true,
        instructions: { en: 'Exact change', ar: 'المبلغ' },
      },
    ],
    [
      'sets the English instructions, trimmed, and keeps the other languages',
      { name: 'Cash', instructions: { ar: 'المبلغ' } },
      true,
      '  Exact change  ',
      {
        name: { en: 'Cash' },
        mode: 'live',
        is_enabled: true,
        instructions: { ar: 'المبلغ', en: 'Exact change' },
      },
    ],
    [
      'sends instructions given empty as an empty English text',
      { name: 'Cash', instructions: { en: 'Old' } },
      true,
      '',
      { name: { en: 'Cash' }, mode: 'live', is_enabled: true, instructions: { en: '' } },
    ],
  ])('updates an existing method: %s', async (_case, json, on, instructions, expected) => {
    answer('PUT', 'payment-methods/5', 200, STORED);
    // A gateway with id 4 stands first in the list, so a path ending in 5 shows that the method
    // was picked by type and not by position.
    const updated = await setOfflinePayment(
      api,
      [method({ type: 'gateway', id: 4 }), method(json)],
      'cod',
      on,
      {
        instructions,
      },
    );
    expect(updated).toBeInstanceOf(StorePaymentMethod);
    const [entry] = sent();
    expect(entry?.request).toBe('PUT payment-methods/5');
    expect(entry?.body).toEqual({ type: 'cod', ...expected });
    expect(Object.keys(entry?.body as object)).toEqual([
      'type',
      'name',
      'mode',
      'is_enabled',
      ...(expected.instructions ? ['instructions'] : []),
    ]);
    // The fallback to an empty object turns a missing body into a failed comparison instead of a
    // thrown TypeError.
    expect(Object.keys((entry?.body as { name: object } | undefined)?.name ?? {})[0]).toBe('en');
  });

  it('passes a refusal on as it came', async () => {
    answer('PUT', 'payment-methods/5', 422, { message: 'Bad', errors: { name: ['Bad name'] } });
    await expect(setOfflinePayment(api, [method({})], 'cod', true)).rejects.toMatchObject({
      statusCode: 422,
      isValidation: true,
    });
  });
});

const store = (json: Record<string, unknown>) => StoreInfo.fromJson({ id: 1, ...json });
const CONTACT = { contact: { phone: '+15550100200', address: '12 Market Street' } };
/**
 * Only the locations matter to the operation, which looks at how many the record holds.
 */
const pickup = (locations: unknown[]) =>
  FulfillmentMethod.fromJson({ type: 'pickup', settings: { locations } });

describe('setFulfillmentEnabled', () => {
  // A point is added only when the type is pickup, it is being switched on, a store is given and
  // the current method has no locations. Each row after the first two breaks one of these. The
  // nameless point in the second row counts as none, so the new point takes its place.
  it.each<
    [
      string,
      Parameters<typeof setFulfillmentEnabled>[1],
      boolean,
      FulfillmentMethod | null,
      StoreInfo | null,
      unknown,
    ]
  >([
    [
      'gives pickup the shop as its first point, named "Shop" without a store name',
      'pickup',
      true,
      null,
      store({ name: '', ...CONTACT }),
      {
        is_enabled: true,
        settings: { locations: [{ name: 'Shop', address: '12 Market Street', phone: '+15550100200' }] },
      },
    ],
    [
      'names the point after the store in its main language, an empty address and phone as null',
      'pickup',
      true,
      pickup([{ name: '' }]),
      store({ name: { en: 'Tea House', ar: 'بيت الشاي' }, default_locale: 'ar' }),
      { is_enabled: true, settings: { locations: [{ name: 'بيت الشاي', address: null, phone: null }] } },
    ],
    [
      'leaves a named point alone',
      'pickup',
      true,
      pickup([{ name: 'Counter' }]),
      store(CONTACT),
      { is_enabled: true },
    ],
    ['adds no point without a store', 'pickup', true, null, null, { is_enabled: true }],
    ['switches pickup off alone', 'pickup', false, null, store(CONTACT), { is_enabled: false }],
    ['switches local delivery on alone', 'local_delivery', true, null, store(CONTACT), { is_enabled: true }],
    ['switches shipping off alone', 'shipping', false, null, store(CONTACT), { is_enabled: false }],
  ])('%s', async (_case, type, on, current, info, body) => {
    answer('PUT', `fulfillment-methods/${type}`, 200, { data: { type, is_enabled: on } });
    const method = await setFulfillmentEnabled(api, type, on, current, info);
    expect(method).toBeInstanceOf(FulfillmentMethod);
    expect(method).toMatchObject({ type, isEnabled: on });
    // The body is compared whole, so a switch that needs no point must send `is_enabled` and no
    // settings, which leaves stored locations out of the request.
    expect(sent()).toEqual([{ request: `PUT fulfillment-methods/${type}`, body }]);
  });
});
