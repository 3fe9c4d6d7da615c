// @vitest-environment node
import ExcelJS from 'exceljs';
import { describe, expect, it, onTestFinished } from 'vitest';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { http } from '@/core/net/http';
import { MemoryDeviceFiles } from '@/platform/files';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { failure } from '@/test/failure';
import { downloadFailure, uploadFailure } from './bulkUploadWrites';
import { BulkUpLoadRepo, TEMPLATE_FILE_NAME, templateAddress } from './repo';
import { XLSX_TYPE } from './workbookFile';

const session = setUpBackendSession();
/**
 * The path alone, as the request log and the scripted answers use it; with the session's origin in
 * front it is the full address.
 */
const TEMPLATE_PATH = `/assets/${TEMPLATE_FILE_NAME}`;

/**
 * Makes one row per name under the headings, each at price 3. An empty name gives a row the
 * back-end refuses.
 */
async function sheet(names: string[]): Promise<File> {
  const book = new ExcelJS.Workbook();
  const products = book.addWorksheet('Products');
  products.addRow(['Product Name', 'Sale Price']);
  for (const name of names) products.addRow([name, 3]);
  const bytes = new Uint8Array(await book.xlsx.writeBuffer());
  return new File([bytes], 'filled.xlsx', { type: XLSX_TYPE });
}

describe('the template download', () => {
  it('fetches the template without the token and saves its bytes as they came', async () => {
    const files = new MemoryDeviceFiles();
    const repo = new BulkUpLoadRepo(templateAddress());
    expect(repo.templateUrl).toBe(`${session.origin}${TEMPLATE_PATH}`);
    // Downloaded twice to show that the repository remembers nothing: each call fetches again and
    // asks for the same file name.
    expect(await repo.downloadFile(files)).toBe(TEMPLATE_FILE_NAME);
    expect(await repo.downloadFile(files)).toBe(TEMPLATE_FILE_NAME);

    const [request] = session.backend.requestLog().filter((r) => r.path === TEMPLATE_PATH);
    expect(request?.headers.authorization).toBeUndefined();
    // The type comes from the repository, which sets it on the blob itself instead of taking it
    // from the answer.
    expect(files.saved.map((saved) => [saved.fileName, saved.data.type])).toEqual([
      [TEMPLATE_FILE_NAME, XLSX_TYPE],
      [TEMPLATE_FILE_NAME, XLSX_TYPE],
    ]);
    // A separate fetch gives the bytes to compare with. If nothing had been saved, the empty blob
    // would stand in and the comparison would fail.
    const served = await http.get(`${session.origin}${TEMPLATE_PATH}`);
    const bytes = new Uint8Array(await (files.saved[0]?.data ?? new Blob()).arrayBuffer());
    expect(bytes).toEqual(new Uint8Array(await served.arrayBuffer()));
  });

  // Each failure is a function, so its scripting runs inside its own test and not while the table
  // is being built. The refusal reads as a fixed text, while the other two put "Download error: "
  // before the reason.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal, saving nothing',
      async () => {
        session.backend.script({ method: 'GET', path: TEMPLATE_PATH, status: 404, body: 'gone' });
        return failure(new BulkUpLoadRepo(templateAddress()).downloadFile(new MemoryDeviceFiles()));
      },
      'Failed to download file!',
    ],
    [
      'no connection',
      async () => failure(new BulkUpLoadRepo('http://127.0.0.1:9/template.xlsx').downloadFile()),
      'Download error: The template could not be fetched: fetch failed',
    ],
    [
      'a file that cannot be written',
      async () => {
        const files = new MemoryDeviceFiles();
        // Replaces save on this one object, so the fetch succeeds and only the writing fails. The
        // plain Error passes through downloadFile unchanged.
        files.save = async () => {
          throw new Error('The disk is full');
        };
        return new BulkUpLoadRepo(templateAddress()).downloadFile(files).catch((error: unknown) => error);
      },
      'Download error: The disk is full',
    ],
  ])('reads %s as the uploader words it', async (_, fail, text) => {
    expect(failureText(await fail(), downloadFailure)).toBe(text);
  });
});

describe('the upload', () => {
  it('sends the picked file alone under "file", with the key of the pick', async () => {
    // The header is switched on for this test alone. The reset is registered at once, so it runs
    // even when an expectation fails, since the setting outlives the test.
    setIdempotencyHeaderForTesting(true);
    onTestFinished(() => setIdempotencyHeaderForTesting(null));
    const repo = new BulkUpLoadRepo(templateAddress());
    expect(await repo.uploadBulkFile(await sheet(['Kettle', 'Toaster']), 'pick-1')).toBe('2 products added.');
    const [request] = session.backend.requestLog().filter((r) => r.path === '/api/v1/bulk-uploads');
    expect(request?.headers['idempotency-key']).toBe('pick-1');
    // The form holds the workbook and no other field.
    expect(Object.keys(request?.body as object)).toEqual(['file']);
    expect(session.backend.shop.products.map((p) => p.productName)).toEqual(
      expect.arrayContaining(['Kettle', 'Toaster']),
    );
  });

  // The first row scripts nothing: the sheet's two empty names break the back-end's own rule in
  // rows 2 and 3, so it names the first and counts the other. The 201 shows that success is
  // narrower than any 2xx. The last answer has no message to give, so the text falls back on the
  // error's own, built from the status.
  it.each<[string, () => void, string]>([
    [
      'a refusal with its message',
      () => {},
      'Failed: Row 2: The product name field is required. (and 1 more error)',
    ],
    [
      'a 201, which is no success',
      () =>
        session.backend.script({
          method: 'POST',
          path: '/api/v1/bulk-uploads',
          status: 201,
          body: { message: 'Queued' },
        }),
      'Failed: Queued',
    ],
    [
      'a refusal without a message',
      () =>
        session.backend.script({ method: 'POST', path: '/api/v1/bulk-uploads', status: 500, body: '<html>' }),
      'Failed: The upload failed (500)',
    ],
  ])('reads %s as "Failed: " and the reason', async (_, prepare, text) => {
    // Has to run before the upload, as it sets the answer the upload will get.
    prepare();
    const error = await failure(new BulkUpLoadRepo(templateAddress()).uploadBulkFile(await sheet(['', ''])));
    expect(failureText(error, uploadFailure)).toBe(text);
  });
});
