import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { PdfViewerTexts } from '@/features/documents/fixedTexts';
import type { DrawTask, ViewerDocument } from './pdfjsDocument';
import { drawScale } from './viewerZoom';

export interface PdfPageCanvasProps {
  document: ViewerDocument;
  pageNumber: number;
  /** The page's shown width in CSS pixels. */
  width: number;
  /** The width it is drawn sharp for; lags `width` while a pinch is going on. */
  drawWidth: number;
  /** Height over width until the page itself has been read. */
  aspect: number;
  /** The scrolling area, for telling which pages are close to the screen. */
  root: HTMLElement | null;
}

/**
 * One page: drawn while it is on or near the screen and let go when it is far, so a long document
 * opens fast and holds few canvases. A new drawing replaces the old one only when it is done, so a
 * zoom never shows a blank page.
 */
export function PdfPageCanvas({ document, pageNumber, width, drawWidth, aspect, root }: PdfPageCanvasProps) {
  const slot = useRef<HTMLDivElement>(null);
  const holder = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(pageNumber === 1);
  const [ownAspect, setOwnAspect] = useState<number | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    const element = slot.current;
    if (!element || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    // A screen's height above and below: the next page is ready before it scrolls in.
    const observer = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      root,
      rootMargin: '100% 0px',
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [root]);

  useEffect(() => {
    const target = holder.current;
    if (!target) return;
    if (!near) {
      release(target);
      return;
    }
    let live = true;
    let task: DrawTask | null = null;
    void (async () => {
      try {
        const page = await document.page(pageNumber);
        if (!live) return;
        setOwnAspect(page.height / page.width);
        const scale = drawScale(page.width, page.height, drawWidth, window.devicePixelRatio || 1);
        if (scale <= 0) return;
        const canvas = window.document.createElement('canvas');
        canvas.style.width = '100%';
        canvas.style.height = '100%';
        canvas.style.display = 'block';
        task = page.draw(canvas, scale);
        await task.promise;
        if (!live) return;
        release(target);
        target.append(canvas);
        setFailure(null);
      } catch (error) {
        // A drawing stopped for a newer one is not a failure.
        if (live) setFailure(error instanceof Error ? error.message : String(error));
      }
    })();
    return () => {
      live = false;
      task?.cancel();
    };
  }, [document, pageNumber, drawWidth, near]);

  const label = PdfViewerTexts.page(pageNumber, document.pageCount);
  return (
    <Box
      ref={slot}
      role="img"
      aria-label={label}
      data-testid="pdf-page"
      sx={{
        width,
        height: width * (ownAspect ?? aspect),
        flexShrink: 0,
        bgcolor: 'common.white',
        boxShadow: 1,
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
        position: 'relative',
      }}
    >
      <Box ref={holder} sx={{ position: 'absolute', inset: 0 }} />
      {failure !== null && (
        <Typography sx={{ position: 'absolute', inset: 0, p: 2, color: 'error.main' }}>
          {PdfViewerTexts.unreadable + failure}
        </Typography>
      )}
    </Box>
  );
}

/** Takes the drawing away and gives its memory back at once rather than at the next collection. */
function release(holder: HTMLElement): void {
  for (const canvas of holder.querySelectorAll('canvas')) {
    canvas.width = 0;
    canvas.height = 0;
  }
  holder.replaceChildren();
}
