import { useState } from 'react';
import { summaryInfoProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { CreateKey } from '@/core/net/createKey';
import { partiesProvider } from '@/features/parties';
import { productListProvider, productProvider } from '@/features/products';
import { purchaseReturnTransactionProvider, purchaseTransactionProvider } from '@/features/purchases';
import { SaleTexts, salesReturnTransactionProvider, salesTransactionProvider } from '@/features/sales';
import { useS } from '@/l10n';
import { type FailureTexts, type MessageTarget, type Stale, useApiMutation } from '@/shared/kit';
import { type InvoiceReturnRepo, invoiceReturnRepo } from './invoiceReturnRepo';
import type { ReturnDataModel } from './returnDataModel';
import { InvoiceReturnTexts } from './returnTexts';

export const purchaseReturnFailure: FailureTexts = {
  refused: (message) => `${InvoiceReturnTexts.purchaseReturnFailed}${message}`,
  failed: (message) => `${SaleTexts.errorOccurred}${message}`,
};

/** What a purchase return makes stale, in the order they are fetched again. */
export const staleAfterPurchaseReturn: readonly Stale[] = [
  summaryInfoProvider,
  partiesProvider,
  productProvider,
  productListProvider,
  purchaseTransactionProvider,
  purchaseReturnTransactionProvider,
];

export const salesReturnFailure: FailureTexts = {
  refused: (message) => `${InvoiceReturnTexts.salesReturnFailed}${message}`,
  failed: (message) => `${SaleTexts.errorOccurred}${message}`,
};

/** What a sales return makes stale, in the order they are fetched again. */
export const staleAfterSalesReturn: readonly Stale[] = [
  salesTransactionProvider,
  salesReturnTransactionProvider,
  summaryInfoProvider,
  partiesProvider,
  productProvider,
  productListProvider,
];

export interface PurchaseReturnOptions {
  /** The screen's snack bar, where a failure is shown. */
  snackBar: MessageTarget;
  repo?: InvoiceReturnRepo;
}

/**
 * Sends a purchase return: the spinner while it runs; on success the notice, then the lists fetched
 * again before `send` answers true. Each return carries its key, kept for a retry after a lost answer.
 */
export function useCreatePurchaseReturn({ snackBar, repo = invoiceReturnRepo }: PurchaseReturnOptions) {
  const s = useS();
  const [key] = useState(() => new CreateKey());
  return useApiMutation<ReturnDataModel, true>({
    mutationFn: async (data) => {
      await key.send((idempotencyKey) => repo.createPurchaseReturn(data, { idempotencyKey }));
      // As the answer arrives, before the lists are fetched again.
      loadingOverlay.showSuccess(s.purchaseReturnAdded);
      return true;
    },
    invalidates: staleAfterPurchaseReturn,
    awaitRefetch: true,
    spinner: true,
    failure: { target: snackBar, texts: purchaseReturnFailure },
  });
}

export type SalesReturnOptions = PurchaseReturnOptions;

/** Sends a sales return, as `useCreatePurchaseReturn` sends a purchase return. */
export function useCreateSalesReturn({ snackBar, repo = invoiceReturnRepo }: SalesReturnOptions) {
  const s = useS();
  const [key] = useState(() => new CreateKey());
  return useApiMutation<ReturnDataModel, true>({
    mutationFn: async (data) => {
      await key.send((idempotencyKey) => repo.createSalesReturn(data, { idempotencyKey }));
      loadingOverlay.showSuccess(s.salesReturnAdded);
      return true;
    },
    invalidates: staleAfterSalesReturn,
    awaitRefetch: true,
    spinner: true,
    failure: { target: snackBar, texts: salesReturnFailure },
  });
}
