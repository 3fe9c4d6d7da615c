// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { documentTheme } from '@/features/documents/fonts/documentFonts';
import { nodeFontFiles } from '@/features/documents/testing/nodeFonts';
import { readPdf } from '@/features/documents/testing/readPdf';
import { loadRenderPdf } from './loadRenderPdf';
import { paragraph, span, US_LETTER } from './model';
import type { FontFiles } from './renderPdf';

// pdfmake arrives only when the test lets it, as a large file does on a slow line.
const library = vi.hoisted(() => {
  // The promise's executor runs at once, so `arrive` is already the resolver when the object below
  // is returned.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { arrive: () => arrive(), arrived, steps: [] as string[] };
});
// The factory runs only when `./renderPdf` is first imported, which `loadRenderPdf` does inside
// the render call, after it has asked for the fonts.
vi.mock('./renderPdf', async (importOriginal) => {
  // Logged before the wait, so the step marks when the import was asked for, not when it ended.
  library.steps.push('pdfmake asked to run');
  await library.arrived;
  return importOriginal();
});

describe('loadRenderPdf', () => {
  it('asks for a document’s fonts before pdfmake runs, and renders once pdfmake has come', async () => {
    const fonts = vi.fn<FontFiles>((...args) => {
      library.steps.push('fonts asked for');
      return nodeFontFiles(...args);
    });
    // Left unawaited: rendering cannot finish until `library.arrive()` is called further down, so
    // an await here would hang the test.
    const bytes = loadRenderPdf().then((render) =>
      render(
        {
          title: 'Sheet',
          page: { ...US_LETTER, margins: { top: 20, end: 20, bottom: 20, start: 20 } },
          direction: 'ltr',
          theme: documentTheme('en'),
          body: [paragraph(span('Corner Shop', { bold: true }))],
        },
        { fonts },
      ),
    );
    await vi.waitFor(() => expect(fonts).toHaveBeenCalledWith('NotoSans', true, ['latin']), {
      timeout: 10_000,
    });
    // Run first, pdfmake's set-up would hold back the requests while the network sat idle.
    expect(library.steps).toEqual(['fonts asked for', 'pdfmake asked to run']);
    library.arrive();
    const pdf = await readPdf(await bytes);
    expect(pdf.pages[0]?.items.map((item) => item.text)).toEqual(['Corner Shop']);
    // The one bold span makes one family-and-weight group, so one request serves it, and the
    // render after pdfmake's arrival reuses those bytes.
    expect(fonts).toHaveBeenCalledTimes(1);
  });
});
