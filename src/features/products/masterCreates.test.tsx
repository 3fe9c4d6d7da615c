/*
 * Runs one scenario against the unit, brand and product model save hooks: a save under a name
 * already in use is refused, then a save under a fresh name succeeds. Each entry of the table
 * supplies the endpoint, a taken name, the stored rows and a way to render the hook, so the test
 * body stays the same for the three. The backend's request log is then read back to compare the
 * idempotency keys of the two POSTs.
 */
import type { TestBackend } from '@backend/testing';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { setUpBackendSession } from '@/test/backendSession';
import { closes, type HookPage, quietMessages, renderInPage } from '@/test/createCase';
import { useSaveBrand } from './brands/brandWrites';
import { useSaveModel } from './models/modelWrites';
import { useSaveUnit } from './units/unitWrites';

/**
 * The key count at the end assumes the log holds no POSTs from another row of the table, hence a
 * session per test.
 */
const session = setUpBackendSession({ freshPerTest: true });
beforeEach(() => setIdempotencyHeaderForTesting(true));
afterEach(() => {
  // The override lives outside the test, so it is cleared with null here.
  setIdempotencyHeaderForTesting(null);
  act(() => loadingOverlay.dismiss());
});

interface MasterCase {
  path: string;
  taken(backend: TestBackend): string;
  rows(backend: TestBackend): readonly unknown[];
  render(): Promise<{ page: HookPage<unknown>; save(name: string): Promise<unknown> }>;
}

const MASTERS: Record<string, MasterCase> = {
  unit: {
    path: '/api/v1/units',
    // The test needs a seeded unit: with an empty list this gives an empty text, which is not a
    // name in use.
    taken: (backend) => backend.shop.units[0]?.unitName ?? '',
    // Looked up again on each call, so the count taken after the saves reflects the backend's
    // current list.
    rows: (backend) => backend.shop.units,
    async render() {
      const page = await renderInPage(() => useSaveUnit(quietMessages));
      return { page, save: (name) => page.current.send({ name }) };
    },
  },
  brand: {
    path: '/api/v1/brands',
    taken: (backend) => backend.shop.brands[0]?.brandName ?? '',
    rows: (backend) => backend.shop.brands,
    async render() {
      const page = await renderInPage(() => useSaveBrand(quietMessages, false));
      return { page, save: (name) => page.current.send({ name }) };
    },
  },
  'product model': {
    path: '/api/v1/product-models',
    taken: (backend) => backend.shop.productModels[0]?.name ?? '',
    rows: (backend) => backend.shop.productModels,
    async render() {
      const page = await renderInPage(() => useSaveModel(false));
      // This hook takes its fields wrapped in `request` and with a status, unlike the other two.
      return { page, save: (name) => page.current.send({ request: { name, status: '1' } }) };
    },
  },
};

describe('a new master refused for a name in use', () => {
  it.each(Object.entries(MASTERS))(
    '%s: saves under a new key once the name is changed',
    async (_, master) => {
      const { backend } = session;
      const before = master.rows(backend).length;
      const { page, save } = await master.render();
      expect(await closes(page, () => save(master.taken(backend)))).toBe(false);
      // Saved through the same rendered page as the refused attempt, because the key has to change
      // within one open form.
      expect(await closes(page, () => save('Quite New'))).toBe(true);
      // One row more than before the two saves shows that the refused one stored nothing.
      expect(master.rows(backend)).toHaveLength(before + 1);
      const keys = backend
        .requestLog()
        .filter((request) => request.method === 'POST' && request.path === master.path)
        .map((request) => request.headers['idempotency-key']);
      expect(keys).toHaveLength(2);
      // A repeated key marks a retry of the same request, so the changed name needs its own. Two
      // missing headers would fail here too, both being undefined.
      expect(keys[1]).not.toBe(keys[0]);
    },
  );
});
