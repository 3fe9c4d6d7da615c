/*
 * Runs the add and edit forms against the test back-end, from typing to the request that arrives
 * and the message the user sees. Each test opens a form above a plain page, fills it by its
 * visible labels and submits it. The result is then read from three places: the request log, the
 * overlay and whether the submit button is still there. Scripted, held and lost answers produce
 * the states that a normal answer would skip.
 */
import type { TestBackend } from '@backend/testing';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { businessPhoneCountry } from '@/core/format';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { setUpBackendSession } from '@/test/backendSession';
import { setUpHeldRequests } from '@/test/heldRequests';
import { loseFirstAnswer } from '@/test/lostAnswer';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, overlay, watchOverlays } from '@/test/renderWrite';
import { AddParty } from './AddParty';
import { EditParty } from './EditParty';
import { Party } from './model';

/**
 * Tests count the logged requests and read the first one, so none may see the requests of a test
 * before it.
 */
const session = setUpBackendSession({ freshPerTest: true });
const held = setUpHeldRequests();
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
afterEach(() => {
  // The overlay is shared by the whole module, so one left open would show up in the next test.
  loadingOverlay.dismiss();
});

/** The form on top of a page, so that closing it shows where the user lands. */
async function open(form: React.ReactNode) {
  const app = renderWithApp(<p>beneath</p>);
  await act(async () => {
    void app.navigator.push(form);
  });
  return app;
}

/**
 * Covers both forms: an edit is also sent as a POST, to the party's own path, with the real verb
 * in "_method".
 */
const partyPosts = () =>
  backend.requestLog().filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/parties'));
/**
 * Looks the button up on each call, so a check sees its present state and not an element found
 * earlier.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

// A number of the length the shop's country (Kuwait, from the demo shop's currency) takes.
const localNumber = () => {
  // If the demo shop's currency changed, this fails first and names the cause, before the number
  // is refused as invalid.
  expect(businessPhoneCountry()).toBe('KW');
  return '50012345';
};
/** The form has closed: its submit button is gone. */
const closed = (label: string) =>
  waitFor(() => expect(screen.queryByRole('button', { name: label })).toBeNull());

describe('AddParty', () => {
  // Each row gives what is typed, the words expected and where they appear. A missing phone beside
  // a name is told in the overlay, the other two faults under a field.
  it.each<[string, { name?: string; phone?: string }, string, 'field' | 'toast']>([
    ['nothing typed', {}, 'Please enter a valid Name', 'field'],
    ['a name without a phone', { name: 'Nora' }, 'Please Enter valid phone and name first', 'toast'],
    ['a number too short', { name: 'Nora', phone: '12' }, 'Invalid Mobile Number', 'field'],
  ])('sends nothing for %s', async (_, typed, words, where) => {
    const { user } = await open(<AddParty />);
    if (typed.phone) await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), typed.phone);
    if (typed.name) await user.type(screen.getByRole('textbox', { name: 'Name' }), typed.name);
    // Watching starts before the click, so no overlay shown by it is missed.
    const overlays = watchOverlays();
    await user.click(save());
    if (where === 'field') expect(await screen.findByText(words)).toBeTruthy();
    else await waitFor(() => expect(lastShown(overlays)).toEqual({ kind: 'error', message: words }));
    expect(partyPosts()).toHaveLength(0);
  });

  it('sends the typed party with the chosen type, shows it is sending, then closes', async () => {
    const { user } = await open(<AddParty />);
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), localNumber());
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Nora Khan');
    await user.click(screen.getByRole('radio', { name: 'Supplier' }));
    await user.click(screen.getByRole('button', { name: 'More Info' }));
    // The typed text is no valid amount; the body below shows it arriving as "12.50".
    await user.type(screen.getByRole('textbox', { name: 'Previous Due' }), '12.5.05');
    // Requests are held before the click. Otherwise the answer could arrive before the disabled
    // button and the loading overlay are checked.
    const release = held.holdRequests();
    const overlays = watchOverlays();
    await user.click(save());
    expect(save()).toBeDisabled();
    expect(overlay()).toEqual({ kind: 'loading', message: null });
    release();
    await closed('Save');
    const body = partyPosts()[0]?.body as Record<string, string>;
    // The whole body is compared, so this also shows that the empty email and address are left
    // out. The phone must be a plus sign and digits, although the number was typed without a
    // country code.
    expect(body).toEqual({
      name: 'Nora Khan',
      phone: expect.stringMatching(/^\+\d+$/),
      type: 'Supplier',
      due: '12.50',
    });
    expect(body.phone?.endsWith(localNumber())).toBe(true);
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Added successfully!' });
    // One click must make one request.
    expect(partyPosts()).toHaveLength(1);
  });

  it('shows a lost answer as "Error: " and its text, and a second Save records the party once', async () => {
    const before = backend.shop.parties.length;
    // The test back-end is on another origin than the page, which would leave the key out.
    setIdempotencyHeaderForTesting(true);
    // Registered as soon as the override is set, so it is taken off even if the test fails
    // halfway.
    onTestFinished(() => setIdempotencyHeaderForTesting(null));
    loseFirstAnswer('/parties');
    const { user } = await open(<AddParty />);
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), localNumber());
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Nora');
    await user.click(save());
    expect(
      await screen.findByText('Error: Failed to add the party: The network connection was lost.'),
    ).toBeTruthy();
    // The button is locked while the first send is still ending, and a click during that time
    // would do nothing.
    await waitFor(() => expect(save()).toBeEnabled());
    // This sends the same key again, because the form made it when it opened. Two sends therefore
    // leave one new party, before + 1.
    await user.click(save());
    await closed('Save');
    expect(backend.shop.parties).toHaveLength(before + 1);
  });

  it('shows a refusal after its fixed text and keeps the input', async () => {
    backend.script({
      method: 'POST',
      path: '/api/v1/parties',
      status: 422,
      body: { message: 'Phone taken.' },
    });
    const { user } = await open(<AddParty />);
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), localNumber());
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Nora');
    await user.click(save());
    expect(await screen.findByText('Party creation failed: Phone taken.')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Nora');
  });
});

describe('EditParty', () => {
  const stored = () => {
    const found = backend.shop.parties.find((p) => p.type === 'Supplier');
    if (!found) throw new Error('no supplier');
    // The due is set here so that the expected text, "120.5", does not depend on the shop's data.
    return Party.fromJson({ ...found, due: 120.5 });
  };

  it('keeps a supplier a supplier, and sends every text with the due it opened with', async () => {
    const party = stored();
    const { user } = await open(<EditParty party={party} />);
    await user.click(screen.getByRole('radio', { name: 'Retailer' }));
    expect(screen.getByRole('radio', { name: 'Supplier' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'More Info' }));
    expect(screen.getByRole('textbox', { name: 'Previous Due' })).toHaveValue('120.5');
    // A cleared text has to be sent as an empty string; leaving it out would not tell the server
    // to clear it.
    await user.clear(screen.getByRole('textbox', { name: 'Email Address' }));
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await closed('Update');
    // Comparing entries checks the order of the fields as well as their values, which comparing
    // objects would not do.
    expect(Object.entries(partyPosts()[0]?.body as object)).toEqual([
      ['_method', 'put'],
      ['name', party.name],
      ['phone', party.phone],
      ['type', 'Supplier'],
      ['email', ''],
      ['address', party.address ?? ''],
      ['due', '120.5'],
    ]);
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Updated successfully!' });
  });

  // The second case has status 200 and still counts as a failure, because its body cannot be read.
  it.each([
    ['a refusal', 404, { message: 'Party not found.' }, 'Party Update failed: Party not found.'],
    ['an answer that is no JSON', 200, 'oops', 'Error: Failed to update the party: the answer is not JSON'],
  ])('stays open on %s and says why', async (_, status, body, words) => {
    const party = stored();
    backend.script({ method: 'POST', path: `/api/v1/parties/${party.id}`, status, body });
    const { user } = await open(<EditParty party={party} />);
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(words)).toBeTruthy();
    // The button comes back once the send has ended, so the user can try again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
  });

  it('refuses an empty phone under the field', async () => {
    const { user } = await open(<EditParty party={stored()} />);
    await user.clear(screen.getByRole('textbox', { name: 'Phone Number' }));
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    // The empty log shows that the check stopped the form before anything was sent.
    expect(partyPosts()).toHaveLength(0);
  });
});
