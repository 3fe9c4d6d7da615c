import Storefront from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { currencyDecimals } from '@/core/format/currency';
import { useRoute } from '@/core/navigation/routeContext';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { useS } from '@/l10n';
import { reportFailure } from '@/shared/kit';
import { ReturnedTagWidget } from '@/shared/ReturnedTagWidget';
import { PaymentStatusBadge } from './PaymentStatusBadge';
import { SALE_CARD_ACTIONS_WIDTH, SaleCardActions } from './SaleCardActions';
import { type MoneyLineTone, type SaleCardOptions, saleCardLines } from './saleCardLines';

export interface SalesTransactionCardProps extends SaleCardOptions {
  business: BusinessInformationModel;
  sale: SalesTransactionModel;
  /** Opens the sale's loss and profit; a tap calls it instead of opening the invoice when `fromLossProfit`. */
  onOpenLossProfit?: (sale: SalesTransactionModel) => void;
}

const apart = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 } as const;
const small = { fontSize: 14, color: 'text.secondary' } as const;
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
} as const;

const TONE: Record<MoneyLineTone, object> = {
  plain: {},
  profit: { fontWeight: 'bold', color: '#067A4F' },
  loss: { fontWeight: 'bold', color: '#C5122F' },
};

// Below this width the six icons do not fit beside the money line and take a line of their own.
const SIDE_BY_SIDE = 'sm';

function OnlineMark() {
  const s = useS();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        borderRadius: '999px',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        fontSize: 12,
        lineHeight: '18px',
        whiteSpace: 'nowrap',
      }}
    >
      <Storefront sx={{ fontSize: 14 }} aria-hidden />
      {s.posOnlineOrder}
    </Box>
  );
}

/** One recorded sale: who bought, its state and money, and every action on it. */
export function SalesTransactionCard({
  business,
  sale,
  onOpenLossProfit,
  ...options
}: SalesTransactionCardProps) {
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
    <Box data-testid="sale-card" sx={{ position: 'relative' }}>
      {/* The icons are siblings laid over the card, not inside it, so no control nests in another. */}
      <ButtonBase
        onClick={open}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'start',
          px: 2,
          pt: 1.5,
          // Narrow: an empty strip under the money line, which the icons cover.
          pb: { xs: '52px', [SIDE_BY_SIDE]: 0.5 },
        }}
      >
        <Box sx={apart}>
          <Typography sx={{ ...clamp2, fontWeight: 500 }}>{lines.first}</Typography>
          <Typography sx={{ flexShrink: 0 }}>{lines.invoice}</Typography>
        </Box>
        <Box sx={{ ...apart, my: 0.5 }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
            <PaymentStatusBadge status={lines.status} />
            <ReturnedTagWidget visible={lines.returned} />
            {lines.online && <OnlineMark />}
          </Box>
          <Typography sx={{ ...small, flexShrink: 0 }}>{lines.date}</Typography>
        </Box>
        <Box sx={apart}>
          <Typography sx={small}>{lines.total}</Typography>
          {lines.paidEnd !== null && <Typography sx={small}>{lines.paidEnd}</Typography>}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            minHeight: { [SIDE_BY_SIDE]: 48 },
            paddingInlineEnd: { [SIDE_BY_SIDE]: `${SALE_CARD_ACTIONS_WIDTH}px` },
          }}
        >
          <Typography data-testid="money-line" sx={{ ...clamp2, ...TONE[lines.money.tone] }}>
            {lines.money.text}
          </Typography>
        </Box>
      </ButtonBase>
      <Box sx={{ position: 'absolute', insetInlineEnd: 8, bottom: 2 }}>
        <SaleCardActions sale={sale} business={business} />
      </Box>
      <Divider />
    </Box>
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
