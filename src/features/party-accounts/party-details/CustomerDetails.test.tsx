/*
 * Drives the party details screen as a user would, against a test back-end whose shop records
 * supply both the party and the expected results. A party is taken from those records, pushed on
 * top of a plain page, and the checks then read the screen, the back-end's records, its request
 * log or the overlay's messages. Making a purchase PDF is replaced by a mock, so only the
 * arguments handed to it are checked. The last group covers deletion through its confirmation
 * dialog: cancelled, carried out and refused.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessSettingProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { Party } from '@/features/parties';
import { installConnectedPrinter } from '@/features/printing/testing/connectedPrinter';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { CustomerDetails } from './CustomerDetails';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be hoisted with
 * it. It returns a promise, as the real action is called without waiting.
 */
const pdf = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => {}));
vi.mock('@/features/purchases/documents/purchaseInvoicePdf', () => ({ purchaseInvoicePdfAction: pdf }));

const session = setUpBackendSession();
// Clears the recorded calls but keeps the implementation, so "last called" never refers to an
// earlier test.
beforeEach(() => pdf.mockClear());
// The overlay is one object shared by the whole module, so a message left up would reach into the
// next test.
afterEach(() => {
  loadingOverlay.dismiss();
});

/** The party as the back-end keeps it, read like the list reads it. */
function stored(name: string, change: Record<string, unknown> = {}): Party {
  const record = session.backend.shop.parties.find((party) => party.name === name);
  if (!record) throw new Error(`no party ${name}`);
  // `change` uses the back-end's JSON keys and is spread last, so it wins. It alters only the
  // party handed to the screen, not the stored record.
  return Party.fromJson({ ...record, ...change });
}

/** The details on top of a page, so that closing them shows where the user lands. */
async function open(party: Party) {
  const app = renderWithApp(<p>beneath</p>);
  await act(async () => {
    void app.navigator.push(<CustomerDetails party={party} />);
  });
  return app;
}

/**
 * Sorted here and in `shownInvoices`, so the comparison covers which invoices are shown, not their
 * order.
 */
const invoicesOf = (
  id: number | undefined,
  list: readonly { party_id: number | null; invoiceNumber: string }[],
) =>
  list
    .filter((trade) => trade.party_id === id)
    .map((trade) => `#${trade.invoiceNumber}`)
    .sort();

/**
 * `getAllByText` throws when nothing matches, so call this after waiting for a first invoice to
 * appear.
 */
const shownInvoices = () =>
  screen
    .getAllByText(/^#/)
    .map((node) => node.textContent)
    .sort();

describe('CustomerDetails', () => {
  it("shows a supplier's purchases, makes a row's PDF to view or share, and opens one as its invoice", async () => {
    const party = stored('Sunrise Foods Supply');
    const expected = invoicesOf(party.id, session.backend.shop.purchases);
    // Without this an empty list would leave `expected[0]` undefined, and the test would prove
    // nothing.
    expect(expected.length).toBeGreaterThan(0);
    const { user, navigator, queryClient } = await open(party);
    expect(screen.getByRole('heading', { name: 'Supplier Details' })).toBeTruthy();
    // The name sits in its own element inside the value cell, so the parent holds the ": " before
    // it but not the row's label.
    expect(screen.getByText('Sunrise Foods Supply').parentElement).toHaveTextContent(
      /^: Sunrise Foods Supply$/,
    );
    await screen.findByText(expected[0] as string);
    expect(shownInvoices()).toEqual(expected);

    for (const [name, delivery] of [
      ['PDF', 'view'],
      ['Share', 'share'],
    ]) {
      // The first row may be any of the supplier's purchases, which is why the check below asks
      // for the party's id and not for a certain invoice.
      await user.click((await screen.findAllByRole('button', { name }))[0] as HTMLElement);
      expect(pdf).toHaveBeenLastCalledWith(
        expect.objectContaining({ partyId: party.id }),
        expect.anything(),
        queryClient.getQueryData(businessSettingProvider.queryKey),
        delivery,
        expect.objectContaining({ navigator }),
      );
    }

    await user.click(screen.getByText(expected[0] as string));
    expect(await screen.findByRole('heading', { name: 'Invoice' })).toBeTruthy();
  });

  it("prints a purchase's receipt from its row as one job", async () => {
    // The printer is removed in `finally`, so a failed expectation does not leave it connected for
    // later tests.
    const { link, remove } = installConnectedPrinter();
    try {
      const party = stored('Sunrise Foods Supply');
      const { user } = await open(party);
      const [first] = await screen.findAllByRole('button', { name: 'Print' });
      const overlays = watchOverlays();
      await user.click(first as HTMLElement);
      await waitFor(() =>
        expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Successfully Printed' }),
      );
      expect(link.jobs).toHaveLength(1);
      // The seeded shop prints on 80 mm paper; the row's purchase is one of this supplier's.
      const paper = printedText(decodeEscPos(link.jobs[0] as Uint8Array, 576), 576);
      // Drops the "#" that `invoicesOf` puts in front, as the paper prints the bare number. The
      // blank after the number in the match keeps 12 from being found in 123.
      const invoices = invoicesOf(party.id, session.backend.shop.purchases).map((n) => n.slice(1));
      expect(paper.some((text) => invoices.some((n) => text.startsWith(`Invoice: ${n} `)))).toBe(true);
    } finally {
      remove();
    }
  });

  it('shows the sales of a party whose type is not exactly "Supplier"', async () => {
    // Only the copy on the screen becomes 'supplier'; the lower-case word must lead to the
    // customer heading and the sales list.
    const party = stored('Alice Walker', { type: 'supplier' });
    const expected = invoicesOf(party.id, session.backend.shop.sales);
    expect(expected.length).toBeGreaterThan(0);
    await open(party);
    expect(screen.getByRole('heading', { name: 'Customer Details' })).toBeTruthy();
    await screen.findByText(expected[0] as string);
    expect(shownInvoices()).toEqual(expected);
    // Each sale is its card, counting its products instead of naming the customer shown above.
    for (const sale of session.backend.shop.sales.filter((trade) => trade.party_id === party.id)) {
      // The number is looked up first and its card reached from there, so each count is compared
      // with its own sale.
      const card = screen.getByText(`#${sale.invoiceNumber}`).closest('[data-testid="sale-card"]');
      expect(card?.textContent).toContain(`Total Products : ${sale.details.length}`);
    }
    // The name shows once: in the information rows, not on the cards.
    expect(screen.getAllByText('Alice Walker')).toHaveLength(1);
  });

  it.each([
    ['supplier', 'Supplier'],
    ['customer', 'Retailer'],
  ])('shows a %s without transactions the placeholder', async (_, type) => {
    // Built directly, with an id that no transaction carries: the lists load, but filtering by
    // party leaves nothing to show.
    await open(new Party({ id: 9999, name: 'New', type }));
    expect(await screen.findByText('No Transaction')).toBeTruthy();
  });

  it('closes itself with the edit form once a change is saved, so no stale details stay', async () => {
    const party = stored('Metro Dealers Ltd');
    const { user } = await open(party);
    await user.click(await screen.findByRole('button', { name: 'Edit' }));
    const name = await screen.findByRole('textbox', { name: 'Name' });
    await user.clear(name);
    await user.type(name, 'Metro Dealers Group');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // Saving closes the form and then the details; this text belongs to the details, so its
    // absence shows that both steps ran.
    await waitFor(() => expect(screen.queryByText('Personal Info:')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(session.backend.shop.parties.find((p) => p.id === party.id)?.name).toBe('Metro Dealers Group');
  });
});

describe('deleting a party', () => {
  // A function, so the log is read at the moment of the check and not when the group is set up.
  const deletes = () => session.backend.requestLog().filter((r) => r.method === 'DELETE');

  let nextId = 7001;
  /** A party no sale or purchase names, so the back-end lets it go. */
  function unused(): Party {
    const { shop } = session.backend;
    // A copy, so the seeded party keeps its own id and name. Ids count up from 7001, giving each
    // test a party without transactions; the type stays that of the first party.
    const record = { ...(shop.parties[0] as (typeof shop.parties)[number]), id: nextId++, name: 'Unused' };
    shop.parties.push(record);
    return Party.fromJson(record);
  }

  async function askToDelete(party: Party) {
    const app = await open(party);
    // Once the dialog is open there is a second "Delete" button, so the tests search within the
    // returned dialog for the one that confirms.
    await app.user.click(await screen.findByRole('button', { name: 'Delete' }));
    return { ...app, dialog: await screen.findByRole('dialog', { name: 'Delete Confirmation' }) };
  }

  it('sends nothing on Cancel', async () => {
    const { user, dialog } = await askToDelete(unused());
    expect(within(dialog).getByText('Are you sure you want to delete this party?')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The log is checked after the dialog has gone, when the answer has been given.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(deletes()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Customer Details' })).toBeTruthy();
  });

  it('removes the party on Delete and closes the details', async () => {
    const party = unused();
    const { user, dialog } = await askToDelete(party);
    const overlays = watchOverlays();
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Deleted successfully!' }),
    );
    expect(session.backend.shop.parties.some((p) => p.id === party.id)).toBe(false);
    // Gone from the page, not only hidden behind the dialog.
    await waitFor(() => expect(screen.queryByText('Personal Info:')).toBeNull());
    expect(screen.getByText('beneath')).toBeTruthy();
  });

  it('keeps the details open with the refusal when the party is in use', async () => {
    const party = stored('Alice Walker');
    const { user, dialog } = await askToDelete(party);
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // Only the start is matched, which leaves the back-end free to word its reason.
    expect(await screen.findByText(/^Failed to delete party: /)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Customer Details' })).toBeTruthy();
    expect(session.backend.shop.parties.some((p) => p.id === party.id)).toBe(true);
  });
});
