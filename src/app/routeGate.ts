import type { QueryClient } from '@tanstack/react-query';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { flagAllows } from '@/core/business/permissions';
import { businessInfoProvider } from '@/core/business/providers';
import { StoreAccess } from '@/store/core';

const STORE_FLAGS = {
  onlineStorePermission: 'storeAllowed',
  onlineOrdersPermission: 'ordersAllowed',
  onlineCatalogPermission: 'catalogAllowed',
} as const satisfies Record<string, keyof StoreAccess>;

/**
 * Whether the user of the shop's record may open a route that needs `permission`. The store's flags
 * follow the store's own rule (only a flag that is on lets a staff member in, and nothing opens
 * before the record is read); every other flag lets a missing one through, as the home tiles do.
 */
export function routeAllowed(info: BusinessInformationModel | undefined, permission: string): boolean {
  if (Object.hasOwn(STORE_FLAGS, permission)) {
    return StoreAccess.of(info)[STORE_FLAGS[permission as keyof typeof STORE_FLAGS]];
  }
  return flagAllows(info?.user?.visibility, permission);
}

/** The shop's record as last read; none before it is read. */
export function cachedBusiness(client: QueryClient): BusinessInformationModel | undefined {
  return client.getQueryData<BusinessInformationModel>(businessInfoProvider.queryKey);
}
