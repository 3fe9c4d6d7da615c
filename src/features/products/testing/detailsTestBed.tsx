import type { ProductRecord, StockRecord } from '@backend/records';
import type { TestBackend } from '@backend/testing';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach } from 'vitest';
import { LoadingOverlayView } from '@/core/loading/LoadingOverlayView';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator, type RouteTable } from '@/core/navigation/appNavigator';
import { catalogueOf } from '@/features/products/catalogue/catalogue';
import { ProductDetails } from '@/features/products/details/ProductDetails';
import { ProductModel } from '@/features/products/model';
import { productProvider } from '@/features/products/providers';
import type { ProductRepo } from '@/features/products/repo';
import { setUpBackendSession } from '@/test/backendSession';
import { setUpHeldRequests } from '@/test/heldRequests';
import { type AppRenderResult, renderWithApp } from '@/test/renderWithApp';

export interface DetailsTestBed {
  backend(): TestBackend;
  /** Holds every request until the returned release is called. */
  holdRequests(): () => void;
}

/**
 * A fresh local back-end per test as the signed-in demo shop's API, and requests that can be held.
 */
export function setUpDetailsTestBed(): DetailsTestBed {
  const session = setUpBackendSession({ freshPerTest: true });
  const held = setUpHeldRequests();
  afterEach(() => act(() => loadingOverlay.dismiss()));
  return {
    backend: () => session.backend,
    holdRequests: () => held.holdRequests(),
  };
}

export function productNamed(backend: TestBackend, name: string): ProductRecord {
  const product = backend.shop.products.find((p) => p.productName === name);
  if (!product) throw new Error(`no product ${name}`);
  return product;
}

export function batchNamed(product: ProductRecord, batchNo: string): StockRecord {
  const batch = product.stocks.find((b) => b.batch_no === batchNo);
  if (!batch) throw new Error(`no batch ${batchNo}`);
  return batch;
}

/**
 * Opens the details of product `id` over a home page, as the product list does, with the overlay shown
 * beside it. The product list's cache holds a value, so tests can tell whether it was invalidated. The
 * screen's writes go through `repo` when one is given.
 */
export async function openDetails(
  id: number,
  routes: RouteTable = {},
  { repo }: { repo?: ProductRepo } = {},
): Promise<AppRenderResult> {
  const view = renderWithApp(<p>home</p>, { navigator: new AppNavigator(routes) });
  view.queryClient.setQueryData(productProvider.queryKey, catalogueOf([]));
  render(<LoadingOverlayView />);
  act(() => {
    void view.navigator.push(<ProductDetails product={new ProductModel({ id })} repo={repo} />);
  });
  await screen.findByRole('heading', { level: 1 });
  return view;
}

export async function waitForPage(name: string): Promise<void> {
  await screen.findByRole('heading', { level: 2, name });
}

/** The label and value pairs of a list of `KeyValueRow`s. */
export function keyValues(list: HTMLElement): [string, string][] {
  const labels = within(list).getAllByRole('term');
  const values = within(list).getAllByRole('definition');
  return labels.map((label, i) => [
    (label.textContent ?? '').replace(/:$/, ''),
    values[i]?.textContent ?? '',
  ]);
}

export function productListInvalidated(view: AppRenderResult): boolean {
  return view.queryClient.getQueryState(productProvider.queryKey)?.isInvalidated ?? false;
}
