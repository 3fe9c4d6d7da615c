import { invoicePdfActionOf } from '@/features/documents';
import { saleInvoiceDocument } from './saleInvoiceDocument';

/** The sale's invoice PDF, viewed, downloaded or shared; never throws, every failure is shown. */
export const saleInvoicePdfAction = invoicePdfActionOf(saleInvoiceDocument);
