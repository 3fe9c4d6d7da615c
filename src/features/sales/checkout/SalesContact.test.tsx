import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { Party } from '@/features/parties';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { customersMatching, SalesContact } from './SalesContact';

const parties = [
  new Party({ id: 1, name: 'Ali', phone: '01711', type: 'Retailer' }),
  new Party({ id: 2, name: 'Khalid', phone: '01811', type: 'Dealer' }),
  new Party({ id: 3, name: 'Alimart', phone: '01712', type: 'Supplier' }),
  new Party({ id: 4, name: 'Bea', type: 'Wholesaler' }),
];

describe('the customers offered to start a sale', () => {
  it.each([
    ['', [1, 2, 4]],
    ['ALI', [1, 2]],
    ['017', [1]],
    ['nobody', []],
  ])('for the search %j', (search, ids) => {
    expect(customersMatching(parties, search).map((party) => party.id)).toEqual(ids);
  });
});

describe('SalesContact', () => {
  setUpBackendSession({ freshPerTest: true });
  afterEach(() => loadingOverlay.dismiss());

  it('opens AddParty from its plus button and lists the new customer when it closes', async () => {
    const { user } = renderWithApp(<SalesContact />);
    await screen.findByText('Walk-in Customer');
    await user.click(screen.getByRole('button', { name: 'Please Add A Customer' }));
    await user.type(await screen.findByRole('textbox', { name: 'Phone Number' }), '50012345');
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Nora Khan');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(await screen.findByText('Nora Khan')).toBeTruthy();
  });
});
