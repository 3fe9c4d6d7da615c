import { businessInfoProvider, summaryInfoProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { CreateKey, Made } from '@/core/net/createKey';
import { partiesProvider } from '@/features/parties';
import { productListProvider, productProvider } from '@/features/products';
import { useS } from '@/l10n';
import { invoiceShape, recordedSince, type ShapeLine } from '@/shared/invoiceEditorEffects';
import { type FailureTexts, type MessageTarget, type Stale, useApiMutation } from '@/shared/kit';
import { PurchaseTexts } from './fixedTexts';
import type { PurchaseTransaction } from './model';
import { purchaseRepo, purchaseTransactionProvider } from './providers';
import type { PurchaseRepo, PurchaseValues } from './purchaseRepo';

/**
 * A purchase refused, or one whose answer could not be read; create and update word it alike. A
 * refusal without a reason (an error page) is worded as an error with its status, not as an empty reason.
 */
export const purchaseSaveFailure: FailureTexts = {
  refused: (message, error) =>
    message === ''
      ? `${PurchaseTexts.errorOccurred}${PurchaseTexts.statusAnswer(error.status)}`
      : `${PurchaseTexts.purchaseFailed}${message}`,
  failed: (message) => `${PurchaseTexts.errorOccurred}${message}`,
};

/**
 * What a changed purchase makes stale: the stock (both product lists hold it), the supplier's due,
 * the purchase list and the shop's profile.
 */
export const staleAfterPurchaseUpdate: readonly Stale[] = [
  productProvider,
  productListProvider,
  partiesProvider,
  purchaseTransactionProvider,
  businessInfoProvider,
];

/** A new purchase also counts in today's summary. */
export const staleAfterPurchaseCreate: readonly Stale[] = [...staleAfterPurchaseUpdate, summaryInfoProvider];

export interface PurchaseWriteOptions {
  /** The editor's snack bar, where a failure is shown. */
  snackBar: MessageTarget;
  /** Once the notice is shown, with the purchase as stored; null when its answer did not read as one. */
  onDone?: (purchase: PurchaseTransaction | null) => void;
  repo?: PurchaseRepo;
}

export interface NewPurchase {
  values: PurchaseValues;
  /** The key of the purchase being made: kept by its retries after a lost answer, new after an answer. */
  key: CreateKey;
  /**
   * The invoice number the editor showed: the back-end gives it, or a later one, to this purchase. None
   * when it was not known.
   */
  invoiceNumber?: string;
}

/**
 * Records a new purchase: the spinner while it runs; on success the notice; a failure on the snack bar.
 * A purchase that an earlier Save had recorded, its answer lost, is told as such and goes on as recorded.
 */
export function useCreatePurchase({ snackBar, onDone, repo = purchaseRepo }: PurchaseWriteOptions) {
  const s = useS();
  return useApiMutation<NewPurchase, Made<PurchaseTransaction | null>>({
    mutationFn: ({ values, key, invoiceNumber }) =>
      key.attempt((idempotencyKey) => repo.createPurchase(values, { idempotencyKey }), {
        find: () => findRecordedPurchase(repo, values, invoiceNumber ?? ''),
      }),
    invalidates: staleAfterPurchaseCreate,
    spinner: s.loading,
    failure: { target: snackBar, texts: purchaseSaveFailure },
    onSuccess: (made) => {
      if (made.earlier) loadingOverlay.showInfo(PurchaseTexts.recordedBefore);
      else loadingOverlay.showSuccess(s.addedSuccessfully);
      onDone?.(made.record);
    },
  });
}

/** The purchase `values` made, in the purchase list read again; null when it is not there. */
async function findRecordedPurchase(
  repo: PurchaseRepo,
  values: PurchaseValues,
  invoiceNumber: string,
): Promise<PurchaseTransaction | null> {
  const lines = (list: readonly BoughtLine[]) =>
    list.map((line): ShapeLine => [line.productId, line.quantities]);
  const sent = invoiceShape(values.partyId, values.totalAmount, lines(values.products));
  return recordedSince(
    await repo.fetchPurchaseList(),
    invoiceNumber,
    (purchase) =>
      invoiceShape(purchase.partyId, purchase.totalAmount, lines(purchase.details ?? [])) === sent,
  );
}

type BoughtLine = { readonly productId?: number | null; readonly quantities?: number | null };

/** Saves an edited purchase over the stored one; as a create, but today's summary stays. */
export function useUpdatePurchase({ snackBar, onDone, repo = purchaseRepo }: PurchaseWriteOptions) {
  const s = useS();
  return useApiMutation<{ values: PurchaseValues; purchaseId: number }, PurchaseTransaction | null>({
    mutationFn: ({ values, purchaseId }) => repo.updatePurchase(values, purchaseId),
    invalidates: staleAfterPurchaseUpdate,
    spinner: s.loading,
    failure: { target: snackBar, texts: purchaseSaveFailure },
    onSuccess: (purchase) => {
      loadingOverlay.showSuccess(s.addedSuccessfully);
      onDone?.(purchase);
    },
  });
}
