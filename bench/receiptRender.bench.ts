// Builds and renders the 80 mm receipt of a sale of 100 lines under its logo and prints the time per receipt and per
// logo conversion. It reports only; nothing here passes or fails.
import { performance } from 'node:perf_hooks';
import { BusinessInformationModel } from '../src/core/business/BusinessInformationModel';
import { logoDots } from '../src/features/printing/logoDots';
import { renderEscPos } from '../src/features/printing/renderEscPos';
import { saleReceipt80mm } from '../src/features/sales/receipt/saleReceipt';
import { SalesTransactionModel } from '../src/features/sales/records/salesTransactionModel';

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

const logo = logoDots(image);
if (logo?.kind !== 'image') throw new Error('the bench logo did not convert');

const shop = BusinessInformationModel.fromJson({
  companyName: 'Corner Shop',
  address: '1 High Street',
  phoneNumber: '555-0100',
  gratitude_message: 'Thank you for shopping with us',
  invoice_size: '3_inch_80mm',
});
const sale = SalesTransactionModel.fromJson({
  invoiceNumber: 'S-000123',
  saleDate: '2024-07-15T17:08:00',
  user: { name: 'Ann', role: 'staff' },
  party: { name: 'Bob', phone: '0123' },
  payment_type: { name: 'Cash' },
  // Every third name overflows its column, so continuation rows are part of the figure.
  details: Array.from({ length: ROWS }, (_, i) => ({
    id: i + 1,
    price: 12.5 + i,
    quantities: 1 + (i % 4),
    product: { productName: i % 3 === 0 ? `Assorted biscuits family pack ${i}` : `Item ${i}` },
  })),
  discountAmount: 0,
  vat_amount: 0,
  totalAmount: 12345.5,
});
const now = () => new Date(2024, 6, 20, 9, 0);
// The whole step a print takes once the logo is loaded: the receipt's model from the sale, then its bytes.
const build = () =>
  renderEscPos(saleReceipt80mm({ businessInformation: shop, transaction: sale, logo, now }), 576);

const bytes = build();
const perLogo = time(ROUNDS, () => logoDots(image));
const perReceipt = time(ROUNDS, build);

console.log(`logo ${LOGO_WIDTH} x ${LOGO_HEIGHT} RGBA to the receipt's dots: ${perLogo.toFixed(3)} ms`);
console.log(`80 mm receipt, ${ROWS} rows and the logo: ${perReceipt.toFixed(3)} ms, ${bytes.length} bytes`);
