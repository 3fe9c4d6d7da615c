import { defineProvider } from '@/core/query/provider';
import type { SalesTransactionModel } from './records/salesTransactionModel';
import { SaleRepo } from './saleRepo';

/** The one repository the sales lists read with. */
export const saleRepo = new SaleRepo();

/** Every sale of the shop, the transaction list the reports read; kept until a sale or a return invalidates it. */
export const salesTransactionProvider = defineProvider<SalesTransactionModel[]>(
  'salesTransactionProvider',
  () => saleRepo.fetchSalesList(),
  { keepAlive: true },
);

/** The sales that have returns. */
export const salesReturnTransactionProvider = defineProvider<SalesTransactionModel[]>(
  'salesReturnTransactionProvider',
  () => saleRepo.fetchSalesList({ salesReturn: true }),
  { keepAlive: true },
);
