import { defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

const kycDocumentFields = {
  /** The kind of document, shown when `label` is empty. */
  type: storeField.string('type'),
  label: storeField.string('label'),
  /** Where the file can be viewed. */
  url: storeField.string('url'),
  uploadedAt: storeField.date('uploaded_at'),
};

/** One identity or business paper already sent. */
export class KycDocument extends defineRecord('KycDocument', kycDocumentFields) {}

const kycInfoFields = {
  /** The platform asks this shop for documents. */
  required: storeField.bool('required'),
  /** "none", "pending", "approved" or "rejected". */
  status: storeField.string('status', 'none'),
  legalName: storeField.string('legal_name'),
  /** The trade licence number. */
  licenseNumber: storeField.string('license_number'),
  /** The shop's note to the reviewer. */
  note: storeField.string('note'),
  rejectionReason: storeField.string('rejection_reason'),
  submittedAt: storeField.date('submitted_at'),
  documents: storeField.list('documents', KycDocument),
  /** The shop may send (again) now. */
  canSubmit: storeField.bool('can_submit'),
};

/** The identity check that lets the shop take card payments. */
export class KycInfo extends defineRecord('KycInfo', kycInfoFields) {
  get isRejected(): boolean {
    return this.status === 'rejected';
  }
}

/** The files of an identity check, each sent only when given. */
export interface KycFiles {
  readonly civil?: File | null;
  readonly license?: File | null;
  readonly other?: File | null;
}

/** The form fields of an identity check: texts trimmed, the note only when there is one. */
export function kycFormFields(
  legalName: string,
  licenseNumber: string,
  note: string,
): Record<string, string> {
  const fields: Record<string, string> = {
    legal_name: legalName.trim(),
    license_number: licenseNumber.trim(),
  };
  const trimmedNote = note.trim();
  if (trimmedNote !== '') fields.note = trimmedNote;
  return fields;
}

/** The file fields of an identity check, in the form's order, only those given. */
export function kycFormFiles(files: KycFiles): Record<string, File> {
  const parts: Record<string, File> = {};
  if (files.civil) parts.document_civil = files.civil;
  if (files.license) parts.document_license = files.license;
  if (files.other) parts.document_other = files.other;
  return parts;
}
