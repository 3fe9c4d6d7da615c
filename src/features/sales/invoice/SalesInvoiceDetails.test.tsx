/*
 * Tests the sale invoice as drawn on screen and how it leaves the page stack. Each test opens it
 * through openInvoice, which puts three pages on the navigator: an empty first page, the checkout
 * and the invoice. The content tests read texts and table rows; the closing tests count the pages
 * left and await the result handed to the checkout. The amounts come from the sale's JSON, so a
 * changed figure there has to be followed through the expected texts.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { businessSettingProvider } from '@/core/business/providers';
import { leftToRight } from '@/core/format/bidi';
import { APIConfig } from '@/core/net/APIConfig';
import { createAppQueryClient } from '@/core/query/queryClient';
import { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { expectBareDocumentView } from '@/test/axe';
import { renderWithApp } from '@/test/renderWithApp';
import { wholeText } from '@/test/wholeText';
import { SalesInvoiceDetails } from './SalesInvoiceDetails';

const shop = BusinessInformationModel.fromJson({
  companyName: 'Corner Shop',
  phoneNumber: '0123',
  gratitude_message: 'Thank you',
});

/**
 * A return names its line by this id, in sale_detail_id. The quantity is what is left after
 * returns, not what was first sold.
 */
const line = (id: number, name: string, price: number, quantities: number) => ({
  id,
  price,
  quantities,
  product: { productName: name },
});

/** The invoice of `json` opened over a first page and a stand-in for the checkout beneath it. */
function openInvoice(json: Record<string, unknown>, fromSale: boolean, logo = '') {
  const queryClient = createAppQueryClient();
  // The settings are put in the cache before rendering, so the logo is drawn at once; while they
  // are pending, a progress circle stands in its place.
  queryClient.setQueryData(businessSettingProvider.queryKey, BusinessSettingModel.fromJson({ data: logo }));
  const app = renderWithApp(<div />, { queryClient });
  // The starting value is there for the compiler, which cannot tell that the callback below
  // assigns the variable before it is read.
  let checkout: Promise<unknown> = Promise.resolve();
  act(() => {
    // The promise from push settles with the value the page is popped with, which is how a test
    // sees what the checkout was given.
    checkout = app.navigator.push(<div>checkout</div>);
    void app.navigator.push(
      <SalesInvoiceDetails
        saleTransaction={SalesTransactionModel.fromJson(json)}
        businessInformation={shop}
        fromSale={fromSale}
      />,
    );
  });
  return { ...app, checkout: () => checkout };
}

/** A line by its whole text, also where the shop's values in it are drawn as isolates of their own. */
const text = (shown: string) => screen.getByText(wholeText(shown));

describe('the on-screen sale invoice', () => {
  it('shows a guest sale with its returns as first made and what remains payable', async () => {
    openInvoice(
      {
        invoiceNumber: 'S-7',
        details: [line(1, 'Tea', 10, 3), line(2, 'Sugar', 5, 4)],
        totalAmount: 45,
        dueAmount: 5,
        sale_returns: [
          { return_date: '2024-03-05', details: [{ sale_detail_id: 1, return_qty: 1, return_amount: 9.5 }] },
          { return_date: '2024-03-06', details: [{ sale_detail_id: 2, return_qty: 1, return_amount: 5 }] },
        ],
      },
      false,
    );
    expect(text('Bill To : Guest')).toBeInTheDocument();
    expect(text('Inv No : #S-7')).toBeInTheDocument();
    // The heading counts as a row as well, hence the slice below.
    const lines = within(screen.getByRole('table', { name: 'Invoice' })).getAllByRole('row');
    // The cells run together without separators: number, name, quantity, price, amount. The
    // returned piece is added back to each line, so Tea is 3 + 1 = 4 at 10, making 40, and Sugar
    // is 4 + 1 = 5 at 5, making 25.
    expect(lines.slice(1).map((row) => row.textContent)).toEqual(['1Tea4$10$40', '2Sugar5$5$25']);
    const returns = within(screen.getByRole('table', { name: 'Returned Item' })).getAllByRole('row');
    // The refund as recorded: "9.5", not "9.50".
    expect(returns.slice(1).map((row) => row.textContent)).toEqual([
      '1Mar 5, 2024Tea1$9.5',
      '2Mar 6, 2024Sugar1$5',
    ]);
    // The sub total is 40 + 25 = 65. The recorded 45 is what remains payable; with the refunds of
    // 9.50 + 5 = 14.50 it makes the total of 59.50. Received is 45 less the 5 still due.
    for (const shown of [
      `Sub Total : ${leftToRight('$65')}`,
      `Discount : ${leftToRight('$0.50')}`,
      `Total Amount : ${leftToRight('$59.50')}`,
      `Total Returned Amount : ${leftToRight('$14.50')}`,
      `Total Payable : ${leftToRight('$45')}`,
      `Received Amount : ${leftToRight('$40')}`,
      `Due : ${leftToRight('$5')}`,
      'Paid via: N/A',
    ]) {
      expect(text(shown)).toBeInTheDocument();
    }
    expect(screen.queryByText(/Change Amount/)).toBeNull();
    expect(screen.queryByText(/Rounding/)).toBeNull();
  });

  it('shows a named walk-in customer and no returns table for a sale without returns', () => {
    openInvoice(
      {
        party: { name: ' ' },
        meta: { customer_phone: '555' },
        details: [line(1, 'Tea', 10, 1)],
        totalAmount: 10,
      },
      false,
    );
    // A party with a blank name reads as a walk-in customer, whereas the sale above, with no party
    // at all, reads as a guest. The phone number comes from the sale's meta.
    expect(text('Bill To : Walk-in Customer')).toBeInTheDocument();
    expect(text('Mobile : 555')).toBeInTheDocument();
    expect(screen.queryByRole('table', { name: 'Returned Item' })).toBeNull();
    // getByText throws when a text is missing, so finding the two is the real check. With nothing
    // returned, total and payable are both 10.
    expect([
      text(`Total Amount : ${leftToRight('$10')}`),
      text(`Total Payable : ${leftToRight('$10')}`),
    ]).toHaveLength(2);
  });

  it('closes only itself when opened from a recorded sale', async () => {
    const { user, navigator } = openInvoice({ totalAmount: 10 }, false);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The first page and the checkout remain.
    expect(navigator.getSnapshot()).toHaveLength(2);
    expect(screen.getByText('checkout')).toBeInTheDocument();
  });

  it.each([
    ['Cancel', true],
    ['the back gesture', false],
  ] as const)('after a new sale, leaves the checkout too with %s, which gets true', async (_, byCancel) => {
    const opened = openInvoice({ totalAmount: 10 }, true);
    if (byCancel) await opened.user.click(screen.getByRole('button', { name: 'Cancel' }));
    else await act(() => opened.navigator.maybePop());
    expect(opened.navigator.getSnapshot()).toHaveLength(1);
    // Counting pages would not show the result, so the checkout's own promise is awaited: it must
    // settle with true whichever way the invoice was closed.
    await expect(opened.checkout()).resolves.toBe(true);
  });

  it('has no title bar: one heading, and one Cancel beside Print as its only buttons', async () => {
    openInvoice({ totalAmount: 10 }, false);
    await expectBareDocumentView('Invoice');
  });

  it.each([
    ["the app's own logo when the shop has none", '', '/images/logo.png'],
    ["the shop's logo", 'uploads/logo.png', `${APIConfig.domain}uploads/logo.png`],
  ])('heads the invoice with %s', (_, logo, src) => {
    openInvoice({ totalAmount: 10 }, false, logo);
    // The shop's path is appended to the API domain as it stands, with no slash put between them.
    expect(screen.getByRole('img', { name: 'Invoice Logo' })).toHaveAttribute('src', src);
  });
});
