/*
 * Checks that the list reports taps to its owner and picks the right trailing view and picture
 * address. Both tests draw the same three rows and find them by their button role, by name or by
 * position.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import {
  PageNavigationListTileType,
  PageNavigationListView,
  type PageNavigationNavTile,
} from './PageNavigationListView';

/**
 * One row for each trailing case: none given, one given, and one given but hidden, where
 * hideTrailing has to win.
 */
const rows: PageNavigationNavTile[] = [
  {
    title: 'Profile',
    svgPath: 'assets/profile.svg',
    type: PageNavigationListTileType.navigation,
    targetScreen: () => <p>profile</p>,
  },
  {
    title: 'Language',
    svgPath: 'assets/language.svg',
    type: PageNavigationListTileType.navigation,
    trailing: <span>English</span>,
  },
  {
    title: 'Sign out',
    svgPath: 'assets/logout.svg',
    type: PageNavigationListTileType.function,
    actionKey: 'logout',
    hideTrailing: true,
    trailing: <span>hidden trailing</span>,
  },
];

describe('PageNavigationListView', () => {
  it('passes the tapped row itself to the callback', async () => {
    const onTap = vi.fn();
    const { user } = renderWithApp(<PageNavigationListView rows={rows} onTap={onTap} />);
    await user.click(screen.getByRole('button', { name: /Sign out/ }));
    await user.click(screen.getByRole('button', { name: /Profile/ }));
    expect(onTap.mock.calls).toEqual([[rows[2]], [rows[0]]]);
  });

  it('shows the given trailing view, an arrow by default, and nothing when told to hide it', () => {
    renderWithApp(<PageNavigationListView rows={rows} onTap={() => {}} />);
    // Buttons come back in document order, which is the order of rows.
    const [profile, language, signOut] = screen.getAllByRole('button');
    expect(profile?.querySelector('svg[data-testid="ArrowForwardIosIcon"]')).not.toBeNull();
    expect(language).toHaveTextContent('English');
    expect(language?.querySelector('svg')).toBeNull();
    // The anchored pattern fails if the hidden trailing text is drawn after the title.
    expect(signOut).toHaveTextContent(/^Sign out$/);
    expect(signOut?.querySelector('svg')).toBeNull();
    // The path has neither a scheme nor a leading slash, so it goes through assetUrl.
    expect(profile?.querySelector('img')).toHaveAttribute('src', '/assets/profile.svg');
  });
});
