import { asList, asMap, field } from '@/core/json/lenient';
import { defineRecord } from '@/core/json/record';
import { type Paged, PageMeta } from './Paged';
import { storeField } from './storeFields';

/** One line of an abandoned basket. */
export class CartLine extends defineRecord('CartLine', {
  title: storeField.localizedText('title'),
  qty: storeField.double('qty', 1),
  lineTotal: storeField.string('line_total', '0'),
  /** False: the line is shown as no longer available. */
  isAvailable: storeField.bool('is_available', true),
}) {}

const shopper = (key: string) => storeField.within('shopper', storeField.string(key));

/** A basket that a shopper filled and left. */
export class AbandonedCart extends defineRecord('AbandonedCart', {
  id: storeField.int('id'),
  shopperName: shopper('name'),
  shopperPhone: shopper('phone'),
  shopperEmail: shopper('email'),
  itemsCount: storeField.int('items_count'),
  /** The basket's value as the server's decimal text. */
  value: storeField.string('value', '0'),
  lastActivityAt: storeField.date('last_activity_at'),
  reminderSentAt: storeField.date('reminder_sent_at'),
  reminderCount: storeField.int('reminder_count'),
  /** The order the basket became, if it did. */
  convertedOrderId: storeField.intOrNull('converted_order_id'),
  /** Opens a chat with the shopper, after a reminder is recorded. */
  whatsappUrl: storeField.nonEmptyStringOrNull('whatsapp_url'),
  items: storeField.list('items', CartLine),
  /** The reminder text the chat opens with. */
  message: storeField.nonEmptyStringOrNull('message'),
}) {}

/** The figures that come with the basket list. */
export class CartStats extends defineRecord('CartStats', {
  /** Abandoned baskets in the window. */
  count: storeField.int('count'),
  /** Their total value, as the server's decimal text. */
  value: storeField.string('value', '0'),
  /** Baskets reminded. */
  chased: storeField.int('chased'),
  /** Baskets that became orders. */
  recovered: storeField.int('recovered'),
  conversionRate: storeField.double('conversion_rate'),
  /** The window's length in days. */
  windowDays: storeField.int('window_days', 30),
}) {}

/** One page of abandoned baskets, with the figures of the whole window. */
export class CartsPage implements Paged<AbandonedCart> {
  constructor(
    readonly data: readonly AbandonedCart[],
    readonly meta: PageMeta,
    readonly stats: CartStats,
  ) {}

  /** The page of a list answer: rows under "data", "meta" with "stats" inside it. */
  static fromAnswer(answer: unknown): CartsPage {
    const map = asMap(answer);
    const meta = field(map, 'meta');
    return new CartsPage(
      asList(field(map, 'data')).map((row) => AbandonedCart.fromJson(row)),
      PageMeta.fromJson(meta),
      CartStats.fromJson(asMap(field(asMap(meta), 'stats'))),
    );
  }
}
