/*
 * Drives the viewer page through its buttons with the PDF opener replaced, so no real PDF is
 * parsed here. Each viewer test queues a document, or a rejected one, in `opening.next` before it
 * renders the page, and the device file store is an in-memory one that records what was saved and
 * shared. The zoom arithmetic is checked directly at the end, without rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { PdfViewerPage } from './PdfViewerPage';
import type { OpeningDocument, ViewerDocument } from './pdfjsDocument';
import { clampZoom, drawScale, MAX_CANVAS_PIXELS, stepZoom } from './viewerZoom';

/**
 * Vitest lifts `vi.mock` above the imports, so the variable its factory reads has to be hoisted as
 * well.
 */
const opening = vi.hoisted(() => ({ next: null as null | ((bytes: Uint8Array) => OpeningDocument) }));
vi.mock('@/features/documents/viewer/pdfjsDocument', () => ({
  openPdfDocument: (bytes: Uint8Array) => {
    if (!opening.next) throw new Error('no document queued');
    return opening.next(bytes);
  },
}));

/**
 * These bytes are never parsed, as the opener is mocked; they matter only when the saved file is
 * compared with them.
 */
const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/**
 * Queues a document whose pages are all 612 by 792 and share one `draw` spy, so its call count
 * runs across pages.
 */
function letterDocument(pageCount: number) {
  const draw = vi.fn((_canvas: HTMLCanvasElement, _scale: number) => ({
    promise: Promise.resolve(),
    cancel() {},
  }));
  const document: ViewerDocument = {
    pageCount,
    page: async () => ({ width: 612, height: 792, draw }),
    destroy: () => {},
  };
  opening.next = () => ({ promise: Promise.resolve(document), destroy: () => {} });
  return { draw };
}

let files: MemoryDeviceFiles;
beforeEach(() => {
  files = new MemoryDeviceFiles();
  installDeviceFiles(files);
});
// Clearing the queued opener makes a later test that forgets to queue a document throw instead of
// reusing this one.
afterEach(() => {
  installDeviceFiles(null);
  opening.next = null;
});

function openViewer() {
  return renderWithApp(<PdfViewerPage bytes={BYTES} fileName="tavrin-Shop-7.pdf" shareText="Here is" />);
}

describe('the PDF viewer', () => {
  it('says why a PDF that cannot be read is not shown', async () => {
    // The rejection is created only when the viewer opens the document, so it has a handler by
    // then.
    opening.next = () => ({
      promise: Promise.reject(new Error('Invalid PDF structure.')),
      destroy: () => {},
    });
    openViewer();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This PDF cannot be shown: Invalid PDF structure.',
    );
    expect(screen.getByRole('heading', { name: 'Invoice viewer' })).toBeInTheDocument();
  });

  it('draws every page fitted to the width, and again sharper when zoomed, between 1 and 4 times', async () => {
    // Without a layout engine `clientWidth` is 0, and PdfPages renders no page until its fitted
    // width is above 0.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    const { draw } = letterDocument(3);
    const { user } = openViewer();
    expect(await screen.findAllByRole('img', { name: /^Page \d of 3$/ })).toHaveLength(3);
    // 16 is the 8 pixel gap on both sides: 384 / 612 is about 0.627, at a device pixel ratio of 1.
    const fitted = (400 - 16) / 612;
    await waitFor(() => expect(draw).toHaveBeenCalledTimes(3));
    expect(draw.mock.calls.map((call) => call[1])).toEqual([fitted, fitted, fitted]);

    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    expect(zoomOut).toBeDisabled();
    await user.click(zoomIn);
    // The redraw waits until the zoom has rested, so the last call is polled for rather than read
    // at once.
    await waitFor(() => expect(draw.mock.calls.at(-1)?.[1]).toBeCloseTo(fitted * 1.5));
    // Steps multiply by 1.5: 1.5, 2.25, 3.375, then 5.06 held at 4, which disables the button.
    for (let press = 0; press < 3; press++) await user.click(zoomIn);
    expect(zoomIn).toBeDisabled();
    await waitFor(() => expect(draw.mock.calls.at(-1)?.[1]).toBeCloseTo(fitted * 4));
    expect(screen.getAllByTestId('pdf-page')[0]).toHaveStyle({ width: `${384 * 4}px` });
    for (let press = 0; press < 4; press++) await user.click(zoomOut);
    expect(zoomOut).toBeDisabled();
  });

  it('saves and shares the shown file from the app bar', async () => {
    letterDocument(1);
    const { user } = openViewer();
    // The watch starts before the click so that the message the click brings up is caught.
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(lastShown(overlays)?.kind).toBe('success'));
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(files.shared).toHaveLength(1));
    expect(files.saved.map((file) => file.fileName)).toEqual(['tavrin-Shop-7.pdf']);
    expect(files.shared.map((file) => [file.fileName, file.text])).toEqual([
      ['tavrin-Shop-7.pdf', 'Here is'],
    ]);
    // The empty Blob only satisfies the type; if nothing was saved, the comparison below fails.
    const saved = files.saved[0]?.data ?? new Blob();
    expect(new Uint8Array(await saved.arrayBuffer())).toEqual(BYTES);
  });

  it('shows a failed share', async () => {
    letterDocument(1);
    files.willShare(new Error('Share failed'));
    const { user } = openViewer();
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'Share failed' }));
  });
});

describe('the viewer zoom', () => {
  // 3.375 times 1.5 would pass 4 and 1.02 divided by 1.5 would fall under 1, so both stop at the
  // limit.
  it.each([
    [1, 1, 1.5],
    [3.375, 1, 4],
    [4, 1, 4],
    [1.5, -1, 1],
    [1.02, -1, 1],
    [1, -1, 1],
  ] as const)('from %s a step %s goes to %s', (zoom, direction, next) => {
    expect(stepZoom(zoom, direction)).toBeCloseTo(next);
  });

  it.each([
    [0.5, 1],
    [9, 4],
    [Number.NaN, 1],
  ])('keeps %s within the limits as %s', (zoom, kept) => {
    expect(clampZoom(zoom)).toBe(kept);
  });

  it('draws at the screen pixel ratio, softened only past the canvas limit', () => {
    expect(drawScale(612, 792, 612, 2)).toBe(2);
    // Unlimited, this would be 4800 by about 6212 pixels, nearly 30 million, so the scale drops
    // until the area meets the limit. Precision -2 allows a difference of 50 pixels.
    const huge = drawScale(612, 792, 400 * 4, 3);
    expect(612 * 792 * huge * huge).toBeCloseTo(MAX_CANVAS_PIXELS, -2);
    // A width of 0 gives scale 0, which PdfPageCanvas takes as nothing to draw.
    expect(drawScale(612, 792, 0, 2)).toBe(0);
  });
});
