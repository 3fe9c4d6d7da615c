/*
 * Runs one scenario over the create cases gathered from the features: a save whose answer is lost,
 * then the same save again. Each case supplies its own write path and a count of what the back-end
 * holds, while the session supplies a new back-end per test. The count shows that the retry added
 * nothing, and the request log shows that both sends carried one idempotency key.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { authCreateCases } from '@/features/auth/testing/createCases';
import { financeCreateCases } from '@/features/finance/testing/createCases';
import { partyCreateCases } from '@/features/parties/testing/createCases';
import { dueCreateCases } from '@/features/party-accounts/testing/createCases';
import { paymentTypeCreateCases } from '@/features/payment-types/testing/createCases';
import { productCreateCases } from '@/features/products/testing/createCases';
import { purchaseCreateCases } from '@/features/purchases/testing/createCases';
import { returnCreateCases } from '@/features/returns/testing/createCases';
import { salesCreateCases } from '@/features/sales/testing/createCases';
import { staffCreateCases } from '@/features/staff/testing/createCases';
import { setUpBackendSession } from './backendSession';
import type { CreateCase } from './createCase';
import { loseFirstAnswer } from './lostAnswer';

const session = setUpBackendSession({ freshPerTest: true });
// The test back-end is on another origin than the page, which would leave the key out.
beforeEach(() => setIdempotencyHeaderForTesting(true));
// The header override, stubbed globals and loading overlay live outside a single test, so they are
// reset here before the next case runs.
afterEach(() => {
  setIdempotencyHeaderForTesting(null);
  vi.unstubAllGlobals();
  act(() => loadingOverlay.dismiss());
});

/** Every request of the app that creates a record. */
const CREATES: readonly CreateCase[] = [
  ...salesCreateCases,
  ...returnCreateCases,
  ...purchaseCreateCases,
  ...dueCreateCases,
  ...partyCreateCases,
  ...financeCreateCases,
  ...staffCreateCases,
  ...productCreateCases,
  ...paymentTypeCreateCases,
  ...authCreateCases,
];

describe('a create whose answer was lost, sent again by Save', () => {
  it.each(CREATES.map((create) => [create.name, create] as const))(
    'is recorded once: %s',
    async (_, create) => {
      const { backend } = session;
      const run = await create.arrange(backend);
      const before = run.recorded();
      // Installed after arrange, so a POST that arrange makes to this path cannot use up the one
      // lost answer.
      loseFirstAnswer(create.path);

      expect(await run.save()).toBe(false);
      // The back-end took it; only its answer never arrived.
      expect(run.recorded()).toBe(before + 1);
      // With 3 records before, the count goes to 4 on the first save and must still be 4 after
      // this one.
      expect(await run.save()).toBe(true);
      expect(run.recorded()).toBe(before + 1);

      const keys = backend
        .requestLog()
        .filter((request) => request.method === 'POST' && request.path === create.path)
        .map((request) => request.headers['idempotency-key']);
      // Exactly two POSTs: one would mean the second save never reached the back-end, and three an
      // extra send.
      expect(keys).toHaveLength(2);
      expect(keys[0]).toEqual(expect.any(String));
      expect(keys[1]).toBe(keys[0]);
    },
  );
});
