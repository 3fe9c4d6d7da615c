// A sale's 58 mm receipt in Chromium, from the sale card's Print to the printer's last byte: the first print
// in a fresh page, whose pictures load the app's own fonts for their scripts, and the prints after it. Once
// with Latin names only (no pictures) and once with a name in each of six scripts this machine has no
// font for. It reports only; nothing here passes or fails.
import { builtApp } from './builtApp';

console.error('bench: building');
const app = builtApp();
process.env.E2E_DIST = app.dir;
const { closeBrowser, openApp } = await import('../e2e/harness');
const { SERIAL_PRINTER } = await import('../e2e/serialPrinter');

const ROUNDS = 7;
const FRESH_PAGES = 3;

const VARIANTS = [
  { title: 'Latin', names: ['Green tea', 'Biscuits', 'Rice 5kg', 'Coffee', 'Milk 1L', 'Sugar'] },
  { title: 'six scripts', names: ['মিষ্টি চা', 'ชาเขียว', 'လက်ဖက်ရည်', 'ቡና', '绿茶', 'چائے'] },
] as const;

// Each write's time on the page's clock, and the last press of a button, so the figure has no polling in it.
const TIMING = `(() => {
  window.printTimes = { press: 0, lastWrite: 0 };
  document.addEventListener('click', () => { window.printTimes.press = performance.now(); }, true);
})();`;

declare global {
  interface Window {
    printTimes?: { press: number; lastWrite: number };
  }
}

async function measure(names: readonly string[]): Promise<{ first: number; later: number[] }> {
  let invoice = '';
  const session = await openApp({
    signIn: 'owner',
    beforeLoad: async ({ context, backend }) => {
      await context.addInitScript({
        content: SERIAL_PRINTER.replace(
          'printed.push(byte);',
          'printed.push(byte); window.printTimes.lastWrite = performance.now();',
        ),
      });
      await context.addInitScript({ content: TIMING });
      if (backend.shop.business) backend.shop.business.invoice_size = '2_inch_58mm';
      const sale = backend.shop.sales.find((s) => s.type !== 'online' && s.details.length >= 1 && s.party);
      const first = sale?.details[0];
      if (!sale || !first) throw new Error('no seeded sale');
      sale.details = names.map((name, i) => ({
        ...structuredClone(first),
        id: first.id + 1000 + i,
        stock: { ...first.stock, batch_no: null, variant: null },
        product: { ...first.product, productName: name },
      }));
      invoice = sale.invoiceNumber;
    },
  });
  try {
    const { page } = session;
    await page.getByText('Sales List', { exact: true }).first().click({ timeout: 60_000 });
    const card = page.getByTestId('sale-card').filter({ hasText: `#${invoice}` });
    const print = card.getByRole('button', { name: 'Print' });
    await print.click();
    await page.getByText('Serial printer').click();
    await page.getByText('Serial printer').waitFor({ state: 'detached' });
    const once = async () => {
      const before = await page.evaluate(() => window.printedBytes?.length ?? 0);
      await print.click();
      await page.waitForFunction(
        (from) =>
          (window.printedBytes?.length ?? 0) > from && window.printedBytes?.slice(-3).join() === '29,86,48',
        before,
      );
      await page.getByText('Successfully Printed').waitFor({ state: 'detached', timeout: 30_000 });
      return page.evaluate(() =>
        window.printTimes ? window.printTimes.lastWrite - window.printTimes.press : NaN,
      );
    };
    const first = await once();
    const later: number[] = [];
    for (let i = 0; i < ROUNDS; i++) later.push(await once());
    return { first, later: later.sort((a, b) => a - b) };
  } finally {
    await session.close();
  }
}

try {
  console.log(
    '58 mm sale receipt, Print to last byte (keep at most 110 ms; goals: 300 ms first, 30 ms after):',
  );
  for (const variant of VARIANTS) {
    const firsts: number[] = [];
    let later: number[] = [];
    for (let i = 0; i < FRESH_PAGES; i++) {
      const run = await measure(variant.names);
      firsts.push(run.first);
      later = [...later, ...run.later];
    }
    firsts.sort((a, b) => a - b);
    later.sort((a, b) => a - b);
    const median = later[Math.floor(later.length / 2)] ?? 0;
    console.log(
      `  ${variant.title}: first print in a fresh page best ${firsts[0]?.toFixed(0)} ms of ${FRESH_PAGES} ` +
        `(${firsts.map((ms) => ms.toFixed(0)).join(', ')}); after it median ${median.toFixed(0)} ms, ` +
        `best ${later[0]?.toFixed(0)} ms of ${later.length}`,
    );
  }
} finally {
  await closeBrowser();
  app.dispose();
}
