import { randomBytes } from 'node:crypto';
import type { SeedStaff } from './seed';
import { type BackendOptions, createBackend, type LocalBackend } from './server';
import type { ShopData } from './shopData';

export { onlineProductOf } from './domain/onlineCatalogue';
export { putProductOnline } from './domain/onlineStore';
export { DEMO_EMAIL, DEMO_PASSWORD } from './seed';

/** The test back-end's staff member of the demo shop, with some permissions refused. */
export const STAFF_EMAIL = 'staff@tavrin.shop';
/** Made anew for every test run, so it is written nowhere and opens nothing outside the tests. */
export const STAFF_PASSWORD = randomBytes(12).toString('base64url');
export const TEST_STAFF: SeedStaff = { email: STAFF_EMAIL, password: STAFF_PASSWORD };

/** A real picture (a PNG of one pixel), which the back-end takes where pictures go. */
export const TEST_PICTURE: Uint8Array<ArrayBuffer> = new Uint8Array(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
);

export interface TestBackendOptions extends Omit<BackendOptions, 'staff'> {
  /** The demo shop's staff member; `TEST_STAFF` unless another is given, none for null. */
  staff?: SeedStaff | null;
}

export interface TestBackend extends LocalBackend {
  /** e.g. "http://127.0.0.1:40123" */
  origin: string;
  /** `origin` followed by "/api/v1". */
  apiUrl: string;
  /** The default shop's data (the demo shop when seeded), which tests read and change directly. */
  readonly shop: ShopData;
}

/** A back-end with its own fresh state on a free loopback port; close it when the test ends. */
export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const { staff = TEST_STAFF, ...rest } = options;
  const backend = createBackend({ ...rest, staff: staff ?? undefined });
  const origin = await backend.listen(0, '127.0.0.1');
  return Object.defineProperties(Object.assign(backend, { origin, apiUrl: `${origin}/api/v1` }), {
    shop: { get: () => backend.state.shop, enumerable: true },
  }) as TestBackend;
}

/** The most of `times` (oldest first) that fall within any span of `spanMs`: what a sliding window let through. */
export function mostWithin(times: readonly number[], spanMs: number): number {
  let most = 0;
  for (let first = 0, last = 0; last < times.length; last++) {
    while ((times[last] as number) - (times[first] as number) >= spanMs) first++;
    most = Math.max(most, last - first + 1);
  }
  return most;
}
