// @vitest-environment node

import { DEMO_EMAIL } from '@backend/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import * as money from '@/core/format/currency';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { setUpBackendSession } from '@/test/backendSession';
import { BUSINESS_FETCH_FAILED, businessRepository } from './BusinessRepository';
import { FutureInvoice } from './FutureInvoice';

/**
 * Shared by the tests below. A request that no test has scripted gets the back-end's own seeded
 * answer, such as the demo shop's profile.
 */
const session = setUpBackendSession();
const PROFILE_PATH = '/api/v1/business';

beforeEach(async () => {
  // Each test starts from a currency that is neither the shop's own USD nor the EUR of the
  // scripted answers, so "left alone" and "replaced" can be told apart.
  await money.CurrencyMethods.saveCurrencyDataInLocalDatabase('Kuwaiti Dinar', 'KD', {
    selectedCurrencyCode: 'KWD',
  });
});

function profileAnswer(data: unknown, status = 200) {
  // Wraps `data` in the envelope the repository expects, so a test states only the profile itself.
  session.backend.script({ method: 'GET', path: PROFILE_PATH, status, body: { message: 'ok', data } });
}

describe('fetchBusinessData', () => {
  it('reads the profile with its user and sends the token and Accept', async () => {
    const model = await businessRepository.fetchBusinessData();
    expect(model.companyName).toBe('Tavrin Demo Shop');
    expect(model.user?.email).toBe(DEMO_EMAIL);
    expect(model.user?.visibility?.salePermission).toBe(true);
    const [request] = session.backend.requestLog();
    // The token belongs to the session, so only its form is checked: the scheme, one space and a
    // value without blanks.
    expect(request?.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request?.headers.accept).toBe('application/json');
  });

  it("makes the shop's currency the app's currency", async () => {
    await businessRepository.fetchBusinessData();
    // Read through the module namespace, whose bindings are live, so these are the values after
    // the fetch.
    expect([money.currency, money.currencyName, money.currencyCode]).toEqual(['$', 'US Dollar', 'USD']);
  });

  // None of these carries a text code, and without one nothing is stored, even where the name and
  // symbol are fine.
  it.each<[string, unknown]>([
    ['a null code', { name: 'Euro', symbol: '€', code: null }],
    ['no currency', null],
    ['a currency that is a list', []],
    ['a currency that is a text', 'USD'],
    ['a currency that is a number', 840],
    ['a code that is a number', { name: 'Euro', symbol: '€', code: 978 }],
    ['a code that is an object', { name: 'Euro', symbol: '€', code: { iso: 'EUR' } }],
  ])('reads the profile and leaves the currency as it was for %s', async (_name, businessCurrency) => {
    // `business_currency` is not a field of the profile record, so a wrong type there does not
    // trip the strict check that a wrong "id" would.
    profileAnswer({ id: 1, companyName: 'Shop', business_currency: businessCurrency });
    expect((await businessRepository.fetchBusinessData()).companyName).toBe('Shop');
    expect([money.currency, money.currencyCode]).toEqual(['KD', 'KWD']);
  });

  // The code alone decides that the currency is stored. A skipped part then falls back to the US
  // dollar's, not to the earlier one: the name 7 gives "US Dollar" and not "Kuwaiti Dinar", and a
  // list as symbol gives "$" and not "KD".
  it.each<[string, unknown, unknown, string[]]>([
    ['a name that is a number', 7, '€', ['€', 'US Dollar', 'EUR']],
    ['a symbol that is a list', 'Euro', ['€'], ['$', 'Euro', 'EUR']],
  ])('stores a text code and skips %s', async (_name, name, symbol, stored) => {
    profileAnswer({ id: 1, companyName: 'Shop', business_currency: { name, symbol, code: 'EUR' } });
    expect((await businessRepository.fetchBusinessData()).companyName).toBe('Shop');
    expect([money.currency, money.currencyName, money.currencyCode]).toEqual(stored);
  });

  it('changes nothing when the profile is malformed', async () => {
    // The currency here is valid, but the text "1" as id makes the profile fail, and a failed
    // profile must leave the stored currency alone.
    profileAnswer({ id: '1', business_currency: { name: 'Euro', symbol: '€', code: 'EUR' } });
    await expect(businessRepository.fetchBusinessData()).rejects.toThrow(
      'Failed to read business data: business "id" must be a number, not a text',
    );
    expect(money.currencyCode).toBe('KWD');
  });

  // 201 is in the list because success means exactly 200, not the whole 2xx range.
  it.each([
    [401, { message: 'Unauthenticated.' }],
    [403, { message: 'No', code: 'STAFF_PERMISSION_DENIED' }],
    [500, { message: 'Server Error' }],
    [201, { data: {} }],
  ])('throws "Failed to fetch business data" on status %i', async (status, body) => {
    session.backend.script({ method: 'GET', path: PROFILE_PATH, status, body });
    await expect(businessRepository.fetchBusinessData()).rejects.toMatchObject({
      message: BUSINESS_FETCH_FAILED,
      status,
    });
  });

  // The first body fails to parse; the second parses but has no profile in it. Both end in the
  // "read" message, which keeps them apart from a refused request.
  it.each([
    ['a body that is not JSON', '<html>', 'the answer is not JSON'],
    ['an answer without data', { message: 'ok' }, '"data" must be an object'],
  ])('names the fetch for %s', async (_name, body, detail) => {
    session.backend.script({ method: 'GET', path: PROFILE_PATH, status: 200, body });
    await expect(businessRepository.fetchBusinessData()).rejects.toThrow(
      `Failed to read business data: ${detail}`,
    );
  });
});

describe('checkBusinessData', () => {
  it('gives the profile without touching the currency, and none for another status', async () => {
    expect((await businessRepository.checkBusinessData())?.companyName).toBe('Tavrin Demo Shop');
    // The seeded shop uses USD, so a KWD that is still there proves that the check did not store
    // the currency.
    expect(money.currencyCode).toBe('KWD');
    session.backend.script({ method: 'GET', path: PROFILE_PATH, status: 404, body: { message: 'No shop' } });
    // Another status gives undefined here, where `fetchBusinessData` throws.
    expect(await businessRepository.checkBusinessData()).toBeUndefined();
  });

  it('passes a network failure on, naming the fetch', async () => {
    // Points the client at a local port where no server is expected, so the connection itself
    // fails and no status comes back.
    setApiDomainForTesting('http://127.0.0.1:9');
    try {
      await expect(businessRepository.checkBusinessData()).rejects.toThrow(
        /^Failed to fetch business data: /,
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests without their
      // back-end.
      setApiDomainForTesting(session.backend.origin);
    }
  });
});

describe('fetchTodaySummaryData', () => {
  // Months count from 0, so 11 is December. A day taken from UTC would be wrong at these edges:
  // west of Greenwich 23:59 is already the next day there, and east of it 00:00 is still the day
  // before.
  it.each<[Date, string]>([
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2025, 0, 5, 0, 0), '2025-01-05'],
  ])('asks for the local day, even in its first and last minute (%s)', async (now, day) => {
    const summary = await businessRepository.fetchTodaySummaryData(now);
    // The last entry of the log is the summary request that was just made.
    expect(session.backend.requestLog().at(-1)?.query).toEqual({ date: day });
    expect(summary.data).toEqual(expect.objectContaining({ sales: 0, purchase: 0 }));
  });

  it("reads today's seeded figures and throws on a refusal", async () => {
    const summary = await businessRepository.fetchTodaySummaryData();
    expect(summary.message).toBe('Success');
    expect(summary.data?.income).toBe(20);
    session.backend.script({ method: 'GET', path: '/api/v1/summary', status: 500, body: {} });
    await expect(businessRepository.fetchTodaySummaryData()).rejects.toThrow(BUSINESS_FETCH_FAILED);
  });
});

describe('businessSettingData', () => {
  it('reads the settings, or gives an empty record on another status', async () => {
    session.backend.script({
      method: 'GET',
      path: '/api/v1/business-settings',
      status: 200,
      body: { message: 'ok', data: 'uploads/logo.png' },
      times: 1,
    });
    expect((await businessRepository.businessSettingData()).data).toBe('uploads/logo.png');
    session.backend.script({
      method: 'GET',
      path: '/api/v1/business-settings',
      status: 500,
      body: { message: 'x' },
    });
    const empty = await businessRepository.businessSettingData();
    // A refused request gives a record with nothing in it, not an error, so callers have to expect
    // missing fields.
    expect([empty.message, empty.data]).toEqual([undefined, undefined]);
  });
});

describe('dashboardData', () => {
  it('sends a range key or the custom form as query parameters', async () => {
    await businessRepository.dashboardData('current_month');
    // The text goes into the query as it stands, so its own "&" and "=" split it into three
    // parameters. Encoding it as one value would send a single long `duration`.
    await businessRepository.dashboardData('custom_date&from_date=2025-03-03&to_date=2025-03-10');
    expect(session.backend.requestLog().map((entry) => entry.query)).toEqual([
      { duration: 'current_month' },
      { duration: 'custom_date', from_date: '2025-03-03', to_date: '2025-03-10' },
    ]);
  });

  it('reads the overview and fails with the status code otherwise', async () => {
    const overview = await businessRepository.dashboardData('current_year');
    expect(overview.data?.totalItems).toBe(6);
    session.backend.script({ method: 'GET', path: '/api/v1/dashboard', status: 500, body: {} });
    // Unlike the profile's error, this message ends with the status code.
    await expect(businessRepository.dashboardData('today')).rejects.toThrow(`${BUSINESS_FETCH_FAILED} 500`);
  });
});

describe('FutureInvoice.getFutureInvoice', () => {
  const answer = (status: number, body: unknown) =>
    session.backend.script({ method: 'GET', path: '/api/v1/new-invoice', status, body });

  it('gives the next number the back-end will give', async () => {
    // Numbers start at 1001, so with 3 sales in the shop the next would be 1004. Counting the
    // seeded sales keeps the test right when the seed changes.
    expect(await FutureInvoice.getFutureInvoice('sales')).toBe(
      String(1001 + session.backend.shop.sales.length),
    );
    expect(session.backend.requestLog()[0]?.query).toEqual({ platform: 'sales' });
  });

  // A number is turned into text and a bare JSON text loses its quotes. The 500 does carry data,
  // "99", yet gives the empty text, because the status is what counts there.
  it.each<[string, number, unknown, string]>([
    ['a number', 200, { data: 1024 }, '1024'],
    ['a bare JSON text', 200, '"INV-7"', 'INV-7'],
    ['no data', 200, { message: 'ok' }, ''],
    ['another status', 500, { data: '99' }, ''],
    ['a body that is not JSON', 200, 'not json {', ''],
  ])('reads %s', async (_name, status, body, text) => {
    answer(status, body);
    expect(await FutureInvoice.getFutureInvoice('purchases')).toBe(text);
  });

  // The failure is swallowed here, while `checkBusinessData` passes it on: a caller sees the empty
  // text and no exception.
  it('gives the empty text when the network fails', async () => {
    setApiDomainForTesting('http://127.0.0.1:9');
    try {
      expect(await FutureInvoice.getFutureInvoice('sales')).toBe('');
    } finally {
      setApiDomainForTesting(session.backend.origin);
    }
  });
});
