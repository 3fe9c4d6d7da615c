import { afterEach, describe, expect, it, vi } from 'vitest';
import { bundledFontFiles } from './bundledFonts';
import { FONT_FAMILY_FILES, fontFileName } from './fontSubsets';

afterEach(() => vi.unstubAllGlobals());

describe('bundled document fonts', () => {
  it('fetches each file from the app once, and fetches again after a failure', async () => {
    const fetch = vi
      .fn<(request: Request) => Promise<Response>>()
      .mockResolvedValueOnce(new Response('busy', { status: 503 }))
      .mockImplementation(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal('fetch', fetch);

    await expect(bundledFontFiles('Hind', true, ['devanagari'])).rejects.toThrow(
      /hind-devanagari-700-normal\.woff.*503/,
    );
    const [first] = await bundledFontFiles('Hind', true, ['devanagari']);
    const [again] = await bundledFontFiles('Hind', true, ['devanagari']);
    expect(first).toEqual(new Uint8Array([1, 2, 3]));
    expect(again).toBe(first);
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
        await bundledFontFiles(family, bold);
        for (const subset of FONT_FAMILY_FILES[family].subsets)
          wanted.add(fontFileName(family, subset.name, bold));
      }
    }
    const fetched = fetch.mock.calls.map(([request]) => new URL(request.url).pathname.split('/').pop());
    expect(new Set(fetched)).toEqual(wanted);
    expect(fetched).toHaveLength(wanted.size);
  });

  it('gives a WOFF file unpacked into the font file it holds, ready to read without inflating', async () => {
    const { readFile } = await import('node:fs/promises');
    const woff = await readFile(
      `${process.cwd()}/node_modules/@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff`,
    );
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array(woff)));
    const [file] = await bundledFontFiles('NotoSans', false, ['greek']);
    // A TrueType font's own tag, where the download began with "wOFF".
    expect([...(file ?? new Uint8Array()).subarray(0, 4)]).toEqual([0, 1, 0, 0]);
    expect(file?.length).toBeGreaterThan(woff.length);
  });

  it('refuses a file that is not bundled', async () => {
    await expect(bundledFontFiles('GFSDidot', false, ['cyrillic'])).rejects.toThrow(/not bundled/);
  });
});
