// The viewer's zoom: how far it goes, how a button steps it, and how sharp a page is drawn for it.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
const STEP = 1.5;
/** A canvas larger than this many pixels fails on some phones (and costs 64 MB); pages drawn larger are softened. */
export const MAX_CANVAS_PIXELS = 16_000_000;

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** One press of + or -; a step that lands close to a limit goes to it. */
export function stepZoom(zoom: number, direction: 1 | -1): number {
  const next = direction === 1 ? zoom * STEP : zoom / STEP;
  return clampZoom(Math.abs(next - MIN_ZOOM) < 0.05 ? MIN_ZOOM : next);
}

/**
 * The scale (canvas pixels per PDF point) that draws a page of `pageWidth` points crisply at
 * `cssWidth` CSS pixels on a screen of `pixelRatio`, within the canvas limit.
 */
export function drawScale(
  pageWidth: number,
  pageHeight: number,
  cssWidth: number,
  pixelRatio: number,
): number {
  if (pageWidth <= 0 || pageHeight <= 0 || cssWidth <= 0) return 0;
  const scale = (cssWidth * Math.max(1, pixelRatio)) / pageWidth;
  const pixels = pageWidth * pageHeight * scale * scale;
  return pixels <= MAX_CANVAS_PIXELS ? scale : scale * Math.sqrt(MAX_CANVAS_PIXELS / pixels);
}
