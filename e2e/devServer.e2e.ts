/*
 * Starts the development script as a separate process and checks that it serves the page and the
 * back-end on the ports it was given. The first requests retry while the servers start; the
 * sign-in comes last and goes through the app's port, so it succeeds only if API calls are passed
 * on to the back-end.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../local-backend/seed';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A port nothing listens on at this moment. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system pick a free port. The promise resolves only after the server has
    // closed, so the dev script can bind it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** The answer of the first request that gets one within the time given. */
async function firstAnswer(url: string, init: RequestInit = {}, waitMs = 60_000): Promise<Response> {
  const until = Date.now() + waitMs;
  for (;;) {
    try {
      // An error status such as 401 also counts as an answer. Only a rejected fetch is retried,
      // every 250 ms, and its error is thrown once the time is up.
      return await fetch(url, init);
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** Stops the dev script with everything it started: it leads a process group of its own. */
function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  // Listens before the signal is sent, so a quick exit isn't missed.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // A negative id signals the whole process group, which exists because the script is spawned
  // detached.
  process.kill(-child.pid, 'SIGTERM');
  return exited;
}

describe('npm run dev', () => {
  it('serves the app on PORT and its back-end on BACKEND_PORT, behind the app’s origin', async () => {
    const [appPort, backendPort] = [await freePort(), await freePort()];
    const dev = spawn(process.execPath, ['scripts/dev.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: String(appPort), BACKEND_PORT: String(backendPort) },
      detached: true,
      stdio: 'ignore',
    });
    try {
      // A 401 without signing in is enough to show that the back-end itself is up.
      const direct = await firstAnswer(`http://127.0.0.1:${backendPort}/api/v1/business-categories`);
      assert.equal(direct.status, 401);
      const page = await firstAnswer(`http://127.0.0.1:${appPort}/`);
      assert.equal(page.status, 200);
      assert.match(await page.text(), /<div id="root">/);
      const signIn = await fetch(`http://127.0.0.1:${appPort}/api/v1/sign-in`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
      });
      assert.equal(signIn.status, 200);
    } finally {
      await stopGroup(dev);
    }
  });
});
