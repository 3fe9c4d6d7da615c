import type { StoreS } from './StoreS';

/** Every message key: the names of the members of `S` and of the store's `StoreS`, which extends it. */
export type MessageKey = keyof StoreS;

/**
 * One entry per key, shaped like its member: a text member takes no arguments, a member
 * with arguments takes the same ones in the same order. Plural entries choose their own
 * form, usually through `pluralChoice`.
 */
export type MessageEntries = {
  [K in MessageKey]: StoreS[K] extends (...args: infer A) => string ? (...args: A) => string : () => string;
};

/**
 * A language's catalogue, the default export shape of `catalogues/messages_<code>.ts`
 * (exported as `messages`). A missing key shows the member's English text.
 */
export interface MessageCatalogue {
  readonly localeName: string;
  readonly messages: Partial<MessageEntries>;
}

/** English must answer every key. */
export interface CompleteMessageCatalogue extends MessageCatalogue {
  readonly messages: MessageEntries;
}
