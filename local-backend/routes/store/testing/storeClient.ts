import { REPLAYED_HEADER } from '@backend/idempotencyHooks';
import { DEMO_EMAIL, startTestBackend, type TestBackend, type TestBackendOptions } from '@backend/testing';

export interface StoreAnswer {
  status: number;
  replayed: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: answers are inspected freely in tests
  body: any;
}

export interface StoreCall {
  /** Whose token goes with the request: the demo owner unless given, none for null. */
  email?: string | null;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as a multipart form instead: texts, and files as blobs named after their field. */
  form?: Record<string, string | Blob>;
  key?: string;
}

/** A request to the store API of `instance`, as the app sends it. */
export async function storeCall(
  instance: TestBackend,
  method: string,
  path: string,
  options: StoreCall = {},
): Promise<StoreAnswer> {
  const { email = DEMO_EMAIL } = options;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (email !== null) headers.Authorization = `Bearer ${instance.tokenFor(email)}`;
  if (options.key !== undefined) headers['Idempotency-Key'] = options.key;
  let body: string | FormData | undefined;
  if (options.form !== undefined) {
    body = new FormData();
    for (const [name, value] of Object.entries(options.form)) {
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, `${name}.bin`);
    }
  } else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const res = await fetch(`${instance.origin}/api/v1/store/${path}`, { method, headers, body });
  return {
    status: res.status,
    replayed: res.headers.get(REPLAYED_HEADER) === 'true',
    body: await res.json(),
  };
}

/** Back-ends started by `storeBackends.start`, closed together by `closeAll` after each test. */
export function storeBackends() {
  const started: TestBackend[] = [];
  return {
    async start(options: TestBackendOptions = {}): Promise<TestBackend> {
      const instance = await startTestBackend(options);
      started.push(instance);
      return instance;
    },
    /** The demo shop with a fresh draft store of its own in place of its live one. */
    async draft(): Promise<TestBackend> {
      const instance = await this.start();
      instance.shop.onlineStore = null;
      const made = await storeCall(instance, 'PUT', 'settings', {
        body: { slug: 'corner-tea', name: { en: 'Corner Tea' }, type: 'restaurant' },
      });
      if (made.status !== 200) throw new Error(`no store was made: ${JSON.stringify(made.body)}`);
      return instance;
    },
    async closeAll(): Promise<void> {
      await Promise.all(started.splice(0).map((instance) => instance.close()));
    },
  };
}

export const OTHER_OWNER = 'other.owner@example.com';

/** A second shop on the same back-end with a draft store of its own under `slug`; gives its owner's e-mail. */
export async function otherShopWithStore(instance: TestBackend, slug: string): Promise<string> {
  instance.state.addUserSync({
    email: OTHER_OWNER,
    password: 'other-secret',
    name: 'Other',
    role: 'shop-owner',
    business_id: null,
  });
  const made = await fetch(`${instance.apiUrl}/business`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${instance.tokenFor(OTHER_OWNER)}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ companyName: 'Corner Shop', business_category_id: '2' }),
  });
  if (made.status !== 200) throw new Error(`the other shop was not set up: ${await made.text()}`);
  const store = await storeCall(instance, 'PUT', 'settings', {
    email: OTHER_OWNER,
    body: { slug, name: 'Corner Shop' },
  });
  if (store.status !== 200) throw new Error(`the other store was not made: ${JSON.stringify(store.body)}`);
  return OTHER_OWNER;
}
