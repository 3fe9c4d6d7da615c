/*
 * Drives the payment type list and its form in a rendered app against a test back-end, checking
 * both what the screen shows and what the back-end holds afterwards. Requests pass through an HTTP
 * client installed before each test. It can hold writes at `gate` or swap the body of a delete's
 * answer for `deleteBody`, and a test switches either on by assigning the variable before the
 * write is sent. Data that a test changes directly in the back-end has to be in place before
 * rendering, so that the first fetch carries it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { installHttpClient, platformHttpClient } from '@/core/net/http';
import { namingViolations } from '@/test/axe';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { PaymentTypeScreen } from './PaymentTypeScreen';

const session = setUpBackendSession({ freshPerTest: true });
/** While set, writes wait for it to open. */
let gate: Promise<void> | null;
/** While set, a delete reaches the back-end but its answer comes back with this body. */
let deleteBody: string | null;

// Both switches are module variables, so they are cleared here; otherwise a gate left by one test
// would hold the writes of the next.
beforeEach(() => {
  gate = null;
  deleteBody = null;
  installHttpClient({
    async send(request) {
      // Reads skip the gate, so the list can still load while a write is held.
      if (gate && request.method !== 'GET') await gate;
      // The request goes out before its answer is swapped, so the back-end really removes the
      // type. Only the body differs afterwards; the status is kept.
      const answer = await platformHttpClient().send(request);
      if (deleteBody === null || request.method !== 'DELETE') return answer;
      return new Response(deleteBody, {
        status: answer.status,
        headers: { 'Content-Type': 'application/json' },
      });
    },
  });
});
afterEach(() => {
  // Also undoes the client that a single test installs for itself.
  installHttpClient(platformHttpClient());
  loadingOverlay.dismiss();
});

/**
 * Climbs two elements up from the title text, so it depends on how deep a row nests its title. The
 * name must be on screen exactly once, because `getByText` throws on none or several.
 */
const rowOf = (name: string) => screen.getByText(name).parentElement?.parentElement as HTMLElement;
/**
 * Looks in the back-end's data, not on the screen, and gives undefined once the type is gone.
 */
const typeNamed = (name: string) => session.backend.shop.paymentTypes.find((type) => type.name === name);

describe('PaymentTypeScreen', () => {
  it('lists every type, inactive ones too, and filters ignoring case', async () => {
    const { user } = renderWithApp(<PaymentTypeScreen />);
    expect(await screen.findByText('Cheque')).toBeTruthy();
    // "BANK" is found in "Mobile Banking" only if case is ignored.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'BANK');
    expect(screen.getByText('Mobile Banking')).toBeTruthy();
    expect(screen.queryByText('Cash')).toBeNull();
  });

  it('writes a type without a name as "N/A" and finds it by that, as "ca" finds Cash and Card', async () => {
    const { shop, state } = session.backend;
    // The back-end's own forms never store one, but an answer may carry it.
    const name = null as unknown as string;
    // Pushed before rendering so that the first fetch already includes it.
    shop.paymentTypes.push({ id: state.nextId('paymentTypes'), business_id: 1, name, status: 1 });
    const { user } = renderWithApp(<PaymentTypeScreen />);
    expect(await screen.findByText('N/A')).toBeTruthy();
    const search = screen.getByRole('textbox', { name: 'Search' });
    // The search matches part of a title: "ca" is in "Cash" and "Card", but not in "Mobile
    // Banking" or "N/A".
    await user.type(search, 'ca');
    expect(
      ['Cash', 'Card', 'Mobile Banking', 'N/A'].map((name) => screen.queryByText(name) !== null),
    ).toEqual([true, true, false, false]);
    await user.clear(search);
    await user.type(search, 'n/a');
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByText('Cash')).toBeNull();
  });

  it('names every control of its rows and nests none in another', async () => {
    renderWithApp(<PaymentTypeScreen />);
    // The rows must be there before the check runs, or it would judge a list without them.
    await screen.findByText('Cheque');
    expect(await namingViolations()).toEqual([]);
  });

  it('shows why the list failed, and Try Again fetches it again', async () => {
    // Scripted for a single answer, so the fetch behind Try Again gets the back-end's normal list.
    session.backend.script({
      method: 'GET',
      path: '/api/v1/payment-types',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    const { user } = renderWithApp(<PaymentTypeScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch payment types (status 500)');
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Cheque')).toBeTruthy();
  });

  it('refuses to delete a type that sales use, and deletes one they do not', async () => {
    const { user } = renderWithApp(<PaymentTypeScreen />);
    await screen.findByText('Cash');
    await user.click(within(rowOf('Cash')).getByRole('button', { name: 'Delete' }));
    expect(screen.getByRole('dialog').textContent).toContain('delete this payment type?');
    // `getByRole` throws on several matches, so this finds the dialog's button only because the
    // rows' Delete buttons are not accessible while the dialog is open.
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Failed to delete payment type.')).toBeTruthy();
    expect(typeNamed('Cash')).toBeDefined();

    await user.click(within(rowOf('Cheque')).getByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Payment type deleted successfully.')).toBeTruthy();
    // The notice and the refreshed list need not arrive together, so the row's removal is waited
    // for separately.
    await waitFor(() => expect(screen.queryByText('Cheque')).toBeNull());
    expect(typeNamed('Cheque')).toBeUndefined();
  });

  // Both bodies are valid JSON under a successful status, so only the missing or non-text message
  // differs from an ordinary answer.
  it.each([
    ['no message', '{}'],
    ['a message that is not text', '{"message":5}'],
  ])('takes a delete answered 200 with %s as done and shows the list without the type', async (_, body) => {
    deleteBody = body;
    const { user } = renderWithApp(<PaymentTypeScreen />);
    await screen.findByText('Cheque');
    await user.click(within(rowOf('Cheque')).getByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Cheque')).toBeNull());
    // An unusable message must not turn a finished delete into a reported error.
    expect(screen.queryByText('An error occurred.')).toBeNull();
    expect(screen.getByText('Cash')).toBeTruthy();
  });

  it("disables the row's delete while its request runs", async () => {
    let open = () => {};
    // A promise runs its executor at once, so `open` is already the real resolver when this
    // statement ends.
    gate = new Promise((resolve) => {
      open = resolve;
    });
    const { user } = renderWithApp(<PaymentTypeScreen />);
    await screen.findByText('Cheque');
    await user.click(within(rowOf('Cheque')).getByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    // The row's button is looked up anew on each try, since it can be reached by role only after
    // the dialog has closed.
    await waitFor(() =>
      expect(within(rowOf('Cheque')).getByRole('button', { name: 'Delete' })).toBeDisabled(),
    );
    // Only the row being deleted is locked; the others stay usable.
    expect(within(rowOf('Cash')).getByRole('button', { name: 'Delete' })).toBeEnabled();
    open();
    await waitFor(() => expect(screen.queryByText('Cheque')).toBeNull());
  });

  it('keeps the list when a delete fails on the way', async () => {
    // Replaces the client from `beforeEach`, so `gate` and `deleteBody` have no effect here. The
    // delete is rejected before it reaches the back-end, while the list still loads.
    installHttpClient({
      send: (request) =>
        request.method === 'DELETE'
          ? Promise.reject(new TypeError('Failed to fetch'))
          : platformHttpClient().send(request),
    });
    const { user } = renderWithApp(<PaymentTypeScreen />);
    await screen.findByText('Cheque');
    await user.click(within(rowOf('Cheque')).getByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('An error occurred.')).toBeTruthy();
    expect(screen.getByText('Cheque')).toBeTruthy();
    expect(typeNamed('Cheque')).toBeDefined();
  });
});

describe('ManagePaymentTypeView', () => {
  it('stops an empty name, sends any other as typed, and adds an inactive type', async () => {
    const { user } = renderWithApp(<PaymentTypeScreen />);
    await screen.findByText('Cash');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Add New Payment Type')).toBeTruthy();
    const status = screen.getByRole('switch', { name: 'Status' });
    expect(status).toBeChecked();

    // Taken before the first Save, to show that the refused empty name stores nothing.
    const count = session.backend.shop.paymentTypes.length;
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please enter a valid name')).toBeTruthy();
    expect(session.backend.shop.paymentTypes).toHaveLength(count);

    // The two leading spaces are there to show that the name is not trimmed before it is sent.
    await user.type(screen.getByRole('textbox', { name: 'Payment Type' }), '  Gift card');
    await user.click(status);
    let open = () => {};
    // The gate is set only now, to keep the request open long enough to see Save disabled.
    gate = new Promise((resolve) => {
      open = resolve;
    });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled());
    open();

    expect(await screen.findByText('Added successful!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Add New Payment Type')).toBeNull());
    // The list was made stale by the save and shows the new type.
    expect(await screen.findByText('Gift card')).toBeTruthy();
    const sent = session.backend.requestLog().find((entry) => entry.method === 'POST');
    // The status travels as the text "0", while the back-end stores the number 0, as the next
    // check shows.
    expect({ ...(sent?.body as object) }).toEqual({ name: '  Gift card', status: '0' });
    expect(session.backend.shop.paymentTypes.at(-1)).toMatchObject({ status: 0 });
    // Two clicks on Save add exactly one type, because the first was stopped by the empty name.
    expect(session.backend.shop.paymentTypes).toHaveLength(count + 1);
  });

  it('opens a type with status 2 switched off and saves it as 0, or as 1 once switched on', async () => {
    // This is the back-end's own record, so `card.status` later shows what a save wrote, as long
    // as the back-end updates the record in place.
    const card = typeNamed('Card');
    if (card) card.status = 2;
    const { user } = renderWithApp(<PaymentTypeScreen />);
    await screen.findByText('Card');
    await user.click(within(rowOf('Card')).getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Edit Payment Type')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Payment Type' })).toHaveValue('Card');
    expect(screen.getByRole('switch', { name: 'Status' })).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Added successful!');
    // Saving without touching the switch turns 2 into 0, because the form knows only on and off.
    expect(card?.status).toBe(0);

    await user.click(within(rowOf('Card')).getByRole('button', { name: 'Edit' }));
    await user.click(await screen.findByRole('switch', { name: 'Status' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Waits for the stored value, since the success notice of the first save may still be on
    // screen and would prove nothing about the second.
    await waitFor(() => expect(card?.status).toBe(1));
  });

  it('keeps the form open with its input after a refusal', async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/payment-types',
      status: 422,
      body: { message: 'Name taken' },
    });
    const { user } = renderWithApp(<PaymentTypeScreen />);
    await screen.findByText('Cash');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.type(await screen.findByRole('textbox', { name: 'Payment Type' }), 'Cash');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Name taken')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Payment Type' })).toHaveValue('Cash');
    // Save has to come back after the refusal, so the user can correct the name and try again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  });
});
