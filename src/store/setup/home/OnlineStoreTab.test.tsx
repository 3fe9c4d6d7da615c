/*
 * Checks what the store tab offers an owner and a staff member, and what its Open button does with
 * a link. Each test seeds a fresh query client with the user and the store, renders the tab on it
 * and reads the screen by role and text, in English. The back-end session answers the home's other
 * requests. The link tests also swap the shared URL opener for one that records, and put the
 * browser's back afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider } from '@/core/business/providers';
import { leftToRight } from '@/core/format/bidi';
import { createAppQueryClient } from '@/core/query/queryClient';
import { browserUrlOpener, MemoryUrlOpener, setUrlOpener } from '@/platform/url/urlOpener';
import { StoreInfo, storeSettingsProvider } from '@/store/core';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { OnlineStoreTab } from './OnlineStoreTab';

// The figures and order counts the owner's home asks for come from the local back-end.
setUpBackendSession();

function open(user: Record<string, unknown>, store: StoreInfo | null) {
  const queryClient = createAppQueryClient();
  queryClient.setQueryData(businessInfoProvider.queryKey, BusinessInformationModel.fromJson({ id: 1, user }));
  // Null is a real answer here, meaning the shop has no store, and leads to the welcome view.
  // Seeding undefined would leave the query without data.
  queryClient.setQueryData(storeSettingsProvider.queryKey, store);
  return renderWithApp(<OnlineStoreTab />, { queryClient });
}

const OWNER = { id: 1, role: 'shop-owner' };
const STAFF = { id: 2, role: 'staff', visibility: { onlineCatalogPermission: true } };

// Only a user who may manage the store is offered to set it up, pause it or take it live.
describe('OnlineStoreTab, by who is signed in', () => {
  it.each([
    ['the owner', OWNER, true],
    ['staff without the store flag', STAFF, false],
  ])('the welcome view for %s', async (_, user, offered) => {
    open(user, null);
    // Wait for the heading first: the absence checks below would pass on a screen that has not
    // rendered yet.
    await screen.findByRole('heading', { name: 'Sell online with your own shop' });
    // The button and the note to ask the owner exclude each other: with offered true the button is
    // there and the note is not, with false the reverse.
    expect(screen.queryByRole('button', { name: 'Set up my shop' }) !== null).toBe(offered);
    expect(screen.queryByText('Ask the shop owner to turn this on for your account.') === null).toBe(offered);
  });

  it.each([
    ['published', 'Pause'],
    ['paused', 'Open again'],
    ['draft', 'Go live'],
  ])('a %s store: "%s" for the owner only', async (status, action) => {
    const store = StoreInfo.fromJson({ id: 1, status, name: { en: 'Fresh Mart' } });
    const owner = open(OWNER, store);
    expect(await screen.findByRole('button', { name: action })).toBeInTheDocument();
    // The owner's screen has to go before the staff one is rendered, or its button would still be
    // found in the document.
    owner.unmount();
    open(STAFF, store);
    await screen.findByRole('heading', { name: 'Fresh Mart' });
    expect(screen.queryByRole('button', { name: action })).toBeNull();
    // Staff still get the store home with the screens their permission opens; only the status
    // action is missing.
    expect(screen.getByRole('button', { name: 'Products online' })).toBeInTheDocument();
  });
});

describe('OnlineStoreTab, the shop link', () => {
  // The opener is shared by the whole module, so a recording one left in place would leak into
  // later tests.
  afterEach(() => setUrlOpener(browserUrlOpener));

  it.each([
    ['https://fresh.example/s/fresh', ['https://fresh.example/s/fresh'], null],
    ['http://127.0.0.1:8080/s/fresh', [], `The link must start with ${leftToRight('https://')}`],
  ])('Open on %s opens %j, or says why it cannot', async (url, opened, message) => {
    const opener = new MemoryUrlOpener();
    setUrlOpener(opener);
    const store = StoreInfo.fromJson({
      id: 1,
      status: 'published',
      name: { en: 'Fresh Mart' },
      public_url: url,
    });
    const app = open(OWNER, store);
    await app.user.click(await screen.findByRole('button', { name: 'Open' }));
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await waitFor(() => expect(opener.opened).toEqual(opened));
    // Checked again for both cases: the http link must show its message and also leave the list of
    // opened links empty.
    expect(opener.opened).toEqual(opened);
  });
});
