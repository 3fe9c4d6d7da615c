/*
 * Drives the web sign-in screen through an in-memory sign-in window: a test pushes the screen,
 * plays the window's events with navigate, fail or userClose, and then looks at the window, the
 * route stack, the stored preferences and the overlay or snack bar. An address on the app's domain
 * that carries the outcome ends the sign-in; other pages leave the window open. Overlay,
 * messenger, preferences, HTTP client and API domain are shared by the whole module graph, so they
 * are reset around each test.
 */
import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { installHttpClient, platformHttpClient } from '@/core/net/http';
import { authMessenger } from '@/features/auth/common/authMessenger';
import { WebSignInTexts } from '@/features/auth/common/authTexts';
import { ProfileSetupPage } from '@/features/auth/setup/ProfileSetupPage';
import { MemoryPreferences, preferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { MemoryWebAuth } from '@/platform/webAuth/MemoryWebAuth';
import { renderWithApp } from '@/test/renderWithApp';
import { WebViewLogin, webSignInAddress } from './WebViewLogin';

/**
 * The trailing slash matters, since the screen appends "login/..." to the domain without a
 * separator.
 */
const DOMAIN = 'https://shop.example/';
const MARKER = `${DOMAIN}app-login-or-signup`;

let webAuth: MemoryWebAuth;

beforeEach(() => {
  setApiDomainForTesting(DOMAIN);
  setPreferencesForTesting(new MemoryPreferences());
  // The screens that follow ask the back-end for their data; here it is away.
  installHttpClient({ send: async () => new Response('{"message":"away"}', { status: 503 }) });
  webAuth = new MemoryWebAuth();
});
afterEach(() => {
  setApiDomainForTesting(null);
  setPreferencesForTesting(null);
  installHttpClient(platformHttpClient());
  loadingOverlay.dismiss();
  authMessenger.clear();
});

/**
 * Puts the web sign-in above a plain first screen named '/', so tests can tell closing (['/']
 * remains) from replacing or clearing the stack. The push runs inside act so that the screen's
 * effect has opened the window before this returns.
 */
function openWebSignIn() {
  const navigator = new AppNavigator({ '/home': () => <p>home page</p> });
  const app = renderWithApp(<p>sign-in screen</p>, { navigator });
  act(() => {
    void navigator.push(<WebViewLogin address={webSignInAddress('google')} webAuth={webAuth} />, {
      name: 'web',
    });
  });
  return app;
}

const names = (navigator: AppNavigator) => navigator.getSnapshot().map((r) => r.name);

describe('WebViewLogin', () => {
  it('opens the back-end page with "Loading..." until the page shows', () => {
    openWebSignIn();
    expect(webAuth.openedAddresses).toEqual(['https://shop.example/login/google?platform=app']);
    expect(loadingOverlay.getSnapshot()).toMatchObject({ kind: 'loading', message: WebSignInTexts.loading });
    // This address carries no outcome, so the overlay goes away because the page finished loading,
    // not because the sign-in ended.
    act(() => webAuth.navigate('https://accounts.example/o/oauth2'));
    expect(loadingOverlay.getSnapshot()).toBeNull();
    expect(webAuth.isOpen).toBe(true);
  });

  it('stores the token, closes the window at once and opens the home screen alone', async () => {
    const { navigator } = openWebSignIn();
    act(() => webAuth.navigate(`${MARKER}?token=tok-9&status=success&is_setup=1&currency=%24`));
    // Read before anything is awaited: the window has to close in the same step that sees the
    // token's address, ahead of the storing.
    expect(webAuth.isOpen).toBe(false);
    expect(webAuth.appCloseCount).toBe(1);
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(names(navigator)).toEqual(['/home']);
    // No polling is needed, because the screen awaits the storing before it navigates and the home
    // page is already showing.
    expect(await preferences().getString('token')).toBe('tok-9');
    expect(await preferences().getString('currency')).toBe('$');
  });

  it('replaces itself with the shop setup when the shop is not set up', async () => {
    const { navigator } = openWebSignIn();
    await act(async () => webAuth.navigate(`${MARKER}?token=tok-9&status=success&is_setup=0`));
    // Polled because the replacement waits for the token to be stored first.
    await expect.poll(() => navigator.current?.element).toMatchObject({ type: ProfileSetupPage });
    // The setup page is pushed without a name, hence null; the sign-in screen stays below it,
    // unlike on the way to the home screen.
    expect(names(navigator)).toEqual(['/', null]);
    expect(await preferences().getString('token')).toBe('tok-9');
  });

  // Both queries describe a complete success, so the origin or the path alone decides that they
  // are ignored.
  it.each([
    ['another origin', `https://evil.example/app-login-or-signup?token=planted&status=success&is_setup=1`],
    ['another path', `${DOMAIN}login/callback?token=planted&status=success&is_setup=1`],
  ])('ignores the marker on %s', async (_case, address) => {
    const { navigator } = openWebSignIn();
    act(() => webAuth.navigate(address));
    expect(webAuth.isOpen).toBe(true);
    expect(names(navigator)).toEqual(['/', 'web']);
    expect(await preferences().getString('token')).toBeNull();
  });

  it('closes with "Login failed" and stores nothing when the status is not success', async () => {
    const { navigator } = openWebSignIn();
    // The token is present on purpose: without status=success it must not be stored.
    act(() => webAuth.navigate(`${MARKER}?token=tok-9&status=cancelled`));
    expect(webAuth.isOpen).toBe(false);
    expect(names(navigator)).toEqual(['/']);
    expect(authMessenger.getSnapshot()?.text).toBe(WebSignInTexts.loginFailed);
    expect(await preferences().getString('token')).toBeNull();
  });

  it('closes with "Login failed" and stores nothing when the token could not travel in a header', async () => {
    await preferences().setString('currency', '৳');
    const { navigator } = openWebSignIn();
    // %0A decodes to a line break, which a header value cannot hold. The currency in the same
    // address must be dropped along with the token, so the '৳' stored above has to survive.
    act(() => webAuth.navigate(`${MARKER}?token=tok%0A9&status=success&is_setup=1&currency=%24`));
    expect(webAuth.isOpen).toBe(false);
    expect(names(navigator)).toEqual(['/']);
    expect(authMessenger.getSnapshot()?.text).toBe(WebSignInTexts.loginFailed);
    expect(await preferences().getString('token')).toBeNull();
    expect(await preferences().getString('currency')).toBe('৳');
    expect(await preferences().getBool('onboarding_seen')).toBeNull();
  });

  it('stays open with a message when the page fails, and leaves without change when the user closes it', () => {
    const { navigator } = openWebSignIn();
    act(() => webAuth.fail());
    expect(loadingOverlay.getSnapshot()).toBeNull();
    expect(screen.getByText(WebSignInTexts.pageError)).toBeInTheDocument();
    // A load error keeps the route, leaving the user the choice between trying again and closing.
    expect(names(navigator)).toEqual(['/', 'web']);
    act(() => webAuth.userClose());
    expect(names(navigator)).toEqual(['/']);
  });

  it('closes the window when the screen is left, and opens it again on Try Again', async () => {
    const { navigator, user } = openWebSignIn();
    act(() => webAuth.navigate('https://accounts.example/o/oauth2'));
    // Each press raises the attempt number, which reruns the effect; the old window is closed
    // before the second opens, hence two addresses and one close.
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(webAuth.openedAddresses).toHaveLength(2);
    expect(webAuth.appCloseCount).toBe(1);
    act(() => navigator.pop());
    // Polled because the screen's cleanup defers the close to a zero-delay timer. The second
    // window was still loading, so that timer must also take down the overlay.
    await expect.poll(() => webAuth.isOpen).toBe(false);
    expect(loadingOverlay.getSnapshot()).toBeNull();
  });

  // Strict mode runs the effect, its cleanup and the effect again. The second run has to cancel
  // the pending close and keep the first window instead of opening another.
  it('keeps one window through the double mount of strict mode', async () => {
    const navigator = new AppNavigator({ '/home': () => <p>home page</p> });
    renderWithApp(<p>sign-in screen</p>, { navigator });
    act(() => {
      void navigator.push(
        <StrictMode>
          <WebViewLogin address={webSignInAddress('x')} webAuth={webAuth} />
        </StrictMode>,
      );
    });
    // Long enough for a zero-delay close to fire if the second run had failed to cancel it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(webAuth.openedAddresses).toEqual(['https://shop.example/login/x?platform=app']);
    expect(webAuth.isOpen).toBe(true);
    // The cleanup detached the window's listener, so reaching the home page shows that the second
    // run attached a new one to the kept window.
    act(() => webAuth.navigate(`${MARKER}?token=tok-9&status=success&is_setup=1`));
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(webAuth.isOpen).toBe(false);
  });
});
