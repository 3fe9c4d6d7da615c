/*
 * Tests the cleaning of file names and the two implementations of the device's files. The
 * in-memory one is driven through its queues of picks and share outcomes, then read back from its
 * lists. The browser one runs against the page's DOM with clicks, object URLs and the navigator
 * replaced, so each path ends without a real download, share sheet or file dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceFiles } from './BrowserDeviceFiles';
import { sanitizeFileName } from './DeviceFiles';
import { installDeviceFiles, installedDeviceFiles } from './installedDeviceFiles';
import { MemoryDeviceFiles } from './MemoryDeviceFiles';

afterEach(() => installDeviceFiles(null));

describe('sanitizeFileName', () => {
  // Each disallowed character becomes a space, then runs of spaces shrink to one: "12/2026: Ali &
  // Sons" gives "12 2026 Ali Sons". "***" leaves nothing and takes the fallback name. The 80 x's
  // are cut to 60 before ".pdf" is added, so the extension does not count towards the limit; its
  // own stray characters are dropped, turning "p.d/f" into "pdf".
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
    // The emoji are not letters, so they become spaces and are trimmed away, leaving 70 é to be
    // cut to 60. Length is counted in code points, as the cut does, and the pattern looks for a
    // high surrogate without its partner.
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
    // An extension is matched against the end of the file's name, so the sheet's differing MIME
    // type does not matter here.
    expect(await installedDeviceFiles().pick(['.xlsx'])).toBe(sheet);
    expect(await installedDeviceFiles().pick(['.xlsx'])).toBeNull();
  });

  it('records shares as they end, saving the ones that fell back to a download', async () => {
    const files = new MemoryDeviceFiles();
    // Each share takes one queued outcome, in order. A queued error is thrown before anything is
    // recorded, so b.pdf appears in neither list, and the third share finds the queue empty and
    // ends as 'shared'.
    files.willShare('downloaded');
    files.willShare(new Error('sheet broke'));
    expect(await files.share(new Blob(['a']), 'a.pdf', 'Here')).toBe('downloaded');
    await expect(files.share(new Blob(['b']), 'b.pdf', 'Here')).rejects.toThrow('sheet broke');
    expect(await files.share(new Blob(['c']), 'c.pdf', 'Here')).toBe('shared');
    expect(files.shared.map((file) => [file.fileName, file.outcome])).toEqual([
      ['a.pdf', 'downloaded'],
      ['c.pdf', 'shared'],
    ]);
    expect(files.saved.map((file) => file.fileName)).toEqual(['a.pdf']);
    await files.open(new Blob(['d']), 'd.xlsx');
    expect(files.opened.map((file) => file.fileName)).toEqual(['d.xlsx']);
  });

  it('refuses a pick of a type that was not offered', async () => {
    const files = new MemoryDeviceFiles();
    files.willPick(new File(['x'], 'photo.png', { type: 'image/png' }));
    await expect(files.pick(['.xlsx', 'text/csv'])).rejects.toThrow('not of the types offered');
  });
});

describe('the browser files', () => {
  it('saves through a download link and releases its address', async () => {
    // Saving releases the address in a zero-delay timer, so the fake clock must be in place before
    // the save; `runAllTimers` then fires it.
    vi.useFakeTimers();
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test');
    // Keeps the link itself, since by the time the save resolves it has been taken out of the
    // document and could not be queried.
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

  describe('sharing', () => {
    // Stubs the download path and returns a live list of the names of clicked links; an empty list
    // means that nothing was saved.
    function downloads() {
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test');
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
      const names: string[] = [];
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        names.push(this.download);
      });
      return names;
    }

    // Carries just the two members that sharing reads, and is passed to the constructor, so the
    // global navigator stays untouched.
    function fakeNavigator(canShare: boolean, share: (data: ShareData) => Promise<void>) {
      return { canShare: () => canShare, share } as unknown as Navigator;
    }

    it('hands the file, typed by its name, and the text to the share sheet', async () => {
      const names = downloads();
      const seen: ShareData[] = [];
      const files = new BrowserDeviceFiles(fakeNavigator(true, async (data) => void seen.push(data)));
      // The blob has no type of its own, so "application/pdf" can only come from the ".pdf" in the
      // name.
      expect(await files.share(new Blob(['%PDF']), 'tavrin-Shop-7.pdf', 'Here is')).toBe('shared');
      const file = seen[0]?.files?.[0];
      expect([file?.name, file?.type, seen[0]?.text]).toEqual([
        'tavrin-Shop-7.pdf',
        'application/pdf',
        'Here is',
      ]);
      expect(names).toEqual([]);
    });

    // In the first row `canShare` refuses, so the file is saved without the sheet being called.
    // The other two fail inside the sheet: a cancel must save nothing, while a refusal falls back
    // to one download.
    it.each([
      ['a browser that cannot share files', false, null, 'downloaded', ['a.pdf']],
      ['a cancelled sheet', true, 'AbortError', 'cancelled', []],
      ['a sheet refused for want of a recent tap', true, 'NotAllowedError', 'downloaded', ['a.pdf']],
    ] as const)('%s ends %s', async (_, canShare, failure, outcome, saved) => {
      const names = downloads();
      const files = new BrowserDeviceFiles(
        fakeNavigator(canShare, async () => {
          if (failure) throw new DOMException('no', failure);
        }),
      );
      expect(await files.share(new Blob(['%PDF']), 'a.pdf', 'Here')).toBe(outcome);
      expect(names).toEqual(saved);
    });

    it('passes on any other failure of the sheet', async () => {
      downloads();
      const files = new BrowserDeviceFiles(
        fakeNavigator(true, async () => {
          // Neither of the two names that sharing handles, so the error must reach the caller
          // instead of turning into a download.
          throw new DOMException('bad data', 'DataError');
        }),
      );
      await expect(files.share(new Blob(['x']), 'a.pdf', 'Here')).rejects.toThrow('bad data');
    });

    it('opens a file as a download', async () => {
      const names = downloads();
      await new BrowserDeviceFiles().open(new Blob(['x']), 'Sales_Invoice_7.xlsx');
      expect(names).toEqual(['Sales_Invoice_7.xlsx']);
    });
  });

  it('picks through a file input of the offered types, null when cancelled', async () => {
    // The stub answers from inside `click()`, which works because the pick attaches its listeners
    // and adds the input before clicking. A failed expectation in here rejects the pick's promise,
    // and so fails the test.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      expect(this.accept).toBe('.xlsx,text/csv');
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await new BrowserDeviceFiles().pick(['.xlsx', 'text/csv'])).toBeNull();
    // Settling a pick must also remove its hidden input, or one would stay in the page after each
    // pick.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks a camera pick for the camera, and a plain pick for none', async () => {
    const captures: (string | null)[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      // Read at the click, while the input is at hand; a missing attribute gives null, which tells
      // a plain pick from a camera one.
      captures.push(this.getAttribute('capture'));
      this.dispatchEvent(new Event('cancel'));
    });
    const files = new BrowserDeviceFiles();
    await files.pick(['image/*'], { capture: 'environment' });
    await files.pick(['image/*']);
    expect(captures).toEqual(['environment', null]);
  });
});
