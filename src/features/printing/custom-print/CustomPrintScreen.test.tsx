import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PrintingTexts } from '@/features/printing/fixedTexts';
import { withConnectedPrinter } from '@/features/printing/testing/connectedPrinter';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { overlay } from '@/test/renderWrite';
import { CustomPrintScreen, type CustomPrintScreenProps } from './CustomPrintScreen';
import type { DrawTextPicture } from './customPrintState';
import { CustomPrintTexts } from './fixedTexts';

const session = setUpBackendSession({ freshPerTest: true });
const printer = withConnectedPrinter();

async function open(props: CustomPrintScreenProps = {}) {
  const app = renderWithApp(<div />);
  act(() => {
    void app.navigator.push(<CustomPrintScreen {...props} />);
  });
  await screen.findByRole('button', { name: 'Print' });
  return app;
}

const textField = () => screen.getByRole('textbox', { name: 'Write text here...' });
const jobText = (dots: 384 | 576, job = 0) =>
  printedText(decodeEscPos(printer.link.jobs[job] ?? new Uint8Array(), dots), dots).map((l) => l.trim());

describe('CustomPrintScreen', () => {
  it('prints the typed text under the shop header as one job on the shop paper, and keeps the text', async () => {
    const { user } = await open();
    await user.type(textField(), 'Open till 9 pm');
    await user.click(screen.getByRole('button', { name: 'Print' }));

    await waitFor(() =>
      expect(overlay()).toEqual({ kind: 'success', message: PrintingTexts.successfullyPrinted }),
    );
    expect(printer.link.jobs).toHaveLength(1);
    const lines = jobText(576);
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
    const lines = jobText(576);
    // After the VAT line's feed: the empty text's line, its feed, then the footer.
    expect(lines.slice(5, 9)).toEqual(['', '', '', CustomPrintTexts.thankYou]);
  });

  it('draws text outside ASCII for the 58 mm paper, and reports a drawing that fails without printing', async () => {
    const business = session.backend.shop.business;
    if (business) business.invoice_size = '2_inch_58mm';
    const draw = vi.fn<DrawTextPicture>((_text, dots) => ({
      width: dots,
      height: 30,
      grey: new Uint8Array(dots * 30),
    }));
    const { user } = await open({ drawText: draw });
    await user.type(textField(), 'Crème');
    await user.click(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() => expect(printer.link.jobs).toHaveLength(1));
    expect(draw).toHaveBeenCalledWith('Crème', 384);
    expect(jobText(384)).toContain('[image 384x48]');

    draw.mockImplementation(() => {
      throw new Error('no canvas');
    });
    await user.click(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() => expect(overlay()).toEqual({ kind: 'error', message: CustomPrintTexts.textNotDrawn }));
    expect(printer.link.jobs).toHaveLength(1);
  });
});
