/*
 * Presses Print on the due invoice screen and follows the job to a connected test printer, whose
 * captured bytes are decoded back to text. It covers the wiring between screen, receipt builder
 * and printer; the full layout is compared in the receipt's own tests.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { businessSettingProvider } from '@/core/business/providers';
import { createAppQueryClient } from '@/core/query/queryClient';
import { DueCollection } from '@/features/party-accounts/dues/model';
import { withConnectedPrinter } from '@/features/printing/testing/connectedPrinter';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { renderWithApp } from '@/test/renderWithApp';
import { overlay } from '@/test/renderWrite';
import { DueInvoiceDetails } from './DueInvoiceDetails';

const printer = withConnectedPrinter();

describe('printing the money receipt', () => {
  it('writes the due receipt and closes the spinner without a word', async () => {
    const queryClient = createAppQueryClient();
    // Puts the business settings in the query cache under the provider's own key before the screen
    // is pushed, so they are there at its first render.
    queryClient.setQueryData(businessSettingProvider.queryKey, BusinessSettingModel.fromJson({ data: '' }));
    const app = renderWithApp(<div />, { queryClient });
    act(() => {
      void app.navigator.push(
        <DueInvoiceDetails
          dueCollection={DueCollection.fromJson({
            invoiceNumber: 'S-7',
            totalDue: 1000,
            payDueAmount: 250,
            dueAmountAfterPay: 750,
          })}
          businessInfo={BusinessInformationModel.fromJson({ companyName: 'Corner Shop' })}
        />,
      );
    });
    await app.user.click(screen.getByRole('button', { name: 'Print' }));
    // The click returns before the bytes are built and sent, so the job has to be waited for.
    await waitFor(() => expect(printer.link.jobs).toHaveLength(1));
    // The shop has no invoice size, which selects the 384-dot paper.
    const lines = printedText(decodeEscPos(printer.link.jobs[0] ?? new Uint8Array(), 384), 384);
    expect(lines).toContain('Payment Amount:             250');
    await waitFor(() => expect(overlay()).toBeNull());
  });
});
