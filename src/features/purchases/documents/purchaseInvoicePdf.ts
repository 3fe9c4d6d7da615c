import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import type { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { deliverInvoiceDocument, type InvoiceActionDeps, type PdfDelivery } from '@/features/documents';
import type { PurchaseTransaction } from '@/features/purchases/model';
import { purchaseInvoiceDocument } from './purchaseInvoiceDocument';

/** The purchase's invoice PDF, viewed, downloaded or shared; never throws, every failure is shown. */
export function purchaseInvoicePdfAction(
  purchase: PurchaseTransaction,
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
      invoiceNumber: purchase.invoiceNumber,
      build: (ctx) => purchaseInvoiceDocument(purchase, ctx),
    },
    deps,
  );
}
