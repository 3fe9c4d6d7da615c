// Receipts on a Bluetooth printer: the link, the printer, the ESC/POS bytes and the one print action.
export { ensureBluetoothPermission } from '@/platform/printing/bluetoothPermission';
export {
  installedLabelPrinterLink,
  installLabelPrinterLink,
} from '@/platform/printing/installedLabelPrinterLink';
export type { LabelPrinterLink, LabelScanReport } from '@/platform/printing/LabelPrinterLink';
export { MemoryLabelPrinterLink } from '@/platform/printing/MemoryLabelPrinterLink';
export { lineCharacters, type PaperDots } from './escPosGrid';
export { encodeReceiptText } from './escPosText';
export { PrintingTexts } from './fixedTexts';
export { type BarcodeSvgOptions, barcodeSvg } from './labels/barcodeSvg';
export { LABEL_SCAN_MS, scanForLabelPrinters, showLabelPrinterDialog } from './labels/LabelPrinterDialog';
export { type LabelSymbology, labelBarcodeData, labelBarcodeFor, validGtin } from './labels/labelBarcode';
export {
  BARCODE_LABELS_FILE,
  type BarcodeLabel,
  buildBarcodeLabelsPdf,
  LABEL_PAPERS,
  type LabelGeometry,
  type LabelOptions,
  type LabelPaper,
  labelBarcodeBlock,
  labelGeometry,
} from './labels/labelSheet';
export {
  type PrintRollLabelsOptions,
  printRollLabels,
  type RollPrintOutcome,
} from './labels/printRollLabels';
export {
  drawSticker,
  type StickerData,
  type StickerLayout,
  stickerBitmap,
  stickerJob,
  stickerLayout,
  stickerSize,
} from './labels/sticker';
export { renderTsc, type TscBitmap, type TscJob } from './labels/tsc';
export type { LinePicture, PictureRun, ReceiptTextPainter } from './linePicture';
export { LOGO_DOTS, logoDots, type RgbaImage } from './logoDots';
export { showPairedPrinterDialog } from './PairedPrinterDialog';
export {
  BUILD_TIME_LIMIT_MS,
  type PrintOutcome,
  type PrintOverlay,
  type PrintReceiptOptions,
  printReceipt,
  ReceiptBuildError,
  type ReceiptBytesBuilder,
  WRITE_TIME_LIMIT_MS,
} from './printReceipt';
export {
  type ReceiptFooterInput,
  type ReceiptMoment,
  type ReceiptShopHeaderInput,
  receiptFooter,
  receiptFooterOf,
  receiptMoment,
  receiptMomentText,
  receiptShopHeader80mm,
} from './receiptFooter';
export {
  LOGO_TIME_LIMIT_MS,
  loadReceiptLogo,
  type RasterImage,
  type ReceiptLogoOptions,
} from './receiptLogo';
export { PAPER_58MM, PAPER_80MM, type ReceiptPaper, receiptPaper } from './receiptPaper';
export { type RenderEscPosOptions, renderEscPos, renderReceipt } from './renderEscPos';
export { printingRoutes } from './routes';
export {
  type ChooseOutcome,
  type PrintFlowOutcome,
  type PrintWithOptions,
  ThermalPrinter,
  type ThermalPrinterOptions,
  type ThermalPrinterState,
} from './ThermalPrinter';
export {
  setThermalPrinterForTesting,
  thermalPrinterProvider,
  useThermalPrinter,
} from './thermalPrinterProvider';
