// Lays a document model out with pdfmake. Widths are decided here, top down, so that every paragraph is
// broken into lines and put into visual order before pdfmake sees it; pdfmake does the vertical flow,
// the page breaks and the drawing. Callers import this module dynamically: pdfmake is large.
import pdfMake from 'pdfmake/build/pdfmake.js';
import {
  type EmbeddedFontInternals,
  installActualText,
  installClusterTextMap,
  type PdfDocumentInternals,
} from './clusterTextMap';
import { type DocumentFonts, loadDocumentFonts, pageBlock } from './documentFaces';
import type {
  Align,
  FontFamily,
  PageBlock,
  PageContext,
  PdfBlock,
  PdfBox,
  PdfCell,
  PdfDocument,
  PdfImage,
  PdfParagraph,
  PdfRow,
  PdfRowCell,
  PdfSpan,
  PdfStack,
  PdfTable,
  TextDirection,
} from './model';
import { installSharedShaping } from './sharedShaping';
import { type FontFace, layoutText, naturalTextWidth, type TextLine, type TextMetrics } from './textLayout';

/**
 * The bytes of one family's files for one weight. With `subsets` (names from `FONT_FAMILY_FILES`),
 * only those files, in that order; without, every subset file of the family in the table's order.
 */
export type FontFiles = (
  family: FontFamily,
  bold: boolean,
  subsets?: readonly string[],
) => Promise<readonly Uint8Array[]>;

export interface RenderPdfOptions {
  /** Default: the files bundled with the app, read from its own origin. */
  fonts?: FontFiles;
}

/** Lays out a document and gives the PDF's bytes, with its fonts embedded and its text extractable. */
export async function renderPdf(doc: PdfDocument, options: RenderPdfOptions = {}): Promise<Uint8Array> {
  const fontFiles =
    options.fonts ?? (await import('@/features/documents/fonts/bundledFonts')).bundledFontFiles;
  return renderPdfWithFonts(doc, await loadDocumentFonts(doc, fontFiles));
}

/** `renderPdf` with the document's fonts loaded beforehand by `loadDocumentFonts`. */
export async function renderPdfWithFonts(doc: PdfDocument, loaded: DocumentFonts): Promise<Uint8Array> {
  const firstPage: PageContext = { pageNumber: 1, pageCount: 1 };
  const header = doc.header === undefined ? undefined : pageBlock(doc.header, firstPage);
  const footer = doc.footer === undefined ? undefined : pageBlock(doc.footer, firstPage);
  const { faces, files } = loaded;
  const maker = pdfmakeInstance();
  const fonts = await parseFaces(maker, files);
  maker.setFonts(fontDescriptors(fonts));
  const metrics = measuringMetrics(fonts);
  const lineHeights = measuringLineHeights(fonts);
  const rtl = doc.direction === 'rtl';
  const margins = doc.page.margins;
  const left = rtl ? margins.end : margins.start;
  const right = rtl ? margins.start : margins.end;
  const width = doc.page.width - left - right;
  const images = new Map<object, string>();
  const layout = new Layout(doc, metrics, lineHeights, images);
  const defaultFont = faces[0]?.key;

  // pdfmake draws the header and the footer inside the page margins, so their heights are measured first.
  const header0 = header ? layout.placed(header, width, 'start') : undefined;
  const footer0 = footer ? layout.placed(footer, width, 'start') : undefined;
  const [headerHeight, footerHeight] =
    header0 || footer0
      ? await measureHeights(
          maker,
          doc.page.width,
          [left, right],
          header0,
          footer0,
          layout.imageDictionary(),
          defaultFont,
        )
      : [0, 0];

  const pageNode = (block: PageBlock | undefined, page: PageContext, first: unknown) => {
    if (block === undefined) return undefined;
    if (typeof block !== 'function') return first;
    return layout.placed(block(page), width, 'start');
  };
  const definition = {
    pageSize: { width: doc.page.width, height: doc.page.height },
    pageMargins: [left, margins.top + headerHeight, right, margins.bottom + footerHeight],
    info: { title: doc.title },
    defaultStyle: defaultFont ? { font: defaultFont, fontSize: 12 } : { fontSize: 12 },
    header: (pageNumber: number, pageCount: number) => {
      const node = pageNode(doc.header, { pageNumber, pageCount }, header0);
      return node ? { stack: [node], margin: [left, margins.top, right, 0] } : null;
    },
    footer: (pageNumber: number, pageCount: number) => {
      const node = pageNode(doc.footer, { pageNumber, pageCount }, footer0);
      return node ? { stack: [node], margin: [left, 0, right, 0] } : null;
    },
    images: layout.imageDictionary(),
  };
  const content = bodyContent(doc.body, (block) => layout.placed(block, width, 'start'));
  const bytes = await maker.createPdf({ ...definition, content }).getBuffer();
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** Whether a block draws nothing. */
function isBlank(block: PdfBlock): boolean {
  if (block.kind === 'spacer') return true;
  if (block.kind !== 'box' || block.fill !== undefined) return false;
  return block.child === undefined || isBlank(block.child);
}

/**
 * The body's nodes without the blank room that ends it: drawn where it fits it shows nothing, and where it
 * does not fit it would open a page that holds nothing.
 */
function bodyContent(body: readonly PdfBlock[], place: (block: PdfBlock) => Node): Node[] {
  let end = body.length;
  while (end > 0 && isBlank(body[end - 1] as PdfBlock)) end--;
  return body.slice(0, end).map(place);
}

// ---- fonts ------------------------------------------------------------------------------------------

/** A parsed font, shared by every document of the session (pdfmake takes fontkit fonts as they are). */
type ParsedFont = {
  readonly layout: (text: string) => unknown;
  readonly unitsPerEm: number;
  readonly ascent: number;
  readonly descent: number;
  readonly bbox: { readonly minY: number; readonly maxY: number };
};
type EmbeddedFont = { widthOfString(text: string, size: number): number };
/** The height of a line of the face at the size, as pdfmake stacks lines. */
type LineHeights = (face: FontFace, size: number) => number;

const parsedFonts = new WeakMap<Uint8Array, ParsedFont>();

interface PdfMakeInstance {
  setFonts(fonts: Record<string, unknown>): void;
  createPdf(definition: unknown): {
    getBuffer(): Promise<Uint8Array>;
    getStream(): Promise<{ font(src: unknown): { _font: EmbeddedFont & { font: ParsedFont } } }>;
  };
  urlAccessPolicy?: (url: string) => boolean;
  localAccessPolicy?: (path: string) => boolean;
}

let measuringDocument: Promise<
  Awaited<ReturnType<ReturnType<PdfMakeInstance['createPdf']>['getStream']>>
> | null = null;
const embedded = new WeakMap<ParsedFont, EmbeddedFont>();

/** A fresh pdfmake of our own per call, so its font table and policies are not shared with anyone. */
function pdfmakeInstance(): PdfMakeInstance {
  const Maker = (pdfMake as unknown as { constructor: new () => PdfMakeInstance }).constructor;
  const maker = new Maker();
  // Nothing is ever fetched or read from disk: fonts and pictures arrive as bytes.
  maker.urlAccessPolicy = () => false;
  maker.localAccessPolicy = () => false;
  maker.setFonts({});
  return maker;
}

async function parsedFont(maker: PdfMakeInstance, bytes: Uint8Array): Promise<ParsedFont> {
  let font = parsedFonts.get(bytes);
  if (font) return font;
  if (!measuringDocument) {
    const made = maker.createPdf({ content: [] }).getStream();
    measuringDocument = made;
    made.catch(() => {
      if (measuringDocument === made) measuringDocument = null;
    });
  }
  const measurer = await measuringDocument;
  const embeddedFont = measurer.font(bytes)._font;
  // Every document and its fonts are made from the same classes as the measuring document's.
  installClusterTextMap(Object.getPrototypeOf(embeddedFont) as EmbeddedFontInternals);
  installSharedShaping(Object.getPrototypeOf(embeddedFont) as EmbeddedFontInternals);
  installActualText(Object.getPrototypeOf(measurer) as PdfDocumentInternals);
  font = embeddedFont.font;
  fitTallLines(font);
  parsedFonts.set(bytes, font);
  embedded.set(font, embeddedFont);
  return font;
}

async function parseFaces(
  maker: PdfMakeInstance,
  fonts: ReadonlyMap<FontFace, Uint8Array>,
): Promise<Map<FontFace, ParsedFont>> {
  const parsed = new Map<FontFace, ParsedFont>();
  for (const [face, bytes] of fonts) parsed.set(face, await parsedFont(maker, bytes));
  return parsed;
}

function fontDescriptors(fonts: Map<FontFace, ParsedFont>): Record<string, unknown> {
  const descriptors: Record<string, unknown> = {};
  for (const [face, font] of fonts) {
    descriptors[face.key] = { normal: font, bold: font, italics: font, bolditalics: font };
  }
  return descriptors;
}

function measuringMetrics(fonts: Map<FontFace, ParsedFont>): TextMetrics {
  const byFace = new Map<FontFace, EmbeddedFont>();
  for (const [face, font] of fonts) byFace.set(face, embedded.get(font) as EmbeddedFont);
  const cache = new Map<string, number>();
  return {
    width(face, text, size) {
      const key = `${face.key}|${text}`;
      let unit = cache.get(key);
      if (unit === undefined) {
        const font = byFace.get(face);
        unit = font ? font.widthOfString(text, 1000) / 1000 : 0;
        cache.set(key, unit);
      }
      return unit * size;
    },
  };
}

/** Beyond this many ems, a face's declared line makes room for more than its own letters reach. */
const TALL_LINE = 2;

/**
 * A face that declares a line taller than two ems (Noto Sans Myanmar: 2.18, where Latin takes 1.36) is set
 * at its glyph box (1.94), which holds every letter it draws, marks and all; else a short Myanmar invoice
 * runs onto a second page. Faces that declare less keep their own line, as shaping may place their marks
 * past the glyph box (Thai tone marks, Oriya subjoined letters).
 */
function fitTallLines(font: ParsedFont): void {
  const { ascent, descent, bbox, unitsPerEm } = font;
  if (ascent - descent <= TALL_LINE * unitsPerEm || bbox.maxY - bbox.minY >= ascent - descent) return;
  // pdfmake reads both from the font, for where each line's baseline sits and for how tall the line is.
  Object.defineProperties(font, { ascent: { value: bbox.maxY }, descent: { value: bbox.minY } });
}

function measuringLineHeights(fonts: Map<FontFace, ParsedFont>): LineHeights {
  return (face, size) => {
    const font = fonts.get(face);
    return font ? ((font.ascent - font.descent) / font.unitsPerEm) * size : size;
  };
}

// ---- heights of the page-repeated blocks ------------------------------------------------------------

/** Lays the header and the footer out once on a tall page and reads their heights off markers around them. */
async function measureHeights(
  maker: PdfMakeInstance,
  pageWidth: number,
  [left, right]: [number, number],
  header: Node | undefined,
  footer: Node | undefined,
  images: Record<string, string>,
  defaultFont: string | undefined,
): Promise<[number, number]> {
  const tops = new Map<string, number>();
  const marker = (id: string) => ({
    text: '.',
    id,
    fontSize: 1,
    ...(defaultFont ? { font: defaultFont } : {}),
  });
  await maker
    .createPdf({
      pageSize: { width: pageWidth, height: 14_000 },
      pageMargins: [left, 0, right, 0],
      ...(defaultFont ? { defaultStyle: { font: defaultFont } } : {}),
      content: [
        marker('a'),
        marker('b'),
        header ?? { stack: [] },
        marker('h'),
        footer ?? { stack: [] },
        marker('f'),
      ],
      images,
      pageBreakBefore: (node: { id?: string; startPosition?: { top: number } }) => {
        if (node.id && node.startPosition) tops.set(node.id, node.startPosition.top);
        return false;
      },
    })
    .getStream();
  const top = (id: string) => tops.get(id) ?? 0;
  const line = top('b') - top('a');
  // Half a point of room, so rounding never lets the body touch them.
  return [header ? top('h') - top('b') - line + 0.5 : 0, footer ? top('f') - top('h') - line + 0.5 : 0];
}

// ---- layout ------------------------------------------------------------------------------------------

type Node = Record<string, unknown>;

class Layout {
  private readonly rtl: boolean;
  private readonly direction: TextDirection;
  private readonly pictures: Record<string, string> = {};

  constructor(
    private readonly doc: PdfDocument,
    private readonly metrics: TextMetrics,
    private readonly lineHeights: LineHeights,
    private readonly images: Map<object, string>,
  ) {
    this.direction = doc.direction;
    this.rtl = doc.direction === 'rtl';
  }

  imageDictionary(): Record<string, string> {
    return this.pictures;
  }

  private physical(align: Align): 'left' | 'center' | 'right' {
    if (align === 'center') return 'center';
    return (align === 'start') !== this.rtl ? 'left' : 'right';
  }

  /** The width a block takes when it is free to be as narrow as its content, at most `max`. */
  natural(block: PdfBlock, max: number): number {
    switch (block.kind) {
      case 'text':
        return Math.min(max, naturalTextWidth(block.spans, this.doc.theme, this.metrics));
      case 'stack':
        return this.shared(block).children.reduce(
          (widest, child) => Math.max(widest, this.natural(child, max)),
          0,
        );
      case 'row': {
        if (block.width !== undefined) return Math.min(max, block.width);
        if ((block.justify ?? 'start') !== 'start' || block.cells.some((cell) => cell.width === 'fill'))
          return max;
        let sum = 0;
        for (const cell of block.cells) {
          sum += this.ownWidth(cell) ?? this.natural(cell.block, Math.max(0, max - sum));
        }
        return Math.min(max, sum);
      }
      case 'box': {
        if (block.width !== undefined) return Math.min(max, block.width);
        const [padLeft, , padRight] = this.padding(block);
        const inner = block.child ? this.natural(block.child, Math.max(0, max - padLeft - padRight)) : 0;
        return Math.min(max, inner + padLeft + padRight);
      }
      case 'image':
      case 'rule':
        return Math.min(max, block.width);
      case 'spacer':
      case 'pageBreak':
        return 0;
      case 'table':
        return max;
    }
  }

  block(block: PdfBlock, width: number, inherited: Align = 'start'): Node {
    switch (block.kind) {
      case 'text':
        return this.text(block, width, inherited);
      case 'stack': {
        const align = block.align ?? inherited;
        const children = this.shared(block).children;
        const node: Node = { stack: children.map((child) => this.placed(child, width, align)) };
        if (block.unbreakable) node.unbreakable = true;
        return node;
      }
      case 'row':
        return this.row(block, width);
      case 'box':
        return this.box(block, width);
      case 'image':
        return this.image(block);
      case 'spacer':
        return { canvas: [], margin: [0, Math.max(0, block.height), 0, 0] };
      case 'rule':
        return {
          canvas: [
            { type: 'rect', x: 0, y: 0, w: block.width, h: block.height, color: block.colour, lineWidth: 0 },
          ],
        };
      case 'table':
        return this.table(block, width);
      case 'pageBreak':
        return { canvas: [], pageBreak: 'before' };
    }
  }

  /** A child of a stack or box: texts take the whole width and align their lines; others stand aside. */
  placed(block: PdfBlock, width: number, align: Align): Node {
    if (block.kind === 'text' || block.kind === 'stack' || block.kind === 'pageBreak')
      return this.block(block, width, align);
    if (block.kind === 'box' && block.width === undefined) return this.block(block, width);
    const own = this.natural(block, width);
    const node = this.block(block, own);
    return this.aside(node, own, width, align);
  }

  private aside(node: Node, own: number, width: number, align: Align): Node {
    const free = width - own;
    if (free < 0.01) return node;
    const side = this.physical(align);
    if (side === 'left')
      return {
        columns: [
          { width: own, stack: [node] },
          { width: '*', canvas: [] },
        ],
        columnGap: 0,
      };
    if (side === 'right')
      return {
        columns: [
          { width: free, canvas: [] },
          { width: own, stack: [node] },
        ],
        columnGap: 0,
      };
    return {
      columns: [
        { width: free / 2, canvas: [] },
        { width: own, stack: [node] },
        { width: '*', canvas: [] },
      ],
      columnGap: 0,
    };
  }

  private lines(block: PdfParagraph, width: number): TextLine[] {
    const { spans, maxLines } = this.fitted(block, width);
    return layoutText(spans, Math.max(1, width), {
      direction: this.direction,
      theme: this.doc.theme,
      metrics: this.metrics,
      ...(maxLines !== undefined ? { maxLines } : {}),
      ...(block.minSize !== undefined ? { minSize: block.minSize } : {}),
    });
  }

  /** The spans at the size that fits the width, and the lines they may take. */
  private fitted(block: PdfParagraph, width: number): Pick<PdfParagraph, 'spans' | 'maxLines'> {
    const fit = block.fit;
    if (!fit) return block;
    const theme = this.doc.theme;
    const natural = naturalTextWidth(block.spans, theme, this.metrics);
    if (natural <= width + 0.01) return block;
    const oneLine = width / natural;
    const oneLineSpans = { spans: scaledSpans(block.spans, oneLine), maxLines: 1 };
    if (oneLine >= fit.minScale) return oneLineSpans;
    // Broken only at spaces: a heading never loses part of a word to the next line.
    const words = block.spans.flatMap((spanOf) =>
      spanOf.text.split(/\s+/u).map((word) => ({ ...spanOf, text: word })),
    );
    const widest = words.reduce(
      (most, word) => Math.max(most, naturalTextWidth([word], theme, this.metrics)),
      0,
    );
    const scale = Math.min(fit.minScale, width / widest);
    if (scale >= oneLine * WRAP_GAIN) {
      const spans = scaledSpans(block.spans, scale);
      const wrapped = layoutText(spans, width, { direction: this.direction, theme, metrics: this.metrics });
      if (wrapped.length <= fit.maxLines) return { spans, maxLines: fit.maxLines };
    }
    return oneLineSpans;
  }

  /** The height pdfmake gives the paragraph's lines when it has more than one, else 0. */
  private wrappedHeight(block: PdfParagraph, width: number): number {
    const lines = this.lines(block, width);
    if (lines.length < 2) return 0;
    return lines.reduce((sum, line) => sum + this.lineHeight(line), 0);
  }

  private text(block: PdfParagraph, width: number, inherited: Align): Node {
    const lines = this.lines(block, width);
    const alignment = this.physical(block.align ?? inherited);
    const nodes = lines.map((line) => ({
      text: line.pieces.map((piece) => ({
        text: piece.text,
        font: piece.face.key,
        fontSize: piece.size,
        color: piece.colour,
      })),
      noWrap: true,
      alignment,
    }));
    return nodes.length === 1 ? (nodes[0] as Node) : { stack: nodes };
  }

  /** The height pdfmake gives the block laid out in the width. */
  height(block: PdfBlock, width: number): number {
    switch (block.kind) {
      case 'text':
        return this.lines(block, width).reduce((sum, line) => sum + this.lineHeight(line), 0);
      case 'stack':
        return this.shared(block).children.reduce((sum, child) => sum + this.height(child, width), 0);
      case 'row': {
        const { widths } = this.rowWidths(block, width);
        return block.cells.reduce(
          (tallest, cell, index) => Math.max(tallest, this.height(cell.block, widths[index] as number)),
          0,
        );
      }
      case 'box': {
        const outer = Math.min(width, block.width ?? width);
        const [padLeft, padTop, padRight, padBottom] = this.padding(block);
        const inner = Math.max(0, outer - padLeft - padRight);
        const child = block.child ? this.height(this.boxChild(block, inner), inner) : 0;
        return Math.max(block.height ?? 0, padTop + child + padBottom);
      }
      case 'image':
      case 'rule':
        return block.height;
      case 'spacer':
        return Math.max(0, block.height);
      case 'pageBreak':
        return 0;
      case 'table': {
        const widths = this.tableWidths(block, width);
        const rows = [...block.header, ...block.rows];
        const cells = rows.reduce(
          (sum, row) =>
            sum +
            2 * block.padding +
            row.reduce(
              (tallest, cell, index) =>
                Math.max(tallest, this.height(tableCellText(cell), widths[index] as number)),
              0,
            ),
          0,
        );
        return cells + (block.lines === 'report' ? rows.length + 1 : 1);
      }
    }
  }

  private lineHeight(line: TextLine): number {
    return line.pieces.reduce(
      (tallest, piece) => Math.max(tallest, this.lineHeights(piece.face, piece.size)),
      0,
    );
  }

  /** The box's child, its texts set smaller where the box must hold it in its height. */
  private boxChild(block: PdfBox, inner: number): PdfBlock {
    const child = block.child as PdfBlock;
    if (!block.shrink || block.height === undefined) return child;
    const [, padTop, , padBottom] = this.padding(block);
    const room = block.height - padTop - padBottom;
    if (this.height(child, inner) <= room) return child;
    // The largest scale that fits: heights only fall as the sizes do.
    let low = MIN_SHRINK;
    let high = 1;
    for (let step = 0; step < 12; step++) {
      const middle = (low + high) / 2;
      if (this.height(scaledBlock(child, middle), inner) <= room) low = middle;
      else high = middle;
    }
    return scaledBlock(child, low);
  }

  /** A cell's width that the row's room does not change: its points, or its content's within its range. */
  private ownWidth(cell: PdfRowCell): number | undefined {
    const width = cell.width;
    if (typeof width === 'number') return width;
    if (typeof width === 'object') return Math.max(width.least, this.natural(cell.block, width.most));
    return undefined;
  }

  /** The stack with the range cells of its rows at one place set to the widest of them. */
  private shared(block: PdfStack): PdfStack {
    if (!block.sharedColumns) return block;
    const widths: number[] = [];
    for (const child of block.children)
      if (child.kind === 'row')
        child.cells.forEach((cell, index) => {
          if (typeof cell.width === 'object')
            widths[index] = Math.max(widths[index] ?? 0, this.ownWidth(cell) as number);
        });
    const children = block.children.map((child): PdfBlock => {
      if (child.kind !== 'row') return child;
      const cells = child.cells.map((cell, index) =>
        typeof cell.width === 'object' ? { ...cell, width: widths[index] as number } : cell,
      );
      return { ...child, cells };
    });
    return { ...block, children };
  }

  /** The widths of the row's cells in reading order, and the room they leave over. */
  private rowWidths(block: PdfRow, available: number): { widths: number[]; free: number; total: number } {
    const total = Math.min(available, block.width ?? available);
    const cells = block.cells;
    const widths: number[] = cells.map(() => 0);
    let fixed = 0;
    cells.forEach((cell, index) => {
      const own = this.ownWidth(cell);
      if (own !== undefined) {
        widths[index] = own;
        fixed += own;
      }
    });
    let autos = 0;
    cells.forEach((cell, index) => {
      if (cell.width === undefined || cell.width === 'auto') {
        widths[index] = this.natural(cell.block, Math.max(0, total - fixed));
        autos += widths[index] as number;
      }
    });
    if (fixed + autos > total && autos > 0) {
      const scale = Math.max(0, total - fixed) / autos;
      cells.forEach((cell, index) => {
        if (cell.width === undefined || cell.width === 'auto')
          widths[index] = (widths[index] as number) * scale;
      });
      autos = Math.max(0, total - fixed);
    }
    const fills = cells.filter((cell) => cell.width === 'fill').length;
    const rest = Math.max(0, total - fixed - autos);
    cells.forEach((cell, index) => {
      if (cell.width === 'fill') widths[index] = rest / fills;
    });
    return { widths, free: fills > 0 ? 0 : rest, total };
  }

  private row(block: PdfRow, available: number): Node {
    const cells = block.cells;
    const { widths, free, total } = this.rowWidths(block, available);

    // Gaps in reading order: before the first cell, between cells, after the last.
    const gaps = cells.map(() => 0);
    let lead = 0;
    const justify = block.justify ?? 'start';
    if (justify === 'end') lead = free;
    else if (justify === 'between' && cells.length > 1)
      for (let i = 1; i < cells.length; i++) gaps[i] = free / (cells.length - 1);

    const middle = block.valign === 'middle';
    const columns: { width: number; node: Node }[] = [];
    if (lead > 0) columns.push({ width: lead, node: empty() });
    cells.forEach((cell, index) => {
      const gap = gaps[index] as number;
      if (gap > 0) columns.push({ width: gap, node: empty() });
      const cellWidth = widths[index] as number;
      columns.push({ width: cellWidth, node: this.block(cell.block, cellWidth) });
    });
    if (this.rtl) columns.reverse();
    const used = columns.reduce((sum, column) => sum + column.width, 0);
    // What the cells leave over stays at the row's end side.
    if (used < total - 0.01) {
      const filler = { width: total - used, node: empty() };
      if (this.rtl) columns.unshift(filler);
      else columns.push(filler);
    }
    if (!middle) {
      return {
        columns: columns.map((column) => ({ width: column.width, stack: [column.node] })),
        columnGap: 0,
      };
    }
    const tableColumns = columns;
    return {
      table: {
        widths: tableColumns.map((column) => column.width),
        body: [tableColumns.map((column) => ({ stack: [column.node], verticalAlignment: 'middle' }))],
      },
      layout: NO_LINES,
    };
  }

  private padding(block: PdfBox): [number, number, number, number] {
    const pad = block.padding ?? {};
    const start = pad.start ?? 0;
    const end = pad.end ?? 0;
    return [this.rtl ? end : start, pad.top ?? 0, this.rtl ? start : end, pad.bottom ?? 0];
  }

  private box(block: PdfBox, available: number): Node {
    const outer = Math.min(available, block.width ?? available);
    const [padLeft, padTop, padRight, padBottom] = this.padding(block);
    const inner = Math.max(0, outer - padLeft - padRight);
    const child = block.child
      ? this.placed(this.boxChild(block, inner), inner, block.align ?? 'start')
      : empty();
    const grown =
      block.grow && block.height !== undefined && block.child?.kind === 'text'
        ? Math.max(block.height, this.wrappedHeight(block.child, inner) + padTop + padBottom)
        : block.height;
    const radius = block.startCornerRadius ?? 0;
    const rounded = radius > 0 && block.fill !== undefined && grown !== undefined;
    const cell: Node = { stack: [child] };
    if (block.fill && !rounded) cell.fillColor = block.fill;
    if (block.valign === 'middle') cell.verticalAlignment = 'middle';
    const table: Node = {
      table: {
        widths: [inner],
        body: [[cell]],
        ...(grown !== undefined ? { heights: [Math.max(0, grown - padTop - padBottom)] } : {}),
      },
      layout: {
        ...NO_LINES,
        paddingLeft: () => padLeft,
        paddingRight: () => padRight,
        paddingTop: () => padTop,
        paddingBottom: () => padBottom,
      },
    };
    if (!rounded) return table;
    const height = grown as number;
    const r = Math.min(radius, height / 2, outer / 2);
    // The rounded start side: a rounded rectangle, and a square one over its end half.
    const squareX = this.rtl ? 0 : outer / 2;
    return {
      stack: [
        {
          canvas: [
            { type: 'rect', x: 0, y: 0, w: outer, h: height, r, color: block.fill, lineWidth: 0 },
            { type: 'rect', x: squareX, y: 0, w: outer / 2, h: height, color: block.fill, lineWidth: 0 },
          ],
        },
        { ...table, margin: [0, -height, 0, 0] },
      ],
      unbreakable: true,
    };
  }

  private image(block: PdfImage): Node {
    const picture = block.picture;
    if (picture.type === 'svg') {
      return { svg: coverSvg(picture.svg), width: block.width, height: block.height };
    }
    let name = this.images.get(picture);
    if (!name) {
      name = `picture${this.images.size + 1}`;
      this.images.set(picture, name);
      this.pictures[name] = `data:image/${picture.type};base64,${base64(picture.bytes)}`;
    }
    return {
      image: name,
      cover: { width: block.width, height: block.height, align: 'center', valign: 'center' },
      width: block.width,
      height: block.height,
    };
  }

  /** The content widths of the table's columns in reading order. */
  private tableWidths(block: PdfTable, available: number): number[] {
    const columns = block.widths.length;
    const verticalLines = verticalLineCount(block.lines, columns);
    const content = Math.max(0, available - columns * 2 * block.padding - verticalLines);
    const flex = block.widths.reduce((sum, value) => sum + value, 0) || 1;
    return block.widths.map((value) => (content * value) / flex);
  }

  private table(block: PdfTable, available: number): Node {
    const columns = block.widths.length;
    const pad = block.padding;
    const widths = this.tableWidths(block, available);
    const fills = block.rowFills ?? [];
    const cellNode = (
      cell: PdfTable['rows'][number][number],
      index: number,
      fill: string | undefined,
    ): Node => {
      const node: Node = {
        stack: [this.text(tableCellText(cell), widths[index] as number, cell.align ?? 'center')],
      };
      const colour = cell.fill ?? fill;
      if (colour) node.fillColor = colour;
      return node;
    };
    const ordered = <T>(cells: readonly T[]): T[] => (this.rtl ? [...cells].reverse() : [...cells]);
    const body = [
      ...block.header.map((row) => ordered(row.map((cell, index) => cellNode(cell, index, undefined)))),
      ...block.rows.map((row, rowIndex) =>
        ordered(
          row.map((cell, index) =>
            cellNode(cell, index, fills.length ? fills[rowIndex % fills.length] : undefined),
          ),
        ),
      ),
    ];
    const rowCount = body.length;
    const lineColour = block.lineColour;
    const vertical = (i: number) => {
      if (block.lines === 'closing') return i === 0 || i === columns ? 1 : 0;
      return 1;
    };
    const horizontal = (i: number) => {
      if (block.lines === 'report') return 1;
      return i === rowCount ? 1 : 0;
    };
    return {
      table: {
        widths: ordered(widths),
        headerRows: block.repeatHeader ? block.header.length : 0,
        dontBreakRows: true,
        body,
      },
      layout: {
        hLineWidth: horizontal,
        vLineWidth: vertical,
        hLineColor: () => lineColour,
        vLineColor: () => lineColour,
        paddingLeft: () => pad,
        paddingRight: () => pad,
        paddingTop: () => pad,
        paddingBottom: () => pad,
      },
    };
  }
}

/** A cell's text as a paragraph. */
function tableCellText(cell: PdfCell): PdfParagraph {
  return {
    kind: 'text',
    spans: cell.spans,
    ...(cell.minSize !== undefined ? { minSize: cell.minSize } : {}),
  };
}

/** The smallest scale a box that must hold its child in its height sets the child's texts at. */
const MIN_SHRINK = 0.25;

/** A paragraph's or a cell's text with its sizes and its size floor times the scale. */
function scaledText<T extends PdfParagraph | PdfCell>(text: T, scale: number): T {
  return {
    ...text,
    spans: scaledSpans(text.spans, scale),
    ...(text.minSize !== undefined ? { minSize: text.minSize * scale } : {}),
  };
}

/** The block with every text size (and size floor) times the scale. */
function scaledBlock(block: PdfBlock, scale: number): PdfBlock {
  switch (block.kind) {
    case 'text':
      return scaledText(block, scale);
    case 'stack':
      return { ...block, children: block.children.map((child) => scaledBlock(child, scale)) };
    case 'row':
      return {
        ...block,
        cells: block.cells.map((cell) => ({ ...cell, block: scaledBlock(cell.block, scale) })),
      };
    case 'box':
      return block.child ? { ...block, child: scaledBlock(block.child, scale) } : block;
    case 'table': {
      const rows = (rows: PdfTable['rows']) => rows.map((row) => row.map((cell) => scaledText(cell, scale)));
      return { ...block, header: rows(block.header), rows: rows(block.rows) };
    }
    default:
      return block;
  }
}

/** A fitted text goes on two lines only where that sets it clearly larger than one line would. */
const WRAP_GAIN = 1.2;

/** Every size times the scale, a hair under, so the text stays inside the width it was scaled to. */
function scaledSpans(spans: readonly PdfSpan[], scale: number): PdfSpan[] {
  return spans.map((spanOf) => ({ ...spanOf, size: Math.floor((spanOf.size ?? 12) * scale * 100) / 100 }));
}

function verticalLineCount(lines: PdfTable['lines'], columns: number): number {
  return lines === 'closing' ? 2 : columns + 1;
}

/** Takes room across but none down (an empty text would still be a line high). */
function empty(): Node {
  return { canvas: [] };
}

const NO_LINES = {
  hLineWidth: () => 0,
  vLineWidth: () => 0,
  paddingLeft: () => 0,
  paddingRight: () => 0,
  paddingTop: () => 0,
  paddingBottom: () => 0,
};

/** An SVG that fills its box and is cut at the edges rather than squeezed. */
function coverSvg(svg: string): string {
  return svg.replace(/<svg\b([^>]*)>/i, (_tag, attributes: string) => {
    const rest = attributes.replace(/\spreserveAspectRatio\s*=\s*("[^"]*"|'[^']*')/i, '');
    return `<svg${rest} preserveAspectRatio="xMidYMid slice">`;
  });
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
