/*
 * Runs the purchase, purchase return and due report screens against a seeded query cache, with the
 * clock fixed and the PDF actions replaced by mocks. Each test opens a screen through the
 * navigator, reads the figures and cards of the starting range, then picks another preset or
 * presses a card's buttons. The records are built with `fromJson`, so the parsing of the models is
 * exercised too. The starting preset is "This Month", which is why records from January and
 * February are missing at first.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { businessInfoProvider, businessSettingProvider } from '@/core/business/providers';
import { leftToRight } from '@/core/format/bidi';
import { createAppQueryClient } from '@/core/query/queryClient';
import { DueCollection, dueCollectionListProvider } from '@/features/party-accounts';
import {
  PurchaseTransaction,
  purchaseReturnTransactionProvider,
  purchaseTransactionProvider,
} from '@/features/purchases';
import { renderWithApp } from '@/test/renderWithApp';
import { wholeText } from '@/test/wholeText';
import { DueReportScreen } from './DueReportScreen';
import { PurchaseReportScreen } from './PurchaseReportScreen';
import { PurchaseReturnReportScreen } from './PurchaseReturnReportScreen';

/**
 * `vi.mock` calls are moved above the imports, so the mocks their factories use must be created in
 * `vi.hoisted` to exist by then.
 */
const pdf = vi.hoisted(() => ({ purchase: vi.fn(async () => {}), due: vi.fn(async () => {}) }));
// The mock sits on the module that defines the action, while the cards import it through the
// feature's index, which passes the replacement on.
vi.mock('@/features/purchases/documents/purchaseInvoicePdf', () => ({
  purchaseInvoicePdfAction: pdf.purchase,
}));
vi.mock('@/features/party-accounts/dues/documents/dueReceiptPdf', () => ({ dueReceiptPdfAction: pdf.due }));

// Wednesday 12 March 2025, 15:30: "This Month" runs from 1 March 00:00 to now.
const NOW = new Date(2025, 2, 12, 15, 30);

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which the `findBy` queries need for their
  // waiting and retries.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // `mockClear` drops the recorded calls but keeps the async implementation, so no test sees the
  // calls of an earlier one.
  pdf.purchase.mockClear();
  pdf.due.mockClear();
});
afterEach(() => vi.useRealTimers());

/**
 * Fills the cache before anything renders, so the screen finds its data under the providers' query
 * keys. The screen is then pushed over an empty page, inside `act` so that the state update is
 * applied before the test goes on.
 */
function open(ui: ReactNode, seed: [readonly unknown[], unknown][]) {
  const queryClient = createAppQueryClient();
  queryClient.setQueryData(
    businessInfoProvider.queryKey,
    BusinessInformationModel.fromJson({ companyName: 'Shop' }),
  );
  queryClient.setQueryData(businessSettingProvider.queryKey, BusinessSettingModel.fromJson({ data: '' }));
  for (const [key, data] of seed) queryClient.setQueryData(key, data);
  const app = renderWithApp(<div />, { queryClient });
  act(() => void app.navigator.push(ui));
  return app;
}

/**
 * The `queryAll` form returns an empty array when nothing matches, so a test can also assert that
 * there are no cards.
 */
const cards = () => screen.queryAllByTestId('record-card');

/**
 * The options exist only once the box is open, so the list is awaited first. Searching inside it
 * keeps the same label elsewhere on the screen from matching.
 */
async function choosePreset(app: ReturnType<typeof renderWithApp>, label: string) {
  await app.user.click(screen.getByRole('combobox'));
  await app.user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: label }));
}

/**
 * Makes one return with a detail per amount, wrapped in an array. Spreading two calls gives a
 * purchase two separate returns.
 */
const returns = (...amounts: number[]) => [{ details: amounts.map((a) => ({ return_amount: a })) }];

describe('the purchase report', () => {
  const purchases = [
    {
      id: 1,
      invoiceNumber: 'P-1',
      purchaseDate: '2025-03-05T10:00:00',
      totalAmount: 100,
      dueAmount: 40,
      purchase_returns: returns(10),
      party: { name: 'Acme' },
    },
    { id: 2, invoiceNumber: 'P-2', purchaseDate: '2025-02-10T10:00:00', totalAmount: 50.5 },
    { id: 3, invoiceNumber: 'P-3', totalAmount: 999 },
  ].map((json) => PurchaseTransaction.fromJson(json));

  it('sums the range at full totals, opens a card as its invoice and makes its PDF', async () => {
    const app = open(<PurchaseReportScreen />, [[purchaseTransactionProvider.queryKey, purchases]]);
    // Only P-1 is dated in March. Its total counts in full: neither the 10 returned nor the 40
    // still due is taken off.
    expect(await screen.findByText('$100.00')).toBeTruthy();
    expect(screen.getByText('Total Purchase')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    const card = cards()[0] as HTMLElement;
    expect(within(card).getByTestId('payment-badge').textContent).toBe('UnPaid');
    expect(within(card).getByText('Returned')).toBeTruthy();
    expect(within(card).getByText(`Due: ${leftToRight('$40.00')}`)).toBeTruthy();

    await app.user.click(within(card).getByRole('button', { name: 'Share PDF' }));
    expect(pdf.purchase).toHaveBeenCalledWith(
      purchases[0],
      expect.anything(),
      expect.anything(),
      'share',
      expect.anything(),
    );

    // A purchase without a date stays out of every preset.
    await choosePreset(app, 'All Time');
    expect(cards().map((c) => within(c).getByText(/^#/).textContent)).toEqual(['#P-1', '#P-2']);
    // 100 + 50.50 from the two dated purchases; the 999 of P-3 would be plain to see if it
    // counted.
    expect(screen.getByText('$150.50')).toBeTruthy();

    await app.user.click(within(cards()[0] as HTMLElement).getByText('#P-1'));
    expect(await screen.findByText(wholeText('Inv No : #P-1'))).toBeTruthy();
  });
});

describe('the purchase return report', () => {
  it('counts every return of the purchases bought in range, and shows the empty view for none', async () => {
    // R-1 is dated exactly at the lower bound and counts, while R-3 is one second too early and
    // takes its 7 with it. R-2 has no returns but still gets a card.
    const list = [
      {
        id: 1,
        invoiceNumber: 'R-1',
        purchaseDate: '2025-03-01T00:00:00',
        totalAmount: 80,
        dueAmount: 0,
        purchase_returns: [...returns(5, 2.5), ...returns(1)],
      },
      {
        id: 2,
        invoiceNumber: 'R-2',
        purchaseDate: '2025-03-02T09:00:00',
        totalAmount: 20,
        purchase_returns: [],
      },
      {
        id: 3,
        invoiceNumber: 'R-3',
        purchaseDate: '2025-02-28T23:59:59',
        totalAmount: 20,
        purchase_returns: returns(7),
      },
    ].map((json) => PurchaseTransaction.fromJson(json));
    const app = open(<PurchaseReturnReportScreen />, [[purchaseReturnTransactionProvider.queryKey, list]]);
    // 5 + 2.5 from the first return and 1 from the second make 8.50. The card's own line has more
    // text around the amount, so this exact match finds only the figure.
    expect(await screen.findByText('$8.50')).toBeTruthy();
    expect(screen.getByText('Total Returned')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    const first = cards()[0] as HTMLElement;
    expect(within(first).getByText(`Paid : ${leftToRight('$80.00')}`)).toBeTruthy();
    expect(within(first).getByText(`Return Amount: ${leftToRight('$8.50')}`)).toBeTruthy();
    // The purchase report marks a purchase with returns by this label; the return report leaves it
    // out.
    expect(within(first).queryByText('Returned')).toBeNull();

    // No purchase is dated 12 March, so the figure falls to zero and the empty text appears.
    await choosePreset(app, 'Today');
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('No returns')).toBeTruthy();
  });
});

describe('the due report', () => {
  const payments = [
    {
      id: 1,
      invoiceNumber: 'D-1',
      paymentDate: '2025-03-03T10:00:00',
      payDueAmount: 30,
      totalDue: 50,
      dueAmountAfterPay: 20,
      party: { name: 'Acme', type: 'Supplier' },
    },
    {
      id: 2,
      invoiceNumber: 'D-2',
      paymentDate: '2025-03-04T10:00:00',
      payDueAmount: 12.5,
      totalDue: 12.5,
      dueAmountAfterPay: 0,
      party: { name: 'Bo', type: 'Retailer' },
    },
    {
      id: 3,
      invoiceNumber: 'D-3',
      paymentDate: '2025-01-04T10:00:00',
      payDueAmount: 99,
      party: { name: 'Old', type: 'Supplier' },
    },
  ].map((json) => DueCollection.fromJson(json));

  // With an empty list even the preset box and the figures are absent, unlike a list that merely
  // has nothing in range.
  it('shows only the call to collect while the shop has no payment at all', async () => {
    open(<DueReportScreen />, [[dueCollectionListProvider.queryKey, []]]);
    expect(await screen.findByText('Please Collect A Due')).toBeTruthy();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByText('Customer Pay')).toBeNull();
  });

  it("splits the range's payments, marks suppliers, leaves an empty range blank and refreshes the list", async () => {
    const app = open(<DueReportScreen />, [[dueCollectionListProvider.queryKey, payments]]);
    // The retailer's 12.50 and the supplier's 30 are separate figures, never one sum of 42.50. D-3
    // is from January and adds to neither.
    expect(await screen.findByText('$12.50')).toBeTruthy();
    expect(screen.getByText('$30.00')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    const supplier = cards()[0] as HTMLElement;
    expect(within(supplier).getByText('[S]')).toBeTruthy();
    // 30 paid of 50 leaves 20, so the supplier's card shows a remainder. The second payment clears
    // its due, and its card has no such line.
    expect(within(supplier).getByTestId('payment-badge').textContent).toBe('Still Unpaid');
    expect(within(supplier).getByText(`Due: ${leftToRight('$20.00')}`)).toBeTruthy();
    expect(within(cards()[1] as HTMLElement).queryByText('[S]')).toBeNull();
    expect(within(cards()[1] as HTMLElement).queryByText(/^Due:/)).toBeNull();

    await app.user.click(within(supplier).getByRole('button', { name: 'Preview PDF' }));
    expect(pdf.due).toHaveBeenCalledWith(
      payments[0],
      expect.anything(),
      expect.anything(),
      'view',
      expect.anything(),
    );

    await choosePreset(app, 'Today');
    // Both figures stay on screen at zero, but the call to collect must not appear, because the
    // shop does have payments.
    expect(screen.getAllByText('$0.00')).toHaveLength(2);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Please Collect A Due')).toBeNull();

    // The stub resolves at once, so the refresh fetches nothing and only its arguments are
    // recorded.
    const refetch = vi.spyOn(app.queryClient, 'refetchQueries').mockResolvedValue();
    await app.user.click(screen.getByRole('button', { name: 'Refresh' }));
    // Comparing the whole call list proves there was a single refetch. `exact` keeps queries whose
    // longer keys start with this one out of it.
    expect(refetch.mock.calls).toEqual([[{ queryKey: dueCollectionListProvider.queryKey, exact: true }]]);
  });
});
