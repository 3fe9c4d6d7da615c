import { useEffect } from 'react';
import { idleIsKnown, whenIdle } from '@/shared/whenIdle';
import { loadRenderPdf } from './loadRenderPdf';

let preparing: Promise<void> | null = null;

const idle = () => new Promise<void>((resolve) => whenIdle(resolve, 5000));

/**
 * Loads the PDF maker and makes what its documents share while the page is idle, each step a task of its
 * own, so that a screen's first PDF does not wait for them. Where the browser cannot tell idle time the
 * first press loads them, as fetching them amid a screen's own work would slow that screen.
 */
export function preparePdf(): Promise<void> | null {
  if (preparing || !idleIsKnown()) return preparing;
  const made = (async () => {
    await idle();
    await loadRenderPdf();
    const { prepareRenderer } = await import('./renderPdf');
    await idle();
    await prepareRenderer();
  })();
  preparing = made;
  // Offline, the first press tries again and says why it cannot.
  made.catch(() => {
    if (preparing === made) preparing = null;
  });
  return made;
}

/** For a view that offers a PDF: prepares the PDF maker once the page is idle. */
export function usePdfPrepared(): void {
  useEffect(() => void preparePdf(), []);
}
