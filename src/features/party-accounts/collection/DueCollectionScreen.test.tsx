import type { TestBackend } from '@backend/testing';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currency } from '@/core/format/currency';
import { formatPointNumber } from '@/core/format/formatting';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { Party } from '@/features/parties';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { wholeText } from '@/test/wholeText';
import { DueCollectionScreen } from './DueCollectionScreen';

/**
 * A collection lowers the dues of the shop, so each test asks for fresh data rather than what the
 * previous one left.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
// The overlay is one shared object outside the rendered tree, so a notice still showing would
// otherwise carry over into the next test.
afterEach(() => {
  loadingOverlay.dismiss();
});

/**
 * Looked up at each call, so it follows the current test's shop. Throwing here names the missing
 * seed data instead of failing later on undefined.
 */
const alice = () => {
  const found = backend.shop.parties.find((p) => p.name === 'Alice Walker');
  if (!found) throw new Error('no Alice');
  return found;
};
/**
 * Needs a sale with something left to pay; the first such sale of Alice is used throughout.
 */
const openSale = () => {
  const sale = backend.shop.sales.find((s) => s.party_id === alice().id && s.dueAmount > 0);
  if (!sale) throw new Error('no open sale of Alice');
  return sale;
};
const duePosts = () => backend.requestLog().filter((r) => r.method === 'POST' && r.path === '/api/v1/dues');

/** The screen above a stand-in of the due list, with Alice's sale chosen and the default type picked. */
async function openOnInvoice() {
  const { id, name, due, type } = alice();
  const app = renderWithApp(<p>due list</p>);
  // The push is not awaited, because the test has to go on while the screen is open.
  await act(async () => {
    void app.navigator.push(<DueCollectionScreen party={Party.fromJson({ id, name, due, type })} />);
  });
  await app.user.click(await screen.findByRole('combobox', { name: 'Select a invoice' }));
  await app.user.click(await screen.findByRole('option', { name: openSale().invoiceNumber }));
  // No click picks the payment type; it fills in by itself. Waiting for it keeps a test from
  // pressing Save before a type is set.
  await waitFor(() =>
    expect(screen.getByRole('combobox', { name: /Payment Type/ }).textContent).toBe('Cash'),
  );
  return app;
}

/**
 * Functions, not stored elements, so each use finds the field or button as it is at that moment.
 */
const paidField = () => screen.getByRole('textbox', { name: 'Paid Amount' });
const save = () => screen.getByRole('button', { name: 'Save' });
/** The collection screen and the receipt have gone: the due list beneath is on top again. */
const closed = () =>
  waitFor(() => {
    // The `queryBy` calls give null for a missing button where `getBy` would throw. The block is
    // retried until all three conditions hold together.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Print' })).toBeNull();
    expect(screen.getByText('due list')).toBeTruthy();
  });

describe('DueCollectionScreen', () => {
  it('collects part of an invoice, shows the money receipt and lands on the due list from it', async () => {
    const sale = openSale();
    // Copied as numbers before saving; `sale` itself is the live record, which the collection
    // changes.
    const [partyDue, saleDue] = [alice().due, sale.dueAmount];
    const { user } = await openOnInvoice();
    // With nothing typed yet, the due after payment equals the total.
    expect(screen.getByTestId('total-amount').textContent).toBe(
      screen.getByTestId('due-after-pay').textContent,
    );
    await user.type(paidField(), '2');
    // Watching starts before the click so that the success notice cannot be missed.
    const overlays = watchOverlays();
    await user.click(save());

    const receipt = await screen.findByRole('table', { name: 'Money Receipt' });
    const money = (value: number) => `${currency}${formatPointNumber(value)}`;
    // Row 0 is the heading. The row's cells run together as number, due, paid and remaining, and
    // the due is the party's whole due, not the invoice's: a due of 100 would give 1, 100, 2 and
    // 98, each amount with the currency sign.
    expect(within(receipt).getAllByRole('row')[1]?.textContent).toBe(
      `1${money(partyDue)}${money(2)}${money(partyDue - 2)}`,
    );
    expect(screen.getByText(wholeText('Bill To : Alice Walker'))).toBeTruthy();
    expect(screen.getByText(wholeText('Paid via: Cash'))).toBeTruthy();
    // The payment type's id is sent as text but the amount as a number. The date carries
    // milliseconds and no time zone.
    expect(duePosts()[0]?.body).toMatchObject({
      party_id: alice().id,
      invoiceNumber: sale.invoiceNumber,
      payment_type_id: expect.any(String),
      payDueAmount: 2,
      paymentDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/),
    });
    // Compared closely rather than exactly, since subtracting decimals can leave a tiny remainder.
    expect(sale.dueAmount).toBeCloseTo(saleDue - 2, 6);
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Collected successfully!' });

    // More than one Cancel button may be present; the last in the document is the one pressed.
    // This single click must remove both the receipt and the collection screen.
    await user.click(screen.getAllByRole('button', { name: 'Cancel' }).at(-1) as HTMLElement);
    await closed();
  });

  it('refuses at typing time an amount above the invoice, and at Save one above the due on no invoice', async () => {
    // 5 of Alice's due belongs to no invoice, so clearing the choice leaves a smaller total.
    alice().due += 5;
    const { user } = await openOnInvoice();
    await user.click(paidField());
    const whileTyping = watchOverlays();
    // Pasting delivers the amount in one change, one above the invoice's due. The field is then
    // emptied, not cut down to the limit.
    await user.paste((openSale().dueAmount + 1).toFixed(2));
    expect(lastShown(whileTyping)).toEqual({ kind: 'error', message: "You can't pay more then due" });
    expect((paidField() as HTMLInputElement).value).toBe('');

    // 6 is accepted while the invoice is chosen. Clearing the invoice lowers the limit to the 5
    // that belongs to no invoice, with no further typing to trigger the check, so Save has to
    // catch it.
    await user.type(paidField(), '6');
    await user.click(screen.getByRole('button', { name: 'Clear the invoice' }));
    const atSave = watchOverlays();
    await user.click(save());
    expect(lastShown(atSave)).toEqual({ kind: 'error', message: "You can't pay more then due" });
    expect(duePosts()).toHaveLength(0);
  });

  it.each(['12,5', '1,2,3', '.'])(
    "refuses a paid amount of %j, which cannot be read, with the field's message, sending nothing",
    async (text) => {
      const { user } = await openOnInvoice();
      // A readable 2 comes first so that the due after payment differs from the total; reading the
      // bad text as 0 would then show up as a change.
      await user.type(paidField(), '2');
      const dueAfter = screen.getByTestId('due-after-pay').textContent;
      // The triple click selects the old text, so the paste replaces it instead of adding to it.
      await user.tripleClick(paidField());
      await user.paste(text);
      const overlays = watchOverlays();
      await user.click(save());
      expect(lastShown(overlays)).toEqual({ kind: 'error', message: MoneyFieldTexts.unreadable('.') });
      // The unreadable text stays in the field, marked invalid, for the user to correct.
      expect(paidField()).toHaveValue(text);
      expect(paidField()).toHaveAttribute('aria-invalid', 'true');
      // Never taken for 0: the due after payment stands as the 2 made it.
      expect(screen.getByTestId('due-after-pay').textContent).toBe(dueAfter);
      expect(duePosts()).toHaveLength(0);
    },
  );

  // The refusal is scripted for one request only. Afterwards Save must be enabled again with the
  // typed amount still there, and Alice's due must be unchanged.
  it("shows a refusal's message and stays ready to send", async () => {
    backend.script({
      method: 'POST',
      path: '/api/v1/dues',
      status: 422,
      body: { message: 'Closed' },
      times: 1,
    });
    const due = alice().due;
    const { user } = await openOnInvoice();
    await user.type(paidField(), '1');
    await user.click(save());
    expect(await screen.findByText('Closed')).toBeTruthy();
    await waitFor(() => expect(save()).toHaveProperty('disabled', false));
    expect((paidField() as HTMLInputElement).value).toBe('1');
    expect(alice().due).toBe(due);
  });

  // Sending again after a success that could not be read might collect the money twice, so the
  // screen closes with the usual notice and shows no receipt.
  it('takes a 200 it cannot read as recorded: back to the due list, sent once', async () => {
    backend.script({
      method: 'POST',
      path: '/api/v1/dues',
      status: 200,
      body: { message: 'ok', data: { payment_type: { id: 1 } } },
    });
    const { user } = await openOnInvoice();
    await user.type(paidField(), '1');
    const overlays = watchOverlays();
    // The double click tries to send twice. The scripted answer is not limited to one use, so a
    // second request would be answered too and show up in the count below.
    await user.dblClick(save());
    await closed();
    expect(duePosts()).toHaveLength(1);
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Collected successfully!' });
    expect(screen.queryByRole('table', { name: 'Money Receipt' })).toBeNull();
  });
});
