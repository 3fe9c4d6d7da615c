import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { type HttpClient, httpClient, installHttpClient } from '@/core/net/http';
import { jsonAnswer, MemoryHttpClient } from '@/core/net/testing/MemoryHttpClient';
import { createAppQueryClient } from '@/core/query/queryClient';
import { Party } from '@/features/parties';
import type { ProductModel } from '@/features/products';
import { catalogueOf, productProvider } from '@/features/products';
import { batchJson, plainProduct, variantProduct } from '@/features/products/testing/stockedProducts';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { installBarcodeScanner } from '@/platform/scanner/installedBarcodeScanner';
import { MemoryBarcodeScanner } from '@/platform/scanner/MemoryBarcodeScanner';
import { renderWithApp } from '@/test/renderWithApp';
import { SaleProductsList } from './SaleProductsList';

/**
 * Three kinds of product: one plain and in stock, one with two variants holding 2 and 1 units at
 * different prices, and one with no stock. The expected texts below follow from these figures.
 */
const catalogue = () => [
  plainProduct(1, 'Basmati Rice', [{ id: 10, qty: 4, sale: 12, wholesale: 11 }]),
  variantProduct(2, 'Cotton Tee', [
    { id: 21, title: 'Small', sku: 'TEE-S', sale: 10, batches: [{ id: 201, qty: 2 }] },
    { id: 22, title: 'Large', sku: 'TEE-L', sale: 12, batches: [{ id: 202, qty: 1 }] },
  ]),
  plainProduct(3, 'Lamp', [{ id: 30, qty: 0, sale: 5 }]),
];

let previousHttp: HttpClient;
beforeEach(() => {
  // The cart lives outside the rendered app, so lines added by one test would show up in the next.
  cartNotifier.reset();
  previousHttp = httpClient();
});
afterEach(() => {
  // Put back after every test, though just the scanning test installs its own client.
  installHttpClient(previousHttp);
  installBarcodeScanner(null);
});

/** The list opened over a first page, as the checkout opens it. */
function openList(products: ProductModel[] = catalogue(), customer: Party | null = null) {
  const queryClient = createAppQueryClient();
  // Set under the provider's own key and in its own shape, so the screen finds the catalogue as if
  // it had been loaded.
  queryClient.setQueryData(productProvider.queryKey, catalogueOf(products));
  const app = renderWithApp(<div data-testid="checkout" />, { queryClient });
  // With the checkout below it, a navigator snapshot of 2 means the list is open and 1 means it
  // has closed.
  act(() => {
    void app.navigator.push(<SaleProductsList customer={customer} />);
  });
  const rowOf = (name: string) => screen.getByText(name).closest('[role="listitem"]') as HTMLElement;
  // Uses the query form, which gives an empty array when no row matches, where the get form would
  // throw.
  const names = () =>
    screen.queryAllByRole('listitem').map((item) => item.querySelector('.spl-name')?.textContent);
  return { ...app, rowOf, names };
}

describe('the sale product list', () => {
  it('filters on every keystroke: names by containing, SKUs only whole and in any case', async () => {
    const { user, names } = openList();
    expect(names()).toEqual(['Basmati Rice', 'Cotton Tee', 'Lamp']);
    const search = screen.getByRole('textbox', { name: 'Search name, SKU or barcode' });
    // Equals the SKU TEE-L apart from its case, so the product is found through its Large variant.
    await user.type(search, 'tee-l');
    expect(names()).toEqual(['Cotton Tee']);
    await user.clear(search);
    // Begins both SKUs but equals neither, and no name contains it, so nothing is found.
    await user.type(search, 'TEE-');
    expect(names()).toEqual([]);
    expect(screen.getByText('No product matches your search.')).toBeInTheDocument();
    await user.clear(search);
    // The spaces around the word are ignored, and "rice" is found inside "Basmati Rice".
    await user.type(search, '  rice ');
    expect(names()).toEqual(['Basmati Rice']);
  });

  it('says that the shop has no products yet, searched or not, while the catalogue is empty', async () => {
    const { user } = openList([]);
    expect(screen.getByText('No products yet. Add products to start selling.')).toBeInTheDocument();
    expect(screen.queryByText('No product matches your search.')).not.toBeInTheDocument();
    // Typing must not turn this into the "no match" message, because there is nothing to search.
    await user.type(screen.getByRole('textbox', { name: 'Search name, SKU or barcode' }), 'rice');
    expect(screen.getByText('No products yet. Add products to start selling.')).toBeInTheDocument();
  });

  it('shows options, stock, what is in the cart and the lowest band price', () => {
    // This customer type selects the wholesale price of the rice, 11 instead of 12. The shirt's
    // variants cost 10 and 12, hence "from" the lower one.
    const wholesaler = new Party({ id: 2, name: 'Greenleaf', type: 'Wholesaler' });
    const { rowOf } = openList(catalogue(), wholesaler);
    // The default normalizer folds double spaces into one, and the separator has two on each side.
    // The identity function keeps them, so the text is compared as it was written.
    expect(
      within(rowOf('Cotton Tee')).getByText('2 options  ·  3 in stock', { normalizer: (t) => t }),
    ).toBeVisible();
    expect(within(rowOf('Cotton Tee')).getByText(`from ${leftToRight('$10.00')}`)).toBeInTheDocument();
    expect(within(rowOf('Basmati Rice')).getByText('$11.00')).toBeInTheDocument();
  });

  it('draws a product without stock faded and only says so when tapped', async () => {
    const { user, rowOf, navigator } = openList();
    const lamp = rowOf('Lamp');
    expect(within(lamp).getByText('Out Of Stock')).toBeInTheDocument();
    // Faded but not disabled: the row has to take the tap to say why nothing is added.
    expect(within(lamp).getByRole('button')).toHaveStyle({ opacity: '0.45' });
    await user.click(within(lamp).getByRole('button'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Out Of Stock');
    expect(cartNotifier.current.cartItemList).toHaveLength(0);
    expect(navigator.getSnapshot()).toHaveLength(2);
  });

  it('counts what the cart holds on the row and closes once a tapped product is added', async () => {
    const { user, rowOf, navigator } = openList();
    act(() => {
      // Stock stays at 4 in the row's text; the unit in the cart is reported beside it, not
      // subtracted.
      cartNotifier.current.addUnit(new SaleCartModel({ productId: 1, stockId: 10, quantity: 1, stock: 4 }));
    });
    expect(
      within(rowOf('Basmati Rice')).getByText('4 in stock  ·  1 in cart', { normalizer: (t) => t }),
    ).toBeVisible();
    await user.click(within(rowOf('Basmati Rice')).getByRole('button'));
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(1));
    // The tap raises the line already there from 1 to 2 and does not add a second line for the
    // batch.
    expect(cartNotifier.current.cartItemList.map((l) => [l.stockId, l.quantity])).toEqual([[10, 2]]);
  });

  it('stays open when the variant sheet is closed without a choice', async () => {
    const { user, rowOf, navigator } = openList();
    // Two variants are on offer, so the tap opens a sheet to choose one, and the add waits for the
    // answer.
    await user.click(within(rowOf('Cotton Tee')).getByRole('button'));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(navigator.getSnapshot()).toHaveLength(2);
    expect(within(rowOf('Basmati Rice')).queryByText(/in cart/)).toBeNull();
  });

  it('adds a scanned code and closes', async () => {
    const camera = new MemoryBarcodeScanner();
    installBarcodeScanner(camera);
    // Gives the same answer to any request, so the code that was sent is checked separately from
    // the URL.
    const http = new MemoryHttpClient(() =>
      jsonAnswer(200, {
        data: {
          product: { id: 1, productName: 'Basmati Rice' },
          variant: { id: null, price: 12 },
          batches: [batchJson({ id: 10, qty: 4, sale: 12 })],
          suggested_stock_id: 10,
        },
      }),
    );
    installHttpClient(http);
    const { user, navigator } = openList();
    await user.click(screen.getByRole('button', { name: 'Scan' }));
    // Scanning starts asynchronously, so the code is delivered once a session is listening.
    await waitFor(() => expect(camera.activeSessions).toBe(1));
    // Delivered with spaces around it; the request must carry the bare 4001.
    act(() => camera.deliver(' 4001 '));
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(1));
    expect(new URL(http.last.url).searchParams.get('code')).toBe('4001');
    expect(cartNotifier.current.cartItemList[0]).toMatchObject({ productId: 1, stockId: 10 });
  });
});
