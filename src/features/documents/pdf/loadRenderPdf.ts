import type { PdfDocument } from './model';
import { fetchPdfMaker } from './preparePdf';
import type { FontFiles, RenderPdfOptions } from './renderPdf';

export type RenderPdf = (doc: PdfDocument, options?: RenderPdfOptions) => Promise<Uint8Array>;

/**
 * `renderPdf`, loaded on first use: pdfmake is too large to come with the app. Its files are fetched from
 * this call on, so a caller asks for it before it builds its document. pdfmake runs only once the
 * document's font files have been asked for: its set-up is one long task, and run first it would hold
 * back the font requests, which then wait on the network while nothing else is left to do.
 */
export async function loadRenderPdf(): Promise<RenderPdf> {
  fetchPdfMaker();
  const faces = import('./documentFaces');
  const bundled = import('@/features/documents/fonts/bundledFonts');
  bundled.then(
    (fonts) => fonts.prepareBundledFonts(),
    () => {},
  );
  // A failure to load shows where a document awaits it.
  for (const loading of [faces, bundled]) loading.catch(() => {});
  return async (doc, options = {}) => {
    const files: FontFiles = options.fonts ?? (await bundled).bundledFontFiles;
    // The requests leave within this call.
    const fonts = (await faces).loadDocumentFonts(doc, files);
    fonts.catch(() => {});
    const { renderPdfWithFonts } = await import('./renderPdf');
    return renderPdfWithFonts(doc, await fonts);
  };
}
