/*
 * Opens the built app in a browser and checks, from inside the page, what its content security
 * policy blocks and what the update configuration answers without a sign-in. Each test opens its
 * own session and closes it in a finally block, while the browser is closed once at the end. The
 * policy test reads the violation list twice: empty after a normal start, then filled by an inline
 * script and a foreign request made on purpose, so those steps must stay in this order.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/** Collects the page's policy violations from before its first script runs. */
const recordViolations = () => {
  const seen: string[] = [];
  // The page shares this very array, so entries the listener pushes later are there when a test
  // reads it.
  (window as unknown as { __violations: string[] }).__violations = seen;
  document.addEventListener('securitypolicyviolation', (e) => {
    seen.push(`${e.effectiveDirective} ${e.blockedURI}`);
  });
};

describe('the content security policy of the built app', () => {
  it('lets the app run with no violation and blocks inline scripts and other hosts', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      // An init script takes effect only on a later navigation, hence the reload, which also
      // yields the document response whose headers are checked.
      await page.context().addInitScript(recordViolations);
      const response = await page.reload();
      // Past the start-up probes and the first screen fetched on demand, so their requests count too.
      await page.locator('[data-route="/onBoard"]').waitFor();

      const header = response?.headers()['content-security-policy'] ?? '';
      assert.match(header, /script-src 'self'(;|$)/);
      assert.match(header, /frame-ancestors 'none'/);
      const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      // Browsers ignore frame-ancestors in a meta element, so the header must be the meta policy
      // plus that one directive.
      assert.equal(header, `${meta}; frame-ancestors 'none'`);
      assert.deepEqual(
        await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
        [],
      );
      assert.deepEqual(app.errors, []);

      const ranInline = await page.evaluate(async () => {
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true;';
        document.body.append(script);
        // The violation event arrives in a later task, so the pause lets it be recorded before the
        // list is read again.
        await new Promise((resolve) => setTimeout(resolve, 50));
        return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
      });
      assert.equal(ranInline, false);

      // Another port is another origin: with the backend on 4000 this asks 4001, which 'self' does
      // not cover. A refused connection would reject as well, so the connect-src entry checked
      // below is what ties the failure to the policy.
      const otherHost = `http://127.0.0.1:${Number(new URL(app.backend.origin).port) + 1}/`;
      const reached = await page.evaluate(
        (url) =>
          fetch(url).then(
            () => true,
            () => false,
          ),
        otherHost,
      );
      assert.equal(reached, false);
      const violations = await page.evaluate(
        () => (window as unknown as { __violations: string[] }).__violations,
      );
      assert.ok(
        violations.some((v) => v.startsWith('script-src')),
        violations.join(', '),
      );
      assert.ok(
        violations.some((v) => v.startsWith('connect-src')),
        violations.join(', '),
      );
    } finally {
      await app.close();
    }
  });

  it('serves the update configuration without authorization', async () => {
    const app = await openApp();
    try {
      const answer = await app.page.evaluate(async () => (await fetch('/api/v1/app-config')).json());
      assert.equal(answer.data.min_version, '1.0.0');
      assert.equal(answer.data.force_update, false);
      assert.match(answer.data.android_url, /^https:\/\//);
    } finally {
      await app.close();
    }
  });
});
