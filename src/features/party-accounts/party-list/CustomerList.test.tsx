/*
 * Renders the whole CustomerList against a scripted back end and checks the wording of its rows,
 * the empty list, a failed business profile and the opening of a party. Answers are scripted
 * before rendering, because the screen starts its queries as it mounts. A test that scripts
 * nothing relies on the answers the session setup provides.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currency } from '@/core/format/currency';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { CustomerList } from './CustomerList';

const session = setUpBackendSession();

function answerParties(data: unknown[]) {
  session.backend.script({ method: 'GET', path: '/api/v1/parties', status: 200, body: { data } });
}

/**
 * Climbs from the name to the tappable element around it, so that later queries see one party's
 * texts only.
 */
const row = (name: string) => screen.getByText(name).closest('[role="button"]') as HTMLElement;

describe('CustomerList', () => {
  it('tells a party with nothing owed from one with a due either way, under its amount', async () => {
    answerParties([
      { id: 1, name: 'Zero', type: 'Retailer', due: 0 },
      { id: 2, name: 'Absent', type: 'Dealer' },
      { id: 3, name: 'Owes', type: 'Supplier', due: 12.5 },
      { id: 4, name: 'Credit', type: 'Wholesaler', due: -3 },
    ]);
    renderWithApp(<CustomerList />);
    await screen.findByText('Zero');
    // The row's texts after its name, the avatar's initials left out.
    const state = (name: string) =>
      within(row(name))
        .getAllByText(/./)
        .filter((node) => !node.closest('[role="img"]'))
        .map((node) => node.textContent)
        .slice(1);
    // What remains after the name is the amount, the type and the due state, in the order shown.
    expect(state('Zero')).toEqual([`${currency}0.00`, 'Retailer', 'No Due']);
    expect(state('Absent')).toEqual([`${currency}0.00`, 'Dealer', 'No Due']);
    expect(state('Owes')).toEqual([`${currency}12.50`, 'Supplier', 'Due']);
    // Only an absent due or exactly 0 counts as no due, so -3 still reads "Due".
    expect(state('Credit')).toEqual([`${currency}-3.00`, 'Wholesaler', 'Due']);
  });

  it('shows the placeholder for no parties and keeps the add button', async () => {
    answerParties([]);
    renderWithApp(<CustomerList />);
    expect(await screen.findByText('No Parties Found')).toBeTruthy();
    // The button depends on the business profile, not on the parties, so an empty list leaves it
    // in place.
    expect(screen.getByRole('button', { name: 'Add customer' })).toBeEnabled();
  });

  it('shows a failed profile in place of the whole screen', async () => {
    session.backend.script({
      method: 'GET',
      path: '/api/v1/business',
      status: 500,
      body: { message: 'Down.' },
    });
    renderWithApp(<CustomerList />);
    await screen.findByRole('alert');
    // The alert is awaited first: the button is also absent while the profile loads, so checking
    // earlier would prove nothing.
    expect(screen.queryByRole('button', { name: 'Add customer' })).toBeNull();
    expect(screen.queryByText('Alice Walker')).toBeNull();
  });

  it('opens the tapped party', async () => {
    const { user } = renderWithApp(<CustomerList />);
    await user.click(await screen.findByText('Sunrise Foods Supply'));
    expect(await screen.findByRole('heading', { name: 'Supplier Details' })).toBeTruthy();
  });
});
