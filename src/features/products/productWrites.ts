import { useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { CreateKey } from '@/core/net/createKey';
import { useS } from '@/l10n';
import { type FailureTexts, type MessageTarget, useApiMutation } from '@/shared/kit';
import { BatchTexts, PRODUCT_DELETED_MS, WriteTexts } from './fixedTexts';
import type { ProductModel } from './model/productModel';
import { fetchProductDetails, productListProvider, productProvider } from './providers';
import { type ProductRepo, type PurchaseBatchLine, productRepo } from './repo';

// The words of each write's failure. A refusal whose body is no JSON is named as such; a lost
// connection or the time limit reads as the API layer words it, after the request's prefix
// ("Error: …", "Network Error: …", "Network error: …").

const notJson = `Error: ${WriteTexts.notJson}`;

export const addStockFailure: FailureTexts = {
  refused: (message, error) => (error.body === undefined ? notJson : message || WriteTexts.unknownError),
};

export const updateVariationFailure: FailureTexts = {
  refused: (message, error) =>
    error.body === undefined
      ? WriteTexts.productUpdateStatus(error.status)
      : message || WriteTexts.productUpdateFailed,
};

export const deleteStockFailure: FailureTexts = {
  refused: (message, error) => (error.body === undefined ? notJson : message || WriteTexts.deleteFailed),
};

export const deleteProductFailure: FailureTexts = {
  refused: (message, error) =>
    WriteTexts.productDeleteFailed(message || WriteTexts.productDeleteStatus(error.status)),
};

export const saveProductFailure: FailureTexts = {
  refused: (message, error) => message || WriteTexts.productSaveStatus(error.status),
};

/** Where a screen shows its notices; a snack bar takes a duration, the overlay's toast keeps its own. */
export interface Notices extends MessageTarget {
  show(message: string, options?: { durationMs?: number }): void;
}

export interface ProductDraft {
  /** The product form's fields, as `productHeaderFields` and the stock fields give them. */
  fields: Readonly<Record<string, string>>;
  image?: File | null;
  /** The product updated; none for a new one. */
  productId?: string | null;
  /** Made once per new product by the form and kept until the back-end has taken it. */
  idempotencyKey?: string | null;
}

/**
 * The save of the product form: the spinner with `loadingText` while it runs, a refusal or a lost
 * connection on the overlay. Gives the saved product; the form decides what it opens next.
 */
export function useSaveProduct(loadingText: string, repo: ProductRepo = productRepo) {
  return useApiMutation<ProductDraft, ProductModel>({
    mutationFn: ({ fields, image, productId, idempotencyKey }) =>
      repo.saveProduct(fields, { image, productId, idempotencyKey }),
    spinner: loadingText,
    failure: { target: 'overlay', texts: saveProductFailure },
  });
}

export interface BatchWriteOptions {
  /** The details screen's product id as text, the key of its details. */
  detailsId: string;
  /** The details screen's snack bar. */
  snackBar: MessageTarget;
  /** Closes the dialog or sheet once the write is taken. */
  onDone: () => void;
  repo?: ProductRepo;
}

export interface AddStockRequest {
  stockId: string;
  quantity: string;
}

/**
 * Adds stock to a batch: the spinner while it runs; on success the notice, the details and the
 * product list made stale and the dialog closed; a failure shows why on the overlay while the snack
 * bar says the stock was not updated.
 */
export function useAddStock({ detailsId, snackBar, onDone, repo = productRepo }: BatchWriteOptions) {
  const s = useS();
  const notAdded: MessageTarget = {
    show: (text) => {
      loadingOverlay.showError(text);
      snackBar.show(BatchTexts.failedToUpdateStock);
    },
  };
  // One addition per opening of the dialog: kept across a retry after a lost answer.
  const [key] = useState(() => new CreateKey());
  return useApiMutation<AddStockRequest, true>({
    mutationFn: async ({ stockId, quantity }) => {
      await key.send((idempotencyKey) => repo.addStock(stockId, quantity, idempotencyKey));
      return true;
    },
    invalidates: [fetchProductDetails(detailsId), productProvider, productListProvider],
    spinner: s.updating,
    failure: { target: notAdded, texts: addStockFailure },
    onSuccess: () => {
      snackBar.show(BatchTexts.updatedSuccessfully);
      onDone();
    },
  });
}

/** The purchase line of a batch edit: what is sent, and the product whose details show it. */
export type BatchEdit = PurchaseBatchLine & { productId: number };

/**
 * Saves a batch edit: the spinner while it runs; on success the back-end's message (or the fixed one)
 * on the overlay, the product list and the details made stale and the sheet closed; a failure on the
 * overlay, with the sheet left open.
 */
export function useUpdateVariation({
  onDone,
  repo = productRepo,
}: Pick<BatchWriteOptions, 'onDone' | 'repo'>) {
  return useApiMutation<BatchEdit, string | null>({
    mutationFn: (line) => repo.updateVariation(line),
    invalidates: (_, line) => [
      productProvider,
      fetchProductDetails(String(line.productId)),
      productListProvider,
    ],
    spinner: WriteTexts.updatingProduct,
    failure: { target: 'overlay', texts: updateVariationFailure },
    onSuccess: (message) => {
      loadingOverlay.showSuccess(message ?? WriteTexts.productUpdated);
      onDone();
    },
  });
}

/**
 * Deletes a batch: the spinner while it runs; on success the details and the shop's stock value made
 * stale (the product list keeps its figures until it is refreshed), the notice and the dialog closed;
 * a failure on the overlay.
 */
export function useDeleteStock({ detailsId, snackBar, onDone, repo = productRepo }: BatchWriteOptions) {
  return useApiMutation<string, true>({
    mutationFn: async (stockId) => {
      await repo.deleteStock(stockId);
      return true;
    },
    invalidates: [fetchProductDetails(detailsId), productListProvider],
    spinner: WriteTexts.processing,
    failure: { target: 'overlay', texts: deleteStockFailure },
    onSuccess: () => {
      snackBar.show(BatchTexts.deletedSuccessfully);
      onDone();
    },
  });
}

/**
 * Deletes a product: the spinner while it runs; on success the notice for 4 seconds (where the notice
 * has a duration) and the product list made stale; a failure as a notice too.
 */
export function useDeleteProduct(notices: Notices, repo: ProductRepo = productRepo) {
  const s = useS();
  return useApiMutation<string, true>({
    mutationFn: async (id) => {
      await repo.deleteProduct(id);
      return true;
    },
    invalidates: [productProvider, productListProvider],
    spinner: s.deleting,
    failure: { target: notices, texts: deleteProductFailure },
    onSuccess: () => notices.show(WriteTexts.productDeleted, { durationMs: PRODUCT_DELETED_MS }),
  });
}
