import { useEffect, useState } from 'react';
import type { OpeningDocument, ViewerDocument } from './pdfjsDocument';

export type PdfDocumentState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly reason: string }
  /** `aspect`: the first page's height over its width, the size other pages take until they are read. */
  | { readonly status: 'ready'; readonly document: ViewerDocument; readonly aspect: number };

function reasonOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return text.trim() === '' ? String((error as { name?: unknown })?.name ?? 'unknown') : text;
}

/**
 * Loads pdf.js and starts its worker while a screen's PDF is still being made, so that reading it can begin
 * as soon as it is there. A failure here is left to the reading, which shows it.
 */
export function preparePdfViewer(): void {
  import('@/features/documents/viewer/pdfjsDocument')
    .then((viewer) => viewer.startPdfWorker())
    .catch(() => {});
}

/** Reads the PDF with pdf.js, loaded with the first viewer rather than with the app; frees it on leaving. */
export function usePdfDocument(bytes: Uint8Array): PdfDocumentState {
  const [state, setState] = useState<PdfDocumentState>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    let opening: OpeningDocument | null = null;
    setState({ status: 'loading' });
    void (async () => {
      try {
        const { openPdfDocument } = await import('@/features/documents/viewer/pdfjsDocument');
        if (!live) return;
        opening = openPdfDocument(bytes);
        const document = await opening.promise;
        const first = await document.page(1);
        if (live) setState({ status: 'ready', document, aspect: first.height / first.width });
      } catch (error) {
        if (live) setState({ status: 'failed', reason: reasonOf(error) });
      }
    })();
    return () => {
      live = false;
      opening?.destroy();
    };
  }, [bytes]);
  return state;
}
