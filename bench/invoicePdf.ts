// A sale invoice PDF of 50 lines in Chromium on a phone screen, from the sale card's download button to the
// saved file: the first download (fonts fetched and parsed) and the steady state after it, and the file's size;
// once in Latin letters and once in Japanese (the page, the shop and the products), whose font comes in slices.
// Then the barcode label sheet of 100 labels on A4, from the generator's Preview PDF button to its first page
// drawn and to the saved file: the first sheet of a session and the same sheet again.
// BENCH_PAPERS picks papers by name ("Latin,Japanese,labels"). It reports only; nothing here passes or fails.
import { readFile } from 'node:fs/promises';
import { performance } from 'node:perf_hooks';
import { builtApp } from './builtApp';

console.error('bench: building');
const app = builtApp();
process.env.E2E_DIST = app.dir;
const { closeBrowser, openApp, SEEDED_USERS } = await import('../e2e/harness');
const { addSeedProduct, ean13 } = await import('../local-backend/seedProduct');
const { addSeedSale } = await import('../local-backend/seedSale');

const LINES = 50;
const ROUNDS = 5;
const INVOICE = 'BENCH-50';
const FIRST_PRESS_AFTER_MS = Number(process.env.BENCH_FIRST_PRESS_AFTER_MS ?? 1000);
const PAPERS = (process.env.BENCH_PAPERS ?? 'Latin,Japanese,labels').split(',');

interface Variant {
  readonly title: string;
  /** The app language; null keeps the default (English). */
  readonly lang: string | null;
  /** The home's tile and the list's heading. */
  readonly salesList: string;
  readonly shopName: string | null;
  readonly productName: (i: number) => string;
}

const JAPANESE_NAMES = [
  '緑茶ティーバッグ',
  '北海道牛乳',
  'こしひかり米 五キロ',
  '味噌汁の素',
  '濃口醤油',
  '天然水 二リットル',
  'カップ麺 しょうゆ味',
  '食パン 六枚切り',
  '鶏卵 十個入り',
  '和菓子 詰め合わせ',
];
const japanese = (await import('../src/l10n/catalogues/messages_ja')).messages.messages as Record<
  string,
  () => string
>;

const VARIANTS: Variant[] = [
  {
    title: 'Latin',
    lang: null,
    salesList: 'Sales List',
    shopName: null,
    productName: (i) => (i % 3 === 0 ? `Assorted biscuits family pack ${i}` : `Bench item ${i}`),
  },
  {
    // The page in Japanese, with the shop and every product named in it: the Japanese font's slices.
    title: 'Japanese',
    lang: 'ja',
    salesList: japanese.salesList?.() ?? 'Sales List',
    shopName: '山田商店',
    productName: (i) => `${JAPANESE_NAMES[i % JAPANESE_NAMES.length]} ${i}`,
  },
];

interface Figures {
  first: number;
  median: number;
  best: number;
  bytes: number;
}

async function measure(variant: Variant): Promise<Figures> {
  const session = await openApp({
    signIn: 'owner',
    ...(variant.lang ? { preferences: { lang: variant.lang } } : {}),
    beforeLoad: ({ backend }) => {
      const now = new Date();
      if (variant.shopName && backend.shop.business) backend.shop.business.companyName = variant.shopName;
      const prices = { purchase: 4, sale: 6, wholesale: 5.5, dealer: 5 };
      for (let i = 1; i <= LINES; i++) {
        addSeedProduct(
          backend.state,
          backend.shop,
          {
            name: variant.productName(i),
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
    await page.getByText(variant.salesList, { exact: true }).first().click({ timeout: 60_000 });
    await page.getByRole('heading', { name: variant.salesList }).waitFor();
    const card = page.getByTestId('sale-card').filter({ hasText: `#${INVOICE}` });
    const button = card.getByRole('button', { name: 'Download PDF' });
    await button.waitFor();
    // A cashier looks for the sale before tapping: the first press comes a second after the list shows.
    await page.waitForTimeout(FIRST_PRESS_AFTER_MS);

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
    let bytes = first.bytes;
    for (let i = 0; i < ROUNDS; i++) {
      const run = await once();
      warm.push(run.ms);
      bytes = run.bytes;
    }
    warm.sort((a, b) => a - b);
    return { first: first.ms, median: warm[Math.floor(ROUNDS / 2)] ?? 0, best: warm[0] ?? 0, bytes };
  } finally {
    await session.close();
  }
}

const LABEL_PRODUCTS = 25;
/** Each product's stock, which the generator takes as its number of labels: 100 in all. */
const LABELS_EACH = 4;

interface SheetFigures {
  /** Press to the sheet's first page drawn in the preview, and to the saved file. */
  readonly shown: number;
  readonly saved: number;
}

async function measureLabels(): Promise<{ first: SheetFigures; again: SheetFigures[] }> {
  const names = Array.from({ length: LABEL_PRODUCTS }, (_, i) => `Label ${i + 1} tea`);
  const session = await openApp({
    signIn: 'owner',
    beforeLoad: ({ backend }) => {
      const now = new Date();
      const prices = { purchase: 4, sale: 6, wholesale: 5.5, dealer: 5 };
      names.forEach((name, i) => {
        addSeedProduct(
          backend.state,
          backend.shop,
          {
            name,
            // EAN-13 and Code 128 labels alike.
            code: i % 2 === 0 ? ean13(`20000000${String(i).padStart(4, '0')}`) : `LBL-${i + 1}`,
            unit: 'Pack',
            brand: 'FreshFarm',
            category: 'Groceries',
            prices,
            alertQty: 1,
            batches: [{ batch: `LABEL-${i + 1}`, qty: LABELS_EACH, expiresIn: null, ...prices }],
          },
          now,
        );
      });
    },
  });
  try {
    const { page } = session;
    await page.getByText('Products', { exact: true }).first().click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Catalogue menu' }).click();
    await page.getByRole('menuitem', { name: 'Barcode Generator' }).click();
    await page.getByRole('heading', { name: 'Barcode Generator' }).waitFor();
    const search = page.getByRole('combobox', { name: 'Search Product' });
    for (const name of names) {
      await search.fill(name);
      await page.getByRole('option').filter({ hasText: name }).first().click();
      await page.getByRole('textbox', { name: `Quantity of ${name}` }).waitFor();
    }
    await page.keyboard.press('Escape');

    const once = async (): Promise<SheetFigures> => {
      const start = performance.now();
      await page.getByRole('button', { name: 'Preview PDF' }).click();
      await page.locator('[data-testid="pdf-page"] canvas').first().waitFor({ timeout: 60_000 });
      const shown = performance.now() - start;
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Download', exact: true }).click(),
      ]);
      await download.path();
      const saved = performance.now() - start;
      await page.getByRole('heading', { name: 'Barcode Generator' }).waitFor();
      await page.getByText('Download successful! Check your Downloads folder').waitFor({ state: 'detached' });
      return { shown, saved };
    };

    const first = await once();
    const again: SheetFigures[] = [];
    for (let i = 0; i < ROUNDS; i++) again.push(await once());
    return { first, again };
  } finally {
    await session.close();
  }
}

const sheetText = ({ shown, saved }: SheetFigures) =>
  `${shown.toFixed(0)} ms to the page drawn, ${saved.toFixed(0)} ms to the saved file`;

try {
  console.log(`${LINES}-line sale invoice PDF, press to saved file (goal under 500 ms):`);
  for (const variant of VARIANTS.filter(({ title }) => PAPERS.includes(title))) {
    // Each in a fresh browser context: the first press fetches and parses its fonts.
    const figures = await measure(variant);
    console.log(
      `  ${variant.title}: first download (fonts loaded) ${figures.first.toFixed(0)} ms; after that, median of ${ROUNDS} ` +
        `${figures.median.toFixed(0)} ms (best ${figures.best.toFixed(0)} ms); file size ${(figures.bytes / 1024).toFixed(1)} KiB`,
    );
  }
  if (PAPERS.includes('labels')) {
    console.log(
      `${LABEL_PRODUCTS * LABELS_EACH} barcode labels on A4, Preview PDF press (goal under 1 s, first and again):`,
    );
    const labels = await measureLabels();
    const bySaved = [...labels.again].sort((a, b) => a.saved - b.saved);
    console.log(`  first sheet: ${sheetText(labels.first)}`);
    console.log(
      `  again, median of ${ROUNDS}: ${sheetText(bySaved[Math.floor(ROUNDS / 2)] ?? labels.first)}; ` +
        `best ${sheetText(bySaved[0] ?? labels.first)}`,
    );
  }
} finally {
  await closeBrowser();
  app.dispose();
}
