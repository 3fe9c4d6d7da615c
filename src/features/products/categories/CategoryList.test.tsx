/*
 * Drives the category list and its forms through the rendered screens against a test back-end,
 * checking both what the user sees and what the shop ends up storing. A test first arranges the
 * shop's data or scripts an answer, then renders, because the list fetches once it is on screen.
 * Most steps wait with a find query, since fetches, pushed pages and dialogs appear
 * asynchronously.
 */
import type { TestBackend } from '@backend/testing';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { namingViolations } from '@/test/axe';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { CategoryList } from './CategoryList';
import type { CategoryModel } from './model';

/**
 * Tests empty the shop's categories, add to them and edit them without undoing it, so they must
 * not share one back-end.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  // Read before each test and not once at load, so the tests use the session's current back-end.
  backend = session.backend;
});
afterEach(() => {
  // The overlay is a module-level object that outlives a rendered tree. A spinner left by one test
  // would otherwise still be up in the next.
  loadingOverlay.dismiss();
});

/**
 * Climbs two elements from the name to the one that also holds the row's buttons, so it depends on
 * the row's markup. The name must be on screen exactly once, or the query throws.
 */
const rowOf = (name: string) => screen.getByText(name).parentElement?.parentElement as HTMLElement;

describe('CategoryList', () => {
  it('filters on every keystroke, ignoring case, and leaves a blank area when nothing matches', async () => {
    const { user } = renderWithApp(<CategoryList fromProductList />);
    await screen.findByText('Groceries');
    // "WEAR" finds "Footwear" because both sides are lowered. The "x" typed later is appended, and
    // "WEARx" matches nothing.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'WEAR');
    expect(screen.getByText('Footwear')).toBeTruthy();
    expect(screen.queryByText('Groceries')).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'x');
    expect(screen.queryByText('Footwear')).toBeNull();
    // The placeholder is for a shop without categories, not for a search without hits.
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('shows why the list failed, and Try Again fetches it again', async () => {
    // Answers one request only, so the fetch after Try Again gets the normal list.
    backend.script({ method: 'GET', path: '/api/v1/categories', status: 500, body: {}, times: 1 });
    const { user } = renderWithApp(<CategoryList fromProductList />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch categories: 500');
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Groceries')).toBeTruthy();
  });

  it('names every control of its rows and nests none in another', async () => {
    renderWithApp(<CategoryList fromProductList />);
    await screen.findByText('Groceries');
    expect(await namingViolations()).toEqual([]);
  });

  it('shows the placeholder for a shop without categories', async () => {
    // Emptied before rendering, as the first fetch already has to find nothing.
    backend.shop.categories = [];
    renderWithApp(<CategoryList fromProductList />);
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });

  it('returns the tapped category in pick mode', async () => {
    // Starts from an empty page so the picker can be pushed on top of it. Closing the picker's
    // route then resolves the promise that the push returned.
    const { navigator, user } = renderWithApp(<div />);
    // The starting value is there for the type checker, which does not see the assignment inside
    // the act callback.
    let picked: Promise<CategoryModel | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = navigator.push<CategoryModel>(<CategoryList fromProductList={false} />);
    });
    await user.click(await screen.findByRole('button', { name: 'Beverages' }));
    const category = await picked;
    expect(category?.categoryName).toBe('Beverages');
    expect(category?.variations.capacity).toBe(true);
  });

  it('deletes only after the confirmation and keeps a category the back-end refuses', async () => {
    // Added before rendering so the first fetch includes it. The test can then delete it without
    // touching the seeded categories.
    backend.shop.categories.push({
      id: 99,
      business_id: backend.shop.business?.id ?? 1,
      categoryName: 'Spare',
    });
    const { user } = renderWithApp(<CategoryList fromProductList />);
    await screen.findByText('Spare');

    // Every row has a Delete button, so the search is limited to this row.
    await user.click(within(rowOf('Spare')).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(backend.shop.categories.some((c) => c.id === 99)).toBe(true);

    await user.click(within(rowOf('Spare')).getByRole('button', { name: 'Delete' }));
    // This query fails on more than one match, so it relies on the rows behind the dialog being
    // hidden from the accessibility tree.
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Category deleted successfully.')).toBeTruthy();
    // The row goes only once the stale list has been fetched again, which may be after the notice
    // appears.
    await waitFor(() => expect(screen.queryByText('Spare')).toBeNull());

    await user.click(within(rowOf('Groceries')).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Failed to delete category.')).toBeTruthy();
    expect(screen.getByText('Groceries')).toBeTruthy();
    // The spinner has to be taken down after a refused delete too, or it would keep covering the
    // list.
    expect(loadingOverlay.getSnapshot()).toBeNull();
  });
});

describe('the category forms', () => {
  it('opens a category with its flags, saves the changed ones and closes with the notice shown', async () => {
    const { user } = renderWithApp(<CategoryList fromProductList />);
    await screen.findByText('Beverages');
    await user.click(within(rowOf('Beverages')).getByRole('button', { name: 'Edit' }));
    const capacity = await screen.findByRole('checkbox', { name: 'Capacity' });
    expect(capacity).toBeChecked();
    for (const name of ['Size', 'Color', 'Weight', 'Type']) {
      expect(screen.getByRole('checkbox', { name })).not.toBeChecked();
    }
    expect(screen.getByRole('textbox', { name: 'Category name' })).toHaveValue('Beverages');
    await user.click(screen.getByRole('checkbox', { name: 'Size' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // The list passed its own snack bar to the form, so the notice is still there after the form
    // has closed.
    expect(await screen.findByText('Added successful!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Size' })).toBeNull());
    // The save sends all five flags, not just the changed one: size is newly true, capacity keeps
    // its old true and color stays false.
    expect(backend.shop.categories.find((c) => c.categoryName === 'Beverages')).toMatchObject({
      variationSize: true,
      variationCapacity: true,
      variationColor: false,
    });
  });

  it('sends an empty name and shows the refusal with the form kept open', async () => {
    const { user } = renderWithApp(<CategoryList fromProductList />);
    await user.click(await screen.findByRole('button', { name: 'Add' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Weight' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText('Category creation failed: The category name field is required.'),
    ).toBeVisible();
    // The tick is still set, so the refusal did not reset the form's state.
    expect(screen.getByRole('checkbox', { name: 'Weight' })).toBeChecked();
    // The button must be usable again before the second save, or that click would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());

    await user.type(screen.getByRole('textbox', { name: 'Category name' }), 'Toys');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Toys')).toBeTruthy();
    // The weight flag ticked before the refused save goes along with the second one.
    expect(backend.shop.categories.at(-1)).toMatchObject({ categoryName: 'Toys', variationWeight: true });
  });
});
