import { useQuery } from '@tanstack/react-query';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { orderCountsProvider, StoreAccess, storeSettingsProvider } from '@/store/core';

/** The statuses of the orders that wait for the shop. */
export const WAITING_STATUSES: readonly string[] = ['pending', 'on_hold'];

/**
 * Whether the online orders are open to this user (a store exists and the user may handle its
 * orders) and how many wait. The store is not asked about for a user who may not see its orders.
 */
export function useOnlineOrders(profile: BusinessInformationModel): { open: boolean; waiting: number } {
  const allowed = StoreAccess.of(profile).ordersAllowed;
  const store = useQuery({ ...storeSettingsProvider, enabled: allowed });
  // A store kept from before a reload still counts; none, or none loaded yet, does not.
  const open = allowed && store.data != null;
  const counts = useQuery({ ...orderCountsProvider, enabled: open });
  return { open, waiting: open && counts.data ? counts.data.sum(WAITING_STATUSES) : 0 };
}
