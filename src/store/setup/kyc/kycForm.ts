import {
  type KycDocument,
  type KycFiles,
  type KycInfo,
  type StoreApiException,
  StoreStrings,
  storePalette,
} from '@/store/core';

/** The largest paper sent: 4 MiB. */
export const KYC_FILE_LIMIT = 4 * 1024 * 1024;

export type DocumentKey = 'document_civil' | 'document_license' | 'document_other';

/** The three papers, in the form's order, each also the name of its file field. */
export const DOCUMENT_SLOTS: readonly {
  readonly key: DocumentKey;
  readonly title: () => string;
  readonly hint: () => string;
}[] = [
  { key: 'document_civil', title: () => StoreStrings.docCivil, hint: () => StoreStrings.docCivilHint },
  { key: 'document_license', title: () => StoreStrings.docLicence, hint: () => StoreStrings.docLicenceHint },
  { key: 'document_other', title: () => StoreStrings.docOther, hint: () => StoreStrings.docOtherHint },
];

export type PickedFiles = Readonly<Partial<Record<DocumentKey, File>>>;

/** The picked papers as the request takes them. */
export function kycFilesOf(picked: PickedFiles): KycFiles {
  return { civil: picked.document_civil, license: picked.document_license, other: picked.document_other };
}

export type KycStatusIcon = 'approved' | 'pending' | 'rejected' | 'badge';

/** The card at the top: where the check stands. */
export function kycStatusOf(info: KycInfo): {
  readonly icon: KycStatusIcon;
  readonly color: string;
  readonly title: string;
  readonly text: string;
} {
  switch (info.status) {
    case 'approved':
      return {
        icon: 'approved',
        color: storePalette.success,
        title: StoreStrings.kycApproved,
        text: StoreStrings.kycApprovedHint,
      };
    case 'pending':
      return {
        icon: 'pending',
        color: storePalette.brand,
        title: StoreStrings.kycPending,
        text: StoreStrings.kycPendingHint,
      };
    case 'rejected':
      return {
        icon: 'rejected',
        color: storePalette.danger,
        title: StoreStrings.kycRejected,
        text:
          info.rejectionReason !== ''
            ? StoreStrings.kycRejectedBecause(info.rejectionReason)
            : StoreStrings.kycRejectedHint,
      };
    default:
      return info.required
        ? {
            icon: 'badge',
            color: storePalette.brand,
            title: StoreStrings.kycNeeded,
            text: StoreStrings.kycNeededHint,
          }
        : {
            icon: 'badge',
            color: storePalette.brand,
            title: StoreStrings.kycNotNeeded,
            text: StoreStrings.kycNotNeededHint,
          };
  }
}

/** A paper sent as a PDF, judged by its address's path in any letter case. */
export function isPdfDocument(document: KycDocument): boolean {
  return document.url.toLowerCase().split('?')[0]?.endsWith('.pdf') ?? false;
}

export function documentTitle(document: KycDocument): string {
  return document.label !== '' ? document.label : document.type;
}

/**
 * What the body is keyed by: a record with another status or submission is a new form; the same
 * one read again keeps what was typed and picked.
 */
export function kycBodyKey(info: KycInfo): string {
  return `${info.status}-${info.submittedAt?.getTime() ?? ''}`;
}

export type FieldErrors = Readonly<Record<string, string>>;

/** The check before sending: a name and a licence number; no paper is required here. */
export function localKycErrors(name: string, licence: string): FieldErrors {
  const errors: Record<string, string> = {};
  if (name.trim() === '') errors.legal_name = StoreStrings.fillThisIn;
  if (licence.trim() === '') errors.license_number = StoreStrings.fillThisIn;
  return errors;
}

/** The server's field errors by the part of their key before the first "." ("document_civil.0"). */
export function serverKycErrors(error: StoreApiException): FieldErrors {
  const errors: Record<string, string> = {};
  for (const key of Object.keys(error.errors)) {
    errors[key.split('.')[0] as string] = error.errorFor(key) ?? error.firstError;
  }
  return errors;
}

/** The first error of a paper, shown under the paper cards. */
export function documentError(errors: FieldErrors): string | null {
  return Object.entries(errors).find(([key]) => key.startsWith('document'))?.[1] ?? null;
}
