/** The kinds of file a picker offers: MIME types or extensions, as an `<input accept>` takes them. */
export type FileTypes = readonly string[];

/** How a pick is made: `capture` asks for a new photo from that camera rather than a stored file. */
export interface PickOptions {
  readonly capture?: 'environment' | 'user';
}

/** The device's files as the app uses them: documents saved for the user, and one file picked by the user. */
export interface DeviceFiles {
  /**
   * Saves `data` under `fileName` where the user finds downloads (the public Download folder on a
   * phone); gives the name it was saved under.
   */
  save(data: Blob, fileName: string): Promise<string>;
  /** Lets the user pick one file of the given types; null when the user cancels. */
  pick(types: FileTypes, options?: PickOptions): Promise<File | null>;
}

const UNSAFE = /[^\p{L}\p{N}\- _]/gu;
const MAX_NAME = 60;

/**
 * A file name made from shop text (a customer's name, an invoice number): letters, digits, "-", "_"
 * and spaces only, at most 60 characters, never empty; the extension is added after, untouched.
 */
export function sanitizeFileName(text: string, extension = '', fallback = 'document'): string {
  const base = text.normalize('NFC').replace(UNSAFE, ' ').replace(/\s+/g, ' ').trim();
  const cut = [...base].slice(0, MAX_NAME).join('').trim();
  const name = cut === '' ? fallback : cut;
  const ext = extension.replace(/^\.+/, '').replace(/[^A-Za-z0-9]/g, '');
  return ext === '' ? name : `${name}.${ext}`;
}
