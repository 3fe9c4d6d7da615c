import type { QueryClient } from '@tanstack/react-query';
import { type Provider, refreshProvider } from '@/core/query/provider';

export const REPORT_REFRESH_PAUSE_MS = 1000;

/**
 * A report's pull: starts new fetches of its lists and lets go after a fixed pause, not when they
 * arrive; each list shows its own failure, and the old values stay on screen until replaced.
 */
export async function refreshReportLists(
  client: QueryClient,
  providers: readonly Provider<unknown>[],
  pauseMs = REPORT_REFRESH_PAUSE_MS,
): Promise<void> {
  for (const provider of providers) void refreshProvider(provider, client).catch(() => {});
  await new Promise((resolve) => setTimeout(resolve, pauseMs));
}
