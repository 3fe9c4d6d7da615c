/*
 * Renders the staff screen against the test back-end and checks how the catalogue request steers
 * it. The four tests cover a catalogue that loads, one that is held back and then missing, one
 * that fails and is retried, and a user list that fails. Users and catalogue load separately, so a
 * test can hold or fail one while the other answers as usual.
 */
import { allPermissions } from '@backend/state';
import { STAFF_EMAIL } from '@backend/testing';
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setUpBackendSession } from '@/test/backendSession';
import { answerHold } from '@/test/heldRequests';
import { renderWithApp } from '@/test/renderWithApp';
import { UserRoleScreen } from './UserRoleScreen';

const session = setUpBackendSession({ freshPerTest: true });
const CATALOG_PATH = '/api/v1/staff-permissions';
// The overlay is one module-wide object that outlives the rendered tree, so one left open would
// still be there in the next test.
afterEach(() => loadingOverlay.dismiss());

/**
 * Climbs from the title to the whole card. MUI renders the card as an element with role="button"
 * and marks it with aria-disabled, which is why the tests below check that attribute.
 */
const card = (title: string) => screen.getByText(title).closest('[role="button"]') as HTMLElement;
const addButton = (name: string) => screen.getByRole('button', { name });

describe('UserRoleScreen', () => {
  it('with a catalogue: summaries, "No access yet" and "?" for a member without a name', async () => {
    // A name of blanks is trimmed to nothing, so this one member covers the "?" avatar, the e-mail
    // as title and, with all permissions off, an empty summary.
    session.backend.state.addUserSync({
      email: 'nameless@example.com',
      password: 'pass1',
      name: '  ',
      role: 'staff',
      visibility: allPermissions(false),
    });
    renderWithApp(<UserRoleScreen />);
    // The seeded staff may use all but the money and shop permissions: more than three labels.
    expect(await screen.findByText('Sell, Sales list, Customers and suppliers…')).toBeTruthy();
    expect(screen.getByText('Staff')).toBeTruthy();
    const seeded = card('Sam Staff');
    expect(within(seeded).getByText('S')).toBeTruthy();
    expect(within(seeded).getByText(STAFF_EMAIL)).toBeTruthy();

    const nameless = card('nameless@example.com');
    expect(within(nameless).getByText('?')).toBeTruthy();
    expect(within(nameless).getByText('No access yet')).toBeTruthy();
    // The e-mail stands as the title only, not again under it.
    expect(within(nameless).getAllByText('nameless@example.com')).toHaveLength(1);
    expect(addButton('Add staff')).toBeEnabled();
  });

  it('waits for the catalogue, and without one words the older screens and shows no summaries', async () => {
    const hold = answerHold();
    // The 404 is held until hold.release(), which leaves time to look at the screen while the
    // catalogue is still undecided.
    session.backend.script({ method: 'GET', path: CATALOG_PATH, status: 404, body: {}, until: hold.until });
    renderWithApp(<UserRoleScreen />);
    // The user list does not wait for the catalogue: the card is already there, but it cannot be
    // tapped yet.
    await screen.findByText('Sam Staff');
    expect(addButton('Add staff')).toBeDisabled();
    expect(card('Sam Staff')).toHaveAttribute('aria-disabled', 'true');
    hold.release();

    expect(await screen.findByText('User Role')).toBeTruthy();
    expect(addButton('Add User Role')).toBeEnabled();
    expect(card('Sam Staff')).not.toHaveAttribute('aria-disabled');
    // These absence checks come after the new title was found. Made earlier, they would pass
    // merely because the catalogue had not been answered.
    expect(screen.queryByText(/Sell/)).toBeNull();
    expect(screen.queryByText('No access yet')).toBeNull();
  });

  it('says the catalogue failed, keeps adding and taps shut, and Try Again loads it', async () => {
    // With times: 1 the scripted failure is used up by the first request, so the retry below gets
    // the back-end's real catalogue.
    session.backend.script({
      method: 'GET',
      path: CATALOG_PATH,
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    const { user } = renderWithApp(<UserRoleScreen />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent("Couldn't load the staff permissions.");
    // A failure is no answer that there is no catalogue: the older screens are not offered.
    expect(screen.getByText('Staff')).toBeTruthy();
    expect(addButton('Add staff')).toBeDisabled();
    expect(card('Sam Staff')).toHaveAttribute('aria-disabled', 'true');

    // The button is looked up inside the alert, so this is the catalogue's own retry and not a
    // button elsewhere on the page.
    await user.click(within(alert).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Sell, Sales list, Customers and suppliers…')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(addButton('Add staff')).toBeEnabled();
  });

  it('shows its own text when the staff cannot be loaded', async () => {
    // Only the user list fails here. The expected text is the screen's own, as its failureText
    // takes nothing from the error.
    session.backend.script({ method: 'GET', path: '/api/v1/users', status: 500, body: {} });
    renderWithApp(<UserRoleScreen />);
    expect(await screen.findByText('Could not load. Pull down to try again.')).toBeTruthy();
  });
});
