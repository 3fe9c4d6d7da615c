import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import type { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { deliverInvoiceDocument, type InvoiceActionDeps, type PdfDelivery } from '@/features/documents';
import type { DueCollection } from '@/features/party-accounts/dues/model';
import { dueReceiptDocument } from './dueReceiptDocument';

/** The due payment's money receipt PDF, viewed, downloaded or shared; never throws, every failure is shown. */
export function dueReceiptPdfAction(
  due: DueCollection,
  business: BusinessInformationModel,
  settings: BusinessSettingModel,
  delivery: PdfDelivery,
  deps: InvoiceActionDeps,
): Promise<void> {
  return deliverInvoiceDocument(
    {
      business,
      settings,
      delivery,
      invoiceNumber: due.invoiceNumber,
      build: (ctx) => dueReceiptDocument(due, ctx),
    },
    deps,
  );
}
