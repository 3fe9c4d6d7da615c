// @vitest-environment node

import { putProductOnline } from '@backend/domain/onlineStore';
import { TEST_PICTURE, type TestBackend } from '@backend/testing';
import { PICTURE_LIMIT } from '@backend/uploads';
import { afterEach, describe, expect, it } from 'vitest';
import { NOT_READY_MESSAGE, STORE_NOT_READY } from './status';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * Puts the test picture at the front and leaves zeros up to the given size. An oversized file
 * therefore still begins like a real picture, and its size is what gets it refused. The size must
 * not be below the picture's own length, or set() throws.
 */
const png = (size = TEST_PICTURE.length) => {
  const bytes = new Uint8Array(size);
  bytes.set(TEST_PICTURE);
  return new Blob([bytes]);
};

/** A paper the identity check takes: a one-page PDF in its first bytes. */
const pdf = () =>
  new Blob(['%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF']);

const publish = (instance: TestBackend) => storeCall(instance, 'POST', 'publish', { body: {} });

describe('going live', () => {
  it('is refused with every missing item, in the order of the checklist, until each is set up', async () => {
    const instance = await backends.draft();
    const refused = await publish(instance);
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({ code: STORE_NOT_READY, message: NOT_READY_MESSAGE });
    // Comparing the keys as an array checks their order as well as their presence, which a plain
    // object comparison would not.
    expect(Object.keys(refused.body.problems)).toEqual([
      'basics',
      'hours',
      'catalog',
      'fulfillment',
      'payment',
      'kyc',
    ]);

    // Each step of the set-up takes its items off the list, as the settings answer shows it too.
    const steps: [string[], () => Promise<unknown>][] = [
      [
        ['basics', 'hours'],
        () =>
          storeCall(instance, 'PUT', 'settings', {
            body: { contact: { phone: '+15550100777' }, hours: { sat: [{ open: '10:00', close: '14:00' }] } },
          }),
      ],
      [
        ['fulfillment'],
        () => storeCall(instance, 'PUT', 'fulfillment-methods/pickup', { body: { is_enabled: true } }),
      ],
      [
        ['payment'],
        () =>
          storeCall(instance, 'POST', 'payment-methods', {
            body: { type: 'pay_on_pickup', name: { en: 'Pay at pickup' } },
          }),
      ],
      [
        ['kyc'],
        () =>
          storeCall(instance, 'POST', 'kyc', {
            form: {
              legal_name: 'Corner Tea LLC',
              license_number: 'TL-9',
              document_civil: png(),
              document_license: pdf(),
            },
          }),
      ],
    ];
    // Tracks what should still be missing. From the six items, the first step leaves catalog,
    // fulfillment, payment and kyc; pickup takes off fulfillment, the payment method takes off
    // payment, and the papers take off kyc.
    let left = Object.keys(refused.body.problems);
    // The order of the steps counts: paying at pickup satisfies the payment item only while pickup
    // is on, so pickup has to be enabled first.
    for (const [done, step] of steps) {
      await step();
      const settings = await storeCall(instance, 'GET', 'settings');
      left = left.filter((key) => !done.includes(key));
      // The second argument labels a failure with the items of the step that caused it.
      expect(Object.keys(settings.body.data.setup.problems), done.join()).toEqual(left);
    }
    // No step above touches the products, so the catalog must be the one item left, and publishing
    // must still be refused for it.
    expect(left).toEqual(['catalog']);
    expect((await publish(instance)).body.problems).toEqual({ catalog: 'Put at least one product online.' });

    const product = instance.shop.products[0];
    if (!product) throw new Error('the demo shop has no products');
    // Changes the shop directly instead of through a route; the next publish has to notice it, so
    // the checklist cannot rest on an earlier result.
    putProductOnline(instance.shop, product.id);
    const live = await publish(instance);
    expect(live.status).toBe(200);
    expect(live.body.data).toMatchObject({ status: 'published', setup: { complete: true, problems: {} } });
  });

  it('counts pay at pickup only while pickup is on, and a gateway only with all its keys', async () => {
    const instance = await backends.draft();
    const problems = async () => (await storeCall(instance, 'GET', 'settings')).body.data.setup.problems;
    // The method is saved while pickup is off, so having a payment method on record is not enough
    // to clear the item.
    await storeCall(instance, 'POST', 'payment-methods', { body: { type: 'pay_on_pickup' } });
    expect(await problems()).toHaveProperty('payment');
    await storeCall(instance, 'PUT', 'fulfillment-methods/pickup', { body: { is_enabled: true } });
    expect(await problems()).not.toHaveProperty('payment');
    await storeCall(instance, 'PUT', 'fulfillment-methods/pickup', { body: { is_enabled: false } });
    // Shipping is on and pickup off, so the store can deliver, but its one payment method does not
    // fit the way it delivers.
    await storeCall(instance, 'PUT', 'fulfillment-methods/shipping', { body: { is_enabled: true } });
    expect(await problems()).toHaveProperty('payment');
    // A gateway whose keys went missing (a company that asks for a new one) does not take payments.
    const gateway = await storeCall(instance, 'POST', 'payment-methods', {
      body: {
        type: 'gateway',
        driver: 'northpay',
        credentials: { key_id: 'k', key_secret: 's', webhook_secret: 'w' },
      },
    });
    // Pickup is still off here, so the gateway alone clears the item.
    expect(await problems()).not.toHaveProperty('payment');
    const stored = instance.shop.onlineStore?.payment_methods.find(
      (method) => method.id === gateway.body.data.id,
    );
    // Removes one of the three keys straight from the record. Were the method not found, nothing
    // would be deleted and the last expectation would fail, so the condition cannot hide a
    // problem.
    if (stored) delete stored.credentials.webhook_secret;
    expect(await problems()).toHaveProperty('payment');
  });

  // A new draft lists "hours" as missing, as the first test shows, so changing the type is what
  // takes it off.
  it('lets a services shop go without opening hours', async () => {
    const instance = await backends.draft();
    await storeCall(instance, 'PUT', 'settings', { body: { type: 'services' } });
    const settings = await storeCall(instance, 'GET', 'settings');
    expect(settings.body.data.setup.problems).not.toHaveProperty('hours');
  });

  it('is refused to a closed store, and repeats for a live one without changing it', async () => {
    const instance = await backends.start();
    const store = instance.shop.onlineStore;
    if (!store) throw new Error('the demo shop has no store');
    // Kept to show that publishing a live store again answers 200 yet leaves the first publishing
    // time alone.
    const before = store.published_at;
    expect((await publish(instance)).status).toBe(200);
    expect(store.published_at).toBe(before);
    // Sets the status on the record itself, to reach the closed state without going through a
    // route.
    store.status = 'closed';
    expect(await publish(instance)).toMatchObject({ status: 409, body: { code: 'STORE_CLOSED' } });
    expect(store.status).toBe('closed');
  });
});

describe('pausing and opening again', () => {
  // Spaces around the message are trimmed, but the line break inside it is kept.
  it('pauses a live store with its message for customers and opens it again without one', async () => {
    const instance = await backends.start();
    const paused = await storeCall(instance, 'POST', 'pause', {
      body: { message: { en: '  Closed for Eid,\nback on Sunday  ' } },
    });
    expect(paused.status).toBe(200);
    expect(paused.body.data).toMatchObject({
      status: 'paused',
      pause_message: { en: 'Closed for Eid,\nback on Sunday' },
    });
    // Pausing again with nothing to say drops the old message.
    const again = await storeCall(instance, 'POST', 'pause', { body: {} });
    expect(again.body.data).toMatchObject({ status: 'paused', pause_message: null });

    const resumed = await storeCall(instance, 'POST', 'resume', { body: {} });
    expect(resumed.body.data).toMatchObject({ status: 'published', pause_message: null });
  });

  // A draft is neither live nor paused, so each action refuses it with a code of its own, and the
  // status must stay as it was.
  it.each<[string, string, unknown, number, string]>([
    ['pause a draft', 'pause', {}, 409, 'STORE_NOT_LIVE'],
    ['open a draft', 'resume', {}, 409, 'STORE_NOT_PAUSED'],
  ])('refuses to %s', async (_case, path, body, status, code) => {
    const instance = await backends.draft();
    expect(await storeCall(instance, 'POST', path, { body })).toMatchObject({ status, body: { code } });
    expect(instance.shop.onlineStore?.status).toBe('draft');
  });

  // The escape character is refused although the line break in the earlier message was accepted.
  // The error names the language it was found in, and the store is not paused by a refused
  // request.
  it('refuses a message with a control character, and stays live', async () => {
    const instance = await backends.start();
    const answer = await storeCall(instance, 'POST', 'pause', {
      body: { message: { en: 'Back\u001b soon' } },
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['message.en']);
    expect(instance.shop.onlineStore?.status).toBe('published');
  });
});

describe('sample products', () => {
  // The answer separates the owner's choice ("show") from its effect ("active"). In a live store
  // the choice is saved as true while the samples stay inactive.
  it.each<[string, boolean, string, { active: boolean; show: boolean }]>([
    ['shows them in a draft preview', true, 'draft', { active: true, show: true }],
    ['hides them in a draft preview', false, 'draft', { active: false, show: false }],
    ['never shows them in a live store', true, 'published', { active: false, show: true }],
  ])('%s', async (_case, show, status, answer) => {
    // The status column selects the backend: a draft, or the demo shop whose store is already
    // live.
    const instance = status === 'draft' ? await backends.draft() : await backends.start();
    const sent = await storeCall(instance, 'POST', 'samples', { body: { show } });
    expect(sent.body.data).toEqual(answer);
    const settings = await storeCall(instance, 'GET', 'settings');
    // The choice is stored the other way round: show true becomes hidden false.
    expect(settings.body.data.settings.samples).toEqual({ hidden: !show });
    // The checkout rules beside them stay.
    expect(settings.body.data.settings.checkout).toMatchObject({ guest_allowed: true });
  });

  // There is no default for a missing "show"; the request fails instead of switching the samples
  // one way or the other.
  it('refuses a body without "show"', async () => {
    const instance = await backends.draft();
    const answer = await storeCall(instance, 'POST', 'samples', { body: {} });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['show']);
  });
});

describe('the logo', () => {
  it('keeps a picture, answers its address, and lets the one it replaces go', async () => {
    const instance = await backends.start();
    const first = await storeCall(instance, 'POST', 'settings/branding', { form: { logo: png() } });
    expect(first.status).toBe(200);
    const url: string = first.body.data.logo_url;
    // The file name is 32 hex digits, so nothing of the uploaded file's own name appears in the
    // address.
    expect(url).toMatch(new RegExp(`^${instance.origin}/uploads/stores/[0-9a-f]{32}\\.png$`));
    expect((await fetch(url)).headers.get('content-type')).toBe('image/png');

    // Sends the very same bytes again and still expects a new address, so the name cannot come
    // from the content alone.
    const second = await storeCall(instance, 'POST', 'settings/branding', { form: { logo: png() } });
    expect(second.body.data.logo_url).not.toBe(url);
    // The replaced file must be gone from the server, not merely unlinked from the store.
    expect((await fetch(url)).status).toBe(404);
  });

  // All of these end in the same single error on "logo". The third claims to be a PNG in its type
  // but holds markup, so the claimed type is not enough; the last is a single byte over the limit.
  it.each<[string, Record<string, string | Blob>]>([
    ['no file', {}],
    ['a text in place of the file', { logo: 'logo.png' }],
    ['a page named as a picture', { logo: new Blob(['<svg onload="alert(1)"/>'], { type: 'image/png' }) }],
    ['a picture over the limit', { logo: png(PICTURE_LIMIT + 1) }],
  ])('refuses %s, and keeps the store without a logo', async (_case, form) => {
    const instance = await backends.start();
    const answer = await storeCall(instance, 'POST', 'settings/branding', { form });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['logo']);
    // The store starts without a logo, so null shows that no path was saved before the refusal.
    expect(instance.shop.onlineStore?.logo_path).toBeNull();
  });
});
