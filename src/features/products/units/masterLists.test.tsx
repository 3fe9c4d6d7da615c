/*
 * Runs one set of screen tests over the unit, brand and product model lists, then tests the
 * product model form by itself. What differs between the lists sits in `CASES`, and the shared
 * tests read their texts, paths and checks from there. User actions go through accessible roles
 * and names; results are checked on the screen, in the back-end's `shop` data and in its request
 * log. Outcomes show in a snack bar or on the loading overlay depending on the list, so each case
 * brings its own `notice` and `failure`. The overlay is watched from before the rendering, because
 * its messages are recorded as they pass.
 */
import type { TestBackend } from '@backend/testing';
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { BrandsList } from '@/features/products/brands/BrandsList';
import { ProductModelList } from '@/features/products/models/ProductModelList';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { UnitList } from './UnitList';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
/** What the overlay showed, as "kind: message", so a toast that is gone again still counts. */
let overlaid: string[];
let stopWatching: () => void;
beforeEach(() => {
  // Taken again before each test: the session is asked for a fresh back-end every time, so a
  // reference kept from an earlier test must not be used.
  backend = session.backend;
  overlaid = [];
  // An empty overlay is skipped and a missing message becomes an empty text. A success with "Model
  // Created Successfully!" is recorded as "success: Model Created Successfully!".
  stopWatching = loadingOverlay.subscribe(() => {
    const state = loadingOverlay.getSnapshot();
    if (state) overlaid.push(`${state.kind}: ${state.message ?? ''}`);
  });
});
afterEach(() => {
  // The overlay is shared by all tests here. A listener left behind would push each later message
  // into `overlaid` a second time, and an overlay left up would still be there when the next test
  // renders.
  stopWatching();
  loadingOverlay.dismiss();
});

const inSnackBar = async (text: string) => {
  expect(await screen.findByText(text)).toBeVisible();
};
/**
 * Takes the kind first, so that `onOverlay('error')` can serve as a case's `failure`. The array
 * must hold the whole entry; part of a message does not match.
 */
const onOverlay = (kind: 'success' | 'error') => async (text: string) => {
  await waitFor(() => expect(overlaid).toContain(`${kind}: ${text}`));
};

/**
 * What the shared tests need to know of one list. The texts are compared whole in most places, so
 * a changed wording on a screen has to be changed here too.
 */
interface MasterCase {
  screen: (fromProductList: boolean) => ReactNode;
  path: string;
  title: string;
  /** Seeded names: one to change, another already taken. */
  seeded: [string, string];
  /**
   * Accessible name of the form's text box; finding no such box is also how a test knows that the
   * form has closed.
   */
  field: string;
  emptyRefused: string;
  blankRefused: string;
  /**
   * Provoked by a rename, not by an add. The units word both with "Unit creation failed", while
   * the brands have a text of their own for an update.
   */
  takenRefused: string;
  added: string;
  renamed: string;
  deleted: string;
  /**
   * The back-end's reason is "It is in use." in every case; the units and brands show a fixed text
   * in its place, the models show the reason itself.
   */
  deleteRefused: string;
  /** Whether a delete asks first: models are deleted at one tap. */
  confirmsDelete: boolean;
  /** What a search that finds nothing shows, when anything. */
  noMatch: string | null;
  /** Where each outcome shows: its notice, then its failure. */
  notice: (text: string) => Promise<void>;
  failure: (text: string) => Promise<void>;
  /**
   * The body sent with a status of 500, and the text the alert must then contain. Units and brands
   * show the status; the models show the message of the body.
   */
  loadFailed: { body: unknown; text: string };
  /** The name key the forms send. */
  nameKey: string;
  /**
   * A function of the back-end, not a ready list: `CASES` is built before any `beforeEach` has set
   * `backend`, and the rows must be read as they are at the moment of the check.
   */
  rows: (backend: TestBackend) => { id: number; name: string }[];
}

const CASES: [string, MasterCase][] = [
  [
    'units',
    {
      screen: (fromProductList) => <UnitList fromProductList={fromProductList} />,
      path: '/api/v1/units',
      title: 'Units',
      seeded: ['Pair', 'Pack'],
      field: 'Unit name',
      emptyRefused: 'Please enter a valid unit name',
      blankRefused: 'Unit creation failed: The unit name field is required.',
      takenRefused: 'Unit creation failed: The unit name has already been taken.',
      added: 'Added successful!',
      renamed: 'update successful!',
      deleted: 'Unit deleted successfully.',
      deleteRefused: 'Failed to delete unit.',
      confirmsDelete: true,
      noMatch: null,
      notice: inSnackBar,
      failure: inSnackBar,
      loadFailed: { body: {}, text: 'Failed to fetch units: 500' },
      nameKey: 'unitName',
      rows: (b) => b.shop.units.map((unit) => ({ id: unit.id, name: unit.unitName })),
    },
  ],
  [
    'brands',
    {
      screen: (fromProductList) => <BrandsList fromProductList={fromProductList} />,
      path: '/api/v1/brands',
      title: 'Brands',
      seeded: ['Stride', 'Brightlite'],
      field: 'Brand name',
      emptyRefused: 'Please enter a valid brand name',
      blankRefused: 'Brand creation failed: The brand name field is required.',
      takenRefused: 'Brand update failed: The brand name has already been taken.',
      added: 'Added successful!',
      renamed: 'update successful!',
      deleted: 'Brand deleted successfully.',
      deleteRefused: 'Failed to delete brand.',
      confirmsDelete: true,
      noMatch: null,
      notice: inSnackBar,
      failure: inSnackBar,
      loadFailed: { body: {}, text: 'Failed to fetch brands: 500' },
      nameKey: 'brandName',
      rows: (b) => b.shop.brands.map((brand) => ({ id: brand.id, name: brand.brandName })),
    },
  ],
  [
    'product models',
    {
      screen: (fromProductList) => <ProductModelList fromProductList={fromProductList} />,
      path: '/api/v1/product-models',
      title: 'Models',
      seeded: ['Sport', 'Classic'],
      field: 'Model Name',
      emptyRefused: 'Please enter a valid name',
      blankRefused: 'The name field is required.',
      takenRefused: 'The name has already been taken.',
      added: 'Model Created Successfully!',
      renamed: 'Model Updated Successfully!',
      deleted: 'Deleted Successfully',
      deleteRefused: 'It is in use.',
      confirmsDelete: false,
      noMatch: 'No Data Found',
      notice: async (text) => {
        // The delete's notice goes to the list's snack bar, the saves' to the overlay.
        if (text === 'Deleted Successfully') await inSnackBar(text);
        else await onOverlay('success')(text);
      },
      failure: onOverlay('error'),
      loadFailed: { body: { message: 'down' }, text: 'Error: down' },
      nameKey: 'name',
      rows: (b) => b.shop.productModels.map((model) => ({ id: model.id, name: model.name })),
    },
  ],
];

/**
 * Climbs two elements up from the name to reach the row with its buttons, so it depends on how
 * deep the row nests its text. The name must match whole and occur once, otherwise `getByText`
 * throws.
 */
const rowOf = (name: string) => screen.getByText(name).parentElement?.parentElement as HTMLElement;

describe.each(CASES)('the %s list', (_, master) => {
  const [mine, taken] = master.seeded;
  const names = () => master.rows(backend).map((row) => row.name);
  // Looked up at each use, because the form opens and closes during a test; calling it while the
  // form is closed throws.
  const field = () => screen.getByRole('textbox', { name: master.field });
  const save = () => screen.getByRole('button', { name: 'Save' });

  it('adds a record: an empty name is refused on the spot, blanks go to the back-end', async () => {
    const { user } = renderWithApp(master.screen(true));
    await screen.findByText(mine);
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(save());
    expect(await screen.findByText(master.emptyRefused)).toBeInTheDocument();
    // With no POST in the log, the refusal can only have come from the form itself.
    expect(backend.requestLog().filter((request) => request.method === 'POST')).toEqual([]);

    await user.type(field(), '  ');
    await user.click(save());
    await master.failure(master.blankRefused);
    // The last request is still the refused save here. Its body proves that the two blanks were
    // neither trimmed nor dropped on the way.
    expect(backend.requestLog().at(-1)?.body).toMatchObject({ [master.nameKey]: '  ' });

    // The refused blanks are still in the field; without clearing, the name sent would be "
    // Fresh".
    await user.clear(field());
    await user.type(field(), 'Fresh');
    await user.click(save());
    await master.notice(master.added);
    // A text query does not look at the value of an input, so this finds the new row of the list
    // and not what was typed into the form.
    expect(await screen.findByText('Fresh')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: master.field })).toBeNull();
    expect(names()).toContain('Fresh');
  });

  it('renames a record, keeping the form open with its text when the name is taken', async () => {
    const { user } = renderWithApp(master.screen(true));
    await screen.findByText(mine);
    await user.click(within(rowOf(mine)).getByRole('button', { name: 'Edit' }));
    expect(field()).toHaveValue(mine);
    await user.clear(field());
    await user.type(field(), taken);
    await user.click(save());
    await master.failure(master.takenRefused);
    expect(field()).toHaveValue(taken);
    // The failure may show before the form accepts another save, and a click on a disabled button
    // would be lost.
    await waitFor(() => expect(save()).toBeEnabled());

    await user.clear(field());
    await user.type(field(), `${mine} Two`);
    await user.click(save());
    await master.notice(master.renamed);
    expect(await screen.findByText(`${mine} Two`)).toBeInTheDocument();
    // Only whole texts match, so "Pair Two" does not count as a leftover "Pair".
    expect(screen.queryByText(mine)).toBeNull();
  });

  it('deletes a record (after the confirmation where it asks), and keeps one the back-end refuses', async () => {
    const { user } = renderWithApp(master.screen(true));
    await screen.findByText(mine);
    // The first click is limited to the row. The second lookup covers the whole screen and needs
    // exactly one accessible "Delete", so it relies on the row buttons being out of reach while
    // the question is open.
    const remove = async (name: string) => {
      await user.click(within(rowOf(name)).getByRole('button', { name: 'Delete' }));
      if (master.confirmsDelete) await user.click(await screen.findByRole('button', { name: 'Delete' }));
    };
    // Backing out comes first, while the record still exists, and must leave it on the back-end.
    if (master.confirmsDelete) {
      await user.click(within(rowOf(mine)).getByRole('button', { name: 'Delete' }));
      await user.click(await screen.findByRole('button', { name: 'Cancel' }));
      expect(names()).toContain(mine);
    }

    await remove(mine);
    await master.notice(master.deleted);
    await waitFor(() => expect(screen.queryByText(mine)).toBeNull());
    expect(names()).not.toContain(mine);

    // The refusal is scripted for the address of this one record, so its id has to be looked up
    // first. It is set after the first delete, which the back-end carried out itself.
    const other = master.rows(backend).find((row) => row.name === taken);
    backend.script({
      method: 'DELETE',
      path: `${master.path}/${other?.id}`,
      status: 422,
      body: { message: 'It is in use.' },
    });
    await remove(taken);
    await master.failure(master.deleteRefused);
    expect(screen.getByText(taken)).toBeInTheDocument();
    // A refused delete must not leave the spinner up. No overlay at all is fine, and so is the
    // error that the models show there.
    expect(loadingOverlay.getSnapshot()?.kind).not.toBe('loading');
  });

  it('says what a search that finds nothing shows', async () => {
    const { user } = renderWithApp(master.screen(true));
    await screen.findByText(mine);
    // No name is given, which works as long as the search field is the only text box on the
    // screen.
    await user.type(screen.getByRole('textbox'), 'zzz-nothing');
    // Wait until the filter has taken effect; before that, a missing "No Data Found" would prove
    // nothing.
    await waitFor(() => expect(screen.queryByText(mine)).toBeNull());
    if (master.noMatch) expect(screen.getByText(master.noMatch)).toBeInTheDocument();
    else expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('shows why the list failed, and Try Again fetches it again', async () => {
    // Set before rendering, since the list is fetched as soon as it is shown. It answers one
    // request only, so Try Again gets the back-end's own list.
    backend.script({ method: 'GET', path: master.path, status: 500, body: master.loadFailed.body, times: 1 });
    const { user } = renderWithApp(master.screen(true));
    expect(await screen.findByRole('alert')).toHaveTextContent(master.loadFailed.text);
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(mine)).toBeInTheDocument();
  });

  it('returns the tapped record as a picker, and nothing when left by the back button', async () => {
    // The list is pushed over an empty page, because only a pushed route hands a result back to
    // its caller.
    const { navigator, user } = renderWithApp(<div />);
    let picked: Promise<unknown> = Promise.resolve(undefined);
    act(() => {
      // The promise is stored and not awaited here: it settles when the route closes, which takes
      // the tap or the `pop` further down.
      picked = navigator.push(master.screen(false));
    });
    await user.click(await screen.findByRole('button', { name: mine }));
    // Each list returns its own record type with its own name key, so the result is compared as
    // JSON text. The quotes make the name match as a whole value.
    expect(JSON.stringify(await picked)).toContain(`"${mine}"`);

    act(() => {
      picked = navigator.push(master.screen(false));
    });
    await screen.findByRole('button', { name: mine });
    act(() => navigator.pop());
    expect(await picked).toBeUndefined();
  });

  it('does nothing on a tap of a row while maintaining the list', async () => {
    renderWithApp(master.screen(true));
    await screen.findByText(mine);
    // The picker offers each name as a button; here there must be none, so there is nothing to
    // tap.
    expect(screen.queryByRole('button', { name: mine })).toBeNull();
    expect(screen.getByRole('heading', { name: master.title })).toBeInTheDocument();
  });
});

// Covers the status switch, which of the lists tested above only the models have.
describe('the product model form', () => {
  it.each([
    [0, false],
    [2, false],
    [null, false],
    [1, true],
  ])('opens a model of status %j with the switch %s and saves it unchanged as such', async (status, on) => {
    // The scripted row borrows the id of a seeded model, so the save that follows reaches a record
    // the back-end knows.
    const sport = backend.shop.productModels.find((model) => model.name === 'Sport');
    const data = [{ id: sport?.id, name: 'Sport', status }];
    backend.script({ method: 'GET', path: '/api/v1/product-models', status: 200, body: { data }, times: 1 });
    const { user } = renderWithApp(<ProductModelList fromProductList />);
    await screen.findByText('Sport');
    await user.click(within(rowOf('Sport')).getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('heading', { name: 'Edit Model' })).toBeInTheDocument();
    const toggle = screen.getByRole('switch', { name: 'Status' });
    // Only status 1 turns the switch on. The save sends the switch and not the status it was
    // opened with, so a model of status 2 goes back as "0".
    expect((toggle as HTMLInputElement).checked).toBe(on);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(overlaid).toContain('success: Model Updated Successfully!'));
    expect(backend.requestLog().find((r) => r.method === 'POST')?.body).toMatchObject({
      name: 'Sport',
      status: on ? '1' : '0',
      _method: 'put',
    });
  });

  it('starts a new model active, and sends the switch as turned', async () => {
    const { user } = renderWithApp(<ProductModelList fromProductList />);
    await user.click(await screen.findByRole('button', { name: 'Add' }));
    expect(screen.getByRole('heading', { name: 'Add New Model' })).toBeInTheDocument();
    const toggle = screen.getByRole('switch', { name: 'Status' }) as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    await user.click(toggle);
    await user.type(screen.getByRole('textbox', { name: 'Model Name' }), 'Lite');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The switch is turned off before the save, so the back-end must hold the number 0; the new
    // model is expected last in its list.
    await waitFor(() => expect(backend.shop.productModels.at(-1)).toMatchObject({ name: 'Lite', status: 0 }));
  });
});
