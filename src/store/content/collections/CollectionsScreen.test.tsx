/*
 * Drives the category page through its visible controls against a test back-end, then checks both
 * what the user reads and which writes arrived. The cases cover creating with a refused picture,
 * renaming with and without a new picture, copying the shop's categories and hiding one. The open
 * helper renders the page and waits for its rows; sheetWithName fills in the name field. Device
 * files are replaced by a memory version, so a test sets the next pick itself.
 */
import { TEST_PICTURE, type TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { demoStore, writesTo } from '@/store/content/testing/contentTestBed';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { CollectionsScreen } from './CollectionsScreen';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
let files: MemoryDeviceFiles;
beforeEach(() => {
  backend = session.backend;
  files = new MemoryDeviceFiles();
  installDeviceFiles(files);
});
// The installed files and the overlay are shared by the whole module, so both are reset here; an
// overlay left open would otherwise reach into the next test.
afterEach(() => {
  installDeviceFiles(null);
  loadingOverlay.dismiss();
});

/**
 * Matches the start of the button's name, since the category line follows the title in it. The
 * title is used as a pattern, so one with characters such as "(" would need escaping.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

async function open() {
  const app = renderWithApp(<CollectionsScreen />);
  // Waits for a demo row, so that the tests act on a loaded list.
  await screen.findByRole('button', { name: /^Groceries/ });
  return app;
}

async function sheetWithName(app: ReturnType<typeof renderWithApp>, name: string) {
  const sheet = await screen.findByRole('dialog', { name: 'Category name' });
  const field = within(sheet).getByRole('textbox', { name: 'Category name' });
  await app.user.clear(field);
  // Typing is skipped for an empty name, which leaves the field cleared. The user-event library
  // reads "{" and "[" in typed text as key descriptors.
  if (name !== '') await app.user.type(field, name);
  return sheet;
}

describe('CollectionsScreen', () => {
  it('lists a new category even when its picture is refused after it was made', async () => {
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'New category' }));
    // Spaces alone trim to an empty name, so Save has to stay disabled.
    let sheet = await sheetWithName(app, '   ');
    expect(within(sheet).getByRole('button', { name: 'Save' })).toBeDisabled();
    sheet = await sheetWithName(app, '  Fruit & Veg ');
    // No picture the back-end takes: the upload after the create is refused.
    files.willPick(new File(['not a picture'], 'fruit.png', { type: 'image/png' }));
    await app.user.click(within(sheet).getByRole('button', { name: 'Add a picture (optional)' }));
    // The pick is asynchronous; saving before the button reads "Change" could send the category
    // without its picture.
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Change' })).toBeInTheDocument());
    await app.user.click(within(sheet).getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(card('Fruit & Veg')).toBeInTheDocument());
    // The create carries the trimmed title and no picture; that follows as a second request to the
    // new category's own path.
    expect(writesTo(backend, 'collections', 'POST')).toEqual([
      { slug: 'fruit-and-veg', title: { en: 'Fruit & Veg' }, type: 'manual', is_visible: true },
    ]);
    const made = demoStore(backend).content.collections.find((entry) => entry.slug === 'fruit-and-veg');
    // One upload was tried and left no image path, yet the category exists and is listed. "Saved"
    // must not appear, because half of the work failed.
    expect(writesTo(backend, `collections/${made?.id}`, 'POST')).toHaveLength(1);
    expect(made?.image_path).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('renames only the English title and sends a new picture with every title as a form', async () => {
    const groceries = demoStore(backend).content.collections[0];
    if (!groceries) throw new Error('the demo store has categories');
    // Changed before the page opens, so the first load already holds both languages.
    groceries.title = { en: 'Groceries', ar: 'بقالة' };
    const app = await open();
    await app.user.click(card('Groceries'));
    await app.user.click(within(await sheetWithName(app, 'Pantry')).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // The Arabic title has to come back untouched: the server receives the whole set of titles,
    // not just the edited one.
    expect(writesTo(backend, `collections/${groceries.id}`, 'PUT')).toEqual([
      { slug: groceries.slug, title: { en: 'Pantry', ar: 'بقالة' }, type: groceries.type },
    ]);

    // Reopening has to wait for the renamed card, since the sheet takes its starting values from
    // the row.
    await waitFor(() => expect(card('Pantry')).toBeInTheDocument());
    await app.user.click(card('Pantry'));
    const sheet = await sheetWithName(app, 'Pantry');
    files.willPick(new File([TEST_PICTURE], 'pantry.png', { type: 'image/png' }));
    await app.user.click(within(sheet).getByRole('button', { name: 'Add a picture (optional)' }));
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Change' })).toBeInTheDocument());
    await app.user.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(writesTo(backend, `collections/${groceries.id}`, 'POST')).toHaveLength(1));
    // With a picture the update goes out as a POST marked _method PUT, and each language of the
    // title becomes a form key of its own.
    expect(writesTo(backend, `collections/${groceries.id}`, 'POST')[0]).toMatchObject({
      _method: 'PUT',
      slug: groceries.slug,
      'title[en]': 'Pantry',
      'title[ar]': 'بقالة',
      image: expect.objectContaining({ data: expect.anything() }),
    });
  });

  it('copies the shop’s categories and says how many came, or that nothing was new', async () => {
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'Use my shop categories' }));
    // Accepts "1 category added" as well as "5 categories added", so the test does not depend on
    // how many the demo shop has.
    expect(await screen.findByText(/^\d+ categor(y|ies) added$/)).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Use my shop categories' }));
    expect(await screen.findByText('Your categories are already up to date.')).toBeInTheDocument();
    // The second press reaches the server too, although it adds nothing.
    expect(writesTo(backend, 'collections/mirror')).toHaveLength(2);
  });

  it('switches a category off in place and reads "Hidden" after the reload', async () => {
    const app = await open();
    const groceries = demoStore(backend).content.collections[0];
    await app.user.click(screen.getByRole('switch', { name: 'Groceries' }));
    await waitFor(() => expect(card('Groceries')).toHaveTextContent('Hidden'));
    expect(writesTo(backend, `collections/${groceries?.id}/status`)).toEqual([{ status: false }]);
    // The hidden category is still a row of the list, so removing several stays on offer.
    expect(screen.getByRole('button', { name: 'Remove several' })).toBeInTheDocument();
  });
});
