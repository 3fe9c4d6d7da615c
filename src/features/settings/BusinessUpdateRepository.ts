import { API_TIMEOUT_MS, type ApiAnswer, api, apiPath, bodyOf } from '@/core/net/api';
import type { FailureTexts } from '@/shared/kit';
import { BusinessUpdateTexts } from './fixedTexts';

/**
 * What `updateProfile` sends. A value is given by passing it at all: an empty text is sent as an
 * empty field, null or absent leaves the field out.
 */
export interface BusinessProfileUpdate {
  businessId: string;
  companyName: string;
  /** Decimal text; empty when the shop has no category. */
  businessCategoryId: string;
  phoneNumber: string;
  address: string;
  /** The file goes under "invoice_logo" (`invoiceLogo`) when set, else under "pictureUrl" (`image`). */
  isInvoiceLogo: boolean;
  image?: Blob | null;
  invoiceLogo?: Blob | null;
  vatNumber?: string | null;
  vatTitle?: string | null;
  invoiceNote?: string | null;
  invoiceNoteLevel?: string | null;
  gratitudeMessage?: string | null;
  invoiceSize?: string | null;
}

/** The shop's own address; refused before sending without an id, so nothing posts to "/business/". */
function businessPath(businessId: string, what: string): string {
  if (businessId.trim() === '') throw new Error(`${what}: ${BusinessUpdateTexts.noBusinessId}`);
  return apiPath`/business/${businessId}`;
}

/** A 200 is a success whether or not it says so; an answer that is not JSON is no sign of one. */
function successMessage(answer: ApiAnswer): string | null {
  const message = bodyOf(answer).message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** Writes the shop's own record. Keeps no state; it returns or throws, and shows nothing. */
export class BusinessUpdateRepository {
  /**
   * Multipart POST "/business/{id}": "_method" = "put", the identity fields, the given optional ones and
   * at most one picture. Gives the answer's "message", or null without one.
   */
  async updateProfile(update: BusinessProfileUpdate): Promise<string | null> {
    const what = BusinessUpdateTexts.profileSaveFailed;
    const path = businessPath(update.businessId, what);
    const fields: [string, string][] = [
      ['_method', 'put'],
      ['companyName', update.companyName],
      ['business_category_id', update.businessCategoryId],
      ['phoneNumber', update.phoneNumber],
      ['address', update.address],
    ];
    const optional: [string, string | null | undefined][] = [
      ['vat_no', update.vatNumber],
      ['vat_name', update.vatTitle],
      ['invoice_note', update.invoiceNote],
      ['invoice_note_level', update.invoiceNoteLevel],
      ['gratitude_message', update.gratitudeMessage],
      ['invoice_size', update.invoiceSize],
    ];
    for (const [key, value] of optional) if (value != null) fields.push([key, value]);
    // The flag picks one of the two pictures; the other is ignored even when given.
    const [fileField, file] = update.isInvoiceLogo
      ? ['invoice_logo', update.invoiceLogo]
      : ['pictureUrl', update.image];
    const answer = await api.post(path, {
      what,
      body: { multipart: fields, files: file ? { [fileField]: file } : undefined },
      // Without a file the limit of an upload does not apply.
      timeoutMs: file ? undefined : API_TIMEOUT_MS,
    });
    return successMessage(answer);
  }

  /**
   * Multipart POST "/business/{id}" with "_method" = "put" and, only when given, "sale_rounding_option".
   * Gives the answer's "message", or null without one.
   */
  async updateSalesSettings(
    businessId: string,
    roundingOption: string | null | undefined,
  ): Promise<string | null> {
    const what = BusinessUpdateTexts.salesSettingsSaveFailed;
    const path = businessPath(businessId, what);
    const fields: [string, string][] = [['_method', 'put']];
    if (roundingOption != null) fields.push(['sale_rounding_option', roundingOption]);
    const answer = await api.post(path, {
      what,
      body: { multipart: fields },
      // No file goes with it, so the limit of an upload does not apply.
      timeoutMs: API_TIMEOUT_MS,
    });
    return successMessage(answer);
  }
}

/** The one instance; it keeps no state. */
export const businessUpdateRepository = new BusinessUpdateRepository();

/** A refusal shows the server's "message" (else the failed request's name); anything else, its own text. */
export const businessUpdateFailure: FailureTexts = {
  refused: (message, error) => message || error.message,
  failed: (message) => message,
};
