/*
 * Drives the purchase return hook against a seeded test backend through three outcomes: a return
 * taken, one refused, and one whose first answer is lost. Each test seeds its own purchase,
 * renders the hook with a recording snack bar and sends inside act, so React's updates settle
 * before the checks. The checks then compare the overlay, the snack bar events, the invalidated
 * query keys and the backend's own records.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { returnOf, seedPurchase } from '@/features/returns/testing/purchaseReturns';
import { setUpBackendSession } from '@/test/backendSession';
import { loseFirstAnswer } from '@/test/lostAnswer';
import { lastShown, renderWrite, sendInAct as send, watchOverlays } from '@/test/renderWrite';
import { useCreatePurchaseReturn } from './returnWrites';

const session = setUpBackendSession({ freshPerTest: true });
// The overlay and the header setting belong to their modules and outlive a test, so both are put
// back here; otherwise one test's toast or key setting would carry over into the next.
afterEach(() => {
  act(() => loadingOverlay.dismiss());
  setIdempotencyHeaderForTesting(null);
});

describe('useCreatePurchaseReturn', () => {
  it('says so, then fetches the figures, parties, products and purchase lists again, and answers true', async () => {
    const { purchase } = seedPurchase(session.backend);
    const { result, events, invalidated } = renderWrite(({ snackBar }) =>
      useCreatePurchaseReturn({ snackBar }),
    );
    // The toast comes before the lists are fetched again, so it may be over by the time the send ends.
    const overlays = watchOverlays();
    const done = await send(() =>
      result.current.send(returnOf(purchase.id, purchase.details[0]?.id ?? 0, 2)),
    );
    expect(done).toBe(true);
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Purchase return added successfully!' });
    // toEqual compares by position, so this also fails when the entries of
    // staleAfterPurchaseReturn merely change places.
    expect(invalidated()).toEqual([
      ['summaryInfoProvider'],
      ['partiesProvider'],
      ['productProvider'],
      ['productListProvider'],
      ['purchaseTransactionProvider'],
      ['purchaseReturnTransactionProvider'],
    ]);
    expect(events).toEqual([]);
  });

  it('shows a refusal with its words and records nothing', async () => {
    const { purchase } = seedPurchase(session.backend);
    const { result, events, invalidated } = renderWrite(({ snackBar }) =>
      useCreatePurchaseReturn({ snackBar }),
    );
    // The purchase holds 10 units, so 11 is the smallest quantity the backend must refuse.
    const done = await send(() =>
      result.current.send(returnOf(purchase.id, purchase.details[0]?.id ?? 0, 11)),
    );
    // A refusal does not reject the promise: send resolves to undefined, and the snack bar carries
    // the reason.
    expect(done).toBeUndefined();
    expect(events).toEqual([
      expect.stringMatching(/^snack: Purchase Return failed: Only 10 of .+ can be returned\.$/),
    ]);
    expect([purchase.purchase_returns, invalidated()]).toEqual([[], []]);
  });

  it('sends a return again under the same key after a lost answer, so it is recorded once', async () => {
    setIdempotencyHeaderForTesting(true);
    const { purchase, stock } = seedPurchase(session.backend);
    const before = stock.productStock;
    loseFirstAnswer('/api/v1/purchases-return');
    const { result, events } = renderWrite(({ snackBar }) => useCreatePurchaseReturn({ snackBar }));
    const data = returnOf(purchase.id, purchase.details[0]?.id ?? 0, 2);
    // Both sends go through one mounted hook, and so through one CreateKey; a second render of the
    // hook would make a new key.
    expect(await send(() => result.current.send(data))).toBeUndefined();
    expect(await send(() => result.current.send(data))).toBe(true);
    const keys = session.backend
      .requestLog()
      .filter((entry) => entry.path === '/api/v1/purchases-return')
      .map((entry) => entry.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    // Two requests were logged, yet one return of 2 units is stored and the stock falls by 2, not
    // 4.
    expect([purchase.purchase_returns.length, stock.productStock]).toEqual([1, before - 2]);
    expect(events).toEqual([expect.stringMatching(/^snack: An error occurred: /)]);
  });
});
