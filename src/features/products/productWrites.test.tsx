/*
 * Sends the product write hooks to a test back-end and checks what the user sees while a write
 * runs and after it, and which cached queries it makes stale. A test renders a hook over a seeded
 * cache, sends through `sendWatching`, which also gives the overlay's state during the write, then
 * reads the overlay or the mocked notices. Answers come from the session's shop unless one is
 * scripted for a method and path before sending.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { setUpBackendSession } from '@/test/backendSession';
import { overlay, renderWrite, sendWatching } from '@/test/renderWrite';
import { catalogueOf } from './catalogue/catalogue';
import { useDeleteProduct, useDeleteStock, useSaveProduct, useUpdateVariation } from './productWrites';
import { productProvider } from './providers';

const session = setUpBackendSession({ freshPerTest: true });
// The overlay is shared by the tests, and a success or error message stays on it after its write,
// so it is dismissed here; otherwise it could show up where a later test expects none.
afterEach(() => act(() => loadingOverlay.dismiss()));

/**
 * Callers give the path without the "/api/v1" prefix. Leaving out `body` scripts an answer without
 * JSON, which the hooks word differently from JSON that has no message.
 */
const script = (method: string, path: string, status: number, body?: unknown) =>
  session.backend.script({ method, path: `/api/v1${path}`, status, body });

/** Renders a write hook in a fresh cache whose product list holds a value, so invalidation shows. */
function renderProductWrite<T>(hook: () => T) {
  const { result, client, invalidated } = renderWrite(hook);
  // Invalidation marks only queries already in the cache. Without this entry `listInvalidated`
  // would give false whatever the write did, and the checks that the list stays fresh would prove
  // nothing.
  client.setQueryData(productProvider.queryKey, catalogueOf([]));
  const listInvalidated = () => client.getQueryState(productProvider.queryKey)?.isInvalidated ?? false;
  return { result, listInvalidated, invalidated };
}

describe('useSaveProduct', () => {
  it('covers the page with the given text while it saves, and gives the saved product', async () => {
    const { result } = renderProductWrite(() => useSaveProduct('Creating Product...'));
    const { result: saved, during } = await sendWatching(() =>
      result.current.send({
        fields: { productName: 'Green Tea', productCode: 'TEA-1', product_type: 'single' },
      }),
    );
    expect(during).toEqual({ kind: 'loading', message: 'Creating Product...' });
    expect(saved?.productName).toBe('Green Tea');
    // The hook has no success message of its own, so nothing follows the spinner.
    expect(overlay()).toBeNull();
  });

  // The first row arranges nothing: the missing product name makes the shop itself refuse. In the
  // second the body is JSON without a message, so the text falls back to the status, 500.
  it.each([
    ['the server message', () => undefined, 'The product name field is required.'],
    [
      'the status without a message',
      () => script('POST', '/products', 500, { fail: true }),
      'Could not save the product (500)',
    ],
  ])('shows %s on a refusal and gives nothing', async (_, arrange, message) => {
    arrange();
    const { result } = renderProductWrite(() => useSaveProduct('Saving'));
    const { result: saved } = await sendWatching(() =>
      result.current.send({ fields: { productCode: 'NEW' } }),
    );
    expect(saved).toBeUndefined();
    expect(overlay()).toEqual({ kind: 'error', message });
  });

  it('shows a network error when nothing answers', async () => {
    // Nothing is expected to listen on this local port, so the request fails without an answer.
    // Only the prefix is matched below, since the rest is the connection failure's own wording.
    setApiDomainForTesting('http://127.0.0.1:1');
    const { result } = renderProductWrite(() => useSaveProduct('Saving'));
    await sendWatching(() => result.current.send({ fields: { productName: 'X' } }));
    expect(overlay()?.message).toMatch(/^Network error: /);
  });
});

describe('useUpdateVariation', () => {
  // Columns: the scripted status and body, then the overlay's kind and message. An undefined
  // status scripts nothing and lets the shop answer. Of the two refusals, 422 has no body and so
  // names its status, while 500 has JSON without a message and gets the fixed text.
  it.each([
    ['the server message on success', undefined, undefined, 'success', 'Stock updated successfully.'],
    ['the fixed text for a success without JSON', 200, 'done', 'success', 'Product update successfully!'],
    [
      'the status for a refusal without JSON',
      422,
      undefined,
      'error',
      'Failed to update product. Status: 422',
    ],
    ['the fixed text for a refusal without a message', 500, { x: 1 }, 'error', 'Failed to update product'],
  ])('shows %s', async (_, status, body, kind, message) => {
    // The batch is looked up by its number because both the scripted path and the request need its
    // id.
    const led = session.backend.shop.products.flatMap((p) => p.stocks).find((b) => b.batch_no === 'LED-001');
    if (status !== undefined) script('POST', `/stocks/${led?.id}`, status, body);
    const onDone = vi.fn();
    const { result, listInvalidated, invalidated } = renderProductWrite(() => useUpdateVariation({ onDone }));
    const { during } = await sendWatching(() =>
      result.current.send({ productId: led?.product_id ?? 0, stockId: led?.id, quantities: 2 }),
    );
    expect(during).toEqual({ kind: 'loading', message: 'Updating Product...' });
    expect(overlay()).toEqual({ kind, message });
    // A refusal must leave the dialog open and the list fresh: no `onDone` call and no stale mark.
    expect([onDone.mock.calls.length, listInvalidated()]).toEqual(
      kind === 'success' ? [1, true] : [0, false],
    );
    // Compared as a whole, so an extra key or another order fails too. The details key holds the
    // product id as text, made from the number sent with the edit.
    expect(invalidated()).toEqual(
      kind === 'success'
        ? [['productProvider'], ['fetchProductDetails', String(led?.product_id)], ['productListProvider']]
        : [],
    );
  });
});

describe('useDeleteStock', () => {
  it('shows "Processing" while it deletes and takes the spinner down after, with the notice', async () => {
    const milk = session.backend.shop.products
      .flatMap((p) => p.stocks)
      .find((b) => b.batch_no === 'MILK-0101');
    const snackBar = { show: vi.fn() };
    const onDone = vi.fn();
    // The details key comes from `detailsId`, not from the deleted batch, so "1" comes back among
    // the stale keys whichever product the batch belongs to.
    const { result, invalidated } = renderProductWrite(() =>
      useDeleteStock({ detailsId: '1', snackBar, onDone }),
    );
    const { during } = await sendWatching(() => result.current.send(String(milk?.id)));
    expect(during).toEqual({ kind: 'loading', message: 'Processing' });
    // Success is told on the snack bar here, unlike the batch edit, which puts it on the overlay.
    expect(overlay()).toBeNull();
    expect(snackBar.show).toHaveBeenCalledWith('Deleted Successfully');
    expect(onDone).toHaveBeenCalledOnce();
    // The stock value follows at once; the product list keeps its figures until it is refreshed.
    expect(invalidated()).toEqual([['fetchProductDetails', '1'], ['productListProvider']]);
  });
});

describe('useDeleteProduct', () => {
  it('reports success for 4 seconds and makes the product list stale', async () => {
    const notices = { show: vi.fn() };
    const id = session.backend.shop.products.at(-1)?.id ?? -1;
    const { result, listInvalidated, invalidated } = renderProductWrite(() => useDeleteProduct(notices));
    const { during } = await sendWatching(() => result.current.send(String(id)));
    expect(during).toEqual({ kind: 'loading', message: 'Deleting....' });
    // The duration is written out rather than taken from the constant, so a change to the constant
    // shows up here.
    expect(notices.show).toHaveBeenCalledWith('Product deleted successfully', { durationMs: 4000 });
    expect(listInvalidated()).toBe(true);
    expect(invalidated()).toEqual([['productProvider'], ['productListProvider']]);
    // Looks in the shop itself, so a success notice without a real deletion would not pass.
    expect(session.backend.shop.findProduct(id)).toBeUndefined();
    expect(overlay()).toBeNull();
  });

  // In the first row the shop knows no product 99999, and its message follows the fixed prefix. In
  // the second the request gets no answer, so no refusal text applies and only the "Error: "
  // prefix is certain.
  it.each([
    ['the server message', () => undefined, 'Failed to delete product: Product not found.'],
    ['the failure to send', () => setApiDomainForTesting('http://127.0.0.1:1'), /^Error: /],
  ])('reports %s and leaves the list as it is', async (_, arrange, message) => {
    arrange();
    const notices = { show: vi.fn() };
    const { result, listInvalidated } = renderProductWrite(() => useDeleteProduct(notices));
    await sendWatching(() => result.current.send('99999'));
    // `stringMatching` takes a plain string as a pattern too, so both kinds of row fit one check.
    // No duration goes with a failure, unlike the success notice.
    expect(notices.show).toHaveBeenCalledWith(expect.stringMatching(message));
    expect(listInvalidated()).toBe(false);
    expect(overlay()).toBeNull();
  });
});
