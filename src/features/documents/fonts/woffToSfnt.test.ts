// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { paragraph, span, US_LETTER } from '@/features/documents/pdf/model';
import { type FontFiles, renderPdf } from '@/features/documents/pdf/renderPdf';
import { nodeFontFiles } from '@/features/documents/testing/nodeFonts';
import { readPdf } from '@/features/documents/testing/readPdf';
import { documentTheme } from './documentFonts';
import { woffToSfnt } from './woffToSfnt';

const FILES = '/node_modules/@fontsource';
/**
 * Copies Node's Buffer into a plain Uint8Array, the type the converter is declared to take.
 */
const woffOf = (path: string) => readFile(join(process.cwd(), FILES, path)).then((b) => new Uint8Array(b));

describe('woffToSfnt', () => {
  it.each([
    'noto-sans/files/noto-sans-latin-400-normal.woff',
    'noto-sans-jp/files/noto-sans-jp-119-700-normal.woff',
    'amiri/files/amiri-arabic-400-normal.woff',
  ])('unpacks %s into a font with the same tables', async (path) => {
    const woff = await woffOf(path);
    const sfnt = woffToSfnt(woff);
    const packed = create(Buffer.from(woff)) as Font;
    const plain = create(Buffer.from(sfnt)) as Font;
    // fontkit reports a WOFF file as "WOFF", so "TTF" shows that the result is read as a plain
    // font file.
    expect(plain.type).toBe('TTF');
    expect(plain.postscriptName).toBe(packed.postscriptName);
    type Tables = Record<string, { offset: number; length: number }>;
    // fontkit's types leave out the parsed directory, hence the cast. Its offsets and lengths come
    // from the converted file, so slicing by them also tests the directory that was written.
    const tables = (plain as unknown as { directory: { tables: Tables } }).directory.tables;
    type Stream = { buffer: Uint8Array; pos: number };
    // The stream holds the table already inflated, or the whole file when the table was stored
    // uncompressed; starting at pos gives the right bytes in both cases.
    const inflated = (tag: string, length: number) => {
      const stream = (packed as unknown as { _getTableStream(tag: string): Stream })._getTableStream(tag);
      return stream.buffer.subarray(stream.pos, stream.pos + length);
    };
    // Without this, an empty directory would pass, as the loop below would compare nothing.
    expect(Object.keys(tables).length).toBeGreaterThan(5);
    for (const [tag, { offset, length }] of Object.entries(tables)) {
      // One boolean per table, with the tag as message, names the table that differs instead of
      // printing a long byte diff.
      const same = Buffer.from(sfnt.subarray(offset, offset + length)).equals(
        Buffer.from(inflated(tag, length)),
      );
      expect(same, tag).toBe(true);
    }
  });

  it('leaves a file that is no WOFF as it is', async () => {
    // Six bytes are fewer than the 44 of a WOFF header, so the file is returned before its
    // signature is read; toBe asks for the same object, not an equal copy.
    const other = new Uint8Array([0, 1, 0, 0, 9, 9]);
    expect(woffToSfnt(other)).toBe(other);
  });

  it('makes the same PDF as the WOFF files do', async () => {
    // Passes each request on unchanged and unpacks every file it gets, so the two renderings
    // differ only in the form of their fonts.
    const unpacked: FontFiles = async (...args) =>
      Promise.all((await nodeFontFiles(...args)).map(woffToSfnt));
    const doc = {
      title: 'Invoice',
      page: { ...US_LETTER, margins: { top: 20, end: 20, bottom: 20, start: 20 } },
      direction: 'ltr' as const,
      theme: documentTheme('ja'),
      body: [paragraph(span('山田商店 緑茶ティーバッグ 北海道牛乳 Total 1,250.00', { bold: true }))],
    };
    const packed = await readPdf(await renderPdf(doc, { fonts: nodeFontFiles }));
    const plain = await readPdf(await renderPdf(doc, { fonts: unpacked }));
    // The same texts in the same places and fonts.
    expect(plain.pages).toEqual(packed.pages);
    // Equal pages could both be empty; finding "Total" proves that text was drawn and read back.
    expect(plain.pages[0]?.items.some((item) => item.text.includes('Total'))).toBe(true);
  });
});
