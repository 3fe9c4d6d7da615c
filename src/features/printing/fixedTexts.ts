// Texts of receipt printing that stay in English in every language, as receipts print them, and the
// app's own words, worded in every language whose catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

export const PrintingTexts = wordedTexts({
  connectYourDevice: 'Connect Your Device',
  notAvailable: 'Not available',
  findPrinter: worded({ en: 'Find a printer', ar: 'البحث عن طابعة', hi: 'प्रिंटर खोजें' }),
  unableToConnect: 'Unable to connect with printer',
  successfullyPrinted: 'Successfully Printed',
  receiptNotBuilt: worded({
    en: 'The receipt could not be made. Please try again.',
    ar: 'تعذّر إنشاء الإيصال. يُرجى المحاولة مرة أخرى.',
    hi: 'रसीद नहीं बन सकी। कृपया फिर से कोशिश करें।',
  }),
  printingNeedsBluetooth: worded({
    en: 'Printing needs Bluetooth. Open the app in Chrome or Edge on a phone or computer with Bluetooth.',
    ar: 'تتطلب الطباعة البلوتوث. افتح التطبيق في Chrome أو Edge على هاتف أو كمبيوتر مزوّد بالبلوتوث.',
    hi: 'प्रिंट करने के लिए ब्लूटूथ चाहिए। ऐप को ब्लूटूथ वाले फ़ोन या कंप्यूटर पर Chrome या Edge में खोलें।',
  }),
  /** The label sheet's document title. */
  barcodeLabelsTitle: 'Barcode Labels',
});

// Texts of the roll label printer and its stickers.
export const LabelPrinterTexts = wordedTexts({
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
  stickerNotDrawn: worded({
    en: 'The label could not be drawn.',
    ar: 'تعذّر رسم الملصق.',
    hi: 'लेबल नहीं बन सका।',
  }),
  labelsPrinted: worded({
    en: (printed: number, total: number) => `${printed} of ${total} labels were printed.`,
    ar: (printed, total) => `الملصقات المطبوعة: ${printed} من ${total}.`,
    hi: (printed, total) => `${total} में से ${printed} लेबल प्रिंट हुए।`,
  }),
  barcodeLabelsTitle: 'Barcode Labels',
});
