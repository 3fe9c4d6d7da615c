/*
 * Drives the bulk uploader's screen as a user would, against a test back-end and in-memory device
 * files, from picking a workbook to the closing notice. Workbooks are really built with ExcelJS,
 * so the back-end's own row checks decide whether an upload succeeds. Held requests freeze a
 * transfer halfway, which lets a test look at disabled buttons and the loading overlay before
 * letting the answer through. The device files, the form data class and the overlay are shared by
 * the whole process, so they are set before each test and put back after it.
 */
import { File as NodeFile } from 'node:buffer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import ExcelJS from 'exceljs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { setUpBackendSession } from '@/test/backendSession';
import { setUpHeldRequests } from '@/test/heldRequests';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, overlay, watchOverlays } from '@/test/renderWrite';
import { BulkUploader } from './BulkUploader';
import { TEMPLATE_FILE_NAME } from './repo';
import { WORKBOOK_TYPES, XLSX_TYPE } from './workbookFile';

const session = setUpBackendSession({ freshPerTest: true });
const held = setUpHeldRequests();
let files: MemoryDeviceFiles;
beforeEach(async () => {
  // The screen hands no device files to the repository, which then falls back on the installed
  // ones, so a test's picks and saves go through this object.
  files = new MemoryDeviceFiles();
  installDeviceFiles(files);
  // A browser's form data, file and request are one family; under jsdom only Node's own form data
  // gives the request a file's bytes, so the picked files below are Node's as well.
  const nodeForm = await new Response(new URLSearchParams()).formData();
  // The global name is jsdom's class here, so Node's is reached through an object that Node's own
  // Response has built.
  vi.stubGlobal('FormData', nodeForm.constructor);
});
afterEach(() => {
  vi.unstubAllGlobals();
  installDeviceFiles(null);
  // The overlay lives outside React's tree, so a success toast from one test would otherwise still
  // be up in the next.
  loadingOverlay.dismiss();
});

/**
 * The headings take row 1, so the first product is row 2, the number a refusal names.
 */
async function workbook(name: string, products: [string, number][]): Promise<File> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Products');
  sheet.addRow(['Product Name', 'Sale Price', 'Brand']);
  for (const [product, price] of products) sheet.addRow([product, price, 'Kitchenware']);
  const bytes = new Uint8Array(await book.xlsx.writeBuffer());
  // Node's File and the browser's are separate types to TypeScript, hence the double cast.
  return new NodeFile([bytes], name, { type: XLSX_TYPE }) as unknown as File;
}

/** The uploader opened over a first page, as the product list's menu opens it. */
async function openUploader() {
  const app = renderWithApp(<div>below</div>);
  act(() => {
    void app.navigator.push(<BulkUploader />, { name: 'BulkUploader' });
  });
  // The button appears only once the business query has answered, so waiting for it means the
  // panel is ready.
  await screen.findByRole('button', { name: 'Pick and Upload File' });
  return app;
}

const uploads = () => session.backend.requestLog().filter((r) => r.path === '/api/v1/bulk-uploads');

describe('BulkUploader', () => {
  it('picks before it uploads; a cancelled pick and Remove leave nothing picked', async () => {
    const { user } = await openUploader();
    // No file has been lined up yet, so this press stands for a cancelled pick: the button keeps
    // its picking label.
    await user.click(screen.getByRole('button', { name: 'Pick and Upload File' }));
    expect(screen.getByRole('button', { name: 'Pick and Upload File' })).toBeEnabled();

    files.willPick(await workbook('exports/may/stock.xlsx', [['Kettle', 20]]));
    await user.click(screen.getByRole('button', { name: 'Pick and Upload File' }));
    // Only the last part of the name is shown. The anchored pattern matters, as a plain string
    // would also match the full "exports/may/stock.xlsx".
    expect(await screen.findByTestId('picked-file')).toHaveTextContent(/^stock\.xlsx$/);
    // The cancelled pick asked for a file too, which makes two requests with the same types.
    expect(files.pickRequests).toEqual([WORKBOOK_TYPES, WORKBOOK_TYPES]);

    await user.click(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByTestId('picked-file')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pick and Upload File' })).toBeTruthy();
    expect(uploads()).toEqual([]);
  });

  it('uploads once with the button disabled, then closes with the notice and the lists made stale', async () => {
    const { user, navigator, queryClient } = await openUploader();
    // The spy still calls the real method, so the lists do become stale; it only records the
    // order.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    files.willPick(
      await workbook('kitchen.xlsx', [
        ['Kettle', 20],
        ['Toaster', 35.5],
      ]),
    );
    await user.click(screen.getByRole('button', { name: 'Pick and Upload File' }));

    // Held only after the pick, so the upload is what stops halfway.
    const release = held.holdRequests();
    const overlays = watchOverlays();
    await user.click(await screen.findByRole('button', { name: 'Upload' }));
    const button = screen.getByRole('button', { name: 'Upload' });
    await waitFor(() => expect(button).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Remove' })).toBeDisabled();
    expect(overlay()).toEqual({ kind: 'loading', message: 'Uploading...' });
    // A second press while the first upload is still held. The button is disabled, so it must send
    // nothing, which the single logged upload confirms below.
    fireEvent.click(button);
    release();

    // Only the first page is left once the uploader has closed itself.
    await waitFor(() => expect(navigator.canPop()).toBe(false));
    // No snack bar was passed in, so the notice goes to the overlay's toast.
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Added successful!' });
    expect(uploads()).toHaveLength(1);
    const names = session.backend.shop.products.map((p) => p.productName);
    expect(names).toEqual(expect.arrayContaining(['Kettle', 'Toaster']));
    // The first part of a query key is the provider's name. The comparison is exact, so a provider
    // added to the upload's list, or moved in it, has to be changed here as well.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([
      'productProvider',
      'categoryProvider',
      'brandsProvider',
      'unitsProvider',
      'fetchModelListProvider',
      'productListProvider',
    ]);
  });

  it('shows a refusal and keeps the file picked, ready to send again', async () => {
    const { user } = await openUploader();
    files.willPick(await workbook('prices.xlsx', [['Kettle', -5]]));
    await user.click(screen.getByRole('button', { name: 'Pick and Upload File' }));
    await user.click(await screen.findByRole('button', { name: 'Upload' }));

    expect(
      await screen.findByText('Failed: Row 2: The product sale price field must be at least 0.'),
    ).toBeTruthy();
    // Only Remove or closing the screen drops the picked file; a failed upload does neither.
    expect(screen.getByTestId('picked-file')).toHaveTextContent('prices.xlsx');
    expect(screen.getByRole('button', { name: 'Upload' })).toBeEnabled();
    expect(overlay()).toBeNull();
    expect(session.backend.shop.products.some((p) => p.productName === 'Kettle')).toBe(false);
  });

  it('saves the template as a download each time, and says when it cannot', async () => {
    const { user } = await openUploader();
    const download = screen.getByRole('button', { name: 'Download Excel Format' });
    const release = held.holdRequests();
    await user.click(download);
    expect(download).toBeDisabled();
    release();
    // Waiting for the notice lets the first download finish, so the next click does not land on a
    // disabled button.
    expect(await screen.findByText(`File saved to: ${TEMPLATE_FILE_NAME}`)).toBeTruthy();
    await user.click(download);
    // The second notice reads the same as the first, so the number of saved files is what tells
    // that the second download is done.
    await waitFor(() => expect(files.saved).toHaveLength(2));
    expect(files.saved.map((file) => file.fileName)).toEqual([TEMPLATE_FILE_NAME, TEMPLATE_FILE_NAME]);

    session.backend.script({ method: 'GET', path: `/assets/${TEMPLATE_FILE_NAME}`, status: 404, body: {} });
    await user.click(download);
    expect(await screen.findByText('Failed to download file!')).toBeTruthy();
    // Still two: the status is checked before anything is saved.
    expect(files.saved).toHaveLength(2);
  });

  it('waits for the shop before it offers anything, and shows why it failed', async () => {
    // The panel is drawn only from a successful business query, so a failure leaves the alert and
    // no button to press.
    session.backend.script({ method: 'GET', path: '/api/v1/business', status: 500, body: {} });
    renderWithApp(<BulkUploader />);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pick and Upload File' })).toBeNull();
  });
});
