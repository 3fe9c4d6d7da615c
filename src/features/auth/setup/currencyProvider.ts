import { defineProvider } from '@/core/query/provider';
import { CurrencyRepo } from './CurrencyRepo';

/** The one repository the provider reads with. */
export const repo = new CurrencyRepo();

/** The offered currencies; dropped as soon as no screen watches it, and fetched again by the next. */
export const currencyProvider = defineProvider('currencyProvider', () => repo.fetchAllCurrency());
