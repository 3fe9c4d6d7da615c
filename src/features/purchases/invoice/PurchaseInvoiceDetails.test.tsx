/*
 * Checks the purchase invoice at two levels: the pure figure functions on a purchase with returns
 * and on one without, then the rendered screen with its tables, totals, printing, closing and
 * logo. Both levels share the same two fixtures, so a figure proved in the first part can be
 * traced to the text expected in the second. The screen reads the business settings from the query
 * cache, which `settings` fills before rendering or leaves loading.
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
import { withConnectedPrinter } from '@/features/printing/testing/connectedPrinter';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { PurchaseTransaction } from '@/features/purchases/model';
import { expectBareDocumentView, namingViolations } from '@/test/axe';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { wholeText } from '@/test/wholeText';
import {
  invoiceDate,
  productQuantity,
  returnedDiscountAmount,
  totalForOldInvoice,
  totalReturnedAmount,
} from './invoiceTotals';
import { PurchaseInvoiceDetails } from './PurchaseInvoiceDetails';

const line = (id: number, name: string, price: number, quantities: number) => ({
  id,
  productPurchasePrice: price,
  quantities,
  product: { id: id * 10, productName: name },
});

/**
 * `lineId` must be the id of a line in the same purchase: that link is how a returned quantity is
 * added back to what was bought.
 */
const returnLine = (id: number, lineId: number, qty: number, amount: number) => ({
  id,
  purchase_detail_id: lineId,
  return_qty: qty,
  return_amount: amount,
});

// Bought 3 rice at 100 and 2 oil at 50 (400, discount 20, total 380); one rice went back for 90 and one
// oil for 45, in two returns, so the stored quantities are 2 and 1 and the stored total 245.
function returnedPurchase(changes: Record<string, unknown> = {}) {
  // `changes` is spread last and replaces whole top-level keys, so a case that passes its own
  // details or returns gets only those, not a merge with the ones here.
  return PurchaseTransaction.fromJson({
    id: 7,
    invoiceNumber: 'P-0007',
    purchaseDate: '2024-05-01T23:30:00.000000Z',
    discountAmount: 20,
    vat_amount: 0,
    shipping_charge: 0,
    totalAmount: 245,
    dueAmount: 0,
    change_amount: 0,
    party: { id: 1, name: 'Royal Traders', phone: '0171' },
    user: { id: 2, name: 'Mina', role: 'staff' },
    payment_type: { id: 1, name: 'Cash' },
    details: [line(11, 'Rice', 100, 2), line(12, 'Oil', 50, 1)],
    purchase_returns: [
      { id: 1, return_date: '2024-05-03', details: [returnLine(1, 11, 1, 90)] },
      { id: 2, return_date: '2024-05-04', details: [returnLine(2, 12, 1, 45)] },
    ],
    ...changes,
  });
}

/**
 * The figures agree with each other: 3 at 35 is 105, less 5 discount is 100, and the change of 5
 * makes the amount paid 105. Party, payment type and returns are left out on purpose, to reach the
 * fallbacks.
 */
const plain = PurchaseTransaction.fromJson({
  id: 8,
  invoiceNumber: 'P-0008',
  purchaseDate: '2024-06-10',
  discountAmount: 5,
  totalAmount: 100,
  dueAmount: 0,
  change_amount: 5,
  user: { id: 1, name: 'Owner', role: 'shop-owner' },
  details: [line(21, 'Salt', 35, 3)],
});

const business = new BusinessInformationModel({ companyName: 'Tea House', phoneNumber: '0199' });

/** A cache whose business settings hold `logo`, or are still loading when it is undefined. */
function settings(logo?: string) {
  const queryClient = createAppQueryClient();
  if (logo === undefined) {
    // A promise that never settles keeps the query loading for the whole test. It is not awaited,
    // since waiting for it would hang.
    void queryClient.prefetchQuery({ ...businessSettingProvider, queryFn: () => new Promise(() => {}) });
  } else {
    // Stored under the provider's own key, so the screen finds the settings at its first render.
    queryClient.setQueryData(businessSettingProvider.queryKey, BusinessSettingModel.fromJson({ data: logo }));
  }
  return { queryClient };
}

describe('the invoice figures', () => {
  // Each figure is wrapped in a function so that it is computed inside its own test, and a throw
  // fails that row alone. Rice has 2 left and 1 returned, giving 3; the subtotal is 3 × 100 + 2 ×
  // 50 = 400; the returns are 90 + 45 = 135; the discount given back is (100 − 90) + (50 − 45) =
  // 15.
  it.each([
    ['the quantity bought of a returned line', () => productQuantity(returnedPurchase(), 11), 3],
    ['the quantity of a line never returned', () => productQuantity(plain, 21), 3],
    ['the subtotal before returns', () => totalForOldInvoice(returnedPurchase()), 400],
    ['the returned amount', () => totalReturnedAmount(returnedPurchase()), 135],
    ['the discount that went back (10 + 5)', () => returnedDiscountAmount(returnedPurchase()), 15],
    ['no returns give nothing back', () => totalReturnedAmount(plain) + returnedDiscountAmount(plain), 0],
    ['a purchase without lines', () => totalForOldInvoice(PurchaseTransaction.fromJson({ id: 1 })), 0],
  ])('%s', (_, figure, expected) => {
    expect(figure()).toBe(expected);
  });

  // The first moment is late in the evening in UTC: read in a zone ahead of UTC it could become
  // May 2, yet the invoice must show the stored day. Empty, absent or unreadable dates give an
  // empty text instead of an error.
  it.each([
    ['2024-05-01T23:30:00.000000Z', 'May 1, 2024'],
    ['2024-12-31', 'Dec 31, 2024'],
    ['', ''],
    [undefined, ''],
    ['yesterday', ''],
  ])('the date of %j reads %j', (text, shown) => {
    expect(invoiceDate(text)).toBe(shown);
  });
});

describe('PurchaseInvoiceDetails', () => {
  /** A line by its whole text, also where the values in it are drawn as isolates of their own. */
  const has = (text: string) => expect(screen.getByText(wholeText(text))).toBeTruthy();

  it('shows the lines as bought, the totals as invoiced, the returns and what is payable now', () => {
    renderWithApp(
      <PurchaseInvoiceDetails transaction={returnedPurchase()} business={business} />,
      settings(''),
    );
    // textContent joins the cells without gaps, so '1Rice3' is row number 1, the name and quantity
    // 3. The quantities are those bought, not the stored 2 and 1 that remain after the returns.
    const lines = within(screen.getByRole('table', { name: 'Item' })).getAllByRole('row');
    expect(lines.map((row) => row.textContent)).toEqual([
      'SLItemQuantityUnit PriceTotal Price',
      `1Rice3${currency} 100${currency} 300`,
      `2Oil2${currency} 50${currency} 100`,
    ]);
    const returns = within(screen.getByRole('table', { name: 'Returned Item' })).getAllByRole('row');
    // The first row is the header. Numbering runs on across the two returns, and each row carries
    // the date of its own return.
    expect(returns.slice(1).map((row) => row.textContent)).toEqual([
      `1May 3, 2024Rice1${currency} 90`,
      `2May 4, 2024Oil1${currency} 45`,
    ]);
    has(`Sub Total : ${leftToRight(`${currency} 400`)}`);
    has(`Discount : ${leftToRight(`${currency} 35`)}`);
    // The invoiced total is rebuilt from what is stored now plus what went back: 245 + 135 = 380.
    has(`Total Amount : ${leftToRight(`${currency} 380`)}`);
    has(`Total Returned Amount : ${leftToRight(`${currency} 135`)}`);
    has(`Total Payable : ${leftToRight(`${currency} 245`)}`);
    has(`Paid : ${leftToRight(`${currency} 245`)}`);
    has('Bill To : Royal Traders');
    has('Purchase By: Mina');
    has('Inv No : #P-0007');
    has('Date : May 1, 2024');
    has('Paid via: Cash');
    // With nothing due the line is left out altogether rather than shown as 0.
    expect(screen.queryByText(/^Due :/)).toBeNull();
  });

  it('shows a line total and the returned total rounded to the cent, not as the float sum', () => {
    // In floating point both 0.1 × 3 and 0.1 + 0.2 give 0.30000000000000004, so an unrounded
    // figure would show. The second return has quantity 0: it adds 0.2 to the returned amount
    // while the quantity bought stays 2 + 1 = 3.
    const cents = returnedPurchase({
      details: [line(11, 'Clip', 0.1, 2)],
      purchase_returns: [
        { id: 1, return_date: '2024-05-03', details: [returnLine(1, 11, 1, 0.1), returnLine(2, 11, 0, 0.2)] },
      ],
    });
    renderWithApp(<PurchaseInvoiceDetails transaction={cents} business={business} />, settings(''));
    const [, clip] = within(screen.getByRole('table', { name: 'Item' })).getAllByRole('row');
    expect(clip?.textContent).toBe(`1Clip3${currency} 0.1${currency} 0.3`);
    has(`Total Returned Amount : ${leftToRight(`${currency} 0.3`)}`);
  });

  it('leaves out the returns of a purchase without any and shows the change and the owner', () => {
    renderWithApp(<PurchaseInvoiceDetails transaction={plain} business={business} />, settings(''));
    expect(screen.queryByRole('table', { name: 'Returned Item' })).toBeNull();
    expect(screen.queryByText(/Total Returned Amount/)).toBeNull();
    has(`Sub Total : ${leftToRight(`${currency} 105`)}`);
    has(`Discount : ${leftToRight(`${currency} 5`)}`);
    has(`Total Amount : ${leftToRight(`${currency} 100`)}`);
    has(`Total Payable : ${leftToRight(`${currency} 100`)}`);
    // Paid counts the change handed back: total 100, less 0 due, plus 5 change.
    has(`Paid : ${leftToRight(`${currency} 105`)}`);
    // Unlike the other amounts, the change has no space between the currency and the number.
    has(`Change Amount : ${leftToRight(`${currency}5`)}`);
    // For a user with the shop-owner role the invoice says Admin instead of the stored name; the
    // staff user of the returned purchase is shown by name.
    has('Purchase By: Admin');
    has('Paid via: N/A');
  });

  it('shows the due when some is left to pay', () => {
    renderWithApp(
      <PurchaseInvoiceDetails transaction={returnedPurchase({ dueAmount: 45 })} business={business} />,
      settings(''),
    );
    has(`Due : ${leftToRight(`${currency} 45`)}`);
    // Paid is the stored total less what is due: 245 − 45 = 200.
    has(`Paid : ${leftToRight(`${currency} 200`)}`);
  });

  describe('Print', () => {
    // Both tests use this one printer, and the second expects no jobs after the first has sent
    // one, so jobs must not carry over between tests.
    const printer = withConnectedPrinter();

    it('writes the receipt of this purchase as one job and says it printed', async () => {
      const { user } = renderWithApp(
        <PurchaseInvoiceDetails transaction={plain} business={business} />,
        settings(''),
      );
      // Watching starts before the click, so a message shown straight away is still caught.
      const overlays = watchOverlays();
      await user.click(screen.getByRole('button', { name: 'Print' }));
      await waitFor(() =>
        expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Successfully Printed' }),
      );
      expect(printer.link.jobs).toHaveLength(1);
      const paper = printedText(decodeEscPos(printer.link.jobs[0] as Uint8Array, 384), 384);
      // Only these two lines of the receipt are pinned, wherever they stand; the spacing inside
      // the item row is part of the check.
      expect(paper).toEqual(expect.arrayContaining(['Invoice: P-0008', 'Salt         35     3       105']));
    });

    it('prints nothing for a purchase without lines and says why', async () => {
      const empty = PurchaseTransaction.fromJson({ id: 9, invoiceNumber: 'P-9', details: [] });
      const { user } = renderWithApp(
        <PurchaseInvoiceDetails transaction={empty} business={business} />,
        settings(''),
      );
      const overlays = watchOverlays();
      await user.click(screen.getByRole('button', { name: 'Print' }));
      // The message is awaited before the jobs are looked at: straight after the click the list
      // could be empty simply because printing had not got that far.
      await waitFor(() =>
        expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'No Product Found' }),
      );
      expect(printer.link.jobs).toEqual([]);
    });
  });

  // The last column is how many screens remain of the three stacked: list, editor and invoice.
  // Cancel goes back to the list alone when fromPurchase is set, and otherwise uncovers the
  // editor.
  it.each([
    ['right after the editor saved it, also leaves the editor', true, 1],
    ['opened from a list, closes the invoice only', false, 2],
  ])('Cancel, %s', async (_, fromPurchase, left) => {
    const { user, navigator } = renderWithApp(<p>list</p>, settings(''));
    act(() => {
      void navigator.push(<p>editor</p>);
      void navigator.push(
        <PurchaseInvoiceDetails transaction={plain} business={business} fromPurchase={fromPurchase} />,
      );
    });
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(navigator.getSnapshot()).toHaveLength(left);
  });

  it('after a new purchase, the back gesture still closes the invoice only', async () => {
    const { navigator } = renderWithApp(<p>list</p>, settings(''));
    act(() => {
      void navigator.push(<p>editor</p>);
      void navigator.push(<PurchaseInvoiceDetails transaction={plain} business={business} fromPurchase />);
    });
    // maybePop plays the back gesture. Even with fromPurchase set, two screens remain, so leaving
    // the editor as well belongs to the Cancel button and not to every way of closing.
    await act(() => navigator.maybePop());
    expect(navigator.getSnapshot()).toHaveLength(2);
  });

  it('has no title bar: one heading, and one Cancel beside Print as its only buttons', async () => {
    const { navigator } = renderWithApp(<p>list</p>, settings(''));
    // The invoice is pushed over another screen, so there is somewhere to go back to while its
    // buttons are checked.
    act(() => void navigator.push(<PurchaseInvoiceDetails transaction={plain} business={business} />));
    await expectBareDocumentView('Invoice');
  });

  // An empty logo falls back to the app's own image. A stored path is appended directly to the API
  // domain, with no slash put between them.
  it.each([
    ['the shop has none', '', '/images/logo.png'],
    ['the shop has one', 'uploads/shop-logo.png', `${APIConfig.domain}uploads/shop-logo.png`],
  ])('heads the invoice with its logo when %s', (_, logo, src) => {
    renderWithApp(<PurchaseInvoiceDetails transaction={plain} business={business} />, settings(logo));
    expect(screen.getByRole('img', { name: 'Invoice Logo' })).toHaveAttribute('src', src);
  });

  it('shows the progress of the settings in the place of the logo while they load', async () => {
    // Called without a logo, `settings` leaves the query loading.
    renderWithApp(<PurchaseInvoiceDetails transaction={plain} business={business} />, settings());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await namingViolations()).toEqual([]);
    expect(screen.queryByRole('img')).toBeNull();
    // Only the logo waits for the settings; the rest of the invoice is already readable.
    has('Inv No : #P-0008');
  });
});
