import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { idOrPlace, VirtualList } from '@/shared/VirtualList';
import { SalesTransactionCard, type SalesTransactionCardProps } from './SalesTransactionCard';

/**
 * A card's height with a one-line customer and money line: on a phone the icons take a strip of their
 * own under the money line; from the `sm` width on they sit beside it.
 */
export const SALE_CARD_HEIGHT = { narrow: 163, wide: 139 } as const;

type CardOptions = Omit<SalesTransactionCardProps, 'business' | 'sale'>;

export interface SaleCardListProps {
  sales: readonly SalesTransactionModel[];
  business: BusinessInformationModel;
  /** What each card is asked to show beside the sale. */
  optionsOf?: (sale: SalesTransactionModel) => CardOptions;
  /** The list's accessible name. */
  label?: string;
}

const noOptions = (): CardOptions => ({});

/** The cards of a list of sales; only those in or near view are drawn, so thousands open at once. */
export function SaleCardList({ sales, business, optionsOf = noOptions, label }: SaleCardListProps) {
  const wide = useMediaQuery(useTheme().breakpoints.up('sm'), { noSsr: true });
  return (
    <VirtualList
      items={sales}
      label={label}
      estimateSize={wide ? SALE_CARD_HEIGHT.wide : SALE_CARD_HEIGHT.narrow}
      keyOf={idOrPlace}
      renderRow={(sale) => <SalesTransactionCard business={business} sale={sale} {...optionsOf(sale)} />}
    />
  );
}
