import { businessInfoProvider, summaryInfoProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { CreateKey } from '@/core/net/createKey';
import { partiesProvider } from '@/features/parties';
import { purchaseTransactionProvider } from '@/features/purchases';
import { salesTransactionProvider } from '@/features/sales';
import { useS } from '@/l10n';
import { type FailureTexts, type MessageTarget, type Stale, useApiMutation } from '@/shared/kit';
import type { DuePayment, DueRepo } from './dueRepo';
import { DueTexts } from './fixedTexts';
import type { DueCollection } from './model';
import { dueCollectionListProvider, dueRepo } from './providers';

/** A refusal shows the back-end's reason as it stands; anything else is an error with its text. */
export const dueCollectFailure: FailureTexts = {
  refused: (message, error) => message || error.message,
  failed: (message) => `${DueTexts.errorOccurred}${message}`,
};

/** What a recorded payment changes: the dues, both transaction lists, the shop's balance and today's summary. */
export const staleAfterDueCollect: readonly Stale[] = [
  partiesProvider,
  purchaseTransactionProvider,
  salesTransactionProvider,
  businessInfoProvider,
  dueCollectionListProvider,
  summaryInfoProvider,
];

export interface DueCollectOptions {
  /** The collection screen's snack bar, where a failure is shown. */
  snackBar: MessageTarget;
  repo?: DueRepo;
}

export interface NewDuePayment {
  payment: DuePayment;
  /** The key of the payment being made: kept by its retries after a lost answer, new after an answer. */
  key: CreateKey;
}

/**
 * Records one due payment under the overlay's spinner: on a 200 the success toast and the refreshes;
 * a failure on the snack bar. Gives the payment, null when recorded with an unreadable answer, or
 * undefined after a shown failure.
 */
export function useDueCollect({ snackBar, repo = dueRepo }: DueCollectOptions) {
  const s = useS();
  return useApiMutation<NewDuePayment, DueCollection | null>({
    mutationFn: ({ payment, key }) =>
      key.send((idempotencyKey) => repo.dueCollect(payment, { idempotencyKey })),
    invalidates: staleAfterDueCollect,
    spinner: true,
    failure: { target: snackBar, texts: dueCollectFailure },
    onSuccess: () => loadingOverlay.showSuccess(s.collectedSuccessfully),
  });
}
