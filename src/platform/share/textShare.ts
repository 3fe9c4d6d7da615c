/** How a share ended: handed to the system sheet, closed by the user, or no sheet on this device. */
export type TextShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** Hands a text (a message with a link) to the system share sheet. */
export interface TextShare {
  share(text: string): Promise<TextShareOutcome>;
}

export const browserTextShare: TextShare = {
  async share(text) {
    if (typeof navigator.share !== 'function') return 'unavailable';
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      // The user closed the sheet; any other refusal means the device cannot share this.
      return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'unavailable';
    }
  },
};

/** Keeps what was shared; tests and the local demo use it. */
export class MemoryTextShare implements TextShare {
  readonly shared: string[] = [];
  constructor(private readonly outcome: TextShareOutcome = 'shared') {}
  async share(text: string): Promise<TextShareOutcome> {
    if (this.outcome === 'shared') this.shared.push(text);
    return this.outcome;
  }
}

let installed: TextShare = browserTextShare;

export function textShare(): TextShare {
  return installed;
}

export function setTextShare(next: TextShare): void {
  installed = next;
}
