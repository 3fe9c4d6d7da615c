import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import type { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { deliverInvoiceDocument, type InvoiceActionDeps, type PdfDelivery } from '@/features/documents';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { saleInvoiceDocument } from './saleInvoiceDocument';

/** The sale's invoice PDF, viewed, downloaded or shared; never throws, every failure is shown. */
export function saleInvoicePdfAction(
  sale: SalesTransactionModel,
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
      invoiceNumber: sale.invoiceNumber,
      build: (ctx) => saleInvoiceDocument(sale, ctx),
    },
    deps,
  );
}
