import { createElement } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { DocumentDeliveryTexts } from '@/features/documents/fixedTexts';
import { loadRenderPdf } from '@/features/documents/pdf/loadRenderPdf';
import type { PdfDocument, WorkbookDocument } from '@/features/documents/pdf/model';
import type { FontFiles } from '@/features/documents/pdf/renderPdf';
import type { PdfViewerPageProps } from '@/features/documents/viewer/PdfViewerPage';
import { S } from '@/l10n';
import { type DeviceFiles, installedDeviceFiles, sanitizeFileName } from '@/platform/files';

/** What the user asked of an invoice PDF: see it in the app, save it, or hand it to another app. */
export type PdfDelivery = 'view' | 'download' | 'share';

/** The overlay calls a document action makes. */
export interface DocumentOverlay {
  show(status?: string): void;
  showSuccess(message: string): void;
  showError(message: string): void;
  dismiss(): void;
}

export type PdfRenderer = (doc: PdfDocument, options: { fonts?: FontFiles }) => Promise<Uint8Array>;
export type WorkbookRenderer = (book: WorkbookDocument) => Promise<Uint8Array>;

export interface DocumentActionDeps {
  /** Default: the app's loading overlay. */
  overlay?: DocumentOverlay;
  /** Default: the installed device files. */
  files?: DeviceFiles;
  /** Where the in-app viewer is pushed. */
  navigator: AppNavigator;
  /** False once the calling screen has gone: nothing more is shown then. Default: always shown. */
  isMounted?: () => boolean;
  /** Default: the fonts bundled with the app. */
  fonts?: FontFiles;
  /** Default: `renderPdf`, loaded on first use. */
  renderPdf?: PdfRenderer;
  /** Default: `renderXlsx`, loaded on first use. */
  renderXlsx?: WorkbookRenderer;
}

export interface InvoicePdfRequest {
  /** Loads what the document needs (the logo) and builds it; any failure is shown, never thrown. */
  build: () => Promise<PdfDocument> | PdfDocument;
  shopName: string;
  invoiceNumber: string;
  delivery: PdfDelivery;
}

const PDF_TYPE = 'application/pdf';
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

interface Resolved {
  overlay: DocumentOverlay;
  files: DeviceFiles;
  isMounted: () => boolean;
}

function resolve(deps: Omit<DocumentActionDeps, 'navigator'>): Resolved {
  return {
    overlay: deps.overlay ?? loadingOverlay,
    files: deps.files ?? installedDeviceFiles(),
    isMounted: deps.isMounted ?? (() => true),
  };
}

// The PDF and spreadsheet libraries are large; they load with the first document, not with the app.
async function pdfRenderer(deps: DocumentActionDeps): Promise<PdfRenderer> {
  if (deps.renderPdf) return deps.renderPdf;
  const { renderPdf } = await import('@/features/documents/pdf/renderPdf');
  return renderPdf;
}

async function workbookRenderer(deps: Omit<DocumentActionDeps, 'navigator'>): Promise<WorkbookRenderer> {
  if (deps.renderXlsx) return deps.renderXlsx;
  const { renderXlsx } = await import('@/features/documents/xlsx/renderXlsx');
  return renderXlsx;
}

function reason(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.trim() === '' ? DocumentDeliveryTexts.noReason : text;
}

/** A caller's file name with its base reduced to safe characters and its extension kept. */
function safeFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0
    ? sanitizeFileName(fileName)
    : sanitizeFileName(fileName.slice(0, dot), fileName.slice(dot + 1));
}

/** The file name of an invoice or money receipt PDF. */
export function invoicePdfFileName(shopName: string, invoiceNumber: string): string {
  return sanitizeFileName(`tavrin-${shopName}-${invoiceNumber}`, 'pdf');
}

/** Pushes the viewer unless the calling screen went while the viewer's code loaded. */
async function pushViewer(deps: DocumentActionDeps, props: PdfViewerPageProps): Promise<void> {
  const { PdfViewerPage } = await import('@/features/documents/viewer/PdfViewerPage');
  if (deps.isMounted && !deps.isMounted()) return;
  void deps.navigator.push(createElement(PdfViewerPage, props));
}

/** Thrown to leave an action quietly once its screen has gone. */
class Gone extends Error {}

/** Builds, renders and delivers an invoice or money receipt PDF; resolves when the follow-up has started. */
export async function deliverInvoicePdf(request: InvoicePdfRequest, deps: DocumentActionDeps): Promise<void> {
  const { overlay, files, isMounted } = resolve(deps);
  const still = () => {
    if (!isMounted()) throw new Gone();
  };
  // pdfmake loads while the document is built, and the document's fonts while pdfmake loads.
  const renderer = deps.renderPdf ? Promise.resolve(deps.renderPdf) : loadRenderPdf();
  // Shown before the build, which fetches the logo over the network.
  overlay.show(request.delivery === 'download' ? DocumentDeliveryTexts.downloading : new S().generatingPdf);
  try {
    const doc = await request.build();
    still();
    const render = await renderer;
    const bytes = await render(doc, { fonts: deps.fonts });
    still();
    const blob = new Blob([bytes as BlobPart], { type: PDF_TYPE });
    const fileName = invoicePdfFileName(request.shopName, request.invoiceNumber);
    switch (request.delivery) {
      case 'share': {
        // The sheet waits on the user, so nothing may spin under it.
        overlay.dismiss();
        const outcome = await files.share(blob, fileName, DocumentDeliveryTexts.shareInvoice);
        // A browser that cannot share files saved it instead: the user learns where it went.
        if (outcome === 'downloaded' && isMounted()) overlay.showSuccess(DocumentDeliveryTexts.downloaded);
        return;
      }
      case 'download':
        await files.save(blob, fileName);
        still();
        overlay.showSuccess(DocumentDeliveryTexts.downloaded);
        return;
      case 'view':
        await pushViewer(deps, { bytes, fileName, shareText: DocumentDeliveryTexts.shareInvoice });
        overlay.dismiss();
        return;
    }
  } catch (error) {
    if (error instanceof Gone || !isMounted()) overlay.dismiss();
    else overlay.showError(reason(error));
  }
}

/** Report PDFs: the frame's shared flow, or the stock report's own (quiet success, new file per export). */
export type ReportPdfFlavour = 'report' | 'stock';

export interface ReportPdfRequest {
  build: () => Promise<PdfDocument> | PdfDocument;
  /** The report's own file name, extension included. */
  fileName: string;
  flavour: ReportPdfFlavour;
}

/**
 * Builds and renders a report PDF and shows it in the in-app viewer, which can save or share it: the
 * report is an app file, not a download, until the user asks for one.
 */
export async function deliverReportPdf(request: ReportPdfRequest, deps: DocumentActionDeps): Promise<void> {
  const { overlay, isMounted } = resolve(deps);
  const stock = request.flavour === 'stock';
  const fileName = safeFileName(request.fileName);
  try {
    // The shared report frame has its renderer and fonts at hand before anything shows.
    const render = stock ? null : await pdfRenderer(deps);
    overlay.show(stock ? DocumentDeliveryTexts.generatingPdfDots : new S().generatingPdf);
    const doc = await request.build();
    const bytes = await (render ?? (await pdfRenderer(deps)))(doc, { fonts: deps.fonts });
    if (!isMounted()) {
      overlay.dismiss();
      return;
    }
    if (stock) overlay.dismiss();
    else overlay.showSuccess(DocumentDeliveryTexts.generateComplete);
    await pushViewer(deps, { bytes, fileName });
  } catch (error) {
    // The stock report's spinner goes first, whether or not there is still a screen to tell.
    if (stock || !isMounted()) overlay.dismiss();
    if (!isMounted()) return;
    overlay.showError(
      (stock ? DocumentDeliveryTexts.failedToGenerate : DocumentDeliveryTexts.error) + reason(error),
    );
  }
}

/** The sale workbook (saved and opened, nothing said) or a report workbook (overlay and messages). */
export type WorkbookFlavour = 'invoice' | 'report';

export interface WorkbookRequest {
  build: () => Promise<WorkbookDocument> | WorkbookDocument;
  fileName: string;
  flavour: WorkbookFlavour;
}

/** Builds and encodes a workbook and hands it to the system's opener. */
export async function deliverWorkbook(
  request: WorkbookRequest,
  deps: Omit<DocumentActionDeps, 'navigator'>,
): Promise<void> {
  const { overlay, files, isMounted } = resolve(deps);
  const report = request.flavour === 'report';
  try {
    if (report) overlay.show(DocumentDeliveryTexts.generatingExcel);
    const book = await request.build();
    const render = await workbookRenderer(deps);
    const bytes = await render(book);
    if (!isMounted()) {
      if (report) overlay.dismiss();
      return;
    }
    const blob = new Blob([bytes as BlobPart], { type: XLSX_TYPE });
    if (report) overlay.showSuccess(DocumentDeliveryTexts.reportGenerated);
    await files.open(blob, safeFileName(request.fileName));
  } catch (error) {
    if (!isMounted()) {
      if (report) overlay.dismiss();
      return;
    }
    // The sale workbook says nothing on success, but a failure is never silent.
    overlay.showError((report ? DocumentDeliveryTexts.error : '') + reason(error));
  }
}
