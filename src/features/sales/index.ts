// What other parts of the app may use of the sales feature.
export { showVariantPicker, type VariantPickerOptions } from './pickers/VariantPicker';
export { salesTransactionProvider } from './providers';
export {
  productName,
  productQuantity,
  returnedDiscountAmount,
  totalForOldInvoice,
  totalReturnedAmount,
} from './records/saleSums';
export { posSaleScreen, salesRoutes } from './routes';
