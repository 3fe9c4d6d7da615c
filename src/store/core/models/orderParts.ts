import { roundMoney } from '@/core/format/money';
import { isJsonObject } from '@/core/json/json';
import { asBool, asDouble, asList, asMap, asString, field, localized } from '@/core/json/lenient';
import { customField, defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

/** "Cheese (+1.5)": a priced add-on shows what it adds; a free one, or a plain text, only its name. */
function modifierLabel(value: unknown): string {
  if (!isJsonObject(value)) return asString(value);
  const map = asMap(value);
  const name = localized(field(map, 'name'), 'en');
  const delta = asDouble(field(map, 'price_delta'));
  // A whole delta shows without a fraction (2, not 2.0), any other in its shortest text (1.5).
  return delta > 0 ? `${name} (+${String(delta)})` : name;
}

/** One line of an order. */
export class OrderItem extends defineRecord('OrderItem', {
  title: storeField.localizedText('title'),
  /** Null when the line has no options. */
  optionsSummary: storeField.nonEmptyStringOrNull('options_summary'),
  modifierLabels: customField<readonly string[]>(
    'modifier_labels',
    (json) =>
      asList(field(json, 'modifier_labels'))
        .map(modifierLabel)
        .filter((label) => label !== ''),
    [],
  ),
  qty: storeField.double('qty', 1),
  /** The server's decimal text. */
  lineTotal: storeField.string('line_total', '0'),
}) {}

/** One event of an order's timeline. */
export class OrderHistoryEntry extends defineRecord('OrderHistoryEntry', {
  /** What happened: "payment", "refund", "note", "tracking", a status change… */
  kind: storeField.string('kind'),
  /** The status reached, when the event is a status change. */
  to: storeField.stringOrNull('to'),
  /** Who acted: "customer", "staff", "system" or "gateway". */
  actorType: storeField.string('actor_type'),
  note: storeField.stringOrNull('note'),
  at: storeField.date('at'),
}) {}

/** Money refunded on paper that the shop still has to pay out. */
export class RefundOwed extends defineRecord('RefundOwed', {
  /** Sent in the settle action. */
  id: storeField.int('id'),
  amount: storeField.string('amount', '0'),
}) {}

/** The customer's request to cancel. */
export class CancellationRequest extends defineRecord('CancellationRequest', {
  // An explicit "pending" decides; without it the request is open while its "status" is (or would
  // default to) "pending".
  pending: customField(
    'pending',
    (json) =>
      Object.hasOwn(json, 'pending')
        ? asBool(field(json, 'pending'))
        : asString(field(json, 'status'), 'pending') === 'pending',
    true,
  ),
  reason: storeField.string('reason'),
  requestedAt: storeField.date('requested_at'),
}) {}

/** A courier account of the shop that can book a pickup for the order. */
export class BookableCarrier extends defineRecord('BookableCarrier', {
  /** Sent as "carrier_id" by the book-shipment action. */
  id: storeField.int('id'),
  name: storeField.localizedText('name'),
}) {}

/** Digits after the point in the shortest text of a number; exponent forms count as many. */
function placesOf(value: number): number {
  const text = String(value);
  if (text.includes('e')) return 15;
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/**
 * `from` less `less`, never below 0. Both are decimal amounts, so the difference is rounded to the
 * places they are written with: 10.000 less 9.999 is 0.001, not 0.0009999999999994.
 */
export function moneyLeft(from: number, less: number): number {
  const places = Math.max(placesOf(from), placesOf(less));
  return Math.max(0, roundMoney(from - less, places));
}
