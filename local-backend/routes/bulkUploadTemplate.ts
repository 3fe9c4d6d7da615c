import type { FastifyInstance } from 'fastify';
import { bulkTemplate, XLSX_TYPE } from './bulkUploads';
import { BULK_UPLOAD_TEMPLATE_PATH } from './rootPaths';

const FILE_NAME = BULK_UPLOAD_TEMPLATE_PATH.split('/').pop() ?? 'template.xlsx';

/**
 * GET "/assets/tavrin_bulk_product_upload.xlsx": the empty bulk upload template, a public file of the
 * origin like the back-end's other static files, fetched without a token. Served here because the
 * built site is there only when a folder is served beside the API.
 */
export function register(app: FastifyInstance): void {
  app.get(BULK_UPLOAD_TEMPLATE_PATH, async (_request, reply) =>
    reply
      .code(200)
      .type(XLSX_TYPE)
      .header('content-disposition', `attachment; filename="${FILE_NAME}"`)
      .header('cache-control', 'no-cache')
      .header('x-content-type-options', 'nosniff')
      .send(await bulkTemplate()),
  );
}
