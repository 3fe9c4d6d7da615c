import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { MemoryAppLifecycle } from '@/core/reachability/appLifecycle';
import { InternetConnectionNotifier } from '@/core/reachability/InternetConnectionNotifier';
import { setInternetConnectionNotifierForTesting } from '@/core/reachability/internetConnectionProvider';
import { ASYNC_WAIT_MS } from './timeouts';

configure({ asyncUtilTimeout: ASYNC_WAIT_MS });

// Vitest hands a jsdom file in a form to Node's fetch by its "_buffer", which jsdom now calls "_bytes":
// without this, every file a screen sends reaches the test back-end as the text "undefined".
if (typeof window !== 'undefined') {
  const impl = Object.getOwnPropertySymbols(Object.getOwnPropertyDescriptors(new Blob()))[0];
  const blobImpl = impl && Object.getPrototypeOf((new Blob() as unknown as Record<symbol, object>)[impl]);
  if (blobImpl && !('_buffer' in blobImpl)) {
    Object.defineProperty(blobImpl, '_buffer', {
      get(this: { _bytes?: Uint8Array }) {
        return this._bytes;
      },
    });
  }
}

// Screens under test see a connection that is always there: a real probe of a busy test back-end can
// time out and cover the screen with the offline panel. Tests of that panel put their own notifier in.
beforeEach(() => {
  const checker = { hasInternetAccess: async () => true, onStatusChange: () => () => {} };
  setInternetConnectionNotifierForTesting(new InternetConnectionNotifier(checker, new MemoryAppLifecycle()));
});

afterEach(() => {
  cleanup();
  setInternetConnectionNotifierForTesting(null);
  // Server tests run in the node environment, which has no localStorage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
