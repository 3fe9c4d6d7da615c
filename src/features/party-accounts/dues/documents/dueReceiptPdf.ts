import { invoicePdfActionOf } from '@/features/documents';
import { dueReceiptDocument } from './dueReceiptDocument';

/** The due payment's money receipt PDF, viewed, downloaded or shared; never throws, every failure is shown. */
export const dueReceiptPdfAction = invoicePdfActionOf(dueReceiptDocument);
