import type { QueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { defineProvider, defineProviderFamily, invalidateProvider } from '@/core/query/provider';
import { appQueryClient } from '@/core/query/queryClient';
import type { StoreBannerItem } from './models/banners';
import type { ModifierGroup, StoreCollection } from './models/collections';
import type { CourierDriver, ShippingCarrier } from './models/couriers';
import type { StoreCoupon, StoreCustomerDetail } from './models/customers';
import type { DeliveryArea, DeliveryZone, SlotDay } from './models/delivery';
import type { StoreDesign, StoreTheme } from './models/design';
import type { DomainsPage } from './models/domains';
import type { FulfillmentMethod, FulfillmentType } from './models/fulfillment';
import type { KycInfo } from './models/kyc';
import type { MenusData } from './models/menus';
import type { OrderCounts } from './models/OrderCounts';
import type { StorePageItem } from './models/pages';
import type { PaymentProvider, StorePaymentMethod } from './models/payments';
import type { StoreDashboard } from './models/StoreDashboard';
import type { StoreInfo } from './models/StoreInfo';
import { StateProvider } from './StateProvider';
import { StoreApi, type StoreDashboardRange } from './StoreApi';
import { StoreApiException } from './StoreApiException';

let sharedApi: StoreApi | null = null;

/** The one store client of the app, made on first use and never replaced. */
export const storeApiProvider = {
  read(): StoreApi {
    sharedApi ??= new StoreApi();
    return sharedApi;
  },
};

/**
 * The web store, kept for the life of the app; null while the shop has none, so a shop without
 * a store is a value, not a failure. Other failures stay failures.
 */
export const storeSettingsProvider = defineProvider<StoreInfo | null>(
  'storeSettingsProvider',
  () => storeApiProvider.read().settings(),
  { keepAlive: true },
);

/** The period of the store home's figures; it survives leaving and re-entering the store home. */
export const dashboardRangeProvider = new StateProvider<StoreDashboardRange>('today');

export function useDashboardRange(): StoreDashboardRange {
  return useSyncExternalStore(dashboardRangeProvider.subscribe, dashboardRangeProvider.getSnapshot);
}

export const storeDashboardProvider = defineProviderFamily<StoreDashboardRange, StoreDashboard>(
  'storeDashboardProvider',
  (range) => storeApiProvider.read().dashboard(range),
);

/** The counts by order status, for the badges. */
export const orderCountsProvider = defineProvider<OrderCounts>('orderCountsProvider', () =>
  storeApiProvider.read().orderCounts(),
);

// ---- design and content ----

/**
 * The themes on offer, or null where the platform offers none (it refuses the call with 404 or
 * 405); any other failure, a lost connection included, stays a failure.
 */
export const storeThemesProvider = defineProvider<StoreTheme[] | null>('storeThemesProvider', async () => {
  try {
    return await storeApiProvider.read().themes();
  } catch (error) {
    if (error instanceof StoreApiException && (error.statusCode === 404 || error.statusCode === 405)) {
      return null;
    }
    throw error;
  }
});

export const storeDesignProvider = defineProvider<StoreDesign>('storeDesignProvider', () =>
  storeApiProvider.read().design(),
);

/** Up to 100 banners. */
export const bannersProvider = defineProvider<StoreBannerItem[]>('bannersProvider', () =>
  storeApiProvider.read().banners(),
);

/** Up to 100 pages. */
export const storePagesProvider = defineProvider<StorePageItem[]>('storePagesProvider', () =>
  storeApiProvider.read().pages(),
);

export const menusProvider = defineProvider<MenusData>('menusProvider', () =>
  storeApiProvider.read().menus(),
);

/** The rows of the first page only (100 rows): the editors pick from these. */
export const collectionsProvider = defineProvider<readonly StoreCollection[]>(
  'collectionsProvider',
  async () => (await storeApiProvider.read().collections()).data,
);

/** The rows of the first page only (100 rows). */
export const modifierGroupsProvider = defineProvider<readonly ModifierGroup[]>(
  'modifierGroupsProvider',
  async () => (await storeApiProvider.read().modifierGroups()).data,
);

/** The rows of the first page only (50 rows). */
export const couponsProvider = defineProvider<readonly StoreCoupon[]>(
  'couponsProvider',
  async () => (await storeApiProvider.read().coupons()).data,
);

// ---- identity, web address and payments ----

export const kycProvider = defineProvider<KycInfo>('kycProvider', () => storeApiProvider.read().kyc());

export const storeDomainsProvider = defineProvider<DomainsPage>('storeDomainsProvider', () =>
  storeApiProvider.read().domainsPage(),
);

export const paymentMethodsProvider = defineProvider<StorePaymentMethod[]>('paymentMethodsProvider', () =>
  storeApiProvider.read().paymentMethods(),
);

/** The gateways the platform offers. */
export const paymentProvidersProvider = defineProvider<PaymentProvider[]>('paymentProvidersProvider', () =>
  storeApiProvider.read().paymentProviders(),
);

// ---- delivery ----

export const fulfillmentMethodsProvider = defineProvider<FulfillmentMethod[]>(
  'fulfillmentMethodsProvider',
  () => storeApiProvider.read().fulfillmentMethods(),
);

export const deliveryZonesProvider = defineProviderFamily<FulfillmentType, DeliveryZone[]>(
  'deliveryZonesProvider',
  (type) => storeApiProvider.read().zones(type),
);

/** Always three days of slots. */
export const deliverySlotsProvider = defineProviderFamily<FulfillmentType, SlotDay[]>(
  'deliverySlotsProvider',
  (type) => storeApiProvider.read().deliverySlots(type),
);

export const deliveryAreasProvider = defineProvider<DeliveryArea[]>('deliveryAreasProvider', () =>
  storeApiProvider.read().deliveryAreas(),
);

/** The shop's courier accounts. */
export const shippingCarriersProvider = defineProvider<ShippingCarrier[]>('shippingCarriersProvider', () =>
  storeApiProvider.read().carriers(),
);

/** The courier services the platform offers. */
export const courierDriversProvider = defineProvider<CourierDriver[]>('courierDriversProvider', () =>
  storeApiProvider.read().courierDrivers(),
);

// ---- order desk ----

export const storeCustomerProvider = defineProviderFamily<number, StoreCustomerDetail>(
  'storeCustomerProvider',
  (id) => storeApiProvider.read().customer(id),
);

/**
 * Reloads what the store home shows: the store, the figures of every period still watched, and
 * the order counts, in this order. Returns at once; the watching views show the new values.
 */
export function refreshStoreHome(client: QueryClient = appQueryClient): void {
  void invalidateProvider(storeSettingsProvider, client);
  void invalidateProvider(storeDashboardProvider, client);
  void invalidateProvider(orderCountsProvider, client);
}
