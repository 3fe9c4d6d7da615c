/*
 * Serves the baskets shoppers left behind: the list with its figures, one basket, and the reminder
 * to its shopper. The routes read the carts of the current store and shape them through one JSON
 * builder, which adds the reminder text and chat link only when it is handed an origin, so the
 * list goes without them. The list cuts the carts to the time window, takes the figures from that
 * cut, and only then searches, sorts and pages. The remind route alone changes a cart, after its
 * checks have passed; it sends nothing itself and answers the link that opens the chat.
 */
import type { BackendContext } from '@backend/context';
import { moneyText } from '@backend/domain/storeFigures';
import { phoneDigits, storeCurrency, unitsOf } from '@backend/domain/webOrders';
import type { OnlineStoreRecord, StoreCartRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';
import type { FastifyInstance } from 'fastify';
import { originOf, pathId, type StoreGuards } from './access';
import { conflict } from './orderActions';
import { PAGE_RULES, pageOf } from './paging';
import { publicUrl } from './profile';

/** The days back the list looks, unless asked otherwise. */
const WINDOW_DAYS = 30;

/** The click-to-chat address the reminder opens, followed by the shopper's digits. */
const CHAT_BASE = 'https://wa.me/';

/**
 * Phone or email is enough here, while a reminder needs the phone: a shopper with only an email is
 * listed as reachable and still refused by the remind route.
 */
const reachable = (cart: StoreCartRecord) =>
  cart.shopper.phone.trim() !== '' || cart.shopper.email.trim() !== '';

/**
 * Line totals are turned into units before they are added, and callers pass the sum through
 * moneyText to get an amount such as "70.00". A basket without lines is worth 0.
 */
function cartValue(cart: StoreCartRecord): number {
  return cart.items.reduce((sum, line) => sum + unitsOf(line.line_total), 0);
}

/** A line is still available while its product is online and still sold. */
function lineAvailable(
  shop: ShopData,
  store: OnlineStoreRecord,
  productId: number | null,
  variantId: number | null,
) {
  // A line without a product id can't be matched to the shop any more, so it counts as gone.
  if (productId === null || !store.online_product_ids.includes(productId)) return false;
  const product = shop.findProduct(productId);
  if (!product) return false;
  return (
    variantId === null || product.variants.some((variant) => variant.id === variantId && variant.is_enabled)
  );
}

/**
 * Without a name the greeting closes up: "Hi, you left 1 item in your basket". The count is the
 * number of lines, whatever their quantities.
 */
function reminderText(store: OnlineStoreRecord, cart: StoreCartRecord, link: string): string {
  const name = cart.shopper.name.trim();
  // Falls back from the store's default language to English, then to an empty name. Only a missing
  // entry falls through; one stored as an empty text is used as it is.
  const shopName = store.profile.name[store.profile.default_locale] ?? store.profile.name.en ?? '';
  const count = cart.items.length;
  const items = `${count} item${count === 1 ? '' : 's'}`;
  return `Hi${name ? ` ${name}` : ''}, you left ${items} in your basket at ${shopName}. Your basket is saved: ${link}`;
}

/**
 * GET "carts" (the baskets of the last "days", 30 unless asked, last active first, with the window's
 * figures in "meta"."stats"), GET "carts/{id}", and POST "carts/{id}/remind", which records a reminder
 * and answers the chat address that opens with the reminder text.
 */
export function registerCarts(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('orders');

  /** With the origin, the reminder a chat would open with, while the basket can still be won back. */
  function cartJson(cart: StoreCartRecord, origin: string | null = null) {
    const store = guards.store();
    const currency = storeCurrency(state.shop);
    const digits = phoneDigits(cart.shopper.phone);
    const message =
      origin === null || cart.converted_order_id !== null
        ? null
        : reminderText(store, cart, publicUrl(store, origin));
    // A basket may have a message and no chat link, when the shopper left no phone digits. The
    // text is percent-encoded because it holds spaces and a link, which would otherwise break the
    // query.
    return {
      id: cart.id,
      shopper: cart.shopper,
      items_count: cart.items.length,
      value: moneyText(cartValue(cart), currency),
      last_activity_at: cart.last_activity_at,
      reminder_sent_at: cart.reminder_sent_at,
      reminder_count: cart.reminder_count,
      converted_order_id: cart.converted_order_id,
      whatsapp_url:
        message === null || digits === ''
          ? null
          : `${CHAT_BASE}${digits}?text=${encodeURIComponent(message)}`,
      message,
      items: cart.items.map((line) => ({
        title: line.title,
        qty: line.qty,
        line_total: line.line_total,
        is_available: lineAvailable(state.shop, store, line.product_id, line.variant_id),
      })),
    };
  }

  app.get<{ Querystring: Record<string, unknown> }>('/carts', family, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, {
      ...PAGE_RULES,
      search: { type: 'text', max: 100 },
      reachable: { type: 'boolean' },
      days: { type: 'number', integer: true, min: 1, max: 365 },
    });
    if (!query) return reply;
    const days = query.days ?? WINDOW_DAYS;
    // The window slides with the clock and isn't cut at midnight: 30 days are 30 times 24 hours
    // back from now, and a cart active exactly at that moment is still in.
    const since = state.clock() - days * 24 * 3600_000;
    const inWindow = guards.store().carts.filter((cart) => Date.parse(cart.last_activity_at) >= since);
    const left = inWindow.filter((cart) => cart.converted_order_id === null);
    const recovered = inWindow.length - left.length;
    // "count" and "value" cover baskets still open, while "chased" also counts reminded ones that
    // became orders. The rate is a fraction from 0 to 1: 3 open and 1 recovered give 1 / 4 = 0.25.
    // An empty window gives 0 in place of a division by zero.
    const stats = {
      count: left.length,
      value: moneyText(
        left.reduce((sum, cart) => sum + cartValue(cart), 0),
        storeCurrency(state.shop),
      ),
      chased: inWindow.filter((cart) => cart.reminder_count > 0).length,
      recovered,
      conversion_rate: inWindow.length === 0 ? 0 : recovered / inWindow.length,
      window_days: days,
    };
    const search = (query.search ?? '').toLowerCase();
    const digits = phoneDigits(search);
    // Digits are compared only from three up. A search for "doyle" has none, and an empty text is
    // contained in every phone, so without that limit each basket would match. Carts last active
    // at the same moment are put highest id first, which keeps the pages stable. The filters
    // return new arrays, so sorting leaves the store's own list as it was.
    const rows = inWindow
      .filter((cart) => query.reachable === undefined || reachable(cart) === query.reachable)
      .filter(
        (cart) =>
          search === '' ||
          [cart.shopper.name, cart.shopper.email, cart.shopper.phone].some((text) =>
            text.toLowerCase().includes(search),
          ) ||
          (digits.length >= 3 && phoneDigits(cart.shopper.phone).includes(digits)),
      )
      .sort((a, b) => b.last_activity_at.localeCompare(a.last_activity_at) || b.id - a.id);
    const page = pageOf(rows, query, (cart) => cartJson(cart));
    return { ...page, meta: { ...page.meta, stats } };
  });

  app.get<{ Params: { id: string } }>('/carts/:id', family, async (request, reply) => {
    const id = pathId(request.params.id);
    const cart = guards.store().carts.find((entry) => entry.id === id);
    if (!cart) return guards.notFound(reply, 'Cart');
    return ctx.ok(cartJson(cart, originOf(request)));
  });

  app.post<{ Params: { id: string } }>('/carts/:id/remind', family, async (request, reply) => {
    const store = guards.store();
    const id = pathId(request.params.id);
    const cart = store.carts.find((entry) => entry.id === id);
    if (!cart) return guards.notFound(reply, 'Cart');
    const fields = ctx.validateBody(reply, request.body, { channel: { type: 'text', max: 20 } });
    if (!fields) return reply;
    // A body without a channel counts as "whatsapp".
    if ((fields.channel ?? 'whatsapp') !== 'whatsapp') {
      return ctx.invalid(reply, { channel: ['Reminders go by "whatsapp" only.'] });
    }
    if (cart.converted_order_id !== null) {
      return conflict(reply, 'CART_CONVERTED', 'This basket became an order already.');
    }
    if (phoneDigits(cart.shopper.phone) === '') {
      return ctx.refuse(reply, 422, 'This shopper left no phone number to message.');
    }
    // This changes the stored cart, so it comes after every refusal, and before cartJson so that
    // the answer already shows the new count and time.
    cart.reminder_count += 1;
    cart.reminder_sent_at = new Date(state.clock()).toISOString();
    return ctx.ok(cartJson(cart, originOf(request)), 'Reminder ready.');
  });
}
