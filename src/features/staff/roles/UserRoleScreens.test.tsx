/*
 * Drives the add and the details screens against a test back-end, from typing and ticking to the
 * request sent and the message shown. Each test opens a screen on top of a placeholder list, acts
 * as the user would, then compares three things: the logged writes, the stored users and the
 * overlay or snack bar. Failures are scripted on the back-end or caused by an unreachable address,
 * so the real write code runs in them too.
 */
import { STAFF_EMAIL, type TestBackend } from '@backend/testing';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { staffMessages } from '@/features/staff/staffMessages';
import { CLASSIC_PERMISSION_KEYS, UserRoleModel } from '@/features/staff/UserRoleModel';
import { userRoleRepo } from '@/features/staff/UserRoleRepo';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, overlay, watchOverlays } from '@/test/renderWrite';
import { AddUserRole } from './AddUserRole';
import { UserRoleDetails } from './UserRoleDetails';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
// The back-end is picked up again for each test, since the session is set up fresh per test and an
// earlier reference would be out of date.
beforeEach(() => {
  backend = session.backend;
});
// Both stores live at module level and outlast the rendered tree; a message left behind could
// satisfy the snack check of the next test.
afterEach(() => {
  loadingOverlay.dismiss();
  staffMessages.clear();
});

/**
 * Reads are left out, so a list fetched in the background cannot upset a test that expects no
 * write.
 */
const writes = () => backend.requestLog().filter((entry) => entry.method !== 'GET');
const box = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
/**
 * A text name has to match the whole label, so "Password" does not also find "Confirm Password";
 * the selector keeps the match to input elements.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;
const snack = () => staffMessages.getSnapshot()?.text;

/**
 * The placeholder page below gives a test something to find once the pushed screen has closed.
 */
async function open(page: React.ReactNode) {
  const app = renderWithApp(<p>the staff list</p>);
  await act(async () => {
    void app.navigator.push(page);
  });
  return app;
}

/**
 * "abcd" has four characters, the shortest password the add form accepts, so a test using this
 * helper fails only for the reason it sets up itself.
 */
async function fillAdd(app: Awaited<ReturnType<typeof open>>, email = 'till2@example.com') {
  await app.user.type(field('Email Address'), email);
  await app.user.type(field('Password'), 'abcd');
  await app.user.type(field('Confirm Password'), 'abcd');
  await app.user.type(field('User Title'), 'Till 2');
}

/**
 * Fetches the user through the repository, so the screen gets a parsed model just as it would from
 * the list. The log is cleared afterwards, leaving only what the screen itself requests.
 */
async function staffUser(): Promise<UserRoleModel> {
  const user = (await userRoleRepo.fetchAllUsers()).find((entry) => entry.email === STAFF_EMAIL);
  if (!user) throw new Error('the seed has no staff user');
  backend.clearLog();
  return user;
}

// Hidden ones count: an open dialog hides the page below from the role queries.
const closed = (button: string) =>
  waitFor(() => expect(screen.queryByRole('button', { name: button, hidden: true })).toBeNull());

describe('AddUserRole', () => {
  it('with no flag ticked shows only the permission toast, and checks no field', async () => {
    const app = await open(<AddUserRole />);
    // "All" alone grants nothing once its flags are cleared again.
    await app.user.click(box('All'));
    await app.user.click(box('All'));
    const overlays = watchOverlays();
    await app.user.click(screen.getByRole('button', { name: 'Create' }));
    expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'You Have To Give Permission' });
    // The e-mail is empty and would have its message if the fields had been checked; its absence
    // shows that submit stopped at the ticks.
    expect(screen.queryByText("Email can't be empty")).toBeNull();
    expect(writes()).toEqual([]);
  });

  // "All" grants the 14 flags and clearing Stock leaves 13, while the "All" box itself stays
  // ticked because a single flag changes only its own entry.
  it('sends "All" minus Stock as 13 granted flags, then notes the success and closes', async () => {
    const app = await open(<AddUserRole />);
    await app.user.click(box('All'));
    await app.user.click(box('Stock'));
    expect(box('All').checked).toBe(true);
    await fillAdd(app);
    await app.user.click(screen.getByRole('button', { name: 'Create' }));
    // The button disappears only when the screen does, so waiting for it here lets the write
    // finish before the log and the stored users are read.
    await closed('Create');
    const [sent] = writes();
    expect(sent?.path).toBe('/api/v1/users');
    // Flags travel as the texts "true" and "false", not as booleans, and a refused flag is stated
    // rather than left out.
    const body = sent?.body as Record<string, string>;
    expect(body.stockPermission).toBe('false');
    expect(CLASSIC_PERMISSION_KEYS.filter((key) => body[key] === 'true')).toHaveLength(13);
    expect(backend.state.users.find((user) => user.email === 'till2@example.com')?.name).toBe('Till 2');
    expect(snack()).toBe('Added successful!');
    expect(overlay()).toBeNull();
  });

  // One flag is ticked to get past the grant check. Two matching characters are too short in both
  // password fields, hence the same message twice, while the e-mail and the title were never
  // typed.
  it('shows the field messages and sends nothing when a field fails', async () => {
    const app = await open(<AddUserRole />);
    await app.user.click(box('Sales'));
    await app.user.type(field('Password'), 'ab');
    await app.user.type(field('Confirm Password'), 'ab');
    await app.user.click(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByText("Email can't be empty")).toBeTruthy();
    expect(screen.getAllByText('Please enter a bigger password')).toHaveLength(2);
    expect(screen.getByText("User title can'n be empty")).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  // Each row holds a name, a step that makes the write fail and the expected message. The taken
  // e-mail needs no step, as the back-end itself refuses an address that is already stored. An
  // answer with a readable message gets the "User creation failed: " prefix; an unreadable answer
  // or none at all gets "Error: ".
  it.each([
    ['a taken e-mail', () => {}, 'User creation failed: The email has already been taken.'],
    [
      'a 403 with a permission code',
      () =>
        backend.script({
          method: 'POST',
          path: '/api/v1/users',
          status: 403,
          body: { message: 'Not for staff.', code: 'permission_denied' },
        }),
      'User creation failed: Not for staff.',
    ],
    [
      'a 500 page that is not JSON',
      () => backend.script({ method: 'POST', path: '/api/v1/users', status: 500, body: '<html>down</html>' }),
      'Error: Failed to add the user',
    ],
    ['no answer', () => setApiDomainForTesting('http://127.0.0.1:1'), /^Error: Failed to add the user: \S/],
  ])('keeps the screen as typed on %s and shows why', async (name, arrange, text) => {
    const app = await open(<AddUserRole />);
    await app.user.click(box('Sales'));
    await fillAdd(app, name === 'a taken e-mail' ? STAFF_EMAIL : 'till2@example.com');
    // The failure is arranged only after the screen is open and filled, so it affects the write
    // and not the preparation.
    arrange();
    await app.user.click(screen.getByRole('button', { name: 'Create' }));
    // With a text, toMatch asks only that it be contained; the pattern used for "no answer" also
    // demands some detail after the last colon.
    await waitFor(() => expect(snack()).toMatch(text));
    expect(screen.getByRole('alert').textContent).toMatch(text);
    expect(overlay()).toBeNull();
    expect(field('User Title').value).toBe('Till 2');
    expect(box('Sales').checked).toBe(true);
    // The button may still be disabled when the message appears, so its return is waited for;
    // without it the user could not try again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Create' })).toHaveProperty('disabled', false),
    );
  });
});

describe('UserRoleDetails', () => {
  // Changes one flag and the title and leaves the password alone. The request goes to the path of
  // this user with "_method" set to "put", and the password is sent as an empty text.
  it('opens with the user and their flags, and updates without a new password', async () => {
    const user = await staffUser();
    const app = await open(<UserRoleDetails user={user} />);
    expect(field('Email Address').value).toBe(STAFF_EMAIL);
    expect(box('All').checked).toBe(false);
    expect(box('Sales').checked).toBe(user.visibility?.salePermission === true);
    expect(box('Dashboard').checked).toBe(false);
    await app.user.click(box('Dashboard'));
    await app.user.clear(field('User Title'));
    await app.user.type(field('User Title'), 'Front till');
    await app.user.click(screen.getByRole('button', { name: 'Update' }));
    await closed('Update');
    const [sent] = writes();
    expect(sent?.path).toBe(`/api/v1/users/${user.id}`);
    expect(sent?.body).toMatchObject({
      _method: 'put',
      name: 'Front till',
      password: '',
      dashboardPermission: 'true',
    });
    expect(snack()).toBe('Updated Successfully!');
  });

  // The flags arrive here as a JSON text. visibilityMap would decode it, but the classic model
  // takes no flag from it, so the grid opens clear and the update stops at the permission toast.
  it('opens a user whose flags are no object all clear, and refuses an update with none', async () => {
    const user = UserRoleModel.fromJson({
      id: 5,
      email: 'a@b',
      name: 'A',
      visibility: '{"salePermission":1}',
    });
    const app = await open(<UserRoleDetails user={user} />);
    expect(screen.getAllByRole('checkbox').filter((input) => (input as HTMLInputElement).checked)).toEqual(
      [],
    );
    const overlays = watchOverlays();
    await app.user.click(screen.getByRole('button', { name: 'Update' }));
    expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'You Have To Give Permission' });
    expect(writes()).toEqual([]);
  });

  it('deletes after the confirmation and closes the dialog and the screen', async () => {
    const user = await staffUser();
    const app = await open(<UserRoleDetails user={user} />);
    await app.user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Do you want to delete the user?');
    // The page and the dialog both have a Delete button, so the search is limited to the dialog.
    await app.user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // "Update" belongs to the page under the dialog, and the helper counts hidden buttons too, so
    // this passes only when the page is gone and not merely covered.
    await closed('Update');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('the staff list')).toBeTruthy();
    expect(backend.state.users.some((entry) => entry.id === user.id)).toBe(false);
    expect(snack()).toBe('User deleted successfully');
  });

  it('keeps the dialog open when the delete is refused, and cancel closes only it', async () => {
    const user = await staffUser();
    const app = await open(<UserRoleDetails user={user} />);
    // Only the first delete is refused. The path carries the id of this user, so the script
    // answers no other request.
    backend.script({
      method: 'DELETE',
      path: `/api/v1/users/${user.id}`,
      status: 500,
      body: { message: 'Try later.' },
      times: 1,
    });
    await app.user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    await app.user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(snack()).toBe('Failed to delete user: Try later.'));
    expect(overlay()).toBeNull();
    // The refusal must leave the dialog up, with the loading overlay gone, so the user can press
    // Delete again or cancel.
    expect(screen.getByRole('dialog')).toBeTruthy();
    await app.user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // This query skips hidden elements, so finding the button shows that the page is still there
    // and no longer covered by the dialog.
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(backend.state.users.some((entry) => entry.id === user.id)).toBe(true);
  });
});
