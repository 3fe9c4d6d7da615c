/*
 * Describes, purely as data, what the Portuguese texts of the message catalogue must look like.
 * One table pins chosen rows to exact wording, and the exported profile carries that table
 * together with patterns for letters, digits, blanks and unwanted wording. Nothing is checked at
 * this point; code that imports the profile has to apply it. The two halves depend on each other:
 * several patterns spell out pinned texts as exceptions, and the lists of closing blanks and of
 * texts equal to English name pinned keys. Rewording a pinned row therefore means going through
 * those patterns and lists as well.
 */
import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. Four rows keep European forms (`generatingPdf`, `printingInvoice`,
 * `signUp`, `wholesaler`); the rest is Brazilian. `alreadyHaveAnAccount`, `digits` and
 * `selectVariations` lack the closing blank of their English texts. The "º" of `sl` is U+00BA.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'Adicionar Novo Grupo de Impostos',
  admin: 'Admin',
  allBusinessSolutions: 'Todas as Soluções Empresariais',
  allBusinessolutionDescrip:
    'O tavrin é uma solução empresarial completa com estoque, contabilidade, vendas, despesas e lucro/prejuízo.',
  alreadyHaveAnAccount: 'Já tem uma conta?',
  choseYourFeature: 'Escolha Suas Funcionalidades',
  choseyourfeatureDesciption:
    'As funcionalidades são a parte importante que diferencia o tavrin das soluções tradicionais.',
  dates: 'Data:',
  digits: 'Um PIN de 6 dígitos foi enviado para o seu endereço de e-mail:',
  dueAmount: 'Valor devido: ',
  easyToUseThePos: 'Fácil de usar o ponto de venda móvel',
  easytheusedesciption:
    'O aplicativo tavrin é gratuito e fácil de usar. Na verdade, é um dos melhores sistemas de PDV do mundo.',
  enterVatGstNumber: 'Inserir Número de IVA/GST',
  enterVatGstTitle: 'Inserir Título de IVA/GST',
  generatingPdf: 'A gerar PDF',
  item: 'Item',
  mobile: 'Móvel:',
  mrp: 'MRP',
  printingInvoice: 'A imprimir Fatura',
  purchaseBy: 'Comprado por:',
  resendIn: 'Reenviar OTP em ',
  resendOTP: 'Reenviar OTP',
  salesBy: 'Vendido por:',
  selectVariations: 'Selecione variações:',
  signUp: 'Registar',
  sl: 'Nº',
  status: 'Status',
  subTotal: 'Subtotal',
  subtotal: 'Subtotal',
  total: 'Total',
  vat: 'IVA',
  vatAndTax: 'IVA e Imposto',
  vatGstNumber: 'Número de IVA/GST',
  vatGstTitle: 'Título de IVA/GST',
  vatNumber: 'Número de IVA',
  wholesaler: 'Grossista',
};

/**
 * Exceptions in `forbidden` match whole texts through a lookahead ending in `$`: "A gerar PDF"
 * passes, but "A gerar PDF agora" is caught; "Registar" passes, "Registar conta" does not.
 * Likewise "Número de IVA" passes and "Valor do IVA" is caught. The abbreviation pattern first
 * rules out the all-capital spelling, then matches any mix of case as a whole word, so "Pin" is
 * caught while "PIN" and "pino" are not. A colon may be followed by one blank at most, then the
 * end, which admits "Valor devido: ". The accented letters in `repertoire` are small ones only, so
 * "É" or "à" lies outside it.
 */
export const profile: CatalogueProfile = {
  code: 'pt',
  covers: 'legacyKeys',
  lacks: ['invoiceViewr', 'pleaseConnectYourBlutohPrinter'],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'item', 'mrp', 'status', 'subtotal', 'total'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /["'`«»‹›‘’‚“”„–—&]/u, what: 'a quotation mark, an apostrophe, a long dash or an ampersand' },
    { pattern: /\s[?!:]/u, what: 'a blank before a closing mark' },
    { pattern: /:(?! ?$)/u, what: 'a colon other than the closing one' },
    { pattern: /\s\/|\/\s/u, what: 'a blank beside a slash' },
    { pattern: /^\p{Ll}/u, what: 'a small letter at the start' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    {
      pattern:
        /(?<!\p{L})(?!(?:OTP|PDF|PIN|PDV|MRP|GST|IVA)(?!\p{L}))(?:[Oo][Tt][Pp]|[Pp][Dd][Ff]|[Pp][Ii][Nn]|[Pp][Dd][Vv]|[Mm][Rr][Pp]|[Gg][Ss][Tt]|[Ii][Vv][Aa])(?!\p{L})/u,
      what: 'an abbreviation not in capitals',
    },
    // IVA stands only in the rows that name value-added tax.
    {
      pattern:
        /^(?!(?:IVA(?: e Imposto)?|(?:Inserir )?Número de IVA(?:\/GST)?|(?:Inserir )?Título de IVA\/GST)$).*IVA/u,
      what: 'IVA outside a value-added tax row',
    },
    // Brazilian wording; only the four rows above keep a European form.
    {
      pattern:
        /^(?!Registar$|Grossista$).*?(?<!\p{L})(?:[Cc]ontacto|[Uu]tilizador\p{L}*|[Tt]elemóvel|[Gg]uardar|[Pp]artilhar|[Ee]liminar|[Ff]icheiro|[Ss]tock|[Ff]actura|[Ee]crã|[Rr]egistar|[Gg]rossista)(?!\p{L})/u,
      what: 'a European Portuguese word',
    },
    {
      pattern: /^A (?!gerar PDF$|imprimir Fatura$)\p{L}+[aei]r(?!\p{L})/u,
      what: 'a European progressive form',
    },
    // The user is "você"; never "tu" or "vós".
    {
      pattern: /(?<!\p{L})(?:[Tt]u|[Tt]eus?|[Tt]uas?|[Vv]ós|[Vv]oss[oa]s?)(?!\p{L})/u,
      what: 'the "tu" or "vós" address',
    },
  ],
  repertoire: { pattern: /[\x20-\x7Eáâãçéêíóõúº]/u, what: 'ASCII, á, â, ã, ç, é, ê, í, ó, õ, ú or º' },
  spaces: { trailing: ['dueAmount', 'resendIn'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
