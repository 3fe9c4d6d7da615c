import { type QueryClient, type QueryKey, type UseQueryResult, useQuery } from '@tanstack/react-query';
import { appQueryClient } from './queryClient';

/**
 * A cached asynchronous value: a query key and the fetch that fills it. The object is also a valid
 * `useQuery` / `fetchQuery` options object, so TanStack Query can take it as it is.
 */
export interface Provider<T> {
  readonly queryKey: QueryKey;
  readonly queryFn: () => Promise<T>;
  readonly staleTime?: number;
  readonly gcTime?: number;
}

/** A family of providers keyed by one parameter (`dashboardInfoProvider('today')`). */
export interface ProviderFamily<P, T> {
  (param: P): Provider<T>;
  /** The key every member's key starts with; invalidating it reaches every member. */
  readonly familyKey: QueryKey;
}

export interface ProviderOptions {
  /**
   * True: fetched once and kept for the life of the app, fetched again only when invalidated or
   * refreshed. False (default): released as soon as no screen watches it.
   */
  keepAlive?: boolean;
}

function lifetime(options: ProviderOptions): { staleTime?: number; gcTime: number } {
  return options.keepAlive
    ? { staleTime: Number.POSITIVE_INFINITY, gcTime: Number.POSITIVE_INFINITY }
    : { gcTime: 0 };
}

export function defineProvider<T>(
  name: string,
  fetch: () => Promise<T>,
  options: ProviderOptions = {},
): Provider<T> {
  return { queryKey: [name], queryFn: fetch, ...lifetime(options) };
}

export function defineProviderFamily<P, T>(
  name: string,
  fetch: (param: P) => Promise<T>,
  options: ProviderOptions = {},
): ProviderFamily<P, T> {
  const times = lifetime(options);
  const family = (param: P): Provider<T> => ({
    queryKey: [name, param],
    queryFn: () => fetch(param),
    ...times,
  });
  return Object.assign(family, { familyKey: [name] as QueryKey });
}

/** Watches a provider from a component; the value, its error and its loading state. */
export function useProvider<T>(provider: Provider<T>): UseQueryResult<T, Error> {
  return useQuery<T, Error, T, QueryKey>(provider);
}

/** The provider's value for code without a screen: the cached one, or a fetch. */
export function readProvider<T>(provider: Provider<T>, client: QueryClient = appQueryClient): Promise<T> {
  return client.fetchQuery<T, Error, T, QueryKey>(provider);
}

function keyOf(target: Provider<unknown> | ProviderFamily<never, unknown>): QueryKey {
  return typeof target === 'function' ? target.familyKey : target.queryKey;
}

/**
 * Marks the value out of date: watched values are fetched again at once, the others when next
 * watched. Given a family, every member is marked.
 */
export function invalidateProvider(
  target: Provider<unknown> | ProviderFamily<never, unknown>,
  client: QueryClient = appQueryClient,
): Promise<void> {
  return client.invalidateQueries({ queryKey: keyOf(target) });
}

/**
 * Fetches a cached value again now, watched or not; the old value stays shown until the new one
 * arrives. A value never fetched is left to its first watcher.
 */
export function refreshProvider(
  provider: Provider<unknown>,
  client: QueryClient = appQueryClient,
): Promise<void> {
  return client.refetchQueries({ queryKey: provider.queryKey, exact: true });
}
