/*
 * Runs the stock list and the low-stock report against a test back-end with a seeded shop, and
 * reads the results from the rendered table, foot, files and print jobs. The helpers at the top
 * open the screen, work the filter sheet and read rows by role. Tests that change the shop do so
 * through backend, either before the screen loads or before a refresh, because the screen shows
 * only what it last fetched.
 */
import type { TestBackend } from '@backend/testing';
import { act, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { formatDisplayDate } from '@/core/format/formatting';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { withConnectedPrinter } from '@/features/printing/testing/connectedPrinter';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { setUpBackendSession } from '@/test/backendSession';
import { type AppRenderResult, renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { LowStock } from './LowStock';
import { StockList } from './StockList';

/**
 * Tests here remove products and move expiry dates, so each one needs a shop of its own.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
// The back-end is picked up again before each test, since a reference kept from an earlier one
// could point at a shop that is no longer served.
beforeEach(() => {
  backend = session.backend;
});
// The overlay lives outside the rendered tree, so a message left standing would reach into the
// next test.
afterEach(() => act(() => loadingOverlay.dismiss()));

// The demo shop's stock, at purchase prices: rice 378, milk 27, shirts 156.5, sneakers 257, bulbs 11.4,
// water 43.2.
const ALL_VALUE = '$873.10';

/**
 * The first row is the heading and is dropped. Only the first child of the name cell is read,
 * because the same cell may also carry an expiry line, as for the milk.
 */
const names = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0]?.firstChild?.textContent);
const foot = () => screen.getByRole('status', { name: 'Stock Value' }).lastChild?.textContent;
/**
 * The pattern is tied to the start of the row's name only, since the name goes on with the texts
 * of the other cells.
 */
const cells = (name: string) =>
  within(screen.getByRole('row', { name: new RegExp(`^${name}`) }))
    .getAllByRole('cell')
    .map((cell) => cell.textContent);

/**
 * Waiting for the table means both the products and the stock value have arrived, so the tests can
 * read rows and foot straight away.
 */
async function openStock() {
  const view = renderWithApp(<StockList fromReports={false} />);
  await screen.findByRole('table', { name: 'Stock List' });
  return view;
}

/** Chooses in the filter sheet and applies, or leaves it by `leave` ("Cancel" or "Close"). */
async function filter({ user }: AppRenderResult, category: string, days?: string, leave?: string) {
  await user.click(screen.getByRole('button', { name: 'Filter' }));
  const sheet = await screen.findByRole('form', { name: 'Filter' });
  await user.click(within(sheet).getByRole('combobox', { name: /^Category/ }));
  await user.click(await screen.findByRole('option', { name: category }));
  // The day field exists only once 'Expire' is chosen, so the category has to be picked first.
  if (days) {
    await user.click(within(sheet).getByRole('combobox', { name: /^Select days/ }));
    await user.click(await screen.findByRole('option', { name: days }));
  }
  await user.click(within(sheet).getByRole('button', { name: leave ?? 'Apply' }));
  // The rows behind are read only after the sheet is gone.
  await waitFor(() => expect(screen.queryByRole('form', { name: 'Filter' })).not.toBeInTheDocument());
}

/**
 * Dates the first water batch the given number of days from now, so the expectations hold on
 * whatever day the tests run. It changes the shop's data, so it must run before the screen fetches
 * the products.
 */
function expireWaterIn(days: number) {
  const water = backend.shop.products.find((p) => p.productName === 'Mineral Water 500ml');
  const batch = water?.stocks[0];
  if (!batch) throw new Error('no water batch');
  batch.expire_date = format(new Date(Date.now() + days * 86_400_000), 'yyyy-MM-dd');
}

describe('the stock filters and their totals', () => {
  // Each case gives the category, the days, the search, the names expected, the row count and the
  // value in the foot. Under 'All' the value stays the catalogue's even when the search leaves one
  // row; under the other filters it is the sum of the rows shown, such as 156.50 + 11.40 = 167.90
  // for low stock. A product found by its expiry counts with its whole value: milk and water give
  // 27.00 + 43.20 = 70.20. The padded capitals in '  MILK ' check that case and outer blanks do
  // not matter.
  it.each([
    ['All', '', '', [], 6, ALL_VALUE],
    ['All, whatever the search', '', 'milk', ['Whole Milk 1L'], 1, ALL_VALUE],
    ['Low Stock', '', '', ['Cotton T-Shirt', 'LED Bulb 9W'], 2, '$167.90'],
    ['Low Stock', '', 'milk', [], 0, '$0.00'],
    ['Expire', '7 Days', '', [], 0, '$0.00'],
    ['Expire', '15 Days', '', ['Whole Milk 1L'], 1, '$27.00'],
    ['Expire', 'Expired', '  MILK ', ['Whole Milk 1L'], 1, '$27.00'],
    ['Expire', '60 Days', '', ['Whole Milk 1L', 'Mineral Water 500ml'], 2, '$70.20'],
  ])('%s %s with the search "%s"', async (category, days, text, shown, count, value) => {
    // With 55 days left the water falls inside the 60-day range but outside those of 7 and 15
    // days.
    expireWaterIn(55);
    const view = await openStock();
    // The longer 'All' label only names the case. The screen starts on 'All', so the sheet stays
    // unopened for it.
    const choice = category.startsWith('All') ? 'All' : category;
    if (choice !== 'All') await filter(view, choice, days || undefined);
    if (text) await view.user.type(screen.getByRole('textbox', { name: 'Search Here....' }), text);
    await waitFor(() => expect(names()).toHaveLength(count));
    // The plain 'All' case leaves its names empty and relies on the count of six and the total.
    if (shown.length > 0) expect(names()).toEqual(shown);
    if (count === 0) expect(screen.getByText('No Product Found')).toBeInTheDocument();
    expect(foot()).toBe(value);
  });

  it('keeps the filter when the sheet is cancelled or closed, and Clear shows the filter’s rows again', async () => {
    const view = await openStock();
    await filter(view, 'Low Stock');
    // Both attempts choose something else before leaving, so rows that stay the same prove that
    // the sheet's own choice was dropped.
    await filter(view, 'Expire', '15 Days', 'Cancel');
    await filter(view, 'All', undefined, 'Close');
    expect(names()).toEqual(['Cotton T-Shirt', 'LED Bulb 9W']);

    const field = screen.getByRole('textbox', { name: 'Search Here....' });
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    await view.user.type(field, 'bulb');
    expect(names()).toEqual(['LED Bulb 9W']);
    await view.user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    // Clear empties the search alone. The two low products return, not all six, so the filter has
    // survived.
    expect(names()).toEqual(['Cotton T-Shirt', 'LED Bulb 9W']);
    expect(foot()).toBe('$167.90');
  });
});

describe('the stock table', () => {
  it('shows the stock, the last batch’s prices and the first expired batch', async () => {
    await openStock();
    const milk = backend.shop.products.find((p) => p.productName === 'Whole Milk 1L');
    const expired = `Expired: ${formatDisplayDate(milk?.stocks[0]?.expire_date ?? null)}`;
    // The prices are those of the last batch, so the row does not multiply out to the product's
    // value: 32 × 0.85 is 27.20, while the milk counts as 27.00 in the totals. The expiry line is
    // part of the first cell's text, hence the joined string.
    expect(cells('Whole Milk 1L')).toEqual([`Whole Milk 1L${expired}`, '32', '$0.85', '$1.25']);
    expect(screen.getByText(expired)).toHaveStyle({ color: '#B00020' });
    // For a product with options the stock cell adds how many there are and how many run low. The
    // number is wrapped for left-to-right display, so the expected text needs the same wrapping.
    expect(cells('Cotton T-Shirt')).toEqual([
      'Cotton T-Shirt',
      `${leftToRight('22')} (4 options, 1 low)`,
      '$7.50',
      '$16.50',
    ]);
    expect(cells('Basmati Rice 5kg')).toEqual(['Basmati Rice 5kg', '43', '$9.00', '$13.00']);
  });

  it('opens the batches of a product with several, and of one with options, and no others', async () => {
    const { user, navigator } = await openStock();
    await user.click(screen.getByText('LED Bulb 9W'));
    // One entry means that the click opened nothing; the list is still the only screen on the
    // stack.
    expect(navigator.getSnapshot()).toHaveLength(1);

    await user.click(screen.getByText('Cotton T-Shirt'));
    expect(await screen.findByRole('heading', { name: 'View stock' })).toBeInTheDocument();
    const batches = screen
      .getAllByRole('row')
      .slice(1)
      .map((row) => row.getAttribute('aria-label'));
    expect(batches).toEqual([
      'TS-S-R · S / Red',
      'TS-M-R · M / Red',
      'TS-M-B · M / Blue',
      'TS-L-B · L / Blue',
    ]);
    // The batch screen writes the cost without the currency sign that the list shows, and 'n/a'
    // for a batch that has no expiry date.
    expect(
      within(screen.getByRole('row', { name: 'TS-L-B · L / Blue' }))
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['TS-L-B · L / Blue', '5', '7.50', 'n/a']);

    // Back to the list first, since the milk row is there and not on the batch screen.
    act(() => navigator.pop());
    await user.click(await screen.findByText('Whole Milk 1L'));
    const old = await screen.findByRole('row', { name: 'MILK-0101' });
    // The two milk batches differ in expiry: the older one is past its date and red, the other is
    // not, so the mark belongs to the batch and not to the product.
    expect(within(old).getAllByRole('cell')[0]).toHaveStyle({ color: '#B00020' });
    expect(within(screen.getByRole('row', { name: 'MILK-0115' })).getAllByRole('cell')[0]).not.toHaveStyle({
      color: '#B00020',
    });
  });
});

describe('the exports', () => {
  const files = new MemoryDeviceFiles();
  // Opened files are kept in memory, where the test can look at them. The real device files are
  // put back afterwards.
  beforeEach(() => installDeviceFiles(files));
  afterEach(() => installDeviceFiles(null));

  it('open the workbook of every product, and refuse a document of an empty table', async () => {
    const view = await openStock();
    const overlays = watchOverlays();
    await view.user.click(screen.getByRole('button', { name: 'Spreadsheet' }));
    await waitFor(() =>
      expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Report Generated' }),
    );
    // Only the end of the name is fixed here; what comes before it may vary.
    expect(files.opened.map((file) => file.fileName)).toEqual([
      expect.stringMatching(/_stock_report\.xlsx$/),
    ]);

    // A search without a match empties the table. The documents would cover every product
    // regardless, yet they are refused when no row is shown.
    await view.user.type(screen.getByRole('textbox', { name: 'Search Here....' }), 'nothing like it');
    for (const kind of ['PDF', 'Spreadsheet']) {
      // The earlier message is dismissed and a new watcher started in each round, so the error
      // read below can only come from this click. Both kinds give the same text, which speaks of a
      // PDF even for the spreadsheet.
      act(() => loadingOverlay.dismiss());
      const refused = watchOverlays();
      await view.user.click(screen.getByRole('button', { name: kind }));
      expect(lastShown(refused)).toEqual({ kind: 'error', message: 'No data available to create a PDF' });
    }
    // Still the one workbook from before: neither refusal opened a file.
    expect(files.opened).toHaveLength(1);
  });
});

describe('the stock ticket', () => {
  const printer = withConnectedPrinter();

  it("prints the rows shown as one job, with the catalogue's value", async () => {
    const view = await openStock();
    await view.user.type(screen.getByRole('textbox', { name: 'Search Here....' }), 'milk');
    const overlays = watchOverlays();
    await view.user.click(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() =>
      expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Successfully Printed' }),
    );
    expect(printer.link.jobs).toHaveLength(1);
    // The seeded shop prints on 80 mm paper.
    const paper = printedText(decodeEscPos(printer.link.jobs[0] as Uint8Array, 576), 576).map((text) =>
      text.trim(),
    );
    // Skips the column heading and the line after it, so the list starts at the first product.
    const rows = paper.slice(paper.findIndex((text) => text.startsWith('SL ')) + 2);
    // The rows end at the next rule of 48 dashes. The single row shows that the ticket follows the
    // search.
    expect(rows.slice(0, rows.indexOf('-'.repeat(48)))).toEqual([
      '1  Whole Milk 1L                  32       0.85',
    ]);
    // The total is the whole catalogue's 873.10, though the only product listed is worth 27.00.
    expect(paper).toContain('Total Stock value :      873.10');
  });

  it('prints nothing when no row is shown, and says so', async () => {
    const view = await openStock();
    await view.user.type(screen.getByRole('textbox', { name: 'Search Here....' }), 'nothing like it');
    const overlays = watchOverlays();
    await view.user.click(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() => expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'No Product Found' }));
    // The message alone would not prove it: no job may have reached the printer either.
    expect(printer.link.jobs).toEqual([]);
  });
});

describe('loading, failing and refreshing', () => {
  it('waits for the stock value, then the products, each failure with Try Again', async () => {
    // Exactly two failures are scripted, one for each list's first request. Every request after
    // that gets the shop's real answer.
    backend.script({ method: 'GET', path: '/api/v1/products', status: 500, body: {}, times: 2 });
    const { user } = renderWithApp(<StockList fromReports={false} />);
    // Both lists ask the same address; which failure each takes depends on their order, so the screen
    // is read once both have had theirs.
    const productGets = () => backend.requestLog().filter((entry) => entry.path === '/api/v1/products');
    await waitFor(() => expect(productGets()).toHaveLength(2));
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Failed to fetch products$/);
    expect(screen.queryByRole('status', { name: 'Stock Value' })).not.toBeInTheDocument();
    // The first retry reloads only the part whose failure is shown. That one now succeeds, which
    // brings up the other's failure with its own text.
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    // The first failure's alert stands until the second answer replaces it.
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(/^Error: Failed to fetch Products$/),
    );
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('table', { name: 'Stock List' })).toBeInTheDocument();
    expect(foot()).toBe(ALL_VALUE);
  });

  it('fetches the products and the stock value again on a refresh', async () => {
    const { user } = await openStock();
    const led = backend.shop.products.findIndex((p) => p.productName === 'LED Bulb 9W');
    // Taken out of the shop after the screen has loaded, so the row can disappear only through a
    // new fetch.
    backend.shop.products.splice(led, 1);
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(names()).not.toContain('LED Bulb 9W'));
    // 873.10 less the bulbs' 11.40. The foot shows the back-end's total here, so this proves that
    // the stock value was fetched again too.
    expect(foot()).toBe('$861.70');
  });
});

describe('LowStock', () => {
  it('shows only the low products, searchable, with their own value', async () => {
    const { user } = renderWithApp(<LowStock />);
    await screen.findByRole('table', { name: 'Low stock' });
    expect(names()).toEqual(['Cotton T-Shirt', 'LED Bulb 9W']);
    expect(foot()).toBe('$167.90');
    await user.type(screen.getByRole('textbox', { name: 'Search Here....' }), 'shirt');
    expect(names()).toEqual(['Cotton T-Shirt']);
    // The value follows the search, from 167.90 for both products to the shirts' 156.50.
    expect(foot()).toBe('$156.50');
    expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeInTheDocument();
  });
});
