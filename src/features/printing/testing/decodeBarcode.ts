// Reads the bars of a barcode SVG back into its content, so tests check what a scanner would see.

/** Bar and space widths in modules, left to right, starting with a bar. */
export function barModules(svg: string): number[] {
  // Holds one [left, right] pair of x coordinates for a black rectangle. The heights are dropped,
  // since the widths carry the content.
  const edges: [number, number][] = [];
  for (const path of svg.match(/<path\b[^>]*>/g) ?? []) {
    // Stroked paths and paths in another colour are not bars, so a background or a frame does not
    // end up among the widths.
    if (/stroke=/.test(path) || !/fill="#000000"/.test(path)) continue;
    const d = /\sd="([^"]*)"/.exec(path)?.[1] ?? '';
    // Only rectangles "M x0 y0 H x1 V y1 H x0 Z" are bars; glyph outlines use other commands.
    for (const match of d.matchAll(/M(-?[\d.]+) -?[\d.]+H(-?[\d.]+)V-?[\d.]+H-?[\d.]+Z/g)) {
      edges.push([Number(match[1]), Number(match[2])]);
    }
  }
  // The widths below come from neighbouring edges, so the bars must stand in order from left to
  // right, whatever order the SVG draws them in.
  edges.sort((a, b) => a[0] - b[0]);
  const widths: number[] = [];
  edges.forEach(([left, right], index) => {
    const previous = edges[index - 1];
    // The gap to the previous bar is a space. The first bar has none before it, so n bars give 2n
    // - 1 widths that begin and end with a bar.
    if (previous) widths.push(left - previous[1]);
    widths.push(right - left);
  });
  // The narrowest real width counts as one module, so the drawing may have any scale. Widths of 0,
  // or rounding noise where two rectangles touch, are left out because they would ruin the
  // division.
  const unit = Math.min(...widths.filter((width) => width > 1e-6));
  return widths.map((width) => {
    const modules = width / unit;
    if (Math.abs(modules - Math.round(modules)) > 0.05) throw new Error(`Uneven module width ${modules}`);
    return Math.round(modules);
  });
}

export interface DecodedBarcode {
  readonly symbology: 'ean13' | 'ean8' | 'code128';
  readonly text: string;
}

/**
 * Tells the symbologies apart by total modules: EAN-13 has 3 + 42 + 5 + 42 + 3 = 95 and EAN-8 has
 * 3 + 28 + 5 + 28 + 3 = 67. A Code 128 symbol takes 11 modules and the stop 13, so a whole code
 * has 11n + 13, which is never 95 or 67.
 */
export function decodeBarcodeSvg(svg: string): DecodedBarcode {
  const modules = barModules(svg);
  // Even places are bars and odd ones spaces, so the widths 1, 1, 1, 2 become "10100".
  const bits = modules.map((width, index) => (index % 2 === 0 ? '1' : '0').repeat(width)).join('');
  if (bits.length === 95) return { symbology: 'ean13', text: decodeEan(bits, 6) };
  if (bits.length === 67) return { symbology: 'ean8', text: decodeEan(bits, 4) };
  return { symbology: 'code128', text: decodeCode128(modules) };
}

/** The EAN digit patterns, "1" for a bar: L and G on the left half, R on the right. */
export const EAN_L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/**
 * A right-hand pattern is the left L pattern with its bits swapped: 0 is "0001101" in L and
 * "1110010" in R.
 */
export const EAN_R = EAN_L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
/**
 * G is R read backwards, so 0 becomes "0100111".
 */
export const EAN_G = EAN_R.map((code) => [...code].reverse().join(''));
/** The left half's L/G pattern that encodes the first digit of an EAN-13 code. */
export const EAN13_PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/**
 * Checks the three guards, then reads 7 bits a digit. `half` is the number of digits on one side,
 * 6 or 4, which puts the middle guard at bit 45 or 31.
 */
function decodeEan(bits: string, half: number): string {
  const expect = (at: number, pattern: string) => {
    if (bits.slice(at, at + pattern.length) !== pattern) throw new Error(`No guard ${pattern} at ${at}`);
  };
  expect(0, '101');
  const middle = 3 + half * 7;
  expect(middle, '01010');
  expect(bits.length - 3, '101');
  let parity = '';
  let digits = '';
  for (let i = 0; i < half; i++) {
    const code = bits.slice(3 + i * 7, 10 + i * 7);
    const l = EAN_L.indexOf(code);
    const g = EAN_G.indexOf(code);
    // EAN-8 has no G patterns on its left side, so there a G match is an error too.
    if (l < 0 && (g < 0 || half === 4)) throw new Error(`Unknown left digit ${code}`);
    parity += l >= 0 ? 'L' : 'G';
    digits += String(l >= 0 ? l : g);
  }
  for (let i = 0; i < half; i++) {
    const code = bits.slice(middle + 5 + i * 7, middle + 12 + i * 7);
    const r = EAN_R.indexOf(code);
    if (r < 0) throw new Error(`Unknown right digit ${code}`);
    digits += String(r);
  }
  if (half === 4) return digits;
  // The first digit of EAN-13 has no bars of its own. It is the place of the L/G pattern in the
  // table: "LGLGLG" gives 7.
  const first = EAN13_PARITY.indexOf(parity);
  if (first < 0) throw new Error(`Unknown parity ${parity}`);
  return `${first}${digits}`;
}

// Values 0 to 106 (106 is the stop, whose seventh element is the final bar).
const CODE128 = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 ' +
  '221312 231212 112232 122132 122231 113222 123122 123221 223211 221132 ' +
  '221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 ' +
  '212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 ' +
  '231113 231311 112133 112331 132131 113123 113321 133121 313121 211331 ' +
  '231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 ' +
  '314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 ' +
  '112412 122114 122411 142112 142211 241211 221114 413111 241112 134111 ' +
  '111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 ' +
  '214121 412121 111143 111341 131141 114113 114311 411113 411311 113141 ' +
  '114131 311141 411131 211412 211214 211232 2331112'
).split(' ');

function decodeCode128(modules: readonly number[]): string {
  // A symbol has six elements and the stop seven, so the count is 6n + 1. Start, one character,
  // check and stop make 25.
  if ((modules.length - 1) % 6 !== 0) throw new Error(`Not Code 128: ${modules.length} elements`);
  const values: number[] = [];
  // Ends before the last seven elements, which belong to the stop: with 25 elements it reads at 0,
  // 6 and 12.
  for (let at = 0; at < modules.length - 7; at += 6) {
    const value = CODE128.indexOf(modules.slice(at, at + 6).join(''));
    if (value < 0) throw new Error(`Unknown Code 128 symbol at element ${at}`);
    values.push(value);
  }
  if (CODE128[106] !== modules.slice(-7).join('')) throw new Error('No Code 128 stop');
  const [start, ...rest] = values;
  const check = rest.pop();
  if (start === undefined || check === undefined || start < 103 || start > 105) throw new Error('No start');
  // The start counts once and each later value is multiplied by its place, from 1. For "A" in set
  // B that is 104 + 33 × 1 = 137, and 137 % 103 = 34 is the check symbol.
  const sum = rest.reduce((total, value, index) => total + value * (index + 1), start);
  if (sum % 103 !== check) throw new Error('Wrong Code 128 check symbol');
  let set: 'A' | 'B' | 'C' = start === 103 ? 'A' : start === 104 ? 'B' : 'C';
  let shifted = false;
  let text = '';
  for (const value of rest) {
    // A shift swaps A and B for a single symbol, so `set` stays as it was and the flag is cleared
    // at once.
    const current: 'A' | 'B' | 'C' = shifted ? (set === 'A' ? 'B' : 'A') : set;
    shifted = false;
    if (current === 'C') {
      // In set C a value stands for two digits, so 5 must be written as "05".
      if (value < 100) text += String(value).padStart(2, '0');
      else if (value === 100) set = 'B';
      else if (value === 101) set = 'A';
      continue;
    }
    if (value < 96) {
      // Value 33 gives code 65, "A", in both sets. From 64 on, set A holds the control characters
      // instead, so 64 gives code 0.
      text += String.fromCharCode(current === 'B' || value < 64 ? value + 32 : value - 64);
    } else if (value === 98) shifted = true;
    else if (value === 99) set = 'C';
    else if (value === 100 && current === 'A') set = 'B';
    else if (value === 101 && current === 'B') set = 'A';
  }
  return text;
}
