// @vitest-environment node
import { TEST_PICTURE } from '@backend/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { currency, currencyCode, currencyName } from '@/core/format';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { setUpBackendSession } from '@/test/backendSession';
import { CurrencyModel } from './CurrencyModel';
import { CurrencyRepo } from './CurrencyRepo';
import { refusalText, ShopSetupRepo } from './ShopSetupRepo';

/**
 * The tests rely on starting without a shop and without a stored currency: one needs its own first
 * creation to be the shop that is kept, and the failure cases expect null from the preferences.
 */
const session = setUpBackendSession({ seed: false, freshPerTest: true });

/**
 * Sends the smallest form unless a test overrides a field: category '1', a name, and '' for the
 * optional fields, which createShop then leaves out. The defaults come from `??`, so a blank such
 * as '   ' passed on purpose still reaches the repository. No idempotency key is given, so it
 * stays null.
 */
const create = (
  fields: Partial<Record<'address' | 'category' | 'name' | 'balance' | 'phone', string>>,
  picture: File | null = null,
) =>
  new ShopSetupRepo().createShop(
    fields.address ?? '',
    fields.category ?? '1',
    picture,
    fields.name ?? 'Corner Shop',
    fields.balance ?? '',
    fields.phone ?? '',
  );

describe('ShopSetupRepo.createShop', () => {
  it('creates the shop: parts in order, trimmed optional fields, the picture under its name', async () => {
    const picture = new File([TEST_PICTURE], 'logo.png', { type: 'image/png' });
    const result = await create(
      {
        address: ' 1 High St ',
        category: '2',
        name: 'Corner Shop ',
        balance: ' 100.5 ',
        phone: ' +96512345678 ',
      },
      picture,
    );
    expect(result).toBeNull();
    const body = session.backend.requestLog().find((r) => r.path === '/api/v1/business')?.body as Record<
      string,
      unknown
    >;
    // toMatchObject ignores key order, so the order is checked on its own: name and category
    // first, then the optional fields in the order createShop loops over them, the picture last.
    expect(Object.keys(body)).toEqual([
      'companyName',
      'business_category_id',
      'phoneNumber',
      'address',
      'shopOpeningBalance',
      'pictureUrl',
    ]);
    // The name keeps its trailing blank in the request while the optional fields arrive trimmed.
    // The shop stored below has 'Corner Shop', so that blank is removed on the server's side.
    expect(body).toMatchObject({
      companyName: 'Corner Shop ',
      business_category_id: '2',
      phoneNumber: '+96512345678',
      address: '1 High St',
      shopOpeningBalance: '100.5',
      pictureUrl: { filename: 'logo.png' },
    });
    expect(session.backend.shop.business).toMatchObject({
      companyName: 'Corner Shop',
      address: '1 High St',
    });
  });

  it('leaves out blank optional fields and sends a blank name as it is, which the server refuses', async () => {
    expect(await create({ name: '   ', address: '  ', balance: ' ', phone: '   ' })).toBe(
      'The company name field is required.',
    );
    const body = session.backend.requestLog().at(-1)?.body as Record<string, unknown>;
    // Comparing the whole body shows that a blank optional field is dropped, not sent as ''.
    expect(body).toEqual({ companyName: '   ', business_category_id: '1' });
    expect(session.backend.shop.business).toBeNull();
  });

  it('counts an account that has its shop already as created, keeping the first shop', async () => {
    expect(await create({})).toBeNull();
    expect(await create({ name: 'Another' })).toBeNull();
    // `scripted: false` shows that the backend's own handling answered the second creation.
    // createShop gives null only for 200 or 409, and the unchanged name below proves that no
    // second shop replaced the first.
    expect(session.backend.requestLog().at(-1)).toMatchObject({ path: '/api/v1/business', scripted: false });
    expect(session.backend.shop.business?.companyName).toBe('Corner Shop');
  });

  // In each row the limit that should apply is 50 ms and the other 60 000 ms. If createShop chose
  // by the wrong one, it would still be waiting for the 5 000 ms answer instead of failing with a
  // timeout.
  it.each([
    ['without a picture, under the form limit', null, { formMs: 50, uploadMs: 60_000 }],
    [
      'with a picture, under the upload limit',
      new File(['png'], 'logo.png', { type: 'image/png' }),
      { formMs: 60_000, uploadMs: 50 },
    ],
  ])('gives up on a server that does not answer %s', async (_case, picture, limits) => {
    session.backend.script({ method: 'POST', path: '/api/v1/business', status: 200, delayMs: 5_000 });
    const repo = new ShopSetupRepo(new CurrencyRepo(), limits);
    await expect(repo.createShop('', '1', picture, 'Shop', '', '')).rejects.toMatchObject({
      isTimeout: true,
    });
  });

  // The text depends on the body, not on the status, as long as that is neither 200 nor 409. Field
  // errors are joined depth first, so two lists of one text each become 'Too long.\nBad.'. A
  // missing or null message falls back to the whole body, and a body that JSON.parse rejects is
  // returned as it came.
  it.each([
    ['a text message', 422, { message: 'Nope' }, 'Nope'],
    [
      'a message of field errors',
      422,
      { message: { companyName: ['Too long.'], phoneNumber: ['Bad.'] } },
      'Too long.\nBad.',
    ],
    ['a message that is a number', 400, { message: 42 }, '42'],
    ['a JSON string', 400, '"Shop limit reached"', 'Shop limit reached'],
    ['an object without message', 500, { error: 'boom' }, '{"error":"boom"}'],
    ['a null message', 500, { message: null }, '{"message":null}'],
    ['a body that is not JSON', 502, 'Bad Gateway', 'Bad Gateway'],
    ['an empty body', 500, '', ''],
  ])('gives the error text of %s', async (_case, status, body, text) => {
    session.backend.script({ method: 'POST', path: '/api/v1/business', status, body });
    expect(await create({})).toBe(text);
  });

  it('throws when the request cannot be sent', async () => {
    // Nothing is expected to listen on this port, so there is no answer to turn into a refusal
    // text. createShop catches nothing, and the error reaches the caller.
    setApiDomainForTesting('http://127.0.0.1:1');
    await expect(create({})).rejects.toThrow();
  });
});

describe('refusalText', () => {
  it('shows an empty structure by its JSON text rather than nothing', () => {
    // An empty object yields no parts, and an empty text would count as a readable message and
    // show the user a blank reason. contentText therefore falls back to the JSON text.
    expect(refusalText('{"message":{}}')).toBe('{}');
  });

  it('shows the whole body when the message nests too deep to read', () => {
    // 6 000 nested objects go past READABLE_DEPTH, where contentText gives null instead of
    // recursing further. That null passes up through every level, and refusalText then returns the
    // body.
    const body = `{"message":${'{"a":'.repeat(6_000)}"x"${'}'.repeat(6_000)}}`;
    expect(refusalText(body)).toBe(body);
  });
});

describe('ShopSetupRepo.applyCurrency', () => {
  const kwd = new CurrencyModel({ id: 2, name: 'Kuwaiti Dinar', symbol: 'د.ك', code: 'KWD' });

  // The form applies a currency only once the shop exists, so each test here begins with a created
  // shop and a request already in the log.
  beforeEach(async () => {
    expect(await create({})).toBeNull();
  });

  it('makes it the shop currency, then stores it on the device', async () => {
    expect(await new ShopSetupRepo().applyCurrency(kwd)).toBe(true);
    expect(session.backend.shop.business?.business_currency?.code).toBe('KWD');
    expect(await session.prefs.getString('currency')).toBe('د.ك');
    expect(await session.prefs.getString('currencyName')).toBe('Kuwaiti Dinar');
    expect(await session.prefs.getString('currencyCode')).toBe('KWD');
    // These imports are live bindings, so reading them after the call shows the values the module
    // holds now, not those at import time.
    expect([currency, currencyName, currencyCode]).toEqual(['د.ك', 'Kuwaiti Dinar', 'KWD']);
  });

  it('clears a stored code when the currency has none', async () => {
    // The earlier code has to be stored first, or the test could not tell clearing it from never
    // writing one. The model's null code is saved as ''.
    await session.prefs.setString('currencyCode', 'KWD');
    const codeless = new CurrencyModel({ id: 1, name: 'US Dollar', symbol: '$' });
    expect(await new ShopSetupRepo().applyCurrency(codeless)).toBe(true);
    expect(await session.prefs.getString('currencyCode')).toBe('');
  });

  it('gives up on a currency choice that does not answer', async () => {
    session.backend.script({ method: 'GET', path: '/api/v1/currencies/2', status: 200, delayMs: 5_000 });
    // The 50 ms limit belongs to the CurrencyRepo, not to ShopSetupLimits. Its timeout is thrown
    // before the save, so the device keeps no currency.
    await expect(new ShopSetupRepo(new CurrencyRepo(50)).applyCurrency(kwd)).rejects.toMatchObject({
      isTimeout: true,
    });
    expect(await session.prefs.getString('currency')).toBeNull();
  });

  it.each([
    ['a refused currency', new CurrencyModel({ id: 999, name: 'X', symbol: 'x', code: 'XXX' })],
    ['a currency without an id', new CurrencyModel({ name: 'X', symbol: 'x', code: 'XXX' })],
  ])('answers false for %s and stores nothing', async (_case, model) => {
    // Removes the creation made in beforeEach, so an empty log below means that applyCurrency
    // itself sent nothing.
    session.backend.clearLog();
    expect(await new ShopSetupRepo().applyCurrency(model)).toBe(false);
    expect(await session.prefs.getString('currency')).toBeNull();
    // Only the model without an id returns before any request; id 999 has to be refused by the
    // server.
    if (model.id === null) expect(session.backend.requestLog()).toEqual([]);
  });
});
