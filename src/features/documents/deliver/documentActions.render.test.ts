// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { paragraph, span, US_LETTER } from '@/features/documents/pdf/model';
import { nodeFontFiles } from '@/features/documents/testing/nodeFonts';
import { readPdf } from '@/features/documents/testing/readPdf';
import { MemoryDeviceFiles } from '@/platform/files';
import { type DocumentOverlay, deliverInvoicePdf, deliverWorkbook } from './documentActions';

/**
 * Shared by both tests and not reset between them. It keeps error messages because the delivery
 * functions catch their failures and report them to the overlay instead of rejecting.
 */
const quietOverlay: DocumentOverlay & { errors: string[] } = {
  errors: [],
  show() {},
  showSuccess() {},
  showError(message) {
    this.errors.push(message);
  },
  dismiss() {},
};

// Through the renderers the actions load themselves: what reaches the files is a real document.
describe('documents delivered through the real renderers', () => {
  // No `renderPdf` is passed, so the action goes through `loadRenderPdf`; the fonts come from the
  // test's own font files.
  it('saves a downloaded invoice as a PDF that reads back', async () => {
    const files = new MemoryDeviceFiles();
    await deliverInvoicePdf(
      {
        build: () => ({
          title: 'Invoice',
          page: { ...US_LETTER, margins: { top: 20, end: 20, bottom: 20, start: 20 } },
          direction: 'ltr',
          theme: { base: 'NotoSans', bold: 'NotoSans', fallback: ['NotoSans'] },
          body: [paragraph(span('INVOICE', { bold: true }))],
        }),
        shopName: 'Corner Shop',
        invoiceNumber: '12',
        delivery: 'download',
      },
      { overlay: quietOverlay, files, navigator: new AppNavigator(), fonts: nodeFontFiles },
    );
    // Comes before the file checks so that a caught failure shows its message here, not just as a
    // missing file.
    expect(quietOverlay.errors).toEqual([]);
    const saved = files.saved[0];
    expect(saved?.fileName).toBe('tavrin-Corner Shop-12.pdf');
    // The empty blob satisfies the types; had nothing been saved, the name check above would
    // already have failed.
    const content = await readPdf(new Uint8Array(await (saved?.data ?? new Blob()).arrayBuffer()));
    expect(content.pages[0]?.items.map((item) => item.text)).toContain('INVOICE');
  });

  it('opens a workbook encoded as .xlsx', async () => {
    const files = new MemoryDeviceFiles();
    // A workbook needs no navigator: it goes to `files.open`, so it is found in `opened` and not
    // in `saved`.
    await deliverWorkbook(
      {
        build: () => ({ sheetName: 'Sales Invoice', rows: [['Company: Shop']] }),
        fileName: 'Sales_Invoice_1.xlsx',
        flavour: 'invoice',
      },
      { overlay: quietOverlay, files },
    );
    // With nothing opened, the fallback blob has no bytes and the signature check below fails.
    const bytes = new Uint8Array(await (files.opened[0]?.data ?? new Blob()).arrayBuffer());
    // An .xlsx file is a zip archive.
    expect([...bytes.slice(0, 2)]).toEqual([0x50, 0x4b]);
    // The type is set by the action when it wraps the bytes; the renderer returns bare bytes.
    expect(files.opened[0]?.data.type).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
  });
});
