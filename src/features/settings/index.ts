// What other parts of the app may use of the settings feature.
export {
  type BusinessProfileUpdate,
  BusinessUpdateRepository,
  businessUpdateFailure,
  businessUpdateRepository,
} from './BusinessUpdateRepository';
export { invoicePageSizeOptions, resolveInvoicePageSize } from './invoicePageSize';
export { PrintingInvoiceScreen } from './PrintingInvoiceScreen';
export { PRINT_ENABLE_KEY, PrintFlag, printFlag } from './printFlag';
