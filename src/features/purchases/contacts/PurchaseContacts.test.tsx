/*
 * Tests the supplier chooser in two layers: the search and type filter as plain functions, then
 * the rendered screen against a scripted backend. Tests that need particular parties or a failure
 * script the response before rendering, because the screen asks for its data as it mounts; the
 * others run on the backend's own shop data. The last test also reads the process-wide purchase
 * cart, which tapping a supplier replaces.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { Party } from '@/features/parties';
import { cartNotifierPurchaseNew } from '@/features/purchases/cartNotifierPurchase';
import { CartProductModelPurchase } from '@/features/purchases/cartProductModelPurchase';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { PurchaseContacts } from './PurchaseContacts';
import { supplierSearch, suppliersMatching } from './suppliersMatching';

/**
 * Each party probes one rule of the filter: 2 passes because its type contains "Supplier", 3 fails
 * on the lower-case type, 4 on a different type, 5 has no name and 6 has no type.
 */
const parties = [
  new Party({ id: 1, name: 'Royal Traders', type: 'Supplier' }),
  new Party({ id: 2, name: 'Salt House', type: 'Main Supplier' }),
  new Party({ id: 3, name: 'Alma', type: 'supplier' }),
  new Party({ id: 4, name: 'Alim', type: 'Retailer' }),
  new Party({ id: 5, type: 'Supplier' }),
  new Party({ id: 6, name: 'Nameless type' }),
];

describe('the suppliers the chooser lists', () => {
  // Each search goes through supplierSearch first, as on the screen. "  AL " becomes "al", which
  // is found inside "royal traders" and "salt house"; "alm" fits only Alma, whose type is refused,
  // so nothing is left.
  it.each([
    ['', [1, 2]],
    ['  AL ', [1, 2]],
    ['royal', [1]],
    ['alm', []],
    ['nobody', []],
  ])('for the typed search %j', (typed, ids) => {
    expect(suppliersMatching(parties, supplierSearch(typed)).map((party) => party.id)).toEqual(ids);
  });
});

const partyJson = (id: number, name: string, type: string, due: number | null) => ({
  id,
  name,
  type,
  phone: `0170${id}`,
  due,
});

describe('PurchaseContacts', () => {
  const session = setUpBackendSession({ freshPerTest: true });
  // The overlay is one shared object, so a message left open by one test would still be there in
  // the next.
  afterEach(() => loadingOverlay.dismiss());

  const scriptParties = (data: unknown[]) =>
    session.backend.script({
      method: 'GET',
      path: '/api/v1/parties',
      status: 200,
      body: { message: 'ok', data },
    });

  it('lists the suppliers only, with their due, and narrows them by the search', async () => {
    scriptParties([
      partyJson(1, 'Royal Traders', 'Supplier', 0),
      partyJson(2, 'Salt House', 'Supplier', 0.5),
      partyJson(3, 'Alim', 'Retailer', 40),
      partyJson(4, 'Pepper Co', 'Supplier', null),
    ]);
    const { user } = renderWithApp(<PurchaseContacts />);
    // The label is looked up within the row's own button because several rows carry the same text.
    // A due of 0 and a null due both read "No Due", while 0.5 already reads "Due".
    const royal = (await screen.findByText('Royal Traders')).closest('[role="button"]') as HTMLElement;
    expect(within(royal).getByText('No Due')).toBeTruthy();
    const salt = screen.getByText('Salt House').closest('[role="button"]') as HTMLElement;
    expect(within(salt).getByText('Due')).toBeTruthy();
    const pepper = screen.getByText('Pepper Co').closest('[role="button"]') as HTMLElement;
    expect(within(pepper).getByText('No Due')).toBeTruthy();
    expect(screen.queryByText('Alim')).toBeNull();

    await user.type(screen.getByRole('textbox', { name: 'Search' }), ' SALT ');
    expect(screen.getByText('Salt House')).toBeTruthy();
    expect(screen.queryByText('Royal Traders')).toBeNull();
    expect(screen.queryByText('Pepper Co')).toBeNull();
  });

  // The placeholder depends on the whole party list being empty, not the filtered one: a lone
  // retailer leaves the search field standing over no rows.
  it.each([
    ['no parties at all show the placeholder', [], true],
    ['customers only show the search with no rows', [partyJson(3, 'Alim', 'Retailer', 0)], false],
  ])('%s', async (_, data, placeholder) => {
    scriptParties(data);
    renderWithApp(<PurchaseContacts />);
    if (placeholder) {
      expect(await screen.findByText('No Supplier Available')).toBeTruthy();
      expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    } else {
      expect(await screen.findByRole('textbox', { name: 'Search' })).toBeTruthy();
      expect(screen.queryByText('No Supplier Available')).toBeNull();
      expect(screen.queryByText('Alim')).toBeNull();
    }
  });

  it('shows why the business failed to load instead of a spinner', async () => {
    // Only the business request is made to fail; its message and retry button must replace both
    // the spinner and the search.
    session.backend.script({ method: 'GET', path: '/api/v1/business', status: 500 });
    renderWithApp(<PurchaseContacts />);
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.getByText('Failed to fetch business data')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
  });

  it('opens the party form as a supplier, and lists the supplier it saves', async () => {
    const { user } = renderWithApp(<PurchaseContacts />);
    await screen.findByRole('textbox', { name: 'Search' });
    await user.click(screen.getByRole('button', { name: 'Add Parties' }));
    await user.type(await screen.findByRole('textbox', { name: 'Phone Number' }), '2025550123');
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Nora Supplies');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Once Save is gone the form has closed, so the name found next comes from the list.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(await screen.findByText('Nora Supplies')).toBeTruthy();
    const added = session.backend.shop.parties.find((party) => party.name === 'Nora Supplies');
    // The test never picks a type, so "Supplier" has to come from the initial type the chooser
    // hands to the form.
    expect(added?.type).toBe('Supplier');
  });

  it('starts an empty purchase cart for the tapped supplier and opens its purchase', async () => {
    const cart = cartNotifierPurchaseNew.refresh();
    // Without a line in the old cart, the empty-cart check at the end would prove nothing.
    cart.addToCartRiverPod(
      new CartProductModelPurchase({ productId: 1, productPurchasePrice: 5, quantities: 2 }),
    );
    const supplier = session.backend.shop.parties.find((party) => party.type === 'Supplier');
    const { user } = renderWithApp(<PurchaseContacts />);
    await user.click(await screen.findByText(supplier?.name ?? '?'));
    expect(await screen.findByRole('heading', { name: 'Add Purchase' })).toBeTruthy();
    expect(await screen.findByRole('textbox', { name: 'Supplier Name' })).toHaveValue(supplier?.name);
    // The holder must hand out a different object, not the same cart emptied.
    expect(cartNotifierPurchaseNew.current).not.toBe(cart);
    expect(cartNotifierPurchaseNew.current.cartItemList).toHaveLength(0);
  });
});
