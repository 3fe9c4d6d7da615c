import { clipboard } from '@/platform/clipboard/clipboard';
import { textShare } from '@/platform/share/textShare';
import type { MessageTarget } from '@/shared/kit';
import { StoreStrings, showStoreMessage } from '@/store/core';

/** Copies the text, telling the user so; a device that refuses the clipboard shows the failure. */
export async function copyLink(url: string, messages: MessageTarget) {
  try {
    await clipboard().copy(url);
    showStoreMessage(messages, StoreStrings.linkCopied);
  } catch {
    showStoreMessage(messages, StoreStrings.somethingWentWrong);
  }
}

/**
 * Hands the store's message to the system's share sheet; where there is none, the link goes to the
 * clipboard instead, so the owner can still paste it.
 */
export async function shareStore(name: string, url: string, messages: MessageTarget): Promise<void> {
  const outcome = await textShare().share(StoreStrings.shareText(name, url));
  if (outcome === 'unavailable') await copyLink(url, messages);
}
