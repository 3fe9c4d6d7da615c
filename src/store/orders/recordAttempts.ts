import { moneyLeft, type OrderDetail, type StoreReturn, storeMoney } from '@/store/core';
import { type Attempt, actionOf, attemptsPerRecord, madeText } from './actionAttempts';

/** The amount a total grew by, as the desk shows money; none when it did not grow. */
function grown(before: number, now: number): string | null {
  const more = moneyLeft(now, before);
  return more > 0 ? storeMoney(more) : null;
}

/** What an order read again shows of a try made on it as it stood before. */
function madeOnOrder(attempt: Attempt, before: OrderDetail, now: OrderDetail): string | null {
  switch (actionOf(attempt)) {
    case 'refund': {
      const more = grown(before.refundedTotalValue, now.refundedTotalValue);
      return more === null ? null : madeText(attempt, more);
    }
    case 'markPaid':
      if (before.isPaid || !now.isPaid) return null;
      return madeText(attempt, grown(before.paidTotalValue, now.paidTotalValue) ?? undefined);
    case 'cancel':
    case 'approveCancel':
      return before.status !== 'cancelled' && now.status === 'cancelled' ? madeText(attempt) : null;
    case 'booking':
      return now.trackingNumber !== '' && now.trackingNumber !== before.trackingNumber
        ? madeText(attempt)
        : null;
    case 'settle': {
      const part = typeof attempt === 'string' ? undefined : attempt.part;
      const owed = before.refundsOwed.find((entry) => entry.id === part);
      if (!owed || now.refundsOwed.some((entry) => entry.id === part)) return null;
      return madeText(attempt, storeMoney(owed.amount));
    }
    default:
      return null;
  }
}

/** What a return read again shows of a try made on it as it stood before. */
function madeOnReturn(attempt: Attempt, before: StoreReturn, now: StoreReturn): string | null {
  const checked = (item: StoreReturn) => item.items.some((line) => line.condition !== null);
  switch (actionOf(attempt)) {
    case 'receive':
      return !checked(before) && checked(now) ? madeText(attempt) : null;
    case 'returnRefund':
      return before.refundAmount === null && now.refundAmount !== null
        ? madeText(attempt, storeMoney(now.refundAmount))
        : null;
    default:
      return null;
  }
}

/** The attempts on each order, for the app's run. */
export const orderAttempts = attemptsPerRecord(madeOnOrder);

/** The attempts on each return, for the app's run. */
export const returnAttempts = attemptsPerRecord(madeOnReturn);
