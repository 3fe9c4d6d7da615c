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
  productName,
  productQuantity,
  returnedDiscountAmount,
  totalForOldInvoice,
  totalReturnedAmount,
} from './records/saleSums';
export { InvoiceReturnScreen, type InvoiceReturnScreenProps } from './returns/InvoiceReturnScreen';
export { posSaleScreen, salesRoutes } from './routes';
