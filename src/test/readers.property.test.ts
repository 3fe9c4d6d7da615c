// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { DashboardOverviewModel } from '@/core/business/DashboardOverviewModel';
import { TodaysSummaryModel } from '@/core/business/TodaysSummaryModel';
import { quoteJson } from '@/core/json/json';
import { type Fields, readByTable } from '@/core/json/record';
import { JsonTypeError } from '@/core/json/strict';
import { CurrencyModel } from '@/features/auth';
import { VatModel } from '@/features/finance';
import { Party } from '@/features/parties';
import { PaymentTypeModel } from '@/features/payment-types';
import {
  Brand,
  Category,
  CategoryModel,
  Model,
  OptionValue,
  ProductModel,
  ProductOption,
  ProductVariant,
  ScanResult,
  Stocks,
  Unit,
  Vat,
} from '@/features/products';
import {
  AbandonedCart,
  BookableCarrier,
  BulkResult,
  CancellationRequest,
  CartLine,
  CartStats,
  CartsPage,
  CourierDriver,
  DashboardDay,
  DashboardTopProduct,
  DeliveryArea,
  DeliverySlot,
  DeliveryZone,
  DesignField,
  DesignGroup,
  DesignRef,
  DnsRecord,
  DomainMeta,
  DomainsPage,
  FulfillmentMethod,
  HomeSection,
  HoursSlot,
  htmlToText,
  KycDocument,
  KycInfo,
  MenuItemNode,
  MenuLocationData,
  MenusData,
  MenuTarget,
  ModifierGroup,
  OnlineProductDetail,
  OnlineProductRow,
  OnlineSummary,
  OnlineVariant,
  OrderCard,
  OrderCounts,
  OrderDetail,
  OrderHistoryEntry,
  OrderItem,
  PageMeta,
  PaymentProvider,
  PickupLocation,
  PostcodeRange,
  ProductImage,
  parseHexColor,
  parseHours,
  RefundOwed,
  ReturnAttachment,
  ReturnItem,
  ReturnsPage,
  SectionType,
  ShippingCarrier,
  SlotDay,
  StockShortage,
  StoreBannerItem,
  StoreCheckoutRules,
  StoreCollection,
  StoreContact,
  StoreCoupon,
  StoreCustomer,
  StoreCustomerDetail,
  StoreDashboard,
  StoreDesign,
  StoreDomain,
  StoreDomainSummary,
  StoreInfo,
  StoreModifier,
  StorePageItem,
  StorePaymentMethod,
  StoreReturn,
  StoreTheme,
} from '@/store/core';

/** A value nested far deeper than any call stack: a list inside a list ten thousand times, say. */
function deepValue(depth: number, asList: boolean, key: string): unknown {
  // Grows from the inside out, so no stack frame is spent per level. Depth 2 with key "id" gives
  // {id: {id: 'bottom'}}, and depth 2 as a list gives [['bottom']].
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i++) value = asList ? [value] : { [key]: value };
  return value;
}

/**
 * Generated answer bodies: every JSON value, numbers JSON decodes as Infinity (1e400), odd texts, and
 * objects whose keys are the ones the readers look for, so the odd values land on real fields; one in
 * four also gets a value nested deeper than any call stack under one of those keys (built when the body
 * is used, as generating it value by value would take the generator minutes).
 */
function bodies(keys: readonly string[]) {
  // Four keys in five come from the readers' own lists and one is a random text of up to six
  // characters, so most odd values land on a field that is read and some on names no table lists.
  const key = fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...keys) }, fc.string({ maxLength: 6 }));
  // The seven kinds are equally likely. NaN is kept out of the doubles because JSON cannot carry
  // it, but the infinities stay because JSON.parse('1e400') gives one. The fixed texts target
  // loose number and date parsing: Number('1e400') is Infinity, Number('1,234.5') is NaN, and the
  // year 999999 lies beyond what a Date can hold.
  const scalar = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true }),
    fc.constantFrom(Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 1e308, -0, 0.1 + 0.2),
    fc.string({ maxLength: 12 }),
    fc.constantFrom(
      ' 12.5 ',
      '1e400',
      '-0',
      '0x1F',
      'Infinity',
      'NaN',
      '1,234.5',
      'true',
      '[1,2]',
      '{"en":"a"}',
      '999999-01-01T00:00:00Z',
    ),
  );
  // The `tie` lets a value contain further values. Scalars must stay the first branch: the depth
  // setting leans towards it as nesting grows, which is what ends the recursion, and
  // cross-shrinking falls back to it when a failing case is reduced.
  const { value } = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      { weight: 5, arbitrary: scalar },
      { weight: 2, arbitrary: fc.array(tie('value'), { maxLength: 4 }) },
      { weight: 3, arbitrary: fc.dictionary(key, tie('value'), { maxKeys: 8 }) },
    ),
  }));
  // Four bodies in five are objects at the top, since that is where the readers look for fields.
  // The rest may be anything, such as null, a number or a list, to cover answers of the wrong
  // shape altogether.
  const body = fc.oneof(
    { weight: 1, arbitrary: value },
    { weight: 4, arbitrary: fc.dictionary(key, value, { maxKeys: 14 }) },
  );
  // Only the recipe of the deep value is generated here: the field it goes under, how many levels,
  // and lists or objects. Null means that the body gets none.
  const deep = fc.option(fc.tuple(key, fc.integer({ min: 2_000, max: 20_000 }), fc.boolean()), { freq: 3 });
  return fc.tuple(body, deep).map(([json, nested]) => {
    if (nested === null) return json;
    const [name, depth, asList] = nested;
    // The field's name is also the key at each level, so with objects a reader that follows that
    // field into itself finds it again all the way down.
    const inner = deepValue(depth, asList, name);
    // The deep value is spread in last and replaces a field of the same name, while the other
    // fields stay. A list, scalar or null has no field to put it under, so the deep value becomes
    // the whole body.
    return json !== null && typeof json === 'object' && !Array.isArray(json)
      ? { ...json, [name]: inner }
      : inner;
  });
}

// Properties that keep a JSON value as it came, for the screens to read as text; they are not read as numbers.
const KEPT_AS_SENT = new Set([
  'warehouseId',
  'productPicture',
  'expireDate',
  'meta',
  'value',
  'countryName',
  'position',
  'settings',
  // A design setting's default and stored values, which the setting's own editor reads.
  'default',
  'values',
]);
/**
 * Exempts "name" on a ProductOption alone. Adding "name" to the set above would hide a bad number
 * under that key in all other records as well.
 */
const optionName = (holder: object, key: string) => holder instanceof ProductOption && key === 'name';

/** Every number a record holds, walked without recursion, leaving out what is kept as sent. */
function numbersIn(root: unknown): number[] {
  const found: number[] = [];
  // Objects already visited are skipped, so a record reachable by two paths is counted once and a
  // cycle cannot keep the walk going for ever.
  const seen = new Set<unknown>();
  // The pending items live in an array instead of in call frames, so a value nested 20,000 deep
  // that did get into a record is walked without overflowing the stack. Items come out last in,
  // first out, which is harmless as the caller only filters the result.
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const item = stack.pop();
    if (typeof item === 'number') found.push(item);
    // A moment beyond what a Date holds is an Invalid Date, whose time is NaN.
    if (item instanceof Date) found.push(item.getTime());
    // Scalars and null have nothing inside them and end here, after any number was noted above. A
    // Date passes on but has no entries of its own to add.
    if (typeof item !== 'object' || item === null || seen.has(item)) continue;
    seen.add(item);
    // Object.entries sees own enumerable properties only. Getters on a class are therefore missed,
    // which is why many readers below copy derived values into a plain object. The contents of a
    // Map or Set would be missed too and need spreading out first.
    for (const [key, value] of Object.entries(item)) {
      // The match is by key at any depth and drops the whole subtree: {meta: {n: Infinity}} yields
      // nothing. A number that must be checked in spite of such a key has to be returned again
      // under another one.
      if (!KEPT_AS_SENT.has(key) && !optionName(item, key)) stack.push(value);
    }
  }
  return found;
}

/**
 * One entry gives one test, run over the whole shared pool.
 */
interface Reader {
  /**
   * Becomes the title of the test and opens the error raised when a lenient reader throws.
   */
  name: string;
  /**
   * May return the record itself or a plain object of the record with its derived values. Whatever
   * comes back is walked for numbers, and a throw from a getter or `toJson` called in here counts
   * as a throw of the reader.
   */
  read: (json: unknown) => unknown;
  /**
   * Feeds the common pool, so bodies made for one reader's keys are given to all the others as
   * well.
   */
  keys: readonly string[];
  /** Lenient readers never throw; strict ones may throw, but only their own type error. */
  lenient: boolean;
}

/**
 * Describes the class itself, not an instance: the static field table, the static reader, and the
 * prototype that a class always has. This lets classes be passed around as plain values.
 */
type RecordType = { readonly fields: Fields; fromJson(json: unknown): unknown; readonly prototype: unknown };

/**
 * Fields without a key of their own add nothing. Keys shared by several tables come out
 * repeatedly; the Set around the pool's keys removes the repeats, so a common key such as an id is
 * not drawn more often.
 */
function keysOf(...types: RecordType[]): string[] {
  return types.flatMap((type) =>
    Object.values(type.fields).flatMap((field) => (field.key ? [field.key] : [])),
  );
}

/**
 * Keys of nested records have to be listed too, because the generator puts any key at any level
 * and has no idea which record a level belongs to.
 */
const productKeys = [
  ...keysOf(
    ProductModel,
    ProductVariant,
    Stocks,
    ProductOption,
    OptionValue,
    Unit,
    Brand,
    Category,
    Model,
    Vat,
  ),
  'stocks_sum_product_stock',
  'stocks_sum_productStock',
];

/** Records read by name, each checked against its own table. */
const byName: [string, RecordType][] = Object.entries({
  ProductModel,
  ProductVariant,
  Stocks,
  ProductOption,
  OptionValue,
  Unit,
  Brand,
  Category,
  Model,
  Vat,
});

const lenientRecord = (name: string, type: RecordType, keys: readonly string[]): Reader => ({
  name,
  // Called on `type` rather than passed as a bare function, so a static method that uses `this`
  // still finds its class.
  read: (json) => type.fromJson(json),
  keys,
  lenient: true,
});
/**
 * Only the type's own table supplies keys here. With `lenient` false the test accepts a
 * JsonTypeError as an outcome, but no other kind of error.
 */
const strictRecord = (name: string, type: RecordType): Reader => ({
  name,
  read: (json) => type.fromJson(json),
  keys: keysOf(type),
  lenient: false,
});

/**
 * Written out by hand, so a field newly read by a store reader should be added here. Otherwise it
 * turns up in bodies only if another reader lists it or a random text happens to match. Nested
 * names such as "hours", "mon" and "open" are needed together to reach an opening slot.
 */
const storeKeys = [
  'id',
  'slug',
  'name',
  'tagline',
  'title',
  'qty',
  'orders',
  'completed',
  'total',
  'revenue',
  'avg_order',
  'top_products',
  'by_status',
  'requested',
  'available',
  'contact',
  'hours',
  'mon',
  'open',
  'close',
  'default_locale',
  'locales',
  'public_url',
  'domains',
  'domain',
  'settings',
  'setup',
  'problems',
  'checkout',
  'min_order',
  'lat',
  'lng',
  'en',
];

/** The keys of the fulfilment, courier and catalogue records, their settings and price keys included. */
const deliveryCatalogueKeys = [
  ...keysOf(
    FulfillmentMethod,
    PickupLocation,
    DeliveryZone,
    PostcodeRange,
    DeliveryArea,
    SlotDay,
    DeliverySlot,
    ShippingCarrier,
    CourierDriver,
    OnlineProductRow,
    OnlineSummary,
    OnlineProductDetail,
    OnlineVariant,
    ProductImage,
    BulkResult,
    StoreCollection,
    ModifierGroup,
    StoreModifier,
  ),
  ...['fee_mode', 'flat_fee', 'free_over', 'eta_minutes', 'handling_days', 'lead_days', 'cutoff_minutes'],
  ...['slot_capacity', 'slot_minutes', 'prep_minutes', 'radius_km', 'origin', 'coverage_mode', 'locations'],
  ...['tracking_url_template', 'default_weight_grams', 'pickup_pincode', 'pickup_location'],
  ...['price_from', 'price_range', 'min', 'max', 'price', 'sale_price', 'variants', 'status', 'qty'],
];

/** A store record read with what its getters and `toJson` give, so that those are held to their types too. */
const deliveryCatalogueRecord = (name: string, read: (json: unknown) => unknown): Reader => ({
  name,
  read,
  keys: deliveryCatalogueKeys,
  lenient: true,
});

/**
 * These closures do the derived work inside `read`, so a getter that throws on a half-filled
 * record fails the test just as the parsing would.
 */
const deliveryCatalogueReaders: Reader[] = [
  deliveryCatalogueRecord('FulfillmentMethod', (json) => {
    const method = FulfillmentMethod.fromJson(json);
    // Each value is read out here because the walk sees own properties only. A new getter on the
    // class is not covered until it is added to this list and to the returned object.
    const { feeMode, flatFee, freeOver, minOrder, etaMinutes, handlingDays, hours, leadDays } = method;
    const { cutoffMinutes, slotCapacity, slotMinutes, prepMinutes, radiusKm, originLat, originLng } = method;
    const { hasOrigin, coverageMode, locations } = method;
    return {
      method,
      ...{ feeMode, flatFee, freeOver, minOrder, etaMinutes, handlingDays, hours, leadDays, cutoffMinutes },
      ...{ slotCapacity, slotMinutes, prepMinutes, radiusKm, originLat, originLng, hasOrigin, coverageMode },
      locations: locations.map((location) => location.toJson()),
    };
  }),
  deliveryCatalogueRecord('PickupLocation', (json) => PickupLocation.fromJson(json).toJson()),
  deliveryCatalogueRecord('DeliveryZone', (json) => {
    const zone = DeliveryZone.fromJson(json);
    // Turning each range into text exercises its string conversion. The results are texts, so the
    // walk finds no number in them and only a throw can fail this part.
    return { zone, json: zone.toJson(), ranges: zone.postcodeRanges.map(String) };
  }),
  deliveryCatalogueRecord('DeliveryArea', (json) => DeliveryArea.fromJson(json)),
  deliveryCatalogueRecord('SlotDay', (json) => {
    const day = SlotDay.fromJson(json);
    return { day, date: day.day };
  }),
  deliveryCatalogueRecord('ShippingCarrier', (json) => {
    const carrier = ShippingCarrier.fromJson(json);
    const { trackingUrlTemplate, defaultWeightGrams, pickupPincode, pickupLocation } = carrier;
    return { carrier, trackingUrlTemplate, defaultWeightGrams, pickupPincode, pickupLocation };
  }),
  deliveryCatalogueRecord('CourierDriver', (json) => CourierDriver.fromJson(json)),
  deliveryCatalogueRecord('OnlineProductRow', (json) => {
    const row = OnlineProductRow.fromJson(json);
    // The label is derived from the row's prices, so it is computed here to prove that odd price
    // values do not make it throw.
    return { row, label: row.priceLabel };
  }),
  deliveryCatalogueRecord('OnlineProductDetail', (json) => {
    const detail = OnlineProductDetail.fromJson(json);
    // The variants' quantities are listed separately, as a computed quantity would not show among
    // a variant's own entries.
    return {
      detail,
      json: detail.toJson(),
      variants: detail.variants.map((variant) => variant.availabilityQty),
    };
  }),
  deliveryCatalogueRecord('BulkResult', (json) => BulkResult.fromJson(json)),
  deliveryCatalogueRecord('StoreCollection', (json) => StoreCollection.fromJson(json)),
  deliveryCatalogueRecord('ModifierGroup', (json) => {
    const group = ModifierGroup.fromJson(json);
    return { group, json: group.toJson() };
  }),
];

/** The keys of the design, banner, page and menu records, the nested ones included. */
const contentKeys = [
  ...keysOf(
    StoreTheme,
    StoreDesign,
    DesignGroup,
    DesignField,
    SectionType,
    HomeSection,
    DesignRef,
    StoreBannerItem,
    StorePageItem,
    MenusData,
    MenuLocationData,
    MenuItemNode,
    MenuTarget,
  ),
  ...['theme', 'key', 'preview_url', 'seo', 'title', 'description', 'menus', 'header', 'footer', 'parent'],
];

const contentRecord = (name: string, read: (json: unknown) => unknown): Reader => ({
  name,
  read,
  keys: contentKeys,
  lenient: true,
});

const contentReaders: Reader[] = [
  contentRecord('StoreTheme', (json) => StoreTheme.fromJson(json)),
  contentRecord('StoreDesign', (json) => {
    const design = StoreDesign.fromJson(json);
    // Flattens the fields of all groups into one list, so that the lookup below is tried for each
    // of them with the same group name, whichever group the field came from.
    const fields = design.groups.flatMap((group) => group.fields);
    // The design's own sections are handed back to `addable`, as a screen with nothing changed
    // would do. For the field values only the type name is kept, and "values" is a kept key
    // anyway, so that part checks just that the lookup does not throw.
    return {
      design,
      addable: design.addable(design.sections),
      sections: design.sections.map((section) => section.toJson()),
      values: fields.map((field) => typeof design.valueFor('colors', field)),
    };
  }),
  contentRecord('DesignField', (json) => DesignField.fromJson(json)),
  contentRecord('HomeSection', (json) => HomeSection.fromJson(json).toJson()),
  contentRecord('StoreBannerItem', (json) => {
    const banner = StoreBannerItem.fromJson(json);
    const { blockedByHomeLayout, titleText } = banner;
    // The colour text comes straight from the generated body, so the parser meets texts that are
    // no colour at all. Any number it returns is then held to being finite.
    return { banner, blockedByHomeLayout, titleText, colour: parseHexColor(banner.backgroundColor) };
  }),
  contentRecord('StorePageItem', (json) => {
    const page = StorePageItem.fromJson(json);
    // Each language's body text goes through the HTML conversion, which must cope with whatever
    // text the reader let in.
    return { page, titleText: page.titleText, text: Object.values(page.body).map(htmlToText) };
  }),
  contentRecord('MenusData', (json) => {
    const menus = MenusData.fromJson(json);
    return { menus, header: menus.header.toJson(), footer: menus.footer.toJson(), json: menus.toJson() };
  }),
  contentRecord('MenuItemNode', (json) => MenuItemNode.fromJson(json).toJson()),
  contentRecord('MenuTarget', (json) => MenuTarget.fromJson(json)),
];

/** The records of the store's profile, web addresses, identity check and payments. */
const profileRecords: [string, RecordType][] = Object.entries({
  StoreDomain,
  DnsRecord,
  DomainMeta,
  DomainsPage,
  KycInfo,
  KycDocument,
  StorePaymentMethod,
  PaymentProvider,
  DashboardDay,
});
/**
 * The language codes and "dns_records" sit beside the table keys so that nested and translated
 * values are generated as well.
 */
const profileKeys = [...keysOf(...profileRecords.map(([, type]) => type)), 'dns_records', 'en', 'ar'];

/** With what its `toJson` and derived members give, which are held to their types too. */
function readProfileRecord(type: RecordType, json: unknown): unknown {
  // The cast promises a `toJson` that RecordType does not declare. A class added to
  // `profileRecords` must have one, or the call below throws and its test fails.
  const record = type.fromJson(json) as { toJson(): unknown };
  // Three classes have something extra to derive; the others give null, which adds nothing to the
  // walk. The host name and address passed to `records` are fixed inputs, so the outcome depends
  // on the generated body alone.
  const derived =
    record instanceof StoreDomain
      ? record.records('stores.tavrin.test', '203.0.113.7').map((dns) => dns.toJson())
      : record instanceof DomainMeta
        ? record.slugLocked
        : record instanceof StorePaymentMethod
          ? record.instructions
          : null;
  return { record, json: record.toJson(), derived };
}

/** The order desk's records, with the keys they read from inside "customer", "fulfillment" and the like. */
const orderDeskKeys = [
  ...keysOf(
    OrderCard,
    OrderDetail,
    OrderItem,
    OrderHistoryEntry,
    RefundOwed,
    CancellationRequest,
    BookableCarrier,
    AbandonedCart,
    CartLine,
    CartStats,
    StoreReturn,
    ReturnItem,
    ReturnAttachment,
    StoreCustomer,
    StoreCustomerDetail,
    StoreCoupon,
  ),
  ...['customer', 'name', 'phone', 'email', 'orders_count', 'is_blocked', 'shopper', 'order', 'store'],
  ...['fulfillment', 'type', 'address', 'text', 'fields', 'lat', 'lng', 'pickup_location', 'slot'],
  ...[
    'utc_offset',
    'store_utc_offset',
    'timezone_offset',
    'tracking',
    'carrier',
    'number',
    'url',
    'label_url',
  ],
  ...[
    'payment',
    'status',
    'price_delta',
    'can',
    'approve',
    'receive',
    'refund',
    'data',
    'meta',
    'stats',
    'counts',
  ],
];

const orderDeskRecord = (name: string, read: (json: unknown) => unknown): Reader => ({
  name,
  read,
  keys: orderDeskKeys,
  lenient: true,
});

const orderDeskReaders: Reader[] = [
  orderDeskRecord('OrderCard', (json) => {
    // The card is parsed once, and both its paid flag and its JSON form are taken from that same
    // instance.
    const card = OrderCard.fromJson(json);
    return { card, isPaid: card.isPaid, json: card.toJson() };
  }),
  orderDeskRecord('OrderDetail', (json) => {
    const order = OrderDetail.fromJson(json);
    // The totals are computed from amounts in the body, so this is where an overflow or a failed
    // parse would show as Infinity or NaN.
    const { grandTotalValue, paidTotalValue, refundedTotalValue, amountDue, refundable } = order;
    const { hasOpenCancelRequest, trackingCarrier, trackingNumber, trackingUrl, trackingLabelUrl } = order;
    return {
      order,
      json: order.toJson(),
      ...{ grandTotalValue, paidTotalValue, refundedTotalValue, amountDue, refundable, hasOpenCancelRequest },
      ...{ trackingCarrier, trackingNumber, trackingUrl, trackingLabelUrl },
    };
  }),
  orderDeskRecord('AbandonedCart', (json) => {
    const cart = AbandonedCart.fromJson(json);
    return { cart, json: cart.toJson() };
  }),
  orderDeskRecord('CartsPage', (json) => {
    // Takes the whole answer, with its rows and paging details, and not a single record.
    const page = CartsPage.fromAnswer(json);
    // The page numbers are copied out because "meta" is a kept key: the walk skips everything
    // under `page.meta`, and a NaN page would go unnoticed there.
    return { page, pages: [page.meta.currentPage, page.meta.lastPage], stats: page.stats.toJson() };
  }),
  orderDeskRecord('StoreReturn', (json) => {
    const request = StoreReturn.fromJson(json);
    return { request, json: request.toJson(), images: request.attachments.map((file) => file.isImage) };
  }),
  orderDeskRecord('ReturnsPage', (json) => {
    const page = ReturnsPage.fromAnswer(json);
    // As with the carts, the page numbers are repeated outside "meta" so that the walk reaches
    // them.
    return { page, pages: [page.meta.currentPage, page.meta.lastPage], counts: Object.values(page.counts) };
  }),
  orderDeskRecord('StoreCustomerDetail', (json) => {
    const detail = StoreCustomerDetail.fromJson(json);
    return { detail, json: detail.toJson() };
  }),
  orderDeskRecord('StoreCoupon', (json) => {
    const coupon = StoreCoupon.fromJson(json);
    // "value" is left out of the walk as a kept value; the coupon's is a number, held to it here.
    return { coupon, amount: coupon.value, json: coupon.toJson(), expired: coupon.isExpired };
  }),
];

/** Throws when a record's texts are not texts: a reader that let another value through. */
function texts(record: string, ...values: unknown[]): void {
  const odd = values.find((value) => typeof value !== 'string');
  if (odd !== undefined) throw new Error(`${record} holds ${String(odd)} where a text belongs`);
}

const storeRecord = (name: string, read: (json: unknown) => unknown): Reader => ({
  name,
  read,
  keys: storeKeys,
  lenient: true,
});

/** The store's profile, hours and figures, with what their getters and `toJson` give. */
const storeProfileReaders: Reader[] = [
  storeRecord('StoreInfo', (json) => {
    const store = StoreInfo.fromJson(json);
    const { name, tagline, slug, type, country, status, defaultLocale, publicUrl } = store;
    // The walk looks at numbers only, so a number or object left in a text field would pass it if
    // finite. This check covers that side, and its error fails the test because the reader is
    // lenient.
    texts('StoreInfo', name, tagline, slug, type, country, status, defaultLocale, publicUrl);
    texts(
      'StoreInfo',
      ...store.locales,
      ...Object.values(store.setupProblems),
      ...Object.values(store.names),
    );
    // Holds for any body, even null or an empty object: a store has at least one language to fall
    // back on.
    if (store.locales.length === 0) throw new Error('StoreInfo without a language');
    // The hours are grouped by day with a list of slots each. Flattening them gives one list, in
    // which a day without slots simply adds nothing.
    const slots = Object.values(store.hours).flat();
    texts('StoreInfo', ...slots.flatMap((slot) => [slot.open, slot.close]));
    const checkout = store.checkout;
    // The declared type is gone at run time, so the three allowed words are checked here. A text
    // from the body outside them must have been replaced by the reader, and an unreplaced one
    // becomes the error message.
    if (!['never', 'paid', 'all'].includes(checkout.autoAccept)) throw new Error(checkout.autoAccept);
    return {
      store,
      json: store.toJson(),
      checkout: checkout.toJson(),
      fulfilment: store.suggestedFulfillment,
      open: store.hasAnyOpenDay,
      name: store.textIn(store.names, 'x'),
    };
  }),
  storeRecord('StoreContact', (json) => StoreContact.fromJson(json).toJson()),
  storeRecord('StoreCheckoutRules', (json) => StoreCheckoutRules.fromJson(json).toJson()),
  storeRecord('StoreDomainSummary', (json) => {
    const summary = StoreDomainSummary.fromJson(json);
    texts('StoreDomainSummary', summary.domain, summary.type);
    return summary;
  }),
  storeRecord('HoursSlot', (json) => HoursSlot.fromJson(json).toJson()),
  storeRecord('parseHours', (json) => parseHours(json)),
  storeRecord('StoreDashboard', (json) => {
    const figures = StoreDashboard.fromJson(json);
    // Revenue and average order are held to be texts, not numbers, so a numeric amount in the body
    // must have been turned into text by the reader.
    texts(
      'StoreDashboard',
      figures.revenue,
      figures.avgOrder,
      ...figures.topProducts.map((row) => row.title),
    );
    return figures;
  }),
  storeRecord('DashboardTopProduct', (json) => DashboardTopProduct.fromJson(json)),
  storeRecord('OrderCounts', (json) => {
    const counts = OrderCounts.fromJson(json);
    // The last two names exist on every ordinary object through its prototype. They ask the sum
    // for statuses that a plain property lookup would find although no count was sent.
    return { counts, waiting: counts.sum(['pending', 'on_hold', 'constructor', '__proto__']) };
  }),
  storeRecord('PageMeta', (json) => PageMeta.fromJson(json)),
  storeRecord('StockShortage', (json) => StockShortage.fromJson(json)),
];

const readers: Reader[] = [
  ...byName.map(([name, type]) => lenientRecord(name, type, productKeys)),
  {
    name: 'ScanResult',
    // A scan answer wraps product records, hence the wrapper names added to the product keys.
    read: (json) => ScanResult.fromJson(json),
    keys: [...productKeys, 'product', 'variant', 'stock', 'batches'],
    lenient: true,
  },
  ...storeProfileReaders,
  ...profileRecords.map(([name, type]) => ({
    name,
    read: (json: unknown) => readProfileRecord(type, json),
    keys: profileKeys,
    lenient: true,
  })),
  ...deliveryCatalogueReaders,
  ...contentReaders,
  ...orderDeskReaders,
  strictRecord('Party', Party),
  strictRecord('VatModel', VatModel),
  strictRecord('PaymentTypeModel', PaymentTypeModel),
  strictRecord('CategoryModel', CategoryModel),
  strictRecord('CurrencyModel', CurrencyModel),
  strictRecord('BusinessInformationModel', BusinessInformationModel),
  strictRecord('TodaysSummaryModel', TodaysSummaryModel),
  strictRecord('DashboardOverviewModel', DashboardOverviewModel),
];

/**
 * A fixed seed yields the same bodies on each run, so a failure can be repeated. Adding or
 * removing a key in any reader's list still changes what is drawn, for all readers at once.
 */
const SEED = 20_261_226;

/** One pool of generated bodies with the keys of every reader, shared by all of them. */
const pool = fc.sample(bodies([...new Set(readers.flatMap((reader) => reader.keys))]), {
  seed: SEED,
  numRuns: 2_000,
});

/** The body's start, to name a failing case. */
const shown = (body: unknown) => quoteJson(body, 300);

describe('the answer readers on generated bodies', () => {
  // Compares two ways of reading the same body, the type's own `fromJson` and the generic table
  // reader. The strict comparison also looks at classes and at undefined fields, so a property
  // that one side leaves out and the other sets to undefined is a difference.
  it.each(byName)('%s read by name reads what its table reads', (_, type) => {
    for (const body of pool) expect(type.fromJson(body), shown(body)).toStrictEqual(readByTable(type, body));
  });

  // Each reader is paired with its name so that the title prints the name and the test receives
  // the object.
  it.each(readers.map((reader) => [reader.name, reader] as const))('%s', (_, reader) => {
    for (const body of pool) {
      // Declared outside the `try` so that the block covers the read alone. A failed expectation
      // about the numbers further down is then not mistaken for an error of the reader.
      let record: unknown;
      try {
        record = reader.read(body);
      } catch (error) {
        // The body's start goes into the message, as one test covers the whole pool, and the first
        // error stays attached as the cause.
        if (reader.lenient) throw new Error(`${reader.name} threw on ${shown(body)}`, { cause: error });
        // A strict reader may refuse a body but not break on it: a RangeError from running out of
        // stack, for instance, fails here.
        expect(error, shown(body)).toBeInstanceOf(JsonTypeError);
        // Takes what stands between the first opening bracket and a closing one at the very end,
        // line breaks included: "bad field (abc)" gives "abc". A message without such an ending
        // gives an empty text, which passes the length check.
        const quoted = /\((.*)\)$/s.exec((error as Error).message)?.[1] ?? '';
        // Keeps the quoted value short however large the body is, so a refusal never carries a
        // huge answer into a message.
        expect(quoted.length, shown(body)).toBeLessThanOrEqual(101);
        // A refused body leaves no record to walk, so the next one is taken.
        continue;
      }
      // Catches NaN as well as both infinities. Comparing the list with an empty one, rather than
      // its length with zero, makes a failure print the offending numbers.
      const infinite = numbersIn(record).filter((number) => !Number.isFinite(number));
      expect(infinite, shown(body)).toEqual([]);
    }
  });
});
