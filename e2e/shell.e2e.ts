import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

describe('the app frame', () => {
  it('starts on the first route in the light theme with the texts of the message accessor', async () => {
    const app = await openApp();
    try {
      const { page } = app;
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
      await action.getByTestId('waiting-count').getByText('3', { exact: true }).waitFor({ timeout: 60_000 });
      assert.deepEqual(app.failedRequests(), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
