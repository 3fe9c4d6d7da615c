import { useEffect } from 'react';
import { whenIdle } from '@/shared/whenIdle';
import { PDF_MAKER_META } from './pdfMakerMeta';

let fetched = false;
let scheduled = false;

/** The PDF maker's files as the build names them in the page; none on the dev server and in tests. */
function makerFiles(head: ParentNode): string[] {
  const files = head.querySelector<HTMLMetaElement>(`meta[name="${PDF_MAKER_META}"]`)?.content.split(' ');
  return files?.filter(Boolean) ?? [];
}

/**
 * Has the browser fetch and compile the PDF maker's files now, without running them, once a session.
 * Where the build named no files, the maker loads when it is first imported.
 */
export function fetchPdfMaker(head: ParentNode | undefined = globalThis.document?.head): void {
  if (fetched || !head) return;
  const files = makerFiles(head);
  if (!files.length) return;
  fetched = true;
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    link.crossOrigin = '';
    head.append(link);
  }
}

/**
 * Fetches the PDF maker once the page is idle: running pdfmake sets up its tables in one long task (a
 * tenth of a second here, more on a cheap phone), which belongs to the press that asks for a PDF, not to
 * a list being scrolled.
 */
export function preparePdf(head: ParentNode = document.head): void {
  if (scheduled || !makerFiles(head).length) return;
  scheduled = true;
  whenIdle(() => fetchPdfMaker(head), 5000);
}

/** For a view that offers a PDF: has the PDF maker fetched once the page is idle. */
export function usePdfPrepared(): void {
  useEffect(() => preparePdf(), []);
}
