import { type BackendOptions, createBackend, type LocalBackend } from './server';
import type { ShopData } from './shopData';

export { DEMO_EMAIL, DEMO_PASSWORD, STAFF_EMAIL, STAFF_PASSWORD } from './seed';

export interface TestBackend extends LocalBackend {
  /** e.g. "http://127.0.0.1:40123" */
  origin: string;
  /** `origin` followed by "/api/v1". */
  apiUrl: string;
  /** The default shop's data (the demo shop when seeded), which tests read and change directly. */
  readonly shop: ShopData;
}

/** A back-end with its own fresh state on a free loopback port; close it when the test ends. */
export async function startTestBackend(options: BackendOptions = {}): Promise<TestBackend> {
  const backend = createBackend(options);
  const origin = await backend.listen(0, '127.0.0.1');
  return Object.defineProperties(Object.assign(backend, { origin, apiUrl: `${origin}/api/v1` }), {
    shop: { get: () => backend.state.shop, enumerable: true },
  }) as TestBackend;
}
