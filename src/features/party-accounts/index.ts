// A party's account with the shop: its due, the payments against it and its recent transactions.

export { DueCollectionScreen, type DueCollectionScreenProps } from './collection/DueCollectionScreen';
export { dueReceiptDocument } from './dues/documents/dueReceiptDocument';
export { dueReceiptPdfAction } from './dues/documents/dueReceiptPdf';
export { type DuePayment, DueRepo } from './dues/dueRepo';
export { DueCollection, DueCollectionInvoice, SalesDuesInvoice } from './dues/model';
export { dueCollectionListProvider, dueInvoiceListProvider } from './dues/providers';
export { CustomerDetails, type CustomerDetailsProps } from './party-details/CustomerDetails';
export { CustomerList } from './party-list/CustomerList';
export { DueInvoiceDetails, type DueInvoiceDetailsProps } from './receipt/DueInvoiceDetails';
export {
  type DueReceiptBytesOptions,
  dueReceipt58mm,
  dueReceipt80mm,
  dueReceiptBytes,
  type PrintDueTransactionModel,
} from './receipt/dueReceipt';
export { partyAccountRoutes } from './routes';
