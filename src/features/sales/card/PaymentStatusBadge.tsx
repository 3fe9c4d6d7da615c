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

// Inline, not themed styles: the badge is drawn in every sale card of a long list.
const BADGE = {
  display: 'inline-flex',
  alignItems: 'center',
  padding: '0 8px',
  borderRadius: 2,
  fontSize: 12,
  lineHeight: '18px',
  whiteSpace: 'nowrap',
} as const;

export function PaymentStatusBadge({ status }: { status: PaymentStatus }) {
  const s = useS();
  const { tint, text } = PAYMENT_STATUS_COLOURS[status];
  return (
    <span
      data-testid="payment-status"
      style={{ ...BADGE, backgroundColor: alpha(tint, BADGE_TINT_OPACITY), color: text }}
    >
      {paymentStatusText(status, s)}
    </span>
  );
}

/** The payment badge of a due out of a total, in the current currency's decimals. */
export function getPaymentStatusBadge(due: number | null | undefined, total: number | null | undefined) {
  return <PaymentStatusBadge status={paymentStatus(due, total, currencyDecimals())} />;
}
