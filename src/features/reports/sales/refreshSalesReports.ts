import type { QueryClient } from '@tanstack/react-query';
import { businessInfoProvider } from '@/core/business/providers';
import { refreshProvider } from '@/core/query/provider';
import type { ThermalPrinter } from '@/features/printing';
import { salesReturnTransactionProvider, salesTransactionProvider } from '@/features/sales';

export const SALES_REFRESH_PAUSE_MS = 3000;
export const RETURNS_REFRESH_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The pulls start the fetches and let go after a fixed pause, not when they arrive: each value carries
// its own failure, which its watchers show, and the old values stay on screen until replaced.

export async function refreshSalesReport(
  client: QueryClient,
  printer: ThermalPrinter,
  pauseMs = SALES_REFRESH_PAUSE_MS,
): Promise<void> {
  void refreshProvider(salesTransactionProvider, client).catch(() => {});
  void printer.getBluetooth().catch(() => {});
  void refreshProvider(businessInfoProvider, client).catch(() => {});
  await pause(pauseMs);
}

export async function refreshSalesReturnReport(
  client: QueryClient,
  pauseMs = RETURNS_REFRESH_PAUSE_MS,
): Promise<void> {
  void refreshProvider(salesReturnTransactionProvider, client).catch(() => {});
  await pause(pauseMs);
}
