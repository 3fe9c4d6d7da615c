/*
 * Runs three store editors against the test backend to check that a create whose answer was lost
 * is not made twice when the user edits the form and saves again. A table describes what differs
 * between banners, pages and add-on groups, and one test body walks through each entry. The
 * backend's record count and its request log are the proof, next to the message the user sees.
 */
import { TEST_PICTURE, type TestBackend } from '@backend/testing';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { ContentTexts } from '@/store/content/fixedTexts';
import { demoStore, STORE_API } from '@/store/content/testing/contentTestBed';
import { StoreStrings } from '@/store/core';
import { setUpBackendSession } from '@/test/backendSession';
import { loseFirstAnswer } from '@/test/lostAnswer';
import { renderWithApp } from '@/test/renderWithApp';
import { AddonsScreen } from './addons/AddonsScreen';
import { BannersScreen } from './banners/BannersScreen';
import { StorePagesScreen } from './pages/StorePagesScreen';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
let files: MemoryDeviceFiles;
beforeEach(() => {
  // Taken anew before each test, since the session gives every test its own backend; the records
  // of one case cannot affect the count of the next.
  backend = session.backend;
  files = new MemoryDeviceFiles();
  installDeviceFiles(files);
  // The check at the end reads the idempotency-key header from the log, so sending it is switched
  // on here.
  setIdempotencyHeaderForTesting(true);
});
// These settings live outside the rendered app and would carry over into later tests if they were
// not put back.
afterEach(() => {
  setIdempotencyHeaderForTesting(null);
  installDeviceFiles(null);
  loadingOverlay.dismiss();
});

type App = ReturnType<typeof renderWithApp>;
const box = (name: string) => screen.getByRole('textbox', { name });
/**
 * Clearing comes first because typing adds to what the box holds; "Toppings" would otherwise land
 * behind "Extra toppings".
 */
const retype = async (app: App, name: string, text: string) => {
  await app.user.clear(box(name));
  await app.user.type(box(name), text);
};

/** A store create: its list, how its editor is opened and filled in, and how the retry changes it. */
const CREATES = [
  {
    name: 'a banner',
    path: 'banners',
    list: <BannersScreen />,
    listed: /^Weekend offers/,
    // A function, because the table is built before beforeEach has set the backend; it also has to
    // be read several times in a test.
    count: () => demoStore(backend).content.banners.length,
    async fill(app: App) {
      await app.user.click(screen.getByRole('button', { name: 'Add a banner' }));
      await app.user.click(await screen.findByRole('button', { name: /^Picture on the home page/ }));
      // The file is lined up before the button is tapped, as the tap is what asks the device for
      // one.
      files.willPick(new File([TEST_PICTURE], 'offer.png', { type: 'image/png' }));
      await app.user.click(await screen.findByRole('button', { name: 'Add photo' }));
      // The button's new name shows that the picture has been taken in, so the form is not saved
      // without it.
      await screen.findByRole('button', { name: 'Change Picture' });
      await app.user.type(box('Link'), 'https://shop.example/eid');
    },
    change: (app: App) => retype(app, 'Link', 'https://shop.example/eid-sale'),
  },
  {
    name: 'a page',
    path: 'pages',
    list: <StorePagesScreen />,
    listed: /^About us/,
    count: () => demoStore(backend).content.pages.length,
    async fill(app: App) {
      await app.user.click(screen.getByRole('button', { name: 'New page' }));
      await app.user.click(await screen.findByRole('button', { name: StoreStrings.blankPage }));
      await screen.findByRole('heading', { name: 'New page' });
      await app.user.type(box('Title'), 'Opening hours');
      await app.user.type(box('Text'), 'Every day from 8.');
    },
    change: (app: App) => retype(app, 'Text', 'Every day from 9.'),
  },
  {
    name: 'an add-on group',
    path: 'modifier-groups',
    list: <AddonsScreen />,
    listed: /^Gift wrap/,
    count: () => demoStore(backend).content.modifier_groups.length,
    async fill(app: App) {
      await app.user.click(screen.getByRole('button', { name: 'New add-on group' }));
      await screen.findByRole('heading', { name: 'New add-on group' });
      await app.user.type(box('Group name'), 'Extra toppings');
      // The first of the Choice boxes is enough for the group to be saved.
      await app.user.type(screen.getAllByRole('textbox', { name: 'Choice' })[0] as HTMLElement, 'Cheese');
    },
    change: (app: App) => retype(app, 'Group name', 'Toppings'),
  },
];

describe('a store create changed after its answer was lost', () => {
  // Each entry is paired with its name so that %s prints the name in the test title.
  it.each(CREATES.map((create) => [create.name, create] as const))(
    'is made once, and says so, when Save is tapped again: %s',
    async (_, create) => {
      const app = renderWithApp(create.list);
      await screen.findByRole('button', { name: create.listed });
      // Counted after the list has loaded and before the editor is used, so the later checks hold
      // whatever records the demo store starts with.
      const before = create.count();
      await create.fill(app);
      // Set just before Save, so that the answer lost is the one to the create and not to an
      // earlier request.
      loseFirstAnswer(`${STORE_API}/${create.path}`);
      await app.user.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(StoreStrings.noInternet));
      // The screen reports no internet, yet the record exists: only the answer went missing, not
      // the request.
      expect(create.count()).toBe(before + 1);

      // The form now differs from what the server stored, so the second save is not a plain repeat
      // of the first.
      await create.change(app);
      await app.user.click(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText(ContentTexts.savedBefore)).toBeInTheDocument();
      // Still one more than at the start; the second save made no record of its own.
      expect(create.count()).toBe(before + 1);
      const keys = backend
        .requestLog()
        .filter((entry) => entry.method === 'POST' && entry.path === `${STORE_API}/${create.path}`)
        .map((entry) => entry.headers['idempotency-key']);
      // Two taps on Save led to three posts, all with the key of the first. The edit in between
      // did not produce a new key, which is what lets the server recognise the create.
      expect(keys).toEqual([keys[0], keys[0], keys[0]]);
    },
  );
});
