/*
 * Checks the business reports against figures worked out from the backend's own shop data. The
 * first test makes a sale return and a due payment through the screens, then opens one report
 * after another and looks for the expected sum as formatted text. The second downloads a PDF and
 * an Excel workbook and searches their contents for the shop's invoice numbers and income names.
 * The helpers move by clicking and going back, so each expects to start on the screen where the
 * step before it ended.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, describe, it } from 'node:test';
import ExcelJS from 'exceljs';
import type { Page } from 'playwright-core';
import { pageText, readPdf } from '../src/features/documents/testing/readPdf';
import { type AppSession, closeBrowser, openApp } from './harness';

after(closeBrowser);

type Shop = AppSession['backend']['shop'];

/** Dollars as the app writes them: two decimals, thousands grouped. */
const dollars = (amount: number) =>
  `$${(Math.round(amount * 100) / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * An empty list gives 0, which dollars then writes as $0.00.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The tile is matched exactly, the heading as a substring. A report whose title differs from its
 * tile, such as Loss/Profit, passes its own heading.
 */
async function openReport(page: Page, tile: string, heading = tile) {
  await page.getByRole('navigation').getByRole('button', { name: 'Reports' }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('heading', { name: heading }).waitFor();
}

/** Widens a date-range report to every record, so its figures follow from all of the shop's data. */
async function allTime(page: Page) {
  await page.getByRole('combobox').first().click();
  await page.getByRole('option', { name: 'All Time' }).click();
}

/**
 * Waits for the plural "Reports", which a title such as "Sales Report" does not contain, so the
 * screen being left cannot satisfy the wait by its title.
 */
async function back(page: Page) {
  await page.goBack();
  await page.getByRole('heading', { name: 'Reports' }).waitFor();
}

/** A return of one line of a seeded sale, through the sale's card, so the day holds a return. */
async function returnOneLine(page: Page, shop: Shop) {
  // The sale must have no return yet, so that the "Returned" mark awaited later comes from this
  // return, and at least two lines, so that giving back one unit leaves part of the sale standing.
  const sale = shop.sales.find(
    (s) => s.type !== 'online' && s.sale_returns.length === 0 && s.details.length >= 2,
  );
  assert.ok(sale);
  await page.getByText('Sales List', { exact: true }).first().click({ timeout: 60_000 });
  const card = page.getByTestId('sale-card').filter({ hasText: `#${sale.invoiceNumber}` });
  await card.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Sale return' }).click();
  await page
    .getByTestId('return-line')
    .nth(0)
    .getByRole('button', { name: /^Return one more/ })
    .click();
  await page.getByRole('button', { name: 'Confirm return' }).click();
  await page.getByRole('heading', { name: 'Sales List' }).waitFor();
  // The mark shows that the list has taken in the return before the test leaves it.
  await card.getByText('Returned').waitFor();
  await page.goBack();
}

/** A customer pays 1 of an open invoice through the due collection, so the day holds a due payment. */
async function collectOne(page: Page) {
  await page.getByText('Due List', { exact: true }).first().click();
  await page.getByRole('heading', { name: 'Due List' }).waitFor();
  await page.getByText('Alice Walker').click();
  await page.getByRole('heading', { name: 'Collect Due' }).waitFor();
  await page.getByRole('combobox', { name: 'Select a invoice' }).click();
  await page.getByRole('option').first().click();
  await page.getByRole('textbox', { name: 'Paid Amount' }).fill('1');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The receipt appears once the payment is taken. Leaving before that could drop the payment from
  // the figures compared later.
  await page.getByRole('table', { name: 'Money Receipt' }).waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Going back while this screen is still closing could act on the wrong screen, so its heading
  // must be gone first.
  await page.getByRole('heading', { name: 'Collect Due' }).waitFor({ state: 'detached' });
  await page.goBack();
}

describe('business reports', () => {
  it('shows in every report the figures that follow from the shop’s sales, purchases, return and dues', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      const { shop } = backend;
      // Both changes come before any report is opened. The expected sums are read from the shop
      // afterwards, so they include this return and this payment.
      await returnOneLine(page, shop);
      await collectOne(page);
      assert.ok(shop.dueCollections.length > 0, 'the day holds a due payment');

      await openReport(page, 'Sales Report');
      await allTime(page);
      await page
        .getByText(dollars(sum(shop.sales.map((s) => s.totalAmount))))
        .first()
        .waitFor();
      await back(page);

      await openReport(page, 'Sales Return Report');
      await allTime(page);
      // Goes through sales, their returns and the returned lines, since the amount is kept on each
      // line: two lines of 5 and 7.5 are looked for as $12.50.
      const returned = sum(
        shop.sales.flatMap((s) => s.sale_returns.flatMap((r) => r.details.map((d) => d.return_amount))),
      );
      // A sum of 0 would be searched for as $0.00, which could match an unrelated figure on the
      // screen.
      assert.ok(returned > 0, 'the day holds a return');
      await page.getByText(dollars(returned)).first().waitFor();
      await back(page);

      await openReport(page, 'Purchase Report');
      await allTime(page);
      await page
        .getByText(dollars(sum(shop.purchases.map((p) => p.totalAmount))))
        .first()
        .waitFor();
      await back(page);

      await openReport(page, 'Due Report');
      await allTime(page);
      // Both sides are compared with Supplier, so 'Customer' gathers the payments of every party
      // that is not a supplier, whatever its type is called.
      const paidBy = (type: string) =>
        sum(
          shop.dueCollections
            .filter((d) => (d.party.type === 'Supplier') === (type === 'Supplier'))
            .map((d) => d.payDueAmount),
        );
      await page
        .getByText(dollars(paidBy('Customer')))
        .first()
        .waitFor();
      await page
        .getByText(dollars(paidBy('Supplier')))
        .first()
        .waitFor();
      await back(page);

      await openReport(page, 'Loss/Profit Report', 'Loss/Profit');
      // A sale at a loss counts as 0 and does not lower the profit: results of 30, -5 and 12 give
      // 42.
      const profit = sum(shop.sales.map((s) => Math.max(0, s.lossProfit)));
      await page.getByText(dollars(profit)).first().waitFor();
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });

  it('downloads the loss/profit PDF and the income report’s workbook, both holding the shop’s figures', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      const { shop } = backend;
      await openReport(page, 'Loss/Profit Report', 'Loss/Profit');
      await page.getByRole('button', { name: /PDF/ }).first().click();
      await page.getByRole('heading', { name: 'Invoice viewer' }).waitFor({ timeout: 30_000 });
      // The wait for the download starts together with the click. Started after it, the wait could
      // miss the event.
      const [pdf] = await Promise.all([
        page.waitForEvent('download'),
        page
          .getByRole('button', { name: /Download/ })
          .first()
          .click(),
      ]);
      const text = (await readPdf(new Uint8Array(await readFile(await pdf.path())))).pages
        .map(pageText)
        .join('\n');
      assert.ok(text.includes('Loss/Profit Reports'), text);
      // Looks for each sale's invoice number in the joined text of all the pages, so it does not
      // matter on which page a sale is printed.
      for (const sale of shop.sales)
        assert.ok(text.includes(sale.invoiceNumber), `${sale.invoiceNumber} in the report`);
      // One step leaves the invoice viewer, the next the report, which brings the Reports screen
      // back for the second download.
      await page.goBack();
      await page.goBack();

      await openReport(page, 'Income Report');
      const [book] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Excel' }).click(),
      ]);
      assert.equal(book.suggestedFilename(), 'Tavrin Demo Shop_Income_Report.xlsx');
      const workbook = new ExcelJS.Workbook();
      await workbook.xlsx.load((await readFile(await book.path())).buffer as ArrayBuffer);
      const sheet = workbook.getWorksheet('Income Report');
      assert.ok(sheet);
      // All cells go into one flat list of strings, so the check depends on neither the column nor
      // the row of a value.
      const cells: string[] = [];
      sheet.eachRow((row) => {
        row.eachCell((cell) => {
          cells.push(String(cell.value));
        });
      });
      // An income without a name is expected as "n/a" in the sheet.
      for (const income of shop.finance.incomes)
        assert.ok(cells.includes(income.incomeFor ?? 'n/a'), `${income.incomeFor}`);
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });
});
