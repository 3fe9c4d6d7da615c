import { roundMoney } from '@/core/format/money';
import type { S } from '@/l10n';

export type PaymentStatus = 'paid' | 'unpaid' | 'partlyPaid';

/**
 * Where a sale or purchase stands, on the amounts as the currency writes them: a due that rounds to
 * nothing is paid, and a due as large as the total (even a total of 0) is unpaid.
 */
export function paymentStatus(
  due: number | null | undefined,
  total: number | null | undefined,
  decimals: number,
): PaymentStatus {
  const owed = roundMoney(due ?? 0, decimals);
  if (owed <= 0) return 'paid';
  if (owed >= roundMoney(total ?? 0, decimals)) return 'unpaid';
  return 'partlyPaid';
}

export function paymentStatusText(status: PaymentStatus, s: S): string {
  switch (status) {
    case 'paid':
      return s.paid;
    case 'unpaid':
      return s.unPaid;
    case 'partlyPaid':
      return s.invPartlyPaid;
  }
}

/**
 * The badge's colours: the box is the status colour at 10 %; the text is a darker shade of it, since
 * the green, red and orange themselves fall below 4.5:1 on their own tint.
 */
export const PAYMENT_STATUS_COLOURS: Record<PaymentStatus, { tint: string; text: string }> = {
  paid: { tint: '#0DBF7D', text: '#067A4F' },
  unpaid: { tint: '#ED1A3B', text: '#C5122F' },
  partlyPaid: { tint: '#FFA500', text: '#945F00' },
};

/** How much of the status colour the badge's box takes. */
export const BADGE_TINT_OPACITY = 0.1;
