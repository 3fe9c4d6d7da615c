import { StoreS } from '@/l10n/StoreS';
import { StoreStrings, storePalette } from '@/store/core';

/** The statuses a return list offers as chips, after "All"; closed returns are reached through "All". */
export const RETURN_FILTERS: readonly (string | null)[] = [
  null,
  'requested',
  'approved',
  'received',
  'refunded',
  'rejected',
];

/** How a return's status is shown; a status the app does not know, as sent. */
export function returnStatusLabel(status: string): string {
  switch (status) {
    case 'requested':
      return StoreStrings.returnRequested;
    case 'approved':
      return StoreStrings.returnApproved;
    case 'received':
      return StoreStrings.returnReceived;
    case 'refunded':
      return StoreStrings.returnRefunded;
    case 'rejected':
      return StoreStrings.returnRejected;
    case 'closed':
      return StoreStrings.returnClosed;
    default:
      return status;
  }
}

/** The colour of a return's status pill: waiting on the shop, under way, done, or closed. */
export function returnStatusColor(status: string): string {
  switch (status) {
    case 'requested':
      return storePalette.brand;
    case 'approved':
    case 'received':
      return storePalette.actionBlue;
    case 'refunded':
      return storePalette.success;
    default:
      return storePalette.muted;
  }
}

/** "Approved (2)": a status chip counts its returns from 1 on; "All" never counts. */
export function returnChipLabel(status: string | null, counts: Readonly<Record<string, number>>): string {
  if (status === null) return new StoreS().storeAll;
  const count = counts[status] ?? 0;
  const label = returnStatusLabel(status);
  return count >= 1 ? `${label} (${count})` : label;
}

/** How money was given back, in the order a refund offers them. */
export const REFUND_METHODS = ['cash', 'bank_transfer', 'card', 'store_credit'] as const;

export function refundMethodLabel(method: string): string {
  switch (method) {
    case 'cash':
      return StoreStrings.refundByCash;
    case 'bank_transfer':
      return StoreStrings.refundByBank;
    case 'card':
      return StoreStrings.refundByCard;
    case 'store_credit':
      return StoreStrings.refundByCredit;
    default:
      return method;
  }
}

/** The conditions a received item may be in. */
export const ITEM_CONDITIONS = ['sellable', 'damaged'] as const;

/** A damaged item reads so; any other condition is fine to sell. */
export function conditionLabel(condition: string | null): string {
  const texts = new StoreS();
  return condition === 'damaged' ? texts.storeConditionDamaged : texts.storeConditionSellable;
}

export interface ReturnButtons {
  readonly reject: boolean;
  readonly approve: boolean;
  readonly receive: 'filled' | 'outlined' | null;
  readonly refund: boolean;
}

/** The buttons a return offers, by what the server allows now; none at all means no action bar. */
export function returnButtons(can: {
  canApprove: boolean;
  canReject: boolean;
  canReceive: boolean;
  canRefund: boolean;
}): ReturnButtons | null {
  if (!can.canApprove && !can.canReject && !can.canReceive && !can.canRefund) return null;
  return {
    reject: can.canReject,
    approve: can.canApprove,
    receive: can.canReceive ? (can.canRefund ? 'outlined' : 'filled') : null,
    refund: can.canRefund && !can.canApprove,
  };
}

/** What choosing a condition does: a sellable item goes back into stock, a damaged one does not. */
export function withCondition(condition: string): { condition: string; restock: boolean } {
  return { condition, restock: condition === 'sellable' };
}
