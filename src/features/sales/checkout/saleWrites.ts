import { businessInfoProvider, dashboardInfoProvider, summaryInfoProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { ApiError } from '@/core/net/ApiError';
import type { CreateKey } from '@/core/net/createKey';
import { partiesProvider } from '@/features/parties';
import { productListProvider, productProvider } from '@/features/products';
import { SaleTexts } from '@/features/sales/fixedTexts';
import {
  saleRepo,
  salesReturnTransactionProvider,
  salesTransactionProvider,
} from '@/features/sales/providers';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import type { SaleFormValues, SaleRepo } from '@/features/sales/saleRepo';
import { useS } from '@/l10n';
import { type FailureTexts, type MessageTarget, type Stale, useApiMutation } from '@/shared/kit';

/** A sale refused, or one whose answer could not be read. */
export const updateSaleFailure: FailureTexts = {
  refused: (message) => `${SaleTexts.saleFailed}${message}`,
  failed: (message) => `${SaleTexts.errorOccurred}${message}`,
};

/** As an update, except that a create without an answer may have been recorded, and says so. */
export const createSaleFailure: FailureTexts = {
  refused: updateSaleFailure.refused,
  failed: (message, error) =>
    error instanceof ApiError && error.isNoAnswer
      ? SaleTexts.answerLost
      : `${SaleTexts.errorOccurred}${message}`,
};

/**
 * What a new or changed sale makes stale, in the order they are fetched again: the stock and its
 * value, the customer's due, the sales lists, the shop's figures and the dashboard's, which count the
 * sale too.
 */
export const staleAfterSale: readonly Stale[] = [
  productProvider,
  productListProvider,
  partiesProvider,
  salesTransactionProvider,
  salesReturnTransactionProvider,
  businessInfoProvider,
  summaryInfoProvider,
  dashboardInfoProvider,
];

export interface SaleWriteOptions {
  /** The checkout's snack bar, where a failure is shown. */
  snackBar: MessageTarget;
  /** Once the notice is shown and the lists are fetched again. */
  onDone: () => void;
  repo?: SaleRepo;
}

export interface NewSale {
  values: SaleFormValues;
  picture: Blob | null;
  /** The key of the sale being made: kept by its retries after a lost answer, new after an answer. */
  key: CreateKey;
}

/**
 * Records a new sale: the spinner while it runs; on success the lists fetched again, then the notice
 * and `onDone`; a failure on the snack bar. Gives the recorded sale.
 */
export function useCreateSale({ snackBar, onDone, repo = saleRepo }: SaleWriteOptions) {
  const s = useS();
  return useApiMutation<NewSale, SalesTransactionModel>({
    mutationFn: ({ values, picture, key }) =>
      key.send((idempotencyKey) => repo.createSale(values, picture, { idempotencyKey })),
    invalidates: staleAfterSale,
    awaitRefetch: true,
    spinner: s.loading,
    failure: { target: snackBar, texts: createSaleFailure },
    onSuccess: () => {
      loadingOverlay.showSuccess(s.addedSuccessfully);
      onDone();
    },
  });
}

export interface SaleEdit {
  values: SaleFormValues;
  saleId: number;
  picture: Blob | null;
}

/**
 * Posts an edited sale: the spinner while it runs; on success the notice at once, then the lists
 * fetched again and `onDone`; a failure on the snack bar.
 */
export function useUpdateSale({ snackBar, onDone, repo = saleRepo }: SaleWriteOptions) {
  const s = useS();
  return useApiMutation<SaleEdit, true>({
    mutationFn: async ({ values, saleId, picture }) => {
      await repo.updateSale(values, saleId, picture);
      // As the answer arrives, before the lists are fetched again.
      loadingOverlay.showSuccess(s.addedSuccessfully);
      return true;
    },
    invalidates: staleAfterSale,
    awaitRefetch: true,
    spinner: s.loading,
    failure: { target: snackBar, texts: updateSaleFailure },
    onSuccess: () => onDone(),
  });
}
