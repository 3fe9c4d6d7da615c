import { businessInfoProvider } from '@/core/business/providers';
import { useProvider } from '@/core/query/provider';
import { SaleCardList, totalReturnedAmount } from '@/features/sales';
import { useS } from '@/l10n';
import { QueryView } from '@/shared/kit';
import type { Sale } from './salesReportFigures';

/**
 * The cards of the sales in range. They need the shop's record, so only they wait for it (or show
 * its failure); the box and the date fields above stay usable meanwhile.
 */
export function SaleCards({
  sales,
  label,
  withReturns = false,
}: {
  sales: readonly Sale[];
  /** The list's accessible name: the report's. */
  label: string;
  withReturns?: boolean;
}) {
  const s = useS();
  const business = useProvider(businessInfoProvider);
  return (
    <QueryView query={business} label={s.loading} isEmpty={() => false}>
      {(info) => (
        <SaleCardList
          sales={sales}
          business={info}
          label={label}
          optionsOf={withReturns ? (sale) => ({ returnAmount: totalReturnedAmount(sale) }) : undefined}
        />
      )}
    </QueryView>
  );
}
