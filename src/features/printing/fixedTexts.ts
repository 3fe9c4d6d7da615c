// Texts of receipt printing that stay in English in every language.

export const PrintingTexts = {
  connectYourDevice: 'Connect Your Device',
  notAvailable: 'Not available',
  findPrinter: 'Find a printer',
  unableToConnect: 'Unable to connect with printer',
  successfullyPrinted: 'Successfully Printed',
  receiptNotBuilt: 'The receipt could not be made. Please try again.',
  printingNeedsBluetooth:
    'Printing needs Bluetooth. Open the app in Chrome or Edge on a phone or computer with Bluetooth.',
} as const;
