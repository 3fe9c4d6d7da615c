import { QueryClient } from '@tanstack/react-query';

/**
 * The root of every cached provider. Nothing is retried unless a feature asks for it, and a
 * failed value is fetched again when a screen that watches it mounts again. Requests go out whatever
 * the browser's online flag says: the app judges the connection by its own probes, and a request held
 * back for an "online" event that may never come would leave its screen spinning with no message.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        retryOnMount: true,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The process-wide root of the cached providers; code without a screen (sign-in expiry) clears it here. */
export const appQueryClient = createAppQueryClient();
