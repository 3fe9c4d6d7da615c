import { useRef } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { useS } from '@/l10n';
import { type FailureTexts, type MessageTarget, useApiMutation } from '@/shared/kit';
import type { EntryKind } from './entryKinds';
import { IncomeExpenseTexts as T } from './fixedTexts';
import type { NewEntry } from './repo';

/** A refusal after its prefix, "null" when the server gave no message; anything else as "An error occurred: ". */
function createFailure(prefix: string): FailureTexts {
  return {
    refused: (message) => `${prefix}${message || 'null'}`,
    failed: (message) => `${T.anErrorOccurred}${message}`,
  };
}

/** Records one income or expense; on success the lists and figures are fetched again and the form closes. */
export function useCreateEntry<E>(kind: EntryKind<E>, messages: MessageTarget) {
  const s = useS();
  const { route } = useRoute();
  // Kept across a retry after a lost answer, so the back-end records the entry once.
  const key = useRef(new CreateKey()).current;
  return useApiMutation<NewEntry, true>({
    mutationFn: async (entry) => {
      await key.send((idempotencyKey) => kind.create(entry, { idempotencyKey }));
      return true;
    },
    invalidates: kind.staleAfterCreate,
    spinner: true,
    failure: { target: messages, texts: createFailure(kind.texts(s).creationFailed) },
    onSuccess: () => route.close(),
  });
}

/**
 * Adds a category: "Added successfully!" on the picker's snack bar (it outlives the add screen), the
 * picker's list fetched again, the add screen closed. Failures show on the add screen's own snack bar.
 */
export function useAddFinanceCategory<E>(
  kind: EntryKind<E>,
  messages: MessageTarget,
  notices: MessageTarget,
) {
  const s = useS();
  const { route } = useRoute();
  const key = useRef(new CreateKey()).current;
  return useApiMutation<string, true>({
    mutationFn: async (name) => {
      await key.send((idempotencyKey) => kind.addCategory(name, { idempotencyKey }));
      return true;
    },
    invalidates: [kind.categoryProvider],
    spinner: true,
    failure: { target: messages, texts: createFailure(T.categoryCreationFailed) },
    onSuccess: () => {
      notices.show(s.addedSuccessfully);
      route.close();
    },
  });
}
