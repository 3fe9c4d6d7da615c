import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessSettingProvider } from '@/core/business/providers';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { installConnectedPrinter } from '@/features/printing/testing/connectedPrinter';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { returnRoutes } from '@/features/returns';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import { saleRepo } from '@/features/sales/providers';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { namingViolations } from '@/test/axe';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { wholeText } from '@/test/wholeText';
import { SalesTransactionCard, type SalesTransactionCardProps } from './SalesTransactionCard';

const documents = vi.hoisted(() => ({
  pdf: vi.fn(async () => {}),
  workbook: vi.fn(async () => {}),
  library: vi.fn(async () => async () => new Uint8Array()),
}));
vi.mock('@/features/documents', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/documents')>()),
  loadRenderPdf: documents.library,
}));
vi.mock('@/features/sales/documents/saleInvoicePdf', () => ({ saleInvoicePdfAction: documents.pdf }));
vi.mock('@/features/sales/documents/saleInvoiceWorkbook', () => ({
  saleWorkbookAction: documents.workbook,
}));

// The card against the local back-end, which gives the business settings and the checkout's data.
const session = setUpBackendSession();
beforeEach(() => {
  cartNotifier.reset();
  documents.pdf.mockClear();
  documents.workbook.mockClear();
});
afterEach(() => {
  loadingOverlay.dismiss();
});

const shop = BusinessInformationModel.fromJson({ companyName: 'Corner Shop' });

const saleOf = (json: Record<string, unknown>) =>
  SalesTransactionModel.fromJson({
    id: 7,
    invoiceNumber: 'S-7',
    saleDate: '2024-01-05T10:00:00',
    party: { name: 'Alice' },
    totalAmount: 100,
    dueAmount: 0,
    details: [{ id: 1, price: 50, quantities: 2, product: { productName: 'Tea' } }],
    ...json,
  });

/** The card as the only thing on a page; the page stays below whatever the card opens. */
function openCard(
  props: Omit<SalesTransactionCardProps, 'business'> & { business?: BusinessInformationModel },
) {
  // The menu opens the return by its route name.
  const app = renderWithApp(<SalesTransactionCard business={shop} {...props} />, {
    navigator: new AppNavigator(returnRoutes),
  });
  const card = () => screen.getByTestId('sale-card');
  const openMenu = async () => {
    await app.user.click(within(card()).getByRole('button', { name: 'More' }));
    return screen.findByRole('menu');
  };
  return { ...app, card, openMenu };
}

const moneyLine = () => screen.getByTestId('money-line').textContent;

describe('the sale card', () => {
  it.each([
    ['nothing due', 0, 'Paid', [`Total : ${leftToRight('$100.00')}`], `Paid : ${leftToRight('$100.00')}`],
    [
      'all due',
      100,
      'UnPaid',
      [`Total : ${leftToRight('$100.00')}`, `Paid : ${leftToRight('$0.00')}`],
      `Due: ${leftToRight('$100.00')}`,
    ],
    [
      'part due',
      40,
      'Partly paid',
      [`Total : ${leftToRight('$100.00')}`, `Paid : ${leftToRight('$60.00')}`],
      `Due: ${leftToRight('$40.00')}`,
    ],
  ])('with %s shows its badge, the paid part and the money line', (_, due, badge, line3, line4) => {
    const { card } = openCard({ sale: saleOf({ dueAmount: due }) });
    expect(within(card()).getByTestId('payment-status').textContent).toBe(badge);
    for (const text of line3) expect(within(card()).getByText(text)).toBeTruthy();
    expect(moneyLine()).toBe(line4);
    // Without a due, the only paid figure is the money line's.
    const paidTexts = within(card()).queryAllByText(/^Paid : /).length;
    expect(paidTexts).toBe(line3.length - 1 + (line4.startsWith('Paid') ? 1 : 0));
    expect(within(card()).getByText('Alice')).toBeTruthy();
    expect(within(card()).getByText('#S-7')).toBeTruthy();
    expect(within(card()).getByText('5 Jan 2024')).toBeTruthy();
  });

  it('marks returns and online sales only when they hold', () => {
    const { rerender, card } = openCard({ sale: saleOf({}) });
    expect(within(card()).queryByText('Returned')).toBeNull();
    expect(within(card()).queryByText('Online order')).toBeNull();
    rerender(
      <SalesTransactionCard
        business={shop}
        sale={saleOf({ type: 'online', sale_returns: [{ id: 1, details: [] }] })}
      />,
    );
    expect(within(card()).getByText('Returned')).toBeTruthy();
    expect(within(card()).getByText('Online order')).toBeTruthy();
  });

  it('shows a returned amount whatever is due, and counts products for the customer history', () => {
    openCard({ sale: saleOf({ dueAmount: 40 }), returnAmount: 12.5, showProductQTY: true });
    expect(moneyLine()).toBe(`Returned amount: ${leftToRight('$12.50')}`);
    expect(screen.getByText('Total Products : 1')).toBeTruthy();
    expect(screen.queryByText('Alice')).toBeNull();
  });

  it('opens the invoice on a tap, or the loss/profit the caller gives', async () => {
    const onOpenLossProfit = vi.fn();
    const sale = saleOf({ lossProfit: -12.5 });
    const { user, card, rerender } = openCard({ sale });
    await user.click(within(card()).getByText('#S-7'));
    expect(await screen.findByRole('heading', { name: 'Invoice' })).toBeTruthy();
    expect(screen.getByText(wholeText('Inv No : #S-7'))).toBeTruthy();

    act(() => screen.getAllByRole('button', { name: 'Cancel' }).at(-1)?.click());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Invoice' })).toBeNull());
    rerender(
      <SalesTransactionCard business={shop} sale={sale} fromLossProfit onOpenLossProfit={onOpenLossProfit} />,
    );
    expect(moneyLine()).toBe(`Loss: ${leftToRight('$12.50')}`);
    await user.click(within(card()).getByText('#S-7'));
    expect(onOpenLossProfit).toHaveBeenCalledWith(sale);
    expect(screen.queryByRole('heading', { name: 'Invoice' })).toBeNull();
  });

  it('hands the sale and the loaded settings to the document actions', async () => {
    const sale = saleOf({});
    const { user, card, navigator, queryClient } = openCard({ sale });
    // The documents wait for the settings; print and the menu do not.
    expect(within(card()).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(within(card()).getByRole('button', { name: 'Print' })).toBeTruthy();
    expect(within(card()).getByRole('button', { name: 'More' })).toBeTruthy();

    for (const [name, delivery] of [
      ['Preview PDF', 'view'],
      ['Download PDF', 'download'],
      ['Share', 'share'],
    ]) {
      await user.click(await within(card()).findByRole('button', { name }));
      expect(documents.pdf).toHaveBeenLastCalledWith(
        sale,
        shop,
        queryClient.getQueryData(businessSettingProvider.queryKey),
        delivery,
        expect.objectContaining({ navigator }),
      );
    }
    // The PDF library was asked for on each press, beside the invoice's own code.
    expect(documents.library).toHaveBeenCalledTimes(3);
    // Every icon is named, and none sits inside the card's own tap area.
    expect(await namingViolations(card())).toEqual([]);
    await user.click(within(card()).getByRole('button', { name: 'Excel' }));
    expect(documents.workbook).toHaveBeenCalledWith(sale, shop, expect.anything());
    const [, , deps] = documents.workbook.mock.calls[0] as unknown as [
      unknown,
      unknown,
      { isMounted: () => boolean },
    ];
    expect(deps.isMounted()).toBe(true);
  });

  it("shows the settings' failure in place of the document buttons", async () => {
    session.backend.script({
      method: 'GET',
      path: '/api/v1/business-settings',
      status: 200,
      body: 'not an answer',
    });
    const { card } = openCard({ sale: saleOf({}) });
    expect(await within(card()).findByText(/business settings/)).toBeTruthy();
    expect(within(card()).queryByRole('button', { name: 'Preview PDF' })).toBeNull();
    expect(within(card()).getByRole('button', { name: 'Print' })).toBeTruthy();
  });

  it('prints the receipt of its sale as one job', async () => {
    const { link, remove } = installConnectedPrinter();
    try {
      const { user, card } = openCard({ sale: saleOf({}) });
      await user.click(within(card()).getByRole('button', { name: 'Print' }));
      await waitFor(() => expect(link.jobs).toHaveLength(1));
      const paper = printedText(decodeEscPos(link.jobs[0] as Uint8Array, 576), 576);
      expect(paper.some((text) => text.includes('S-7'))).toBe(true);
    } finally {
      remove();
    }
  });
});

describe('the sale card menu', () => {
  it('opens the return of the sale over the menu, and the menu goes when the return closes', async () => {
    const { openMenu, navigator } = openCard({ sale: saleOf({}) });
    const menu = await openMenu();
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Sale return', 'Sales Edit']);
    await act(async () => within(menu).getByRole('menuitem', { name: 'Sale return' }).click());
    expect(await screen.findByRole('heading', { name: 'Sales Return' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Invoice Number' })).toHaveValue('S-7');
    expect(screen.getAllByTestId('return-line')).toHaveLength(1);

    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(screen.getByTestId('sale-card')).toBeTruthy();
  });

  it('offers only the return for an online-store sale', async () => {
    const { openMenu } = openCard({ sale: saleOf({ type: 'Online' }) });
    const menu = await openMenu();
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Sale return']);
  });

  it('edits the sale at the checkout in a fresh cart holding only its lines', async () => {
    const stored = (await saleRepo.fetchSalesList()).find(
      (sale) => !sale.isOnline && (sale.details?.length ?? 0) > 1,
    );
    if (!stored) throw new Error('the demo shop has no sale of two lines');
    const left = new SaleCartModel({
      productId: 999,
      stockId: 999,
      productName: 'Left over',
      unitPrice: 1,
      quantity: 1,
    });
    cartNotifier.current.addToCartRiverPod(left);

    const { openMenu, user } = openCard({ sale: stored });
    await user.click(within(await openMenu()).getByRole('menuitem', { name: 'Sales Edit' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(await screen.findByRole('textbox', { name: 'Customer Name' })).toHaveValue(stored.party.name);
    await waitFor(() =>
      expect(cartNotifier.current.cartItemList.map((l) => l.quantity)).toEqual(
        stored.details?.map((d) => d.quantities),
      ),
    );
    expect(cartNotifier.current.cartItemList.some((l) => l.productName === 'Left over')).toBe(false);
  });
});
