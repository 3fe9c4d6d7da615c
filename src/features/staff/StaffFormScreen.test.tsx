/*
 * Drives the staff form as a user would, through the real repositories and against the session's
 * test back-end. Each test opens the form on a navigator, types or clicks, and then checks what
 * was sent, what the back-end stored and whether the form closed. The form's push promise is the
 * sign of success: it settles with true after a save or delete that was taken.
 */
import { STAFF_EMAIL } from '@backend/testing';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import type { StaffCatalog } from './StaffCatalog';
import { StaffFormScreen } from './StaffFormScreen';
import { staffRepo } from './StaffRepo';
import type { UserRoleModel } from './UserRoleModel';
import { userRoleRepo } from './UserRoleRepo';

/**
 * The edit test renames the seeded member and the delete test still expects the old name in its
 * dialog, so the tests rely on each getting its own back-end state.
 */
const session = setUpBackendSession({ freshPerTest: true });
// The overlay is one shared object, so anything still showing would carry over into the next test.
afterEach(() => loadingOverlay.dismiss());

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * A password input has no textbox role, so it has to be found by its label.
 */
const password = () => screen.getByLabelText('Password') as HTMLInputElement;
/**
 * Reads are left out, so an empty list means that nothing was saved or deleted.
 */
const writes = () => session.backend.requestLog().filter((entry) => entry.method !== 'GET');
const stored = (email: string) => session.backend.state.users.find((user) => user.email === email);

/**
 * Fetches the catalogue, pushes the form and waits for its title. The returned closed promise
 * settles with the value the form passes to route.close.
 */
async function open(user: UserRoleModel | null) {
  const catalog = (await staffRepo.fetchCatalog()) as StaffCatalog;
  const app = renderWithApp(<div />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(<StaffFormScreen catalog={catalog} user={user} />);
  });
  await screen.findByText(user ? 'Edit staff' : 'Add staff');
  // Drops the requests made while opening, so the log holds only what the test itself causes.
  session.backend.clearLog();
  return { ...app, closed };
}

async function seededStaff(): Promise<UserRoleModel> {
  const users = await userRoleRepo.fetchAllUsers();
  return users.find((user) => user.email === STAFF_EMAIL) as UserRoleModel;
}

describe('StaffFormScreen', () => {
  it('refuses an empty password when adding, then adds a member with exactly the one permission switched on', async () => {
    const { user, closed } = await open(null);
    await user.type(field('Name'), 'Pat Cashier');
    await user.type(field('Email'), '  pat@example.com ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Use 4 to 15 characters')).toBeTruthy();
    // The password check runs before anything is sent, so the refusal must leave no write behind.
    expect(writes()).toEqual([]);

    await user.type(password(), 'pat1');
    // A switch's accessible name also includes its hint, so only the start is matched; the word
    // boundary keeps 'Sell' from matching a longer word such as 'Selling'.
    await user.click(screen.getByRole('switch', { name: /^Sell\b/ }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await closed).toBe(true);

    const record = stored('pat@example.com');
    expect(record?.name).toBe('Pat Cashier');
    // The stored record may hold refused permissions as well, so only those switched on are
    // compared.
    const granted = Object.entries(record?.visibility ?? {}).filter(([, on]) => on);
    expect(granted).toEqual([['salePermission', true]]);
  });

  it('"Select all" turns a whole group on, and one switch off turns it off again', async () => {
    const { user } = await open(null);
    const selling = screen.getByRole('group', { name: 'Selling' });
    // The group's own switch comes before its items in the card, so the first match is "Select
    // all".
    const all = selling.querySelector('input[role="switch"]') as HTMLInputElement;
    // One item is on beforehand to show that "Select all" sets each switch on and does not flip
    // it: 'Due list' must still be on afterwards.
    await user.click(screen.getByRole('switch', { name: /^Due list\b/ }));
    expect(all.checked).toBe(false);
    await user.click(all);
    expect(
      ['Sell', 'Sales list', 'Customers and suppliers', 'Due list'].map(
        (label) =>
          (screen.getByRole('switch', { name: new RegExp(`^${label}\\b`) }) as HTMLInputElement).checked,
      ),
    ).toEqual([true, true, true, true]);
    await user.click(screen.getByRole('switch', { name: /^Sales list\b/ }));
    expect(all.checked).toBe(false);
  });

  it('edits with an empty password without sending one', async () => {
    const staff = await seededStaff();
    const { user, closed } = await open(staff);
    expect(screen.getByText('Leave blank to keep the current password')).toBeTruthy();
    expect(field('Phone (optional)').value).toBe('');
    await user.clear(field('Name'));
    await user.type(field('Name'), 'Sam Seller');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await closed).toBe(true);

    // The first write is the save; its body is checked for the absence of the password key, since
    // sending it empty would not be the same as leaving it out.
    const body = writes()[0]?.body as Record<string, string>;
    expect(writes()[0]?.path).toBe(`/api/v1/users/${staff.id}`);
    expect(body._method).toBe('put');
    expect(Object.keys(body)).not.toContain('password');
    expect(stored(STAFF_EMAIL)?.name).toBe('Sam Seller');
  });

  it('shows the field error of a 422 and stays open with the input', async () => {
    const { user } = await open(null);
    await user.type(field('Name'), 'Pat');
    // The seeded member already has this address, which is what makes the back-end refuse the new
    // one.
    await user.type(field('Email'), STAFF_EMAIL);
    await user.type(password(), 'pat1');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    expect(field('Name').value).toBe('Pat');
    // The button is disabled while the save runs, so its return to enabled is waited for.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  });

  it('shows the message of a 403 that carries no permission code', async () => {
    // The scripted answer stands in for the back-end's own reply to the add request.
    session.backend.script({
      method: 'POST',
      path: '/api/v1/users',
      status: 403,
      body: { message: 'Owners only.' },
    });
    const { user } = await open(null);
    await user.type(field('Name'), 'Pat');
    await user.type(field('Email'), 'pat@example.com');
    await user.type(password(), 'pat1');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Owners only.')).toBeTruthy();
  });

  it('deletes only after the confirmation says yes', async () => {
    const staff = await seededStaff();
    const { user, closed } = await open(staff);
    await user.click(screen.getByRole('button', { name: 'Delete staff' }));
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Delete Sam Staff? They will no longer be able to sign in.',
    );
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog may take a moment to leave the page after the click, so its removal is awaited
    // before checking that nothing was sent.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(writes()).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Delete staff' }));
    const dialog = screen.getByRole('dialog');
    // The dialog's title has the same words as its confirming button, so the search covers only
    // button elements inside the dialog.
    await user.click(
      Array.from(dialog.querySelectorAll('button')).find(
        (b) => b.textContent === 'Delete staff',
      ) as HTMLElement,
    );
    expect(await closed).toBe(true);
    expect(stored(STAFF_EMAIL)).toBeUndefined();
  });
});
