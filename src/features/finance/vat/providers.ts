import { defineProvider } from '@/core/query/provider';
import type { VatModel } from './model';
import { TaxRepo } from './repo';

/** The one repository the shared lists read with. */
export const taxRepo = new TaxRepo();

/** Every rate, single and group, in the back-end's order; kept for the life of the app. */
export const taxProvider = defineProvider<VatModel[]>('taxProvider', () => taxRepo.fetchAllTaxes(''), {
  keepAlive: true,
});

/** The same list under the name the sale screens use. */
export const vatProvider = taxProvider;

/** Single rates only; released when no screen watches it, so each group form gets a fresh list. */
export const singleTaxProvider = defineProvider<VatModel[]>('singleTaxProvider', () =>
  taxRepo.fetchAllTaxes('single'),
);
