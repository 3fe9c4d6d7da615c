/*
 * Drives the purchase list through the whole app against a seeded local back-end, from the cards
 * to the screens, PDF calls and print jobs they lead to. Only the PDF action is replaced by a
 * mock; printing goes to a test printer whose bytes are decoded back into text. Expected values
 * are mostly read from the seeded purchases rather than written out. Cases that need another
 * answer script it on the back-end before the request that should receive it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { businessInfoProvider, businessSettingProvider } from '@/core/business/providers';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { installConnectedPrinter } from '@/features/printing/testing/connectedPrinter';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { cartNotifierPurchaseNew } from '@/features/purchases/cartNotifierPurchase';
import { CartProductModelPurchase } from '@/features/purchases/cartProductModelPurchase';
import { returnRoutes } from '@/features/returns';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { wholeText } from '@/test/wholeText';
import { PurchaseListScreen } from './PurchaseListScreen';

/**
 * `vi.mock` is moved above the imports, so the mock must be made with `vi.hoisted` to exist when
 * the factory runs. The rest parameter gives its recorded calls a type that can be indexed by
 * argument position.
 */
const pdf = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => {}));
vi.mock('@/features/purchases/documents/purchaseInvoicePdf', () => ({ purchaseInvoicePdfAction: pdf }));

// The list against the local back-end and its seeded purchases; nothing here writes.
const session = setUpBackendSession();
// The cart and the mock live at module level and outlast a test, so a line or call left by one
// case would show up in the next.
beforeEach(() => {
  cartNotifierPurchaseNew.refresh();
  pdf.mockClear();
});

/**
 * The list is pushed over a first screen, which gives `pop` something to return to. `/home` and
 * the return routes are registered because the list reaches them by name.
 */
function openList() {
  const navigator = new AppNavigator({ '/home': () => <p>home</p>, ...returnRoutes });
  const app = renderWithApp(<p>home tile</p>, { navigator });
  act(() => void navigator.push(<PurchaseListScreen />, { name: '/Purchase List' }));
  return app;
}

/** The seeded purchases as the back-end answers them: the newest first. */
const seeded = () => [...session.backend.shop.purchases].sort((a, b) => b.id - a.id);

/**
 * Finds a card by its exact "#number" text and throws when there is none, so a failure names the
 * invoice instead of surfacing later as a missing button.
 */
const cardOf = async (invoiceNumber: string) => {
  const cards = await screen.findAllByTestId('purchase-card');
  const card = cards.find((c) => within(c).queryByText(`#${invoiceNumber}`));
  if (!card) throw new Error(`no card for ${invoiceNumber}`);
  return card;
};

describe('the purchase list', () => {
  it('shows every seeded purchase in the order answered, and opens one as its invoice', async () => {
    const { user } = openList();
    const cards = await screen.findAllByTestId('purchase-card');
    const purchases = seeded();
    // Comparing the whole array checks the order as well as the presence of the cards; a missing,
    // extra or swapped one fails.
    expect(cards.map((card) => within(card).getByText(/^#/).textContent)).toEqual(
      purchases.map((p) => `#${p.invoiceNumber}`),
    );
    const first = purchases[0];
    if (!first) throw new Error('no seeded purchase');
    expect(within(cards[0] as HTMLElement).getByText(first.party?.name ?? '')).toBeTruthy();
    expect(within(cards[0] as HTMLElement).getByTestId('payment-status').textContent).toBe('Paid');

    await user.click(within(cards[0] as HTMLElement).getByText(`#${first.invoiceNumber}`));
    expect(await screen.findByRole('heading', { name: 'Invoice' })).toBeTruthy();
    expect(screen.getByText(wholeText(`Inv No : #${first.invoiceNumber}`))).toBeTruthy();
  });

  it('edits a purchase in a fresh cart holding only its stored lines', async () => {
    // Puts a foreign line in the shared cart first. Without it the test would pass even if editing
    // never emptied the cart.
    const stale = new CartProductModelPurchase({ productId: 999, productName: 'Left over', quantities: 1 });
    cartNotifierPurchaseNew.current.addToCartRiverPod(stale);
    const { user } = openList();
    const purchase = seeded().find((p) => p.details.length > 1);
    if (!purchase) throw new Error('no purchase with two lines');

    await user.click(within(await cardOf(purchase.invoiceNumber)).getByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('heading', { name: 'Add Purchase' })).toBeTruthy();
    const lines = await screen.findAllByTestId('purchase-line');
    // The count shows that the stored lines were loaded once each in number, and the next check
    // that the leftover is not among them.
    expect(lines).toHaveLength(purchase.details.length);
    expect(screen.queryByText(/Left over/)).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Inv No' })).toHaveValue(purchase.invoiceNumber);
  });

  it("makes the card's purchase PDF to view, download or share, with the shop's settings", async () => {
    const { user, navigator, queryClient } = openList();
    const purchase = seeded()[0];
    if (!purchase) throw new Error('no seeded purchase');
    const card = await cardOf(purchase.invoiceNumber);
    for (const [name, delivery] of [
      ['Preview PDF', 'view'],
      ['Download', 'download'],
      ['Share', 'share'],
    ]) {
      // `findByRole` waits for the button, as the document actions depend on a settings query that
      // may still be loading.
      await user.click(await within(card).findByRole('button', { name }));
      // The expected shop and settings are read from the query cache after the click, so the check
      // is that the card passes on the loaded data itself.
      expect(pdf).toHaveBeenLastCalledWith(
        expect.objectContaining({ invoiceNumber: purchase.invoiceNumber }),
        queryClient.getQueryData(businessInfoProvider.queryKey),
        queryClient.getQueryData(businessSettingProvider.queryKey),
        delivery,
        expect.objectContaining({ navigator }),
      );
    }
    // The fifth argument holds what the action needs from the screen. Its `isMounted` is called
    // before and after the pop, which shows that it looks at the navigator each time and does not
    // keep an earlier answer.
    const deps = pdf.mock.calls[0]?.[4] as { isMounted: () => boolean };
    expect(deps.isMounted()).toBe(true);
    act(() => void navigator.pop());
    expect(deps.isMounted()).toBe(false);
  });

  it("prints the receipt of the card's purchase as one job", async () => {
    const { link, remove } = installConnectedPrinter();
    try {
      const { user } = openList();
      const purchase = seeded().find((p) => p.details.length > 0);
      if (!purchase) throw new Error('no purchase with lines');
      await user.click(within(await cardOf(purchase.invoiceNumber)).getByRole('button', { name: 'Print' }));
      await waitFor(() => expect(link.jobs).toHaveLength(1));
      // The seeded shop prints on 80 mm paper.
      const paper = printedText(decodeEscPos(link.jobs[0] as Uint8Array, 576), 576);
      // The space after the number matters: without it, an invoice 1 would also match a line for
      // invoice 10.
      expect(paper.some((text) => text.startsWith(`Invoice: ${purchase.invoiceNumber} `))).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the installed printer does not leak into later
      // tests.
      remove();
    }
  });

  it('opens the return of the purchase from its menu', async () => {
    const { user } = openList();
    const purchase = seeded().find((p) => p.details.length > 1);
    if (!purchase) throw new Error('no purchase with two lines');
    const card = await cardOf(purchase.invoiceNumber);
    await user.click(within(card).getByRole('button', { name: 'More' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Purchase return' }));
    expect(await screen.findByRole('heading', { name: 'Purchase Return' })).toBeTruthy();
    // The menu must be gone once the return is open, not left lying over it.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getAllByTestId('return-line')).toHaveLength(purchase.details.length);
    expect(screen.getByRole('textbox', { name: 'Invoice Number' })).toHaveValue(purchase.invoiceNumber);
  });

  it('offers no edit for a purchase goods went back from', async () => {
    const returned = seeded()[0];
    if (!returned) throw new Error('no seeded purchase');
    // The answer is scripted before the list opens, because opening it sends the request. One
    // return entry, even with no details, is enough to mark the purchase as returned and take away
    // its edit button.
    session.backend.script({
      method: 'GET',
      path: '/api/v1/purchase',
      status: 200,
      body: { data: [{ ...returned, purchase_returns: [{ id: 1, details: [] }] }] },
    });
    openList();
    const card = await cardOf(returned.invoiceNumber);
    expect(within(card).getByText('Returned')).toBeTruthy();
    expect(within(card).queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(within(card).getByRole('button', { name: 'More' })).toBeTruthy();
  });

  it('fetches the list again on refresh', async () => {
    const { user } = openList();
    const before = await screen.findAllByTestId('purchase-card');
    // Counts logged requests to the list's path. The baseline is taken after the first cards have
    // appeared, so the opening fetch is already in it and the refresh must add exactly one.
    const gets = () => session.backend.requestLog().filter((r) => r.path === '/api/v1/purchase').length;
    const fetched = gets();
    const first = seeded()[0];
    if (!first) throw new Error('no seeded purchase');
    // Puts one extra purchase ahead of the seeded ones, with its own id so that its card key does
    // not clash with the purchase it copies.
    session.backend.script({
      method: 'GET',
      path: '/api/v1/purchase',
      status: 200,
      body: { data: [{ ...first, id: 9999, invoiceNumber: 'P-NEW' }, ...seeded()] },
    });
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('#P-NEW')).toBeTruthy();
    expect(screen.getAllByTestId('purchase-card')).toHaveLength(before.length + 1);
    expect(gets()).toBe(fetched + 1);
  });

  // The first column is the test's name, which is why the callback ignores it. An empty answer and
  // a failed one must show different texts, and neither may show a card.
  it.each([
    ['an empty list shows the placeholder', 200, { data: [] }, 'Please Add A Purchase'],
    ['a failed fetch names what failed', 500, { message: 'down' }, 'Failed to fetch Purchase List'],
  ])('%s', async (_, status, body, text) => {
    session.backend.script({ method: 'GET', path: '/api/v1/purchase', status, body });
    openList();
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByTestId('purchase-card')).toBeNull();
  });

  it('goes back to home as the only screen', async () => {
    const { user, navigator } = openList();
    await screen.findAllByTestId('purchase-card');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('home')).toBeTruthy();
    // A length of one shows that going back left no list underneath home.
    expect(navigator.getSnapshot()).toHaveLength(1);
  });
});
