/*
 * Walks through the coupon list and its form as a user would: switching a coupon off, creating
 * one, having one refused by the server or by the device, and deleting one. Each test starts from
 * the list, since the form is reached from there and the list must show the outcome afterwards.
 * The logged requests are compared with what was typed, which pins down how the form turns text
 * and picked days into the body that is sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { CouponsScreen } from './CouponsScreen';

const session = setUpBackendSession({ freshPerTest: true });
// The overlay lives outside the rendered tree, so one left open would still be there in the next
// test.
afterEach(() => loadingOverlay.dismiss());

/**
 * The whole ending has to match, so '/store/coupons' finds the creation of a coupon but not
 * '/coupons/1/status'.
 */
const requests = (method: string, ending: string) =>
  session.backend.requestLog().filter((entry) => entry.method === method && entry.path.endsWith(ending));

/** What the native date picker of a date field would hand back. */
const pick = (label: string, day: string) =>
  fireEvent.change(screen.getByLabelText(`${label} picker`), { target: { value: day } });

describe('CouponsScreen', () => {
  it('switches a running coupon in place, and an ended one has no switch', async () => {
    const app = renderWithApp(<CouponsScreen />);
    const running = await screen.findByRole('switch', { name: 'Coupon is on WELCOME10' });
    // An ended coupon shows a pill where the switch would be. The pill sits beside the card's
    // button and not inside it, hence the search from the parent element.
    expect(screen.queryByRole('switch', { name: 'Coupon is on SPRINGSHIP' })).not.toBeInTheDocument();
    expect(
      within(screen.getByRole('button', { name: /^SPRINGSHIP/ }).parentElement as HTMLElement).getByText(
        'Ended',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Remove several' })).toBeInTheDocument();

    await app.user.click(running);
    expect(await screen.findByText('Turned off')).toBeInTheDocument();
    // The body carries the wanted state, not a request to toggle, and exactly one request is
    // expected for one click.
    expect(requests('POST', '/coupons/1/status').map((entry) => entry.body)).toEqual([{ status: false }]);
    // The success message may come before the reloaded list, and the switch takes its position
    // from that list. The row is therefore looked up again until it is off.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Coupon is on WELCOME10' })).not.toBeChecked(),
    );
  });

  it('makes a percent coupon as typed, a whole limit from "10.0", and reloads the list', async () => {
    const app = renderWithApp(<CouponsScreen />);
    await screen.findByRole('switch', { name: 'Coupon is on WELCOME10' });
    await app.user.click(screen.getByRole('button', { name: 'New coupon' }));
    // Typed in small letters and expected in capitals in the body below.
    await app.user.type(await screen.findByLabelText('Coupon code'), 'eid10');
    // All three decimals must survive: the value goes out as the number 12.345, and the list later
    // reads "12.345% off".
    await app.user.type(screen.getByLabelText('Percent off'), '12.345');
    // A limit is a whole number, so "10.0" is taken as 10 and not refused.
    await app.user.type(screen.getByLabelText('How many times it can be used (optional)'), '10.0');
    // The same day for both ends is allowed. The start becomes 00:00:00 and the end 23:59:00, so
    // the coupon works through 5 March and does not end the moment it begins.
    pick('Starts', '2026-03-05');
    pick('Ends', '2026-03-05');
    expect(screen.getAllByDisplayValue('05/03/2026')).toHaveLength(2);
    await app.user.click(screen.getByRole('button', { name: 'Save' }));

    // The new row can only come from a reloaded list, so finding it also shows that the form
    // closed and the list was fetched again.
    expect(await screen.findByRole('button', { name: /^EID10/ })).toBeInTheDocument();
    expect(requests('POST', '/store/coupons').map((entry) => entry.body)).toEqual([
      {
        code: 'EID10',
        type: 'percent',
        value: 12.345,
        min_order: null,
        usage_limit: 10,
        starts_at: '2026-03-05 00:00:00',
        ends_at: '2026-03-05 23:59:00',
        is_active: true,
      },
    ]);
    expect(screen.getByText('12.345% off')).toBeInTheDocument();
  });

  it('shows the server’s refusal of a code already in use under the code, and stays open', async () => {
    const app = renderWithApp(<CouponsScreen />);
    await screen.findByRole('switch', { name: 'Coupon is on WELCOME10' });
    await app.user.click(screen.getByRole('button', { name: 'New coupon' }));
    // The code differs from the existing WELCOME10 only in its case, and is still refused as
    // already in use.
    await app.user.type(await screen.findByLabelText('Coupon code'), 'welcome10');
    await app.user.click(screen.getByRole('button', { name: 'Free delivery' }));
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('You already have a coupon with this code.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'New coupon' })).toBeInTheDocument();
    // Free delivery has no amount, so the value is null and not 0 or an empty text. The last
    // logged request is the one this form sent.
    expect(requests('POST', '/store/coupons').at(-1)?.body).toMatchObject({
      type: 'free_delivery',
      value: null,
    });
  });

  it('checks on the device first and sends nothing while a check fails', async () => {
    const app = renderWithApp(<CouponsScreen />);
    await screen.findByRole('switch', { name: 'Coupon is on WELCOME10' });
    await app.user.click(screen.getByRole('button', { name: 'New coupon' }));
    // Two mistakes at once, a space in the code and a percent above 100: both messages must appear
    // together, not one after the other.
    await app.user.type(await screen.findByLabelText('Coupon code'), 'EID 10');
    await app.user.type(screen.getByLabelText('Percent off'), '100.5');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    // Read without waiting, because these checks need no answer from the server.
    expect(screen.getByText('Use only letters, numbers, - or _ (no spaces).')).toBeInTheDocument();
    expect(screen.getByText('A percent can be at most 100.')).toBeInTheDocument();
    expect(requests('POST', '/store/coupons')).toEqual([]);
  });

  it('opens a coupon as it stands and deletes it once confirmed', async () => {
    const app = renderWithApp(<CouponsScreen />);
    await app.user.click(await screen.findByRole('button', { name: /^WELCOME10/ }));
    expect(await screen.findByLabelText('Coupon code')).toHaveValue('WELCOME10');
    // The stored number is shown as plain text, without added decimals.
    expect(screen.getByLabelText('Percent off')).toHaveValue('10');
    await app.user.click(screen.getByRole('button', { name: 'Delete' }));
    const confirm = await screen.findByRole('dialog', { name: 'Delete coupon?' });
    expect(confirm).toHaveTextContent('WELCOME10 will stop working.');
    // The form's button and the dialog's are both named "Delete", so this one is looked up inside
    // the dialog.
    await app.user.click(within(confirm).getByRole('button', { name: 'Delete' }));
    // The form closes, and the list shown again is the one reloaded.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Edit coupon' })).not.toBeInTheDocument(),
    );
    // Closing the form and reloading the list are separate steps, so the row may still be there
    // for a moment after the form has gone.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^WELCOME10/ })).not.toBeInTheDocument());
    expect(requests('DELETE', '/coupons/1')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^SPRINGSHIP/ })).toBeInTheDocument();
    // One coupon left: no removing several.
    expect(screen.queryByRole('button', { name: 'Remove several' })).not.toBeInTheDocument();
  });
});
