/*
 * Checks what three product lists display when there is nothing to list, either because the
 * backend holds no records or because a search matches none. The table describes each list's
 * expected view, and both tests run for each entry. The first empties the backend before
 * rendering; the second keeps the seeded records and filters them away through the search box.
 */
import type { TestBackend } from '@backend/testing';
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BrandsList } from '@/features/products/brands/BrandsList';
import { CategoryList } from '@/features/products/categories/CategoryList';
import { ProductModelList } from '@/features/products/models/ProductModelList';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';

/**
 * The first test empties a list that the second expects to find seeded, so the two must not share
 * backend data.
 */
const session = setUpBackendSession({ freshPerTest: true });

/** The pictures on the page, by file name. */
const pictures = () =>
  [...document.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').pop());

interface EmptyCase {
  /**
   * One element serves both tests of a case; each test renders it anew.
   */
  list: ReactNode;
  /**
   * Must be the text of exactly one element in the unfiltered list, since `findByText` fails on
   * several matches.
   */
  seeded: string;
  clear: (backend: TestBackend) => void;
  /** The picture above "No Data Found" for an empty list; null for the text alone. */
  emptyPicture: string | null;
  /** Whether a search that finds nothing shows the same view; else the area stays blank. */
  noMatchShowsIt: boolean;
}

const CASES: [string, EmptyCase][] = [
  [
    'brands',
    {
      list: <BrandsList fromProductList />,
      seeded: 'Stride',
      clear: (backend) => {
        backend.shop.brands = [];
      },
      emptyPicture: null,
      noMatchShowsIt: false,
    },
  ],
  [
    'categories',
    {
      list: <CategoryList fromProductList />,
      seeded: 'Groceries',
      clear: (backend) => {
        backend.shop.categories = [];
      },
      emptyPicture: 'empty_placeholder.svg',
      noMatchShowsIt: false,
    },
  ],
  [
    'product models',
    {
      list: <ProductModelList fromProductList />,
      seeded: 'Sport',
      clear: (backend) => {
        backend.shop.productModels = [];
      },
      emptyPicture: 'empty_image.svg',
      noMatchShowsIt: true,
    },
  ],
];

describe.each(CASES)('the empty %s list', (_, master) => {
  it('shows "No Data Found" with its own picture, or none', async () => {
    // Has to come before the render, or the list could load the seeded records first.
    master.clear(session.backend);
    renderWithApp(master.list);
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    // The whole page is compared, so an unrelated image would fail this as well. For brands the
    // expected list is empty.
    expect(pictures()).toEqual(master.emptyPicture === null ? [] : [master.emptyPicture]);
  });

  it('shows the same view for a search that finds nothing, or a blank area', async () => {
    const { user } = renderWithApp(master.list);
    // Without this wait, the check for the text's absence could pass before the list had loaded at
    // all.
    await screen.findByText(master.seeded);
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'zzz-nothing');
    // The row may outlast the typing for a moment, so its removal is polled for.
    await waitFor(() => expect(screen.queryByText(master.seeded)).toBeNull());
    if (master.noMatchShowsIt) {
      expect(screen.getByText('No Data Found')).toBeInTheDocument();
      // A case with `noMatchShowsIt` needs a picture: with null, this would expect a list holding
      // null, not an empty one.
      expect(pictures()).toEqual([master.emptyPicture]);
    } else {
      // A blank area means neither the text nor a picture, so both are checked.
      expect(screen.queryByText('No Data Found')).toBeNull();
      expect(pictures()).toEqual([]);
    }
  });
});
