// The sale records other features read; each lives in its own file.
export { invoiceLineName, SalesCategory, SalesDetails, SalesProduct, SalesStock } from './salesDetails';
export { Meta, PaymentType, SalesParty, SalesVat, User } from './salesParties';
export { SalesReturn, SalesReturnDetails } from './salesReturn';
export { SalesTransactionModel } from './salesTransactionModel';
