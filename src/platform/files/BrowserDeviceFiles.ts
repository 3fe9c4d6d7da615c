import type { DeviceFiles, FileTypes, PickOptions, ShareOutcome } from './DeviceFiles';

const TYPES_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** A share sheet only offers the apps that take the file's type, so a blob without one gets it from its name. */
function fileOf(data: Blob, fileName: string): File {
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  const type = data.type || TYPES_BY_EXTENSION[extension] || 'application/octet-stream';
  return new File([data], fileName, { type });
}

function errorName(error: unknown): string | undefined {
  return error instanceof Error || error instanceof DOMException ? error.name : undefined;
}

/**
 * The browser's files: a download for a save and an open, the Web Share sheet (or a download where it
 * cannot take files) for a share, a hidden file input for a pick.
 */
export class BrowserDeviceFiles implements DeviceFiles {
  /** Read at share time, so the layer can be made where no browser navigator exists. */
  constructor(private readonly given?: Navigator) {}

  private get nav(): Navigator {
    return this.given ?? navigator;
  }

  async save(data: Blob, fileName: string): Promise<string> {
    const url = URL.createObjectURL(data);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken the data by the next turn; the address would otherwise hold it for the page's life.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return fileName;
  }

  async share(data: Blob, fileName: string, text: string): Promise<ShareOutcome> {
    const file = fileOf(data, fileName);
    const shareData: ShareData = { files: [file], text, title: fileName };
    if (typeof this.nav.share !== 'function' || !this.nav.canShare?.(shareData)) {
      await this.save(file, fileName);
      return 'downloaded';
    }
    try {
      await this.nav.share(shareData);
      return 'shared';
    } catch (error) {
      if (errorName(error) === 'AbortError') return 'cancelled';
      // The sheet needs a recent tap; a document that took long to build has lost it, so it is saved.
      if (errorName(error) === 'NotAllowedError') {
        await this.save(file, fileName);
        return 'downloaded';
      }
      throw error;
    }
  }

  async open(data: Blob, fileName: string): Promise<void> {
    // A page cannot hand a file to the system's opener; the download is where the browser offers to open it.
    await this.save(data, fileName);
  }

  pick(types: FileTypes, options: PickOptions = {}): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = types.join(',');
      // A phone's browser then opens the camera; a desktop one ignores it and offers files.
      if (options.capture) input.setAttribute('capture', options.capture);
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  }
}
