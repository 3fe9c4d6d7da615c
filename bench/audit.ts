// Lighthouse's mobile audit (simulated slow phone and network) of the built app as the local back-end
// serves it: a new user's first start, which ends on the onboarding, and the demo owner's start, which
// ends on the home page. Prints scores and timings against the targets; never fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Flags, type Result } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { DEMO_EMAIL, startTestBackend } from '../local-backend/testing';
import { findChromium } from '../scripts/chromium.mjs';
import { builtApp } from './builtApp';

const TARGET = { performance: 90, accessibility: 100, lcpMs: 2500 };

interface Case {
  name: string;
  /** A stored sign-in of this user before the app starts, as the app keeps it. */
  signedInAs?: string;
}

const cases: Case[] = [
  { name: 'first start (onboarding)' },
  { name: 'signed in (home)', signedInAs: DEMO_EMAIL },
];

const flags: Flags = {
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance', 'accessibility'],
  // The app's public reachability probe never leaves the machine; the back-end's own answer suffices.
  blockedUrlPatterns: ['https://1.1.1.1/*'],
  // The splash screen holds its logo for a second before the first screen: wait past it.
  pauseAfterLoadMs: 3000,
  networkQuietThresholdMs: 2000,
  cpuQuietThresholdMs: 2000,
};

const ms = (value: number | undefined) => (value === undefined ? '?' : `${Math.round(value)} ms`);
const score = (value: number | null | undefined) => (value == null ? '?' : String(Math.round(value * 100)));
const verdict = (met: boolean | undefined) => (met === undefined ? '?' : met ? 'met' : 'missed');
const atLeast = (value: number | null | undefined, target: number) =>
  value == null ? undefined : Math.round(value * 100) >= target;

interface Node {
  nodeLabel?: string;
  snippet?: string;
}
interface Details {
  items?: Array<{ node?: Node } & Details>;
}

/** The elements an audit names; a list of tables (as the LCP element's audit gives) is read through. */
function nodesOf(result: Result, auditId: string): string[] {
  const read = (details: Details | undefined): Node[] =>
    (details?.items ?? []).flatMap((item) => (item.node ? [item.node] : read(item)));
  return read(result.audits[auditId]?.details as Details | undefined).map(
    // A label can be a whole card's text: one line of it is enough to find the element.
    (node) =>
      `${node.nodeLabel ? `"${node.nodeLabel.replace(/\s+/g, ' ').slice(0, 60)}" ` : ''}${node.snippet ?? ''}`,
  );
}

function report(name: string, result: Result): void {
  const perf = result.categories.performance?.score;
  const a11y = result.categories.accessibility?.score;
  const metric = (id: string) => result.audits[id]?.numericValue;
  console.log(`\n### ${name}: ${result.finalDisplayedUrl}`);
  const lcp = metric('largest-contentful-paint');
  console.log(
    `performance ${score(perf)} (target at least ${TARGET.performance}: ${verdict(atLeast(perf, TARGET.performance))}), ` +
      `LCP ${ms(lcp)} (target at most ${TARGET.lcpMs} ms: ${verdict(lcp === undefined ? undefined : lcp <= TARGET.lcpMs)}), ` +
      `accessibility ${score(a11y)} (target ${TARGET.accessibility}: ${verdict(atLeast(a11y, TARGET.accessibility))})`,
  );
  console.log(
    `FCP ${ms(metric('first-contentful-paint'))}, LCP ${ms(metric('largest-contentful-paint'))}, ` +
      `TBT ${ms(metric('total-blocking-time'))}, speed index ${ms(metric('speed-index'))}, ` +
      `CLS ${metric('cumulative-layout-shift')?.toFixed(3) ?? '?'}`,
  );
  const lcpElement = nodesOf(result, 'largest-contentful-paint-element')[0];
  if (lcpElement) console.log(`LCP element: ${lcpElement}`);

  const failing = (result.categories.accessibility?.auditRefs ?? [])
    .map((ref) => result.audits[ref.id])
    .filter((audit) => audit && audit.score !== null && audit.score < 1);
  for (const audit of failing) {
    if (!audit) continue;
    console.log(`accessibility fails: ${audit.id} (${audit.title})`);
    for (const node of nodesOf(result, audit.id).slice(0, 8)) console.log(`    ${node}`);
  }
  const opportunities = Object.values(result.audits)
    .filter((audit) => audit.details?.type === 'opportunity' && (audit.numericValue ?? 0) >= 100)
    .sort((a, b) => (b.numericValue ?? 0) - (a.numericValue ?? 0))
    .slice(0, 4);
  for (const audit of opportunities) console.log(`could save ${ms(audit.numericValue)}: ${audit.title}`);
}

/** One Lighthouse run in a Chromium of its own: a fresh profile, so nothing is cached from a run before. */
async function audit(origin: string, chromePath: string, token: string | null): Promise<Result> {
  const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-sync'];
  // Chromium refuses its sandbox to root.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    if (token !== null) {
      // Lighthouse clears the site's storage before it loads the page; this runs in every new document after.
      await page.evaluateOnNewDocument((stored: string) => {
        try {
          window.localStorage.setItem('tavrin.token', JSON.stringify({ t: 's', v: stored }));
        } catch {}
      }, token);
    }
    const run = await lighthouse(`${origin}/`, flags, undefined, page);
    if (!run) throw new Error('Lighthouse gave no result');
    return run.lhr;
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}

// A loaded machine stretches the main thread's tasks, and with them the blocking time: the median of
// several runs (by performance score) is the figure, as Lighthouse itself advises.
const RUNS = Math.max(1, Number(process.env.AUDIT_RUNS) || 5);

const chromePath = findChromium();
if (!chromePath) {
  console.log('Chromium not found (install "chromium" or set CHROMIUM_PATH): no audit.');
} else {
  const app = builtApp();
  const backend = await startTestBackend({ staticDir: app.dir });
  try {
    for (const entry of cases) {
      try {
        const results: Result[] = [];
        for (let run = 0; run < RUNS; run++) {
          const token = entry.signedInAs ? backend.tokenFor(entry.signedInAs) : null;
          results.push(await audit(backend.origin, chromePath, token));
        }
        const byScore = results.sort(
          (a, b) => (a.categories.performance?.score ?? 0) - (b.categories.performance?.score ?? 0),
        );
        const median = byScore[Math.floor(byScore.length / 2)] as Result;
        report(entry.name, median);
        console.log(
          `(${RUNS === 1 ? 'one run' : `median of ${RUNS} runs`}; performance of each: ${byScore.map((r) => score(r.categories.performance?.score)).join(', ')}; ` +
            `machine benchmark index ${Math.round(median.environment.benchmarkIndex)})`,
        );
        // AUDIT_REPORTS=<folder> keeps the median run's full report, for a closer look.
        const folder = process.env.AUDIT_REPORTS;
        if (folder) {
          mkdirSync(folder, { recursive: true });
          writeFileSync(join(folder, `${entry.name.replace(/\W+/g, '-')}.json`), JSON.stringify(median));
        }
      } catch (error) {
        console.log(`\n### ${entry.name}: the audit did not run: ${String(error)}`);
      }
    }
  } finally {
    await backend.close();
    app.dispose();
  }
}
