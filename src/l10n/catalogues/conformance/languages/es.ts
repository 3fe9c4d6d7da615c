/*
 * Holds the Spanish texts to fixed wordings and to a set of spelling and punctuation patterns,
 * gathered in one exported profile. The quoted rows pin exact strings, while the patterns describe
 * faults that could turn up in a text under whatever key. Both apply to the same wording, so a
 * changed row has to satisfy the patterns and the repertoire too. The profile also names the keys
 * that stand outside a rule, such as those with a closing space.
 */
import {
  type CatalogueProfile,
  invisibles,
  type QuotedRows,
  usualTrailing,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. Sentence case is the rule, with a few capitals on later words
 * (`addPurchase`, `confirmPass`, `noRoleFound`, `sl`); `address` is in capitals. Most rows say
 * "tú", `enterEmail`, `enterYourName` and `taxRatesMangeYourTaxRates` say "usted". The "º" of
 * `sl` is U+00BA, the masculine ordinal indicator.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'FACTURA',
  addBrand: 'Agregar marca',
  addPurchase: 'Añadir Compra',
  addTax: 'Agregar impuesto',
  address: 'DIRECCIÓN',
  alreadyHaveAnAccount: '¿Ya tienes una cuenta?',
  amount: 'Cantidad',
  areYouSure: '¿Estás seguro?',
  businessName: 'Compañía y nombre comercial',
  confirmPass: 'Confirmar Contraseña',
  confirmPassword: 'Confirmar contraseña',
  dates: 'Fecha:',
  deletedSuccessFully: '¡Eliminado con éxito!',
  deleting: 'Eliminando....',
  digits: 'Se ha enviado un PIN de 6 dígitos a tu dirección de correo electrónico: ',
  dueAmount: 'Cantidad debida: ',
  enterEmail:
    'Ingrese su dirección de correo electrónico a continuación para recibir el enlace de restablecimiento de contraseña',
  enterYourFullName: 'Introduce tu nombre completo',
  enterYourName: 'Ingrese su nombre',
  inv: 'Núm. de factura',
  lossProfit: 'Pérdidas/Beneficios',
  lp: 'Pérdida/Beneficio',
  mrp: 'PVL',
  name: 'Nombre',
  noRoleFound: 'No se Encontró Rol de Usuario',
  qty: 'Cantidad',
  quantity: 'Cantidad',
  resendIn: 'Reenviar OTP en ',
  salesBy: 'Vendido por:',
  selectVariations: 'Selecciona variaciones : ',
  sl: 'N.\u00BA de Serie',
  subTotal: 'Subtotal',
  submit: 'Enviar',
  subtotal: 'Subtotal',
  taxRatesMangeYourTaxRates: 'Tasas de impuestos - Administre sus tasas de impuestos',
  today: 'Hoy',
  updating: 'Actualizando...',
  vat: 'IVA',
  vatGstNumber: 'Número de IVA/GST',
};

/**
 * The paired-mark patterns have two halves: the first finds a closing mark with no opening one
 * before it, the second an opening mark never closed. "¿Estás seguro?" passes both, "Estás
 * seguro?" fails the first and "¿Estás seguro" the second. The small-letter rule looks past an
 * opening mark, so "¿estás" is caught. Word boundaries keep the "pin" in "opinión" from counting
 * as an abbreviation. "Selecciona variaciones : " passes, since one blank may follow the closing
 * colon and the blank rule covers only "?" and "!". The repertoire takes U+00BA but not the
 * similar degree sign U+00B0.
 */
export const profile: CatalogueProfile = {
  code: 'es',
  covers: 'legacyKeys',
  lacks: ['invoiceViewr', 'pleaseConnectYourBlutohPrinter'],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['color', 'no', 'subtotal', 'total'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /["'`«»‹›‘’‚“”„]/u, what: 'a quotation mark or an apostrophe' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /&/u, what: 'an ampersand' },
    { pattern: /^[^¿]*\?|¿[^?]*$/u, what: 'a question without both of its marks' },
    { pattern: /^[^¡]*!|¡[^!]*$/u, what: 'an exclamation without both of its marks' },
    { pattern: /\s[?!]/u, what: 'a blank before a closing mark' },
    { pattern: /:(?! ?$)/u, what: 'a colon other than the closing one' },
    { pattern: /\s\/|\/\s/u, what: 'a blank beside a slash' },
    { pattern: /^[¿¡]?\p{Ll}/u, what: 'a small letter at the start' },
    { pattern: /\b(?:[Oo]tp|[Pp]df|[Gg]st|[Pp]in|[Ss]ms)\b/u, what: 'an abbreviation not in capitals' },
  ],
  repertoire: {
    pattern: /[\x20-\x7EÁÉÍÑÓÚÜáéíñóúü¿¡\u00BA]/u,
    what: 'ASCII, a Spanish letter, ¿, ¡ or º',
  },
  spaces: { trailing: ['resendIn', ...usualTrailing], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
