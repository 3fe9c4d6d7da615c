/*
 * Tests the settings screen as the user meets it: entries offered by role, the currency symbol
 * after a change, the web pages it opens and a cancelled sign-out. Each test renders the screen
 * with a profile already in the query cache and a fake back end that records requests.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  cacheWithProfile,
  installBackend,
  type ProfileOptions,
  profileOf,
} from '@/app/home/testing/homeFixture';
import { CurrencyMethods, currency } from '@/core/format/currency';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { browserUrlOpener, MemoryUrlOpener, setUrlOpener } from '@/platform/url/urlOpener';
import { renderWithApp } from '@/test/renderWithApp';
import { SettingScreen } from './SettingScreen';

let backend: ReturnType<typeof installBackend>;

beforeEach(() => {
  backend = installBackend();
});

afterEach(() => {
  backend.restore();
  // The opener is shared by the whole module, so the browser's own is put back after each test.
  setUrlOpener(browserUrlOpener);
});

function renderSettings(options: ProfileOptions = {}) {
  return renderWithApp(<SettingScreen />, { queryClient: cacheWithProfile(profileOf(options)) });
}

/**
 * Gives null for a missing entry instead of throwing, which lets the role test check for absence.
 */
const entry = (name: string) => screen.queryByRole('button', { name });

describe('SettingScreen', () => {
  // An owner's card shows the company alone; a staff member's adds the name in brackets and lacks
  // the staff and deletion entries.
  it.each([
    [{ role: 'shop-owner' }, 'Corner', true],
    [{ role: 'staff', name: 'Amina' }, 'Corner [Amina]', false],
  ])('titles the card and offers staff and deletion by role (%o)', async (options, title, owner) => {
    renderSettings(options);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(entry('User Role') !== null).toBe(owner);
    expect(entry('Delete account') !== null).toBe(owner);
    expect(entry('Log Out')).toBeInTheDocument();
  });

  it('shows the new currency symbol once a pushed screen has changed it', async () => {
    await CurrencyMethods.saveCurrencyDataInLocalDatabase('Dollar', '$');
    const { user, navigator } = renderSettings();
    expect(await screen.findByText(/\(\$\)/)).toBeInTheDocument();
    await user.click(entry('Payment Type') as HTMLElement);
    // Saving alone does not render the settings again; the new symbol is expected once the pushed
    // screen has been popped.
    await CurrencyMethods.saveCurrencyDataInLocalDatabase('Euro', '€');
    navigator.pop();
    await waitFor(() => expect(screen.getByText(/\(€\)/)).toBeInTheDocument());
    // The import is a live binding, so it shows the value saved last.
    expect(currency).toBe('€');
  });

  it('opens the web pages at the back-end domain', async () => {
    const opener = new MemoryUrlOpener();
    setUrlOpener(opener);
    const { user } = renderSettings();
    await user.click((await screen.findByRole('button', { name: 'Privacy policy' })) as HTMLElement);
    await user.click(entry('Terms') as HTMLElement);
    // The memory opener records addresses in the order of the clicks, so the order is checked as
    // well.
    expect(opener.opened).toEqual([
      'https://api.tavrin.test/privacy-policy',
      'https://api.tavrin.test/terms-conditions',
    ]);
  });

  it('leaves everything as it was when the sign-out is cancelled', async () => {
    const { user } = renderSettings();
    await user.click((await screen.findByRole('button', { name: 'Log Out' })) as HTMLElement);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Log out?');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Waits, because the dialog may leave the page a moment after the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(loadingOverlay.getSnapshot()).toBeNull();
    // No request at all may have gone out: cancelling must stop the sign-out before it reaches the
    // back end.
    expect(backend.inner.requests ?? []).toEqual([]);
  });
});
