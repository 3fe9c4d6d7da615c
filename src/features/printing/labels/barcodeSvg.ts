// The bars of a label as SVG text sized to its box, for the label sheet PDF and the sticker picture.
import { code128, drawingSVG, ean8, ean13 } from 'bwip-js/generic';
import type { LabelSymbology } from './labelBarcode';

export interface BarcodeSvgOptions {
  /** The box the picture fills, in the caller's units (PDF points, canvas pixels). */
  readonly width: number;
  readonly height: number;
  /** The human-readable digits under the bars; default none. */
  readonly showText?: boolean;
  /** Text height in the box's units; default 10. */
  readonly textSize?: number;
}

const ENCODERS = { ean13, ean8, code128 } as const;

/** bwip-js draws a module 2 units wide at its default scale, and text sized in points at that scale. */
const UNITS_PER_POINT = 2;
/** The bar height of the trial drawings, millimetres. */
const TRIAL_BAR_MM = 10;
/** Shortest bars drawn, millimetres, however little room the text leaves. */
const MIN_BAR_MM = 1;

/**
 * An SVG exactly `width` × `height` whose bars fill the box. Bars are stretched across and down, which
 * keeps their width ratios; the text (when asked) is drawn at an even scale as far as the box allows.
 * Throws when the content cannot be drawn in the symbology.
 */
export function barcodeSvg(data: string, symbology: LabelSymbology, options: BarcodeSvgOptions): string {
  const key = `${symbology} ${options.width} ${options.height} ${options.showText === true} ${options.textSize}:${data}`;
  let svg = drawn.get(key);
  if (svg === undefined) {
    svg = freshBarcodeSvg(data, symbology, options);
    if (drawn.size >= DRAWINGS_KEPT) drawn.clear();
    drawn.set(key, svg);
  }
  return svg;
}

// A sheet repeats each product's label as many times as it has copies, and is drawn again for each paper
// and each preview: a barcode is drawn once per content and box.
const DRAWINGS_KEPT = 2_000;
const drawn = new Map<string, string>();

function freshBarcodeSvg(data: string, symbology: LabelSymbology, options: BarcodeSvgOptions): string {
  const { width, height } = options;
  if (!(width > 0 && height > 0))
    throw new Error(`A barcode needs a box with room, not ${width} × ${height}`);
  // Code 128 reaches Latin-1 at most; bwip-js would silently fold anything beyond it.
  if (symbology === 'code128' && [...data].some((character) => (character.codePointAt(0) ?? 0) > 0xff)) {
    throw new Error(`Code 128 cannot encode "${data}": it holds characters beyond Latin-1`);
  }
  let drawing: Drawing;
  if (!options.showText) {
    drawing = draw(data, symbology, { height: TRIAL_BAR_MM });
  } else {
    const barsOnly = draw(data, symbology, { height: TRIAL_BAR_MM });
    const textSize = options.textSize ?? 10;
    const guess = draw(data, symbology, {
      height: TRIAL_BAR_MM,
      includetext: true,
      textsize: textSize / (UNITS_PER_POINT * (width / barsOnly.width)),
    });
    // Pick the text size and bar height at which the picture needs the same scale across and down.
    const scale = width / guess.width;
    const textsize = textSize / (UNITS_PER_POINT * scale);
    const withText = draw(data, symbology, { height: TRIAL_BAR_MM, includetext: true, textsize });
    const textRoom = withText.height - barsOnly.height;
    const unitsPerMm = barsOnly.height / TRIAL_BAR_MM;
    const barMm = Math.max(MIN_BAR_MM, (withText.width * (height / width) - textRoom) / unitsPerMm);
    drawing = draw(data, symbology, { height: barMm, includetext: true, textsize });
  }
  return fitted(drawing, width, height);
}

interface Drawing {
  readonly width: number;
  readonly height: number;
  /** Each bar: its left edge, width, top and bottom, in the drawing's units. */
  readonly bars: readonly { x: number; w: number; top: number; bottom: number }[];
  /** Everything else (the text's glyph outlines), as the drawing gave it. */
  readonly rest: readonly string[];
}

function draw(
  data: string,
  symbology: LabelSymbology,
  options: { height: number; includetext?: boolean; textsize?: number },
): Drawing {
  let svg: string;
  try {
    svg = ENCODERS[symbology](
      { bcid: symbology, text: data, textxalign: 'center', ...options },
      drawingSVG(),
    ) as string;
  } catch (error) {
    const reason = error instanceof Error ? error.message.replace(/^[\w.#]+:\s*/, '') : String(error);
    throw new Error(`"${data}" cannot be drawn as ${SYMBOLOGY_NAMES[symbology]}: ${reason}`);
  }
  return parseDrawing(svg);
}

const SYMBOLOGY_NAMES: Record<LabelSymbology, string> = {
  ean13: 'EAN-13',
  ean8: 'EAN-8',
  code128: 'Code 128',
};

function parseDrawing(svg: string): Drawing {
  const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  if (!box) throw new Error('The barcode drawing has no size');
  const bars: { x: number; w: number; top: number; bottom: number }[] = [];
  const rest: string[] = [];
  for (const path of svg.match(/<path\b[^>]*\/>/g) ?? []) {
    const stroke = /stroke-width="([\d.]+)"/.exec(path);
    const d = /\sd="([^"]*)"/.exec(path)?.[1] ?? '';
    if (!stroke) {
      rest.push(path);
      continue;
    }
    // Bars come as vertical strokes centred on x: "M x y1 L x y2".
    const w = Number(stroke[1]);
    for (const line of d.matchAll(/M([\d.]+) ([\d.]+)L([\d.]+) ([\d.]+)/g)) {
      const [, x, y1, , y2] = line.map(Number) as [number, number, number, number, number];
      bars.push({ x: x - w / 2, w, top: Math.min(y1, y2), bottom: Math.max(y1, y2) });
    }
  }
  return { width: Number(box[1]), height: Number(box[2]), bars, rest };
}

function fitted(drawing: Drawing, width: number, height: number): string {
  const sx = width / drawing.width;
  const sy = height / drawing.height;
  const bars = [...drawing.bars]
    .sort((a, b) => a.x - b.x)
    .map(
      (bar) =>
        `M${num(bar.x * sx)} ${num(bar.top * sy)}H${num((bar.x + bar.w) * sx)}V${num(bar.bottom * sy)}H${num(bar.x * sx)}Z`,
    )
    .join('');
  const text = drawing.rest.length
    ? `<g transform="scale(${num(sx)} ${num(sy)})">${drawing.rest.join('')}</g>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="0 0 ${num(width)} ${num(height)}">` +
    `<path d="${bars}" fill="#000000"/>${text}</svg>`
  );
}

function num(value: number): string {
  return String(Math.round(value * 10000) / 10000);
}
