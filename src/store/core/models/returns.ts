import { asInt, asIntOrNull, asList, asMap, field } from '@/core/json/lenient';
import { customField, defineRecord } from '@/core/json/record';
import { type Paged, PageMeta } from './Paged';
import { storeField } from './storeFields';

/** One returned line. */
export class ReturnItem extends defineRecord('ReturnItem', {
  /** The key of `receiveBody`. */
  id: storeField.int('id'),
  title: storeField.localizedText('title'),
  optionsSummary: storeField.nonEmptyStringOrNull('options_summary'),
  qty: storeField.double('qty', 1),
  amount: storeField.string('amount', '0'),
  reasonLabel: storeField.string('reason_label'),
  /** Recorded on receipt. */
  condition: storeField.stringOrNull('condition'),
}) {}

/** A photo or file the customer sent with the return. */
export class ReturnAttachment extends defineRecord('ReturnAttachment', {
  url: storeField.string('url'),
  mime: storeField.string('mime'),
}) {
  get isImage(): boolean {
    return this.mime.startsWith('image/');
  }
}

const can = (action: string) => storeField.within('can', storeField.bool(action));

/** A customer's request to send goods back. */
export class StoreReturn extends defineRecord('StoreReturn', {
  id: storeField.int('id'),
  /** The return's own reference. */
  number: storeField.string('number'),
  /** "requested", "approved", "rejected", "received", "refunded" or "closed". */
  status: storeField.string('status', 'requested'),
  orderId: storeField.within('order', storeField.intOrNull('id')),
  orderNumber: storeField.within('order', storeField.string('order_number')),
  customerName: storeField.within('customer', storeField.string('name')),
  customerPhone: storeField.within('customer', storeField.string('phone')),
  /** The reason in the server's wording. */
  reasonLabel: storeField.string('reason_label'),
  /** The server's count, else the lines sent; a count of 0 stays 0. */
  itemsCount: customField(
    'items_count',
    (json) => asIntOrNull(field(json, 'items_count')) ?? asList(field(json, 'items')).length,
    0,
  ),
  requestedTotal: storeField.string('requested_total', '0'),
  /** A decimal text once a refund is set. */
  refundAmount: storeField.stringOrNull('refund_amount'),
  customerNote: storeField.string('customer_note'),
  requestedAt: storeField.date('requested_at'),
  // The server's word on which actions are open now: an action shows only while its flag is true.
  canApprove: can('approve'),
  canReject: can('reject'),
  canReceive: can('receive'),
  canRefund: can('refund'),
  items: storeField.list('items', ReturnItem),
  attachments: storeField.list('attachments', ReturnAttachment),
}) {}

/** One page of returns, with the count of returns in each status. */
export class ReturnsPage implements Paged<StoreReturn> {
  constructor(
    readonly data: readonly StoreReturn[],
    readonly meta: PageMeta,
    readonly counts: Readonly<Record<string, number>>,
  ) {}

  /** The page of a list answer: rows under "data", "meta" with "counts" inside it. */
  static fromAnswer(answer: unknown): ReturnsPage {
    const map = asMap(answer);
    const meta = field(map, 'meta');
    const counts = Object.entries(asMap(field(asMap(meta), 'counts'))).map(
      ([status, count]) => [status, asInt(count)] as const,
    );
    return new ReturnsPage(
      asList(field(map, 'data')).map((row) => StoreReturn.fromJson(row)),
      PageMeta.fromJson(meta),
      Object.fromEntries(counts),
    );
  }
}

/** What the shop found on one returned line. */
export interface ReturnItemDecision {
  /** "sellable", "damaged", … */
  readonly condition: string;
  /** Whether the goods go back into stock. */
  readonly restock: boolean;
}

/**
 * The body that reports returned goods as received: {"items": {"<item id>": {"condition", "restock"}}},
 * one entry per decision. (A JSON object written here lists whole-number keys in ascending order,
 * whatever order the decisions came in; the keys say which line each decision is for.)
 */
export function receiveBody(decisions: Iterable<readonly [number | string, ReturnItemDecision]>): {
  items: Record<string, { condition: string; restock: boolean }>;
} {
  const items = Array.from(decisions, ([id, { condition, restock }]) => [String(id), { condition, restock }]);
  return { items: Object.fromEntries(items) };
}
