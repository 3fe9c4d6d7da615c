import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { businessSettingProvider } from '@/core/business/providers';
import { leftToRight } from '@/core/format/bidi';
import { createAppQueryClient } from '@/core/query/queryClient';
import { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { renderWithApp } from '@/test/renderWithApp';
import { SalesInvoiceDetails } from './SalesInvoiceDetails';

const shop = BusinessInformationModel.fromJson({
  companyName: 'Corner Shop',
  phoneNumber: '0123',
  gratitude_message: 'Thank you',
});

const line = (id: number, name: string, price: number, quantities: number) => ({
  id,
  price,
  quantities,
  product: { productName: name },
});

/** The invoice of `json` opened over a first page and a stand-in for the checkout beneath it. */
function openInvoice(json: Record<string, unknown>, fromSale: boolean) {
  const queryClient = createAppQueryClient();
  queryClient.setQueryData(businessSettingProvider.queryKey, BusinessSettingModel.fromJson({ data: '' }));
  const app = renderWithApp(<div />, { queryClient });
  let checkout: Promise<unknown> = Promise.resolve();
  act(() => {
    checkout = app.navigator.push(<div>checkout</div>);
    void app.navigator.push(
      <SalesInvoiceDetails
        saleTransaction={SalesTransactionModel.fromJson(json)}
        businessInformation={shop}
        fromSale={fromSale}
      />,
    );
  });
  // The app bar's back button is labelled Cancel too; the invoice's own comes last.
  const cancel = () => screen.getAllByRole('button', { name: 'Cancel' }).at(-1) as HTMLElement;
  const back = () => screen.getAllByRole('button', { name: 'Cancel' })[0] as HTMLElement;
  return { ...app, checkout: () => checkout, cancel, back };
}

const text = (shown: string) => screen.getByText(shown, { exact: true });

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
    const lines = within(screen.getByRole('table', { name: 'Invoice' })).getAllByRole('row');
    expect(lines.slice(1).map((row) => row.textContent)).toEqual(['1Tea4$10$40', '2Sugar5$5$25']);
    const returns = within(screen.getByRole('table', { name: 'Returned Item' })).getAllByRole('row');
    // The refund as recorded: "9.5", not "9.50".
    expect(returns.slice(1).map((row) => row.textContent)).toEqual([
      '1Mar 5, 2024Tea1$9.5',
      '2Mar 6, 2024Sugar1$5',
    ]);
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
    expect(text('Bill To : Walk-in Customer')).toBeInTheDocument();
    expect(text('Mobile : 555')).toBeInTheDocument();
    expect(screen.queryByRole('table', { name: 'Returned Item' })).toBeNull();
    expect([
      text(`Total Amount : ${leftToRight('$10')}`),
      text(`Total Payable : ${leftToRight('$10')}`),
    ]).toHaveLength(2);
  });

  it('closes only itself when opened from a recorded sale', async () => {
    const { user, navigator, cancel } = openInvoice({ totalAmount: 10 }, false);
    await user.click(cancel());
    expect(navigator.getSnapshot()).toHaveLength(2);
    expect(screen.getByText('checkout')).toBeInTheDocument();
  });

  it.each([
    ['Cancel', 'cancel'],
    ['the back button', 'back'],
  ] as const)('after a new sale, leaves the checkout too with %s, which gets true', async (_, how) => {
    const opened = openInvoice({ totalAmount: 10 }, true);
    await opened.user.click(opened[how]());
    expect(opened.navigator.getSnapshot()).toHaveLength(1);
    await expect(opened.checkout()).resolves.toBe(true);
  });
});
