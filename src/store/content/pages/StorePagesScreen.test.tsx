/*
 * Drives the pages list and its editor through the rendered app, against a test backend. Each test
 * starts from fresh demo data and a URL opener that only records, then checks both what the screen
 * says and what was written. The first follows a new page from an idea through a refused link to a
 * saved draft; the second opens a published page and then tries to save it with blank fields.
 */
import type { TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { browserUrlOpener, MemoryUrlOpener, setUrlOpener } from '@/platform/url/urlOpener';
import { connectDomain, demoStore, writesTo } from '@/store/content/testing/contentTestBed';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { StorePagesScreen } from './StorePagesScreen';

/**
 * The tests count on the demo store's own pages and one of them adds a page, so data must not be
 * shared between them. That is also why `backend` is read again before each test.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
let opener: MemoryUrlOpener;
beforeEach(() => {
  backend = session.backend;
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
});
// The opener and the overlay are shared by the whole module graph, so what one test leaves there
// would reach the next.
afterEach(() => {
  setUrlOpener(browserUrlOpener);
  loadingOverlay.dismiss();
});

async function open() {
  const app = renderWithApp(<StorePagesScreen />);
  // Waits until the list has loaded. The pattern is anchored only at its start because the
  // button's name goes on with the link and the status.
  await screen.findByRole('button', { name: /^About us/ });
  return app;
}

const field = (name: string) => screen.getByRole('textbox', { name });

describe('StorePagesScreen', () => {
  it('starts a page from an idea, shows a taken link’s refusal under it, and saves it as a draft', async () => {
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'New page' }));
    const sheet = await screen.findByRole('dialog', { name: 'New page' });
    // Searched within the sheet, since the list has an About us page too.
    await app.user.click(within(sheet).getByRole('button', { name: 'About us' }));
    await screen.findByRole('heading', { name: 'New page' });
    expect(field('Title')).toHaveValue('About us');
    expect(field('Page link')).toHaveValue('about-us');
    expect(screen.getByRole('switch', { name: 'Show on my shop' })).toBeChecked();
    expect(field('Page link')).toHaveAccessibleDescription('Opens at …/pages/about-us');

    // Two Enters make a blank line, which splits the text into the two paragraphs expected in the
    // body below.
    await app.user.type(field('Text'), 'We sell tea.{Enter}{Enter}Since 1998.');
    await app.user.click(screen.getByRole('switch', { name: 'Show on my shop' }));
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    // The demo store has its about page at this link already.
    await waitFor(() =>
      expect(field('Page link')).toHaveAccessibleDescription('The page link has already been taken.'),
    );

    await app.user.clear(field('Page link'));
    // The field is rewritten after each key: "Our " becomes our-, so the next word can follow the
    // dash.
    await app.user.type(field('Page link'), 'Our Story');
    expect(field('Page link')).toHaveValue('our-story');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Saved as a draft')).toBeInTheDocument();
    // Save was pressed twice, so the last write is the one to check.
    expect(writesTo(backend, 'pages', 'POST').at(-1)).toEqual({
      slug: 'our-story',
      title: { en: 'About us' },
      body: { en: '<p>We sell tea.</p>\n<p>Since 1998.</p>' },
      seo: { title: null, description: null },
      status: 'draft',
      sort: 0,
    });
    // Both pages now have the same title; only the link in the button's name tells them apart.
    expect(await screen.findByRole('button', { name: /^About us\s*\/our-story/ })).toHaveTextContent('Draft');
    expect(screen.getByRole('button', { name: /^About us\s*\/about-us/ })).toHaveTextContent('On the shop');
  });

  it('says what is missing on the device, and opens a published page in the browser', async () => {
    connectDomain(backend);
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: /^About us/ }));
    await screen.findByRole('heading', { name: 'Change page' });
    // The stored text comes back as plain text, with a blank line between paragraphs and a single
    // break inside one.
    expect(field('Text')).toHaveValue(
      'We are a family shop around the corner, open since 1998.\n\nOrder online and pick up at the counter,\nor have it delivered nearby.',
    );
    await app.user.click(screen.getByRole('button', { name: 'Open' }));
    expect(opener.opened).toEqual(['https://tea.example/pages/about-us']);

    await app.user.clear(field('Title'));
    await app.user.clear(field('Page link'));
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    // Read without waiting: the blank fields are reported on the device, before any request.
    expect(field('Title')).toHaveAccessibleDescription('Please fill this in.');
    expect(field('Page link')).toHaveAccessibleDescription('Please fill this in.');
    expect(writesTo(backend, 'pages/')).toEqual([]);
    expect(demoStore(backend).content.pages[0]?.slug).toBe('about-us');
  });
});
