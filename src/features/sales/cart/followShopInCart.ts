import type { QueryClient } from '@tanstack/react-query';
import { businessInfoProvider } from '@/core/business/providers';
import { appQueryClient } from '@/core/query/queryClient';

const businessKey = businessInfoProvider.queryKey;

/**
 * For the life of the page, the sale cart follows the signed-in shop and its rounding setting. The cart's
 * code comes when the first shop profile does, so a first page without a shop (the onboarding) does
 * without it; the watch then reads the profile already in the cache and follows every later one.
 */
export function followShopInCart(
  client: QueryClient = appQueryClient,
  load: () => Promise<{ watchBusinessInfo(): unknown }> = () => import('./cartNotifierProvider'),
): void {
  const cache = client.getQueryCache();
  const isProfile = (key: readonly unknown[]) =>
    key.length === businessKey.length && key[0] === businessKey[0];
  const start = () => void load().then((cart) => cart.watchBusinessInfo());
  if (client.getQueryData(businessKey) !== undefined) {
    start();
    return;
  }
  const stop = cache.subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success' || !isProfile(event.query.queryKey))
      return;
    stop();
    start();
  });
}
