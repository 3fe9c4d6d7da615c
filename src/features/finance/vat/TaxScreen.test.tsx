/*
 * Runs the tax screen against a test back-end, with scripted answers where the exact wire text or
 * a failure matters and the demo shop elsewhere. The session is fresh for each test, so emptying
 * the shop or deleting a rate does not reach the next one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { namingViolations } from '@/test/axe';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { TaxScreen } from './TaxScreen';

const session = setUpBackendSession({ freshPerTest: true });
// The overlay is one imported object that outlives a render, so a message left up would carry over
// into the next test.
afterEach(() => act(() => loadingOverlay.dismiss()));

const rowOf = (name: string) => screen.getByText(name).closest('tr') as HTMLElement;
const cells = (row: HTMLElement) =>
  within(row)
    .getAllByRole('cell')
    .map((cell) => cell.textContent);

describe('TaxScreen', () => {
  it('lists single rates and groups apart, each rate as it was written', async () => {
    // The body is raw text because serialising an object would turn 5.0 into 5 and lose the
    // written form under test.
    session.backend.script({
      method: 'GET',
      path: '/api/v1/vats',
      status: 200,
      headers: { 'content-type': 'application/json' },
      body:
        '{"data":[{"id":1,"name":"VAT","rate":5.0,"status":true},{"id":2,"name":"City","rate":7.5,"status":false},' +
        '{"id":3,"name":"Both","rate":12.5,"sub_vat":[{"id":1,"name":"VAT","rate":5.0},{"id":2,"rate":7.5}]},' +
        '{"id":4,"name":"None","rate":0,"sub_vat":[]}]}',
    });
    renderWithApp(<TaxScreen />);
    await screen.findByText('City');
    // The last cell is the text of its two buttons run together.
    expect(cells(rowOf('City'))).toEqual(['City', '7.5', 'Disable', 'EditDelete']);
    // The second member has no name, so it reads n/a. Every member is followed by a comma and a
    // space, the last one too.
    expect(cells(rowOf('Both'))).toEqual(['Both', '12.5', 'VAT, n/a, ', 'EditDelete']);
    // An empty member list still makes a group: the third cell is the blank member list, where a
    // single rate would show its status.
    expect(cells(rowOf('None'))).toEqual(['None', '0', '', 'EditDelete']);
    expect(within(screen.getAllByRole('table')[0] as HTMLElement).getByText('5.0')).toBeTruthy();
    expect(await namingViolations()).toEqual([]);
  });

  it('shows both headings and both Add buttons with no rates at all', async () => {
    session.backend.shop.vats.length = 0;
    renderWithApp(<TaxScreen />);
    expect(await screen.findByText('Tax rates- Manage your Tax Rates')).toBeTruthy();
    expect(screen.getByText('Tax Group')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(2);
    // One header row for each of the two tables, and no body rows.
    expect(screen.getAllByRole('row')).toHaveLength(2);
  });

  it.each([
    ['the business information', '/api/v1/business'],
    ['the tax list', '/api/v1/vats'],
  ])('keeps its app bar when %s fails, and Try Again loads it', async (_, path) => {
    // Only one request is answered with 500, so the one sent by Try Again gets the demo data.
    session.backend.script({ method: 'GET', path, status: 500, body: { message: 'down' }, times: 1 });
    const { user } = renderWithApp(<TaxScreen />);
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(screen.getByRole('heading', { name: 'Tax Rates' })).toBeTruthy();
    expect(await screen.findByText('Combined 15%')).toBeTruthy();
  });

  it('deletes a rate after the confirmation only, and keeps a row the back-end refused', async () => {
    const { user } = renderWithApp(<TaxScreen />);
    await screen.findByText('Luxury 20%');
    const deleteOf = (name: string) => within(rowOf(name)).getByRole('button', { name: 'Delete' });

    await user.click(deleteOf('Luxury 20%'));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(session.backend.requestLog().some((request) => request.method === 'DELETE')).toBe(false);

    const overlays = watchOverlays();
    await user.click(deleteOf('Luxury 20%'));
    // This query accepts a single match, so the Delete buttons in the rows must be hidden from the
    // accessibility tree while the confirmation is open.
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Luxury 20%')).toBeNull());
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Deleted successfully!' });

    // Scripted only now, after the first delete has gone through, so that just the second is
    // refused.
    session.backend.script({
      method: 'DELETE',
      path: '/api/v1/vats/3',
      status: 404,
      body: { message: 'gone' },
    });
    await user.click(deleteOf('Zero rated'));
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    // The user sees the fixed text, not the server's own "gone".
    await waitFor(() =>
      expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'Failed to delete the tax' }),
    );
    expect(screen.getByText('Zero rated')).toBeTruthy();
  });
});
