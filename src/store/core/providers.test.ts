// @vitest-environment node

import { DEMO_EMAIL, STAFF_EMAIL, type TestBackend } from '@backend/testing';
import { type QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { saveUserData } from '@/core/net/authToken';
import { type Provider, readProvider } from '@/core/query/provider';
import { createAppQueryClient } from '@/core/query/queryClient';
import { setUpBackendSession } from '@/test/backendSession';
import { LOADED_MACHINE } from '@/test/timeouts';
import { StoreBannerItem } from './models/banners';
import { ModifierGroup, StoreCollection } from './models/collections';
import { CourierDriver, ShippingCarrier } from './models/couriers';
import { StoreCoupon, StoreCustomerDetail } from './models/customers';
import { DeliveryArea, DeliveryZone, SlotDay } from './models/delivery';
import { StoreDesign, StoreTheme } from './models/design';
import { DomainsPage } from './models/domains';
import { FulfillmentMethod } from './models/fulfillment';
import { KycInfo } from './models/kyc';
import { MenusData } from './models/menus';
import { StorePageItem } from './models/pages';
import { PaymentProvider, StorePaymentMethod } from './models/payments';
import {
  bannersProvider,
  collectionsProvider,
  couponsProvider,
  courierDriversProvider,
  dashboardRangeProvider,
  deliveryAreasProvider,
  deliverySlotsProvider,
  deliveryZonesProvider,
  fulfillmentMethodsProvider,
  kycProvider,
  menusProvider,
  modifierGroupsProvider,
  orderCountsProvider,
  paymentMethodsProvider,
  paymentProvidersProvider,
  refreshStoreHome,
  shippingCarriersProvider,
  storeApiProvider,
  storeCustomerProvider,
  storeDashboardProvider,
  storeDesignProvider,
  storeDomainsProvider,
  storePagesProvider,
  storeSettingsProvider,
  storeThemesProvider,
} from './providers';
import { StoreApiException } from './StoreApiException';

/**
 * Reads the store's providers through a real query client against the test back-end, and checks
 * their keys, requests, values, caching and refresh. Single reads go through `readProvider`; tests
 * that need a query to stay in use call `watch`, which leaves its unsubscribe function in
 * `watchers` for the clean-up. Each test gets a new client, so no cached value hides a request
 * from the log. Plain resources share the `PROVIDERS` table and one parametrised test, while null
 * values, failures, families and the home refresh have tests of their own.
 */
const BASE = '/api/v1/store';
const session = setUpBackendSession();
let backend: TestBackend;
let client: QueryClient;
const watchers: (() => void)[] = [];

beforeEach(() => {
  backend = session.backend;
  client = createAppQueryClient();
});

afterEach(() => {
  // `splice(0)` empties the array while handing over its contents, so no stop function is called
  // again after a later test. Watchers stop before the cache is cleared, so no observer is left on
  // a removed query.
  for (const stop of watchers.splice(0)) stop();
  client.clear();
});

/** Watches a provider as a screen would; the fetch starts at once. */
function watch(provider: Provider<unknown>): void {
  const observer = new QueryObserver(client, provider);
  // Subscribing is what starts the fetch and marks the query as active. The callback can be empty,
  // since the tests look at the cache and the request log.
  watchers.push(observer.subscribe(() => {}));
}

/**
 * Requests outside the store base are left out. Only the value of `range` is kept, so a dashboard
 * request for seven days reads "dashboard?7d".
 */
function storePaths(): string[] {
  return backend
    .requestLog()
    .filter((request) => request.path.startsWith(BASE))
    .map(
      (request) =>
        `${request.path.slice(BASE.length + 1)}${request.query.range ? `?${request.query.range}` : ''}`,
    );
}

describe('storeSettingsProvider', () => {
  it.each([DEMO_EMAIL, STAFF_EMAIL])('holds null for %s while the shop has no store', async (email) => {
    const store = backend.shop.onlineStore;
    // The shop object belongs to the session's back-end, so the store is put back in `finally`;
    // otherwise a failed expectation would leave it missing.
    backend.shop.onlineStore = null;
    try {
      // The token has to be saved before the read, so that the settings request goes out as this
      // account.
      await saveUserData(backend.tokenFor(email));
      await expect(readProvider(storeSettingsProvider, client)).resolves.toBeNull();
      // Tells a stored null from a query that failed or never ran, where the data would be missing
      // as well.
      expect(client.getQueryState(storeSettingsProvider.queryKey)?.status).toBe('success');
    } finally {
      backend.shop.onlineStore = store;
    }
  });

  // Nothing is scripted, so the values come from the back-end's own demo shop and change with its
  // data.
  it("holds the demo shop's live store", async () => {
    const store = await readProvider(storeSettingsProvider, client);
    expect(store).toMatchObject({ slug: 'tavrin-demo', status: 'published', isLive: true });
  });

  it('keeps other failures as failures, and fetches again after one', async () => {
    // `times: 1` limits the failure to the first request, so the second read reaches the demo
    // shop's own answer.
    backend.script({
      method: 'GET',
      path: `${BASE}/settings`,
      status: 500,
      body: { message: 'Boom' },
      times: 1,
    });
    // Catching turns the rejection into a value whose class and fields can both be checked. Had
    // the read succeeded, `error` would be the store and the class check would fail.
    const error = await readProvider(storeSettingsProvider, client).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(StoreApiException);
    expect(error).toMatchObject({ statusCode: 500, message: 'Boom' });
    await expect(readProvider(storeSettingsProvider, client)).resolves.toMatchObject({ slug: 'tavrin-demo' });
    // Two requests for two reads: the failure was neither retried behind the scenes nor kept as
    // the answer to the next read.
    expect(storePaths()).toEqual(['settings', 'settings']);
  });

  it('keeps the store once read, until invalidated', async () => {
    backend.script({
      method: 'GET',
      path: `${BASE}/settings`,
      status: 200,
      body: { data: { id: 5, slug: 'tea' } },
    });
    const store = await readProvider(storeSettingsProvider, client);
    expect(store).toMatchObject({ id: 5, slug: 'tea' });
    // The value of this second read is not looked at; the single "settings" in the log shows that
    // it came from the cache.
    await readProvider(storeSettingsProvider, client);
    expect(storePaths()).toEqual(['settings']);
  });
});

describe('orderCountsProvider', () => {
  it('holds the counts by status of the back-end', async () => {
    const counts = await readProvider(orderCountsProvider, client);
    // `sum` adds up several statuses and `of` gives one. The figures are those of the demo shop's
    // orders.
    expect(counts.sum(['pending', 'on_hold'])).toBe(3);
    expect(counts.of('completed')).toBe(2);
    expect(storePaths()).toEqual(['orders/count']);
  });
});

interface ProviderCase {
  provider: Provider<unknown>;
  /**
   * The full query key. A family puts its argument after the name, which keeps its entries apart
   * in the cache.
   */
  key: unknown[];
  /** The request the fetch sends: path under the store base, and its query. */
  path: string;
  /**
   * Left out when the request carries no query; the test then expects an empty one, not just any.
   */
  query?: Record<string, string>;
  /** What the back-end answers. */
  answer: unknown;
  /** The record class of the value (of each row for a list) and what it holds. */
  type: abstract new (
    ...args: never[]
  ) => unknown;
  /**
   * Matched in part, so fields not named here are free, but a list must have the same number of
   * rows.
   */
  value: unknown;
}

/**
 * The answer claims three pages. As the log must hold exactly one request, this also shows that a
 * provider reads one page and does not follow the rest.
 */
const rows = (...data: unknown[]) => ({ data, meta: { current_page: 1, last_page: 3 } });

/**
 * Several rows answer with a raw form that the record has to change: section id 4 becomes the text
 * "4", the domain "Tea.Example" comes out in lower case, and `is_enabled: 1` becomes true. The
 * menus row answers with an empty object and still expects a header menu, so that value comes from
 * the record's defaults. A new plain resource needs only a row here.
 */
const PROVIDERS: [string, ProviderCase][] = [
  [
    'storeThemesProvider',
    {
      provider: storeThemesProvider,
      key: ['storeThemesProvider'],
      path: 'themes',
      answer: rows({ key: 'classic' }),
      type: StoreTheme,
      value: [{ key: 'classic' }],
    },
  ],
  [
    'storeDesignProvider',
    {
      provider: storeDesignProvider,
      key: ['storeDesignProvider'],
      path: 'design',
      answer: { data: { sections: [{ id: 4, type: 'hero' }] } },
      type: StoreDesign,
      value: { sections: [{ id: '4', type: 'hero' }] },
    },
  ],
  [
    'bannersProvider',
    {
      provider: bannersProvider,
      key: ['bannersProvider'],
      path: 'banners',
      query: { per_page: '100' },
      answer: rows({ id: 3 }),
      type: StoreBannerItem,
      value: [{ id: 3 }],
    },
  ],
  [
    'storePagesProvider',
    {
      provider: storePagesProvider,
      key: ['storePagesProvider'],
      path: 'pages',
      query: { per_page: '100' },
      answer: rows({ id: 5, slug: 'about' }),
      type: StorePageItem,
      value: [{ id: 5, slug: 'about' }],
    },
  ],
  [
    'menusProvider',
    {
      provider: menusProvider,
      key: ['menusProvider'],
      path: 'menus',
      answer: { data: {} },
      type: MenusData,
      value: { header: { location: 'header' } },
    },
  ],
  [
    'collectionsProvider',
    {
      provider: collectionsProvider,
      key: ['collectionsProvider'],
      path: 'collections',
      query: { page: '1', per_page: '100' },
      answer: rows({ id: 8, slug: 'tea' }),
      type: StoreCollection,
      value: [{ id: 8, slug: 'tea' }],
    },
  ],
  [
    'modifierGroupsProvider',
    {
      provider: modifierGroupsProvider,
      key: ['modifierGroupsProvider'],
      path: 'modifier-groups',
      query: { page: '1', per_page: '100' },
      answer: rows({ id: 9 }),
      type: ModifierGroup,
      value: [{ id: 9 }],
    },
  ],
  [
    'couponsProvider',
    {
      provider: couponsProvider,
      key: ['couponsProvider'],
      path: 'coupons',
      query: { page: '1', per_page: '50' },
      answer: rows({ id: 2, code: 'TEA10' }),
      type: StoreCoupon,
      value: [{ id: 2, code: 'TEA10' }],
    },
  ],
  [
    'kycProvider',
    {
      provider: kycProvider,
      key: ['kycProvider'],
      path: 'kyc',
      answer: { data: { status: 'approved' } },
      type: KycInfo,
      value: { status: 'approved' },
    },
  ],
  [
    'storeDomainsProvider',
    {
      provider: storeDomainsProvider,
      key: ['storeDomainsProvider'],
      path: 'domains',
      answer: rows({ id: 6, domain: 'Tea.Example' }),
      type: DomainsPage,
      value: { data: [{ id: 6, domain: 'tea.example' }] },
    },
  ],
  [
    'paymentMethodsProvider',
    {
      provider: paymentMethodsProvider,
      key: ['paymentMethodsProvider'],
      path: 'payment-methods',
      answer: rows({ id: 1, type: 'cod' }),
      type: StorePaymentMethod,
      value: [{ id: 1, type: 'cod' }],
    },
  ],
  [
    'paymentProvidersProvider',
    {
      provider: paymentProvidersProvider,
      key: ['paymentProvidersProvider'],
      path: 'providers',
      query: { type: 'payment' },
      answer: rows({ key: 'tap' }),
      type: PaymentProvider,
      value: [{ key: 'tap' }],
    },
  ],
  [
    'fulfillmentMethodsProvider',
    {
      provider: fulfillmentMethodsProvider,
      key: ['fulfillmentMethodsProvider'],
      path: 'fulfillment-methods',
      answer: rows({ type: 'pickup', is_enabled: 1 }),
      type: FulfillmentMethod,
      value: [{ type: 'pickup', isEnabled: true }],
    },
  ],
  [
    'deliveryZonesProvider',
    {
      provider: deliveryZonesProvider('shipping'),
      key: ['deliveryZonesProvider', 'shipping'],
      path: 'fulfillment-methods/shipping/zones',
      answer: rows({ id: 11 }),
      type: DeliveryZone,
      value: [{ id: 11 }],
    },
  ],
  [
    'deliverySlotsProvider',
    {
      provider: deliverySlotsProvider('local_delivery'),
      key: ['deliverySlotsProvider', 'local_delivery'],
      path: 'delivery-slots',
      query: { type: 'local_delivery', days: '3' },
      answer: rows({ date: '2025-03-01' }),
      type: SlotDay,
      value: [{ date: '2025-03-01' }],
    },
  ],
  [
    'deliveryAreasProvider',
    {
      provider: deliveryAreasProvider,
      key: ['deliveryAreasProvider'],
      path: 'delivery-areas',
      answer: rows({ id: 12 }),
      type: DeliveryArea,
      value: [{ id: 12 }],
    },
  ],
  [
    'shippingCarriersProvider',
    {
      provider: shippingCarriersProvider,
      key: ['shippingCarriersProvider'],
      path: 'shipping-carriers',
      answer: rows({ id: 13, driver: 'aramex' }),
      type: ShippingCarrier,
      value: [{ id: 13, driver: 'aramex' }],
    },
  ],
  [
    'courierDriversProvider',
    {
      provider: courierDriversProvider,
      key: ['courierDriversProvider'],
      path: 'providers',
      query: { type: 'shipping' },
      answer: rows({ key: 'aramex' }),
      type: CourierDriver,
      value: [{ key: 'aramex' }],
    },
  ],
  [
    'storeCustomerProvider',
    {
      provider: storeCustomerProvider(42),
      key: ['storeCustomerProvider', 42],
      path: 'customers/42',
      answer: { data: { id: 42, orders: [{ id: 1 }] } },
      type: StoreCustomerDetail,
      value: { orders: [{ id: 1 }] },
    },
  ],
];

describe('the store resources', () => {
  it.each(PROVIDERS)('%s: its key, its request and its value', async (_name, entry) => {
    backend.script({ method: 'GET', path: `${BASE}/${entry.path}`, status: 200, body: entry.answer });
    expect(entry.provider.queryKey).toEqual(entry.key);
    // Dropped as soon as no screen watches it.
    expect(entry.provider.gcTime).toBe(0);

    const value = await readProvider(entry.provider, client);

    const log = backend.requestLog();
    // The whole log is compared, not just the store's paths, so an extra request of any kind fails
    // the test.
    expect(log.map((request) => `${request.method} ${request.path}`)).toEqual([`GET ${BASE}/${entry.path}`]);
    // Query values arrive as text, hence "100" and not 100 in the table. A parameter the table
    // does not name fails the comparison.
    expect(log[0]?.query).toEqual(entry.query ?? {});
    expect(value).toMatchObject(entry.value as object);
    // A single value is wrapped so that one loop serves both shapes. An empty list would pass this
    // loop unseen, but the match above already requires the rows.
    for (const item of Array.isArray(value) ? value : [value]) expect(item).toBeInstanceOf(entry.type);
  });

  it('keeps one value per key of a family', async () => {
    backend.script({ method: 'GET', path: `${BASE}/customers/1`, status: 200, body: { data: { id: 1 } } });
    backend.script({ method: 'GET', path: `${BASE}/customers/2`, status: 200, body: { data: { id: 2 } } });
    // Both are watched at the same time because the value is dropped once nobody watches it; after
    // a plain read there might be nothing left in the cache to compare.
    watch(storeCustomerProvider(1));
    watch(storeCustomerProvider(2));
    await vi.waitFor(() => {
      expect(client.getQueryData(storeCustomerProvider(1).queryKey)).toMatchObject({ customer: { id: 1 } });
      expect(client.getQueryData(storeCustomerProvider(2).queryKey)).toMatchObject({ customer: { id: 2 } });
    }, LOADED_MACHINE);
  });

  // Both refusals are turned into a null value, so a screen can tell a store without themes from a
  // failed load.
  it.each([404, 405])('holds no themes, not a failure, where themes are refused with %i', async (status) => {
    backend.script({ method: 'GET', path: `${BASE}/themes`, status, body: { message: 'No themes' } });
    await expect(readProvider(storeThemesProvider, client)).resolves.toBeNull();
  });

  it('keeps any other failure of the themes, a lost connection included, a failure', async () => {
    backend.script({ method: 'GET', path: `${BASE}/themes`, status: 500, body: { message: 'Boom' } });
    await expect(readProvider(storeThemesProvider, client)).rejects.toMatchObject({ statusCode: 500 });
    // No answer at all is no refusal either.
    setApiDomainForTesting('http://127.0.0.1:9');
    try {
      // `toBe` asks for the shared `NETWORK` instance itself, not an equal one. This read does
      // send a request, because the failure before it left no data in the cache.
      await expect(readProvider(storeThemesProvider, client)).rejects.toBe(StoreApiException.NETWORK);
    } finally {
      // Points the client back at the test back-end even when the expectation fails, since the
      // domain is set outside this test's own client.
      setApiDomainForTesting(backend.origin);
    }
  });

  it('fails with the failure of its request', async () => {
    backend.script({
      method: 'GET',
      path: `${BASE}/kyc`,
      status: 403,
      body: { code: 'STAFF_PERMISSION_DENIED' },
    });
    // The status and the back-end's own code both reach the caller, so a screen can react to the
    // exact reason for the refusal.
    await expect(readProvider(kycProvider, client)).rejects.toMatchObject({
      statusCode: 403,
      code: 'STAFF_PERMISSION_DENIED',
    });
  });
});

describe('refreshStoreHome', () => {
  it('invalidates the store, the figures of every period and the counts, in this order, without waiting', async () => {
    backend.script({
      method: 'GET',
      path: `${BASE}/dashboard`,
      status: 200,
      body: { data: { revenue: '1' } },
    });
    // All of these stay watched because invalidating refetches active queries only; the others
    // would just be marked stale. Two dashboard periods are watched to show that one refresh
    // reaches both.
    watch(storeSettingsProvider);
    watch(storeDashboardProvider('today'));
    watch(storeDashboardProvider('7d'));
    watch(orderCountsProvider);
    // Settled first: a refresh during a first load joins that load instead of sending again.
    await vi.waitFor(
      () => expect(client.getQueryCache().findAll({ fetchStatus: 'fetching' })).toHaveLength(0),
      LOADED_MACHINE,
    );
    // One first load for each watched query. The log is cleared next, so that whatever it holds
    // later was sent by the refresh.
    expect(storePaths()).toHaveLength(4);
    backend.clearLog();
    // The spy still calls the real method, so the refetches checked at the end do take place.
    const invalidate = vi.spyOn(client, 'invalidateQueries');

    // Undefined rather than a promise: the caller gets no handle to wait on, and the refetches run
    // on their own.
    expect(refreshStoreHome(client)).toBeUndefined();

    // Three calls cover four queries. Keys match by prefix, so ['storeDashboardProvider'] takes in
    // the entries for "today" and "7d" alike.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['storeSettingsProvider'],
      ['storeDashboardProvider'],
      ['orderCountsProvider'],
    ]);
    // The paths are sorted because the refetches run side by side and may reach the back-end in
    // any order.
    await vi.waitFor(
      () =>
        expect(storePaths().sort()).toEqual(['dashboard?7d', 'dashboard?today', 'orders/count', 'settings']),
      LOADED_MACHINE,
    );
  });
});

describe('the shared client and the dashboard period', () => {
  it('makes one client for the whole app', () => {
    // Compared by identity: a second read must hand out the same object, not a new client that
    // merely looks the same.
    expect(storeApiProvider.read()).toBe(storeApiProvider.read());
  });

  it('starts at "today" and tells its watchers of a new period', () => {
    // The period lives in the imported provider and not in the query client, so a fresh client
    // does not reset it. This expects that nothing earlier in the file has changed it.
    expect(dashboardRangeProvider.getSnapshot()).toBe('today');
    const seen: string[] = [];
    const stop = dashboardRangeProvider.subscribe(() => seen.push(dashboardRangeProvider.getSnapshot()));
    dashboardRangeProvider.set('7d');
    // Setting the period it already has must not notify anyone: three calls to `set` lead to two
    // entries in `seen`. The last call also puts the shared period back to where it started.
    dashboardRangeProvider.set('7d');
    dashboardRangeProvider.set('today');
    stop();
    expect(seen).toEqual(['7d', 'today']);
  });
});
