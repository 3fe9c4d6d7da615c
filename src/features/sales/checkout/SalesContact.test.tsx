/*
 * Checks the customer step of a sale at two levels. The search filter and the picture address are
 * tested as plain functions over tables, while the screen runs against a demo back-end session
 * renewed for each test. The screen tests script answers, hold requests or change the shop's
 * parties before rendering, because loading starts with the render.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { http } from '@/core/net/http';
import { Party } from '@/features/parties';
import { setUpBackendSession } from '@/test/backendSession';
import { setUpHeldRequests } from '@/test/heldRequests';
import { renderWithApp } from '@/test/renderWithApp';
import { customersMatching, partyPictureUrl, SalesContact } from './SalesContact';

/**
 * Khalid holds "ali" in the middle of the name, Alimart would match by both name and phone but is
 * a supplier, and Bea has no phone.
 */
const parties = [
  new Party({ id: 1, name: 'Ali', phone: '01711', type: 'Retailer' }),
  new Party({ id: 2, name: 'Khalid', phone: '01811', type: 'Dealer' }),
  new Party({ id: 3, name: 'Alimart', phone: '01712', type: 'Supplier' }),
  new Party({ id: 4, name: 'Bea', type: 'Wholesaler' }),
];

describe('the customers offered to start a sale', () => {
  // An empty search is contained in every text, even Bea's missing phone read as empty, so only
  // the supplier drops out. "ALI" finds Ali and Khalid, and "017" would find Alimart too if
  // suppliers were not left out.
  it.each([
    ['', [1, 2, 4]],
    ['ALI', [1, 2]],
    ['017', [1]],
    ['nobody', []],
  ])('for the search %j', (search, ids) => {
    expect(customersMatching(parties, search).map((party) => party.id)).toEqual(ids);
  });
});

describe('the address of a party picture', () => {
  // The domain is set without a closing slash, and one slash must still stand between it and the
  // path, whether or not the stored path begins with its own. Blank paths and the word "null" give
  // no address.
  it.each([
    ['uploads/parties/7-ali.png', 'https://shop.test/uploads/parties/7-ali.png'],
    ['/uploads/parties/7-ali.png', 'https://shop.test/uploads/parties/7-ali.png'],
    [' uploads/parties/7-ali.png ', 'https://shop.test/uploads/parties/7-ali.png'],
    ['', null],
    ['   ', null],
    ['null', null],
    [undefined, null],
  ])('for the stored path %j', (image, url) => {
    setApiDomainForTesting('https://shop.test');
    try {
      expect(partyPictureUrl(image)).toBe(url);
    } finally {
      // The domain set here is shared state, so it is put back even when the expectation fails;
      // otherwise later tests would inherit it.
      setApiDomainForTesting(null);
    }
  });
});

/** The tile that names `text`, as a tap target. */
function tileOf(text: string): HTMLElement {
  return screen.getByText(text).closest('[role="button"]') as HTMLElement;
}

describe('SalesContact', () => {
  const session = setUpBackendSession({ freshPerTest: true });
  const held = setUpHeldRequests();
  // The overlay is a shared object outside the rendered tree, so one left open would carry over
  // into the next test.
  afterEach(() => loadingOverlay.dismiss());

  it('shows a stored party picture from the back-end, and the placeholder for the walk-in and a party without one', async () => {
    const customers = session.backend.shop.parties.filter((party) => party.type !== 'Supplier');
    const [pictured, plain] = customers;
    // Also narrows both values from possibly undefined, so the lines below can set their pictures.
    if (!pictured || !plain) throw new Error('the demo shop has two customers');
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    // The upload's key equals the path stored on the party, which is how the address built by the
    // screen leads back to these bytes.
    session.backend.shop.uploads.set('uploads/parties/1-face.png', { contentType: 'image/png', data: png });
    pictured.image = 'uploads/parties/1-face.png';
    plain.image = null;

    renderWithApp(<SalesContact />);
    await screen.findByText(pictured.name);
    // An image with an empty alt has the presentation role, so this finds the avatar's picture;
    // the same query coming back empty below means that the placeholder icon is drawn instead.
    const picture = within(tileOf(pictured.name)).getByRole('presentation') as HTMLImageElement;
    const answer = await http.get(picture.src);
    expect(answer.status).toBe(200);
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(new Uint8Array(png));

    for (const name of ['Walk-in Customer', plain.name]) {
      const tile = tileOf(name);
      expect(within(tile).queryByRole('presentation')).toBeNull();
      expect(within(tile).getByTestId('StorefrontRoundedIcon')).toBeTruthy();
    }
  });

  it('waits for the shop information with a spinner, shows its failure, and is built once Try Again loads it', async () => {
    // Only the first request fails, so the one sent by Try Again gets the ordinary answer.
    session.backend.script({ method: 'GET', path: '/api/v1/business', status: 500, times: 1 });
    // Held before rendering, so the spinner is sure to be on screen when it is looked for; an
    // answer arriving at once could replace it first.
    const release = held.holdRequests();
    const { user } = renderWithApp(<SalesContact />);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('Walk-in Customer')).toBeNull();
    release();

    expect(await screen.findByText('Failed to fetch business data')).toBeTruthy();
    expect(screen.queryByText('Walk-in Customer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Please Add A Customer' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Walk-in Customer')).toBeTruthy();
    expect(screen.queryByText('Failed to fetch business data')).toBeNull();
    expect(screen.getByRole('button', { name: 'Please Add A Customer' })).toBeTruthy();
  });

  it('opens AddParty from its plus button and lists the new customer when it closes', async () => {
    const { user } = renderWithApp(<SalesContact />);
    await screen.findByText('Walk-in Customer');
    await user.click(screen.getByRole('button', { name: 'Please Add A Customer' }));
    // The screen has loaded the shop, whose currency makes the form take a US number.
    await user.type(await screen.findByRole('textbox', { name: 'Phone Number' }), '2025550123');
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Nora Khan');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Save leaving the screen is the sign that the form has closed; the name is looked for only
    // then, so it is found in the list and not in the form.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(await screen.findByText('Nora Khan')).toBeTruthy();
  });
});
