import { randomBytes } from 'node:crypto';
import type { BackendContext } from '@backend/context';
import type { FieldErrors } from '@backend/http';
import { isUploadedFile, type UploadedFile } from '@backend/multipart';
import { KYC_DOCUMENT_FIELDS, type KycDocumentField, type OnlineStoreRecord } from '@backend/records';
import { pictureTypeOf, removeUpload } from '@backend/uploads';
import type { FastifyInstance } from 'fastify';
import { originOf, type StoreGuards } from './access';
import { isObject } from './profile';

/**
 * Where the papers are kept: outside "uploads/", which anyone with an address may fetch, since an ID
 * card is for the shop's owner and the reviewer only.
 */
const PAPERS_DIR = 'kyc';
/** Where the owner fetches a paper, under the store API, with the sign-in token. */
const PAPERS_PATH = '/api/v1/store/kyc/documents';

/** A paper's stored name: the random hex and extension it was given, nothing that could leave the folder. */
const PAPER_NAME = /^[0-9a-f]{32}\.(png|jpg|webp|gif|pdf)$/;

// A paper opened on its own runs nothing, is never sniffed into a page, and is kept by no cache.
const PAPER_HEADERS = {
  'x-content-type-options': 'nosniff',
  'cache-control': 'private, no-store',
  'content-security-policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; sandbox",
  'content-disposition': 'inline',
} as const;

/** The largest paper taken: 4 MiB. */
export const KYC_FILE_LIMIT = 4 * 1024 * 1024;

const TEXT_RULES = {
  legal_name: { type: 'text', required: true, max: 200 },
  license_number: { type: 'text', required: true, max: 100 },
  note: { type: 'text', max: 1000, lines: true },
} as const;

/** What each paper is, as the identity check lists it. */
const DOCUMENTS: Record<KycDocumentField, { type: string; label: string; missing?: string }> = {
  document_civil: {
    type: 'civil_id',
    label: "Owner's ID card",
    missing: "Add a photo of the owner's ID card.",
  },
  document_license: {
    type: 'trade_license',
    label: 'Trade licence',
    missing: 'Add a photo of the trade licence.',
  },
  document_other: { type: 'other', label: 'Other paper' },
};

/** A paper is a picture or a PDF, told by its first bytes. */
function paperType(data: Buffer): { contentType: string; extension: string } | undefined {
  if (data.subarray(0, 5).toString('latin1') === '%PDF-')
    return { contentType: 'application/pdf', extension: 'pdf' };
  return pictureTypeOf(data);
}

function kycJson(store: OnlineStoreRecord, origin: string) {
  const { kyc } = store;
  return {
    // Every store's business is checked before it takes orders.
    required: true,
    status: kyc.status,
    legal_name: kyc.legal_name,
    license_number: kyc.license_number,
    note: kyc.note,
    rejection_reason: kyc.rejection_reason,
    submitted_at: kyc.submitted_at,
    reviewed_at: kyc.reviewed_at,
    documents: kyc.documents.map((document) => ({
      type: DOCUMENTS[document.field].type,
      label: DOCUMENTS[document.field].label,
      url: `${origin}${PAPERS_PATH}/${document.path.slice(PAPERS_DIR.length + 1)}`,
      uploaded_at: document.uploaded_at,
    })),
    can_submit: kyc.status === 'none' || kyc.status === 'rejected',
  };
}

/**
 * GET "kyc" and POST "kyc" (multipart: the business's registered name, its licence number, a note,
 * and pictures or PDFs of up to three papers, each at most 4 MiB). The ID card and the licence must be
 * among the papers the check holds; one sent again replaces the earlier one. A submission is approved
 * on receipt unless the platform holds it for a reviewer (`StorePlatform.holdKyc`).
 */
export function registerKyc(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;

  app.get('/kyc', guards.family('store'), async (request) =>
    ctx.ok(kycJson(guards.store(), originOf(request))),
  );

  // The papers go to the owner alone: staff with the store flag see what was sent, not the papers.
  const ownerOnly = { preHandler: [...guards.family('store').preHandler, ctx.requireOwner] };
  app.get<{ Params: { name: string } }>('/kyc/documents/:name', ownerOnly, async (request, reply) => {
    const { name } = request.params;
    const path = `${PAPERS_DIR}/${name}`;
    const paper = PAPER_NAME.test(name) && guards.store().kyc.documents.some((entry) => entry.path === path);
    const upload = paper ? state.shop.uploads.get(path) : undefined;
    if (!upload) return guards.notFound(reply, 'Paper');
    return reply.code(200).headers(PAPER_HEADERS).type(upload.contentType).send(upload.data);
  });

  app.post('/kyc', guards.create('store'), async (request, reply) => {
    const store = guards.store();
    const { kyc } = store;
    if (kyc.status === 'pending') {
      return ctx.refuse(reply, 409, 'KYC_IN_REVIEW', 'Your papers are being checked already.');
    }
    if (kyc.status === 'approved') {
      return ctx.refuse(reply, 409, 'KYC_APPROVED', 'Your business is checked already.');
    }
    const body = isObject(request.body) ? request.body : {};
    const texts = ctx.validate(body, TEXT_RULES);
    const errors: FieldErrors = texts.ok ? {} : { ...texts.errors };
    const files = new Map<KycDocumentField, UploadedFile>();
    for (const field of KYC_DOCUMENT_FIELDS) {
      const value = body[field];
      if (value === undefined || value === '') continue;
      if (!isUploadedFile(value)) errors[field] = [`The ${DOCUMENTS[field].label} must be a file.`];
      else if (value.data.length > KYC_FILE_LIMIT)
        errors[field] = [`${DOCUMENTS[field].label}: the file must not be greater than 4 MB.`];
      else if (!paperType(value.data))
        errors[field] = [`${DOCUMENTS[field].label}: send a photo (PNG, JPEG, WebP or GIF) or a PDF.`];
      else files.set(field, value);
    }
    for (const field of KYC_DOCUMENT_FIELDS) {
      const { missing } = DOCUMENTS[field];
      const kept = files.has(field) || kyc.documents.some((document) => document.field === field);
      if (missing && !kept && !errors[field]) errors[field] = [missing];
    }
    if (!texts.ok || Object.keys(errors).length > 0) return ctx.invalid(reply, errors);

    const now = new Date(state.clock()).toISOString();
    for (const [field, file] of files) {
      const type = paperType(file.data);
      if (!type) continue;
      const path = `${PAPERS_DIR}/${randomBytes(16).toString('hex')}.${type.extension}`;
      state.shop.uploads.set(path, { contentType: type.contentType, data: file.data });
      const earlier = kyc.documents.find((document) => document.field === field);
      removeUpload(state.shop, earlier?.path);
      kyc.documents = [
        ...kyc.documents.filter((document) => document !== earlier),
        { field, path, uploaded_at: now },
      ].sort((a, b) => KYC_DOCUMENT_FIELDS.indexOf(a.field) - KYC_DOCUMENT_FIELDS.indexOf(b.field));
    }
    kyc.legal_name = texts.value.legal_name;
    kyc.license_number = texts.value.license_number;
    kyc.note = texts.value.note ?? '';
    kyc.rejection_reason = '';
    kyc.submitted_at = now;
    const held = state.storePlatform.holdKyc;
    kyc.status = held ? 'pending' : 'approved';
    kyc.reviewed_at = held ? null : now;
    return ctx.ok(
      kycJson(store, originOf(request)),
      held ? 'Sent for checking.' : 'Your business is checked.',
    );
  });
}
