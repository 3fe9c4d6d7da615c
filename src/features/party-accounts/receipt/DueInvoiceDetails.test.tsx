/*
 * Opens the money receipt on top of two plain screens and checks its amounts, its printed bytes,
 * its buttons and its logo. Each test starts from openReceipt, which seeds the shop's settings and
 * pushes the screens; the connected test printer records the jobs sent to it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { businessSettingProvider } from '@/core/business/providers';
import { leftToRight } from '@/core/format/bidi';
import { currency } from '@/core/format/currency';
import { APIConfig } from '@/core/net/APIConfig';
import { createAppQueryClient } from '@/core/query/queryClient';
import { DueCollection } from '@/features/party-accounts/dues/model';
import { withConnectedPrinter } from '@/features/printing/testing/connectedPrinter';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { expectBareDocumentView } from '@/test/axe';
import { renderWithApp } from '@/test/renderWithApp';
import { overlay } from '@/test/renderWrite';
import { DueInvoiceDetails } from './DueInvoiceDetails';

const printer = withConnectedPrinter();

/**
 * Leaves three views stacked: "due list" at the bottom, "collection" above it and the receipt on
 * top. The Cancel tests tell from the text left visible how many were closed.
 */
function openReceipt({ logo = '', fromCollection = false } = {}) {
  const queryClient = createAppQueryClient();
  // Put in the cache before rendering, so the logo setting is at hand when the receipt first
  // draws.
  queryClient.setQueryData(businessSettingProvider.queryKey, BusinessSettingModel.fromJson({ data: logo }));
  const app = renderWithApp(<div>due list</div>, { queryClient });
  act(() => {
    void app.navigator.push(<div>collection</div>);
    void app.navigator.push(
      <DueInvoiceDetails
        dueCollection={DueCollection.fromJson({
          invoiceNumber: 'S-7',
          totalDue: 1000,
          payDueAmount: 250,
          dueAmountAfterPay: 750,
        })}
        businessInfo={BusinessInformationModel.fromJson({ companyName: 'Corner Shop' })}
        fromCollection={fromCollection}
      />,
    );
  });
  return app;
}

describe('the money receipt', () => {
  it('keeps each amount written after a label left to right, and the table cells as they are', () => {
    openReceipt();
    // The component adds a colon after the first two labels but only a space after the third,
    // whose colon is part of the translated text.
    for (const line of [
      `Payable Amount: ${leftToRight(`${currency} 1000`)}`,
      `Received Amount: ${leftToRight(`${currency} 250`)}`,
      `Due Amount: ${leftToRight(`${currency} 750`)}`,
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    const row = within(screen.getByRole('table', { name: 'Money Receipt' })).getAllByRole('row')[1];
    // Index 1 skips the heading row. The leading 1 is the serial number, and the cells have no
    // space after the symbol, unlike the labelled lines above.
    expect(row?.textContent).toBe(`1${currency}1000${currency}250${currency}750`);
  });

  it('prints the due receipt and closes the spinner without a word', async () => {
    const app = openReceipt();
    await app.user.click(screen.getByRole('button', { name: 'Print' }));
    // Printing goes on after the click returns, so the job is waited for; the exact length also
    // catches a receipt sent twice.
    await waitFor(() => expect(printer.link.jobs).toHaveLength(1));
    const lines = printedText(decodeEscPos(printer.link.jobs[0] ?? new Uint8Array(), 384), 384);
    // The 250 is the payDueAmount given in openReceipt. The run of spaces is part of the match, so
    // a change in column widths fails here too.
    expect(lines).toContain('Payment Amount:             250');
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it('has no title bar: one heading, and one Cancel beside Print as its only buttons', async () => {
    openReceipt();
    await expectBareDocumentView('Money Receipt');
  });

  // With fromCollection two views are popped, which uncovers "due list"; without it one pop
  // uncovers "collection".
  it.each([
    ['after a payment, leaves the collection too', true, 'due list'],
    ['opened from a list, closes the receipt only', false, 'collection'],
  ])('Cancel, %s', async (_, fromCollection, shown) => {
    const app = openReceipt({ fromCollection });
    await app.user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText(shown)).toBeVisible();
  });

  // The shop's logo path is relative and is appended to APIConfig.domain with no slash added
  // between them.
  it.each([
    ["the app's own logo when the shop has none", '', '/images/logo.png'],
    ["the shop's logo", 'uploads/logo.svg', `${APIConfig.domain}uploads/logo.svg`],
  ])('heads the receipt with %s', (_, logo, src) => {
    openReceipt({ logo });
    expect(screen.getByRole('img', { name: 'Invoice Logo' })).toHaveAttribute('src', src);
  });
});
