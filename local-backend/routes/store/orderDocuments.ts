/*
 * Builds a self-contained HTML page for printing an order as a slip, a packing list or an invoice.
 * Small helpers each return a fragment for one block, and orderDocumentHtml picks and joins them
 * according to the kind of document. Text is escaped where it enters a fragment, so finished
 * fragments are joined as they are and must not be escaped again. Nothing here changes the order
 * or the store.
 */
import { localDate } from '@backend/domain/dates';
import { unitsOf } from '@backend/domain/webOrders';
import type { LanguageTexts, OnlineStoreRecord, StoreOrderRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';
import { escapeHtml } from '../webSignIn';

/** The printable documents of an order. */
export const ORDER_DOCUMENTS = ['slip', 'packing', 'invoice'] as const;

/**
 * Derived from the list above, so adding a kind there makes the compiler ask for its title in
 * TITLES.
 */
export type OrderDocument = (typeof ORDER_DOCUMENTS)[number];

/**
 * Served as they are shown: in the app's frame without scripts, or opened on their own, where they
 * may fetch nothing and run nothing.
 */
export const DOCUMENT_HEADERS = {
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'",
  'cache-control': 'no-store',
};

const TITLES: Record<OrderDocument, string> = {
  slip: 'Order slip',
  packing: 'Packing list',
  invoice: 'Invoice',
};

/**
 * Keyed by the order's own fulfillment type, so a new type does not compile until it has a wording
 * here.
 */
const HANDOVER: Record<StoreOrderRecord['fulfillment_type'], string> = {
  pickup: 'Pickup from the shop',
  local_delivery: 'Delivery',
  shipping: 'Shipping by courier',
};

/**
 * Kept inline because the headers above allow inline styles and block anything fetched. Alignment
 * uses start and end instead of left and right, so it follows the direction of the text.
 */
const STYLE = `*{box-sizing:border-box}body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#201415;font-size:14px;line-height:1.4}
h1{font-size:20px;margin:0 0 4px}h2{font-size:13px;text-transform:uppercase;color:#4b5563;margin:20px 0 6px}
.head{display:flex;justify-content:space-between;gap:16px;flex-wrap:wrap}.muted{color:#4b5563}
table{width:100%;border-collapse:collapse;margin-top:8px}th,td{text-align:start;padding:6px 4px;border-bottom:1px solid #e5e7eb;vertical-align:top}
th{font-size:12px;color:#4b5563}.num{text-align:end;white-space:nowrap}.total td{font-weight:700;border-bottom:none}
.box{display:inline-block;width:16px;height:16px;border:1.5px solid #201415}@media print{body{padding:0}}`;

/**
 * Null and undefined become empty text, so optional fields can be passed without a check.
 */
const esc = (text: string | null | undefined) => escapeHtml(text ?? '');

/** A text in the store's own language, else English, else any it has. */
function inStoreLanguage(store: OnlineStoreRecord, texts: LanguageTexts): string {
  // "??" skips only missing entries: with the locale "ar" and just an English text, the English
  // one is used, but an empty text stored for "ar" is returned as it is.
  return texts[store.profile.default_locale] ?? texts.en ?? Object.values(texts)[0] ?? '';
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Hours and minutes are those of the time zone this code runs in, not of the zone written in the
 * ISO text.
 */
const dateTime = (iso: string) => {
  const at = new Date(iso);
  return `${localDate(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
};

/**
 * Puts the symbol directly before the stored amount text, without reformatting it; with no symbol,
 * the bare amount is shown.
 */
function money(shop: ShopData, amount: string): string {
  const symbol = shop.business?.business_currency?.symbol;
  return symbol ? `${symbol}${amount}` : amount;
}

/**
 * Escapes both the label and the value, so callers pass plain text; escaping it beforehand would
 * show entities on the page.
 */
const row = (label: string, value: string, total = false) =>
  `<tr${total ? ' class="total"' : ''}><td>${esc(label)}</td><td class="num">${esc(value)}</td></tr>`;

function totalsTable(shop: ShopData, order: StoreOrderRecord, invoice: boolean): string {
  const rows = [row('Subtotal', money(shop, order.subtotal))];
  // Amounts are texts, and "0.00" would count as true, so they are turned into units before the
  // comparison.
  if (unitsOf(order.coupon_discount) > 0) {
    const label = order.coupon_code ? `Coupon ${order.coupon_code}` : 'Discount';
    // The minus goes before the symbol: with "$" and a discount of 2.00 the row shows "-$2.00".
    rows.push(row(label, `-${money(shop, order.coupon_discount)}`));
  }
  if (unitsOf(order.delivery_fee) > 0) rows.push(row('Delivery', money(shop, order.delivery_fee)));
  // An invoice states the tax even when it is zero; the slip shows the row only when there is
  // some.
  if (invoice || unitsOf(order.tax_total) > 0) rows.push(row('Tax', money(shop, order.tax_total)));
  rows.push(row('Total', money(shop, order.grand_total), true));
  if (unitsOf(order.paid_total) > 0) rows.push(row('Paid', money(shop, order.paid_total)));
  if (unitsOf(order.refunded_total) > 0) rows.push(row('Refunded', money(shop, order.refunded_total)));
  return `<table>${rows.join('')}</table>`;
}

function customerBlock(order: StoreOrderRecord, heading: string): string {
  const { name, phone, email } = order.customer;
  // A missing name becomes "Guest", so the block always has at least one line; an empty phone or
  // email is dropped.
  const lines = [name || 'Guest', phone, email].filter((text) => text !== '');
  return `<h2>${esc(heading)}</h2>${lines.map((line) => `<div>${esc(line)}</div>`).join('')}`;
}

function handoverBlock(order: StoreOrderRecord): string {
  const parts = [`<div>${esc(HANDOVER[order.fulfillment_type])}</div>`];
  if (order.address?.text) parts.push(`<div>${esc(order.address.text)}</div>`);
  if (order.pickup_point) {
    // Dropping empty parts first avoids a dangling dash when only the name or only the address is
    // known.
    const place = [order.pickup_point.name, order.pickup_point.address].filter(Boolean).join(' — ');
    parts.push(`<div>Collect from: ${esc(place)}</div>`);
  }
  // The start is shown with its date and the end as a time only: slice(11) drops the ten
  // characters of the date and the "T" after them.
  if (order.slot) {
    parts.push(
      `<div>Time: ${esc(order.slot.starts_at.replace('T', ' '))} – ${esc(order.slot.ends_at.slice(11))}</div>`,
    );
  }
  if (order.tracking) {
    parts.push(
      `<div>Tracking: ${esc([order.tracking.carrier, order.tracking.number].filter(Boolean).join(' · '))}</div>`,
    );
  }
  return `<h2>Handover</h2>${parts.join('')}`;
}

function itemsTable(
  shop: ShopData,
  store: OnlineStoreRecord,
  order: StoreOrderRecord,
  doc: OrderDocument,
): string {
  // The columns here must keep the same order as the cells built for the same kind of document
  // below; nothing but this match ties them together.
  const head =
    doc === 'packing'
      ? '<tr><th>Packed</th><th>Qty</th><th>Item</th></tr>'
      : doc === 'invoice'
        ? '<tr><th>Item</th><th class="num">Qty</th><th class="num">Price</th><th class="num">Amount</th></tr>'
        : '<tr><th>Qty</th><th>Item</th><th class="num">Amount</th></tr>';
  const rows = order.items.map((line) => {
    const title = esc(inStoreLanguage(store, line.title));
    const options = line.options_summary ? `<div class="muted">${esc(line.options_summary)}</div>` : '';
    // Store texts may run in either direction, so the browser picks the direction of each item
    // cell from its content.
    const item = `<td dir="auto">${title}${options}</td>`;
    const qty = esc(String(line.qty));
    // Returns before any amount is used, which keeps prices off the packing list.
    if (doc === 'packing') return `<tr><td><span class="box"></span></td><td>${qty}</td>${item}</tr>`;
    if (doc === 'invoice') {
      return `<tr>${item}<td class="num">${qty}</td><td class="num">${esc(money(shop, line.unit_price))}</td><td class="num">${esc(money(shop, line.line_total))}</td></tr>`;
    }
    return `<tr><td>${qty} ×</td>${item}<td class="num">${esc(money(shop, line.line_total))}</td></tr>`;
  });
  return `<table>${head}${rows.join('')}</table>`;
}

function sellerBlock(shop: ShopData, store: OnlineStoreRecord): string {
  const business = shop.business;
  // The business details come first and the store profile fills in only when they are null or
  // undefined. An empty business address is not replaced; the filter below drops it.
  const lines = [
    business?.address ?? store.profile.contact.address,
    business?.phoneNumber ?? store.profile.contact.phone,
    store.profile.contact.email,
  ].filter((text): text is string => typeof text === 'string' && text !== '');
  return lines.map((line) => `<div class="muted">${esc(line)}</div>`).join('');
}

/**
 * One printable page of an order: the order slip (what was ordered, how it is handed over and paid),
 * the packing list (lines to tick, no prices) or the invoice (seller, buyer, prices and totals). Every
 * text from the shop or the customer is escaped.
 */
export function orderDocumentHtml(
  shop: ShopData,
  store: OnlineStoreRecord,
  order: StoreOrderRecord,
  doc: OrderDocument,
): string {
  // Here "||" is needed: inStoreLanguage returns an empty text when it finds nothing, and "??"
  // would stop there instead of going on to the company name.
  const storeName = inStoreLanguage(store, store.profile.name) || shop.business?.companyName || '';
  const title = TITLES[doc];
  // The first fragment leaves the "head" element open and the second closes it, so the two must
  // stay together and in this order.
  const body: string[] = [
    `<div class="head"><div><h1>${esc(storeName)}</h1>${doc === 'invoice' ? sellerBlock(shop, store) : ''}</div>`,
    `<div><h1>${esc(title)}</h1><div>#${esc(order.order_number)}</div><div class="muted">${esc(dateTime(order.placed_at))}</div></div></div>`,
    customerBlock(order, doc === 'invoice' ? 'Bill to' : 'Customer'),
  ];
  // The invoice leaves out the handover block, and further down the customer's note as well.
  if (doc !== 'invoice') body.push(handoverBlock(order));
  body.push(`<h2>Items</h2>${itemsTable(shop, store, order, doc)}`);
  // Totals and the payment method appear on the slip and the invoice, but not on the packing list.
  if (doc !== 'packing') {
    body.push(totalsTable(shop, order, doc === 'invoice'));
    body.push(`<h2>Payment</h2><div>${esc(inStoreLanguage(store, order.payment.name))}</div>`);
  }
  if (order.note !== '' && doc !== 'invoice')
    body.push(`<h2>Note from the customer</h2><p>${esc(order.note)}</p>`);
  // The language and the page title are escaped here because they enter the page directly. STYLE
  // is a constant and the body is made of finished fragments, so both go in unchanged.
  return (
    `<!doctype html><html lang="${esc(store.profile.default_locale)}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${esc(`${title} #${order.order_number}`)}</title><style>${STYLE}</style></head>` +
    `<body>${body.join('')}</body></html>`
  );
}
