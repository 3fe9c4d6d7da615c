import { APIConfig } from '@/core/net/APIConfig';
import { ApiError } from '@/core/net/ApiError';
import { API_TIMEOUT_MS, api, messageOf, readWithin } from '@/core/net/api';
import { buildRequest, http } from '@/core/net/http';
import { type DeviceFiles, installedDeviceFiles } from '@/platform/files';
import { XLSX_TYPE } from './workbookFile';

export const TEMPLATE_FILE_NAME = 'tavrin_bulk_product_upload.xlsx';

export const TEMPLATE_DOWNLOAD_FAILED = 'Failed to download file!';
/** Names the download in a failure without an answer: "… could not be fetched: <reason>". */
const TEMPLATE_FETCH = 'The template could not be fetched';
export const UPLOAD_FAILED = 'The upload failed';

/** The template's address: a public file of the back-end origin, outside the API. */
export function templateAddress(): string {
  return `${APIConfig.domain}assets/${TEMPLATE_FILE_NAME}`;
}

/**
 * The two transfers of the bulk upload: the template down, a filled-in workbook up. Keeps only the
 * template's address; shows nothing and touches no cache, it returns or throws.
 */
export class BulkUpLoadRepo {
  constructor(readonly templateUrl: string) {}

  /**
   * Fetches the template as a plain request, without the token, and saves its bytes where the user
   * finds downloads; gives the name it was saved under. Nothing is saved unless the answer is a 200.
   */
  async downloadFile(files: DeviceFiles = installedDeviceFiles()): Promise<string> {
    const answer = await readWithin(
      (signal) =>
        http.send(buildRequest('GET', this.templateUrl, { headers: { Accept: XLSX_TYPE }, signal })),
      API_TIMEOUT_MS,
      TEMPLATE_FETCH,
    );
    if (answer.status !== 200)
      throw new ApiError({ status: answer.status, message: TEMPLATE_DOWNLOAD_FAILED });
    return files.save(new Blob([answer.bytes as BlobPart], { type: XLSX_TYPE }), TEMPLATE_FILE_NAME);
  }

  /**
   * Sends the workbook as it was picked, unread, under "file"; the back-end reads it and creates its
   * products. `idempotencyKey` belongs to the picked file, so sending it again after a lost answer
   * adds nothing twice. Gives the back-end's message.
   */
  async uploadBulkFile(file: Blob, idempotencyKey: string | null = null): Promise<string | null> {
    const answer = await api.post('/bulk-uploads', {
      what: UPLOAD_FAILED,
      refusal: (status) => `${UPLOAD_FAILED} (${status})`,
      body: { multipart: [], files: { file } },
      idempotencyKey,
    });
    return messageOf(answer);
  }
}
