/*
 * Drives the three delivery functions with in-memory files, a real navigator and an overlay that
 * records its calls. The renderers return fixed bytes, so the cases are about order, messages and
 * destinations rather than document content. `setUp` gives a test its own set of these, and the
 * test then reads the overlay calls in order, the files that were saved, shared or opened, and the
 * page on top of the navigator. Failures are looked for in the overlay calls, since the delivery
 * functions catch them and resolve.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { loadRenderPdf } from '@/features/documents/pdf/loadRenderPdf';
import {
  type PdfDocument,
  paragraph,
  US_LETTER,
  type WorkbookDocument,
} from '@/features/documents/pdf/model';
import type { PdfViewerPageProps } from '@/features/documents/viewer/PdfViewerPage';
import { MemoryDeviceFiles } from '@/platform/files';
import {
  type DocumentOverlay,
  deliverInvoicePdf,
  deliverReportPdf,
  deliverWorkbook,
  invoicePdfFileName,
  type PdfDelivery,
} from './documentActions';

// Vitest hoists this above the imports, so `documentActions` gets the mock too. Tests that pass
// their own `renderPdf` do not reach it; the one that leaves it out must give the mock an
// implementation first.
vi.mock('@/features/documents/pdf/loadRenderPdf', () => ({ loadRenderPdf: vi.fn() }));

/**
 * Returned by the fake renderer and compared again in the viewer's props; nothing here parses it.
 */
const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

const doc: PdfDocument = {
  title: 'Invoice',
  page: { ...US_LETTER, margins: { top: 20, end: 20, bottom: 20, start: 20 } },
  direction: 'ltr',
  theme: { base: 'NotoSans', bold: 'NotoSans', fallback: ['NotoSans'] },
  body: [paragraph({ text: 'INVOICE' })],
};
/**
 * Not encoded in these tests, because `setUp` replaces `renderXlsx`; its rows do not affect any
 * expectation.
 */
const book: WorkbookDocument = { sheetName: 'Sales Invoice', rows: [['Company: Shop'], null] };

type Call = readonly [string, string?];

/**
 * All four methods write to one list, so a test can check their order relative to each other and
 * not just that they were called.
 */
function recordingOverlay(): DocumentOverlay & { calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    show: (status) => calls.push(['show', status]),
    showSuccess: (message) => calls.push(['success', message]),
    showError: (message) => calls.push(['error', message]),
    dismiss: () => calls.push(['dismiss']),
  };
}

/**
 * Without `mounted`, `isMounted` is undefined and the delivery functions treat the screen as still
 * there.
 */
function setUp(options: { mounted?: () => boolean } = {}) {
  const overlay = recordingOverlay();
  const files = new MemoryDeviceFiles();
  const navigator = new AppNavigator();
  const renderPdf = vi.fn(async () => PDF_BYTES);
  const renderXlsx = vi.fn(async () => new Uint8Array([0x50, 0x4b]));
  const deps = { overlay, files, navigator, renderPdf, renderXlsx, isMounted: options.mounted };
  // A function, because the viewer is pushed during delivery; an element read here would be
  // undefined for good.
  const viewer = () => navigator.current?.element as ReactElement<PdfViewerPageProps> | undefined;
  return { overlay, files, navigator, deps, renderPdf, viewer };
}

/**
 * The default build returns its document directly. The delivery functions await the result, so a
 * plain value and a promise both work.
 */
const invoice = (delivery: PdfDelivery, build: () => Promise<PdfDocument> | PdfDocument = () => doc) => ({
  build,
  shopName: 'Corner Shop',
  invoiceNumber: 'S-12',
  delivery,
});

describe('delivering an invoice PDF', () => {
  it('saves a download and says where it went', async () => {
    const { overlay, files, deps } = setUp();
    await deliverInvoicePdf(invoice('download'), deps);
    expect(overlay.calls).toEqual([
      ['show', 'Downloading...'],
      ['success', 'Download successful! Check your Downloads folder'],
    ]);
    expect(files.saved.map((file) => [file.fileName, file.data.type])).toEqual([
      ['tavrin-Corner Shop-S-12.pdf', 'application/pdf'],
    ]);
  });

  it('hands a share to the share sheet with its text, the overlay gone before the sheet waits', async () => {
    const { overlay, files, deps } = setUp();
    // Bound before the spy takes its place; calling `files.share` from inside the fake would call
    // the fake again.
    const share = files.share.bind(files);
    vi.spyOn(files, 'share').mockImplementation(async (...args) => {
      // The final list would read the same if the dismissal came after the sheet, so the order is
      // checked at the moment of sharing. A failed check rejects inside the action, is caught
      // there and turns up as an extra error call in the list below.
      expect(overlay.calls.at(-1)).toEqual(['dismiss']);
      return share(...args);
    });
    await deliverInvoicePdf(invoice('share'), deps);
    expect(overlay.calls).toEqual([['show', 'Generating PDF'], ['dismiss']]);
    expect(files.shared.map((file) => [file.fileName, file.text])).toEqual([
      ['tavrin-Corner Shop-S-12.pdf', 'Here is your invoice PDF: '],
    ]);
    expect(files.saved).toEqual([]);
  });

  // The overlay is already dismissed when the outcome arrives. 'downloaded' therefore adds a
  // success message as a third call, and a cancelled share adds nothing.
  it.each([
    ['downloaded', [['success', 'Download successful! Check your Downloads folder']]],
    ['cancelled', []],
  ] as const)('after a share that ended %s says %j', async (outcome, after) => {
    const { overlay, files, deps } = setUp();
    files.willShare(outcome);
    await deliverInvoicePdf(invoice('share'), deps);
    expect(overlay.calls).toEqual([['show', 'Generating PDF'], ['dismiss'], ...after]);
  });

  it('shows a viewed invoice in the viewer, with the rendered bytes and the file name', async () => {
    const { overlay, files, deps, viewer } = setUp();
    await deliverInvoicePdf(invoice('view'), deps);
    expect(overlay.calls).toEqual([['show', 'Generating PDF'], ['dismiss']]);
    expect(viewer()?.props).toMatchObject({ bytes: PDF_BYTES, fileName: 'tavrin-Corner Shop-S-12.pdf' });
    // Viewing passes the bytes straight to the page; a file is saved when the delivery is
    // 'download'.
    expect(files.saved).toEqual([]);
  });

  it('shows the overlay before the build starts, since the build fetches the logo', async () => {
    const { overlay, deps } = setUp();
    let seen: Call | undefined;
    await deliverInvoicePdf(
      invoice('view', () => {
        // Captures the last overlay call while the build runs; after delivery it would be the
        // dismissal.
        seen = overlay.calls.at(-1);
        return doc;
      }),
      deps,
    );
    expect(seen).toEqual(['show', 'Generating PDF']);
  });

  it('asks for the PDF library before the build, which may wait on the network', async () => {
    const { files, deps } = setUp();
    const order: string[] = [];
    // The body of an async function runs at once up to its first await, so 'library' is noted when
    // the loader is called. The action calls it before the build and awaits its result afterwards,
    // which lets both waits overlap.
    vi.mocked(loadRenderPdf).mockImplementation(async () => {
      order.push('library');
      return async () => PDF_BYTES;
    });
    const build = () => {
      order.push('build');
      return doc;
    };
    // An undefined `renderPdf` is what sends the action to the mocked loader.
    await deliverInvoicePdf(invoice('download', build), { ...deps, renderPdf: undefined });
    expect(order).toEqual(['library', 'build']);
    expect(files.saved).toHaveLength(1);
  });

  type Setup = ReturnType<typeof setUp>;
  // A row's function brings about its failure in one of two ways: it returns a build that rejects,
  // or it makes a mock in the setup reject and returns undefined through `void`, in which case the
  // default build is used.
  it.each<[string, (s: Setup) => (() => Promise<PdfDocument>) | undefined, string]>([
    ['the build', () => () => Promise.reject(new RangeError('Invalid time value')), 'Invalid time value'],
    [
      'the render',
      (s) => void s.renderPdf.mockRejectedValue(new Error('Font NotoSans failed')),
      'Font NotoSans failed',
    ],
    [
      'the save',
      (s) => void vi.spyOn(s.files, 'save').mockRejectedValue(new Error('Disk full')),
      'Disk full',
    ],
    [
      'a failure without a text',
      (s) => void s.renderPdf.mockRejectedValue(new Error('')),
      'the document could not be made',
    ],
  ])('shows a failure of %s with its own message and leaves nothing spinning', async (_, fail, message) => {
    const setup = setUp();
    const build = fail(setup) ?? (() => doc);
    // Callers get a resolved promise even on failure; the overlay is where the error is told.
    await expect(deliverInvoicePdf(invoice('download', build), setup.deps)).resolves.toBeUndefined();
    expect(setup.overlay.calls.at(-1)).toEqual(['error', message]);
    // Holds for the failing save as well, since the spy replaces the method that would have added
    // the file.
    expect(setup.files.saved).toEqual([]);
  });

  it('shows a failed share', async () => {
    const { overlay, files, deps } = setUp();
    files.willShare(new Error('Share failed'));
    await deliverInvoicePdf(invoice('share'), deps);
    expect(overlay.calls.at(-1)).toEqual(['error', 'Share failed']);
  });

  it('stops quietly, overlay taken away, when the screen went during the build', async () => {
    let mounted = true;
    const { overlay, files, deps, viewer } = setUp({ mounted: () => mounted });
    await deliverInvoicePdf(
      invoice('view', async () => {
        // The check right after the build sees the screen gone and leaves through the catch
        // branch, which dismisses the overlay without a message.
        mounted = false;
        return doc;
      }),
      deps,
    );
    expect(overlay.calls).toEqual([['show', 'Generating PDF'], ['dismiss']]);
    expect(viewer()).toBeUndefined();
    expect(files.saved).toEqual([]);
  });

  // A run of characters unfit for a file name becomes one blank: `../../etc` gives ` etc`, and
  // `7/2024` gives `7 2024`. In the last row `tavrin-` takes 7 characters and the shop 53, which
  // makes 60 before `.pdf`.
  it.each([
    ['Corner Shop', 'S-12', 'tavrin-Corner Shop-S-12.pdf'],
    ['', '12', 'tavrin--12.pdf'],
    ['Ali/Sons & Co.', '7/2024', 'tavrin-Ali Sons Co -7 2024.pdf'],
    ['../../etc', '1', 'tavrin- etc-1.pdf'],
    ['x'.repeat(80), '9', `tavrin-${'x'.repeat(53)}.pdf`],
  ])('names the file of shop %j and invoice %j %j', (shop, number, name) => {
    expect(invoicePdfFileName(shop, number)).toBe(name);
  });
});

describe('delivering a report PDF', () => {
  const report = (
    flavour: 'report' | 'stock',
    build: () => PdfDocument | Promise<PdfDocument> = () => doc,
  ) => ({
    build,
    fileName: flavour === 'stock' ? 'tavrin-stock-report-1700000000000.pdf' : 'tavrin-sales report.pdf',
    flavour,
  });

  it('says the shared report is done and shows it in the viewer, keeping it out of the downloads', async () => {
    const { overlay, files, deps, viewer } = setUp();
    await deliverReportPdf(report('report'), deps);
    // The shared flow ends on its success message with no dismissal, unlike the stock report
    // below.
    expect(overlay.calls).toEqual([
      ['show', 'Generating PDF'],
      ['success', 'Generate Complete'],
    ]);
    expect(viewer()?.props).toMatchObject({ bytes: PDF_BYTES, fileName: 'tavrin-sales report.pdf' });
    expect(files.saved).toEqual([]);
  });

  it('shows a failed report as "Error: " and its text, without a viewer', async () => {
    const { overlay, deps, viewer } = setUp();
    // The build runs after the overlay is shown, so its rejection reaches the catch branch, which
    // puts the prefix before the error's own text.
    await deliverReportPdf(
      report('report', () => Promise.reject(new Error('Invalid time value'))),
      deps,
    );
    expect(overlay.calls.at(-1)).toEqual(['error', 'Error: Invalid time value']);
    expect(viewer()).toBeUndefined();
  });

  it('finishes the stock report without a message', async () => {
    const { overlay, deps, viewer } = setUp();
    await deliverReportPdf(report('stock'), deps);
    expect(overlay.calls).toEqual([['show', 'Generating PDF...'], ['dismiss']]);
    // Delivery awaits the loading of the viewer's code and the push, so the page is already there
    // once it resolves.
    expect(viewer()?.props.fileName).toBe('tavrin-stock-report-1700000000000.pdf');
  });

  // The dismissal is expected in both rows: the stock flow takes its spinner away first and then
  // asks whether there is a screen left for the message.
  it.each([
    ['still shown', true, [['error', 'Failed to generate PDF: boom']]],
    ['gone', false, []],
  ] as const)('a failed stock report on a screen %s ends with %j', async (_, mounted, after) => {
    const { overlay, deps } = setUp({ mounted: () => mounted });
    await deliverReportPdf(
      report('stock', () => Promise.reject(new Error('boom'))),
      deps,
    );
    expect(overlay.calls).toEqual([['show', 'Generating PDF...'], ['dismiss'], ...after]);
  });

  it('opens no viewer for a stock report whose screen went while it was made', async () => {
    let mounted = true;
    const { overlay, deps, viewer } = setUp({ mounted: () => mounted });
    await deliverReportPdf(
      report('stock', () => {
        // The report flow does not look at the screen between build and render, so the rendering
        // still runs; the check after it dismisses the overlay and returns before the viewer is
        // pushed.
        mounted = false;
        return doc;
      }),
      deps,
    );
    expect(overlay.calls).toEqual([['show', 'Generating PDF...'], ['dismiss']]);
    expect(viewer()).toBeUndefined();
  });
});

describe('delivering a workbook', () => {
  // The name is split at its last dot, so `Sales_Invoice_S/12` is cleaned to `Sales_Invoice_S 12`
  // and `xlsx` is put back as the extension.
  it('opens the sale workbook without a word', async () => {
    const { overlay, files, deps } = setUp();
    await deliverWorkbook(
      { build: () => book, fileName: 'Sales_Invoice_S/12.xlsx', flavour: 'invoice' },
      deps,
    );
    expect(overlay.calls).toEqual([]);
    expect(files.opened.map((file) => file.fileName)).toEqual(['Sales_Invoice_S 12.xlsx']);
  });

  it('shows a failed sale workbook, though the flow says nothing on success', async () => {
    const { overlay, files, deps } = setUp();
    const build = () => Promise.reject(new Error('Invalid time value'));
    await deliverWorkbook({ build, fileName: 'Sales_Invoice_1.xlsx', flavour: 'invoice' }, deps);
    // The error is the sole call: this flow shows no spinner, so there is none to dismiss either.
    expect(overlay.calls).toEqual([['error', 'Invalid time value']]);
    expect(files.opened).toEqual([]);
  });

  it('says a report workbook is made, then opens it', async () => {
    const { overlay, files, deps } = setUp();
    const open = files.open.bind(files);
    vi.spyOn(files, 'open').mockImplementation(async (...args) => {
      // The message has to come before the file is handed over. As with sharing, a failed check
      // here is caught by the action and adds an error to the list below.
      expect(overlay.calls.at(-1)).toEqual(['success', 'Report Generated']);
      return open(...args);
    });
    await deliverWorkbook(
      { build: () => book, fileName: 'Shop_Income_Report.xlsx', flavour: 'report' },
      deps,
    );
    expect(overlay.calls).toEqual([
      ['show', 'Generating Excel'],
      ['success', 'Report Generated'],
    ]);
    expect(files.opened.map((file) => file.fileName)).toEqual(['Shop_Income_Report.xlsx']);
  });

  it('shows a failed report workbook as "Error: " and its text', async () => {
    const { overlay, files, deps } = setUp();
    vi.spyOn(files, 'open').mockRejectedValue(new Error('No app can open it'));
    await deliverWorkbook({ build: () => book, fileName: 'Shop_stock_report.xlsx', flavour: 'report' }, deps);
    // Looks at the last call alone because 'Report Generated' has already been said by the time
    // opening fails; the error follows it.
    expect(overlay.calls.at(-1)).toEqual(['error', 'Error: No app can open it']);
  });
});
