import Storefront from '@mui/icons-material/StorefrontOutlined';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { currencyDecimals } from '@/core/format/currency';
import { useRoute } from '@/core/navigation/routeContext';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { useS } from '@/l10n';
import { reportFailure } from '@/shared/kit';
import { ReturnedTagWidget } from '@/shared/ReturnedTagWidget';
import { PaymentStatusBadge } from './PaymentStatusBadge';
import { SaleCardActions } from './SaleCardActions';
import { type MoneyLineTone, type SaleCardOptions, saleCardLines } from './saleCardLines';
import { useSaleCardStyle } from './saleCardStyle';

export interface SalesTransactionCardProps extends SaleCardOptions {
  business: BusinessInformationModel;
  sale: SalesTransactionModel;
  /** Opens the sale's loss and profit; a tap calls it instead of opening the invoice when `fromLossProfit`. */
  onOpenLossProfit?: (sale: SalesTransactionModel) => void;
}

const TONE: Record<MoneyLineTone, string> = {
  plain: 'stc-money',
  profit: 'stc-money stc-profit',
  loss: 'stc-money stc-loss',
};

function OnlineMark() {
  const s = useS();
  return (
    <span className="stc-online">
      <Storefront sx={{ fontSize: 14 }} aria-hidden />
      {s.posOnlineOrder}
    </span>
  );
}

/** One recorded sale: who bought, its state and money, and every action on it. */
export function SalesTransactionCard({
  business,
  sale,
  onOpenLossProfit,
  ...options
}: SalesTransactionCardProps) {
  useSaleCardStyle();
  const s = useS();
  const { navigator } = useRoute();
  const lines = saleCardLines(sale, options, s, currencyDecimals());

  const open = () => {
    if (options.fromLossProfit && onOpenLossProfit) {
      onOpenLossProfit(sale);
      return;
    }
    import('@/features/sales/invoice/SalesInvoiceDetails')
      .then(({ SalesInvoiceDetails }) =>
        navigator.push(<SalesInvoiceDetails saleTransaction={sale} businessInformation={business} />, {
          name: 'SalesInvoiceDetails',
        }),
      )
      .catch((error: unknown) => reportFailure(error, 'overlay'));
  };

  return (
    <div data-testid="sale-card" className="stc">
      {/* The icons are siblings laid over the card, not inside it, so no control nests in another.
          Narrow, an empty strip under the money line takes them; wide, they sit beside it. */}
      <button type="button" className="stc-open" onClick={open}>
        <span className="stc-row">
          <span className="stc-first">{lines.first}</span>
          <span className="stc-keep">{lines.invoice}</span>
        </span>
        <span className="stc-row stc-mid">
          <span className="stc-tags">
            <PaymentStatusBadge status={lines.status} />
            <ReturnedTagWidget visible={lines.returned} />
            {lines.online && <OnlineMark />}
          </span>
          <span className="stc-small stc-keep">{lines.date}</span>
        </span>
        <span className="stc-row">
          <span className="stc-small">{lines.total}</span>
          {lines.paidEnd !== null && <span className="stc-small">{lines.paidEnd}</span>}
        </span>
        <span className="stc-money-row">
          <span data-testid="money-line" className={TONE[lines.money.tone]}>
            {lines.money.text}
          </span>
        </span>
      </button>
      <div className="stc-actions">
        <SaleCardActions sale={sale} business={business} />
      </div>
      <hr className="stc-rule" />
    </div>
  );
}

/** The card of one sale, as the lists of sales build it. */
export function salesTransactionWidget(
  business: BusinessInformationModel,
  sale: SalesTransactionModel,
  options: SaleCardOptions & Pick<SalesTransactionCardProps, 'onOpenLossProfit'> = {},
) {
  return <SalesTransactionCard business={business} sale={sale} {...options} />;
}
