// What other parts of the app may use of the sales feature.

export { getPaymentStatusBadge, PaymentStatusBadge } from './card/PaymentStatusBadge';
export { type PaymentStatus, paymentStatus } from './card/paymentStatus';
export { SaleCardList, type SaleCardListProps } from './card/SaleCardList';
export {
  SalesTransactionCard,
  type SalesTransactionCardProps,
  salesTransactionWidget,
} from './card/SalesTransactionCard';
export type { SaleCardOptions } from './card/saleCardLines';
export { followShopInCart } from './cart/followShopInCart';
export { saleInvoiceDocument } from './documents/saleInvoiceDocument';
export { saleInvoicePdfAction } from './documents/saleInvoicePdf';
export {
  type SaleWorkbookDeps,
  saleInvoiceWorkbook,
  saleWorkbookAction,
  saleWorkbookFileName,
  type WorkbookContext,
} from './documents/saleInvoiceWorkbook';
export { SaleTexts } from './fixedTexts';
export { HeldSalesStore } from './held/heldSalesStore';
export {
  type InvoiceLineRow,
  type InvoiceReturnRow,
  type SaleInvoiceFigures,
  saleInvoiceFigures,
} from './invoice/invoiceFigures';
export { SalesInvoiceDetails, type SalesInvoiceDetailsProps } from './invoice/SalesInvoiceDetails';
export { firstSales, salesReturnTransactionProvider, salesTransactionProvider } from './providers';
export {
  type PrintSalesTransactionModel,
  saleReceipt58mm,
  saleReceipt80mm,
} from './receipt/saleReceipt';
export { type SaleReceiptBytesOptions, saleReceiptBytes } from './receipt/saleReceiptBytes';
export { SaleCartModel } from './records/saleCartModel';
export {
  productName,
  productQuantity,
  returnedDiscountAmount,
  totalForOldInvoice,
  totalReturnedAmount,
} from './records/saleSums';
export { SalesTransactionModel } from './records/salesTransactionModel';
export { posSaleScreen, salesRoutes, salesSettingsPage } from './routes';
export { SalesSettingsScreen } from './settings/SalesSettingsScreen';
