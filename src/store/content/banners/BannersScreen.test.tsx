/*
 * Exercises the banner list against a test backend: turning on the hidden home page block,
 * reordering by keyboard, and selecting several rows to remove. Each case compares the screen with
 * the body of the write it caused, so a list that merely looks right does not pass. The demo store
 * holds a home banner first and a strip second, and the expected orders below build on that.
 */
import type { TestBackend } from '@backend/testing';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { demoStore, STORE_API, writesTo } from '@/store/content/testing/contentTestBed';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { BannersScreen } from './BannersScreen';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
// The overlay lives outside the rendered tree, so one left open would cover the next test.
afterEach(() => loadingOverlay.dismiss());

/**
 * Matches just the start of the name, because a row's button also reads out its placement and
 * status. The drag handle begins with "Move" and is therefore not found by this.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Reads the handles in document order, which gives the order of the rows on screen.
 */
const titles = () =>
  screen.getAllByRole('button', { name: /^Move / }).map((handle) => handle.getAttribute('aria-label'));

async function open() {
  const app = renderWithApp(<BannersScreen />);
  await screen.findByRole('button', { name: /^Weekend offers/ });
  return app;
}

describe('BannersScreen', () => {
  it('warns while the home page hides its banners, and turns the block on where it stands', async () => {
    const design = demoStore(backend).content.design;
    const banners = design.sections.find((section) => section.type === 'banners');
    if (!banners) throw new Error('the demo design has a banners block');
    banners.enabled = false;
    const app = await open();

    expect(row('Weekend offers')).toHaveTextContent('Not on your shop yet');
    // The strip shows above every page whatever the home page holds.
    expect(row('Free delivery')).toHaveTextContent('Showing now');
    await app.user.click(screen.getByRole('button', { name: 'Turn it on' }));

    expect(await screen.findByText('Done. Your banners now show on your home page.')).toBeInTheDocument();
    const [sent] = writesTo(backend, 'design', 'PUT') as { sections: { type: string; enabled: boolean }[] }[];
    // The design write carries the sections and nothing else, so other design settings are not
    // touched. All the blocks are sent in their old order, with just the banners block switched.
    expect(Object.keys(sent ?? {})).toEqual(['sections']);
    expect(sent?.sections.map((section) => [section.type, section.enabled])).toEqual([
      ['hero', true],
      ['products', true],
      ['banners', true],
    ]);
    await waitFor(() => expect(row('Weekend offers')).toHaveTextContent('Showing now'));
    expect(screen.queryByRole('button', { name: 'Turn it on' })).toBeNull();
  });

  it('moves a banner by its handle with the keys and sends the order; a refused order brings the server’s back', async () => {
    const app = await open();
    const [home, strip] = demoStore(backend).content.banners.map((banner) => banner.id);
    expect(titles()).toEqual(['Move Weekend offers', 'Move Free delivery on orders over 50']);

    screen.getByRole('button', { name: 'Move Free delivery on orders over 50' }).focus();
    await app.user.keyboard('{ArrowUp}');
    expect(titles()).toEqual(['Move Free delivery on orders over 50', 'Move Weekend offers']);
    // Focus has to travel with the moved row, or the next arrow key would act on another banner.
    expect(document.activeElement).toHaveAccessibleName('Move Free delivery on orders over 50');
    await waitFor(() => expect(writesTo(backend, 'banners/reorder')).toEqual([{ ids: [strip, home] }]));
    // Positions count from 1, so the strip moved to the top has sort 1.
    await waitFor(() => expect(demoStore(backend).content.banners.find((b) => b.id === strip)?.sort).toBe(1));

    // Scripted before the key press, since the press is what sends the order. Focus is still on
    // the strip, so the arrow would put it second, and the refusal must bring it back to first.
    backend.script({
      method: 'POST',
      path: `${STORE_API}/banners/reorder`,
      status: 500,
      body: { message: 'Try later' },
    });
    await app.user.keyboard('{ArrowDown}');
    expect(await screen.findByText('Try later')).toBeInTheDocument();
    await waitFor(() =>
      expect(titles()).toEqual(['Move Free delivery on orders over 50', 'Move Weekend offers']),
    );
  });

  it('selects by a long press, removes the selected in the order ticked and says the server’s count', async () => {
    const app = await open();
    const [home, strip] = demoStore(backend).content.banners.map((banner) => banner.id);
    // A context menu event stands in for holding the row down.
    fireEvent.contextMenu(row('Free delivery'));
    expect(await screen.findByRole('heading', { name: /1 selected/ })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Free delivery on orders over 50' })).toBeChecked();
    // Once something is selected, a plain press ticks the row instead of opening the editor.
    await app.user.click(row('Weekend offers'));
    expect(screen.getByRole('heading', { name: /2 selected/ })).toBeInTheDocument();

    await app.user.click(screen.getByRole('button', { name: 'Remove' }));
    const dialog = await screen.findByRole('dialog', { name: 'Remove banners?' });
    expect(dialog).toHaveTextContent('2 banners will be removed for good.');
    await app.user.click(within(dialog).getByRole('button', { name: 'Remove' }));

    expect(await screen.findByText('2 removed')).toBeInTheDocument();
    // The strip comes first because it was ticked first, although it is second in the list.
    expect(writesTo(backend, 'banners/delete-all')).toEqual([{ ids: [strip, home] }]);
    expect(await screen.findByRole('heading', { name: 'No banners yet' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Banners' })).toBeInTheDocument();
  });
});
