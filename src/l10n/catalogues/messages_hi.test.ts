/*
 * Pins the wording of the Hindi catalogue, mostly by calling its entries directly through one
 * lookup helper. Tables of counts and arguments fix the plural forms and the place of each
 * inserted value, and a table of key pairs fixes which texts coincide and which must stay apart.
 * The last test goes the other way round: it loads Hindi and reads the texts through StoreS, which
 * shows that the classes reach these entries.
 */
import { describe, expect, it } from 'vitest';
import type { MessageKey } from '@/l10n/MessageCatalogue';
import { freshL10n } from '@/l10n/testing/freshL10n';
import { messages as hindi } from './messages_hi';

type Entry = (...args: unknown[]) => string;

/**
 * Callers pass a MessageKey, but the catalogue may still have no entry for it; throwing here names
 * the key in the failure.
 */
function entry(key: MessageKey): Entry {
  const found = (hindi.messages as unknown as Record<string, Entry | undefined>)[key];
  if (found === undefined) throw new Error(`No Hindi entry for ${key}`);
  return found;
}

describe('Hindi catalogue', () => {
  it('lists its keys in code-unit order', () => {
    const keys = Object.keys(hindi.messages);
    // Compares against a sorted copy, because sort would otherwise reorder keys itself and the
    // check could not fail.
    expect(keys).toEqual([...keys].sort());
  });

  // The one form is for exactly 1; 0 takes the zero form where there is one, else the other form,
  // as do fractions: the Hindi plural rules would put 0 and 0.5 with 1.
  // count → [posItemCount, storeProductsCount, storeDaysAgo, storeRemovedCount, storeStockEntriesAdded, storeUsedTimes, storeRemoveBannersMessage]
  it.each([
    [
      0,
      '0 आइटम',
      '0 प्रोडक्ट',
      '0 दिन पहले',
      'कुछ नहीं हटा',
      'हर साइज़/रंग की स्टॉक एंट्री पहले से है।',
      '0 बार इस्तेमाल हुआ',
      '0 बैनर हमेशा के लिए हट जाएँगे।',
    ],
    [
      0.5,
      '0.5 आइटम',
      '0.5 प्रोडक्ट',
      '0.5 दिन पहले',
      '0.5 हटाए गए',
      '0.5 स्टॉक एंट्री जोड़ी गईं।',
      '0.5 बार इस्तेमाल हुआ',
      '0.5 बैनर हमेशा के लिए हट जाएँगे।',
    ],
    [
      1,
      '1 आइटम',
      '1 प्रोडक्ट',
      'कल',
      '1 हटाया गया',
      '1 स्टॉक एंट्री जोड़ी गई।',
      'एक बार इस्तेमाल हुआ',
      'यह बैनर हमेशा के लिए हट जाएगा।',
    ],
    [
      2,
      '2 आइटम',
      '2 प्रोडक्ट',
      '2 दिन पहले',
      '2 हटाए गए',
      '2 स्टॉक एंट्री जोड़ी गईं।',
      '2 बार इस्तेमाल हुआ',
      '2 बैनर हमेशा के लिए हट जाएँगे।',
    ],
    [
      2.5,
      '2.5 आइटम',
      '2.5 प्रोडक्ट',
      '2.5 दिन पहले',
      '2.5 हटाए गए',
      '2.5 स्टॉक एंट्री जोड़ी गईं।',
      '2.5 बार इस्तेमाल हुआ',
      '2.5 बैनर हमेशा के लिए हट जाएँगे।',
    ],
  ])(
    'count %s picks the zero, one or other form',
    (count, items, products, daysAgo, removed, entries, used, banners) => {
      // The count goes in twice, as the number that picks the form and as the string that is
      // printed. The noun stays the same for 1 and 2, so these rows mainly pin the printed digits.
      expect(entry('posItemCount')(count, String(count))).toBe(items);
      expect(entry('storeProductsCount')(count)).toBe(products);
      expect(entry('storeDaysAgo')(count)).toBe(daysAgo);
      // Has a zero form, so 0 gives a sentence without a digit, while 0.5 is not exactly 0 and
      // falls to the plural '0.5 हटाए गए'. storeDaysAgo above has no zero form and prints '0 दिन
      // पहले'.
      expect(entry('storeRemovedCount')(count)).toBe(removed);
      expect(entry('storeStockEntriesAdded')(count)).toBe(entries);
      // For 1 the digit gives way to the word एक; every other count in the table prints its
      // digits.
      expect(entry('storeUsedTimes')(count)).toBe(used);
      // For 1 the text speaks of this banner, with no number and a singular verb, so the count is
      // used only to pick the form.
      expect(entry('storeRemoveBannersMessage')(count)).toBe(banners);
    },
  );

  it.each<[MessageKey, unknown[], string]>([
    ['storeShortageLine', ['चाय', '5', '3'], 'चाय — ऑर्डर 5, स्टॉक में 3'],
    ['posResumeCapped', ['चाय', '2'], 'चाय: सिर्फ़ 2 बचे हैं, इसलिए मात्रा अब 2 है।'],
    [
      'storeBareDomainTip',
      ['example.in'],
      'example.in के लिए आपकी डोमेन कंपनी को tavrin की ओर एक और रिकॉर्ड चाहिए। अगर नहीं जोड़ पाएँ, तो shop.example.in जैसा उप-पता इस्तेमाल करें — उसमें सिर्फ़ CNAME लगता है।',
    ],
    ['storeStepOf', [2, 3], 'चरण 2 / 3'],
    ['passwordLengthHint', [6, 100], '6 से 100 अक्षर'],
    ['posHoldFullMessage', [20], 'आप ज़्यादा से ज़्यादा 20 बिक्री होल्ड रख सकते हैं। पहले किसी एक को पूरा करें या हटाएँ।'],
    ['storeAddNumberPlace', ['{number}'], 'आख़िर में {number} जोड़ें'],
    ['storeTrackingLinkHelper', ['{number}'], 'जहाँ ट्रैकिंग नंबर आता है वहाँ {number} लिखें।'],
    ['invInStockQty', ['4'], 'स्टॉक में 4'],
    ['storeInStockCount', ['4'], '4 स्टॉक में'],
    ['posFromPrice', ['₹10'], '₹10 से'],
    ['storePriceFrom', ['₹10'], '₹10 से शुरू'],
    [
      'storeYouAreLiveMessage',
      ['shop.example.in'],
      'अब ग्राहक यहां ऑर्डर कर सकते हैं\nshop.example.in\nइसे WhatsApp और Instagram पर शेयर करें।',
    ],
  ])('%s puts its arguments where the Hindi wording has them', (key, args, expected) => {
    // Word order differs between keys that read alike in English: '4' comes last for invInStockQty
    // and first for storeInStockCount. storeBareDomainTip inserts its one argument twice, the
    // second time after 'shop.', and '{number}' passed as an argument must come out unchanged.
    expect(entry(key)(...args)).toBe(expected);
  });

  // Same English, one Hindi text; and near-same English kept apart, down to the nukta.
  it.each<[MessageKey, MessageKey, boolean]>([
    ['password', 'staffPassword', true],
    ['posCancel', 'staffCancel', true],
    ['saleList', 'salesList', true],
    ['save', 'staffSave', true],
    ['storeAll', 'storeFilterAll', true],
    ['storeAddonOptional', 'storeAddonOptionalShort', true],
    ['storeCheckPayment', 'storeHowCustomersPay', true],
    ['storeOwnWebAddress', 'storeWebAddress', true],
    ['storePickCourier', 'storeWhichCourier', true],
    ['storeReturnRejected', 'storeStatusRejected', true],
    ['phone', 'phoneNumber', false],
    ['register', 'signUp', false],
    ['taxRates', 'vatAndTax', false],
  ])('%s and %s share a text: %s', (a, b, shared) => {
    // Works both ways: true rows must be identical and false rows must differ. The comparison is
    // strict and nothing is normalised first, so a single differing code point counts as a
    // different text. The entries are called without arguments, so only fixed texts belong in this
    // table.
    expect(entry(a)() === entry(b)()).toBe(shared);
  });

  it('answers through S once Hindi is loaded, counts and store texts included', async () => {
    const { S, StoreS } = await freshL10n();
    // The load has to finish before the reads below, since it is what makes StoreS answer in
    // Hindi.
    await S.load({ languageCode: 'hi' });
    const s = new StoreS();
    expect(s.homeNavStore).toBe('स्टोर');
    expect(s.storeOnlineOrders).toBe('ऑनलाइन ऑर्डर');
    expect(s.storeProductsCount(0)).toBe('0 प्रोडक्ट');
    // A fraction passes through the class to the Hindi entry and is printed from the string
    // argument.
    expect(s.posItemCount(0.5, '0.5')).toBe('0.5 आइटम');
  });
});
