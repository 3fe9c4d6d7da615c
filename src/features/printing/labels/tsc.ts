/** A 1-bit picture: rows of ceil(width / 8) bytes, the leftmost pixel in the high bit, 1 = black. */
export interface TscBitmap {
  readonly width: number;
  readonly height: number;
  readonly bits: Uint8Array;
}

/** One label job: the label's size, the gap between labels, its picture and how many to print. */
export interface TscJob {
  readonly widthMm: number;
  readonly heightMm: number;
  readonly gapMm: number;
  readonly bitmap: TscBitmap;
  readonly copies: number;
}

export const rowBytes = (width: number): number => Math.ceil(width / 8);

const ascii = (text: string): Uint8Array => Uint8Array.from(text, (c) => c.charCodeAt(0));

/**
 * The TSPL bytes of one job: SIZE, GAP, CLS, the picture as a BITMAP at 0,0 and PRINT. TSPL's
 * bitmap marks a dot to print with a 0 bit, so our 1 = black bits go out inverted, and the spare
 * bits that pad each row are sent as white.
 */
export function renderTsc(job: TscJob): Uint8Array {
  const { width, height, bits } = job.bitmap;
  const perRow = rowBytes(width);
  if (bits.length !== perRow * height) {
    throw new RangeError(`A ${width}×${height} bitmap needs ${perRow * height} bytes, not ${bits.length}`);
  }
  const spare = perRow * 8 - width;
  const padMask = (1 << spare) - 1;
  const data = new Uint8Array(bits.length);
  for (let i = 0; i < bits.length; i++) {
    const lastOfRow = (i + 1) % perRow === 0;
    data[i] = (~(bits[i] ?? 0) & 0xff) | (lastOfRow ? padMask : 0);
  }
  const head = ascii(
    `SIZE ${job.widthMm} mm,${job.heightMm} mm\r\n` +
      `GAP ${job.gapMm} mm,0 mm\r\n` +
      'CLS\r\n' +
      `BITMAP 0,0,${perRow},${height},0,`,
  );
  const tail = ascii(`\r\nPRINT 1,${job.copies}\r\n`);
  const out = new Uint8Array(head.length + data.length + tail.length);
  out.set(head, 0);
  out.set(data, head.length);
  out.set(tail, head.length + data.length);
  return out;
}
