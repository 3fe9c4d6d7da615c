/*
 * Runs the create and update hooks against a test back-end session and checks what the user sees,
 * which queries go stale and in which order. `renderWrite` mounts a hook and collects its events
 * and invalidations, and `sendWatching` runs one send to its end. The order matters because a new
 * sale patches the cached product list and finishes while the lists are still being fetched,
 * whereas an edit waits for them. The patching functions are also tested alone, on a small
 * hand-built catalogue.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { CreateKey } from '@/core/net/createKey';
import {
  type Catalogue,
  catalogueOf,
  type ProductListResponse,
  ProductModel,
  productListProvider,
  productProvider,
  productSearch,
} from '@/features/products';
import * as bed from '@/features/sales/testing/saleValues';
import { setUpBackendSession } from '@/test/backendSession';
import { lastShown, overlay, renderWrite, sendWatching, watchOverlays } from '@/test/renderWrite';
import { sellFromCatalogue, soldByBatch, useCreateSale, useUpdateSale } from './saleWrites';

const session = setUpBackendSession({ freshPerTest: true });
// The overlay is one module-level object shared by all tests here, so a notice left up would be
// the next test's starting state.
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
  // The count is read as each state appears, not at the end, so the text itself fixes the order of
  // notices and invalidations. The returned function ends the subscription.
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
    expect(sale?.record.details).toHaveLength(1);
    // A create invalidates the product list itself, inside `sellFromCache`, and hands back the
    // other seven. The full list in its usual order shows that none is dropped or repeated.
    expect(invalidated()).toEqual(REFRESHED_BY_A_SALE);
    const all = REFRESHED_BY_A_SALE.length;
    // The spinner is gone before the first invalidation, and the notice follows once all eight are
    // marked stale. Marking does not wait for the fetches, so `done` may come while they still
    // run.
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
    // A refused sale took no stock, so nothing is marked stale.
    expect([overlay(), invalidated()]).toEqual([null, []]);
  });
});

describe('the stock value after a sale', () => {
  it('is fetched again behind the recorded sale while a screen watches it, without the sold units', async () => {
    const led = bed.batchNamed(session.backend.shop, 'LED-001');
    let whenDone: string | undefined;
    const write = renderWrite((options) =>
      useCreateSale({
        ...options,
        // The invoice opens from the sale's answer: the lists are still on their way.
        onDone: () => {
          // Read inside the callback, because by the time the send has ended the fetch could be
          // over and the status idle again.
          whenDone = write.client.getQueryState(productListProvider.queryKey)?.fetchStatus;
          options.onDone();
        },
      }),
    );
    const { result, client } = write;
    // An invalidation refetches only queries that have an active observer. Without this one the
    // list would just be marked stale and `whenDone` would not be `fetching`.
    const watching = new QueryObserver(client, productListProvider);
    const stop = watching.subscribe(() => {});
    const before = (await client.fetchQuery(productListProvider)).totalStockValue;
    await sendWatching(() =>
      result.current.send({ values: values('LED-001', 2), picture: null, key: new CreateKey() }),
    );
    expect(whenDone).toBe('fetching');
    // The refetch goes on after the send ends, so reading the value before it is idle could give
    // the old one.
    await vi.waitFor(() =>
      expect(client.getQueryState(productListProvider.queryKey)?.fetchStatus).toBe('idle'),
    );
    stop();
    const after = client.getQueryData<ProductListResponse>(productListProvider.queryKey)?.totalStockValue;
    // Two units leave at their purchase price, not their sale price; the comparison allows for
    // floating-point error.
    expect(after).toBeCloseTo(before - 2 * led.stock.productPurchasePrice, 6);
  });
});

describe('useUpdateSale', () => {
  it('says so as the answer comes, then fetches the lists again in order and is done', async () => {
    const created = session.backend.shop.sales.at(-1);
    const { result, events, invalidated } = renderWrite((options) => useUpdateSale(options));
    const stop = watchOverlay(events, invalidated);
    // The toast comes before the lists are fetched again, so it may be over by the time the send ends.
    const overlays = watchOverlays();
    const { result: done } = await sendWatching(() =>
      result.current.send({ values: values('LED-001', 1), saleId: created?.id ?? 0, picture: null }),
    );
    stop();
    expect(done).toBe(true);
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Added successfully!' });
    expect(invalidated()).toEqual(REFRESHED_BY_A_SALE);
    // Unlike a create, the update shows its notice from within the mutation, before anything is
    // stale, and `awaitRefetch` holds `done` back until the lists are in. The notice replaces the
    // spinner directly, with no empty state between.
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

describe('the products after a sale', () => {
  /** Each product's summed stock and value, its batches and each variant's batches, as stock figures. */
  const stockOf = (list: Catalogue) =>
    list.records().map((p) => ({
      stock: p.productStock,
      value: p.totalStockValue,
      batches: (p.stocks ?? []).map((b) => [b.id, b.productStock]),
      variants: (p.variants ?? []).map((v) => (v.stocks ?? []).map((b) => [b.id, b.productStock])),
    }));
  // A function, so that each call builds new models and no case sees another's changes. The sums
  // agree with the batches: 4 + 5 = 9 units at 6 make 54, and 2 + 3 = 5 at 2 make 10. The third
  // product has no sums, to show that null stays null.
  const catalogue = () =>
    [
      {
        id: 1,
        stocks_sum_product_stock: 9,
        total_stock_value: 54,
        stocks: [
          { id: 10, productStock: 4, productPurchasePrice: 6 },
          { id: 11, productStock: 5, productPurchasePrice: 6 },
        ],
      },
      // As the back-end lists them: the batches on the product, each variant taking its own.
      {
        id: 2,
        stocks_sum_product_stock: 5,
        total_stock_value: 10,
        stocks: [
          { id: 20, variant_id: 7, productStock: 2, productPurchasePrice: 2 },
          { id: 21, variant_id: 8, productStock: 3, productPurchasePrice: 2 },
        ],
        variants: [{ id: 7 }, { id: 8 }],
      },
      // Batches listed on the variant only.
      { id: 3, variants: [{ id: 9, stocks: [{ id: 30, productStock: 1.5, productPurchasePrice: 1 }] }] },
    ].map((json) => ProductModel.fromJson(json));
  const before = stockOf(catalogueOf(catalogue()));
  // Snapshots of the unsold products, so that each case spells out just the one that changes.
  const [plain, listed, onVariant] = before as [(typeof before)[0], (typeof before)[0], (typeof before)[0]];

  // Taking 3 from batch 10 leaves 1 there, 9 - 3 = 6 in all and 54 - 3 × 6 = 36 in value. Batch 21
  // is listed twice but counted once: 5 - 1 = 4 and 10 - 2 = 8. Two lines of batch 30 are summed
  // first, so 1.5 - 0.75 leaves 0.75.
  it.each([
    [
      'a plain product: the batch, the summed stock and its value',
      [{ stockId: 10, quantities: 3 }],
      [
        {
          stock: 6,
          value: 36,
          batches: [
            [10, 1],
            [11, 5],
          ],
          variants: [],
        },
        listed,
        onVariant,
      ],
    ],
    [
      'a variant batch listed on the product: both listings',
      [{ stockId: 21, quantities: 1 }],
      [
        plain,
        {
          stock: 4,
          value: 8,
          batches: [
            [20, 2],
            [21, 2],
          ],
          variants: [[[20, 2]], [[21, 2]]],
        },
        onVariant,
      ],
    ],
    [
      'a batch on the variant alone, in parts of a unit and over two lines',
      [
        { stockId: 30, quantities: 0.5 },
        { stockId: 30, quantities: 0.25 },
      ],
      [plain, listed, { stock: null, value: null, batches: [], variants: [[[30, 0.75]]] }],
    ],
    [
      'more than the batch held, which only the back-end can judge: subtracted as it is',
      [{ stockId: 11, quantities: 7 }],
      [
        {
          stock: 2,
          value: 12,
          batches: [
            [10, 4],
            [11, -2],
          ],
          variants: [],
        },
        listed,
        onVariant,
      ],
    ],
    ['a batch not in the list: nothing', [{ stockId: 99, quantities: 1 }], [plain, listed, onVariant]],
  ])('takes off %s', (_, lines, after) => {
    expect(stockOf(sellFromCatalogue(catalogueOf(catalogue()), soldByBatch(lines)))).toEqual(after);
  });

  it('keeps untouched products, the search keys and a batch listed twice as one object', () => {
    const list = catalogueOf(catalogue());
    const next = sellFromCatalogue(list, soldByBatch([{ stockId: 20, quantities: 1 }]));
    // Compares by identity, not content: a rebuilt but equal product would fail here.
    const same = (at: number) => next.record(at) === list.record(at);
    expect([same(0), same(2), same(1), next.keys === list.keys]).toEqual([true, true, false, true]);
    // The product's list and variant 7's list must share the one copied batch, as they shared the
    // original.
    expect(next.record(1).stocks?.[0]).toBe(next.record(1).variants?.[0]?.stocks?.[0]);
    expect(next.record(1).variantById(7)?.stockQty).toBe(1);
    // The list passed in keeps its 2 units: the sale is written to copies, never to the cached
    // objects.
    expect(list.record(1).variantById(7)?.stockQty).toBe(2);
    const unsold = sellFromCatalogue(list, soldByBatch([{ stockId: 99, quantities: 1 }]));
    // With no product changed, the same catalogue comes back, which lets the cache update be
    // skipped.
    expect(unsold).toBe(list);
  });

  it('are right at once after a new sale, searchable, while the list is fetched again behind them', async () => {
    const led = bed.batchNamed(session.backend.shop, 'LED-001');
    const { result, client } = renderWrite((options) => useCreateSale(options));
    const watching = new QueryObserver(client, productProvider);
    const stop = watching.subscribe(() => {});
    const listed = await client.fetchQuery(productProvider);
    // Reads the cache anew on each call, so the same helper serves before the sale, after the
    // patch and after the refetch.
    const stockOfLed = () =>
      client
        .getQueryData<Catalogue>(productProvider.queryKey)
        ?.records()
        .find((p) => p.id === led.product.id)
        ?.stocks?.find((b) => b.id === led.stock.id)?.productStock;
    const had = stockOfLed() ?? 0;
    await sendWatching(() =>
      result.current.send({ values: values('LED-001', 2), picture: null, key: new CreateKey() }),
    );
    // Still fetching, so the lower stock checked next comes from the patch and not from the
    // back-end's answer.
    expect(client.getQueryState(productProvider.queryKey)?.fetchStatus).toBe('fetching');
    expect(stockOfLed()).toBe(had - 2);
    const patched = client.getQueryData<Catalogue>(productProvider.queryKey) ?? catalogueOf([]);
    expect([patched === listed, patched.keys === listed.keys]).toEqual([false, true]);
    // The search gives positions in the catalogue, so a hit on the right product shows that the
    // reused keys still line up with the patched records.
    const found = productSearch(patched)(led.product.productCode);
    expect(found.map((at) => patched.record(at).id)).toEqual([led.product.id]);
    await act(() => client.refetchQueries({ queryKey: productProvider.queryKey }));
    stop();
    // The same figure after a full refetch shows that the patch agreed with the back-end and that
    // the units were not taken off twice.
    expect(stockOfLed()).toBe(had - 2);
  });
});
