import type { DeviceFiles, FileTypes, PickOptions, ShareOutcome } from './DeviceFiles';

export interface SavedFile {
  readonly fileName: string;
  readonly data: Blob;
}

export interface SharedFile extends SavedFile {
  readonly text: string;
  readonly outcome: ShareOutcome;
}

/**
 * Files without a device: saves are kept in `saved`, shares in `shared` and opened files in `opened`.
 * Each pick takes the next file queued with `willPick` (null for a cancelled pick; no queued file also
 * cancels); picks are checked against the types asked for, as a real picker only offers those. Each
 * share ends as queued with `willShare` (default 'shared'); one that ends 'downloaded' is also saved,
 * as the browser's would be.
 */
export class MemoryDeviceFiles implements DeviceFiles {
  readonly saved: SavedFile[] = [];
  readonly shared: SharedFile[] = [];
  readonly opened: SavedFile[] = [];
  private readonly shares: (ShareOutcome | Error)[] = [];
  readonly pickRequests: FileTypes[] = [];
  /** The options of each pick, beside `pickRequests`: which camera, when one was asked for. */
  readonly pickOptions: PickOptions[] = [];
  private readonly picks: (File | null)[] = [];

  async save(data: Blob, fileName: string): Promise<string> {
    this.saved.push({ fileName, data });
    return fileName;
  }

  willShare(outcome: ShareOutcome | Error): void {
    this.shares.push(outcome);
  }

  async share(data: Blob, fileName: string, text: string): Promise<ShareOutcome> {
    const outcome = this.shares.shift() ?? 'shared';
    if (outcome instanceof Error) throw outcome;
    this.shared.push({ fileName, data, text, outcome });
    if (outcome === 'downloaded') await this.save(data, fileName);
    return outcome;
  }

  async open(data: Blob, fileName: string): Promise<void> {
    this.opened.push({ fileName, data });
  }

  willPick(file: File | null): void {
    this.picks.push(file);
  }

  async pick(types: FileTypes, options: PickOptions = {}): Promise<File | null> {
    this.pickRequests.push(types);
    this.pickOptions.push(options);
    const file = this.picks.shift() ?? null;
    if (file && types.length > 0 && !types.some((type) => matchesType(file, type))) {
      throw new Error(`The picked file "${file.name}" is not of the types offered: ${types.join(', ')}`);
    }
    return file;
  }
}

function matchesType(file: File, type: string): boolean {
  if (type.startsWith('.')) return file.name.toLowerCase().endsWith(type.toLowerCase());
  if (type.endsWith('/*')) return file.type.startsWith(type.slice(0, -1));
  return file.type === type;
}
