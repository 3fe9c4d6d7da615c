// Benchmarks report figures; they never pass or fail the build.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this module's own location, so the benches can be started from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * `name` is only the printed heading; `file` is relative to the bench folder.
 */
interface Bench {
  name: string;
  file: string;
}

// Each bench runs in its own process so one's warm caches never flatter another's figures.
const benches: Bench[] = [
  { name: 'sale cart', file: 'cart.ts' },
  { name: 'first page', file: 'firstPage.ts' },
  { name: 'first-page audit', file: 'audit.ts' },
  { name: 'English catalogue', file: 'englishCatalogue.ts' },
  { name: 'products', file: 'products.ts' },
  { name: 'dashboard chart', file: 'dashboardChart.ts' },
  { name: 'sale search', file: 'saleSearch.ts' },
  { name: 'receipt render', file: 'receiptRender.bench.ts' },
  { name: '58 mm receipt print in Chromium', file: 'receiptPrint.ts' },
  { name: 'sale invoice PDF in Chromium', file: 'invoicePdf.ts' },
  { name: 'catalogue speed in Chromium', file: 'catalogueSpeed.ts' },
  { name: 'sales lists in Chromium', file: 'salesListSpeed.ts' },
  { name: 'online order list in Chromium', file: 'orderListSpeed.ts' },
];

// The call blocks until its child exits, so benches run one at a time and don't compete for the
// CPU. A child that exits with an error makes it throw, and the benches after it don't run.
for (const bench of benches) {
  console.log(`\n## ${bench.name}`);
  execFileSync(process.execPath, ['--import', 'tsx', join(root, 'bench', bench.file)], {
    cwd: root,
    stdio: 'inherit',
  });
}
