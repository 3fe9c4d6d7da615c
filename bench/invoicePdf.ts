// A sale invoice PDF of 50 lines in Chromium on a phone screen, from the sale card's download button to the
// saved file: the first download (fonts fetched and parsed) and the steady state after it, and the file's size.
// It reports only; nothing here passes or fails.
import { readFile } from 'node:fs/promises';
import { performance } from 'node:perf_hooks';
import { builtApp } from './builtApp';

console.error('bench: building');
const app = builtApp();
process.env.E2E_DIST = app.dir;
const { closeBrowser, openApp, SEEDED_USERS } = await import('../e2e/harness');
const { addSeedProduct } = await import('../local-backend/seedProduct');
const { addSeedSale } = await import('../local-backend/seedSale');

const LINES = 50;
const ROUNDS = 5;
const INVOICE = 'BENCH-50';

const session = await openApp({
  signIn: 'owner',
  beforeLoad: ({ backend }) => {
    const now = new Date();
    const prices = { purchase: 4, sale: 6, wholesale: 5.5, dealer: 5 };
    for (let i = 1; i <= LINES; i++) {
      addSeedProduct(
        backend.state,
        backend.shop,
        {
          name: i % 3 === 0 ? `Assorted biscuits family pack ${i}` : `Bench item ${i}`,
          code: `B${String(i).padStart(5, '0')}`,
          unit: 'Pack',
          brand: 'FreshFarm',
          category: 'Groceries',
          prices,
          alertQty: 5,
          batches: [{ batch: `BENCH-${i}`, qty: 100, expiresIn: null, ...prices }],
        },
        now,
      );
    }
    const sale = addSeedSale(
      backend.state,
      backend.shop,
      {
        daysAgo: 0,
        hour: 8,
        sellerEmail: SEEDED_USERS.owner,
        band: 'sale',
        lines: Array.from({ length: LINES }, (_, i) => ({ batch: `BENCH-${i + 1}`, qty: 1 + (i % 4) })),
        paymentType: 'Cash',
        paid: 100_000,
      },
      now,
    );
    sale.invoiceNumber = INVOICE;
    // The bench's sale comes first in the list, so its card is on screen without scrolling.
    backend.shop.sales.unshift(...backend.shop.sales.splice(backend.shop.sales.indexOf(sale), 1));
  },
});

try {
  const { page } = session;
  await page.getByText('Sales List', { exact: true }).first().click({ timeout: 60_000 });
  await page.getByRole('heading', { name: 'Sales List' }).waitFor();
  const card = page.getByTestId('sale-card').filter({ hasText: `#${INVOICE}` });
  const button = card.getByRole('button', { name: 'Download PDF' });
  await button.waitFor();

  const once = async () => {
    const start = performance.now();
    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    const path = await download.path();
    const ms = performance.now() - start;
    const bytes = (await readFile(path)).length;
    // The success toast must be gone before the next press, or it would count in the next figure.
    await page.getByText('Download successful! Check your Downloads folder').waitFor({ state: 'detached' });
    return { ms, bytes };
  };

  const first = await once();
  const warm: number[] = [];
  let size = first.bytes;
  for (let i = 0; i < ROUNDS; i++) {
    const run = await once();
    warm.push(run.ms);
    size = run.bytes;
  }
  warm.sort((a, b) => a - b);
  console.log(`${LINES}-line sale invoice PDF, press to saved file (goal under 500 ms):`);
  console.log(`  first download (fonts loaded): ${first.ms.toFixed(0)} ms`);
  console.log(
    `  after that, median of ${ROUNDS}: ${warm[Math.floor(ROUNDS / 2)]?.toFixed(0)} ms (best ${warm[0]?.toFixed(0)} ms)`,
  );
  console.log(`  file size: ${(size / 1024).toFixed(1)} KiB`);
} finally {
  await session.close();
  await closeBrowser();
  app.dispose();
}
