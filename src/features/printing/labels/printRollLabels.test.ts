/*
 * Runs whole print runs against an in-memory printer link and checks three things together: the
 * outcome returned, the jobs the link received and the messages shown. `setUp` builds the link and
 * the mocked overlay, snack bar and printer chooser, and its `print` passes them to
 * `printRollLabels` with a blank sticker in place of the canvas drawing. Jobs are read back as
 * text, so the printer commands around the bitmap can be compared literally. Failures are caused
 * by replacing one collaborator at a time: the link's write, the sticker drawing or the chooser.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryLabelPrinterLink } from '@/platform/printing/MemoryLabelPrinterLink';
import { type PrintRollLabelsOptions, printRollLabels } from './printRollLabels';
import type { StickerData } from './sticker';
import type { TscBitmap } from './tsc';

const PRINTER = { name: 'Label printer', address: 'L1' };

const copy = (code: string, isLarge = false): StickerData => ({
  shopName: 'Corner Shop',
  name: 'Green Tea',
  price: 12,
  code,
  packingDate: 'N/A',
  isLarge,
  showBusinessName: true,
  showName: true,
  showPrice: true,
  showCode: true,
  showPackingDate: true,
  nameSize: 20,
  priceSize: 20,
  packingDateSize: 20,
  codeSize: 20,
});

/** A blank picture of the sticker's size; the real one needs a browser canvas. */
const blankSticker = vi.fn(async (data: StickerData): Promise<TscBitmap> => {
  // Must match `stickerSize`, because the expected BITMAP headers depend on it: 280 / 8 gives 35
  // bytes a row, and 350 / 8 = 43.75 rounds up to 44.
  const width = data.isLarge ? 350 : 280;
  return { width, height: 180, bits: new Uint8Array(Math.ceil(width / 8) * 180) };
});

/**
 * The default link is already connected, so the chooser is skipped. Tests about connecting pass a
 * link without `connectedTo`, and the default chooser then answers null, as a cancelled dialog
 * does.
 */
function setUp(link = new MemoryLabelPrinterLink({ devices: [PRINTER], connectedTo: 'L1' })) {
  const overlay = { show: vi.fn(), showSuccess: vi.fn(), showError: vi.fn(), dismiss: vi.fn() };
  const snackBar = { show: vi.fn() };
  const choosePrinter = vi.fn(async () => null);
  // `more` is spread last, so a test can override any default, such as the drawing or a time
  // limit.
  const print = (copies: StickerData[], more: Partial<PrintRollLabelsOptions> = {}) =>
    printRollLabels({ copies, link, snackBar, overlay, choosePrinter, stickerBitmap: blankSticker, ...more });
  return { link, overlay, snackBar, choosePrinter, print };
}

/**
 * Maps each byte to one character, so the bitmap's binary bytes cannot upset the comparison of the
 * commands around them.
 */
const text = (job: Uint8Array) => String.fromCharCode(...job);

describe('printRollLabels', () => {
  it('sends every copy as a job of its own with PRINT 1, then says it printed', async () => {
    const { link, overlay, print } = setUp();
    expect(await print([copy('A'), copy('A'), copy('B')])).toBe('printed');
    expect(link.jobs).toHaveLength(3);
    for (const job of link.jobs) {
      expect(text(job).startsWith('SIZE 38 mm,25 mm\r\nGAP 2 mm,0 mm\r\nCLS\r\nBITMAP 0,0,35,180,0,')).toBe(
        true,
      );
      expect(text(job).endsWith('\r\nPRINT 1,1\r\n')).toBe(true);
    }
    // The mock is shared by the tests of this file, so only the last three calls are compared.
    expect(blankSticker.mock.calls.map(([data]) => data.code).slice(-3)).toEqual(['A', 'A', 'B']);
    expect(overlay.show).toHaveBeenCalled();
    expect(overlay.showSuccess).toHaveBeenCalledWith('Successfully Printed');
  });

  it('stops at a failed write, says how many labels were printed, and never says it printed', async () => {
    const { link, overlay, print } = setUp();
    // Kept before `link.write` is replaced, or the replacement would call itself; `bind` keeps the
    // link as `this`.
    const write = link.write.bind(link);
    let calls = 0;
    link.write = (bytes) =>
      ++calls === 2 ? Promise.reject(new Error('GATT operation failed')) : write(bytes);
    expect(await print([copy('A'), copy('B'), copy('C')])).toBe('failed');
    // The rejected second write never reached the real link, so only A's job is there; two calls
    // in all show that C was not tried.
    expect(link.jobs).toHaveLength(1);
    expect(calls).toBe(2);
    // The count is the index of the copy that failed: B is at index 1, so one label came out
    // before it.
    expect(overlay.showError).toHaveBeenCalledWith(
      'Unable to connect with printer 1 of 3 labels were printed.',
    );
    expect(overlay.showSuccess).not.toHaveBeenCalled();
  });

  it('stops at a sticker that cannot be drawn', async () => {
    const { link, overlay, print } = setUp();
    const stickerBitmap = vi.fn(async () => {
      throw new Error('no canvas');
    });
    expect(await print([copy('A'), copy('B')], { stickerBitmap })).toBe('failed');
    expect(link.jobs).toHaveLength(0);
    expect(stickerBitmap).toHaveBeenCalledTimes(1);
    expect(overlay.showError).toHaveBeenCalledWith(
      'The label could not be drawn. 0 of 2 labels were printed.',
    );
    expect(overlay.showSuccess).not.toHaveBeenCalled();
  });

  it('drops a printer that stops answering mid-job and says so', async () => {
    const { link, overlay, print } = setUp();
    // A write that hangs ends only through the 5 ms limit. That raises the time limit error, the
    // one kind of write failure that also disconnects the printer.
    link.hangNextWrite();
    expect(await print([copy('A')], { writeTimeLimitMs: 5 })).toBe('failed');
    expect(link.connected).toBe(false);
    expect(overlay.showError).toHaveBeenCalledWith(
      'Unable to connect with printer 0 of 1 labels were printed.',
    );
  });

  it.each([
    {
      title: 'Bluetooth off',
      options: { bluetoothOn: false },
      message: 'Bluetooth is turned off. Please turn it on.',
    },
    {
      title: 'no Web Bluetooth',
      options: { supported: false },
      message:
        'Printing needs Bluetooth. Open the app in Chrome or Edge on a phone or computer with Bluetooth.',
    },
  ])('with $title says so in the snack bar and prints nothing', async ({ options, message }) => {
    // No printer is connected here either, yet the chooser stays unused, because the Bluetooth
    // check comes before the connection check.
    const { link, snackBar, choosePrinter, overlay, print } = setUp(
      new MemoryLabelPrinterLink({ devices: [PRINTER], ...options }),
    );
    expect(await print([copy('A')])).toBe('cancelled');
    expect(snackBar.show).toHaveBeenCalledWith(message);
    expect(choosePrinter).not.toHaveBeenCalled();
    expect(overlay.show).not.toHaveBeenCalled();
    expect(link.jobs).toEqual([]);
  });

  it('asks for a printer when none is connected and prints on the one chosen, large stickers at 45 mm', async () => {
    const link = new MemoryLabelPrinterLink({ devices: [PRINTER] });
    const { snackBar, print } = setUp(link);
    // The chooser has to connect the link itself: the run checks `link.connected` again afterwards
    // and cancels if it is still false, even with a device returned.
    const choosePrinter = vi.fn(async () => {
      await link.connect('L1');
      return PRINTER;
    });
    expect(await print([copy('A', true)], { choosePrinter })).toBe('printed');
    expect(choosePrinter).toHaveBeenCalledWith(undefined, link);
    expect(snackBar.show).toHaveBeenCalledWith('Connected to Label printer');
    expect(
      text(link.jobs[0] ?? new Uint8Array()).startsWith(
        'SIZE 45 mm,25 mm\r\nGAP 2 mm,0 mm\r\nCLS\r\nBITMAP 0,0,44,180,0,',
      ),
    ).toBe(true);
  });

  it('prints nothing and says nothing when the dialog is cancelled', async () => {
    const { link, snackBar, overlay, choosePrinter, print } = setUp(
      new MemoryLabelPrinterLink({ devices: [PRINTER] }),
    );
    expect(await print([copy('A')])).toBe('cancelled');
    expect(choosePrinter).toHaveBeenCalledTimes(1);
    expect(snackBar.show).not.toHaveBeenCalled();
    expect(overlay.show).not.toHaveBeenCalled();
    expect(overlay.showError).not.toHaveBeenCalled();
    expect(link.jobs).toEqual([]);
  });

  it('ignores a second press while a run is under way', async () => {
    const { link, print } = setUp();
    // The Promise executor runs at once, so `release` already holds the real resolver when the
    // first print starts.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slowSticker = vi.fn(async (data: StickerData) => {
      await held;
      return blankSticker(data);
    });
    // Deliberately not awaited. The link is marked as running before the first await, so the next
    // call finds it busy while this one is held at its first sticker.
    const first = print([copy('A'), copy('B')], { stickerBitmap: slowSticker });
    expect(await print([copy('C')])).toBe('cancelled');
    release();
    expect(await first).toBe('printed');
    expect(link.jobs).toHaveLength(2);
    // The mark is removed once the first run has ended, so the same link prints again.
    expect(await print([copy('C')])).toBe('printed');
    expect(link.jobs).toHaveLength(3);
  });
});
