/*
 * Checks that documents opened one after another share a single pdf.js worker, and that a
 * replacement is made only once that worker is marked destroyed. The mocked library records each
 * worker built and each set of parameters passed in, so the test compares workers by position.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPdfDocument, startPdfWorker } from './pdfjsDocument';

/**
 * Mock factories run before ordinary module code, so the object they return has to be hoisted with
 * them.
 */
const pdfjs = vi.hoisted(() => {
  class PDFWorker {
    destroyed = false;
    constructor() {
      pdfjs.workers.push(this);
    }
  }
  return {
    workers: [] as { destroyed: boolean }[],
    PDFWorker,
    GlobalWorkerOptions: { workerSrc: '' },
    getDocument: vi.fn((_params: { worker?: unknown }) => ({
      promise: new Promise(() => {}),
      destroy: vi.fn(),
    })),
  };
});
vi.mock('pdfjs-dist', () => pdfjs);
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.mjs' }));

describe('the pdf.js documents', () => {
  it('read every document with one worker, started ahead of the first, and a new one once it is gone', () => {
    startPdfWorker();
    expect(pdfjs.workers).toHaveLength(1);
    openPdfDocument(new Uint8Array([1])).destroy();
    openPdfDocument(new Uint8Array([2]));
    const given = pdfjs.getDocument.mock.calls.map(([params]) => params.worker);
    expect(given).toEqual([pdfjs.workers[0], pdfjs.workers[0]]);
    expect(pdfjs.workers).toHaveLength(1);
    // The mocked destroy leaves this flag alone, so the test sets it by hand.
    (pdfjs.workers[0] as { destroyed: boolean }).destroyed = true;
    openPdfDocument(new Uint8Array([3]));
    expect(pdfjs.workers).toHaveLength(2);
    expect(pdfjs.getDocument.mock.calls[2]?.[0].worker).toBe(pdfjs.workers[1]);
  });
});
