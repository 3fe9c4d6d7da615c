/*
 * Runs the profile page and its editor against a test back-end, from the rendered fields down to
 * the logged requests and the stored record. The helpers open the screens and wait for loaded
 * data; the tests then compare what is shown, what was posted and what the back-end holds. The
 * shop's owner is the default user, and a test that needs a staff member saves that member's token
 * before opening a screen.
 */
import { STAFF_EMAIL, TEST_PICTURE, type TestBackend } from '@backend/testing';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { saveUserData } from '@/core/net/authToken';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { EditProfile } from './EditProfile';
import { ProfileDetails } from './ProfileDetails';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
// Read again before each test, because the session is set up fresh each time and a value taken at
// module load would not follow it.
beforeEach(() => {
  backend = session.backend;
});
// The overlay is one imported object shared by these tests, so a message still showing would
// otherwise reach the next one.
afterEach(() => loadingOverlay.dismiss());

/**
 * A function, since the back-end is not assigned until a test is about to start.
 */
const businessPath = () => `/api/v1/business/${backend.shop.business?.id}`;
const posts = () => backend.requestLog().filter((entry) => entry.method === 'POST');
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Found by its referrerpolicy attribute: the profile picture has an empty alt text, which leaves
 * it without an image role to query.
 */
const shopPicture = () => document.querySelector('img[referrerpolicy]')?.getAttribute('src');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * The Name field is drawn from the loaded record, so its appearance marks the end of loading.
 */
async function openProfile() {
  const app = renderWithApp(<div />);
  act(() => void app.navigator.push(<ProfileDetails />));
  await screen.findByRole('textbox', { name: 'Name' });
  return app;
}

/**
 * Waits for a text field as well, since the form is drawn only after the categories have loaded.
 */
async function openEditor() {
  const app = await openProfile();
  await app.user.click(screen.getByRole('button', { name: 'Edit' }));
  await screen.findByText('Update Your Profile');
  await screen.findByRole('textbox', { name: 'Company & Business Name' });
  return app;
}

describe('ProfileDetails', () => {
  it('shows the profile with the opening balance after the symbol, and Edit for the owner', async () => {
    // Changed before the page opens, so the first fetch already carries it. The fraction shows
    // that the amount is printed as sent: 1500.5 becomes '$ 1500.5', not '$ 1500.50'.
    if (backend.shop.business) backend.shop.business.shopOpeningBalance = 1500.5;
    await openProfile();
    expect(field('Name').value).toBe(backend.shop.business?.companyName);
    expect(field('Business Category').value).toBe('General Store');
    expect(field('Tax/GST Number').value).toBe('12-3456789');
    expect(field('Shop Opening Balance').value).toBe('$ 1500.5');
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(shopPicture()).toMatch(/images\/no_shop_image\.png$/);
  });

  it('offers no Edit to a staff member without the profile permission', async () => {
    await saveUserData(backend.tokenFor(STAFF_EMAIL));
    await openProfile();
    expect(field('Email Address').value).toBe(STAFF_EMAIL);
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeInTheDocument();
  });
});

describe('EditProfile', () => {
  it('saves the edits without a file part, closes and the profile shows the new values', async () => {
    const { user } = await openEditor();
    expect(field('Tax/GST Title').value).toBe('Tax ID');
    await user.clear(field('Company & Business Name'));
    await user.type(field('Company & Business Name'), 'Corner Shop');
    // Emptied on purpose: the save has to send vat_no as an empty string, not leave it out, or the
    // old number would not be cleared.
    await user.clear(field('Tax/GST Number'));
    await user.click(screen.getByRole('combobox', { name: 'Business Category' }));
    const listbox = await screen.findByRole('listbox');
    // Takes whichever category differs from the current one, so the check on the profile
    // afterwards can tell that it changed.
    const other = within(listbox)
      .getAllByRole('option')
      .find((option) => option.textContent !== 'General Store');
    if (!other) throw new Error('The local back-end offers only one category');
    await user.click(other);
    // Drops the requests made so far, so posts() holds nothing but what the save sends.
    backend.clearLog();
    // Watching starts before the click so that a quickly shown message is not missed.
    const overlays = watchOverlays();
    await user.click(continueButton());

    await waitFor(() => expect(screen.queryByText('Update Your Profile')).not.toBeInTheDocument());
    const sent = posts();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.path).toBe(businessPath());
    const body = sent[0]?.body as Record<string, unknown>;
    // The full key list, in order. With no picture picked, pictureUrl is absent.
    expect(Object.keys(body)).toEqual([
      '_method',
      'companyName',
      'business_category_id',
      'phoneNumber',
      'address',
      'vat_no',
      'vat_name',
    ]);
    expect(body).toMatchObject({ companyName: 'Corner Shop', vat_no: '', vat_name: 'Tax ID' });
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Business updated successfully.' });
    // The editor may close before the profile has the new record, so the first value is waited
    // for; the others come from the same record and can be read at once.
    await waitFor(() => expect(field('Name').value).toBe('Corner Shop'));
    expect(field('Business Category').value).toBe(other.textContent);
    expect(field('Tax/GST Number').value).toBe('');
  });

  it('sends a picked picture as the shop picture, and the profile then shows it', async () => {
    const { user } = await openEditor();
    await user.click(screen.getByRole('button', { name: 'Image' }));
    await user.upload(
      await screen.findByLabelText('Gallery'),
      new File([TEST_PICTURE], 'shop.png', { type: 'image/png' }),
    );
    // The button's new name shows that the form has taken the file; continuing earlier could save
    // without it.
    await screen.findByRole('button', { name: 'Image: shop.png' });
    backend.clearLog();
    await user.click(continueButton());
    await waitFor(() => expect(screen.queryByText('Update Your Profile')).not.toBeInTheDocument());
    expect(Object.keys(posts()[0]?.body as object)).toContain('pictureUrl');
    const stored = backend.shop.business?.pictureUrl;
    expect(stored).toBeTruthy();
    // The back-end stores a path, and the page puts the origin in front of it.
    await waitFor(() => expect(shopPicture()).toBe(`${session.origin}/${stored}`));
  });

  it('keeps the entries and shows the refusal of a 403 without the permission', async () => {
    await saveUserData(backend.tokenFor(STAFF_EMAIL));
    // The round trip through JSON gives the editor a detached copy in the shape a response would
    // have, so nothing in it is shared with the back-end's own object.
    const record = BusinessInformationModel.fromJson(JSON.parse(JSON.stringify(backend.shop.business)));
    const app = renderWithApp(<div />);
    // Opened directly, because the profile page offers this staff member no Edit button.
    act(() => void app.navigator.push(<EditProfile record={record} />));
    await screen.findByRole('textbox', { name: 'Company & Business Name' });
    // Typing adds to the end of the existing text, hence the stored address followed by ' 2'
    // below.
    await app.user.type(field('Address'), ' 2');
    const overlays = watchOverlays();
    await app.user.click(continueButton());
    await waitFor(() =>
      expect(lastShown(overlays)).toEqual({
        kind: 'error',
        message: 'Your account is not allowed to do this. Ask the shop owner.',
      }),
    );
    expect(screen.getByText('Update Your Profile')).toBeInTheDocument();
    expect(field('Address').value).toBe(`${backend.shop.business?.address} 2`);
    // Enabled again after the refusal, so the user can retry without reopening the editor.
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  // Each record lacks one thing. Without an id the button cannot be pressed at all; without a
  // category it can, and the form answers with a message instead of a request.
  it.each<[string, Record<string, unknown>]>([
    ['without an id Continue stays disabled', { companyName: 'Shop', category: { id: 1, name: 'General' } }],
    ['without a category it asks for one', { id: 1, companyName: 'Shop' }],
  ])('sends nothing %s', async (_, json) => {
    const app = renderWithApp(<div />);
    act(() => void app.navigator.push(<EditProfile record={BusinessInformationModel.fromJson(json)} />));
    await screen.findByRole('textbox', { name: 'Company & Business Name' });
    if (json.id === undefined) {
      expect(continueButton()).toBeDisabled();
    } else {
      await app.user.click(continueButton());
      // The selector accepts a paragraph only, so the same words in another kind of element would
      // not satisfy the check.
      expect(await screen.findByText('Select Business Category', { selector: 'p' })).toBeInTheDocument();
    }
    expect(posts()).toEqual([]);
  });
});
