// The due payment receipt's printed texts: receipts print in English whatever the app's language.

export const DueTicketTexts = {
  sellerShort: 'Seller :',
  taxNoShort: 'Tax No :',
  receivedFrom: 'Received From: ',
  mobile: 'Mobile: ',
  invoiceLabel: 'Invoice: ',
  notProvided: 'Not Provided',
  notAvailable: 'N/A',
  invoice: 'Invoice',
  due: 'Due',
  paymentAmount: 'Payment Amount:',
  remainingDue: 'Remaining Due:',
  paymentType: 'Payment Type: ',
  title: 'Receipt',
  date: 'Date: ',
  name: 'Name: ',
  time: 'Time: ',
  receivedBy: 'Received By: ',
  sl: 'SL',
} as const;
