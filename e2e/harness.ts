import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend } from '../local-backend/testing';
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
  await Promise.all([...cameraBrowsers.values()].map((camera) => camera.close()));
  cameraBrowsers.clear();
}

const cameraBrowsers = new Map<string, Browser>();

/** A browser whose camera plays a video file (".y4m" or ".mjpeg") in a loop, with camera access granted. */
async function cameraBrowser(videoFile: string): Promise<Browser> {
  const known = cameraBrowsers.get(videoFile);
  if (known) return known;
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH.');
  const args = [
    ...quietFlags,
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${videoFile}`,
  ];
  const launched = await chromium.launch({ executablePath, headless: true, args });
  cameraBrowsers.set(videoFile, launched);
  return launched;
}

export type Backend = Awaited<ReturnType<typeof startTestBackend>>;

export interface AppSession {
  backend: Backend;
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far, so a test can assert the app ran clean. */
  errors: string[];
  /** The token stored for `signIn`, if any. */
  token: string | null;
  /**
   * The paths of the app's requests answered with a failure, store requests included; only GET
   * "store/settings" may answer 404, which is how the back-end tells that a shop has no web store yet.
   */
  failedRequests(): string[];
  /** Whether the public reachability probe answers (it is always answered here, never sent out). */
  setPublicProbe(up: boolean): void;
  close(): Promise<void>;
}

/** The seeded users `openApp` can sign in: the shop owner and a staff member with fewer permissions. */
export const SEEDED_USERS = { owner: DEMO_EMAIL, staff: STAFF_EMAIL } as const;

/** The public reachability probe of a build without VITE_REACHABILITY_PROBE_URL. */
const PUBLIC_PROBE = /^https:\/\/1\.1\.1\.1\//;

export interface OpenAppOptions {
  preferences?: Record<string, string | boolean | number>;
  path?: string;
  /** Stores a back-end-issued token of this seeded user before the app starts. */
  signIn?: keyof typeof SEEDED_USERS;
  /** Runs once the back-end is up and before the page loads (scripted answers, routes). */
  beforeLoad?: (session: { backend: Backend; context: BrowserContext; page: Page }) => Promise<void> | void;
  /** The camera shows this video file instead of a real camera (for scanning). */
  cameraVideo?: string;
  /** False: the back-end holds only the owner's account, with no shop yet (default true: the demo shop). */
  seed?: boolean;
}

/**
 * A fresh back-end serving the built app, and a fresh browser context (empty storage) on a phone-sized screen.
 * `preferences` are written into the page's storage before any app code runs.
 */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const backend = await startTestBackend({ staticDir: distDir, seed: options.seed ?? true });
  const context = await (options.cameraVideo
    ? await cameraBrowser(options.cameraVideo)
    : await browser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    ...(options.cameraVideo ? { permissions: ['camera'] } : {}),
  });
  const token = options.signIn ? backend.tokenFor(SEEDED_USERS[options.signIn]) : null;
  const preferences = { ...options.preferences, ...(token !== null ? { token } : {}) };
  if (Object.keys(preferences).length > 0) {
    await context.addInitScript((prefs) => {
      for (const [key, value] of Object.entries(prefs)) {
        const t = typeof value === 'boolean' ? 'b' : typeof value === 'number' ? 'n' : 's';
        window.localStorage.setItem(`tavrin.${key}`, JSON.stringify({ t, v: value }));
      }
    }, preferences);
  }
  const page = await context.newPage();
  let probeUp = true;
  // Nothing leaves the machine: the public probe is answered here, up or down as the test says.
  await page.route(PUBLIC_PROBE, (route) => (probeUp ? route.fulfill({ status: 204 }) : route.abort()));
  await options.beforeLoad?.({ backend, context, page });
  const errors: string[] = [];
  const failed: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    const noStoreYet =
      response.status() === 404 &&
      response.request().method() === 'GET' &&
      pathname === '/api/v1/store/settings';
    if (response.status() >= 400 && !noStoreYet) failed.push(pathname);
  });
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
    token,
    failedRequests: () => [...failed],
    setPublicProbe(up) {
      probeUp = up;
    },
    async close() {
      await context.close();
      await backend.close();
    },
  };
}
