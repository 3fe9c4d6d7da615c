import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { businessSettingProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { createAppQueryClient } from '@/core/query/queryClient';
import { DueCollection } from '@/features/party-accounts/dues/model';
import { setThermalPrinterForTesting } from '@/features/printing';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { installReceiptPrinterLink } from '@/platform/printing/installedReceiptPrinterLink';
import { MemoryPrinterLink } from '@/platform/printing/MemoryPrinterLink';
import { renderWithApp } from '@/test/renderWithApp';
import { overlay } from '@/test/renderWrite';
import { DueInvoiceDetails } from './DueInvoiceDetails';

const PRINTER = { name: 'Counter printer', address: 'AA:01' };
let link: MemoryPrinterLink;

beforeEach(() => {
  link = new MemoryPrinterLink({ devices: [PRINTER], connectedTo: PRINTER.address });
  installReceiptPrinterLink(link);
  setThermalPrinterForTesting(null);
});
afterEach(() => {
  installReceiptPrinterLink(null);
  setThermalPrinterForTesting(null);
  loadingOverlay.dismiss();
});

describe('printing the money receipt', () => {
  it('writes the due receipt and closes the spinner without a word', async () => {
    const queryClient = createAppQueryClient();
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
    await waitFor(() => expect(link.jobs).toHaveLength(1));
    const lines = printedText(decodeEscPos(link.jobs[0] ?? new Uint8Array(), 384), 384);
    expect(lines).toContain('Payment Amount:             250');
    await waitFor(() => expect(overlay()).toBeNull());
  });
});
