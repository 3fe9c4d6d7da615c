/*
 * Checks the app's frame in a real browser: the first route, deep addresses, the waiting count on
 * the home page and the browser's back button. Each test opens its own session through openApp and
 * closes it in a finally block, so a failed assertion does not leave the session open, and
 * closeBrowser runs after the tests. Locators wait for the page to reach a state, and only then do
 * one-shot reads such as title() or evaluate() look at it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

describe('the app frame', () => {
  it('starts on the first route in the light theme with the texts of the message accessor', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      // The reads below look once and do not retry, so the first route must be on the page before
      // them.
      await page.locator('[data-route="/"]').waitFor();
      assert.equal(await page.title(), 'tavrin');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
      const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
      assert.match(font, /NotoSans/);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('serves any app address through the app and answers unknown API routes with JSON', async () => {
    const app = await openApp({ path: '/some/deep/link' });
    try {
      // A path that matches no screen still ends on the first route. The request below is sent
      // from the Node process, not from the page, so it shows the backend's own answer.
      await app.page.locator('[data-route="/"]').waitFor();
      const res = await fetch(`${app.backend.origin}/api/v1/no-such-thing`);
      assert.equal(res.status, 404);
      assert.match(res.headers.get('content-type') ?? '', /json/);
    } finally {
      await app.close();
    }
  });

  it("shows on the home's online-orders action the demo store's orders that wait: two pending, one on hold", async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page } = app;
      const action = page.getByRole('button', { name: /Online orders/ });
      // The exact match keeps a count such as 13 or 30 from passing for the expected 2 + 1 = 3.
      await action.getByTestId('waiting-count').getByText('3', { exact: true }).waitFor({ timeout: 60_000 });
      assert.deepEqual(app.failedRequests(), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('goes back one screen per back however fast they come, and never leaves the app with a cart open', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page } = app;
      const cart = page.getByText('1 item', { exact: true });
      await page.getByRole('button', { name: 'POS', exact: true }).last().click({ timeout: 60_000 });
      await page.getByTestId('pos-product-grid').getByText('LED Bulb 9W').click();
      await cart.waitFor();
      // A locator is looked up anew at each use, so this one serves every round of the loop,
      // whether or not a dialog is open now.
      const exitQuestion = page
        .locator('.MuiDialog-root')
        .filter({ hasText: 'Do you want to exit the app?' });
      // With two screens above the POS, 2 backs end exactly on it, while 3 and 4 run one and two
      // steps past it. Only those last two rounds must meet the exit question, and even two
      // surplus backs may open it just once.
      for (const times of [2, 3, 4]) {
        // Two screens above the POS: the checkout and its quantity dialog.
        await page.getByRole('button', { name: 'Checkout' }).click();
        await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
        await page.getByRole('button', { name: 'Quantity 1' }).click();
        await page.getByRole('dialog').waitFor();
        await pressBack(page, times);
        await page.getByRole('heading', { name: 'Add Sales' }).waitFor({ state: 'detached' });
        await cart.waitFor();
        if (times > 2) {
          // The backs past the first page ask once whether to leave, and the app stays until told.
          await exitQuestion.waitFor();
          assert.equal(await exitQuestion.count(), 1);
          await exitQuestion.getByRole('button', { name: 'No' }).click();
          await exitQuestion.waitFor({ state: 'detached' });
        }
        // A new browser page starts at an address such as about:blank, so backing out of the app
        // would fail this match.
        assert.match(page.url(), /^http/);
        await page.getByRole('heading', { name: 'POS' }).waitFor();
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

/** Presses the browser's back button `times` times in one go, each before the page has run again. */
async function pressBack(page: Page, times: number): Promise<void> {
  // From a task of its own, so that the call has returned before the page might go.
  await page.evaluate((count) => {
    // history.back() only queues a step and returns, so the loop hands over all the steps before
    // the app can react to the first.
    setTimeout(() => {
      for (let i = 0; i < count; i++) history.back();
    });
  }, times);
}
