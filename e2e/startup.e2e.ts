/*
 * Follows the roads a start can take, from onboarding, login form and home to an expired sign-in,
 * a forced update and a lost connection. Each test hands withApp the state to start from: stored
 * preferences, a signed-in user or an answer scripted in beforeLoad, which has to be in place
 * before the app sends its first request. The scenario then waits for the expected route and
 * checks what must not be there. Those absence checks use count(), which does not wait, so they
 * come after a wait that proves the app has arrived.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppSession, closeBrowser, openApp } from './harness';

after(closeBrowser);

/** Opens the app, runs the scenario, and always closes the session. */
async function withApp(options: Parameters<typeof openApp>[0], scenario: (app: AppSession) => Promise<void>) {
  const app = await openApp(options);
  try {
    await scenario(app);
  } finally {
    await app.close();
  }
}

/**
 * Matches the whole attribute value, so "/" does not also find "/home".
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const bar = (page: Page) => page.getByRole('navigation');

/**
 * Formats a day as YYYY-MM-DD from the local calendar fields. toISOString() would use UTC and
 * could name the neighbouring day around midnight. getMonth() counts from 0, so month 2 and day 5
 * become "03-05".
 */
function localDay(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Reads the entry under the "tavrin." prefix and gives null if there is none, which is how the
 * tests below tell a removed token from a kept one.
 */
async function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(`tavrin.${k}`), key);
}

describe('start-up roads', () => {
  it('leads a first start through the three onboarding pages to sign-in', async () => {
    await withApp({}, async ({ page }) => {
      await route(page, '/onBoard').waitFor();
      // The splash screen has gone for good: it is not below the onboarding.
      assert.equal(await route(page, '/').count(), 0);
      // Waiting for each heading before pressing Next fixes the order of the pages and keeps a
      // quick second press from landing on the page before.
      for (const title of ['Sell at the counter', 'Open your online store', 'One stock for both']) {
        await page.getByRole('heading', { name: title }).waitFor();
        await page.getByRole('button', { name: 'Next' }).click();
      }
      await route(page, 'SignIn').waitFor();
      assert.equal(await route(page, '/onBoard').count(), 0);
    });
  });

  it('goes to the login form when onboarding was seen and no one is signed in', async () => {
    await withApp({ preferences: { onboarding_seen: true } }, async ({ page }) => {
      await route(page, '/loginForm').waitFor();
    });
  });

  it("takes a stored token to the home tab shell with the demo shop's figures of today", async () => {
    await withApp({ signIn: 'owner' }, async ({ page, backend, token, errors }) => {
      // The expected figures come from the backend itself, asked with the same token and the local
      // day, so the test does not depend on fixed amounts in the demo data.
      const answer = await fetch(`${backend.apiUrl}/summary?date=${localDay()}`, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      });
      const { data } = (await answer.json()) as { data: { sales: number; purchase: number } };

      await route(page, '/home').waitFor();
      await page.getByText('Tavrin Demo Shop').waitFor();
      const card = page.getByTestId('summary-card');
      // first() is needed because the same amount may stand in the card more than once, and
      // waitFor() fails on several matches.
      await card.getByText(data.sales.toFixed(2)).first().waitFor();
      await card.getByText(data.purchase.toFixed(2)).first().waitFor();
      assert.equal(
        await bar(page).getByRole('button', { name: 'Home' }).getAttribute('aria-current'),
        'page',
      );
      // The demo shop has no online store yet, which the store API answers with a 404 the browser logs.
      assert.deepEqual(
        errors.filter((e) => !e.startsWith('Failed to load resource')),
        [],
      );
    });
  });

  it('refuses the dashboard page to a staff user without dashboardPermission', async () => {
    await withApp({ signIn: 'staff' }, async ({ page }) => {
      await route(page, '/home').waitFor();
      await page.getByTestId('home-shop-name').waitFor();
      await bar(page).getByRole('button', { name: 'Dashboard' }).click();
      await page.getByText("You don't have access to this. Ask the shop owner.").waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      // Confirming the refusal must leave the user on Home; the Dashboard tab must not have become
      // the current one.
      assert.equal(
        await bar(page).getByRole('button', { name: 'Home' }).getAttribute('aria-current'),
        'page',
      );
    });
  });

  it('turns the page right to left for the stored language "ar"', async () => {
    await withApp({ preferences: { lang: 'ar' } }, async ({ page }) => {
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
      await route(page, '/onBoard').waitFor();
      // The direction is read again once the onboarding is shown, so a page that fell back to left
      // to right on the way would fail.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    });
  });

  it('runs right to left in Hebrew, with English wherever the Hebrew catalogue has no text', async () => {
    await withApp({ signIn: 'owner', preferences: { lang: 'he' } }, async ({ page }) => {
      await route(page, '/home').waitFor();
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'he');
      // The tab bar is laid out from the right: its first tab, Home, stands right of its last.
      const tabs = bar(page).getByRole('button');
      // Both boxes are measured together in the finished layout. A smaller x lies further left, so
      // in a right-to-left bar the first tab must have the larger x.
      const [first, last] = await Promise.all([tabs.first().boundingBox(), tabs.last().boundingBox()]);
      assert.ok(first && last && first.x > last.x, 'the first tab is not at the right');

      await bar(page).getByRole('button', { name: 'POS', exact: true }).click();
      await page.getByRole('heading', { name: 'POS' }).waitFor();
      // The category chip "All" is one of the shop's core texts, the search hint is not.
      await page.getByRole('button', { name: 'הכל', exact: true }).waitFor();
      await page.getByRole('textbox', { name: 'Search name, SKU or barcode' }).waitFor();
      // The Hebrew chip must replace the English one, not stand beside it. The search hint above
      // is the opposite case and has to appear in English.
      assert.equal(await page.getByRole('button', { name: 'All', exact: true }).count(), 0);
    });
  });

  it('shows the no-internet dialog when the shop request fails, and goes on after OK', async () => {
    await withApp(
      {
        signIn: 'owner',
        // The failure is scripted for one request only, so the request made after OK gets the
        // backend's normal answer and the start can finish.
        beforeLoad: ({ backend }) =>
          backend.script({ method: 'GET', path: '/api/v1/business', status: 500, body: {}, times: 1 }),
      },
      async ({ page }) => {
        await page.getByText('No Internet Connection').waitFor();
        // A failed shop request must not be taken for a missing sign-in, which would lead to the
        // onboarding.
        assert.equal(await route(page, '/onBoard').count(), 0);
        await page.getByRole('button', { name: 'OK' }).click();
        await route(page, '/home').waitFor();
      },
    );
  });
});

describe('refusals at start-up and after', () => {
  it('ends an expired sign-in: back to the login form, one toast, no token kept', async () => {
    await withApp(
      {
        signIn: 'owner',
        beforeLoad: ({ backend }) =>
          backend.script({
            method: 'GET',
            path: '/api/v1/business',
            status: 401,
            body: { message: 'Unauthenticated.' },
          }),
      },
      async ({ page }) => {
        await route(page, '/loginForm').waitFor();
        await page.getByText('Please sign in again.').waitFor();
        // The wait above proves that a toast appeared; this rules out a second one with the same
        // text.
        assert.equal(await page.getByText('Please sign in again.').count(), 1);
        // Exactly one route means the login form has replaced the stack, so going back cannot
        // uncover a page of the ended session.
        assert.equal(await page.locator('[data-route]').count(), 1);
        assert.equal(await storedPreference(page, 'token'), null);
      },
    );
  });

  it('shows the "not allowed" sheet for a PERMISSION_DENIED refusal', async () => {
    await withApp(
      {
        signIn: 'owner',
        beforeLoad: ({ backend }) =>
          backend.script({
            method: 'GET',
            path: '/api/v1/summary',
            status: 403,
            body: { code: 'PERMISSION_DENIED', message: 'You may not see the figures.' },
          }),
      },
      async ({ page }) => {
        await route(page, '/home').waitFor();
        await page.getByText('Not allowed for your account').waitFor();
        await page.getByText('You may not see the figures.').waitFor();
        // Unlike the 401 above, a 403 refuses one request but keeps the user signed in, so the
        // token must still be stored.
        assert.notEqual(await storedPreference(page, 'token'), null);
      },
    );
  });

  it('locks the app on the update screen when the configuration forces an update', async () => {
    await withApp(
      {
        signIn: 'owner',
        beforeLoad: ({ backend }) =>
          backend.script({
            method: 'GET',
            path: '/api/v1/app-config',
            status: 200,
            body: {
              message: 'ok',
              data: {
                min_version: '99.0.0',
                latest_version: '99.0.0',
                force_update: true,
                android_url: 'https://tavrin.example/download/android',
                ios_url: 'https://tavrin.example/download/ios',
                update_message: 'This version has retired.',
              },
            },
          }),
      },
      async ({ page, backend }) => {
        await page.getByText('This version has retired.').waitFor();
        // Gives a start that wrongly went on time to show another page. Without the pause, the
        // checks below could pass before such a move happened.
        await page.waitForTimeout(1500);
        assert.equal(await page.getByText('This version has retired.').isVisible(), true);
        assert.equal(await page.locator('[data-route="/home"], [data-route="/onBoard"]').count(), 0);
        // Start-up stopped at the lock: the shop was never asked for.
        assert.equal(backend.requestLog().filter((r) => r.path === '/api/v1/business').length, 0);
      },
    );
  });

  it('covers the shell with the offline panel while offline, and "Try Again" removes it once back', async () => {
    await withApp({ signIn: 'owner' }, async (app) => {
      const { page, context } = app;
      await route(page, '/home').waitFor();
      await page.getByText('Tavrin Demo Shop').waitFor();

      // Two switches are needed: setOffline cuts the browser's network, while setPublicProbe
      // changes the answer to the reachability probe separately.
      await context.setOffline(true);
      app.setPublicProbe(false);
      const panel = page.getByRole('dialog', { name: 'No Internet Connection' });
      await panel.waitFor({ timeout: 30_000 });

      // Both switches are set back before the button is pressed, because the new check has to find
      // the network and the probe working for the panel to go away.
      await context.setOffline(false);
      app.setPublicProbe(true);
      await panel.getByRole('button', { name: 'Try Again' }).click();
      await panel.waitFor({ state: 'detached' });
      // The shop's name shows that the shell is usable again under the removed panel, without a
      // new sign-in.
      await page.getByText('Tavrin Demo Shop').waitFor();
    });
  });
});
