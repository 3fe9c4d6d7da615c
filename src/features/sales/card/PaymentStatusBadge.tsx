import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { currencyDecimals } from '@/core/format/currency';
import { useS } from '@/l10n';
import {
  BADGE_TINT_OPACITY,
  PAYMENT_STATUS_COLOURS,
  type PaymentStatus,
  paymentStatus,
  paymentStatusText,
} from './paymentStatus';

export function PaymentStatusBadge({ status }: { status: PaymentStatus }) {
  const s = useS();
  const { tint, text } = PAYMENT_STATUS_COLOURS[status];
  return (
    <Box
      component="span"
      data-testid="payment-status"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: '8px',
        borderRadius: '2px',
        bgcolor: alpha(tint, BADGE_TINT_OPACITY),
        color: text,
        fontSize: 12,
        lineHeight: '18px',
        whiteSpace: 'nowrap',
      }}
    >
      {paymentStatusText(status, s)}
    </Box>
  );
}

/** The payment badge of a due out of a total, in the current currency's decimals. */
export function getPaymentStatusBadge(due: number | null | undefined, total: number | null | undefined) {
  return <PaymentStatusBadge status={paymentStatus(due, total, currencyDecimals())} />;
}
