/*
 * Opens a sale's invoice page, presses Print and checks what reaches the printer and what the user
 * is told. The sale and shop go in as JSON through their models, and the recorded print job is
 * decoded back into text lines. Both tests need the shared printer to start with an empty job
 * list, as they count its jobs exactly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { businessSettingProvider } from '@/core/business/providers';
import { createAppQueryClient } from '@/core/query/queryClient';
import { PrintingTexts } from '@/features/printing';
import { withConnectedPrinter } from '@/features/printing/testing/connectedPrinter';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { SalesInvoiceDetails } from '@/features/sales/invoice/SalesInvoiceDetails';
import { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';

const printer = withConnectedPrinter();

function openInvoice(json: Record<string, unknown>) {
  const queryClient = createAppQueryClient();
  // Seeded before rendering, so a reader of the business settings finds an entry in the cache on
  // its first render.
  queryClient.setQueryData(businessSettingProvider.queryKey, BusinessSettingModel.fromJson({ data: '' }));
  const app = renderWithApp(<div />, { queryClient });
  act(() => {
    void app.navigator.push(
      <SalesInvoiceDetails
        saleTransaction={SalesTransactionModel.fromJson({ party: { name: 'Bob' }, ...json })}
        businessInformation={BusinessInformationModel.fromJson({ companyName: 'Corner Shop' })}
      />,
    );
  });
  return app;
}

describe('printing the on-screen sale invoice', () => {
  it('writes the sale receipt to the connected printer and says so', async () => {
    const { user } = openInvoice({
      details: [{ id: 1, price: 2, quantities: 3, product: { productName: 'Tea' } }],
    });
    // The watch starts before the click, so a message shown early is not missed.
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() =>
      expect(lastShown(overlays)).toEqual({ kind: 'success', message: PrintingTexts.successfullyPrinted }),
    );
    expect(printer.link.jobs).toHaveLength(1);
    // The job count is checked above, so the empty array only satisfies the type. The shop names
    // no invoice size, which gives the 58 mm paper of 384 dots.
    const lines = printedText(decodeEscPos(printer.link.jobs[0] ?? new Uint8Array(), 384), 384);
    expect(lines).toContain('Name: Bob');
    // Nothing was returned, so the quantity stays 3 and the amount is 2 × 3 = 6.
    expect(lines).toContain('Tea          2      3         6');
  });

  it('sends nothing for a sale without lines and says why', async () => {
    const { user } = openInvoice({ details: [] });
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() => expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'No Product Found' }));
    // Checked after the error message has appeared, when the attempt is over; earlier, a count of
    // zero would prove nothing.
    expect(printer.link.jobs).toHaveLength(0);
  });
});
