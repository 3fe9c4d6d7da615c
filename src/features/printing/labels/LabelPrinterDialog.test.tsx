/*
 * Drives the label printer dialog through a real render, with an in-memory link in place of
 * Bluetooth. Each test sets up the link's devices or failures, opens the dialog, acts as the user
 * would and then checks the text shown, the scan count or the answer. The answer has three states:
 * undefined while the dialog is open, null after Cancel, and a device after a connection.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryLabelPrinterLink } from '@/platform/printing/MemoryLabelPrinterLink';
import type { PrinterDevice } from '@/platform/printing/ReceiptPrinterLink';
import { renderWithApp } from '@/test/renderWithApp';
import { showLabelPrinterDialog } from './LabelPrinterDialog';

const SHELF = { name: 'Shelf labels', address: 'AA:01' };
const BROKEN = { name: 'Broken labels', address: 'BB:02' };

/**
 * Opens the dialog without awaiting its promise, since that settles only when the dialog closes.
 * The answer is handed back as a function so that a test reads its value at that moment, not the
 * one at opening.
 */
async function openDialog(link: MemoryLabelPrinterLink) {
  const app = renderWithApp(<p>Labels</p>);
  let answer: PrinterDevice | null | undefined;
  void showLabelPrinterDialog(app.navigator, link).then((device) => {
    answer = device;
  });
  await screen.findByRole('dialog');
  return { ...app, answer: () => answer };
}

describe('label printer dialog', () => {
  it('scans on opening and lists the printers by name and address; only Cancel closes it, answering none', async () => {
    const link = new MemoryLabelPrinterLink({ devices: [SHELF, BROKEN] });
    const { user, navigator, answer } = await openDialog(link);
    expect(screen.getByText('Connect Printer')).toBeInTheDocument();
    const rows = await screen.findAllByRole('button', { name: /labels/ });
    // A row's name and address are separate elements, so their text runs together with no space
    // between.
    expect(rows.map((r) => r.textContent)).toEqual(['Shelf labelsAA:01', 'Broken labelsBB:02']);
    expect(link.scans).toBe(1);

    // The pop guard turns the back request down, so the dialog must still be there afterwards.
    expect(await navigator.maybePop()).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Null is told apart from undefined here: it proves that the promise settled, not just that no
    // printer was chosen yet.
    await waitFor(() => expect(answer()).toBeNull());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('says a refused connection failed and stays open; a printer that connects closes it and is the answer', async () => {
    const link = new MemoryLabelPrinterLink({ devices: [BROKEN, SHELF] });
    link.refuseConnect(BROKEN.address);
    const { user, answer } = await openDialog(link);
    await user.click(await screen.findByRole('button', { name: /Broken labels/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to connect with printer');
    // Still undefined: the failed attempt must leave the promise open for the second printer.
    expect(answer()).toBeUndefined();

    await user.click(screen.getByRole('button', { name: /Shelf labels/ }));
    await waitFor(() => expect(answer()).toEqual(SHELF));
    expect(link.connectedDevice).toEqual(SHELF);
  });

  it('offers "Retry Scan" when nothing was found, which scans again', async () => {
    const link = new MemoryLabelPrinterLink();
    const { user } = await openDialog(link);
    expect(await screen.findByText('No devices found')).toBeInTheDocument();
    // The printer appears only after the first scan came back empty, so finding its row proves
    // that a second scan ran.
    link.setDevices([SHELF]);
    await user.click(screen.getByRole('button', { name: 'Retry Scan' }));
    expect(await screen.findByRole('button', { name: /Shelf labels/ })).toBeInTheDocument();
    expect(link.scans).toBe(2);
  });

  it('connects the printer picked in the browser’s chooser', async () => {
    const link = new MemoryLabelPrinterLink({ needsChooser: true, chooserPick: SHELF });
    const { user, answer } = await openDialog(link);
    // With a link that needs the chooser, this button asks for a device instead of scanning, and
    // the pick is connected without a tap on a row.
    await user.click(await screen.findByRole('button', { name: 'Retry Scan' }));
    await waitFor(() => expect(answer()).toEqual(SHELF));
  });

  it.each([
    {
      title: 'Bluetooth is off',
      link: () => new MemoryLabelPrinterLink({ bluetoothOn: false }),
      text: 'Please enable Bluetooth',
    },
    {
      title: 'the scan fails',
      link: () => {
        const link = new MemoryLabelPrinterLink();
        link.failNextScan('Adapter gone');
        return link;
      },
      text: 'Error: Adapter gone',
    },
  ])('says so when $title', async ({ link, text }) => {
    await openDialog(link());
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
