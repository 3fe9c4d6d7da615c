import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider } from '@/core/business/providers';
import { defineProviderFamily, readProvider, useProvider } from '@/core/query/provider';
import { preferences } from '@/platform/preferences/preferences';
import type { HeldSale } from './heldSale';
import { HeldSalesStore } from './heldSalesStore';

/** Whose parked sales: the business and the signed-in user, each 0 when the business information has none. */
export interface HeldSalesOwner {
  readonly businessId: number;
  readonly userId: number;
}

export function heldSalesOwner(info: BusinessInformationModel): HeldSalesOwner {
  return { businessId: info.id ?? 0, userId: info.user?.id ?? 0 };
}

/**
 * The parked sales of one user in one business, newest first, so another account or business reads its
 * own list. Loaded once; every change puts the store's answer in.
 */
export const heldSalesProvider = defineProviderFamily<HeldSalesOwner, HeldSale[]>(
  'heldSalesProvider',
  (owner) => storeOf(owner).load(),
  { keepAlive: true },
);

function storeOf(owner: HeldSalesOwner): HeldSalesStore {
  return new HeldSalesStore(preferences(), owner.businessId, owner.userId);
}

/** The commands on the signed-in user's parked sales; each replaces the cached list with the store's. */
export class HeldSalesNotifier {
  constructor(private readonly client: QueryClient) {}

  private async owner(): Promise<HeldSalesOwner> {
    return heldSalesOwner(await readProvider(businessInfoProvider, this.client));
  }

  private async replace(change: (store: HeldSalesStore) => Promise<HeldSale[]>): Promise<HeldSale[]> {
    const owner = await this.owner();
    const list = await change(storeOf(owner));
    this.client.setQueryData(heldSalesProvider(owner).queryKey, list);
    return list;
  }

  /** The list as cached, read from the device first when it was not yet. */
  async list(): Promise<HeldSale[]> {
    return this.client.fetchQuery(heldSalesProvider(await this.owner()));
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

/** The signed-in user's parked sales as a screen watches them: the business information first, then the list. */
export function useHeldSales(): HeldSalesState {
  const business = useProvider(businessInfoProvider);
  const owner = business.data ? heldSalesOwner(business.data) : undefined;
  const list = useQuery({
    ...heldSalesProvider(owner ?? { businessId: 0, userId: 0 }),
    enabled: owner !== undefined,
  });
  if (owner === undefined) {
    return business.isError
      ? { sales: undefined, error: business.error, pending: false }
      : { sales: undefined, error: null, pending: true };
  }
  return { sales: list.data, error: list.error, pending: list.isPending };
}
