/*
 * Runs the product form against a scripted back-end session and judges it by what the user sees
 * and which requests were logged. The cases cover recovery from a failed settings fetch, the name
 * check ahead of a save, and a form prefilled from a stored product.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { ProductModel } from '@/features/products/model/productModel';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { AddProduct } from './AddProduct';

const session = setUpBackendSession({ freshPerTest: true });
// The overlay is a module-level object outside the rendered tree, so a toast left by one case
// could still be showing in the next.
afterEach(() => act(() => loadingOverlay.dismiss()));

/**
 * The prefix match also counts POSTs to longer paths that begin the same way, so an empty list
 * rules those out too.
 */
const productWrites = () =>
  session.backend.requestLog().filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/products'));

describe('AddProduct', () => {
  it('fetches the field settings again after a failure, and shows the form once they arrive', async () => {
    // The failure is scripted before rendering, because the form fetches as it opens, and for one
    // request only, so the retry gets a normal answer.
    session.backend.script({ method: 'GET', path: '/api/v1/product-settings', status: 500, times: 1 });
    const { user } = renderWithApp(<AddProduct productCode="4001" />);
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('textbox', { name: 'SKU / Code' })).toHaveValue('4001');
    expect(screen.getByRole('heading', { name: 'Add New Product' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save and Publish' })).toBeInTheDocument();
  });

  it('refuses an empty name and sends nothing; a name of blanks passes', async () => {
    const { user } = renderWithApp(<AddProduct />);
    await user.click(await screen.findByRole('button', { name: 'Save and Publish' }));
    expect(await screen.findByText('Please enter a valid product Name')).toBeInTheDocument();
    expect(productWrites()).toEqual([]);

    await user.type(screen.getByRole('textbox', { name: 'Product name' }), '  ');
    // Watching has to begin before the click, or an overlay shown early in the save could be
    // missed.
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Save and Publish' }));
    await waitFor(() => expect(productWrites()).toHaveLength(1));
    // Either outcome will do, as the case is about the request being sent; waiting for it keeps
    // the save from running on after the test ends.
    await waitFor(() =>
      expect(lastShown(overlays)).toEqual(
        expect.objectContaining({ kind: expect.stringMatching(/success|error/) }),
      ),
    );
  });

  it('opens a stored product for an update, with its own tax chosen once the taxes arrive', async () => {
    const tax = session.backend.shop.vats.find((v) => v.status);
    const stored = session.backend.shop.products[0];
    // Narrows both lookups for the type checker and stops with a clear message if the demo data
    // lacks them.
    if (!tax || !stored) throw new Error('The demo shop has a tax and a product.');
    const product = ProductModel.fromJson({ ...stored, vat_id: tax.id });
    renderWithApp(<AddProduct product={product} />);
    expect(await screen.findByRole('textbox', { name: 'Product name' })).toHaveValue(stored.productName);
    expect(screen.getByRole('heading', { name: 'Update Product' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Select tax' })).toHaveTextContent(`${tax.rate}%`),
    );
  });
});
