import { FirstRows } from '@/core/query/firstRows';
import { defineProvider } from '@/core/query/provider';
import type { SalesTransactionModel } from './records/salesTransactionModel';
import { SaleRepo } from './saleRepo';

/** The one repository the sales lists read with. */
export const saleRepo = new SaleRepo();

/** The first sales of the shop's list while the rest is still read, for the screens to draw meanwhile. */
export const firstSales = new FirstRows<SalesTransactionModel>();

/** Every sale of the shop, the transaction list the reports read; kept until a sale or a return invalidates it. */
export const salesTransactionProvider = defineProvider<SalesTransactionModel[]>(
  'salesTransactionProvider',
  () => firstSales.during((tell) => saleRepo.fetchSalesList({ firstSales: tell })),
  { keepAlive: true },
);

/** The sales that have returns. */
export const salesReturnTransactionProvider = defineProvider<SalesTransactionModel[]>(
  'salesReturnTransactionProvider',
  () => saleRepo.fetchSalesList({ salesReturn: true }),
  { keepAlive: true },
);
