import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PdfViewerTexts } from '@/features/documents/fixedTexts';
import { PdfPageCanvas } from './PdfPageCanvas';
import type { ViewerDocument } from './pdfjsDocument';
import { clampZoom, MAX_ZOOM, MIN_ZOOM, stepZoom } from './viewerZoom';

const GAP = 8;
/** How long a zoom must rest before the pages are drawn again at its sharpness. */
const REDRAW_MS = 150;

interface Anchor {
  /** The new zoom over the old. */
  readonly ratio: number;
  /** The point that stays put, from the scrolling area's top left corner. */
  readonly x: number;
  readonly y: number;
}

export interface PdfPagesProps {
  document: ViewerDocument;
  aspect: number;
}

/**
 * Every page one under the other, fitted to the width and snapping one at a time; zoomed by pinching
 * or with the + and - buttons, keeping the point under the fingers (or the centre) in place.
 */
export function PdfPages({ document, aspect }: PdfPagesProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [fitWidth, setFitWidth] = useState(0);
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [drawZoom, setDrawZoom] = useState(MIN_ZOOM);
  const zoomRef = useRef(zoom);
  const anchor = useRef<Anchor | null>(null);

  useEffect(() => {
    if (!scroller) return;
    const measure = () => setFitWidth(Math.max(0, scroller.clientWidth - 2 * GAP));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);

  const zoomTo = (next: number, x?: number, y?: number) => {
    const clamped = clampZoom(next);
    const current = zoomRef.current;
    if (clamped === current || !scroller) return;
    anchor.current = {
      ratio: clamped / current,
      x: x ?? scroller.clientWidth / 2,
      y: y ?? scroller.clientHeight / 2,
    };
    zoomRef.current = clamped;
    setZoom(clamped);
  };

  const zoomToLatest = useRef(zoomTo);
  zoomToLatest.current = zoomTo;

  // Scrolls so the anchor point shows the same spot of the page once the new sizes are laid out.
  useLayoutEffect(() => {
    const point = anchor.current;
    if (!point || !scroller) return;
    anchor.current = null;
    scroller.scrollLeft = (scroller.scrollLeft + point.x) * point.ratio - point.x;
    scroller.scrollTop = (scroller.scrollTop + point.y) * point.ratio - point.y;
  });

  useEffect(() => {
    const timer = setTimeout(() => setDrawZoom(zoom), REDRAW_MS);
    return () => clearTimeout(timer);
  }, [zoom]);

  // Touch events, not pointer events: the browser cancels pointers once it starts scrolling, and a
  // pinch often begins with one finger already moving.
  useEffect(() => {
    if (!scroller) return;
    let pinch: { distance: number; zoom: number } | null = null;
    const spread = (touches: TouchList) => {
      const [a, b] = [touches[0], touches[1]];
      if (!a || !b) return null;
      const box = scroller.getBoundingClientRect();
      return {
        distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
        x: (a.clientX + b.clientX) / 2 - box.left,
        y: (a.clientY + b.clientY) / 2 - box.top,
      };
    };
    const start = (event: TouchEvent) => {
      const now = event.touches.length === 2 ? spread(event.touches) : null;
      pinch = now && now.distance > 0 ? { distance: now.distance, zoom: zoomRef.current } : null;
    };
    const move = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2) return;
      event.preventDefault();
      const now = spread(event.touches);
      if (now) zoomToLatest.current((pinch.zoom * now.distance) / pinch.distance, now.x, now.y);
    };
    const end = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = null;
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
    };
  }, [scroller]);

  const pageWidth = fitWidth * zoom;
  const pages = Array.from({ length: document.pageCount }, (_, index) => index + 1);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <Box
        ref={setScroller}
        data-testid="pdf-pages"
        // The pages are pictures with nothing to focus: the area itself takes the focus, so the keys
        // scroll it.
        tabIndex={0}
        role="region"
        aria-label={PdfViewerTexts.pages}
        sx={{
          flex: 1,
          overflow: 'auto',
          bgcolor: 'grey.200',
          // The page's own pinch would zoom the app bar too; this view zooms only the pages.
          touchAction: 'pan-x pan-y',
          // Snapping would fight panning inside a zoomed page.
          scrollSnapType: zoom === MIN_ZOOM ? 'y mandatory' : 'none',
          scrollPaddingTop: `${GAP}px`,
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: `${GAP}px`,
            p: `${GAP}px`,
            width: 'max-content',
            minWidth: '100%',
            boxSizing: 'border-box',
          }}
        >
          {fitWidth > 0 &&
            pages.map((pageNumber) => (
              <PdfPageCanvas
                key={pageNumber}
                document={document}
                pageNumber={pageNumber}
                width={pageWidth}
                drawWidth={fitWidth * drawZoom}
                aspect={aspect}
                root={scroller}
              />
            ))}
        </Box>
      </Box>
      <Paper
        elevation={2}
        sx={{
          position: 'absolute',
          insetInlineEnd: 16,
          bottom: 16,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <IconButton
          aria-label={PdfViewerTexts.zoomIn}
          disabled={zoom >= MAX_ZOOM}
          onClick={() => zoomTo(stepZoom(zoom, 1))}
          sx={{ width: 48, height: 48 }}
        >
          <Add />
        </IconButton>
        <IconButton
          aria-label={PdfViewerTexts.zoomOut}
          disabled={zoom <= MIN_ZOOM}
          onClick={() => zoomTo(stepZoom(zoom, -1))}
          sx={{ width: 48, height: 48 }}
        >
          <Remove />
        </IconButton>
      </Paper>
    </Box>
  );
}
