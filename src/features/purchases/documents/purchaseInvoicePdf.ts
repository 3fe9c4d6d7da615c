import { invoicePdfActionOf } from '@/features/documents';
import { purchaseInvoiceDocument } from './purchaseInvoiceDocument';

/** The purchase's invoice PDF, viewed, downloaded or shared; never throws, every failure is shown. */
export const purchaseInvoicePdfAction = invoicePdfActionOf(purchaseInvoiceDocument);
