// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, startTestBackend, TEST_PICTURE, type TestBackend } from './testing';

let workDir: string;
let backend: TestBackend;
let picture: string;

// One back-end serves all the tests here, as they check headers and not stored data. The folder is
// filled before the back-end starts with it.
beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'tavrin-headers-'));
  await mkdir(join(workDir, 'assets'), { recursive: true });
  await writeFile(join(workDir, 'index.html'), '<!doctype html><title>tavrin</title>');
  await writeFile(join(workDir, 'assets', 'index-Ab12Cd34.js'), 'console.log(1)');
  backend = await startTestBackend({ staticDir: workDir });
  // A party with an image is saved so that there is an uploaded picture to fetch.
  const form = new FormData();
  form.append('name', 'Nora');
  form.append('phone', '+15550100777');
  form.append('type', 'Retailer');
  form.append('image', new Blob([TEST_PICTURE]), 'nora.png');
  const saved = await fetch(`${backend.apiUrl}/parties`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${backend.tokenFor(DEMO_EMAIL)}` },
    body: form,
  });
  // The saved path has no leading slash; the picture row below adds it.
  picture = (await saved.json()).data.image;
});

// The back-end is closed before the folder it serves is removed.
afterAll(async () => {
  await backend.close();
  await rm(workDir, { recursive: true, force: true });
});

/**
 * The common values; the sign-in page differs in its referrer policy and has its own test.
 */
const EVERY_ANSWER = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'same-origin',
  'x-frame-options': 'DENY',
};

describe('the headers of every answer', () => {
  // The picture row has an empty path because the table is built before the upload has given the
  // real one. The cache values differ by kind: API answers are not stored, the app page is checked
  // again before reuse, and a bundle may be kept for a year.
  it.each<[string, string, boolean, string | null]>([
    ['a signed-in read', '/api/v1/business', true, 'no-store'],
    ['a refused read', '/api/v1/users', false, 'no-store'],
    ['a read before sign-in', '/api/v1/app-config', false, 'no-store'],
    ['an unknown API route', '/api/v1/nowhere', false, 'no-store'],
    ['the app page', '/', false, 'no-cache'],
    ['an app route', '/home', false, 'no-cache'],
    ['a bundle', '/assets/index-Ab12Cd34.js', false, 'public, max-age=31536000, immutable'],
    ['a picture', '', false, 'public, max-age=3600'],
  ])('carries them on %s', async (_, path, signedIn, cache) => {
    const headers: Record<string, string> = signedIn
      ? { Authorization: `Bearer ${backend.tokenFor(DEMO_EMAIL)}` }
      : {};
    const res = await fetch(`${backend.origin}${path || `/${picture}`}`, { headers });
    // The header name is passed as the message, so a failure tells which header was wrong.
    for (const [name, value] of Object.entries(EVERY_ANSWER)) expect(res.headers.get(name), name).toBe(value);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  it('keeps the sign-in page, whose end carries the token in its address, from sending any referrer', async () => {
    const res = await fetch(`${backend.origin}/login/google?platform=app`);
    // The page's own stricter value must win over the common "same-origin", while the frame header
    // still comes through.
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    expect(res.headers.get('x-frame-options')).toBe('DENY');
  });

  it('sends them with a replayed answer too', async () => {
    // Both calls use the same idempotency key and body, so the second is answered from the first.
    const post = () =>
      fetch(`${backend.apiUrl}/units`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${backend.tokenFor(DEMO_EMAIL)}`, 'Idempotency-Key': 'headers-1' },
        body: new URLSearchParams({ unitName: 'Crate' }),
      });
    await post();
    const again = await post();
    // Proves that the answer really is a replay; without this the header checks could pass on a
    // second ordinary answer.
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(again.headers.get('cache-control')).toBe('no-store');
    expect(again.headers.get('x-frame-options')).toBe('DENY');
  });
});
