/*
 * Checks when the PDF maker's preload links enter a page head, and that they enter it once. Each
 * test builds a detached head, imports a fresh copy of the module and runs the queued idle tasks
 * by hand, so "idle" comes exactly when the test says.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PDF_MAKER_META } from './pdfMakerMeta';

let idleTasks: (() => void)[] = [];

function pageHead(files: string | null): HTMLHeadElement {
  const head = document.createElement('head');
  if (files !== null) {
    const meta = document.createElement('meta');
    meta.name = PDF_MAKER_META;
    meta.content = files;
    head.append(meta);
  }
  return head;
}

/**
 * Reads the attribute because the `href` property would give the address resolved against the
 * page.
 */
const preloads = (head: ParentNode) =>
  [...head.querySelectorAll<HTMLLinkElement>('link')].map((link) => [link.rel, link.getAttribute('href')]);

beforeEach(() => {
  // The module keeps `fetched` and `scheduled` for the session; without a reset, one test's fetch
  // would silence the next.
  vi.resetModules();
  idleTasks = [];
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
  vi.stubGlobal('cancelIdleCallback', () => {});
});
afterEach(() => vi.unstubAllGlobals());

describe('preparePdf', () => {
  it('has the PDF maker’s files fetched once the page is idle, once a session, without running them', async () => {
    const { preparePdf } = await import('./preparePdf');
    const head = pageHead('/assets/renderPdf-1.js /assets/fontSubsets-2.js');
    preparePdf(head);
    expect(preloads(head)).toEqual([]);
    // `splice(0)` empties the queue as it hands the tasks over, so the later length of 0 shows
    // that the second call queued nothing.
    for (const task of idleTasks.splice(0)) task();
    expect(preloads(head)).toEqual([
      ['modulepreload', '/assets/renderPdf-1.js'],
      ['modulepreload', '/assets/fontSubsets-2.js'],
    ]);
    preparePdf(head);
    expect(idleTasks).toHaveLength(0);
    expect(preloads(head)).toHaveLength(2);
  });

  it('fetches them at once for a press that comes before the page was idle, and only once', async () => {
    const { fetchPdfMaker, preparePdf } = await import('./preparePdf');
    const head = pageHead('/assets/renderPdf-1.js');
    preparePdf(head);
    fetchPdfMaker(head);
    expect(preloads(head)).toEqual([['modulepreload', '/assets/renderPdf-1.js']]);
    // The task queued before the press still runs, and `fetched` makes it return without adding
    // links.
    for (const task of idleTasks.splice(0)) task();
    fetchPdfMaker(head);
    expect(preloads(head)).toHaveLength(1);
  });

  it.each([
    ['a page the build did not name the files in', null],
    ['an empty list', ''],
  ])('asks for nothing on %s, leaving it to the first press', async (_, files) => {
    const { preparePdf } = await import('./preparePdf');
    const head = pageHead(files);
    preparePdf(head);
    for (const task of idleTasks.splice(0)) task();
    expect(preloads(head)).toEqual([]);
  });
});
