import { useRef } from 'react';
import { CreateKey } from '@/core/net/createKey';
import { type MessageTarget, type Stale, useApiMutation, useSendOnce } from '@/shared/kit';
import { runStoreAction, StoreStrings } from '@/store/core';

export interface CreateOrUpdateOptions<R> {
  /** The create, with the record's Idempotency-Key. */
  create: (body: Record<string, unknown>, idempotencyKey: string) => Promise<R>;
  update: (id: number, body: Record<string, unknown>) => Promise<R>;
  stale: readonly Stale[];
  messages: MessageTarget;
  /** Default "Saved". */
  success?: string;
}

/**
 * The save of an editor of one record: a create that carries the record's `CreateKey` (the same key
 * again after a lost answer, for the same body) and sends once, or an update. Gives the saved record,
 * or undefined after a failure that was shown; after a create went through, nothing is sent again.
 */
export function useCreateOrUpdate<R>({
  create,
  update,
  stale,
  messages,
  success = StoreStrings.saved,
}: CreateOrUpdateOptions<R>) {
  const key = useRef(new CreateKey());
  const once = useSendOnce();
  const write = useApiMutation(
    runStoreAction({
      mutationFn: ({ id, body }: { id: number | null; body: Record<string, unknown> }) =>
        id === null
          ? key.current.send((idempotencyKey) => create(body, idempotencyKey), JSON.stringify(body))
          : update(id, body),
      messages,
      success,
      invalidates: stale,
    }),
  );
  const save = async (id: number | null, body: Record<string, unknown>): Promise<R | undefined> => {
    if (id !== null) return write.send({ id, body });
    let saved: R | undefined;
    await once.run(async () => {
      saved = await write.send({ id, body });
      return saved !== undefined;
    });
    return saved;
  };
  return { save, busy: write.pending || once.busy };
}
