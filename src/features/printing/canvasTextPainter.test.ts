import { afterEach, describe, expect, it, vi } from 'vitest';
import { column, row, textLine } from '@/features/documents';
import { loadPictureFonts, pictureFont } from './canvasTextPainter';

describe('loadPictureFonts', () => {
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(document, 'fonts');
  });

  function stubFonts(load: (font: string, text: string) => Promise<unknown>) {
    const fonts = { load: vi.fn(load) };
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    return fonts;
  }

  it('asks for the faces of the pictured texts in the app font stack, by weight, and none for a Latin receipt', async () => {
    const fonts = stubFonts(async () => []);
    await loadPictureFonts([textLine('Corner Shop'), row(column('Tea', 8), column('5', 4))]);
    expect(fonts.load).not.toHaveBeenCalled();

    await loadPictureFonts([textLine('Tea'), row(column('চা', 8), column('৳ 5', 4, { bold: true }))]);
    expect(fonts.load.mock.calls).toEqual([
      [pictureFont(false), 'চা'],
      [pictureFont(true), '৳ 5'],
    ]);
    expect(pictureFont(true)).toMatch(/^700 22px .*"Noto Sans"/);
  });

  it('gives up on a face that never loads or fails, so the print goes on', async () => {
    vi.useFakeTimers();
    stubFonts((_font, text) => (text === 'চা' ? new Promise(() => {}) : Promise.reject(new Error('404'))));
    let done = false;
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
