import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  bannersProvider,
  enableBannersSection,
  runStoreAction,
  StoreStrings,
  storeApiProvider,
  storeDesignProvider,
} from '@/store/core';

/**
 * Switches the home page's banners block on (adding it when the design has none). The success text
 * shows and both caches reload also when it was on already; false only when the write failed.
 */
export function useTurnOnBannersBlock(messages: MessageTarget): () => Promise<boolean> {
  const turnOn = useApiMutation(
    runStoreAction({
      mutationFn: () => enableBannersSection(storeApiProvider.read()),
      messages,
      success: StoreStrings.bannersBlockOn,
      invalidates: [storeDesignProvider, bannersProvider],
    }),
  );
  return async () => (await turnOn.send()) !== undefined;
}
