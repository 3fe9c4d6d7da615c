import { readableJsonText } from '@/core/json/json';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { ApiError } from '@/core/net/ApiError';
import { CreateKey } from '@/core/net/createKey';
import { useS } from '@/l10n';
import { type FailureTexts, type MessageTarget, useApiMutation } from '@/shared/kit';
import { TaxTexts } from './fixedTexts';
import { singleTaxProvider, taxProvider, taxRepo } from './providers';

// The group form reads the single rates, so a write makes both lists stale.
const STALE = [taxProvider, singleTaxProvider];

/** The decoded answer as text, where a refusal's whole answer is quoted. */
function answerText(error: ApiError): string {
  const text = error.body === undefined ? null : readableJsonText(error.body);
  return text ?? TaxTexts.unreadableAnswer(error.status);
}

const onTheWay = (message: string) => TaxTexts.errorOccurred(message);

/** A refused single rate quotes the whole answer, not its "message". */
export const createSingleTaxFailure: FailureTexts = {
  refused: (_, error) =>
    error.body === undefined ? onTheWay(answerText(error)) : TaxTexts.createFailed(answerText(error)),
  failed: onTheWay,
};

/** A refused group write quotes the answer's "message" (the status when it sent none). */
function groupRefusal(server: string, error: ApiError): string {
  if (error.body === undefined) return onTheWay(answerText(error));
  return TaxTexts.createFailed(server || String(error.status));
}

export const createGroupTaxFailure: FailureTexts = {
  refused: (server, error) =>
    error.status === 403 ? onTheWay(TaxTexts.groupCreateForbidden) : groupRefusal(server, error),
  failed: onTheWay,
};

export const updateGroupTaxFailure: FailureTexts = { refused: groupRefusal, failed: onTheWay };

/** A failed update is shown, not lost: the server's "message", else the status. */
export const updateSingleTaxFailure: FailureTexts = {
  refused: (server, error) => server || error.message,
};

export interface NewSingleTax {
  name: string;
  rate: number;
}

export interface SingleTaxChange extends NewSingleTax {
  id: number;
  status: boolean;
}

export interface NewGroupTax {
  name: string;
  memberIds: readonly number[];
}

export interface GroupTaxChange extends NewGroupTax {
  id: number;
  status: boolean;
}

/** True once the back-end took the write, so that `send` tells a success from a shown failure. */
const saved = (write: Promise<void>): Promise<true> => write.then(() => true);

// The forms close whatever the answer, so the key of a new rate outlives its form: the same rate sent
// again after a lost answer carries the same key, and another rate a new one.
const newSingleTaxKey = new CreateKey();
const newGroupTaxKey = new CreateKey();

/** Writes of the forms: the spinner while they run, both rate lists made stale on success. */
export function useCreateSingleTax(messages: MessageTarget) {
  return useApiMutation<NewSingleTax, true>({
    mutationFn: ({ name, rate }) =>
      saved(
        newSingleTaxKey.send(
          (idempotencyKey) => taxRepo.createSingleTax(name, rate, { idempotencyKey }),
          JSON.stringify([name, rate]),
        ),
      ),
    invalidates: STALE,
    spinner: true,
    failure: { target: messages, texts: createSingleTaxFailure },
  });
}

export function useUpdateSingleTax(messages: MessageTarget) {
  return useApiMutation<SingleTaxChange, true>({
    mutationFn: ({ id, name, rate, status }) => saved(taxRepo.updateSingleTax(id, name, rate, status)),
    invalidates: STALE,
    spinner: true,
    failure: { target: messages, texts: updateSingleTaxFailure },
  });
}

export function useCreateGroupTax(messages: MessageTarget) {
  return useApiMutation<NewGroupTax, true>({
    mutationFn: ({ name, memberIds }) =>
      saved(
        newGroupTaxKey.send(
          (idempotencyKey) => taxRepo.createGroupTax(memberIds, name, { idempotencyKey }),
          JSON.stringify([name, memberIds]),
        ),
      ),
    invalidates: STALE,
    spinner: true,
    failure: { target: messages, texts: createGroupTaxFailure },
  });
}

export function useUpdateGroupTax(messages: MessageTarget) {
  return useApiMutation<GroupTaxChange, true>({
    mutationFn: ({ id, status, memberIds, name }) =>
      saved(taxRepo.updateGroupTax(id, status, memberIds, name)),
    invalidates: STALE,
    spinner: true,
    failure: { target: messages, texts: updateGroupTaxFailure },
  });
}

/** The delete of a table row, under "Deleting....": the toasts of the overlay tell how it went. */
export function useDeleteTax() {
  const s = useS();
  return useApiMutation<number, true>({
    mutationFn: (id) => saved(taxRepo.deleteTax(id)),
    invalidates: STALE,
    spinner: s.deleting,
    // Any failure, refused or on the way, is the one toast.
    failure: {
      target: 'overlay',
      texts: { refused: () => s.failedToDeleteTheTax, failed: () => s.failedToDeleteTheTax },
    },
    onSuccess: () => loadingOverlay.showSuccess(s.deletedSuccessFully),
  });
}
