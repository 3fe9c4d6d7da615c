import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceFiles } from './BrowserDeviceFiles';
import { sanitizeFileName } from './DeviceFiles';
import { installDeviceFiles, installedDeviceFiles } from './installedDeviceFiles';
import { MemoryDeviceFiles } from './MemoryDeviceFiles';

afterEach(() => installDeviceFiles(null));

describe('sanitizeFileName', () => {
  it.each([
    ['Invoice 12/2026: Ali & Sons', 'pdf', 'Invoice 12 2026 Ali Sons.pdf'],
    ['../../etc/passwd', '', 'etc passwd'],
    ['فاتورة-٤٥', 'pdf', 'فاتورة-٤٥.pdf'],
    ['Ünïcode_name', '.xlsx', 'Ünïcode_name.xlsx'],
    ['a\u0000b\nc\td', 'pdf', 'a b c d.pdf'],
    ['***', 'pdf', 'document.pdf'],
    ['x'.repeat(80), 'p.d/f', `${'x'.repeat(60)}.pdf`],
  ])('%j with %j gives %j', (text, extension, expected) => {
    expect(sanitizeFileName(text, extension)).toBe(expected);
  });

  it('never cuts a letter in two', () => {
    const name = sanitizeFileName('😀'.repeat(10) + 'é'.repeat(70));
    expect([...name].length).toBeLessThanOrEqual(60);
    expect(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/.test(name)).toBe(false);
  });
});

describe('the memory files', () => {
  it('keeps what was saved and gives the queued picks, cancelled when none is left', async () => {
    const files = new MemoryDeviceFiles();
    installDeviceFiles(files);
    await installedDeviceFiles().save(new Blob(['a']), 'a.pdf');
    expect(files.saved.map((file) => file.fileName)).toEqual(['a.pdf']);
    const sheet = new File(['x'], 'stock.xlsx', { type: 'application/vnd.ms-excel' });
    files.willPick(sheet);
    expect(await installedDeviceFiles().pick(['.xlsx'])).toBe(sheet);
    expect(await installedDeviceFiles().pick(['.xlsx'])).toBeNull();
  });

  it('refuses a pick of a type that was not offered', async () => {
    const files = new MemoryDeviceFiles();
    files.willPick(new File(['x'], 'photo.png', { type: 'image/png' }));
    await expect(files.pick(['.xlsx', 'text/csv'])).rejects.toThrow('not of the types offered');
  });
});

describe('the browser files', () => {
  it('saves through a download link and releases its address', async () => {
    vi.useFakeTimers();
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test');
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await new BrowserDeviceFiles().save(new Blob(['%PDF']), 'Invoice 7.pdf');
    expect(clicked[0]?.download).toBe('Invoice 7.pdf');
    expect(clicked[0]?.isConnected).toBe(false);
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:test');
    vi.useRealTimers();
  });

  it('picks through a file input of the offered types, null when cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      expect(this.accept).toBe('.xlsx,text/csv');
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await new BrowserDeviceFiles().pick(['.xlsx', 'text/csv'])).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks a camera pick for the camera, and a plain pick for none', async () => {
    const captures: (string | null)[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      captures.push(this.getAttribute('capture'));
      this.dispatchEvent(new Event('cancel'));
    });
    const files = new BrowserDeviceFiles();
    await files.pick(['image/*'], { capture: 'environment' });
    await files.pick(['image/*']);
    expect(captures).toEqual(['environment', null]);
  });
});
