/*
 * Checks the path of a receipt from `printWith` to the printer, the state that `ThermalPrinter`
 * publishes, and the choice of paper. The printing cases run on an in-memory link and a fake
 * overlay, and compare three things: the outcome returned, the messages in their order, and the
 * jobs the link received. With no printer connected the dialog opens instead of a print, and a
 * failed build or write must never be announced as printed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPrinterLink } from '@/platform/printing/MemoryPrinterLink';
import type { ReceiptPrinterLink } from '@/platform/printing/ReceiptPrinterLink';
import { PrintingTexts } from './fixedTexts';
import { printReceipt, ReceiptBuildError } from './printReceipt';
import { receiptPaper } from './receiptPaper';
import { ThermalPrinter } from './ThermalPrinter';

const PRINTER = { name: 'Counter printer', address: 'AA:01' };
const RECEIPT = Uint8Array.of(0x1b, 0x40, 0x41, 0x0a);

/**
 * All four methods write to one list, so a case can check the order of the messages and that
 * nothing else was shown.
 */
function fakeOverlay() {
  const events: string[] = [];
  return {
    events,
    show: vi.fn(() => void events.push('spinner')),
    showSuccess: vi.fn((m: string) => void events.push(`success: ${m}`)),
    showError: vi.fn((m: string) => void events.push(`error: ${m}`)),
    dismiss: vi.fn(() => void events.push('dismiss')),
  };
}

/**
 * Builds a printer around the given link; null stands for a browser without a way to reach one.
 */
function setUp(link: ReceiptPrinterLink | null) {
  const overlay = fakeOverlay();
  const openDialog = vi.fn(async () => {});
  const printer = new ThermalPrinter({
    link: () => link,
    overlay,
    // Permission is refused in each case that uses this helper, so they also prove that a refusal
    // doesn't stop the work.
    ensurePermission: async () => false,
    openDialog,
  });
  return { printer, overlay, openDialog };
}

/**
 * A function rather than a shared link, because jobs, planned failures and the connection are kept
 * in the link and would leak between cases.
 */
const connectedLink = () => new MemoryPrinterLink({ devices: [PRINTER], connectedTo: PRINTER.address });

// Two cases switch to fake timers; without this, a later case that waits on a real timer would
// hang.
afterEach(() => {
  vi.useRealTimers();
});

describe('ThermalPrinter connect-or-print', () => {
  it('opens the printer dialog, building nothing, when no printer is connected', async () => {
    const link = new MemoryPrinterLink({ devices: [PRINTER] });
    const { printer, overlay, openDialog } = setUp(link);
    const build = vi.fn(() => RECEIPT);
    const caption = 'Please connect your bluetooth printer';
    expect(await printer.printWith(build, { dialog: { caption } })).toBe('dialog');
    expect(openDialog).toHaveBeenCalledWith(printer, undefined, { caption });
    // The receipt is not built before a printer is there, so no work is done for a print that
    // can't happen.
    expect(build).not.toHaveBeenCalled();
    expect(overlay.events).toEqual([]);
    // The refused permission did not stop the refresh.
    expect(printer.getSnapshot()).toMatchObject({ pairedDevices: [PRINTER], connected: false });
  });

  it('writes the receipt once under the spinner and only then says it printed', async () => {
    const link = connectedLink();
    const { printer, overlay, openDialog } = setUp(link);
    const build = vi.fn(async () => {
      overlay.events.push('build');
      return RECEIPT;
    });
    expect(await printer.printWith(build)).toBe('printed');
    expect(link.jobs).toEqual([RECEIPT]);
    // "build" comes after the spinner, so a slow builder is already covered by it, and success
    // comes last.
    expect(overlay.events).toEqual(['spinner', 'build', `success: ${PrintingTexts.successfullyPrinted}`]);
    expect(openDialog).not.toHaveBeenCalled();
  });

  // The first row makes the write fail without an error of its own, the second with a thrown one;
  // both must end in the same outcome and message.
  it.each([
    ['a failed write', (link: MemoryPrinterLink) => link.failNextWrite(), 'not-written'],
    [
      'a lost printer mid-job',
      (link: MemoryPrinterLink) => link.failNextWrite(new Error('gone')),
      'not-written',
    ],
  ])('reports %s and never says it printed', async (_case, arrange, outcome) => {
    const link = connectedLink();
    arrange(link);
    const { printer, overlay } = setUp(link);
    expect(await printer.printWith(() => RECEIPT)).toBe(outcome);
    expect(overlay.events).toEqual(['spinner', `error: ${PrintingTexts.unableToConnect}`]);
    expect(link.jobs).toEqual([]);
  });

  // The text of a `ReceiptBuildError` reaches the user as it is, while that of a plain error such
  // as "bad date" gives way to the fixed text. Zero bytes count as a failed build, not as an empty
  // print.
  it.each([
    ['a throwing builder', () => Promise.reject(new Error('bad date')), PrintingTexts.receiptNotBuilt],
    [
      'a builder that says why',
      () => Promise.reject(new ReceiptBuildError('No Product Found')),
      'No Product Found',
    ],
    ['a builder with no bytes', async () => new Uint8Array(0), PrintingTexts.receiptNotBuilt],
  ])('shows an error and sends nothing for %s', async (_case, build, message) => {
    const link = connectedLink();
    const { printer, overlay } = setUp(link);
    expect(await printer.printWith(build)).toBe('not-built');
    expect(overlay.events).toEqual(['spinner', `error: ${message}`]);
    expect(link.jobs).toEqual([]);
  });

  it('gives up on a write that never finishes and lets the printer go', async () => {
    vi.useFakeTimers();
    const link = connectedLink();
    link.hangNextWrite();
    const { printer, overlay } = setUp(link);
    // Kept as a promise, because the clock has to be moved before it can settle; awaiting it here
    // would hang.
    const done = printer.printWith(() => RECEIPT, { writeTimeLimitMs: 5000 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(await done).toBe('not-written');
    expect(overlay.events).toEqual(['spinner', `error: ${PrintingTexts.unableToConnect}`]);
    // Giving up must also drop the connection, as the stuck write may still hold it.
    expect(link.connected).toBe(false);
  });

  it('gives up on a builder that never finishes', async () => {
    vi.useFakeTimers();
    const link = connectedLink();
    const { printer, overlay } = setUp(link);
    // This promise never settles, so only the time limit can end the build.
    const done = printer.printWith(() => new Promise<Uint8Array>(() => {}), { buildTimeLimitMs: 1000 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(await done).toBe('not-built');
    expect(overlay.events.at(-1)).toBe(`error: ${PrintingTexts.receiptNotBuilt}`);
    expect(link.jobs).toEqual([]);
  });

  it('prints quietly for receipts that announce nothing', async () => {
    const link = connectedLink();
    const { printer, overlay } = setUp(link);
    expect(await printer.printWith(() => RECEIPT, { announceSuccess: false })).toBe('printed');
    // The spinner still has to go: "dismiss" takes the place of the success message that would
    // otherwise replace it.
    expect(overlay.events).toEqual(['spinner', 'dismiss']);
  });

  it('says printing needs Bluetooth where the browser has no way to a printer', async () => {
    const { printer, overlay, openDialog } = setUp(null);
    expect(printer.available).toBe(false);
    // Without a link the outcome is "unavailable", not "dialog", since a list of printers would be
    // of no use.
    expect(await printer.printWith(() => RECEIPT)).toBe('unavailable');
    expect(overlay.events).toEqual([`error: ${PrintingTexts.printingNeedsBluetooth}`]);
    expect(openDialog).not.toHaveBeenCalled();
  });
});

describe('printReceipt', () => {
  // `quietWhenNotConnected` silences only the message; the outcome stays "not-connected" in both
  // rows.
  it.each([
    [false, [`error: ${PrintingTexts.unableToConnect}`]],
    [true, []],
  ])('builds nothing when the printer is gone at print time (quiet: %s)', async (quiet, events) => {
    const overlay = fakeOverlay();
    const build = vi.fn(() => RECEIPT);
    const link = new MemoryPrinterLink({ devices: [PRINTER] });
    expect(await printReceipt(build, { link, overlay, quietWhenNotConnected: quiet })).toBe('not-connected');
    expect(overlay.events).toEqual(events);
    expect(build).not.toHaveBeenCalled();
  });
});

describe('ThermalPrinter state', () => {
  it('tells listeners of a connection, a refusal, and a printer that went away', async () => {
    const other = { name: 'Back office', address: 'BB:02' };
    const link = new MemoryPrinterLink({ devices: [PRINTER, other] });
    link.refuseConnect(other.address);
    const { printer } = setUp(link);
    const seen: unknown[] = [];
    // Copies each snapshot at the time of the notice, so a later change can't alter what was seen.
    printer.subscribe(() => seen.push({ ...printer.getSnapshot() }));

    expect(await printer.setConnect(other.address)).toBe(false);
    expect(printer.connected).toBe(false);
    expect(await printer.setConnect(PRINTER.address)).toBe(true);
    // Two notices per attempt: one when it starts, with the address, and one when it ends, with
    // `connecting` back to null.
    expect(seen).toEqual([
      expect.objectContaining({ connecting: other.address, connected: false }),
      expect.objectContaining({ connecting: null, connected: false }),
      expect.objectContaining({ connecting: PRINTER.address }),
      expect.objectContaining({ connecting: null, connected: true }),
    ]);
    link.dropConnection();
    // Asked right after the drop, with no refresh between, so `connected` must not hold on to the
    // earlier success.
    expect(printer.connected).toBe(false);
  });

  it('connects the printer picked in the chooser and lists it', async () => {
    const picked = { name: 'New printer', address: 'CC:03' };
    const { printer } = setUp(new MemoryPrinterLink({ chooserPick: picked, needsChooser: true }));
    expect(await printer.chooseDevice()).toBe('connected');
    expect(printer.getSnapshot()).toMatchObject({ pairedDevices: [picked], connected: true });
    // A chooser closed without a pick gives "cancelled", which callers can tell apart from a
    // refusal.
    const { printer: cancelled } = setUp(new MemoryPrinterLink({ chooserPick: null }));
    expect(await cancelled.chooseDevice()).toBe('cancelled');
  });
});

describe('receiptPaper', () => {
  // Only the exact key "3_inch_80mm" gives the wide paper; another size, other capitals or null
  // fall back to 58 mm and 384 dots.
  it.each([
    ['3_inch_80mm', 80, 576],
    ['2_inch_58mm', 58, 384],
    ['a4', 58, 384],
    ['3_INCH_80MM', 58, 384],
    [null, 58, 384],
  ])('prints invoice size %s on %i mm paper', (size, widthMm, dots) => {
    expect(receiptPaper(size)).toEqual({ widthMm, dots });
  });
});
