/** Takes plain text for the user to paste elsewhere (a shop link, a DNS record). */
export interface TextClipboard {
  copy(text: string): Promise<void>;
}

export const browserClipboard: TextClipboard = {
  async copy(text) {
    await navigator.clipboard.writeText(text);
  },
};

/** Keeps what was copied; tests and the local demo use it. */
export class MemoryClipboard implements TextClipboard {
  readonly copied: string[] = [];
  async copy(text: string): Promise<void> {
    this.copied.push(text);
  }
}

let installed: TextClipboard = browserClipboard;

export function clipboard(): TextClipboard {
  return installed;
}

export function setClipboard(next: TextClipboard): void {
  installed = next;
}
