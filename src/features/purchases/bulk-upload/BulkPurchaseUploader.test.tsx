/*
 * Tests the upload of a purchase list from an Excel workbook, starting from the purchase editor as
 * a user would. Workbooks are built in memory and queued in `MemoryDeviceFiles`, which answers the
 * next pick; results are read from the purchase cart, the overlay and the navigator.
 * `openUploader` leaves three routes on the stack: the first page, the editor and the uploader. A
 * stack of two therefore means that the uploader has closed, and three that it is still open.
 */
import { File as NodeFile } from 'node:buffer';
import { act, screen, waitFor, within } from '@testing-library/react';
import ExcelJS from 'exceljs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { Party } from '@/features/parties';
import { WORKBOOK_TYPES, XLSX_TYPE } from '@/features/products';
import { cartNotifierPurchaseNew } from '@/features/purchases/cartNotifierPurchase';
import { AddAndUpdatePurchaseScreen } from '@/features/purchases/editor/AddAndUpdatePurchaseScreen';
import { supplierOf } from '@/features/purchases/testing/purchaseValues';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, overlay, watchOverlays } from '@/test/renderWrite';
import { TEMPLATE_FILE_NAME, TEMPLATE_HEADER } from './purchaseTemplate';

const session = setUpBackendSession({ freshPerTest: true });
let files: MemoryDeviceFiles;
beforeEach(() => {
  // The cart is shared by the whole module, so lines left by one test would be counted in the
  // next.
  cartNotifierPurchaseNew.refresh();
  files = new MemoryDeviceFiles();
  installDeviceFiles(files);
});
afterEach(() => {
  installDeviceFiles(null);
  loadingOverlay.dismiss();
});

/** Two products of the demo shop without variants, by their codes. */
function codes(): [string, string] {
  const [first, second] = session.backend.shop.products.filter(
    (p) => p.variants.length === 0 && p.productCode,
  );
  // Stops with a clear reason when the demo shop has too few such products, and gives the compiler
  // two defined values to return.
  if (!first || !second) throw new Error('two products with codes are needed');
  return [first.productCode, second.productCode];
}

async function workbookFile(name: string, rows: ExcelJS.CellValue[][]): Promise<File> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Sheet1');
  // The header takes row 1 of the sheet, so the first data row is row 2; the row numbers in the
  // uploader's report count the same way.
  sheet.addRow([...TEMPLATE_HEADER]);
  for (const row of rows) sheet.addRow(row);
  const bytes = new Uint8Array(await book.xlsx.writeBuffer());
  // The cast is for the compiler, to which Node's `File` and the browser's are different types.
  return new NodeFile([bytes], name, { type: XLSX_TYPE }) as unknown as File;
}

/** The editor of a new purchase, with the uploader opened from its upload button. */
async function openUploader() {
  const { id, name, due } = supplierOf(session.backend);
  const navigator = new AppNavigator({});
  const app = renderWithApp(<p>chooser</p>, { navigator });
  // `void` drops the promise of the push. It settles only when the editor closes, so waiting for
  // it here would never end.
  act(
    () =>
      void navigator.push(
        <AddAndUpdatePurchaseScreen supplier={new Party({ id, name, due, type: 'Supplier' })} />,
      ),
  );
  await app.user.click(await screen.findByRole('button', { name: 'Upload purchase list' }));
  await screen.findByRole('button', { name: 'Pick and Upload File' });
  return app;
}

/**
 * Reads the cart at each call, reduced to product, batch and quantity.
 */
const cartLines = () =>
  cartNotifierPurchaseNew.current.cartItemList.map((l) => [l.productId, l.batchNumber, l.quantities]);

describe('BulkPurchaseUploader', () => {
  it('reads the picked workbook into the cart, closes, and tells the editor how many rows were added up', async () => {
    const [a, b] = codes();
    const { user, navigator } = await openUploader();
    // The first and third rows mean the same product and batch, written with other capitals and
    // extra blanks. The `undefined` cells keep the batch in the ninth column.
    files.willPick(
      await workbookFile('exports/may/order.xlsx', [
        [1, a, 2, 10, undefined, undefined, undefined, undefined, 'LOT-1'],
        [2, b, 1, 5],
        [3, ` ${a.toLowerCase()} `, 3, 10, undefined, undefined, undefined, undefined, 'lot-1 '],
      ]),
    );
    await user.click(screen.getByRole('button', { name: 'Pick and Upload File' }));
    expect(files.pickRequests).toEqual([WORKBOOK_TYPES]);
    // The picked name carries folders; the anchored pattern proves that only the last part is
    // shown.
    expect(await screen.findByTestId('picked-file')).toHaveTextContent(/^order\.xlsx$/);

    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    expect(overlay()).toEqual({ kind: 'loading', message: 'Uploading...' });
    // The uploader closes by itself after success; the longer timeout leaves room for reading the
    // workbook.
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(2), { timeout: 3000 });
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Upload done' });
    expect(
      await screen.findByText('2 rows with the same product code and batch were added up into one line'),
    ).toBeTruthy();
    const byId = new Map(session.backend.shop.products.map((p) => [p.productCode, p.id]));
    // Quantities 2 and 3 are added up to 5, and the line keeps the batch as the later row wrote
    // it, blank included. A row without a batch gets an empty one.
    expect(cartLines()).toEqual([
      [byId.get(a), 'lot-1 ', 5],
      [byId.get(b), '', 1],
    ]);
    expect(screen.getAllByTestId('purchase-line')).toHaveLength(2);
    // 5 at 10 and 1 at 5: 50 + 5 = 55.
    expect(cartNotifierPurchaseNew.current.subTotal).toBe(55);
  });

  it('stays open and lists the rows it left out, after adding the others', async () => {
    const [a] = codes();
    const { user, navigator } = await openUploader();
    // One good row and two bad ones, an unknown code and a quantity that is text. The good row
    // leaves the price out and is still accepted.
    files.willPick(
      await workbookFile('order.xlsx', [
        [1, a, 2],
        [2, 'NO-SUCH-CODE', 1],
        [3, a, 'lots'],
      ]),
    );
    await user.click(screen.getByRole('button', { name: 'Pick and Upload File' }));
    await user.click(await screen.findByRole('button', { name: 'Upload' }));

    const report = await screen.findByRole('status');
    expect(within(report).getByText('One line was added')).toBeTruthy();
    expect(
      within(report)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'Row 3: no product has the code "NO-SUCH-CODE"',
      'Row 4: the purchase quantity "lots" is not a number',
    ]);
    // With rows left out the uploader stays open so that the report can be read, while the good
    // line is already in the cart.
    expect(navigator.getSnapshot()).toHaveLength(3);
    expect(cartLines()).toHaveLength(1);
    expect(overlay()).toBeNull();
    // The file is read: the next step is picking the corrected one.
    expect(screen.getByRole('button', { name: 'Pick and Upload File' })).toBeEnabled();
  });

  it('shows why a file is not a workbook and keeps it picked; Remove forgets it', async () => {
    const { user, navigator } = await openUploader();
    // Three bytes are no workbook whatever the name and type say, so the failure comes from
    // reading the file and not from picking it.
    files.willPick(
      new NodeFile([new Uint8Array([1, 2, 3])], 'broken.xlsx', { type: XLSX_TYPE }) as unknown as File,
    );
    await user.click(screen.getByRole('button', { name: 'Pick and Upload File' }));
    const overlays = watchOverlays();
    await user.click(await screen.findByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(lastShown(overlays)?.kind).toBe('error'));
    expect(navigator.getSnapshot()).toHaveLength(3);
    expect(cartLines()).toEqual([]);

    // Finding this button also shows that the failed file was still picked.
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByTestId('picked-file')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Pick and Upload File' }));
    expect(screen.getByRole('button', { name: 'Pick and Upload File' })).toBeEnabled();
  });

  it('saves the template each time it is asked for', async () => {
    const { user } = await openUploader();
    const download = screen.getByRole('button', { name: 'Download Excel format' });
    const overlays = watchOverlays();
    await user.click(download);
    // The second download starts only after the first has reported success, so the two cannot
    // overlap.
    await waitFor(() =>
      expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Downloaded to your Download folder' }),
    );
    await user.click(download);
    await waitFor(() => expect(files.saved).toHaveLength(2));
    // Both saves carry the same name and type; the second is neither skipped nor renamed.
    expect(files.saved.map((file) => [file.fileName, file.data.type])).toEqual([
      [TEMPLATE_FILE_NAME, XLSX_TYPE],
      [TEMPLATE_FILE_NAME, XLSX_TYPE],
    ]);
    const [first] = files.saved;
    if (!first) throw new Error('nothing saved');
    const book = new ExcelJS.Workbook();
    // Loading the saved bytes again proves that they are a real workbook, with the code heading in
    // the second column, where the rows above put their codes.
    await book.xlsx.load(await first.data.arrayBuffer());
    expect(book.worksheets[0]?.getCell('B1').value).toBe('Product Code*');
  });
});
