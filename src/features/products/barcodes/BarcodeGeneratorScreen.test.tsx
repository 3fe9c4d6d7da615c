/*
 * Runs the barcode label screen against a backend session for tests, with memory versions of the
 * scanner, the file store and the label printer. The first group fills the selection by search,
 * scan and typing, and checks the rows and their quantities. The second group follows that
 * selection through the bottom button, to a PDF sheet or to jobs on a roll printer. Drawing is
 * replaced by mocks, while the saved PDF is read back to count its labels. The helpers below find
 * things by their accessible names, so changing a caption breaks them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { pageText, readPdf } from '@/features/documents/testing/readPdf';
import { installLabelPrinterLink, MemoryLabelPrinterLink } from '@/features/printing';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { installBarcodeScanner } from '@/platform/scanner/installedBarcodeScanner';
import { MemoryBarcodeScanner } from '@/platform/scanner/MemoryBarcodeScanner';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { BarcodeGeneratorScreen } from './BarcodeGeneratorScreen';

// The helper is imported inside the factory because Vitest moves vi.mock above the file's imports,
// where a normal import would not be ready yet.
vi.mock('@/features/documents', async (importOriginal) => {
  const { documentsWithNodeFonts } = await import('./testing/sheetPreview');
  return documentsWithNodeFonts(await importOriginal());
});
vi.mock(
  '@/features/documents/viewer/pdfjsDocument',
  async () => (await import('./testing/sheetPreview')).undrawnViewer,
);
// jsdom cannot draw: every sticker is one blank byte.
vi.mock('@/features/printing/labels/sticker', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Eight dots by one row fit in exactly one byte, so the size and the data agree.
  stickerBitmap: async () => ({ width: 8, height: 1, bits: new Uint8Array(1) }),
}));

const session = setUpBackendSession();
afterEach(() => {
  // Dismissing can update components that are still mounted, so it runs inside act.
  act(() => loadingOverlay.dismiss());
  installBarcodeScanner(null);
  installLabelPrinterLink(null);
  installDeviceFiles(null);
});

type User = ReturnType<typeof renderWithApp>['user'];

/**
 * Waits for the search box, so a test starts only once the screen can be used.
 */
async function openGenerator() {
  const view = renderWithApp(<BarcodeGeneratorScreen />);
  await screen.findByRole('combobox', { name: 'Search Product' });
  return view;
}

async function choose(user: User, typed: string, name: string) {
  const field = screen.getByRole('combobox', { name: 'Search Product' });
  await user.clear(field);
  await user.type(field, typed);
  // Matches only the start of the option's name, because an option also shows the code and the
  // batches.
  await user.click(await screen.findByRole('option', { name: new RegExp(`^${name}`) }));
}

/**
 * Gives [name, value] pairs in the order of the rows. It uses queryAll, so an empty selection
 * gives [] and does not throw.
 */
const quantities = () =>
  screen
    .queryAllByRole('textbox', { name: /^Quantity of / })
    .map((box) => [
      box.getAttribute('aria-label')?.slice('Quantity of '.length),
      (box as HTMLInputElement).value,
    ]);

/**
 * Works only for a name with a single row: getByRole throws when two match, as the two batches of
 * the rice would.
 */
const quantityOf = (name: string) => screen.getByRole('textbox', { name: `Quantity of ${name}` });

/** Types over the whole box, as clearing it first would put 1 back. */
async function setQuantity(user: User, name: string, digits: string) {
  await user.tripleClick(quantityOf(name));
  await user.keyboard(digits);
}

describe('choosing products', () => {
  it('suggests the products whose name starts with the text, with their batches', async () => {
    const { user } = await openGenerator();
    const field = screen.getByRole('combobox', { name: 'Search Product' });
    // "Rice" is inside "Basmati Rice 5kg" but does not begin it, so nothing is found.
    await user.type(field, 'RICE');
    expect(await screen.findByText('No Product Found')).toBeInTheDocument();

    await user.clear(field);
    // The mixed case shows that capitals make no difference to the search.
    await user.type(field, 'bA');
    const options = await screen.findAllByRole('option');
    expect(options).toHaveLength(1);
    const rice = options[0] as HTMLElement;
    expect(within(rice).getByText('Basmati Rice 5kg')).toBeInTheDocument();
    expect(within(rice).getByText(/^Code: \d{13}$/)).toBeInTheDocument();
    expect(rice).toHaveTextContent(
      /Batch: RICE-2401, In Stock: 18.*12\.5.*Batch: RICE-2402, In Stock: 25.*13/,
    );
  });

  it('adds a row per batch, or one for a single batch, and one label more on a repeat', async () => {
    const { user } = await openGenerator();
    expect(screen.getByText('No Item Selected')).toBeInTheDocument();
    await choose(user, 'bas', 'Basmati');
    await choose(user, 'led', 'LED Bulb');
    // A new row starts with the stock of its batch as the quantity: 18 and 25 for the two batches
    // of rice.
    expect(quantities()).toEqual([
      ['Basmati Rice 5kg', '18'],
      ['Basmati Rice 5kg', '25'],
      ['LED Bulb 9W', '6'],
    ]);
    // Choosing a product again adds one to each of its rows and no new row: 6 becomes 7, 18
    // becomes 19 and 25 becomes 26. The rows keep their order although the products are now chosen
    // the other way round.
    await choose(user, 'led', 'LED Bulb');
    await choose(user, 'bas', 'Basmati');
    expect(quantities()).toEqual([
      ['Basmati Rice 5kg', '19'],
      ['Basmati Rice 5kg', '26'],
      ['LED Bulb 9W', '7'],
    ]);
    // A product with options: a row per variant's batch, named and coded by the variant.
    await choose(user, 'cot', 'Cotton');
    // Skips the three rows checked above.
    expect(quantities().slice(3)).toEqual([
      ['Cotton T-Shirt — S / Red', '6'],
      ['Cotton T-Shirt — M / Red', '2'],
      ['Cotton T-Shirt — M / Blue', '9'],
      ['Cotton T-Shirt — L / Blue', '5'],
    ]);
    // The code stands elsewhere in the row, so the search goes up from the quantity box to the
    // whole row.
    const row = quantityOf('Cotton T-Shirt — S / Red').closest('tr') as HTMLElement;
    expect(within(row).getByText(/^4002\d{9}$/)).toBeInTheDocument();
  });

  it('adds the product of a scanned product code or variant barcode, and says when none has it', async () => {
    const scanner = new MemoryBarcodeScanner();
    installBarcodeScanner(scanner);
    const shop = session.backend.shop.products;
    const bulb = shop.find((p) => p.productName === 'LED Bulb 9W');
    const shirt = shop.find((p) => p.productName === 'Cotton T-Shirt');
    const { user } = await openGenerator();
    // The code may be delivered only while a scan is running, so this waits for one session first.
    // The wait for 0 afterwards shows that the scanner was closed again.
    const scan = async (code: string) => {
      await user.click(screen.getByRole('button', { name: 'Scan' }));
      await waitFor(() => expect(scanner.activeSessions).toBe(1));
      act(() => scanner.deliver(code));
      await waitFor(() => expect(scanner.activeSessions).toBe(0));
    };
    await scan(String(bulb?.productCode));
    // The barcode of one variant adds the whole product, so its four rows follow the bulb's and
    // make five.
    await scan(String(shirt?.variants?.[2]?.barcode));
    expect(quantities().map(([name]) => name)).toEqual([
      'LED Bulb 9W',
      'Cotton T-Shirt — S / Red',
      'Cotton T-Shirt — M / Red',
      'Cotton T-Shirt — M / Blue',
      'Cotton T-Shirt — L / Blue',
    ]);
    await scan('0000');
    expect(await screen.findByText('No product with this barcode')).toBeInTheDocument();
    // An unknown code leaves the selection as it was.
    expect(quantities()).toHaveLength(5);
  });

  it('takes a typed whole number of at least 1 and removes a row', async () => {
    const { user } = await openGenerator();
    await choose(user, 'led', 'LED Bulb');
    const box = quantityOf('LED Bulb 9W');
    await user.clear(box);
    // An emptied box goes back to 1 at once, so the typed "2" lands behind it and makes 12, while
    // the "x" is dropped.
    expect(box).toHaveValue('1');
    await user.type(box, '2x');
    expect(box).toHaveValue('12');
    await user.click(screen.getByRole('button', { name: 'Remove LED Bulb 9W' }));
    expect(quantities()).toEqual([]);
    expect(screen.getByText('No Item Selected')).toBeInTheDocument();
  });
});

describe('the bottom button', () => {
  it('asks for a product first when nothing is selected', async () => {
    const { user, navigator } = await openGenerator();
    await user.click(await screen.findByRole('button', { name: 'Preview PDF' }));
    expect(await screen.findByText('Please select a product first')).toBeInTheDocument();
    // One entry on the navigator means the screen is still alone and no preview was opened.
    expect(navigator.getSnapshot()).toHaveLength(1);
  });

  it('previews the sheet of the selection, one label per unit, and saves it', async () => {
    const files = new MemoryDeviceFiles();
    installDeviceFiles(files);
    const { user, navigator } = await openGenerator();
    await choose(user, 'led', 'LED Bulb');
    // Differs from the stock of 6 that the row starts with, so three labels in the PDF can only
    // come from the typed quantity.
    await setQuantity(user, 'LED Bulb 9W', '3');
    await user.click(await screen.findByRole('button', { name: 'Preview PDF' }));
    expect(await screen.findByRole('heading', { name: 'Print Barcode' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Download' }));
    // The preview closes after the download, which leaves one page. Building the PDF can take
    // longer than the default wait, so both this wait and the whole test have a longer limit.
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(1), { timeout: 15_000 });

    const saved = files.saved[0]?.data as Blob;
    const pdf = await readPdf(new Uint8Array(await saved.arrayBuffer()));
    expect(pdf.pages).toHaveLength(1);
    const text = pageText(pdf.pages[0] as (typeof pdf.pages)[number]);
    // The name is printed once on a label, so counting it counts the labels.
    expect(text.match(/LED Bulb 9W/g)).toHaveLength(3);
    expect(text).toContain('Tavrin Demo Shop');
    expect(text).toMatch(/Price: \S*3\.50/);
  }, 30_000);

  it('on a roll setting shows the roll sizes and prints one job per label', async () => {
    // The printer is connected from the start, so the test can print without picking one in a
    // dialog.
    const link = new MemoryLabelPrinterLink({
      devices: [{ name: 'Label printer', address: 'AA:01' }],
      connectedTo: 'AA:01',
    });
    installLabelPrinterLink(link);
    const { user } = await openGenerator();
    await user.click(screen.getByRole('button', { name: 'Information to show in labels' }));
    // A function, because the sizes must be read again after the setting changes.
    const sizes = () =>
      ['Show code', 'Show Price', 'Show Name', 'Package Date', 'Business Name'].map(
        (caption) => (screen.getByRole('textbox', { name: `${caption} Size` }) as HTMLInputElement).value,
      );
    expect(sizes()).toEqual(['8', '8', '9', '7', '8']);
    await user.click(screen.getByRole('combobox', { name: 'Barcode print label setting' }));
    await user.click(
      screen.getByRole('option', { name: 'Labels Roll-Label Size 2"*1, 50mm*25mm, Gap 3.1mm' }),
    );
    // Choosing the roll replaces all five sheet sizes with the roll's own.
    expect(sizes()).toEqual(['20.0', '20.0', '20.0', '20.0', '20.0']);

    await choose(user, 'led', 'LED Bulb');
    await setQuantity(user, 'LED Bulb 9W', '2');
    await user.click(screen.getByRole('button', { name: 'Print Label' }));
    // Two labels of one product arrive as two jobs, not as one job with two copies.
    await waitFor(() => expect(link.jobs).toHaveLength(2));
    const ascii = new TextDecoder('latin1');
    // Each job has to begin with its own label size. Latin-1 gives one character for each byte, so
    // the picture bytes in a job cannot make the decoding fail.
    for (const job of link.jobs) expect(ascii.decode(job)).toMatch(/^SIZE 45 mm,25 mm\r\n/);
  });
});
