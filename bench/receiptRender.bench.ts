// Renders an 80 mm receipt of 100 sale rows under a full-width logo and prints the time per receipt and per
// logo conversion. It reports only; nothing here passes or fails.
import { performance } from 'node:perf_hooks';
import { column, cut, qrCode, type Receipt, row, rule, textLine } from '../src/features/documents';
import { logoDots } from '../src/features/printing/logoDots';
import { renderEscPos } from '../src/features/printing/renderEscPos';

const ROWS = 100;
const ROUNDS = 200;
const LOGO_WIDTH = 576;
const LOGO_HEIGHT = 288;

// A logo with gradients and hard edges, so neither the grey conversion nor the bitmap is trivial.
const pixels = new Uint8ClampedArray(LOGO_WIDTH * LOGO_HEIGHT * 4);
for (let y = 0; y < LOGO_HEIGHT; y++) {
  for (let x = 0; x < LOGO_WIDTH; x++) {
    const at = (y * LOGO_WIDTH + x) * 4;
    pixels[at] = (x * 255) / LOGO_WIDTH;
    pixels[at + 1] = (y * 255) / LOGO_HEIGHT;
    pixels[at + 2] = (x ^ y) & 0xff;
    pixels[at + 3] = (x + y) % 97 === 0 ? 0 : 255;
  }
}
const image = { width: LOGO_WIDTH, height: LOGO_HEIGHT, data: pixels };

function time(rounds: number, run: () => unknown): number {
  for (let i = 0; i < 20; i++) run(); // warm up, so the figure is the steady state
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return (performance.now() - start) / rounds;
}

const logo = logoDots(image, LOGO_WIDTH);
if (!logo) throw new Error('the bench logo did not convert');

const doc: Receipt = [
  logo,
  textLine('Corner Shop', { align: 'center', width: 2, height: 2 }, 1),
  textLine('INVOICE', { align: 'center', bold: true, underline: true, width: 2, height: 2 }, 1),
  row(column('Invoice: S-000123', 6), column('Date: 7/15/2024', 6, { align: 'right' })),
  rule,
  row(
    column('SL', 1, { bold: true }),
    column('Item', 5, { bold: true }),
    column('Qty', 2, { align: 'center', bold: true }),
    column('Price', 2, { align: 'center', bold: true }),
    column('Amount', 2, { align: 'right', bold: true }),
  ),
  rule,
  ...Array.from({ length: ROWS }, (_, i) =>
    row(
      column(String(i + 1), 1),
      // Every third name overflows its column, so continuation rows are part of the figure.
      column(i % 3 === 0 ? `Assorted biscuits family pack ${i}` : `Item ${i}`, 5),
      column(String(1 + (i % 4)), 2, { align: 'center' }),
      column((12.5 + i).toFixed(2), 2, { align: 'center' }),
      column(((12.5 + i) * (1 + (i % 4))).toFixed(2), 2, { align: 'right' }),
    ),
  ),
  rule,
  row(
    column('Total Payable:', 9, { align: 'right', bold: true }),
    column('12,345.50', 3, { align: 'right', bold: true }),
  ),
  qrCode('https://example.test/receipt/S-000123'),
  cut,
];

const bytes = renderEscPos(doc, 576);
const perLogo = time(ROUNDS, () => logoDots(image, LOGO_WIDTH));
const perReceipt = time(ROUNDS, () => renderEscPos(doc, 576));

console.log(`logo ${LOGO_WIDTH} x ${LOGO_HEIGHT} RGBA to ${LOGO_WIDTH}-dot grey: ${perLogo.toFixed(3)} ms`);
console.log(`80 mm receipt, ${ROWS} rows and the logo: ${perReceipt.toFixed(3)} ms, ${bytes.length} bytes`);
