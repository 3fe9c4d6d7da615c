import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import type { CreateKey } from '@/core/net/createKey';
import { useS } from '@/l10n';
import { type FailureTexts, type MessageTarget, useApiMutation } from '@/shared/kit';
import type { Party } from './model';
import { partiesProvider, partiesRepo } from './providers';
import type { NewParty, PartyChange } from './repo';

/** The back-end's reason after the fixed text; its request's name when it gave none. */
const refusedWith =
  (prefix: string): FailureTexts['refused'] =>
  (message, error) =>
    `${prefix}${message || error.message}`;

/** No answer, or one that cannot be read: "Error: " and what went wrong. */
const transportFailure = (message: string) => `Error: ${message}`;

export const addPartyFailure: FailureTexts = {
  refused: refusedWith('Party creation failed: '),
  failed: transportFailure,
};

export const updatePartyFailure: FailureTexts = {
  refused: refusedWith('Party Update failed: '),
  failed: transportFailure,
};

export const deletePartyFailure: FailureTexts = {
  refused: refusedWith('Failed to delete party: '),
  failed: transportFailure,
};

export interface PartyWriteOptions {
  /** Where a failure is shown: the form's snack bar. */
  messages: MessageTarget;
  /** After the notice; closes the current screen when not given. */
  onDone?: (party: Party) => void;
}

export interface AddPartyRequest {
  party: NewParty;
  picture: Blob | null;
  /** The key of the party being added: kept by a retry after a lost answer, new after an answer. */
  key: CreateKey;
}

/**
 * Adds a party under the overlay's spinner: the list fetched again, the notice, then `onDone`. Gives
 * the recorded party.
 */
export function useAddParty({ messages, onDone }: PartyWriteOptions) {
  const s = useS();
  const { route } = useRoute();
  return useApiMutation<AddPartyRequest, Party>({
    mutationFn: ({ party, picture, key }) =>
      key.send((idempotencyKey) => partiesRepo.addParty(party, picture, { idempotencyKey })),
    invalidates: [partiesProvider],
    spinner: true,
    failure: { target: messages, texts: addPartyFailure },
    onSuccess: (party) => {
      loadingOverlay.showSuccess(s.addedSuccessfully);
      onDone ? onDone(party) : route.close();
    },
  });
}

export interface UpdatePartyRequest {
  id: number;
  change: PartyChange;
  picture: Blob | null;
}

/** Changes a party under the overlay's "Updating..."; the list fetched again, the notice, then `onDone`. */
export function useUpdateParty({ messages, onDone }: PartyWriteOptions) {
  const s = useS();
  const { route } = useRoute();
  return useApiMutation<UpdatePartyRequest, Party>({
    mutationFn: ({ id, change, picture }) => partiesRepo.updateParty(id, change, picture),
    invalidates: [partiesProvider],
    spinner: s.updating,
    failure: { target: messages, texts: updatePartyFailure },
    onSuccess: (party) => {
      loadingOverlay.showSuccess(s.updatedSuccessfully);
      onDone ? onDone(party) : route.close();
    },
  });
}

/** Deletes a party: the list fetched again, the notice, then `onDone` (closing the screen by default). */
export function useDeleteParty({ messages, onDone }: { messages: MessageTarget; onDone?: () => void }) {
  const s = useS();
  const { route } = useRoute();
  return useApiMutation<Party, string>({
    mutationFn: (party) => partiesRepo.deleteParty(party.id ?? 0),
    invalidates: [partiesProvider],
    spinner: true,
    failure: { target: messages, texts: deletePartyFailure },
    onSuccess: () => {
      loadingOverlay.showSuccess(s.deletedSuccessFully);
      onDone ? onDone() : route.close();
    },
  });
}
