/*
 * Drives the free-text print screen as a user does, from typing to the bytes the printer gets. A
 * tap on Print runs the real print flow against a connected test printer, whose link keeps each
 * job; `jobText` decodes a job back into trimmed lines. What the user is told is read from the
 * watched overlays, so a case can check both that a message came and that no job was sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PrintingTexts } from '@/features/printing/fixedTexts';
import { withConnectedPrinter } from '@/features/printing/testing/connectedPrinter';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { CustomPrintScreen, type CustomPrintScreenProps } from './CustomPrintScreen';
import type { DrawTextPicture } from './customPrintState';
import { CustomPrintTexts } from './fixedTexts';

const session = setUpBackendSession({ freshPerTest: true });
const printer = withConnectedPrinter();

/**
 * The screen is pushed on the app's navigator because its print hook takes the navigator from the
 * route. The Print button is drawn with the loaded business info, so waiting for it also waits for
 * the shop's header.
 */
async function open(props: CustomPrintScreenProps = {}) {
  const app = renderWithApp(<div />);
  act(() => {
    void app.navigator.push(<CustomPrintScreen {...props} />);
  });
  await screen.findByRole('button', { name: 'Print' });
  return app;
}

const textField = () => screen.getByRole('textbox', { name: 'Write text here...' });
// The ticket is laid out for 58 mm paper whatever the shop's.
const jobText = (job = 0) =>
  printedText(decodeEscPos(printer.link.jobs[job] ?? new Uint8Array(), 384), 384).map((l) => l.trim());

describe('CustomPrintScreen', () => {
  it('prints the typed text under the shop header as one 58 mm job on 80 mm paper too, and keeps the text', async () => {
    // Pins the shop's paper to 80 mm first: without it, a ticket that followed the shop's setting
    // could pass here unnoticed.
    expect(session.backend.shop.business?.invoice_size).toBe('3_inch_80mm');
    const { user } = await open();
    await user.type(textField(), 'Open till 9 pm');
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Print' }));

    await waitFor(() =>
      expect(lastShown(overlays)).toEqual({ kind: 'success', message: PrintingTexts.successfullyPrinted }),
    );
    expect(printer.link.jobs).toHaveLength(1);
    const lines = jobText();
    const business = session.backend.shop.business;
    expect(lines.slice(0, 7)).toEqual([
      business?.companyName,
      '',
      business?.address,
      `Tel: ${business?.phoneNumber}`,
      `${business?.vat_name}: ${business?.vat_no}`,
      '',
      'Open till 9 pm',
    ]);
    expect(textField()).toHaveValue('Open till 9 pm');
  });

  it('prints an empty text as an empty line between the header and the footer', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() => expect(printer.link.jobs).toHaveLength(1));
    const lines = jobText();
    // After the VAT line's feed: the empty text's line, its feed, then the footer.
    expect(lines.slice(5, 9)).toEqual(['', '', '', CustomPrintTexts.thankYou]);
  });

  it('sends text outside ASCII as its 463-dot picture, and reports a drawing that fails without printing', async () => {
    const draw = vi.fn<DrawTextPicture>(() => ({
      width: 463,
      height: 30,
      grey: new Uint8Array(463 * 30),
    }));
    const { user } = await open({ drawText: draw });
    await user.type(textField(), 'Crème');
    await user.click(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() => expect(printer.link.jobs).toHaveLength(1));
    // The drawing gets the text and the font families, an empty list here. Its 30 rows do not fill
    // two bands of 24 dots, so the decoded picture is 48 high.
    expect(draw).toHaveBeenCalledWith('Crème', []);
    expect(jobText()).toContain('[image 463x48]');

    draw.mockImplementation(() => {
      throw new Error('no canvas');
    });
    // The field still holds "Crème", so a second tap draws again. The throw becomes a build error
    // with its own message before anything is written, which leaves the one job of the first
    // print.
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() =>
      expect(lastShown(overlays)).toEqual({ kind: 'error', message: CustomPrintTexts.textNotDrawn }),
    );
    expect(printer.link.jobs).toHaveLength(1);
  });

  it('asks for the printer with its caption when none is connected, printing nothing', async () => {
    const { user } = await open();
    // The flow asks the link for its state on every print, so a printer lost after the screen
    // opened is noticed. It then opens the dialog and ends without building the ticket.
    await printer.link.disconnect();
    await user.click(screen.getByRole('button', { name: 'Print' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Counter printer')).toBeInTheDocument();
    expect(within(dialog).getByText('Please connect your bluetooth printer')).toHaveStyle({
      fontWeight: '700',
    });
    expect(printer.link.jobs).toEqual([]);
  });
});
