import type { DeviceFiles, FileTypes, PickOptions } from './DeviceFiles';

export interface SavedFile {
  readonly fileName: string;
  readonly data: Blob;
}

/**
 * Files without a device: saves are kept in `saved`, and each pick takes the next file queued with
 * `willPick` (null for a cancelled pick; no queued file also cancels). Picks are checked against the
 * types asked for, as a real picker only offers those.
 */
export class MemoryDeviceFiles implements DeviceFiles {
  readonly saved: SavedFile[] = [];
  readonly pickRequests: FileTypes[] = [];
  /** The options of each pick, beside `pickRequests`: which camera, when one was asked for. */
  readonly pickOptions: PickOptions[] = [];
  private readonly picks: (File | null)[] = [];

  async save(data: Blob, fileName: string): Promise<string> {
    this.saved.push({ fileName, data });
    return fileName;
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
