import { QueryObserver } from '@tanstack/react-query';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { CreateKey } from '@/core/net/createKey';
import { type ProductListResponse, productListProvider } from '@/features/products';
import * as bed from '@/features/sales/testing/saleValues';
import { setUpBackendSession } from '@/test/backendSession';
import { overlay, renderWrite, sendWatching } from '@/test/renderWrite';
import { useCreateSale, useUpdateSale } from './saleWrites';

const session = setUpBackendSession({ freshPerTest: true });
afterEach(() => act(() => loadingOverlay.dismiss()));

/** What a new or edited sale makes stale, in order: the lists it changes, then the shop's figures. */
const REFRESHED_BY_A_SALE = [
  ['productProvider'],
  ['productListProvider'],
  ['partiesProvider'],
  ['salesTransactionProvider'],
  ['salesReturnTransactionProvider'],
  ['businessInfoProvider'],
  ['summaryInfoProvider'],
  ['dashboardInfoProvider'],
];

/** Notes each state of the overlay with how many invalidations came before it. */
function watchOverlay(events: string[], invalidated: () => unknown[]) {
  return loadingOverlay.subscribe(() =>
    events.push(
      `${loadingOverlay.getSnapshot()?.kind ?? 'none'} after ${invalidated().length} invalidations`,
    ),
  );
}

const values = (batchNo: string, quantity: number) =>
  bed.saleValues(session.backend.shop, { products: [bed.lineOf(session.backend.shop, batchNo, quantity)] });

describe('useCreateSale', () => {
  it('shows the spinner, fetches the lists again in order, then says so and is done', async () => {
    const { result, events, invalidated } = renderWrite((options) => useCreateSale(options));
    const stop = watchOverlay(events, invalidated);
    const { result: sale, during } = await sendWatching(() =>
      result.current.send({ values: values('LED-001', 1), picture: null, key: new CreateKey() }),
    );
    stop();
    expect(during).toEqual({ kind: 'loading', message: 'Loading' });
    expect(sale?.details).toHaveLength(1);
    expect(invalidated()).toEqual(REFRESHED_BY_A_SALE);
    const all = REFRESHED_BY_A_SALE.length;
    expect(events).toEqual([
      'loading after 0 invalidations',
      'none after 0 invalidations',
      `success after ${all} invalidations`,
      `done after ${all} invalidations`,
    ]);
    expect(overlay()).toEqual({ kind: 'success', message: 'Added successfully!' });
  });

  it('shows a refusal on the snack bar, takes the spinner down and is not done', async () => {
    const led = bed.batchNamed(session.backend.shop, 'LED-001');
    const { result, events, invalidated } = renderWrite((options) => useCreateSale(options));
    const { result: sale } = await sendWatching(() =>
      result.current.send({
        values: values('LED-001', led.stock.productStock + 1),
        picture: null,
        key: new CreateKey(),
      }),
    );
    expect(sale).toBeUndefined();
    expect(events).toEqual([expect.stringMatching(/^snack: Sales creation failed: Only \d+ of LED Bulb 9W/)]);
    expect([overlay(), invalidated()]).toEqual([null, []]);
  });
});

describe('the stock value after a sale', () => {
  it('is fetched again while a screen watches it, without the sold units', async () => {
    const led = bed.batchNamed(session.backend.shop, 'LED-001');
    const { result, client } = renderWrite((options) => useCreateSale(options));
    const watching = new QueryObserver(client, productListProvider);
    const stop = watching.subscribe(() => {});
    const before = (await client.fetchQuery(productListProvider)).totalStockValue;
    await sendWatching(() =>
      result.current.send({ values: values('LED-001', 2), picture: null, key: new CreateKey() }),
    );
    stop();
    const after = client.getQueryData<ProductListResponse>(productListProvider.queryKey)?.totalStockValue;
    expect(after).toBeCloseTo(before - 2 * led.stock.productPurchasePrice, 6);
  });
});

describe('useUpdateSale', () => {
  it('says so as the answer comes, then fetches the lists again in order and is done', async () => {
    const created = session.backend.shop.sales.at(-1);
    const { result, events, invalidated } = renderWrite((options) => useUpdateSale(options));
    const stop = watchOverlay(events, invalidated);
    const { result: done } = await sendWatching(() =>
      result.current.send({ values: values('LED-001', 1), saleId: created?.id ?? 0, picture: null }),
    );
    stop();
    expect(done).toBe(true);
    expect(overlay()).toEqual({ kind: 'success', message: 'Added successfully!' });
    expect(invalidated()).toEqual(REFRESHED_BY_A_SALE);
    expect(events).toEqual([
      'loading after 0 invalidations',
      'success after 0 invalidations',
      `done after ${REFRESHED_BY_A_SALE.length} invalidations`,
    ]);
  });

  it('shows a refusal on the snack bar and is not done', async () => {
    const { result, events } = renderWrite((options) => useUpdateSale(options));
    const { result: done } = await sendWatching(() =>
      result.current.send({ values: values('LED-001', 1), saleId: 999_999, picture: null }),
    );
    expect(done).toBeUndefined();
    expect(events).toEqual([expect.stringMatching(/^snack: Sales creation failed: /)]);
    expect(overlay()).toBeNull();
  });
});
