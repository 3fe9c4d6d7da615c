import { Fragment } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { useProvider } from '@/core/query/provider';
import { salesTransactionWidget, totalReturnedAmount } from '@/features/sales';
import { useS } from '@/l10n';
import { QueryView } from '@/shared/kit';
import type { Sale } from './salesReportFigures';

/**
 * The cards of the sales in range. They need the shop's record, so only they wait for it (or show
 * its failure); the box and the date fields above stay usable meanwhile.
 */
export function SaleCards({ sales, withReturns = false }: { sales: readonly Sale[]; withReturns?: boolean }) {
  const s = useS();
  const business = useProvider(businessInfoProvider);
  return (
    <QueryView query={business} label={s.loading} isEmpty={() => false}>
      {(info) =>
        sales.map((sale, index) => (
          <Fragment key={sale.id ?? `at-${index}`}>
            {salesTransactionWidget(
              info,
              sale,
              withReturns ? { returnAmount: totalReturnedAmount(sale) } : {},
            )}
          </Fragment>
        ))
      }
    </QueryView>
  );
}
