// Purchases from suppliers: what other features may use of them.

export {
  CartNotifierPurchase,
  CartNotifierPurchaseHolder,
  cartNotifierPurchaseNew,
  type PurchaseCartSnapshot,
  type PurchaseCartVat,
  type PurchaseDiscountKind,
} from './cartNotifierPurchase';
export { CartProductModelPurchase, type PurchaseLineFields } from './cartProductModelPurchase';
export { purchaseInvoiceDocument } from './documents/purchaseInvoiceDocument';
export { purchaseInvoicePdfAction } from './documents/purchaseInvoicePdf';
export {
  AddAndUpdatePurchaseScreen,
  type AddAndUpdatePurchaseScreenProps,
} from './editor/AddAndUpdatePurchaseScreen';
export {
  PurchaseCartTexts,
  PurchaseContactsTexts,
  PurchaseEditorTexts,
  PurchaseInvoiceTexts,
  PurchaseTexts,
} from './fixedTexts';
export { PurchaseInvoiceDetails, type PurchaseInvoiceDetailsProps } from './invoice/PurchaseInvoiceDetails';
export { lazyStockEditSheet } from './line-sheet/lazyStockEditSheet';
export {
  calculatePurchaseAndMrp,
  dateFormateChange,
  type LineSheetValues,
  lineFromSheet,
  openingLineValues,
} from './line-sheet/lineSheetForm';
export {
  openStockEditSheet,
  type PurchaseLineSheetUse,
  showPurchaseLineSheet,
} from './line-sheet/PurchaseLineSheet';
export {
  PurchaseCategory,
  PurchaseDetails,
  PurchaseParty,
  PurchasePaymentType,
  PurchaseProduct,
  PurchaseProductVat,
  PurchaseReturn,
  PurchaseReturnDetails,
  PurchaseStock,
  PurchaseTransaction,
  PurchaseUser,
  PurchaseVat,
} from './model';
export { buyProductLine } from './picker/buyProductLine';
export { PurchaseProducts } from './picker/PurchaseProducts';
export { purchaseRepo, purchaseReturnTransactionProvider, purchaseTransactionProvider } from './providers';
export {
  PurchaseRepo,
  type PurchaseValues,
  purchaseBody,
  purchaseValuesFromCart,
} from './purchaseRepo';
export {
  type NewPurchase,
  type PurchaseWriteOptions,
  purchaseSaveFailure,
  staleAfterPurchaseCreate,
  staleAfterPurchaseUpdate,
  useCreatePurchase,
  useUpdatePurchase,
} from './purchaseWrites';
export { type PurchaseReceiptInput, purchaseReceipt } from './receipt/purchaseReceipt';
export { type PurchaseReceiptBytesOptions, purchaseReceiptBytes } from './receipt/purchaseReceiptBytes';
export { usePrintPurchaseReceipt } from './receipt/usePrintPurchaseReceipt';
export { purchaseRoutes } from './routes';
