/*
 * Drives the paired-printer dialog as a user would, over a real `ThermalPrinter` and an in-memory
 * link. `openDialog` loads the printers, shows the dialog and waits for it; each case then clicks
 * and checks whether the promise of `showPairedPrinterDialog` has settled. The cases cover an
 * empty list, a refused and an accepted printer, and the chooser.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryPrinterLink } from '@/platform/printing/MemoryPrinterLink';
import { renderWithApp } from '@/test/renderWithApp';
import { PrintingTexts } from './fixedTexts';
import { showPairedPrinterDialog } from './PairedPrinterDialog';
import { ThermalPrinter } from './ThermalPrinter';

const COUNTER = { name: 'Counter printer', address: 'AA:01' };
const BROKEN = { name: 'Broken printer', address: 'BB:02' };

async function openDialog(link: MemoryPrinterLink, caption?: string) {
  const toasts = { showError: vi.fn() };
  const printer = new ThermalPrinter({ link: () => link, ensurePermission: async () => true });
  // Loads the paired printers into the printer's state first, as the dialog only reads that state
  // and fetches nothing when it opens.
  await printer.getBluetooth();
  const app = renderWithApp(<p>Sale</p>);
  let closed = false;
  // Not awaited, since the promise settles only when the dialog closes; the flag lets a case check
  // both the open and the closed state.
  void showPairedPrinterDialog(printer, app.navigator, { toasts, caption }).then(() => {
    closed = true;
  });
  await screen.findByRole('dialog');
  return { ...app, printer, toasts, isClosed: () => closed };
}

describe('paired-printer dialog', () => {
  it('shows "Not available" and only Cancel without printers; only Cancel closes it', async () => {
    const { user, navigator, isClosed } = await openDialog(new MemoryPrinterLink());
    expect(screen.getByText(PrintingTexts.connectYourDevice)).toBeInTheDocument();
    expect(screen.getByText(PrintingTexts.notAvailable)).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel']);

    // A back step must be refused and leave the dialog in place.
    expect(await navigator.maybePop()).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('says "Try Again" and stays for a refused printer, and closes once one connects, printing nothing', async () => {
    const link = new MemoryPrinterLink({ devices: [BROKEN, COUNTER] });
    // The link turns down this one address, so the same dialog meets a refusal first and a
    // connection after it.
    link.refuseConnect(BROKEN.address);
    const { user, printer, toasts, isClosed } = await openDialog(link);
    const rows = screen.getAllByRole('button', { name: /Click to connect/ });
    expect(rows.map((r) => r.textContent)).toEqual([
      'Broken printerClick to connect',
      'Counter printerClick to connect',
    ]);

    await user.click(screen.getByRole('button', { name: /Broken printer/ }));
    await waitFor(() => expect(toasts.showError).toHaveBeenCalledWith('Try Again'));
    expect(isClosed()).toBe(false);

    await user.click(screen.getByRole('button', { name: /Counter printer/ }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(printer.connected).toBe(true);
    expect(link.connectedDevice).toEqual(COUNTER);
    // Choosing a printer must only connect it; a job here would mean a print nobody asked for.
    expect(link.jobs).toEqual([]);
  });

  it('offers the browser chooser where printers are known only through it', async () => {
    const link = new MemoryPrinterLink({ needsChooser: true, chooserPick: COUNTER });
    const { user, printer, isClosed } = await openDialog(link);
    await user.click(screen.getByRole('button', { name: PrintingTexts.findPrinter }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(printer.getSnapshot()).toMatchObject({ pairedDevices: [COUNTER], connected: true });
  });
});
