import { defineProvider } from '@/core/query/provider';
import { affectedProviders } from './affectedProviders';
import { SaleRepo } from './saleRepo';

/** The one repository the sales lists read with. */
export const saleRepo = new SaleRepo();

/** Every sale of the shop; kept until a sale or a return invalidates it. */
export const salesTransactionProvider = defineProvider(
  affectedProviders.salesTransactionProvider[0],
  () => saleRepo.fetchSalesList(),
  { keepAlive: true },
);

/** The sales that have returns. */
export const salesReturnTransactionProvider = defineProvider(
  affectedProviders.salesReturnTransactionProvider[0],
  () => saleRepo.fetchSalesList({ salesReturn: true }),
  { keepAlive: true },
);
