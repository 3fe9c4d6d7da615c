// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { DomainMeta, DomainsPage, StoreDomain } from '@/store/core/models/domains';
import { KycInfo } from '@/store/core/models/kyc';
import { PaymentProvider, StorePaymentMethod } from '@/store/core/models/payments';
import { StoreInfo } from '@/store/core/models/StoreInfo';
import type { StoreApi } from '@/store/core/StoreApi';
import {
  type EndpointRow,
  STORE_BASE,
  sendIdempotencyHeader,
  setUpStoreEndpoints,
} from '@/store/core/testing/endpointHarness';

/**
 * One harness serves the whole suite: `answer` sets the reply for a method and path, `lastRequest`
 * shows what the client then sent, and `failure` turns an expected rejection into the error to
 * inspect.
 */
const { session, api, answer, lastRequest, failure, checkRow } = setUpStoreEndpoints();

/**
 * The name holds a folder and the file has an image type; the branding test below relies on both,
 * as neither the folder nor the type is expected in the form that is sent.
 */
const logo = () => new File([new Uint8Array([137, 80, 78, 71])], 'photos/logo.png', { type: 'image/png' });
const paper = (name: string) =>
  new File([new Uint8Array([37, 80, 68, 70])], name, { type: 'application/pdf' });

/**
 * Replies shared by many rows, so changing a value here changes what they expect: "paused" is
 * behind `isPaused`, the mixed-case domain behind the lower-case one, and `is_enabled: 1` behind
 * `isEnabled: true`.
 */
const STORE = { data: { id: 5, slug: 'tea', status: 'paused' } };
const DOMAIN = { data: { id: 7, domain: 'Shop.Example.COM', verification_status: 'verified' } };
const METHOD = { data: { id: 4, type: 'gateway', driver: 'tap', name: { en: 'Cards' }, is_enabled: 1 } };

/**
 * Each row pairs a test title with a call, the request it must make, the reply it gets and the
 * result read from that. A result names just the fields the row is about: "publish" checks the id
 * alone, though its reply also holds a slug and a status.
 */
const rows: [string, EndpointRow][] = [
  [
    'updateSettings sends the map as it is',
    {
      call: (a) => a.updateSettings({ name: { en: 'Tea' }, slug: 'tea', hours: { mon: [] } }),
      method: 'PUT',
      path: 'settings',
      body: { name: { en: 'Tea' }, slug: 'tea', hours: { mon: [] } },
      reply: STORE,
      result: { id: 5, slug: 'tea', isPaused: true },
    },
  ],
  [
    'setSamples reads both flags',
    {
      // Flags are read leniently: the text "1" counts as true and "no" as false. The request
      // itself carries a real boolean.
      call: (a) => a.setSamples(true),
      method: 'POST',
      path: 'samples',
      body: { show: true },
      reply: { data: { active: '1', show: 'no' } },
      result: { active: true, show: false },
    },
  ],
  [
    'setSamples without "data" gives two false flags',
    {
      call: (a) => a.setSamples(false),
      method: 'POST',
      path: 'samples',
      body: { show: false },
      reply: {},
      result: { active: false, show: false },
    },
  ],
  [
    'publish',
    { call: (a) => a.publish(), method: 'POST', path: 'publish', body: {}, reply: STORE, result: { id: 5 } },
  ],
  [
    'pause sends the trimmed message in English',
    {
      call: (a) => a.pause('  Back on Monday \n'),
      method: 'POST',
      path: 'pause',
      body: { message: { en: 'Back on Monday' } },
      reply: STORE,
      result: { isPaused: true },
    },
  ],
  [
    'pause with blanks only sends {}',
    {
      // Blanks, tabs included, trim to nothing, so the `message` key is left out altogether
      // instead of going as an empty text.
      call: (a) => a.pause(' \t '),
      method: 'POST',
      path: 'pause',
      body: {},
      reply: STORE,
      result: { id: 5 },
    },
  ],
  [
    'resume',
    { call: (a) => a.resume(), method: 'POST', path: 'resume', body: {}, reply: STORE, result: { id: 5 } },
  ],
  [
    'addDomain sends the domain unchanged',
    {
      // The request keeps the outer blanks and capitals. The lower-case domain in the result comes
      // from reading the reply's "Shop.Example.COM", not from tidying what was typed.
      call: (a) => a.addDomain(' Shop.Example.com '),
      method: 'POST',
      path: 'domains',
      body: { domain: ' Shop.Example.com ' },
      reply: DOMAIN,
      result: { id: 7, domain: 'shop.example.com', isVerified: true },
    },
  ],
  [
    'changeFreeLink',
    {
      // The cooldown arrives as the text "30" and must come out as the number 30.
      call: (a) => a.changeFreeLink('tea-house'),
      method: 'POST',
      path: 'domains/subdomain',
      body: { slug: 'tea-house' },
      reply: { data: { slug: 'tea-house', slug_cooldown_days: '30' } },
      result: { slug: 'tea-house', slugCooldownDays: 30 },
    },
  ],
  [
    'verifyDomain',
    {
      call: (a) => a.verifyDomain(7),
      method: 'POST',
      path: 'domains/7/verify',
      body: {},
      reply: DOMAIN,
      result: { id: 7 },
    },
  ],
  [
    'makeDomainPrimary',
    {
      call: (a) => a.makeDomainPrimary(7),
      method: 'POST',
      path: 'domains/7/primary',
      body: {},
      reply: { data: { id: 7, is_primary: true } },
      result: { isPrimary: true },
    },
  ],
  [
    'deleteDomain gives the answer as it came',
    {
      // The reply has no "data" wrapper and is not read into a record: the caller gets the same
      // map back.
      call: (a) => a.deleteDomain(7),
      method: 'DELETE',
      path: 'domains/7',
      reply: { message: 'Removed' },
      result: { message: 'Removed' },
    },
  ],
  [
    'kyc',
    {
      call: (a) => a.kyc(),
      method: 'GET',
      path: 'kyc',
      reply: { data: { required: 'yes', status: 'rejected', can_submit: true } },
      result: { required: true, isRejected: true, canSubmit: true },
    },
  ],
  [
    'paymentMethods reads every row',
    {
      // Records are reduced to pairs of id and name so that they compare as plain values. The two
      // rows cover both shapes of a name: a map by language, which gives "Cards", and a plain
      // text, which gives "Cash".
      call: async (a) => (await a.paymentMethods()).map((method) => [method.id, method.name]),
      method: 'GET',
      path: 'payment-methods',
      reply: { data: [METHOD.data, { id: 5, type: 'cod', name: 'Cash' }] },
      result: [
        [4, 'Cards'],
        [5, 'Cash'],
      ],
    },
  ],
  [
    'createPaymentMethod sends the map as it is',
    {
      call: (a) =>
        a.createPaymentMethod({
          type: 'gateway',
          name: { en: 'Cards' },
          mode: 'test',
          is_enabled: true,
          driver: 'tap',
          credentials: { secret_key: 'sk_test' },
        }),
      method: 'POST',
      path: 'payment-methods',
      body: {
        type: 'gateway',
        name: { en: 'Cards' },
        mode: 'test',
        is_enabled: true,
        driver: 'tap',
        credentials: { secret_key: 'sk_test' },
      },
      reply: METHOD,
      result: { id: 4, driver: 'tap', isEnabled: true },
    },
  ],
  [
    'updatePaymentMethod',
    {
      call: (a) => a.updatePaymentMethod(4, { is_enabled: false }),
      method: 'PUT',
      path: 'payment-methods/4',
      body: { is_enabled: false },
      reply: METHOD,
      result: { id: 4 },
    },
  ],
  [
    'deletePaymentMethod gives the answer as it came',
    {
      call: (a) => a.deletePaymentMethod(4),
      method: 'DELETE',
      path: 'payment-methods/4',
      reply: {},
      result: {},
    },
  ],
  [
    'verifyPaymentMethod gives the top-level message and ignores "data"',
    {
      // Both places hold a message here, so the row fails if the one nested under "data" is ever
      // preferred.
      call: (a) => a.verifyPaymentMethod(4),
      method: 'POST',
      path: 'payment-methods/4/verify',
      body: {},
      reply: { message: 'Keys work', data: { message: 'not this' } },
      result: 'Keys work',
    },
  ],
  [
    'verifyPaymentMethod without a message gives the empty text',
    {
      call: (a) => a.verifyPaymentMethod(4),
      method: 'POST',
      path: 'payment-methods/4/verify',
      body: {},
      reply: { data: { verified: true } },
      result: '',
    },
  ],
  [
    'paymentProviders asks the payment kind',
    {
      // "data" is a map keyed by provider here, yet the result is a list in the same order. The
      // second provider has no label, so its key stands in for one.
      call: async (a) => (await a.paymentProviders()).map((provider) => [provider.key, provider.label]),
      method: 'GET',
      path: 'providers',
      query: { type: 'payment' },
      reply: { data: { tap: { key: 'tap', label: 'Tap' }, myfatoorah: { key: 'myfatoorah' } } },
      result: [
        ['tap', 'Tap'],
        ['myfatoorah', 'myfatoorah'],
      ],
    },
  ],
];

describe('the profile endpoints', () => {
  it.each(rows)('%s', (_, row) => checkRow(row));

  // The reply carries paging numbers under "meta", as a paged list would. None of them may be
  // taken up: the result must equal a `DomainMeta` built from nothing.
  it('reads the web addresses with "meta" as the free link, not as paging', async () => {
    answer('GET', 'domains', 200, {
      data: [DOMAIN.data, { id: 8, domain: 'tea.example', verification_status: 'failed' }],
      meta: { current_page: 1, last_page: 3, per_page: 20, total: 41 },
    });
    const page = await api.domainsPage();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `${STORE_BASE}/domains`, query: {} });
    expect(page).toBeInstanceOf(DomainsPage);
    expect(page.data.map((domain) => [domain.id, domain.isVerified, domain.isFailed])).toEqual([
      [7, true, false],
      [8, false, true],
    ]);
    expect(page.meta).toBeInstanceOf(DomainMeta);
    expect(page.meta.toJson()).toEqual(new DomainMeta().toJson());
  });

  // Checks the class of each result, which a comparison of fields alone would not settle. An empty
  // "data" still has to give a `KycInfo`, and an empty row a `PaymentProvider`.
  it('reads each answer into its record', async () => {
    answer('POST', 'domains/7/verify', 200, DOMAIN);
    answer('GET', 'kyc', 200, { data: {} });
    answer('PUT', 'payment-methods/4', 200, METHOD);
    answer('GET', 'providers', 200, { data: [{}] });
    answer('POST', 'publish', 200, STORE);
    expect(await api.verifyDomain(7)).toBeInstanceOf(StoreDomain);
    expect(await api.kyc()).toBeInstanceOf(KycInfo);
    expect(await api.updatePaymentMethod(4, {})).toBeInstanceOf(StorePaymentMethod);
    expect((await api.paymentProviders())[0]).toBeInstanceOf(PaymentProvider);
    expect(await api.publish()).toBeInstanceOf(StoreInfo);
  });
});

describe('the papers of the identity check', () => {
  // Neither file is given a type, so the types expected of the fetched papers cannot come from
  // these objects. The nine bytes are what the size check below counts.
  const png = () => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0])], 'id.png');
  const pdf = () => new File(['%PDF-1.4\n%%EOF'], 'lic.pdf');
  // Submits two papers and returns the documents listed in the reply. No reply is set for it, so
  // the harness's own back-end handles the form and hands out the addresses that the next test
  // fetches.
  const sent = async () => {
    const store = session.backend.shop.onlineStore;
    if (!store) throw new Error('the demo shop has no store');
    // Puts the demo store back to a state with nothing submitted, so that the list returned holds
    // just the two papers sent here.
    Object.assign(store.kyc, { status: 'none', documents: [] });
    return (await api.submitKyc('Tea House', '12345', '', { civil: png(), license: pdf() })).documents;
  };

  it('fetches a paper with the token from its address under the store API, as the type it is', async () => {
    // The papers are taken by position: the civil one first, then the licence.
    const [civil, licence] = await sent();
    const picture = await api.kycDocument(civil?.url ?? '');
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      headers: { authorization: `Bearer ${session.token}` },
    });
    expect([picture.type, picture.size]).toEqual(['image/png', 9]);
    expect((await api.kycDocument(licence?.url ?? '')).type).toBe('application/pdf');
  });

  // Each address breaks one rule: another host, no origin, a path that climbs out of the documents
  // folder, and an added query. The third resolves to `/api/v1/store/business`. The table is built
  // while tests are collected, so `{origin}` is filled in later, inside the test.
  it.each([
    'https://elsewhere.example/api/v1/store/kyc/documents/a.png',
    '/api/v1/store/kyc/documents/a.png',
    '{origin}/api/v1/store/kyc/documents/../../business',
    '{origin}/api/v1/store/kyc/documents/a.png?x=1',
  ])('sends no token to %s', async (url) => {
    // The unchanged log length shows that the address was refused before any request reached the
    // back-end, not after an answer came.
    const before = session.backend.requestLog().length;
    await expect(api.kycDocument(url.replace('{origin}', session.origin))).rejects.toThrow(RangeError);
    expect(session.backend.requestLog()).toHaveLength(before);
  });

  it('shows no answer that would run as a page', async () => {
    for (const type of ['image/svg+xml', 'text/html', '']) {
      // All three rounds script the same route, so the last round's answer is dropped first; each
      // content type is then tested by itself.
      session.backend.clearScripts();
      session.backend.script({
        method: 'GET',
        path: `${STORE_BASE}/kyc/documents/a.png`,
        status: 200,
        body: '<svg onload="alert(1)"/>',
        headers: { 'content-type': type },
      });
      // The address lies under the store API and so passes the address check; the refusal has to
      // come from the answer's content type. The error keeps status 200, since the request as such
      // succeeded.
      const error = await failure(api.kycDocument(`${session.origin}${STORE_BASE}/kyc/documents/a.png`));
      expect(error.statusCode).toBe(200);
    }
  });
});

describe('the uploads', () => {
  it('sends the logo as the one file of a form, without text fields', async () => {
    answer('POST', 'settings/branding', 200, { data: { id: 5, logo_url: 'https://cdn.example/logo.png' } });
    const store = await api.uploadBranding(logo());
    const request = lastRequest();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The exact list of keys proves that nothing else was sent; `toMatchObject` below would let
    // extra fields pass.
    expect(Object.keys(request.body as object)).toEqual(['logo']);
    // "photos/logo.png" is sent as "logo.png", and with the general binary type although the file
    // said `image/png`.
    expect(request.body).toMatchObject({
      logo: { filename: 'logo.png', contentType: 'application/octet-stream' },
    });
    expect(store.logoUrl).toBe('https://cdn.example/logo.png');
  });

  it('sends the identity check with trimmed texts, and the note and each paper only when given', async () => {
    answer('POST', 'kyc', 200, { data: { status: 'pending' } });
    const info = await api.submitKyc(' Tea House W.L.L. ', ' 12345 ', '   ', { civil: paper('id.pdf') });
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: `${STORE_BASE}/kyc` });
    // Sorted, so the order of the form's parts does not matter. The list is exact: the note of
    // three blanks and the two papers not given must leave no field behind.
    expect(Object.keys(request.body as object).sort()).toEqual([
      'document_civil',
      'legal_name',
      'license_number',
    ]);
    expect(request.body).toMatchObject({
      legal_name: 'Tea House W.L.L.',
      license_number: '12345',
      document_civil: { filename: 'id.pdf' },
    });
    expect(info.status).toBe('pending');

    answer('POST', 'kyc', 200, { data: {} });
    // A paper given as null counts as not given, the same as a missing key. The note loses its
    // outer blanks.
    await api.submitKyc('A', 'B', ' Please hurry ', {
      civil: null,
      license: paper('licence.pdf'),
      other: paper('lease.pdf'),
    });
    expect(lastRequest().body).toMatchObject({
      note: 'Please hurry',
      document_license: { filename: 'licence.pdf' },
      document_other: { filename: 'lease.pdf' },
    });
    // Checked separately because `toMatchObject` ignores fields it was not told about.
    expect(lastRequest().body).not.toHaveProperty('document_civil');
  });
});

describe('creates', () => {
  sendIdempotencyHeader();

  // Each row holds a title, a create that passes the key on as its last argument, and the path to
  // answer.
  it.each<[string, (api: StoreApi, key?: string) => Promise<unknown>, string]>([
    ['addDomain', (a, key) => a.addDomain('shop.example.com', key), 'domains'],
    ['createPaymentMethod', (a, key) => a.createPaymentMethod({ type: 'cod' }, key), 'payment-methods'],
    ['submitKyc', (a, key) => a.submitKyc('A', 'B', '', {}, key), 'kyc'],
  ])('%s carries the form key as its Idempotency-Key, and none without one', async (_, create, path) => {
    // Set once, this answer serves both creates below: the one with a key and the one without.
    answer('POST', path, 200, { data: {} });
    await create(api, 'key-of-the-form');
    expect(lastRequest().headers['idempotency-key']).toBe('key-of-the-form');
    // Without a key the header must be absent, not sent empty.
    await create(api);
    expect(lastRequest().headers).not.toHaveProperty('idempotency-key');
  });
});

describe('refusals this family reads', () => {
  it('passes on a store that cannot go live with its problems', async () => {
    // A problem may be one text or a list. The list is joined with spaces and its empty entry
    // skipped, so "Set", "" and "hours." become "Set hours." without a double space.
    answer('POST', 'publish', 422, {
      code: 'STORE_NOT_READY',
      message: 'Not ready',
      problems: { payments: 'Add a payment method.', hours: ['Set', '', 'hours.'] },
    });
    const error = await failure(api.publish());
    expect(error.isNotReady).toBe(true);
    expect(error.problems).toEqual({ payments: 'Add a payment method.', hours: 'Set hours.' });
  });

  // After the call come the route, as method and path in one text, and the field key. A key such
  // as "credentials.secret_key" is one flat name with a dot in it, not a path into nested errors.
  it.each<[string, (api: StoreApi) => Promise<unknown>, string, string]>([
    ['addDomain', (a) => a.addDomain('taken.example'), 'POST domains', 'domain'],
    ['changeFreeLink', (a) => a.changeFreeLink('x'), 'POST domains/subdomain', 'slug'],
    ['updateSettings', (a) => a.updateSettings({ slug: 'x' }), 'PUT settings', 'slug'],
    [
      'createPaymentMethod',
      (a) => a.createPaymentMethod({}),
      'POST payment-methods',
      'credentials.secret_key',
    ],
    [
      'updatePaymentMethod',
      (a) => a.updatePaymentMethod(4, {}),
      'PUT payment-methods/4',
      'credentials.secret_key',
    ],
  ])('%s passes on the field errors', async (_, call, route, fieldKey) => {
    // "PUT payment-methods/4" splits into "PUT" and "payment-methods/4". The defaults keep both
    // parts plain strings for the type checker.
    const [method = '', path = ''] = route.split(' ');
    answer(method, path, 422, { message: 'Invalid', errors: { [fieldKey]: ['Wrong'] } });
    const error = await failure(call(api));
    expect(error.isValidation).toBe(true);
    // The server sends a list of messages for the field; `errorFor` gives its single entry as a
    // text.
    expect(error.errorFor(fieldKey)).toBe('Wrong');
  });

  // A 405 with an empty body must still reach the caller as a failure that carries its status, so
  // that this case can be told from other refusals.
  it('passes on a back-end that takes no logo as its status', async () => {
    answer('POST', 'settings/branding', 405, {});
    expect((await failure(api.uploadBranding(logo()))).statusCode).toBe(405);
  });
});
