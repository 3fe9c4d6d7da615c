// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../testing';

let workDir: string;
let backend: TestBackend;

// Served beside the built app, whose fallback would otherwise answer every unknown path with the app.
beforeAll(async () => {
  // mkdtemp adds a random suffix, so parallel runs do not share a folder.
  workDir = await mkdtemp(join(tmpdir(), 'tavrin-legal-'));
  // The title is a marker: finding "tavrin app" in a legal page's HTML would mean the fallback
  // answered instead of the route.
  await writeFile(join(workDir, 'index.html'), '<!doctype html><title>tavrin app</title>');
  backend = await startTestBackend({ staticDir: workDir });
});

afterAll(async () => {
  // The server stops first, so the folder it serves from is not removed under it.
  await backend.close();
  await rm(workDir, { recursive: true, force: true });
});

describe('the privacy policy and terms pages', () => {
  it.each([
    ['/privacy-policy', 'Privacy policy'],
    ['/terms-conditions', 'Terms and conditions'],
  ])('%s is a page of its own, without script, that no frame may hold', async (path, title) => {
    const res = await fetch(`${backend.origin}${path}`);
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toContain('tavrin app');
    // The last alternative catches inline handlers such as " onclick=", which need no script tag.
    expect(html).not.toMatch(/<script|<img|<iframe|<link|\son\w+=/i);
    const policy = res.headers.get('content-security-policy') ?? '';
    expect(policy).toMatch(/default-src 'none'/);
    expect(policy).toMatch(/frame-ancestors 'none'/);
    // PAGE_HEADERS in legalPages.ts sets none of these three, so this also checks that the
    // back-end adds them to these routes.
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('same-origin');
  });
});
