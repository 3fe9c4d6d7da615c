import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { startTestBackend } from '../local-backend/testing';
import { findChromium } from '../scripts/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The built app under test; E2E_DIST points elsewhere so parallel builds never share a folder. */
export const distDir = process.env.E2E_DIST ?? join(root, 'dist');

// Chromium reaches for the network at start-up; on a closed machine that only adds noise and delay.
const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let shared: Browser | null = null;

export async function browser(): Promise<Browser> {
  if (shared) return shared;
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH.');
  shared = await chromium.launch({ executablePath, headless: true, args: quietFlags });
  return shared;
}

export async function closeBrowser(): Promise<void> {
  await shared?.close();
  shared = null;
}

export type Backend = Awaited<ReturnType<typeof startTestBackend>>;

export interface AppSession {
  backend: Backend;
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far, so a test can assert the app ran clean. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * A fresh back-end serving the built app, and a fresh browser context (empty storage) on a phone-sized screen.
 * `preferences` are written into the page's storage before any app code runs.
 */
export async function openApp(
  options: { preferences?: Record<string, string | boolean | number>; path?: string } = {},
): Promise<AppSession> {
  const backend = await startTestBackend({ staticDir: distDir });
  const context = await (await browser()).newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  if (options.preferences) {
    await context.addInitScript((prefs) => {
      for (const [key, value] of Object.entries(prefs)) {
        const t = typeof value === 'boolean' ? 'b' : typeof value === 'number' ? 'n' : 's';
        window.localStorage.setItem(`tavrin.${key}`, JSON.stringify({ t, v: value }));
      }
    }, options.preferences);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(backend.origin + (options.path ?? '/'));
  return {
    backend,
    context,
    page,
    errors,
    async close() {
      await context.close();
      await backend.close();
    },
  };
}
