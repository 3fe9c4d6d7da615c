// Income, expense and tax: what other features may use of them.
export { activeVats, SubVat, type SubVatFields, VatModel, type VatModelFields, vatById } from './vat/model';
export { singleTaxProvider, taxProvider, taxRepo, vatProvider } from './vat/providers';
export { TAX_FETCH_FAILED, TaxRepo } from './vat/repo';
