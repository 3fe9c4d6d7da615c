import { QueryClient } from '@tanstack/react-query';

/**
 * The root of every cached provider. Nothing is retried unless a feature asks for it, and a
 * failed value is fetched again when a screen that watches it mounts again.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        retryOnMount: true,
      },
      mutations: { retry: false },
    },
  });
}

/** The process-wide root of the cached providers; code without a screen (sign-in expiry) clears it here. */
export const appQueryClient = createAppQueryClient();
