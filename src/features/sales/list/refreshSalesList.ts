import type { QueryClient } from '@tanstack/react-query';
import { businessInfoProvider } from '@/core/business/providers';
import { refreshProvider } from '@/core/query/provider';
import type { ThermalPrinter } from '@/features/printing';
import { salesTransactionProvider } from '@/features/sales/providers';

export const REFRESH_PAUSE_MS = 1000;

/**
 * The list's pull to refresh: asks again for the sales, the shop and the printer's state, and lets go
 * after a fixed pause, not when they arrive; the cards on screen stay until the new values replace them.
 */
export async function refreshSalesList(
  client: QueryClient,
  printer: ThermalPrinter,
  pauseMs = REFRESH_PAUSE_MS,
): Promise<void> {
  // Each value carries its own failure, which its watchers show.
  void refreshProvider(salesTransactionProvider, client).catch(() => {});
  void refreshProvider(businessInfoProvider, client).catch(() => {});
  void printer.getBluetooth().catch(() => {});
  await new Promise((resolve) => setTimeout(resolve, pauseMs));
}
