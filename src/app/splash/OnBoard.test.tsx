/*
 * Drives the introduction through its buttons and checks both ways out, by paging to the end and
 * by skipping. The dots tell which page is current, and the navigator's snapshot tells whether the
 * screen was left.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { OnBoard } from './OnBoard';

// Stands in for the real sign-in screen, so the test needs only its text to know it opened.
vi.mock('@/features/auth/sign-in/SignIn', () => ({ SignIn: () => <p>sign-in screen</p> }));

const TITLES = ['Sell at the counter', 'Open your online store', 'One stock for both'];

function currentDot(): number {
  // Dots that are not current get undefined, which React leaves out of the markup, so the
  // attribute's presence is enough. The result is -1 if no dot is current.
  return screen.getAllByTestId('page-dot').findIndex((dot) => dot.hasAttribute('data-current'));
}

describe('OnBoard', () => {
  it('shows the three pages and moves one page per "Next", then replaces itself with sign-in', async () => {
    const { user, navigator } = renderWithApp(<OnBoard />);
    // All three headings are present from the start because the pager renders every slide at once.
    for (const title of TITLES) expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(currentDot()).toBe(0);

    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(currentDot()).toBe(1);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(currentDot()).toBe(2);
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/']);

    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('sign-in screen')).toBeInTheDocument();
    // A single name proves a replacement; a plain push would have left "/" beneath it.
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['SignIn']);
  });

  it('"Skip" goes to sign-in from the first page', async () => {
    const { user, navigator } = renderWithApp(<OnBoard />);
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['SignIn']));
  });
});
