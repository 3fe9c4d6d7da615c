/*
 * Checks how document font files are loaded, with fetch stubbed and, in some cases, a stub Worker
 * that runs the real serveFontFile in this thread. bundledFonts keeps its files and its worker at
 * module level, so each case must place its stubs before asking for a font. Counts of fetches and
 * of worker requests show which path a file took and whether it was kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bundledFontFiles, resetFontFilesForTesting } from './bundledFonts';
import { type FontFileReply, type FontFileRequest, serveFontFile } from './fontFileFetch';
import { FONT_FAMILY_FILES, fontFileName } from './fontSubsets';

afterEach(() => {
  vi.unstubAllGlobals();
  // Several cases ask for the same Greek file: one kept from an earlier case would be answered
  // without reaching the new stubs. A worker lost in one case would also stay lost in the next.
  resetFontFilesForTesting();
});

/** A worker that serves its requests as the real one does, in this thread; or one that fails at once. */
function stubWorker(kind: 'serves' | 'fails') {
  // The stub pushes into this same array, so a case can read requests made after stubWorker
  // returned.
  const requests: FontFileRequest[] = [];
  class StubWorker {
    onmessage: ((event: { data: FontFileReply }) => void) | null = null;
    onerror: (() => void) | null = null;
    onmessageerror: (() => void) | null = null;
    postMessage(request: FontFileRequest) {
      // Replies and failures go out from a zero timeout, so they arrive after postMessage has
      // returned, as a real worker's messages do.
      requests.push(request);
      if (kind === 'fails') setTimeout(() => this.onerror?.(), 0);
      else void serveFontFile(request, (reply) => setTimeout(() => this.onmessage?.({ data: reply }), 0));
    }
    terminate() {}
  }
  vi.stubGlobal('Worker', StubWorker);
  return requests;
}

/**
 * The path starts at the working directory, so the tests must run from the folder that holds
 * node_modules.
 */
const greekWoff = async () => {
  const { readFile } = await import('node:fs/promises');
  const path = `${process.cwd()}/node_modules/@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff`;
  return new Uint8Array(await readFile(path));
};
/** A TrueType font's own tag, where the download began with "wOFF". */
const TRUE_TYPE = [0, 1, 0, 0];

describe('bundled document fonts', () => {
  it('fetches each file from the app once, and fetches again after a failure', async () => {
    const fetch = vi
      .fn<(request: Request) => Promise<Response>>()
      .mockResolvedValueOnce(new Response('busy', { status: 503 }))
      .mockImplementation(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal('fetch', fetch);

    // The failed promise is dropped from the kept files before this rejection arrives, so the next
    // call fetches again.
    await expect(bundledFontFiles('Hind', true, ['devanagari'])).rejects.toThrow(
      /hind-devanagari-700-normal\.woff.*503/,
    );
    const [first] = await bundledFontFiles('Hind', true, ['devanagari']);
    const [again] = await bundledFontFiles('Hind', true, ['devanagari']);
    expect(first).toEqual(new Uint8Array([1, 2, 3]));
    // The very same array, not an equal copy: callers share the kept bytes.
    expect(again).toBe(first);
    // One call for the 503 and one for the retry; the third request is answered from the kept
    // file.
    expect(fetch).toHaveBeenCalledTimes(2);
    const request = fetch.mock.calls[1]?.[0] as Request;
    const address = new URL(request.url);
    expect(address.origin).toBe(window.location.origin);
    expect(address.pathname).toMatch(/hind-devanagari-700-normal\.woff$/);
  });

  it('bundles every subset file the table names, at both weights, each at its own address', async () => {
    const fetch = vi.fn(async (_request: Request) => new Response(new Uint8Array([0])));
    vi.stubGlobal('fetch', fetch);
    // A fresh module: the files the other cases fetched are not held over.
    vi.resetModules();
    const { bundledFontFiles } = await import('./bundledFonts');
    const families = Object.keys(FONT_FAMILY_FILES) as (keyof typeof FONT_FAMILY_FILES)[];
    const wanted = new Set<string>();
    for (const family of families) {
      for (const bold of [false, true]) {
        // With no subsets given, the whole family is asked for.
        await bundledFontFiles(family, bold);
        for (const subset of FONT_FAMILY_FILES[family].subsets)
          wanted.add(fontFileName(family, subset.name, bold));
      }
    }
    const fetched = fetch.mock.calls.map(([request]) => new URL(request.url).pathname.split('/').pop());
    expect(new Set(fetched)).toEqual(wanted);
    // GFSDidot has no bold, so both passes name the same 400 files; the length shows that they
    // were fetched only once.
    expect(fetched).toHaveLength(wanted.size);
  });

  it('gives a WOFF file unpacked into the font file it holds, ready to read without inflating', async () => {
    const woff = await greekWoff();
    // Each response gets its own copy of the bytes.
    vi.stubGlobal('fetch', async () => new Response(woff.slice()));
    const [file] = await bundledFontFiles('NotoSans', false, ['greek']);
    expect([...(file ?? new Uint8Array()).subarray(0, 4)]).toEqual(TRUE_TYPE);
    expect(file?.length).toBeGreaterThan(woff.length);
  });

  it('has the worker fetch and unpack the files, and tells its failures as the page would', async () => {
    const requests = stubWorker('serves');
    const woff = await greekWoff();
    const fetch = vi
      .fn<(request: Request) => Promise<Response>>()
      .mockResolvedValueOnce(new Response('busy', { status: 503 }))
      .mockImplementation(async () => new Response(woff.slice()));
    vi.stubGlobal('fetch', fetch);

    // The worker posts only the failure's text, and the page makes a new Error of it, so the file
    // name and status must survive the trip.
    await expect(bundledFontFiles('NotoSans', false, ['greek'])).rejects.toThrow(
      /noto-sans-greek-400-normal\.woff.*503/,
    );
    const [file] = await bundledFontFiles('NotoSans', false, ['greek']);
    expect([...(file ?? new Uint8Array()).subarray(0, 4)]).toEqual(TRUE_TYPE);
    // Two requests show that a file's failure does not end the worker: the retry goes through it
    // too.
    expect(requests.map(({ fileName }) => fileName)).toEqual([
      'noto-sans-greek-400-normal.woff',
      'noto-sans-greek-400-normal.woff',
    ]);
    expect(new URL(requests[0]?.address ?? '').origin).toBe(window.location.origin);
  });

  it('fetches on the page when the worker fails, and for every file after', async () => {
    const requests = stubWorker('fails');
    const fetch = vi.fn(async (_request: Request) => new Response(new Uint8Array([7])));
    vi.stubGlobal('fetch', fetch);
    expect(await bundledFontFiles('NotoSans', false, ['greek'])).toEqual([new Uint8Array([7])]);
    // The bold file has another name, so it cannot come from the kept files and must be fetched.
    expect(await bundledFontFiles('NotoSans', true, ['greek'])).toEqual([new Uint8Array([7])]);
    // Only the first file was posted; once lost, the worker is not started again.
    expect(requests).toHaveLength(1);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('refuses a file that is not bundled', async () => {
    // The name has no entry among the bundled addresses, so it is refused before any fetch.
    await expect(bundledFontFiles('GFSDidot', false, ['cyrillic'])).rejects.toThrow(/not bundled/);
  });
});
