import type { CatalogueProfile, QuotedRows } from '@/l10n/catalogues/conformance/profile';
import { profile as bokmaal } from './nb';

/**
 * Fixed texts, word for word: the onboarding slides, the rows that keep the English word, end in a
 * colon or a space, or say MVA, the sample rows of the style, and the two return reports, which are
 * the only texts that differ from the Bokmål catalogue's.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'FAKTURA',
  add: 'Legg til',
  addNewProduct: 'Legg til nytt produkt',
  addProduct: 'Legg til et produkt',
  addTaxGroup: 'Legg til ny skattegruppe',
  admin: 'Admin',
  allBusinessSolutions: 'Alle forretningsløsninger',
  allBusinessolutionDescrip:
    'tavrin er en komplett forretningsløsning med lager, regnskap, salg, utgifter og tap/fortjeneste.',
  allTime: 'Alltid',
  alreadyHaveAnAccount: 'Har du allerede en konto? ',
  areYouSure: 'Er du sikker?',
  cancel: 'Avbryt',
  choseYourFeature: 'Velg dine funksjoner',
  choseyourfeatureDesciption:
    'Funksjoner er den viktige delen som gjør tavrin forskjellig fra tradisjonelle løsninger.',
  dates: 'Dato:',
  dealer: 'Forhandler',
  delete: 'Slett',
  digits: '6-sifret PIN-kode har blitt sendt til e-postadressen din: ',
  doYouWantToDeleteTheUser: 'Vil du slette brukeren?',
  dueAmount: 'Forfalt beløp: ',
  easyToUseThePos: 'Lett å bruke mobil-POS',
  easytheusedesciption:
    'tavrin-appen er gratis og enkel å bruke. Faktisk er det et av de beste POS-systemene i verden.',
  enterVatGstNumber: 'Skriv inn MVA/GST-nummer',
  enterVatGstTitle: 'Skriv inn MVA/GST-tittel',
  enterYourName: 'Skriv inn navnet ditt',
  invoice: 'Faktura',
  mobile: 'Mobil:',
  mrp: 'MRP',
  pleaseConnectYourBlutohPrinter: 'Koble til Bluetooth-skriveren din',
  pleaseEnterAPassword: 'Vennligst skriv inn et passord',
  purchaseBy: 'Kjøpt av:',
  purchaseReturnReport: 'Kjøpsreturrapport',
  registerTitle: 'Vi må registrere telefonen din før du starter!',
  resendIn: 'Send på nytt om ',
  retailer: 'Forhandler',
  salesBy: 'Solgt av:',
  salesReturnReport: 'Salgsreturrapport',
  save: 'Lagre',
  select: 'Velg',
  selectProductCategory: 'Velg produktkategori',
  selectVariations: 'Velg variasjoner:',
  sl: 'Løpenummer',
  status: 'Status',
  subTotal: 'Subtotal',
  subtotal: 'Subtotal',
  supplerPay: 'Leverandør betaler',
  type: 'Type',
  vat: 'MVA',
  vatAndTax: 'MVA og skatt',
  vatGstNumber: 'MVA/GST-nummer',
  vatGstTitle: 'MVA/GST-tittel',
  vatNumber: 'MVA-nummer',
  walkInCustomer: 'Innkommende kunde',
};

// The same written language and style as Bokmål: script, repertoire, spaces and forbidden forms.
export const profile: CatalogueProfile = { ...bokmaal, code: 'no', quotedRows };
