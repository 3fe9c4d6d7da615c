// The barcode label sheet: label records laid out as a PDF document for A4 or one of two roll papers.
import { formatMoney } from '@/core/format/formatting';
import {
  documentDirection,
  documentTheme,
  PAGE_BREAK,
  type PdfBlock,
  type PdfDocument,
  paragraph,
  spacer,
  span,
  stack,
} from '@/features/documents';
import { PrintingTexts } from '@/features/printing/fixedTexts';
import { barcodeSvg } from './barcodeSvg';
import { labelBarcodeFor } from './labelBarcode';

export type LabelPaper = 'a4' | 'roll80' | 'roll58';

/** In the order the preview offers them, with their chip texts. */
export const LABEL_PAPERS: readonly { readonly paper: LabelPaper; readonly text: string }[] = [
  { paper: 'a4', text: 'A4' },
  { paper: 'roll80', text: '80 mm' },
  { paper: 'roll58', text: '58 mm' },
];

export const BARCODE_LABELS_FILE = 'barcode_labels.pdf';

export interface LabelGeometry {
  readonly format: {
    readonly width: number;
    readonly height: number;
    readonly margins: {
      readonly top: number;
      readonly end: number;
      readonly bottom: number;
      readonly start: number;
    };
  };
  readonly barcodeHeight: number;
  readonly labelWidth: number;
}

const MM = 72 / 25.4;
/** Labels across an A4 row, and the room between them across and down. */
const A4_COLUMNS = 4;
const GAP_ACROSS = 8;
const GAP_DOWN = 10;

function geometry(
  widthMm: number,
  heightMm: number,
  margin: number,
  barcodeHeight: number,
  labelWidth?: number,
) {
  const width = widthMm * MM;
  return {
    format: {
      width,
      height: heightMm * MM,
      margins: { top: margin, end: margin, bottom: margin, start: margin },
    },
    barcodeHeight,
    labelWidth: labelWidth ?? width - 2 * margin,
  };
}

const GEOMETRIES: Record<LabelPaper, LabelGeometry> = {
  a4: geometry(210, 297, 24, 36, (210 * MM - 2 * 24 - (A4_COLUMNS - 1) * GAP_ACROSS) / A4_COLUMNS),
  roll80: geometry(80, 60, 3 * MM, 44),
  roll58: geometry(58, 50, 2 * MM, 34),
};

export function labelGeometry(paper: LabelPaper): LabelGeometry {
  return GEOMETRIES[paper];
}

/** One label as the sheet prints it. */
export interface BarcodeLabel {
  readonly name: string;
  readonly variantLabel: string | null;
  readonly shopName: string;
  readonly price: number | null;
  /** Already written for the label ("yyyy-MM-dd" or "N/A"). */
  readonly packingDate: string | null;
  readonly barcode: string;
}

/** What every label of one document shows; sizes in points. */
export interface LabelOptions {
  readonly showBusinessName: boolean;
  readonly showName: boolean;
  readonly showPrice: boolean;
  readonly showPackingDate: boolean;
  readonly showCode: boolean;
  readonly nameSize: number;
  readonly priceSize: number;
  readonly codeSize: number;
  readonly packingDateSize: number;
  readonly priceLabel: string;
  readonly packingDateLabel: string;
}

/** Inner space of a label on every side. */
const LABEL_PADDING = 4;

/** The label sheet for `paper`, its texts in the fonts and direction of `language`. */
export function buildBarcodeLabelsPdf(
  labels: readonly BarcodeLabel[],
  options: LabelOptions,
  paper: LabelPaper,
  language: string,
): PdfDocument {
  const { format, barcodeHeight, labelWidth } = labelGeometry(paper);
  const page = { width: format.width, height: format.height, margins: format.margins };
  const base = {
    title: PrintingTexts.barcodeLabelsTitle,
    page,
    direction: documentDirection(language),
    theme: documentTheme(language),
  };
  const one = (label: BarcodeLabel) => labelBlock(label, options, barcodeHeight, labelWidth);
  if (labels.length === 0) return { ...base, body: [] };
  if (paper === 'a4') return { ...base, body: a4Rows(labels.map(one), labelWidth) };
  const innerHeight = format.height - format.margins.top - format.margins.bottom;
  return { ...base, body: labels.flatMap((label, index) => rollPage(one(label), innerHeight, index)) };
}

/** Rows of four, each kept whole on a page, 10 points apart. */
function a4Rows(labels: readonly PdfBlock[], labelWidth: number): PdfBlock[] {
  const body: PdfBlock[] = [];
  for (let first = 0; first < labels.length; first += A4_COLUMNS) {
    const cells = labels
      .slice(first, first + A4_COLUMNS)
      .flatMap((block, index) => [
        ...(index > 0 ? [{ block: spacer(0), width: GAP_ACROSS }] : []),
        { block, width: labelWidth },
      ]);
    const row: PdfBlock = { kind: 'row', cells };
    if (first > 0) body.push(spacer(GAP_DOWN));
    body.push(stack([row], { unbreakable: true }));
  }
  return body;
}

/**
 * A page of its own, the label in the middle of the room inside the margins; texts that the faces' line
 * heights make too tall for it are set smaller, so a label never runs onto a page of its own.
 */
function rollPage(label: PdfBlock, innerHeight: number, index: number): PdfBlock[] {
  // A hair under the full room, so rounding never pushes the label's page over onto another.
  const page: PdfBlock = {
    kind: 'box',
    height: innerHeight - 1,
    valign: 'middle',
    shrink: true,
    child: label,
  };
  return index === 0 ? [page] : [PAGE_BREAK, page];
}

function labelBlock(
  label: BarcodeLabel,
  options: LabelOptions,
  barcodeHeight: number,
  labelWidth: number,
): PdfBlock {
  const lines: PdfBlock[] = [];
  const line = (text: string, size: number, bold = false) =>
    lines.push(paragraph(span(text, { size, bold }), { align: 'center', maxLines: 2 }));
  const shopName = label.shopName.trim();
  if (options.showBusinessName && shopName !== '') line(shopName, options.nameSize - 1);
  if (options.showName) {
    line(label.name, options.nameSize, true);
    const variant = (label.variantLabel ?? '').trim();
    if (variant !== '') line(variant, options.nameSize - 1);
  }
  if (options.showPrice && label.price !== null) {
    line(`${options.priceLabel}: ${formatMoney(label.price, { symbol: true })}`, options.priceSize, true);
  }
  const packingDate = (label.packingDate ?? '').trim();
  if (options.showPackingDate && packingDate !== '') {
    line(`${options.packingDateLabel}: ${packingDate}`, options.packingDateSize);
  }
  lines.push(spacer(3));
  const barWidth = labelWidth - 2 * LABEL_PADDING;
  lines.push(labelBarcodeBlock(label.barcode, barcodeHeight, barWidth));
  if (options.showCode) {
    lines.push(spacer(2));
    // The document model has no letter spacing; the code goes plain.
    lines.push(paragraph(span(label.barcode, { size: options.codeSize }), { align: 'center', maxLines: 1 }));
  }
  return {
    kind: 'box',
    width: labelWidth,
    padding: { top: LABEL_PADDING, end: LABEL_PADDING, bottom: LABEL_PADDING, start: LABEL_PADDING },
    child: stack(lines, { align: 'center' }),
  };
}

/** The bars of a label's content, drawn as vector shapes without the digits under them. */
export function labelBarcodeBlock(barcode: string, height: number, width: number): PdfBlock {
  const data = barcode === '' ? '0' : barcode;
  return {
    kind: 'image',
    picture: { type: 'svg', svg: barcodeSvg(data, labelBarcodeFor(data), { width, height }) },
    width,
    height,
  };
}
