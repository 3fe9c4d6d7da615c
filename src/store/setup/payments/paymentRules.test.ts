/*
 * Pins down the pure rules behind the payments pages: which credential boxes are masked, which
 * offline rows and gateways are listed, what a gateway save sends, and which failures count as
 * refused keys. Methods and providers are built through the models' own fromJson, so the cases
 * start from the field names of the JSON rather than from those of the models. Nothing is rendered
 * or sent.
 */
import { describe, expect, it } from 'vitest';
import { FulfillmentMethod, PaymentProvider, StoreApiException, StorePaymentMethod } from '@/store/core';
import {
  checksSavedKeys,
  gatewayBody,
  gatewayOffers,
  gatewayTitle,
  isSecretField,
  keysRefused,
  offlineRows,
  pickupIsOn,
  providerOf,
} from './paymentRules';

/**
 * The spread comes after the default id, so a case that needs a second method passes its own, as
 * the id: 2 below does.
 */
const method = (json: Record<string, unknown>) => StorePaymentMethod.fromJson({ id: 1, ...json });
const provider = (json: Record<string, unknown>) => PaymentProvider.fromJson(json);

describe('isSecretField', () => {
  // The first seven match by a part of the name (secret, salt, password), which is why even
  // salt_index is masked. The last three hold none of those words and are matched whole.
  const hidden = [
    'key_secret',
    'webhook_secret',
    'secret_key',
    'client_secret',
    'salt_key',
    'salt_index',
    'password',
    'merchant_key',
    'api_key',
    'api_token',
  ];
  // Names such as public_key and webhook_id show that "key" or "webhook" alone does not mask a
  // box. API_KEY is shown because the match is case-sensitive: only the lower-case api_key is in
  // the set.
  const shown = [
    'key_id',
    'merchant_id',
    'website',
    'app_id',
    'public_key',
    'publishable_key',
    'client_id',
    'webhook_id',
    'email',
    'store_id',
    'API_KEY',
  ];
  it.each(hidden)('hides %s', (key) => expect(isSecretField(key)).toBe(true));
  it.each(shown)('shows %s as typed', (key) => expect(isSecretField(key)).toBe(false));
});

describe('the simple ways to pay', () => {
  const pickup = (enabled: boolean) => FulfillmentMethod.fromJson({ type: 'pickup', is_enabled: enabled });

  // An undefined list and an empty one differ: undefined means nothing has been read yet and
  // counts as on, while [] is a finished read without a pickup method and counts as off.
  it.each<[string, FulfillmentMethod[] | undefined, boolean]>([
    ['no list at hand yet', undefined, true],
    ['pickup on', [pickup(true)], true],
    ['pickup off', [pickup(false)], false],
    ['no pickup method', [], false],
  ])('pickup counts as on with %s', (_, list, on) => {
    expect(pickupIsOn(list)).toBe(on);
  });

  it('are on when any method of the type is, pay at pickup only while pickup is on', () => {
    // The disabled method comes first on purpose: a rule that looked only at the first cod method
    // would report the row as off.
    const methods = [
      method({ type: 'cod', is_enabled: false }),
      method({ id: 2, type: 'cod', is_enabled: true }),
    ];
    expect(offlineRows(methods, true).map((row) => [row.type, row.on])).toEqual([
      ['cod', true],
      ['pay_on_pickup', false],
      ['bank_transfer', false],
    ]);
    // With pickup off the row is left out altogether, not listed as switched off.
    expect(offlineRows(methods, false).map((row) => row.type)).toEqual(['cod', 'bank_transfer']);
  });
});

describe('gateways', () => {
  const northpay = provider({
    key: 'northpay',
    label: 'Northpay',
    credential_fields: ['key_id', 'key_secret'],
  });
  const cedar = provider({ key: 'cedarpay', label: 'Cedar Pay' });
  const lumen = provider({ key: 'lumen', planned: true });
  const offline = provider({ key: 'cash', type: 'offline' });

  it('offers each company not set up yet, a disabled setup included, and lists the announced ones apart', () => {
    // The method is disabled, yet its driver still takes northpay out of the available list. The
    // offline provider lands in neither list, since only gateways are considered.
    const methods = [method({ type: 'gateway', driver: 'northpay', is_enabled: false })];
    const { available, coming } = gatewayOffers([northpay, cedar, lumen, offline], methods);
    expect(available.map((p) => p.key)).toEqual(['cedarpay']);
    expect(coming.map((p) => p.key)).toEqual(['lumen']);
    expect(gatewayOffers([northpay], methods)).toEqual({ available: [], coming: [] });
  });

  // The last column says whether a provider was found. The title falls back to the driver in both
  // rows without one, so a tile still has a name when its company cannot be looked up.
  it.each<[string, Record<string, unknown>, PaymentProvider[] | undefined, string, boolean]>([
    ['its own name', { name: { en: 'Cards' }, driver: 'northpay' }, [northpay], 'Cards', true],
    ['its company', { driver: 'northpay' }, [northpay], 'Northpay', true],
    ['its driver, with no company offered', { driver: 'oldpay' }, [northpay], 'oldpay', false],
    ['its driver, before the companies are read', { driver: 'northpay' }, undefined, 'northpay', false],
  ])('a tile is titled by %s', (_, json, providers, title, opens) => {
    const gateway = method({ type: 'gateway', ...json });
    const found = providerOf(gateway, providers);
    expect(gatewayTitle(gateway, found)).toBe(title);
    expect(found !== null).toBe(opens);
  });

  it('sends every key of the company, trimmed, the empty ones as empty, and keeps the method’s names', () => {
    // Only key_id has a box here; key_secret is still sent, as '', because the body is built from
    // the provider's credential fields and not from the boxes.
    expect(gatewayBody(northpay, null, 'test', true, { key_id: ' id ' })).toEqual({
      type: 'gateway',
      driver: 'northpay',
      name: { en: 'Northpay' },
      mode: 'test',
      is_enabled: true,
      credentials: { key_id: 'id', key_secret: '' },
    });
    // The saved method has names in two languages that differ from the provider's label, so the
    // test fails if a save replaced them with { en: 'Northpay' }.
    const saved = method({ type: 'gateway', driver: 'northpay', name: { en: 'Cards', ar: 'بطاقات' } });
    expect(gatewayBody(northpay, saved, 'live', false, {}).name).toEqual({ en: 'Cards', ar: 'بطاقات' });
  });

  it('checks the saved keys without saving only when a method exists and every box is blank', () => {
    const saved = method({ type: 'gateway', driver: 'northpay' });
    expect(checksSavedKeys(saved, { key_id: ' ', key_secret: '' })).toBe(true);
    expect(checksSavedKeys(saved, { key_id: 'x', key_secret: '' })).toBe(false);
    // A blank box is not enough: without a saved method there are no stored keys to check.
    expect(checksSavedKeys(null, { key_id: '' })).toBe(false);
  });

  // The status decides, not the code: 400 without a code counts as refused keys, as does 422,
  // while 403 and 500 do not. An error of another class never counts.
  it.each<[string, unknown, boolean]>([
    [
      'the keys refused',
      new StoreApiException({ statusCode: 422, code: 'KEYS_REFUSED', message: 'Refused.' }),
      true,
    ],
    ['a bad request', new StoreApiException({ statusCode: 400 }), true],
    ['no answer', StoreApiException.NETWORK, false],
    ['no answer in time', StoreApiException.TIMEOUT, false],
    ['a refused user', new StoreApiException({ statusCode: 403, code: 'PERMISSION_DENIED' }), false],
    ['a server fault', new StoreApiException({ statusCode: 500 }), false],
    ['something else', new Error('boom'), false],
  ])('%s is keys that did not work: %s', (_, error, refused) => {
    expect(keysRefused(error)).toBe(refused);
  });
});
