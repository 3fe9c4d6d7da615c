/** The kinds of file a picker offers: MIME types or extensions, as an `<input accept>` takes them. */
export type FileTypes = readonly string[];

/** How a pick is made: `capture` asks for a new photo from that camera rather than a stored file. */
export interface PickOptions {
  readonly capture?: 'environment' | 'user';
}

/** How a share ended: handed to another app, saved instead (no share sheet for files), or cancelled by the user. */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled';

/**
 * The device's files as the app uses them: documents saved for the user, handed to another app or
 * opened, and one file picked by the user.
 */
export interface DeviceFiles {
  /**
   * Saves `data` under `fileName` where the user finds downloads (the public Download folder on a
   * phone); gives the name it was saved under.
   */
  save(data: Blob, fileName: string): Promise<string>;
  /**
   * Offers the file to another app through the share sheet, with `text` beside it; where files cannot
   * be shared the file is saved instead. A share the user cancels is not a failure.
   */
  share(data: Blob, fileName: string, text: string): Promise<ShareOutcome>;
  /** Opens the file with the system's opener for its type (in a browser: a download). */
  open(data: Blob, fileName: string): Promise<void>;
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
