/*
 * Drives the banner editor from the list that opens it, against a test backend, and checks both
 * what the user reads and what is sent. Device files are replaced by an in-memory picker, so a
 * picture can be chosen without a real dialog. Each case prepares the demo store or the picker
 * first, opens the list, and then works through rows and fields by their accessible names. The
 * cases cover a new home picture, an edit in a second language, and a message strip that is
 * refused and then removed.
 */
import { TEST_PICTURE, type TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { cacheWithStore, demoStore, STORE_API, writesTo } from '@/store/content/testing/contentTestBed';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { BannersScreen } from './BannersScreen';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
let files: MemoryDeviceFiles;
// The backend is read from the session again before each test, because the session is set up fresh
// per test and a kept reference could point at an old one.
beforeEach(() => {
  backend = session.backend;
  files = new MemoryDeviceFiles();
  installDeviceFiles(files);
});
// The file picker and the loading overlay live outside the rendered tree, so unmounting does not
// reset them and they would leak into the next test.
afterEach(() => {
  installDeviceFiles(null);
  loadingOverlay.dismiss();
});

/**
 * Changes to the demo store must be made before this call, since it renders and waits for the
 * first load. A language puts a store with that language in the cache beforehand, which decides
 * the text the editor shows.
 */
async function openList(language?: string) {
  const app = renderWithApp(<BannersScreen />, language ? { queryClient: cacheWithStore(language) } : {});
  await screen.findByRole('button', { name: /^Weekend offers/ });
  return app;
}

/**
 * Looked up at each use, so a press or a check never acts on an element from an earlier page.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const alert = () => screen.getByRole('alert');

describe('BannerEditorScreen', () => {
  it('refuses a home picture without picture or heading and a link without its scheme, then saves one', async () => {
    const app = await openList();
    await app.user.click(screen.getByRole('button', { name: 'Add a banner' }));
    await app.user.click(await screen.findByRole('button', { name: /^Picture on the home page/ }));
    await screen.findByRole('heading', { name: 'Picture on the home page' });

    await app.user.click(save());
    await waitFor(() => expect(alert()).toHaveTextContent('Add a picture or a heading.'));
    // The pick is queued before the button is pressed, because the press asks the picker for a
    // file at once.
    files.willPick(new File([TEST_PICTURE], 'offer.png', { type: 'image/png' }));
    await app.user.click(screen.getByRole('button', { name: 'Add photo' }));
    await screen.findByRole('button', { name: 'Change Picture' });
    // With the picture in place the first rule passes and the link rule is reached. Capital
    // letters in the scheme are refused too, so the check is on the exact lower-case start.
    await app.user.type(screen.getByRole('textbox', { name: 'Link' }), 'HTTPS://shop.example');
    await app.user.click(save());
    await waitFor(() =>
      expect(alert()).toHaveTextContent(`The link must start with ${leftToRight('https://')}`),
    );
    await app.user.clear(screen.getByRole('textbox', { name: 'Link' }));
    // Spaces around the address are typed on purpose: the sent link_url below has none.
    await app.user.type(screen.getByRole('textbox', { name: 'Link' }), ' https://shop.example/eid ');
    await app.user.click(screen.getByRole('button', { name: 'Colour #059669' }));
    await app.user.click(save());

    expect(await screen.findByText('Saved and showing on your shop')).toBeInTheDocument();
    const [sent] = writesTo(backend, 'banners', 'POST') as Record<string, unknown>[];
    expect(sent).toMatchObject({
      placement: 'home',
      is_visible: '1',
      'title[en]': '',
      link_url: 'https://shop.example/eid',
      background_color: '#059669',
      image: expect.objectContaining({ data: expect.anything() }),
    });
    // A new banner sends no position, unlike the edit in the next test, which sends the one it
    // had.
    expect(sent).not.toHaveProperty('sort');
    // Back on the list, which shows the new banner.
    expect(await screen.findByRole('button', { name: /^Banner without a heading/ })).toBeInTheDocument();
  });

  it('edits a banner’s texts in the store language, keeping the others, and offers to show a hidden block', async () => {
    const store = demoStore(backend);
    const weekend = store.content.banners[0];
    if (!weekend) throw new Error('the demo store has banners');
    weekend.title = { en: 'Weekend offers', ar: 'عروض نهاية الأسبوع' };
    weekend.link_url = 'https://shop.example/offers';
    const block = store.content.design.sections.find((section) => section.type === 'banners');
    // With the home page's banners block off, a visible banner can be saved and still not show,
    // which is what brings up the dialog after saving.
    if (block) block.enabled = false;
    const app = await openList('ar');

    await app.user.click(screen.getByRole('button', { name: /^Weekend offers/ }));
    const heading = await screen.findByRole('textbox', { name: 'Heading' });
    expect(heading).toHaveValue('عروض نهاية الأسبوع');
    await app.user.clear(heading);
    await app.user.type(heading, 'تخفيضات');
    await app.user.click(screen.getByRole('button', { name: 'Automatic' }));
    await app.user.click(save());

    const dialog = await screen.findByRole('dialog', { name: 'Saved, but not showing yet' });
    // The update travels as a POST carrying _method PUT, so the log is searched for POST. The
    // English title goes along unchanged beside the new Arabic one.
    const [sent] = writesTo(backend, `banners/${weekend.id}`, 'POST') as Record<string, unknown>[];
    expect(sent).toMatchObject({
      _method: 'PUT',
      'title[en]': 'Weekend offers',
      'title[ar]': 'تخفيضات',
      sort: String(weekend.sort),
    });
    // Automatic is sent as no colour field at all, and an untouched picture is likewise left out.
    expect(sent).not.toHaveProperty('background_color');
    expect(sent).not.toHaveProperty('image');
    await app.user.click(within(dialog).getByRole('button', { name: 'Not now' }));
    await screen.findByRole('heading', { name: 'Banners' });
    // Declining the offer must leave the home page design unwritten.
    expect(writesTo(backend, 'design')).toEqual([]);
  });

  it('wants a message for a strip before anything else, and removes a banner after asking', async () => {
    const app = await openList();
    await app.user.click(screen.getByRole('button', { name: /^Free delivery/ }));
    const message = await screen.findByRole('textbox', { name: 'Message' });
    expect(screen.queryByRole('textbox', { name: 'Heading' })).toBeNull();
    await app.user.clear(message);
    // Only spaces count as no message. The link typed next is wrong as well, yet the message is
    // the problem reported, which pins the order of the checks.
    await app.user.type(message, '   ');
    await app.user.type(screen.getByRole('textbox', { name: 'Link' }), 'nowhere');
    await app.user.click(save());
    await waitFor(() => expect(alert()).toHaveTextContent('Type the message to show.'));
    expect(writesTo(backend, 'banners/')).toEqual([]);

    const strip = demoStore(backend).content.banners[1];
    backend.script({
      method: 'DELETE',
      path: `${STORE_API}/banners/${strip?.id}`,
      status: 200,
      body: { message: 'Banner deleted.' },
    });
    await app.user.click(screen.getByRole('button', { name: 'Remove' }));
    const dialog = await screen.findByRole('dialog', { name: 'Remove banners?' });
    expect(dialog).toHaveTextContent('This banner will be removed for good.');
    await app.user.click(within(dialog).getByRole('button', { name: 'Remove' }));
    // Closed with true: the list is fetched again.
    expect(await screen.findByRole('heading', { name: 'Banners' })).toBeInTheDocument();
    // One GET for the first load and one after the removal, so opening the editor fetches nothing
    // itself.
    await waitFor(() =>
      expect(backend.requestLog().filter((entry) => entry.method === 'GET')).toHaveLength(2),
    );
    expect(backend.requestLog().filter((entry) => entry.method === 'DELETE')).toHaveLength(1);
  });
});
