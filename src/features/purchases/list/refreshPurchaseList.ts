import type { QueryClient } from '@tanstack/react-query';
import { refreshProvider } from '@/core/query/provider';
import { purchaseTransactionProvider } from '@/features/purchases/providers';

export const REFRESH_PAUSE_MS = 1000;

/**
 * The list's pull to refresh: asks for the purchases again and lets go after a fixed pause, not when
 * they arrive; the cards on screen stay until the new list replaces them.
 */
export async function refreshPurchaseList(client: QueryClient, pauseMs = REFRESH_PAUSE_MS): Promise<void> {
  void refreshProvider(purchaseTransactionProvider, client).catch(() => {});
  await new Promise((resolve) => setTimeout(resolve, pauseMs));
}
