// The document models of printed and saved papers: what other features may use of them.

export {
  type DocumentActionDeps,
  deliverInvoicePdf,
  deliverReportPdf,
  deliverWorkbook,
  type PdfDelivery,
} from './deliver/documentActions';
export { documentDirection, documentTheme } from './fonts/documentFonts';
export { loadPageFonts } from './fonts/loadPageFonts';
export { InvoiceDocumentTexts } from './invoice/fixedTexts';
export {
  accentBox,
  CLOSING_ROW_WIDTH,
  closingRow,
  endColumn,
  endLine,
  INVOICE_COLOURS,
  INVOICE_TITLE,
  type InvoicePage,
  type InvoiceTitle,
  invoiceDocument,
  invoiceHeader,
  invoiceTable,
  type LabelColumn,
  type LabelRow,
  RECEIPT_TITLE,
  shopTaxRow,
  spaced,
  staffName,
  type TableColumn,
  wordsBox,
} from './invoice/invoiceFrame';
export { type InvoiceLogoOptions, loadInvoiceLogo } from './invoice/invoiceLogo';
export {
  currentInvoiceContext,
  deliverInvoiceDocument,
  type InvoiceActionDeps,
  type InvoicePdfAction,
  invoicePdfActionOf,
} from './invoice/invoicePdfAction';
export {
  amountWords,
  appSpan,
  DATE_PATTERNS,
  documentDate,
  type InvoiceContext,
  nameSpan,
  plainSpan,
  pointNumber,
  quantityText,
} from './invoice/invoiceText';
export {
  type InvoiceClosing,
  type InvoiceReturn,
  invoiceClosing,
  invoiceLineTable,
  invoiceReturnsTable,
  invoiceTotals,
  type PartyInvoiceHeader,
  partyInvoiceDocument,
} from './invoice/partyInvoice';
export { isolateLeftToRightRuns } from './pdf/isolates';
export { loadRenderPdf } from './pdf/loadRenderPdf';
export {
  type DocumentPicture,
  PAGE_BREAK,
  type PdfBlock,
  type PdfDocument,
  type PdfSpan,
  paragraph,
  spacer,
  span,
  stack,
  type WorkbookDocument,
} from './pdf/model';
export { usePdfPrepared } from './pdf/preparePdf';
export {
  blankLines,
  column,
  cut,
  DEFAULT_RECEIPT_STYLE,
  qrCode,
  type Receipt,
  type ReceiptAlign,
  type ReceiptColumn,
  type ReceiptElement,
  type ReceiptElementKind,
  type ReceiptGridWidth,
  type ReceiptMultiplier,
  type ReceiptPixels,
  type ReceiptStyle,
  type ReceiptStyleInput,
  rasterImage,
  receiptPixelIsDot,
  resolveReceiptStyle,
  row,
  rule,
  textLine,
} from './receipt';
export { ReportTexts } from './report/fixedTexts';
export {
  type ReportBusiness,
  type ReportCellValue,
  type ReportColumn,
  type ReportDocumentInput,
  type ReportPeriod,
  type ReportTotals,
  recordDateText,
  reportDate,
  reportDocument,
  reportPeriodText,
} from './report/reportDocument';
export { type ReportWorkbookInput, reportWorkbook } from './report/reportWorkbook';
export { PdfPages, type PdfPagesProps } from './viewer/PdfPages';
export { PdfViewerPage, type PdfViewerPageProps } from './viewer/PdfViewerPage';
export { type PdfDocumentState, preparePdfViewer, usePdfDocument } from './viewer/usePdfDocument';
export { amountInWords, amountInWordsInCurrentCurrency } from './words/amountInWords';
