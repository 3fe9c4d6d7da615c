// Returns of sales and of purchases: what other parts of the app may use of them.

export { InvoiceReturnScreen, type InvoiceReturnScreenProps } from './InvoiceReturnScreen';
export { type InvoiceReturnArgs, returnRoutes } from './routes';
