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
  barcodeLabelsTitle: 'Barcode Labels',
} as const;

// Texts of the roll label printer and its stickers.
export const LabelPrinterTexts = {
  connectPrinter: 'Connect Printer',
  enableBluetooth: 'Please enable Bluetooth',
  scanning: 'Scanning for devices...',
  scanErrorPrefix: 'Error: ',
  noDevicesFound: 'No devices found',
  retryScan: 'Retry Scan',
  connectedToPrefix: 'Connected to ',
  bluetoothTurnedOff: 'Bluetooth is turned off. Please turn it on.',
  pricePrefix: 'Price: ',
  packingDatePrefix: 'Packing Date: ',
  notAvailable: 'N/A',
  stickerNotDrawn: 'The label could not be drawn.',
  labelsPrinted: (printed: number, total: number) => `${printed} of ${total} labels were printed.`,
  barcodeLabelsTitle: 'Barcode Labels',
} as const;
