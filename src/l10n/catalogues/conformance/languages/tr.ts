/*
 * Describes what the Turkish catalogue has to look like, as fixed wordings plus patterns that mark
 * a text as wrong. `smallStarts` goes through `only` into one of those patterns, and the result
 * sits with `quotedRows` in the exported `profile`. Some wordings therefore occur in more than one
 * place: "sağlayıcı adı" is a quoted row, an entry of `smallStarts` and the exception in the rule
 * on "sağlayıcı". A change to such a text has to be made in each of them, or the row and the rules
 * contradict each other.
 */
import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/** Fixed texts, word for word. */
const quotedRows: QuotedRows = {
  CustomerDetails: 'Müşteri detayları',
  INVOICE: 'FATURA',
  actions: 'İşlemler',
  add: 'Ekle',
  addNewProduct: 'Yeni Ürün Ekle',
  addProductFirst: 'Önce ürün ekleyin',
  addTaxGroup: 'Yeni Vergi Grubu Ekle',
  allBusinessSolutions: 'Tüm iş çözümleri',
  allBusinessolutionDescrip:
    'Kovalen, stok, hesap, satış, gider ve kar/zarar gibi tüm iş çözümlerini içeren eksiksiz bir iş çözümüdür.',
  alreadyHaveAnAccount: 'Zaten bir hesabınız mı var? ',
  amountRoundingMethod: 'Tutar Yuvarlama Yöntemi',
  apply: 'Uygula',
  businessCat: 'iş kategorisi',
  businessName: 'Şirket ve İşletme Adı',
  cancel: 'İptal etmek',
  choseYourFeature: 'Özelliklerinizi Seçin',
  choseyourfeatureDesciption:
    "Özellikler, Kovalen'yu geleneksel çözümlerden farklı kılan önemli bir parçadır.",
  continueButton: 'Devam etmek',
  continueE: 'Devam Et',
  customerName: 'müşteri adı',
  dates: 'Tarih:',
  delete: 'Sil',
  deleting: 'Siliniyor....',
  digits: '6 haneli PIN e-posta adresinize gönderildi: ',
  discount: 'İndirim',
  dueAmount: 'Ödenecek meblağ: ',
  easyToUseThePos: 'Kolay kullanımlı mobil pos',
  easytheusedesciption:
    'Kovalen uygulaması ücretsizdir, kullanımı kolaydır. Aslında, dünya genelinde en iyi POS sistemlerinden biridir.',
  edit: 'Düzenlemek',
  enterBusiness: 'İş/Market Adı Girin',
  enterCategoryName: 'Kategori adını girin',
  enterPurchasePrice: 'Alış Fiyatını Girin',
  enterVatGstNumber: 'KDV/GST Numarasını Girin',
  enterVatGstTitle: 'KDV/GST Başlığını Girin',
  forgotPassword: 'Parolanızı mı unuttunuz',
  logIn: 'Giriş yapmak',
  lossProfit: 'Zarar/Kâr',
  mobile: 'mobil:',
  mrp: 'MRP',
  pleaseEnterAPassword: 'Lütfen bir şifre girin',
  profit: 'Kâr',
  purchase: 'Satın almak',
  receipt: 'Fiş/Makbuz',
  register: 'Kayıt olmak',
  resendIn: "OTP'yi tekrar gönder",
  resendOTP: "OTP'yi yeniden gönder",
  save: 'Kaydetmek',
  saveNPublish: 'Kaydet ve Yayınla',
  search: 'Aramak',
  searchH: 'Burada Ara....',
  select: 'Seçme',
  selectABrand: 'Bir marka seçin',
  selectVariations: 'Varyasyonları Seçin: ',
  signIn: 'Giriş Yap',
  stock: 'Stoklamak',
  supplierName: 'sağlayıcı adı',
  update: 'Güncelleme',
  vat: 'KDV',
  vatAndTax: 'KDV ve Vergi',
  vatGstNumber: 'KDV/GST Numarası',
  vatGstTitle: 'KDV/GST Başlığı',
  vatNumber: 'KDV Numarası',
  wholeSalePrice: 'toptan fiyat',
};

/** The ten texts that begin with a small letter. */
const smallStarts = [
  'iş kategorisi',
  'bağlanmak için tıklayın',
  'şirket adresi',
  'müşteri adı',
  'gider amacı',
  'mobil:',
  'kodu gönder',
  'sağlayıcı adı',
  'birim adı',
  'toptan fiyat',
];

/**
 * Closes each text with its own `$`, so an alternative matches a whole text and not just a
 * beginning: "mobil:" and "birim adı" become "mobil:$|birim adı$". The texts go in unescaped, so
 * one with a character such as "?" or "(" would change the expression. An empty list would give an
 * empty alternative, which matches at once and would silence the rule built on it.
 */
const only = (texts: readonly string[]) => texts.map((text) => `${text}$`).join('|');

/**
 * The small-letter rule puts the list inside a lookahead after `^`, so "iş kategorisi" passes but
 * "iş kategorisi seçin" is caught at its first letter. It is built from a string, hence the
 * doubled backslashes. Acronyms count as whole words: in "OTP'yi" the apostrophe ends the acronym
 * and the text passes, while "OTPyi" is caught both as a word in capitals and as a joined ending.
 * "Iptal" is caught as a lost dot, "İptal" is not. The KDV rule lists its permitted texts in full,
 * so a new tax row needs its wording added there.
 */
export const profile: CatalogueProfile = {
  code: 'tr',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: / [.,:?!]/u, what: 'a blank before a punctuation mark' },
    { pattern: /&/u, what: 'an ampersand where Turkish writes "ve"' },
    // The app's name keeps its small letter at the start of a sentence.
    {
      pattern: new RegExp(`^(?!${only(smallStarts)}|tavrin(?!\\p{L}))\\p{Ll}`, 'u'),
      what: 'a small first letter',
    },
    // The capital of i is İ; a dotless capital before small letters is a lost dot.
    { pattern: /(?<!\p{L})I\p{Ll}/u, what: 'a capital I where Turkish writes İ' },
    { pattern: /(?<!K)â|â(?!r)/u, what: 'â outside "Kâr"' },
    {
      pattern: /(?<!\p{L})(?!(?:FATURA|OTP|PDF|PIN|POS|GST|MRP|KDV)(?!\p{L}))\p{Lu}{2,}/u,
      what: 'a word in capitals other than an acronym or FATURA',
    },
    {
      pattern: /(?:OTP|PDF|PIN|POS|GST|KDV)\p{Ll}/u,
      what: 'an ending joined to an acronym without an apostrophe',
    },
    // Letters written without their marks.
    {
      pattern:
        /[Mm]usteri|(?<!\p{L})[Uu]run|[Ss]atis(?!\p{L})|(?<!\p{L})[Oo]deme|(?<!\p{L})[Ss]ifre|[Tt]edarikci/u,
      what: 'a word without its Turkish letters',
    },
    { pattern: /(?<!\p{L})[Ee]-?mail/u, what: 'e-mail not written as e-posta' },
    { pattern: /Tavrin/u, what: "the app's name capitalised" },
    {
      pattern: /^(?!tavrin|Özellikler, tavrin).*tavrin/u,
      what: 'the app named outside an onboarding description',
    },
    // KDV is value-added tax: it stands only in the rows that name it.
    {
      pattern:
        /^(?!(?:KDV(?: ve Vergi| Numarası|\/GST (?:Numarası|Başlığı))?|KDV\/GST (?:Numarasını|Başlığını) Girin)$).*KDV/u,
      what: 'KDV outside a value-added tax row',
    },
    // The one-off words of single rows.
    { pattern: /^(?!Parolanızı mı unuttunuz$).*[Pp]arola/u, what: 'parola where the catalogue says şifre' },
    { pattern: /^(?!sağlayıcı adı$).*sağlayıcı/u, what: 'sağlayıcı where the catalogue says tedarikçi' },
    { pattern: /^(?!Alış Fiyatını Girin$).*Alış/u, what: 'alış where the catalogue says satın alma' },
  ],
  repertoire: { pattern: /[\x20-\x7EçğıöşüÇĞİÖŞÜâ]/u, what: 'ASCII or the Turkish letters' },
  spaces: { trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'selectVariations'], leading: [] },
  nfcChanges: [],
  quotedRows,
};
