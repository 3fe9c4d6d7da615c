// The one place that knows pdf.js: the viewer sees a document as pages it can ask to draw.
import * as pdfjs from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The worker is one of the app's own files, so the content security policy needs no other origin.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

export interface DrawTask {
  readonly promise: Promise<void>;
  cancel(): void;
}

export interface ViewerPage {
  /** Size in PDF points at scale 1, rotation applied. */
  readonly width: number;
  readonly height: number;
  /** Draws the page onto the canvas, whose backing store it sizes for `scale` (canvas pixels per point). */
  draw(canvas: HTMLCanvasElement, scale: number): DrawTask;
}

export interface ViewerDocument {
  readonly pageCount: number;
  /** Pages count from 1. */
  page(pageNumber: number): Promise<ViewerPage>;
  destroy(): void;
}

export interface OpeningDocument {
  readonly promise: Promise<ViewerDocument>;
  /** Stops the reading, or frees the document once read. */
  destroy(): void;
}

// One worker for every document of the session: each new one would read and compile pdf.js's large worker
// file again before it could read a page. A document's destroy leaves a worker it was given running.
let worker: pdfjs.PDFWorker | null = null;

function sharedWorker(): pdfjs.PDFWorker {
  if (!worker || worker.destroyed) worker = new pdfjs.PDFWorker();
  return worker;
}

/** Starts the worker ahead of a document, for a screen that is about to show one. */
export function startPdfWorker(): void {
  sharedWorker();
}

export function openPdfDocument(bytes: Uint8Array): OpeningDocument {
  // The worker takes over the buffer it is given; a copy leaves the caller's bytes for saving and sharing.
  const task = pdfjs.getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    enableXfa: false,
    worker: sharedWorker(),
  });
  const promise = task.promise.then(
    (proxy): ViewerDocument => ({
      pageCount: proxy.numPages,
      async page(pageNumber) {
        const page = await proxy.getPage(pageNumber);
        const unit = page.getViewport({ scale: 1 });
        return {
          width: unit.width,
          height: unit.height,
          draw(canvas, scale) {
            const viewport = page.getViewport({ scale });
            canvas.width = Math.floor(viewport.width);
            canvas.height = Math.floor(viewport.height);
            const render = page.render({ canvas, viewport });
            return { promise: render.promise, cancel: () => render.cancel() };
          },
        };
      },
      destroy: () => void proxy.destroy(),
    }),
  );
  return { promise, destroy: () => void task.destroy() };
}
