import { useEffect } from 'react';
import { whenIdle } from '@/shared/whenIdle';
import { PDF_MAKER_META } from './pdfMakerMeta';

let prepared = false;

/**
 * Has the browser fetch and compile the PDF maker's files once the page is idle, without running them:
 * running pdfmake sets up its tables in one long task (a tenth of a second here, more on a cheap phone),
 * which belongs to the press that asks for a PDF, not to a list being scrolled. The build names the
 * files in the page; without them (the dev server, tests) the first press loads everything.
 */
export function preparePdf(head: ParentNode = document.head): void {
  if (prepared) return;
  const files = head.querySelector<HTMLMetaElement>(`meta[name="${PDF_MAKER_META}"]`)?.content.split(' ');
  if (!files?.[0]) return;
  prepared = true;
  whenIdle(() => {
    for (const file of files) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      link.crossOrigin = '';
      head.append(link);
    }
  }, 5000);
}

/** For a view that offers a PDF: has the PDF maker fetched once the page is idle. */
export function usePdfPrepared(): void {
  useEffect(() => preparePdf(), []);
}
