import { defineProviderFamily } from '@/core/query/provider';
import { type OnlineProductDetail, storeApiProvider } from '@/store/core';

/** One product's online data as the editor opens on it; released when the editor closes. */
export const productOnlineProvider = defineProviderFamily<number, OnlineProductDetail>(
  'productOnlineProvider',
  (id) => storeApiProvider.read().productOnline(id),
);
