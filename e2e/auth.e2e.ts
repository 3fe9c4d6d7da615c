import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../local-backend/testing';
import { type AppSession, type Backend, closeBrowser, openApp } from './harness';

after(closeBrowser);

async function withApp(options: Parameters<typeof openApp>[0], scenario: (app: AppSession) => Promise<void>) {
  const app = await openApp(options);
  try {
    await scenario(app);
    // Refused requests are logged by the browser itself; anything else is a fault of the app.
    assert.deepEqual(
      app.errors.filter((e) => !e.startsWith('Failed to load resource')),
      [],
    );
  } finally {
    await app.close();
  }
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The input a visible label names; password fields share their label with their eye button. */
const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).and(page.locator('input')).filter({ visible: true });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The home tab shell as the user sees it: its bar, with Home the current tab, and the shop's name. */
async function seeHome(page: Page, shopName: string): Promise<void> {
  await route(page, '/home').waitFor();
  const home = page.getByRole('navigation').getByRole('button', { name: 'Home' });
  await home.waitFor();
  assert.equal(await home.getAttribute('aria-current'), 'page');
  await page.getByTestId('home-shop-name').filter({ hasText: shopName }).waitFor();
}

async function storedToken(page: Page): Promise<string | null> {
  const raw = await page.evaluate(() => window.localStorage.getItem('tavrin.token'));
  if (raw === null) return null;
  const { v } = JSON.parse(raw) as { v: unknown };
  return typeof v === 'string' ? v : null;
}

async function skipOnboarding(page: Page): Promise<void> {
  await route(page, '/onBoard').waitFor();
  for (let i = 0; i < 3; i++) await button(page, 'Next').click();
  await route(page, 'SignIn').waitFor();
}

/** Types the e-mailed code into the code cells, one key at a time, and sends it. */
async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByRole('heading', { name: 'Verify Email', level: 2 }).waitFor();
  await page.getByRole('textbox').first().click();
  await page.keyboard.type(code);
  await button(page, 'Continue').click();
}

/** The sign-in requests the back-end received, newest last. */
function signIns(backend: Backend) {
  return backend.requestLog().filter((r) => r.method === 'POST' && r.path === '/api/v1/sign-in');
}

describe('signing up and in', () => {
  it('signs up, confirms the e-mailed code, sets up the shop and lands on the home tab shell', async () => {
    await withApp({ seed: false }, async ({ page, backend }) => {
      const email = 'mara.quell@example.com';
      await skipOnboarding(page);
      await page.getByRole('button', { name: 'Sign Up' }).first().click();

      await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
      await field(page, 'Full Name').fill('Mara Quell');
      await field(page, 'Email').fill(email);
      await field(page, 'Password').fill('first-light-42');
      await button(page, 'Sign Up').click();

      await page.getByText('We have sent a confirmation email to').waitFor();
      await button(page, 'Got It').click();
      const code = backend.lastCodeFor(email);
      assert.ok(code, 'the back-end sent a code');
      await enterCode(page, code);

      await page.getByRole('heading', { name: 'Setup Your Profile' }).waitFor();
      await page.getByRole('combobox', { name: 'Business Category' }).click();
      await page.getByRole('option', { name: 'Hardware' }).click();
      await page.getByRole('button', { name: 'Other country' }).click();
      await page.getByPlaceholder('Search country or currency').fill('germ');
      await page.getByRole('option', { name: /Germany/ }).click();
      await page.getByRole('button', { name: 'Germany (EUR)' }).waitFor();
      await field(page, 'Company & Business Name').fill('Quell Tools');
      await button(page, 'Continue').click();

      await seeHome(page, 'Quell Tools');
      // The setup cleared the history: the shell is the only page left.
      assert.equal(await page.locator('[data-route]').count(), 1);
      const user = backend.state.findUserByEmail(email);
      assert.ok(user?.email_verified_at, 'the address is confirmed');
      assert.equal(backend.shop.business?.companyName, 'Quell Tools');
      assert.equal(backend.shop.business?.business_category_id, 7);
      assert.equal(backend.shop.business?.business_currency?.code, 'EUR');
      assert.equal(user.business_id, backend.shop.business?.id);
      const token = await storedToken(page);
      assert.ok(token !== null && backend.state.userForToken(token)?.id === user.id);
    });
  });

  it('signs in with the demo account on the sign-in screen and keeps the token', async () => {
    await withApp({}, async ({ page, backend }) => {
      await skipOnboarding(page);
      await field(page, 'Email').fill(DEMO_EMAIL);
      await field(page, 'Password').fill(DEMO_PASSWORD);
      await page.getByRole('checkbox', { name: 'Remember me' }).check();
      await button(page, 'Log In').click();

      await seeHome(page, 'Tavrin Demo Shop');
      assert.equal(signIns(backend).length, 1);
      const token = await storedToken(page);
      assert.ok(token !== null);
      assert.equal(backend.state.userForToken(token)?.email, DEMO_EMAIL);
      // Remembered for the next sign-in: the address, never the password.
      const stored = await page.evaluate(() => Object.keys(window.localStorage).sort());
      assert.ok(stored.includes('tavrin.email'));
      assert.ok(!stored.includes('tavrin.password'));
    });
  });

  it("shows the server's message for a wrong password and keeps the stored sign-in", async () => {
    // An owner without a shop is led to the sign-in screen with the token still stored.
    await withApp({ seed: false, signIn: 'owner' }, async ({ page, backend, token }) => {
      await skipOnboarding(page);
      await field(page, 'Email').fill(DEMO_EMAIL);
      await field(page, 'Password').fill('not-the-password');
      await button(page, 'Log In').click();

      await page.getByText('These credentials do not match our records.').waitFor();
      assert.equal(signIns(backend).length, 1);
      assert.equal(await storedToken(page), token);
      assert.ok(token !== null && backend.state.userForToken(token));
      assert.equal(await page.getByText('Please sign in again.').count(), 0);
      // Still on the sign-in screen, ready for another try.
      assert.equal(await route(page, 'SignIn').isVisible(), true);
      assert.equal(await page.locator('[data-route]').count(), 1);
      assert.equal(await button(page, 'Log In').isEnabled(), true);
    });
  });

  it('resets a forgotten password with the e-mailed code, and the new password signs in', async () => {
    await withApp({ preferences: { onboarding_seen: true } }, async ({ page, backend }) => {
      const newPassword = 'fresh-start-77';
      await route(page, '/loginForm').waitFor();
      await button(page, 'Forgot password').click();
      await field(page, 'Email Address').fill(DEMO_EMAIL);
      await button(page, 'Send Reset Link').click();
      await button(page, 'Got It').click();
      const code = backend.lastCodeFor(DEMO_EMAIL);
      assert.ok(code, 'the back-end sent a reset code');
      await enterCode(page, code);

      await page.getByRole('heading', { name: 'Set Up New Password' }).waitFor();
      await field(page, 'New Password').fill(newPassword);
      await field(page, 'Confirm Password').fill(newPassword);
      await button(page, 'Save').click();

      // Back on the login form, with neither the reset nor the code screen left behind it.
      await route(page, '/loginForm').filter({ visible: true }).waitFor();
      await page.getByRole('heading', { name: 'Set Up New Password' }).waitFor({ state: 'detached' });
      assert.equal(await page.locator('[data-route]').count(), 1);
      assert.equal(await backend.state.checkPassword(DEMO_EMAIL, DEMO_PASSWORD), undefined);

      await field(page, 'Email').fill(DEMO_EMAIL);
      await field(page, 'Password').fill(newPassword);
      await button(page, 'Log In').click();
      await seeHome(page, 'Tavrin Demo Shop');
      const reset = backend.requestLog().find((r) => r.path === '/api/v1/password-reset');
      const { email, otp } = (reset?.body ?? {}) as Record<string, string>;
      assert.deepEqual({ email, otp }, { email: DEMO_EMAIL, otp: code });
    });
  });

  it('sends an expired sign-in to the login form with one toast, and signing in there reaches home', async () => {
    await withApp({ signIn: 'owner' }, async ({ page, backend, token }) => {
      assert.ok(token !== null);
      await seeHome(page, 'Tavrin Demo Shop');
      // Home's own reads must be answered first, or one of them meets the revoked token and the
      // login form comes before the click.
      await page.waitForLoadState('networkidle');
      // The toast lasts two seconds, less than a tap that waits on a page already gone may take on a
      // loaded machine; the page itself counts the most toasts ever on screen at once.
      await page.evaluate((text) => {
        const seen = window as unknown as { mostToasts: number };
        seen.mostToasts = 0;
        new MutationObserver(() => {
          seen.mostToasts = Math.max(seen.mostToasts, document.body.innerText.split(text).length - 1);
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      }, 'Please sign in again.');
      // Signed out elsewhere: the back-end no longer knows the stored token.
      backend.state.revokeToken(token);
      // Any read now meets the revoked token: the dashboard's, or a late one of the home's own that
      // may take the page to the login form before the tap lands.
      const dashboard = page.getByRole('navigation').getByRole('button', { name: 'Dashboard' });
      await dashboard.click({ timeout: 5_000 }).catch(async (error: unknown) => {
        if ((await route(page, '/loginForm').count()) === 0) throw error;
      });

      await route(page, '/loginForm').waitFor();
      await page.waitForFunction(() => (window as unknown as { mostToasts: number }).mostToasts > 0);
      assert.equal(await page.evaluate(() => (window as unknown as { mostToasts: number }).mostToasts), 1);
      assert.equal(await page.locator('[data-route]').count(), 1);
      assert.equal(await storedToken(page), null);

      await field(page, 'Email').fill(DEMO_EMAIL);
      await field(page, 'Password').fill(DEMO_PASSWORD);
      await button(page, 'Log In').click();
      await seeHome(page, 'Tavrin Demo Shop');
      const renewed = await storedToken(page);
      assert.ok(renewed !== null && renewed !== token);
      assert.equal(backend.state.userForToken(renewed)?.email, DEMO_EMAIL);
      assert.equal(signIns(backend).length, 1);
    });
  });
});
