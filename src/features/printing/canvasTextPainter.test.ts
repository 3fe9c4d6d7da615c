/*
 * Checks which fonts a receipt's pictures ask for and how long a print waits for them.
 * `pictureFont` is compared as a plain string; the `loadPictureFonts` cases put a stub at
 * `document.fonts` and read the calls it got. `afterEach` takes the stub and the fake clock away
 * again, so neither reaches the next case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { column, loadPageFonts, row, textLine } from '@/features/documents';
import { loadPictureFonts, pictureFont } from './canvasTextPainter';

describe('pictureFont', () => {
  it('names only the app’s bundled faces, then one generic last resort, never a device font', () => {
    const font = pictureFont(true, ['Tavrin NotoSansThai thai', 'Tavrin Amiri arabic']);
    expect(font).toBe('700 22px "Noto Sans", "Tavrin NotoSansThai thai", "Tavrin Amiri arabic", sans-serif');
    expect(pictureFont(false)).toBe('400 22px "Noto Sans", sans-serif');
  });
});

describe('loadPictureFonts', () => {
  // The font tables come in their own chunk; a cold import here takes longer than the time limit.
  beforeAll(() => loadPageFonts());

  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(document, 'fonts');
  });

  // `loadPictureFonts` gives an empty list at once where `document.fonts` is missing, so a case
  // must stub it before the call. `configurable` lets `afterEach` delete the property.
  function stubFonts(load: (font: string, text: string) => Promise<unknown>) {
    const fonts = { load: vi.fn(load) };
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    return fonts;
  }

  it('asks for the faces of the pictured texts by weight, and none for a Latin receipt', async () => {
    const fonts = stubFonts(async () => []);
    expect(await loadPictureFonts([textLine('Corner Shop'), row(column('Tea', 8), column('5', 4))])).toEqual(
      [],
    );
    expect(fonts.load).not.toHaveBeenCalled();

    await loadPictureFonts([textLine('Tea'), row(column('চা', 8), column('৳ 5', 4, { bold: true }))]);
    expect(fonts.load.mock.calls).toEqual([
      [pictureFont(false), 'চা'],
      [pictureFont(true), '৳ 5'],
    ]);
  });

  it('gives up on a face that never loads or fails, so the print goes on', async () => {
    vi.useFakeTimers();
    stubFonts((_font, text) => (text === 'চা' ? new Promise(() => {}) : Promise.reject(new Error('404'))));
    let done = false;
    // One load never settles and the other rejects. The rejection ends nothing, as the loader
    // waits for both; the 1,000 ms limit does, so the promise is pending at 999 and done at 1,000.
    const loading = loadPictureFonts([textLine('চা'), textLine('৳', { bold: true })], 1_000).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(done).toBe(true);
  });
});
