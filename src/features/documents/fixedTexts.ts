// Texts of the saved documents and their delivery that stay in English in every language.

/** What the document actions say while they work and when they end. */
export const DocumentDeliveryTexts = {
  downloading: 'Downloading...',
  downloaded: 'Download successful! Check your Downloads folder',
  /** Goes with an invoice or money receipt handed to another app. */
  shareInvoice: 'Here is your invoice PDF: ',
  /** The stock report's own spinner text. */
  generatingPdfDots: 'Generating PDF...',
  generateComplete: 'Generate Complete',
  generatingExcel: 'Generating Excel',
  reportGenerated: 'Report Generated',
  /** Followed by the failure's own text. */
  error: 'Error: ',
  /** The stock report's failure, followed by the failure's own text. */
  failedToGenerate: 'Failed to generate PDF: ',
  /** Stands for the reason of a failure that carries no text of its own. */
  noReason: 'the document could not be made',
} as const;

/** Texts of the in-app PDF viewer. */
export const PdfViewerTexts = {
  download: 'Download',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  /** Followed by the reader's reason. */
  unreadable: 'This PDF cannot be shown: ',
  page: (page: number, count: number) => `Page ${page} of ${count}`,
  /** The scrolling area of the pages. */
  pages: 'Pages',
} as const;
