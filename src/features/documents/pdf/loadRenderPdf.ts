import type { PdfDocument } from './model';
import type { FontFiles, RenderPdfOptions } from './renderPdf';

export type RenderPdf = (doc: PdfDocument, options?: RenderPdfOptions) => Promise<Uint8Array>;

/**
 * `renderPdf`, loaded on first use: pdfmake is too large to come with the app. It starts loading at this
 * call, so a caller asks for it before it builds its document; a document's font files are fetched while
 * it loads, rather than once it has.
 */
export async function loadRenderPdf(): Promise<RenderPdf> {
  const library = import('./renderPdf');
  const faces = import('./documentFaces');
  const bundled = import('@/features/documents/fonts/bundledFonts');
  // A failure to load shows where a document awaits it.
  for (const loading of [library, faces, bundled]) loading.catch(() => {});
  return async (doc, options = {}) => {
    const fonts = (async () => {
      const files: FontFiles = options.fonts ?? (await bundled).bundledFontFiles;
      return (await faces).loadDocumentFonts(doc, files);
    })();
    fonts.catch(() => {});
    const { renderPdfWithFonts } = await library;
    return renderPdfWithFonts(doc, await fonts);
  };
}
