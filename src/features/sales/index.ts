// What other parts of the app may use of the sales feature.

export {
  type InvoiceLineRow,
  type InvoiceReturnRow,
  type SaleInvoiceFigures,
  saleInvoiceFigures,
} from './invoice/invoiceFigures';
export { SalesInvoiceDetails, type SalesInvoiceDetailsProps } from './invoice/SalesInvoiceDetails';
export { showVariantPicker, type VariantPickerOptions } from './pickers/VariantPicker';
export { salesTransactionProvider } from './providers';
export {
  type PrintSalesTransactionModel,
  saleReceipt58mm,
  saleReceipt80mm,
} from './receipt/saleReceipt';
export { type SaleReceiptBytesOptions, saleReceiptBytes } from './receipt/saleReceiptBytes';
export {
  productName,
  productQuantity,
  returnedDiscountAmount,
  totalForOldInvoice,
  totalReturnedAmount,
} from './records/saleSums';
export { InvoiceReturnScreen, type InvoiceReturnScreenProps } from './returns/InvoiceReturnScreen';
export { posSaleScreen, salesRoutes } from './routes';
