// The sale records other features read; each lives in its own file under records/.
export {
  SalesCategory,
  SalesDetails,
  SalesProduct,
  SalesStock,
} from './records/salesDetails';
export { Meta, PaymentType, SalesParty, SalesVat, User } from './records/salesParties';
export { SalesReturn, SalesReturnDetails } from './records/salesReturn';
export { type SalesTransactionFields, SalesTransactionModel } from './records/salesTransactionModel';
