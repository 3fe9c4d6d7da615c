// The bundled font files are WOFF: each table zlib-compressed. The PDF library would inflate them with its
// own slow inflater, and the browser's streams cost more to set up than a small table takes to unpack: a
// script that comes in tens of slices (Japanese, Chinese, Korean) has hundreds of tables. Each is unpacked
// here in one synchronous call into the plain font file the tables came from, so the fonts embedded are
// the same.
import { unzlibSync } from 'fflate';

const WOFF = 0x774f4646;
const HEADER = 44;
const WOFF_ENTRY = 20;
const SFNT_ENTRY = 16;

const padded = (length: number) => (length + 3) & ~3;

/** The font file a WOFF file packs; any other file as it is. */
export function woffToSfnt(file: Uint8Array): Uint8Array {
  if (file.length < HEADER) return file;
  const woff = new DataView(file.buffer, file.byteOffset, file.byteLength);
  if (woff.getUint32(0) !== WOFF) return file;
  const count = woff.getUint16(12);
  const entries = Array.from({ length: count }, (_, index) => {
    const at = HEADER + index * WOFF_ENTRY;
    return {
      tag: woff.getUint32(at),
      offset: woff.getUint32(at + 4),
      compressed: woff.getUint32(at + 8),
      length: woff.getUint32(at + 12),
      checksum: woff.getUint32(at + 16),
    };
  });
  const tables = entries.map((entry) => {
    const data = file.subarray(entry.offset, entry.offset + entry.compressed);
    return entry.compressed < entry.length ? unzlibSync(data, { out: new Uint8Array(entry.length) }) : data;
  });
  const directory = 12 + count * SFNT_ENTRY;
  const size = tables.reduce((sum, table) => sum + padded(table.length), directory);
  const sfnt = new Uint8Array(size);
  const out = new DataView(sfnt.buffer);
  let power = 1;
  let log = 0;
  while (power * 2 <= count) {
    power *= 2;
    log++;
  }
  out.setUint32(0, woff.getUint32(4));
  out.setUint16(4, count);
  out.setUint16(6, power * 16);
  out.setUint16(8, log);
  out.setUint16(10, count * 16 - power * 16);
  let offset = directory;
  entries.forEach((entry, index) => {
    const table = tables[index] as Uint8Array;
    if (table.length !== entry.length) throw new Error('A font table did not unpack to its own length');
    const at = 12 + index * SFNT_ENTRY;
    out.setUint32(at, entry.tag);
    out.setUint32(at + 4, entry.checksum);
    out.setUint32(at + 8, offset);
    out.setUint32(at + 12, entry.length);
    sfnt.set(table, offset);
    offset += padded(table.length);
  });
  return sfnt;
}
