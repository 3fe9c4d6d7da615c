/*
 * Drives the design screen the way a user does and checks what reaches a test backend. A test
 * pushes the screen above a plain first page, waits for the blocks to load, acts through
 * accessible names and then reads the recorded requests or the opened addresses. The cases cover
 * worded block names, saving only what changed, refused links, leaving with unsaved changes, the
 * preview and the refresh.
 */
import type { TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { initializeMessages } from '@/l10n';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { browserUrlOpener, MemoryUrlOpener, setUrlOpener } from '@/platform/url/urlOpener';
import { connectDomain, writesTo } from '@/store/content/testing/contentTestBed';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { DesignScreen } from './DesignScreen';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
let opener: MemoryUrlOpener;
// The backend is read from the session before each test, not once at load. The memory opener
// stands in for the browser's, so that opened addresses can be compared.
beforeEach(() => {
  backend = session.backend;
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
});
// The opener, the overlay and the default locale live outside the rendered tree, so they would
// carry over into the next test; the first test below does change the locale.
afterEach(() => {
  setUrlOpener(browserUrlOpener);
  loadingOverlay.dismiss();
  setDefaultLocale('en_US');
});

/** The design screen above a first page, as the store home opens it. */
async function open() {
  const app = renderWithApp(<p>Store home</p>);
  void app.navigator.push(<DesignScreen />);
  // The switch is there only once the design has loaded, so a test can act right after `open()`.
  await screen.findByRole('switch', { name: 'Big picture' });
  return app;
}

const saveButton = () => screen.getByRole('button', { name: 'Save changes' });
/**
 * Reads the order of the blocks from their drag handles. The lookahead leaves the arrows out:
 * `Move Banners` matches, `Move up Banners` does not. A block whose name began with a small "up"
 * or "down" would be left out too.
 */
const blocks = () =>
  screen.getAllByRole('button', { name: /^Move (?!up|down)/ }).map((b) => b.getAttribute('aria-label'));
/**
 * The parts of a save that the tests read; both are optional because an unchanged part is not
 * sent.
 */
type Sent = {
  sections?: { type: string; enabled: boolean; id?: string; settings: Record<string, unknown> }[];
  settings?: unknown;
};

describe('DesignScreen', () => {
  it("names the blocks the catalogue words in the user's language, and others as the theme sends them", async () => {
    await initializeMessages('ar');
    setDefaultLocale('ar');
    const app = await open();
    expect(screen.getByRole('switch', { name: 'البانرات' })).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'المنتجات' })).toBeInTheDocument();
    // The button's name is the block's name followed by its shown or hidden line, so the pattern
    // fixes only the start. The page it opens takes the same worded name as its title.
    await app.user.click(screen.getByRole('button', { name: /^المنتجات/ }));
    expect(await screen.findByRole('heading', { name: 'المنتجات' })).toBeInTheDocument();
  });

  it('collects block and setting changes and sends them in one save, each part only when it changed', async () => {
    const app = await open();
    expect(saveButton()).toBeDisabled();
    // The order starts as Big picture, Products, Banners; one step up makes Banners second.
    await app.user.click(screen.getByRole('button', { name: 'Move up Banners' }));
    await app.user.click(screen.getByRole('switch', { name: 'Products' }));
    expect(blocks()).toEqual(['Move Big picture', 'Move Banners', 'Move Products']);
    await app.user.click(screen.getByRole('button', { name: 'More: Big picture' }));
    await app.user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const heading = await screen.findByRole('textbox', { name: 'Heading' });
    await app.user.clear(heading);
    await app.user.type(heading, 'Eid is here');
    // "Done" only hands the new heading back to the editor; the request comes with "Save changes"
    // further down.
    await app.user.click(screen.getByRole('button', { name: 'Done ✓' }));
    await app.user.click(await screen.findByRole('button', { name: 'Fonts' }));
    await app.user.click(screen.getByRole('combobox', { name: 'Headings' }));
    await app.user.click(screen.getByRole('option', { name: 'Lora' }));
    await app.user.click(saveButton());

    expect(await screen.findByText('Saved — your shop looks updated.')).toBeInTheDocument();
    const [sent] = writesTo(backend, 'design', 'PUT') as Sent[];
    // The settings hold just the changed key in its group, while the blocks go as a whole list in
    // their new order, the hidden one included.
    expect(sent?.settings).toEqual({ typography: { heading_font: 'Lora' } });
    expect(sent?.sections?.map((section) => [section.type, section.enabled, typeof section.id])).toEqual([
      ['hero', true, 'string'],
      ['banners', true, 'string'],
      ['products', false, 'string'],
    ]);
    // The text is kept per language, so typing in English fills `en`.
    expect(sent?.sections?.[0]?.settings.heading).toEqual({ en: 'Eid is here' });
    expect(saveButton()).toBeDisabled();

    // Saved: only the block list changes now, and only it is sent.
    await app.user.click(screen.getByRole('switch', { name: 'Products' }));
    await app.user.click(saveButton());
    await waitFor(() => expect(writesTo(backend, 'design', 'PUT')).toHaveLength(2));
    // Comparing the keys, not the values, would also catch an empty `settings` sent along.
    expect(Object.keys(writesTo(backend, 'design', 'PUT')[1] as object)).toEqual(['sections']);
  });

  it('keeps no link that runs a script or leaves the shop: the field says why and nothing is sent', async () => {
    const app = await open();
    const problem = `The link must start with ${leftToRight('https://')}`;
    await app.user.click(screen.getByRole('button', { name: 'More: Big picture' }));
    await app.user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const button = await screen.findByRole('textbox', { name: 'Button link' });
    await app.user.clear(button);
    await app.user.type(button, 'javascript:alert(document.cookie)');
    await app.user.click(screen.getByRole('button', { name: 'Done ✓' }));
    // A refused "Done" leaves the page open, so `button` is still the same field and can be filled
    // again.
    expect(button).toHaveAccessibleDescription(problem);
    await app.user.clear(button);
    // A path inside the shop is accepted, so this "Done" closes the page.
    await app.user.type(button, '/collections/dairy');
    await app.user.click(screen.getByRole('button', { name: 'Done ✓' }));
    await screen.findByRole('button', { name: 'Save changes' });

    await app.user.click(screen.getByRole('button', { name: 'Bottom of the page' }));
    await app.user.click(screen.getByRole('button', { name: 'Add one more' }));
    const social = screen.getByRole('textbox', { name: 'Link' });
    // The typed text holds one backslash. Browsers read a leading `/\` like `//`, so this names
    // another host although it starts like a path in the shop.
    await app.user.type(social, '/\\evil.example/x');
    // The field stays quiet while the user types; the reason appears once a save has been refused.
    expect(social).not.toHaveAccessibleDescription(problem);
    await app.user.click(saveButton());
    expect(social).toHaveAccessibleDescription(problem);
    expect(screen.getAllByText(problem)).toHaveLength(2);
    expect(writesTo(backend, 'design')).toEqual([]);

    await app.user.clear(social);
    await app.user.type(social, 'https://instagram.example/corner');
    await app.user.click(saveButton());
    expect(await screen.findByText('Saved — your shop looks updated.')).toBeInTheDocument();
    const [sent] = writesTo(backend, 'design', 'PUT') as Sent[];
    expect(sent?.settings).toEqual({
      footer: { social_links: [{ url: 'https://instagram.example/corner' }] },
    });
    // The block's link was put right before the refused save and was kept through it, so it goes
    // out in this one.
    expect(sent?.sections?.[0]?.settings.button_link).toBe('/collections/dairy');
  });

  it('asks before leaving with unsaved changes, and leaves freely once nothing is unsaved', async () => {
    const app = await open();
    await app.user.click(screen.getByRole('switch', { name: 'Products' }));
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    let dialog = await screen.findByRole('dialog', { name: 'You have unsaved changes' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // While a dialog is open the page behind it is hidden from role queries, so the test waits for
    // it to go before reading the switch.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('switch', { name: 'Products' })).not.toBeChecked();

    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    dialog = await screen.findByRole('dialog', { name: 'You have unsaved changes' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Leave' }));
    expect(await screen.findByText('Store home')).toBeInTheDocument();
    // Leaving drops the change; it does not save it on the way out.
    expect(writesTo(backend, 'design')).toEqual([]);

    void app.navigator.push(<DesignScreen />);
    await screen.findByRole('switch', { name: 'Products' });
    // The last Back button is taken, in case more than one is in the document.
    await app.user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    expect(await screen.findByText('Store home')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('previews only what is saved: declining the save opens nothing, saving opens the saved design', async () => {
    // The connected domain gives the shop an https address to open; the next test shows what
    // happens without one.
    connectDomain(backend);
    const app = await open();
    await app.user.click(screen.getByRole('switch', { name: 'Banners' }));
    // Two controls share this name, the icon and the wide button. The test uses index 0 here and 1
    // below, so that both are tried.
    await app.user.click(screen.getAllByRole('button', { name: 'Preview my shop' })[0] as HTMLElement);
    let dialog = await screen.findByRole('dialog', { name: 'Save first?' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(opener.opened).toEqual([]);

    await app.user.click(screen.getAllByRole('button', { name: 'Preview my shop' })[1] as HTMLElement);
    dialog = await screen.findByRole('dialog', { name: 'Save first?' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Save and preview' }));
    await waitFor(() => expect(opener.opened).toEqual(['https://tea.example/?preview=design']));
    expect(writesTo(backend, 'design', 'PUT')).toHaveLength(1);
    expect(saveButton()).toBeDisabled();
  });

  it('says why the preview does not open on an address that is not https, as the local demo has', async () => {
    const app = await open();
    await app.user.click(screen.getAllByRole('button', { name: 'Preview my shop' })[0] as HTMLElement);
    expect(
      await screen.findByText(`The link must start with ${leftToRight('https://')}`),
    ).toBeInTheDocument();
    expect(opener.opened).toEqual([]);
  });

  it('keeps unsaved changes through a pull to refresh, and fetches the design again without them', async () => {
    const app = await open();
    // Counts the fetches of the design alone; matching the end of the path leaves its prefix open.
    const gets = () =>
      backend.requestLog().filter((entry) => entry.method === 'GET' && entry.path.endsWith('/store/design'))
        .length;
    await app.user.click(screen.getByRole('switch', { name: 'Products' }));
    // The refresh is run from its button, which is named by the `refreshLabel` the screen passes.
    await app.user.click(screen.getByRole('button', { name: 'Try again' }));
    // The one request is the first load, so this refresh fetched nothing.
    expect(gets()).toBe(1);
    expect(screen.getByRole('switch', { name: 'Products' })).not.toBeChecked();
    await app.user.click(saveButton());
    await screen.findByText('Saved — your shop looks updated.');
    await app.user.click(screen.getByRole('button', { name: 'Try again' }));
    // With nothing unsaved the same button does fetch: the first load and this one make 2.
    await waitFor(() => expect(gets()).toBe(2));
  });
});
