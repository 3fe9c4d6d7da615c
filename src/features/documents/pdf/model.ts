// The saved-document model: what a PDF page holds, block by block, before any layout. Builders are
// pure functions from figures to these values; `renderPdf` lays them out. Sizes are in PDF points.

/** The font families the documents carry; each is a bundled file set, never fetched from a font host. */
export type FontFamily =
  | 'NotoSans'
  | 'Amiri'
  | 'Hind'
  | 'NotoSansBengali'
  | 'GFSDidot'
  | 'NotoSansHebrew'
  | 'NotoSansThai'
  | 'NotoSansLao'
  | 'NotoSansKhmer'
  | 'NotoSansMyanmar'
  | 'NotoSansGeorgian'
  | 'NotoSansArmenian'
  | 'NotoSansEthiopic'
  | 'NotoSansSinhala'
  | 'NotoSansTamil'
  | 'NotoSansTelugu'
  | 'NotoSansKannada'
  | 'NotoSansMalayalam'
  | 'NotoSansGujarati'
  | 'NotoSansGurmukhi'
  | 'NotoSansOriya'
  | 'NotoSansJP'
  | 'NotoSansSC'
  | 'NotoSansTC'
  | 'NotoSansKR';

export type TextDirection = 'ltr' | 'rtl';

/** Along the reading direction: `start` is the left of a left-to-right page and the right of a right-to-left one. */
export type Align = 'start' | 'center' | 'end';

/** '#RRGGBB'. */
export type Colour = string;

export interface Edges {
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
  readonly start: number;
}

/** A run of text in one style; a paragraph joins runs on one line and wraps them as one text. */
export interface PdfSpan {
  readonly text: string;
  /** The family the builder chose; characters it has no glyph for fall back along the theme's list. */
  readonly font?: FontFamily;
  readonly bold?: boolean;
  /** Default 12. */
  readonly size?: number;
  /** Default black. */
  readonly colour?: Colour;
}

export interface PdfParagraph {
  readonly kind: 'text';
  readonly spans: readonly PdfSpan[];
  /** Default `start`. */
  readonly align?: Align;
  /** Lines beyond this many are cut. */
  readonly maxLines?: number;
  /**
   * A word wider than the paragraph shrinks the whole text, down to this size; a word still too wide then
   * parts only between the segmenter's words (after a hyphen or a slash), else stands whole on its line.
   */
  readonly minSize?: number;
  /** A heading fitted to its width rather than wrapped (see `TextFit`). */
  readonly fit?: TextFit;
}

/**
 * A text too wide for its line is set smaller, down to `minScale` of its sizes; where that is not enough,
 * it breaks at its spaces into at most `maxLines` lines at that size (each word whole) if that sets it
 * clearly larger than one line would; else it stays on one line, as small as it must be.
 */
export interface TextFit {
  readonly minScale: number;
  readonly maxLines: number;
}

/** Children one under the other. */
export interface PdfStack {
  readonly kind: 'stack';
  readonly children: readonly PdfBlock[];
  /** Where children narrower than the stack stand; default `start`. */
  readonly align?: Align;
  /** Kept whole on one page: moved to the next page when it does not fit in the rest of this one. */
  readonly unbreakable?: boolean;
  /** Its rows' `WidthRange` cells line up: each takes the widest width its place takes in any of them. */
  readonly sharedColumns?: boolean;
}

/** The content's own unbroken width, kept between the two bounds (points). */
export interface WidthRange {
  readonly least: number;
  readonly most: number;
}

export interface PdfRowCell {
  readonly block: PdfBlock;
  /** Points, a range, or `auto` (the content's own width, default) or `fill` (the rest of the row). */
  readonly width?: number | WidthRange | 'auto' | 'fill';
}

/** Children side by side, in reading order (mirrored on a right-to-left page). */
export interface PdfRow {
  readonly kind: 'row';
  readonly cells: readonly PdfRowCell[];
  /** `between` pushes the first and last cell to the two ends. Default `start`. */
  readonly justify?: 'start' | 'between' | 'end';
  /** Default `top`. */
  readonly valign?: 'top' | 'middle';
  /** Points; default the full width available. */
  readonly width?: number;
}

/** A rectangle around an optional child: a fill, fixed sizes, padding, rounded corners. */
export interface PdfBox {
  readonly kind: 'box';
  readonly child?: PdfBlock;
  /** Points; default the whole width it is given (in an `auto` row cell, its content's width). */
  readonly width?: number;
  readonly height?: number;
  readonly fill?: Colour;
  readonly padding?: Partial<Edges>;
  /** Radius of the two corners on the start side (the title box's rounded left on a left-to-right page). */
  readonly startCornerRadius?: number;
  /** The child's place inside a fixed-size box; default start and top. */
  readonly align?: Align;
  readonly valign?: 'top' | 'middle';
  /** `height` is the least: the box grows to hold the lines of a text child that wraps. */
  readonly grow?: boolean;
  /**
   * `height` is the most: a child that the faces' line heights make taller has all its texts set smaller,
   * by one scale (down to a quarter of their sizes), so that it fits.
   */
  readonly shrink?: boolean;
}

/** A picture drawn to cover its box. */
export interface PdfImage {
  readonly kind: 'image';
  readonly picture: DocumentPicture;
  readonly width: number;
  readonly height: number;
}

export type DocumentPicture =
  | { readonly type: 'png' | 'jpeg'; readonly bytes: Uint8Array }
  | { readonly type: 'svg'; readonly svg: string };

export interface PdfSpacer {
  readonly kind: 'spacer';
  readonly height: number;
}

/** A filled bar, such as the signature line. */
export interface PdfRule {
  readonly kind: 'rule';
  readonly width: number;
  readonly height: number;
  readonly colour: Colour;
}

export interface PdfCell {
  readonly spans: readonly PdfSpan[];
  /** As a paragraph's `minSize`. */
  readonly minSize?: number;
  /** Default `center`. */
  readonly align?: Align;
  readonly fill?: Colour;
}

/**
 * Grid lines. `invoice`: between columns and along the sides and bottom, none between rows or on top;
 * `report`: round the table and between every row and column; `closing`: left, right and bottom only,
 * so a totals table closes the one above it.
 */
export type TableLines = 'invoice' | 'report' | 'closing';

export interface PdfTable {
  readonly kind: 'table';
  /** Relative widths of the columns (flex), in reading order. */
  readonly widths: readonly number[];
  /** Header rows; drawn again at the top of every page the table reaches when `repeatHeader`. */
  readonly header: readonly (readonly PdfCell[])[];
  readonly repeatHeader?: boolean;
  readonly rows: readonly (readonly PdfCell[])[];
  /** Fills of the body rows, taken in turn: ['#FFFFFF', '#FFEBEE'] shades every other row. */
  readonly rowFills?: readonly Colour[];
  readonly lines: TableLines;
  readonly lineColour: Colour;
  /** Cell padding on all sides. */
  readonly padding: number;
}

/** What follows starts on a new page. Meant for the body's own list of blocks. */
export interface PdfPageBreak {
  readonly kind: 'pageBreak';
}

export type PdfBlock =
  PdfParagraph | PdfStack | PdfRow | PdfBox | PdfImage | PdfSpacer | PdfRule | PdfTable | PdfPageBreak;

/** Where a page-repeated block is drawn: the page number counts from 1. */
export interface PageContext {
  readonly pageNumber: number;
  readonly pageCount: number;
}

export type PageBlock = PdfBlock | ((page: PageContext) => PdfBlock);

export interface DocumentTheme {
  readonly base: FontFamily;
  readonly bold: FontFamily;
  /** Tried in order for characters the chosen family has no glyph for. */
  readonly fallback: readonly FontFamily[];
}

export interface PdfDocument {
  /** Shown as the file's title. */
  readonly title: string;
  readonly page: { readonly width: number; readonly height: number; readonly margins: Edges };
  readonly direction: TextDirection;
  readonly theme: DocumentTheme;
  /** Drawn at the top of every page; the body starts below it. */
  readonly header?: PageBlock;
  /** Drawn at the bottom of every page; the body ends above it. */
  readonly footer?: PageBlock;
  readonly body: readonly PdfBlock[];
}

/** US Letter in points. */
export const US_LETTER = { width: 612, height: 792 } as const;

/** A workbook of one sheet whose cells are all text; `null` is a blank row. */
export interface WorkbookDocument {
  readonly sheetName: string;
  readonly rows: readonly (readonly string[] | null)[];
}

// Short constructors, so a builder reads like its layout.

export function span(text: string, style: Omit<PdfSpan, 'text'> = {}): PdfSpan {
  return { text, ...style };
}

export function paragraph(
  spans: PdfSpan | readonly PdfSpan[],
  options: Omit<PdfParagraph, 'kind' | 'spans'> = {},
): PdfParagraph {
  return { kind: 'text', spans: Array.isArray(spans) ? spans : [spans as PdfSpan], ...options };
}

export function stack(
  children: readonly PdfBlock[],
  options: Omit<PdfStack, 'kind' | 'children'> = {},
): PdfStack {
  return { kind: 'stack', children, ...options };
}

export function spacer(height: number): PdfSpacer {
  return { kind: 'spacer', height };
}

export const PAGE_BREAK: PdfPageBreak = { kind: 'pageBreak' };

export function cell(spans: PdfSpan | readonly PdfSpan[], options: Omit<PdfCell, 'spans'> = {}): PdfCell {
  return { spans: Array.isArray(spans) ? spans : [spans as PdfSpan], ...options };
}
