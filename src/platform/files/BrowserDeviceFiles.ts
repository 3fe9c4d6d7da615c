import type { DeviceFiles, FileTypes, PickOptions } from './DeviceFiles';

/** The browser's files: a download for a save, a hidden file input for a pick. */
export class BrowserDeviceFiles implements DeviceFiles {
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
