// Texts of the saved documents and their delivery that stay in English in every language, but the
// app's own words, worded in every language whose catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

/** What the document actions say while they work and when they end. */
export const DocumentDeliveryTexts = wordedTexts({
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
  noReason: worded({
    en: 'the document could not be made',
    ar: 'تعذّر إنشاء المستند',
    hi: 'दस्तावेज़ नहीं बन सका',
  }),
});

/** Texts of the in-app PDF viewer. */
export const PdfViewerTexts = wordedTexts({
  download: worded({ en: 'Download', ar: 'تنزيل', hi: 'डाउनलोड करें' }),
  zoomIn: worded({ en: 'Zoom in', ar: 'تكبير', hi: 'ज़ूम इन करें' }),
  zoomOut: worded({ en: 'Zoom out', ar: 'تصغير', hi: 'ज़ूम आउट करें' }),
  /** Followed by the reader's reason. */
  unreadable: worded({
    en: 'This PDF cannot be shown: ',
    ar: 'لا يمكن عرض ملف PDF هذا: ',
    hi: 'यह PDF दिखाई नहीं जा सकती: ',
  }),
  page: worded({
    en: (page: number, count: number) => `Page ${page} of ${count}`,
    ar: (page, count) => `الصفحة ${page} من ${count}`,
    hi: (page, count) => `${count} में से पेज ${page}`,
  }),
  /** The scrolling area of the pages. */
  pages: worded({ en: 'Pages', ar: 'الصفحات', hi: 'पेज' }),
});
