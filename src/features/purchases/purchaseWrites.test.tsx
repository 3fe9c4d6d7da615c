/*
 * Runs the two purchase write hooks against the test back-end and watches what a user would
 * notice. Each test renders a hook with a recording snack bar, sends a purchase through it, and
 * then compares the notice, the recorded events and the lists made stale with what the back-end
 * stored. The overlay and the idempotency setting are shared by the tests, so both are reset after
 * each one.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { CreateKey } from '@/core/net/createKey';
import { setUpBackendSession } from '@/test/backendSession';
import { loseFirstAnswer } from '@/test/lostAnswer';
import { overlay, renderWrite, sendInAct as send } from '@/test/renderWrite';
import { useCreatePurchase, useUpdatePurchase } from './purchaseWrites';
import { purchaseValues, seededBatch, supplierOf } from './testing/purchaseValues';

const session = setUpBackendSession({ freshPerTest: true });
afterEach(() => {
  act(() => loadingOverlay.dismiss());
  setIdempotencyHeaderForTesting(null);
});

/**
 * The order counts, since the tests compare whole arrays. A create makes these stale and then the
 * summary as well.
 */
const STALE_AFTER_UPDATE = [
  ['productProvider'],
  ['productListProvider'],
  ['partiesProvider'],
  ['purchaseTransactionProvider'],
  ['businessInfoProvider'],
];

describe('useCreatePurchase', () => {
  it('says so, makes stock, dues, the purchase list, the profile and the summary stale, and gives the purchase', async () => {
    const { result, events, invalidated, onDone } = renderWrite(({ snackBar, onDone }) =>
      useCreatePurchase({ snackBar, onDone }),
    );
    const created = await send(() =>
      result.current.send({ values: purchaseValues(session.backend), key: new CreateKey() }),
    );
    // The record sits inside a wrapper because a create may also report a purchase that an earlier
    // try had recorded; an update gives the purchase itself.
    expect(created?.record?.totalAmount).toBe(100);
    expect(overlay()).toEqual({ kind: 'success', message: 'Added successfully!' });
    expect(invalidated()).toEqual([...STALE_AFTER_UPDATE, ['summaryInfoProvider']]);
    expect(onDone).toHaveBeenCalledWith(created?.record);
    // The done call is the only event, so a success leaves the snack bar silent.
    expect(events).toEqual([expect.stringMatching(/^done after/)]);
  });

  it('shows a refusal on the snack bar with its words and makes nothing stale', async () => {
    const customer = session.backend.shop.parties.find((party) => party.type !== 'Supplier');
    const { result, events, invalidated } = renderWrite(({ snackBar }) => useCreatePurchase({ snackBar }));
    const values = purchaseValues(session.backend, { partyId: customer?.id ?? 0 });
    // A failed send resolves to undefined instead of throwing; the reason reaches the user only
    // through the snack bar.
    expect(await send(() => result.current.send({ values, key: new CreateKey() }))).toBeUndefined();
    expect(events).toEqual([
      'snack: Purchase creation failed: Only a supplier can be the party of a purchase.',
    ]);
    expect(invalidated()).toEqual([]);
  });

  it('sends a purchase again under the same key after a lost answer, so stock and due rise once', async () => {
    setIdempotencyHeaderForTesting(true);
    const { stock } = seededBatch(session.backend);
    const before = { stock: stock.productStock, due: supplierOf(session.backend).due };
    loseFirstAnswer('/api/v1/purchase');
    const { result, events } = renderWrite(({ snackBar }) => useCreatePurchase({ snackBar }));
    // One object is sent twice, so the key goes with it. A new CreateKey for the second try would
    // make it a different purchase to the back-end, and stock would rise by 8 instead of 4.
    const purchase = { values: purchaseValues(session.backend), key: new CreateKey() };
    expect(await send(() => result.current.send(purchase))).toBeUndefined();
    expect(events).toEqual([expect.stringMatching(/^snack: An error occurred: /)]);
    expect(await send(() => result.current.send(purchase))).toBeDefined();
    expect(stock.productStock).toBe(before.stock + 4);
    expect(supplierOf(session.backend).due).toBeCloseTo(before.due + 30, 10);
  });
});

describe('useUpdatePurchase', () => {
  it("saves over the stored purchase and leaves today's summary alone", async () => {
    const stored = session.backend.shop.purchases[0];
    const { result, invalidated } = renderWrite(({ snackBar }) => useUpdatePurchase({ snackBar }));
    const updated = await send(() =>
      result.current.send({ values: purchaseValues(session.backend), purchaseId: stored?.id ?? 0 }),
    );
    // The same id comes back, so the stored purchase was replaced and no second one was added.
    expect(updated?.id).toBe(stored?.id);
    expect(invalidated()).toEqual(STALE_AFTER_UPDATE);
    expect(overlay()).toEqual({ kind: 'success', message: 'Added successfully!' });
  });
});
