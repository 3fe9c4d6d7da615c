/*
 * Takes the return screen through sending, refusal, wrong input and missing party names against a
 * back-end that each test gets fresh. A seeded sale is used in two forms: the back-end's own
 * record, to see what the return did to it, and a model read from a copy, which the screen is
 * given. The screen is pushed above a plain page, so its closing can be seen by what comes into
 * view.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { PurchaseTransaction } from '@/features/purchases';
import { SalesTransactionModel } from '@/features/sales';
import { setUpBackendSession } from '@/test/backendSession';
import { setUpHeldRequests } from '@/test/heldRequests';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { InvoiceReturnScreen, type InvoiceReturnScreenProps } from './InvoiceReturnScreen';

const session = setUpBackendSession({ freshPerTest: true });
const held = setUpHeldRequests();
// The overlay is shared by all tests of the file, so a message left standing would show up in the
// next one.
afterEach(() => {
  act(() => loadingOverlay.dismiss());
});

/** A seeded sale of a customer with a line of at least two, as the app reads it. */
function seededSale() {
  // At least two, because the first test returns two pieces of this line and must stay within what
  // was sold.
  const record = session.backend.shop.sales.find(
    (sale) => sale.party_id !== null && sale.details.some((line) => line.quantities >= 2),
  );
  if (!record) throw new Error('no seeded sale of a customer with a line of two');
  const index = record.details.findIndex((line) => line.quantities >= 2);
  // The trip through JSON gives the model objects of its own, as a server's answer would. The
  // index serves for the record's lines and for the lines on the screen, so both must keep the
  // same order.
  return { record, index, sale: SalesTransactionModel.fromJson(JSON.parse(JSON.stringify(record))) };
}

async function open(props: InvoiceReturnScreenProps) {
  const app = renderWithApp(<p>beneath</p>);
  // The async act lets the work that the push sets off settle before the test goes on.
  await act(async () => {
    void app.navigator.push(<InvoiceReturnScreen {...props} />);
  });
  return app;
}

const confirm = () => screen.getByRole('button', { name: 'Confirm return' });
const returnPosts = () => session.backend.requestLog().filter((r) => r.path === '/api/v1/sales-return');
/**
 * Matches just the start of the name, since the button's label goes on with the product's name.
 */
const plusOn = (index: number) =>
  within(screen.getAllByTestId('return-line')[index] as HTMLElement).getByRole('button', {
    name: /^Return one more/,
  });

describe('InvoiceReturnScreen', () => {
  it('keeps Confirm disabled while the return is sent, posts it once and closes', async () => {
    const { record, index, sale } = seededSale();
    const detail = record.details[index];
    // The live batch, so its stock can be read again after the return; the count before it is kept
    // as a number.
    const batch = session.backend.shop.findStock(detail?.stock_id ?? 0)?.stock;
    const before = batch?.productStock ?? 0;
    const { user } = await open({ sale });
    expect(screen.getByRole('heading', { name: 'Sales Return' })).toBeTruthy();
    await user.click(plusOn(index));
    await user.click(plusOn(index));

    // Held only now, so the return stays unanswered while the button's state is checked.
    const release = held.holdRequests();
    const overlays = watchOverlays();
    // Both taps land before the page redraws.
    act(() => {
      // Plain DOM clicks inside one act: the button is not yet drawn as disabled when the second
      // lands, so confirm itself has to drop it.
      confirm().click();
      confirm().click();
    });
    expect(confirm()).toBeDisabled();
    // Gives a second post, or a button enabled too early, time to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(confirm()).toBeDisabled();
    release();

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm return' })).toBeNull());
    expect(screen.getByText('beneath')).toBeTruthy();
    expect(returnPosts()).toHaveLength(1);
    // Checks the names and their order. The index counts the lines sent, so the one returned line
    // is expected at 0 wherever it stands in the sale.
    expect(Object.keys(returnPosts()[0]?.body as object)).toEqual([
      'sale_id',
      'return_date',
      'sale_detail_id[0]',
      'return_amount[0]',
      'return_qty[0]',
      'lossProfit[0]',
      'dueAmount',
      'paidAmount',
      'totalAmount',
      'discountAmount',
    ]);
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Sales return added successfully!' });
    // Two steps on the plus button bring exactly two pieces back into stock.
    expect(batch?.productStock).toBe(before + 2);
    expect(record.sale_returns).toHaveLength(1);
  });

  it('shows a refusal and stays open with the quantities, ready to confirm again', async () => {
    const { index, sale } = seededSale();
    // Valid for one request only, so the second attempt is not met by this refusal.
    session.backend.script({
      method: 'POST',
      path: '/api/v1/sales-return',
      status: 422,
      body: { message: 'The books are closed.' },
      times: 1,
    });
    const { user } = await open({ sale });
    await user.click(plusOn(index));
    await user.click(confirm());
    expect(await screen.findByText('Sales Return failed: The books are closed.')).toBeTruthy();
    const field = within(screen.getAllByTestId('return-line')[index] as HTMLElement).getByRole('textbox');
    expect(field).toHaveValue('1');
    // The message can appear before the sending state ends, hence the wait.
    await waitFor(() => expect(confirm()).toBeEnabled());
    await user.click(confirm());
    // Two entries, as the refused post is logged as well.
    await waitFor(() => expect(returnPosts()).toHaveLength(2));
  });

  it('sends nothing while no line comes back, and refuses a step past the line', async () => {
    const { record, index, sale } = seededSale();
    const { user } = await open({ sale });
    const atConfirm = watchOverlays();
    await user.click(confirm());
    expect(lastShown(atConfirm)).toEqual({ kind: 'error', message: 'Please select a product to return' });
    const field = within(screen.getAllByTestId('return-line')[index] as HTMLElement).getByRole('textbox');
    const whileTyping = watchOverlays();
    // One more than the line holds, for example 4 typed where 3 were sold.
    await user.type(field, String((record.details[index]?.quantities ?? 0) + 1));
    expect(lastShown(whileTyping)).toEqual({ kind: 'error', message: 'Out Of Stock' });
    // Accepts any currency sign before the zero. The refused number must not have reached the
    // total.
    expect(screen.getByTestId('total-return').textContent).toMatch(/^\D*0\.0+$/);
    expect(returnPosts()).toHaveLength(0);
  });

  // Neither invoice has lines, so both cases also show that the screen opens without a single
  // return line.
  it.each<[string, InvoiceReturnScreenProps, string, string]>([
    [
      'a sale whose party has no name',
      { sale: SalesTransactionModel.fromJson({ party: { name: '' }, details: [] }) },
      'Customer Name',
      'Walk-in Customer',
    ],
    ['a purchase without a supplier', { purchase: PurchaseTransaction.fromJson({}) }, 'Supplier Name', ''],
  ])('names the party of %s', async (_, props, label, shown) => {
    await open(props);
    expect(screen.getByRole('textbox', { name: label })).toHaveValue(shown);
    expect(screen.queryByTestId('return-line')).toBeNull();
  });
});
