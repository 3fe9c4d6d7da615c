import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { defineProviderFamily, readProvider, useProvider } from '@/core/query/provider';
import { preferences } from '@/platform/preferences/preferences';
import type { HeldSale } from './heldSale';
import { HeldSalesStore } from './heldSalesStore';

/**
 * The parked sales of one business, newest first, keyed by the business id (0 when it has none), so a
 * change of business reads that business's list. Loaded once; every change puts the store's answer in.
 */
export const heldSalesProvider = defineProviderFamily<number, HeldSale[]>(
  'heldSalesProvider',
  (businessId) => new HeldSalesStore(preferences(), businessId).load(),
  { keepAlive: true },
);

/** The commands on the signed-in business's parked sales; each replaces the cached list with the store's. */
export class HeldSalesNotifier {
  constructor(private readonly client: QueryClient) {}

  private async ready(): Promise<HeldSalesStore> {
    const info = await readProvider(businessInfoProvider, this.client);
    return new HeldSalesStore(preferences(), info.id ?? 0);
  }

  private async replace(change: (store: HeldSalesStore) => Promise<HeldSale[]>): Promise<HeldSale[]> {
    const store = await this.ready();
    const list = await change(store);
    this.client.setQueryData(heldSalesProvider(store.businessId).queryKey, list);
    return list;
  }

  /** The list as cached, read from the device first when it was not yet. */
  async list(): Promise<HeldSale[]> {
    const store = await this.ready();
    return this.client.fetchQuery(heldSalesProvider(store.businessId));
  }

  /** A full store throws `HeldSalesFullException` and leaves the list as it was. */
  hold(sale: HeldSale): Promise<HeldSale[]> {
    return this.replace((store) => store.add(sale));
  }

  remove(id: string): Promise<HeldSale[]> {
    return this.replace((store) => store.remove(id));
  }

  rename(id: string, name: string): Promise<HeldSale[]> {
    return this.replace((store) => store.rename(id, name));
  }
}

export function useHeldSalesNotifier(): HeldSalesNotifier {
  const client = useQueryClient();
  return useMemo(() => new HeldSalesNotifier(client), [client]);
}

export interface HeldSalesState {
  /** Absent while loading and after a failure. */
  readonly sales: HeldSale[] | undefined;
  readonly error: Error | null;
  readonly pending: boolean;
}

/** The signed-in business's parked sales as a screen watches them: the business first, then its list. */
export function useHeldSales(): HeldSalesState {
  const business = useProvider(businessInfoProvider);
  const businessId = business.data ? (business.data.id ?? 0) : undefined;
  const list = useQuery({ ...heldSalesProvider(businessId ?? 0), enabled: businessId !== undefined });
  if (businessId === undefined) {
    return business.isError
      ? { sales: undefined, error: business.error, pending: false }
      : { sales: undefined, error: null, pending: true };
  }
  return { sales: list.data, error: list.error, pending: list.isPending };
}
