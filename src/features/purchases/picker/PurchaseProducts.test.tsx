/*
 * These tests drive the product picker as a user would: searching, choosing a product with or
 * without options, and scanning a code. The picker is pushed over a stand-by page in a real
 * navigator, so closing it can be seen by that page becoming visible again. Products come from a
 * query cache filled beforehand, the camera is an in-memory scanner, and added lines are read from
 * the shared purchase cart.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { createAppQueryClient } from '@/core/query/queryClient';
import { catalogueOf, ProductModel, productProvider } from '@/features/products';
import { plainProduct, variantProduct } from '@/features/products/testing/stockedProducts';
import { cartNotifierPurchaseNew } from '@/features/purchases/cartNotifierPurchase';
import { installBarcodeScanner } from '@/platform/scanner/installedBarcodeScanner';
import { MemoryBarcodeScanner } from '@/platform/scanner/MemoryBarcodeScanner';
import { renderWithApp } from '@/test/renderWithApp';
import { PurchaseProducts } from './PurchaseProducts';

/**
 * The data is chosen for the search cases: code 'MILK' is also the start of 'milk2', so an exact
 * match must leave Cream out, and 'TEE-L' exists only as a variant's SKU. The two Cotton Tee
 * batches hold 2 and 1.5, which gives the 3.5 in its stock text.
 */
const catalogue = () => [
  plainProduct(1, 'Basmati Rice', [{ id: 10, qty: 4, sale: 12, wholesale: 11 }]),
  variantProduct(2, 'Cotton Tee', [
    { id: 21, title: 'Small', sku: 'TEE-S', sale: 10, batches: [{ id: 201, qty: 2 }] },
    { id: 22, title: 'Large', sku: 'TEE-L', sale: 12, batches: [{ id: 202, qty: 1.5 }] },
  ]),
  ProductModel.fromJson({ id: 3, productName: 'Oat Milk', productCode: 'MILK' }),
  ProductModel.fromJson({ id: 4, productName: 'Cream', productCode: 'milk2' }),
];

// The cart is shared at module level, so it is reset before each test to keep a line added by one
// out of the list another expects.
beforeEach(() => {
  cartNotifierPurchaseNew.refresh();
});

/**
 * The cache is filled before rendering, so the rows can be read as soon as the picker is pushed.
 * `names` and `code` are functions because they must query the page again after each change.
 */
function openPicker() {
  const queryClient = createAppQueryClient();
  queryClient.setQueryData(productProvider.queryKey, catalogueOf(catalogue()));
  const app = renderWithApp(<p>purchase editor</p>, { queryClient });
  act(() => {
    void app.navigator.push(<PurchaseProducts />);
  });
  // The product name is the first paragraph in a row; putting another paragraph ahead of it in the
  // row would break this lookup.
  const names = () => screen.queryAllByRole('listitem').map((item) => item.querySelector('p')?.textContent);
  return { ...app, names, code: () => screen.getByRole('textbox', { name: 'Product Code' }) };
}

describe('the purchase product picker', () => {
  it('lists every product, then narrows by name, exact code or variant SKU', async () => {
    const { user, names, code } = openPicker();
    expect(names()).toEqual(['Basmati Rice', 'Cotton Tee', 'Oat Milk', 'Cream']);
    expect(code()).toHaveAttribute('placeholder', 'Scan product QR code');
    // Testing Library collapses repeated spaces by default; the identity normalizer keeps the
    // double spaces around the dot comparable.
    expect(screen.getByText('2 options  ·  3.5', { normalizer: (t) => t })).toBeInTheDocument();
    await user.type(code(), 'MILK');
    expect(names()).toEqual(['Oat Milk']);
    await user.clear(code());
    await user.type(code(), 'TEE-L');
    expect(names()).toEqual(['Cotton Tee']);
    await user.clear(code());
    // '0000' matches no product code here, yet all four rows return because it stands for an empty
    // field.
    await user.type(code(), '0000');
    expect(names()).toHaveLength(4);
    expect(code()).toHaveAttribute('placeholder', 'Scan product QR code');
  });

  it('a product without options opens the line sheet; adding closes the sheet and the picker', async () => {
    const { user } = openPicker();
    await user.click(screen.getByText('Basmati Rice'));
    const add = await screen.findByRole('button', { name: 'Add to purchase' });
    const cost = screen.getByRole('textbox', { name: 'Cost price (before tax)' });
    expect(cost).toHaveValue('6');
    await user.clear(cost);
    await user.type(cost, '8');
    await user.click(add);
    // The page underneath shows only after both the sheet and the picker have closed, and that
    // happens asynchronously after the click.
    await waitFor(() => expect(screen.getByText('purchase editor')).toBeVisible());
    expect(screen.queryByText('Product List')).toBeNull();
    expect(
      cartNotifierPurchaseNew.current.cartItemList.map((l) => [l.productId, l.productPurchasePrice]),
    ).toEqual([[1, 8]]);
  });

  it('a product with options asks for the variant; dismissing it opens no sheet', async () => {
    const { user } = openPicker();
    await user.click(screen.getByText('Cotton Tee'));
    expect(await screen.findByRole('button', { name: 'Buy this one' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    // The variant dialog must be gone before the check for the sheet, otherwise that check could
    // pass too early.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Buy this one' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Add to purchase' })).toBeNull();
    expect(screen.getByText('Product List')).toBeInTheDocument();
  });

  it('the barcode button opens the camera and takes the scanned code as the product code', async () => {
    const camera = new MemoryBarcodeScanner();
    installBarcodeScanner(camera);
    // Registered as soon as the scanner is installed, so it is removed even when a later
    // expectation fails.
    onTestFinished(() => installBarcodeScanner(null));
    const { user, names, code } = openPicker();
    const scan = screen.getByRole('button', { name: 'Scan' });
    expect(scan.querySelector('img')?.getAttribute('src')).toMatch(/\/images\/barcode\.svg$/);
    await user.click(scan);
    // The code is delivered only once a scanning session is active.
    await waitFor(() => expect(camera.activeSessions).toBe(1));
    act(() => camera.deliver('MILK'));
    await waitFor(() => expect(code()).toHaveValue('MILK'));
    expect(names()).toEqual(['Oat Milk']);
  });
});
