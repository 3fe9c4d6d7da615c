/*
 * Checks which font files get requested and added for given texts, and which family names come
 * back, without a browser or real fonts. A stubbed FontFace and a plain object with an add method
 * record what reaches the page, while a mocked file source counts requests or fails on demand.
 * Both tests call pageFontFamilies twice with the same font set, because what was already added is
 * remembered per set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FontFiles } from '@/features/documents/pdf/renderPdf';
import { pageFontFamilies } from './pageFonts';

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly bytes: Uint8Array,
    readonly descriptors: { weight: string },
  ) {}
  async load() {
    return this;
  }
}

afterEach(() => vi.unstubAllGlobals());

/**
 * Each call makes a new font set object, so nothing one test added is remembered in the next. The
 * stub has to be in place before pageFontFamilies runs, which gives an empty list where FontFace
 * is undefined.
 */
function page() {
  vi.stubGlobal('FontFace', FakeFontFace);
  const added: FakeFontFace[] = [];
  const fonts = { add: (face: FakeFontFace) => added.push(face) } as unknown as Pick<FontFaceSet, 'add'>;
  return { added, fonts };
}

const faceNames = (faces: readonly FakeFontFace[]) =>
  faces.map((face) => `${face.family} ${face.descriptors.weight}`);

describe('document fonts on the page', () => {
  it('adds the files of the scripts the page lacks once each, and names them in the documents’ order', async () => {
    const { added, fonts } = page();
    const files = vi.fn<FontFiles>(async (_family, _bold, subsets) =>
      (subsets ?? []).map(() => new Uint8Array([1])),
    );
    const texts = [{ text: 'Tea ชา 茶', bold: true }, { text: 'ชา ৳' }];

    const families = await pageFontFamilies(texts, 'en', { files, fonts });
    expect(families).toEqual([
      'Tavrin NotoSansThai thai',
      expect.stringMatching(/^Tavrin NotoSansSC \d+$/),
      'Tavrin NotoSansBengali bengali',
    ]);
    // Noto Sans is the page's own; Thai is wanted in both weights, under one family.
    expect(faceNames(added).sort()).toEqual(
      [
        'Tavrin NotoSansBengali bengali 400',
        `${families[1]} 700`,
        'Tavrin NotoSansThai thai 400',
        'Tavrin NotoSansThai thai 700',
      ].sort(),
    );
    expect(files.mock.calls.map(([family]) => family)).not.toContain('NotoSans');

    // The second call finds all four files under the same font set, so it gives the same names
    // while the counts stay at four.
    expect(await pageFontFamilies(texts, 'en', { files, fonts })).toEqual(families);
    expect(added).toHaveLength(4);
    expect(files).toHaveBeenCalledTimes(4);
  });

  it('leaves out a file it cannot have, and tries it again next time', async () => {
    const { added, fonts } = page();
    const files = vi
      .fn<FontFiles>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([new Uint8Array([1])]);

    // The failed entry is dropped from the remembered files before this call resolves, so the next
    // call requests the file again instead of meeting the old rejection.
    expect(await pageFontFamilies([{ text: 'ชา' }], 'en', { files, fonts })).toEqual([]);
    expect(await pageFontFamilies([{ text: 'ชา' }], 'en', { files, fonts })).toEqual([
      'Tavrin NotoSansThai thai',
    ]);
    expect(faceNames(added)).toEqual(['Tavrin NotoSansThai thai 400']);
  });
});
