import type { OnlineStoreRecord } from '@backend/records';
import type { TestBackend } from '@backend/testing';
import { createAppQueryClient } from '@/core/query/queryClient';
import { StoreInfo, storeSettingsProvider } from '@/store/core';

/** The store API's root, as the request log names paths. */
export const STORE_API = '/api/v1/store';

export function demoStore(backend: TestBackend): OnlineStoreRecord {
  const store = backend.shop.onlineStore;
  if (!store) throw new Error('the demo shop has a store');
  return store;
}

/** The writes the app sent to the store API under `path` (exactly, or beginning with it when it ends in "/"). */
export function writesTo(backend: TestBackend, path: string, method?: string) {
  return backend
    .requestLog()
    .filter((entry) => entry.method !== 'GET' && (method === undefined || entry.method === method))
    .filter((entry) => {
      const own = entry.path.slice(STORE_API.length + 1);
      return path.endsWith('/') ? own.startsWith(path) : own === path;
    })
    .map((entry) => entry.body);
}

/** A query cache that already holds the store, as the store home leaves it, in `language`. */
export function cacheWithStore(language: string) {
  const client = createAppQueryClient();
  client.setQueryData(storeSettingsProvider.queryKey, StoreInfo.fromJson({ default_locale: language }));
  return client;
}

/** Gives the store a connected address of its own, so the addresses it hands out are https ones. */
export function connectDomain(backend: TestBackend, domain = 'tea.example'): void {
  demoStore(backend).domains.push({
    id: 9001,
    domain,
    is_primary: true,
    verification_status: 'verified',
    verification_token: 'token',
    ssl_status: 'active',
    last_error: null,
    verified_at: '2025-01-01T00:00:00Z',
    created_at: '2025-01-01T00:00:00Z',
  });
}
