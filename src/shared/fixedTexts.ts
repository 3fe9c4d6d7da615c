// Texts of the shared views that the catalogues do not carry, worded in every language whose
// catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

/** What the scan dialog says when the camera cannot be used. */
export const ScannerTexts = wordedTexts({
  noCamera: worded({
    en: 'No camera is available on this device.',
    ar: 'لا توجد كاميرا متاحة على هذا الجهاز.',
    hi: 'इस डिवाइस पर कोई कैमरा उपलब्ध नहीं है।',
  }),
  cameraUnavailable: worded({
    en: 'The camera cannot be opened here.',
    ar: 'لا يمكن فتح الكاميرا هنا.',
    hi: 'यहाँ कैमरा नहीं खोला जा सकता।',
  }),
});

/** What an amount field says of a text it cannot read (by the language's decimal mark), or of decimals it does not take. */
export const MoneyFieldTexts = wordedTexts({
  unreadable: worded({
    en: (mark: '.' | ',') =>
      mark === ','
        ? 'Write the amount with one decimal mark, as 1250,5 or 1250.5.'
        : 'Write the amount with a point before the decimals, as 1250.5 or 1,250.5.',
    ar: (mark) =>
      mark === ','
        ? 'اكتب المبلغ بعلامة عشرية واحدة، مثل 1250,5 أو 1250.5.'
        : 'اكتب المبلغ بنقطة قبل الكسور العشرية، مثل 1250.5 أو 1,250.5.',
    hi: (mark) =>
      mark === ','
        ? 'राशि एक ही दशमलव चिह्न के साथ लिखें, जैसे 1250,5 या 1250.5।'
        : 'राशि में दशमलव से पहले बिंदु लगाएँ, जैसे 1250.5 या 1,250.5।',
  }),
  tooManyDecimals: worded({
    en: (decimals: number) =>
      decimals === 0
        ? 'Write the amount without decimals.'
        : `Write the amount with at most ${decimals} decimals.`,
    ar: (decimals) =>
      decimals === 0
        ? 'اكتب المبلغ دون كسور عشرية.'
        : `اكتب المبلغ بعدد منازل عشرية لا يزيد على ${decimals}.`,
    hi: (decimals) =>
      decimals === 0 ? 'राशि बिना दशमलव के लिखें।' : `राशि अधिकतम ${decimals} दशमलव अंकों तक लिखें।`,
  }),
});
