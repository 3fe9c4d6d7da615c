import { HomeSection } from './models/design';
import { type FulfillmentMethod, type FulfillmentType, PickupLocation } from './models/fulfillment';
import type { StorePaymentMethod } from './models/payments';
import type { StoreInfo } from './models/StoreInfo';
import type { StoreApi } from './StoreApi';

// Writes that several store screens share. Each takes the client first, keeps nothing and lets every
// failure reach the caller as the request raised it; requests already done stay done.

/** What the store's own sections call the banners block when the app adds it. */
const BANNERS_SECTION = { id: 'banners', type: 'banners', label: 'Banners', enabled: true, settings: {} };

/**
 * Makes sure the storefront's home page shows its banners: an existing banners block is switched on
 * where it stands, a missing one goes right after the first hero block (first when there is none).
 * True when the design was written, false when the banners already showed.
 */
export async function enableBannersSection(api: StoreApi): Promise<boolean> {
  const sections = [...(await api.design()).sections];
  const at = sections.findIndex((section) => section.type === 'banners');
  const banners = sections[at];
  if (banners?.enabled) return false;
  if (banners) {
    sections[at] = banners.copyWith({ enabled: true });
  } else {
    const hero = sections.findIndex((section) => section.type === 'hero');
    sections.splice(hero + 1, 0, new HomeSection(BANNERS_SECTION));
  }
  await api.saveDesign(sections);
  return true;
}

/** The English name an offline payment method is given when it has none of its own. */
const OFFLINE_NAMES: Readonly<Record<string, string>> = {
  cod: 'Cash on delivery',
  pay_on_pickup: 'Pay at pickup',
  bank_transfer: 'Bank transfer',
};

const defaultName = (type: string) => (Object.hasOwn(OFFLINE_NAMES, type) ? OFFLINE_NAMES[type] : type);

export interface OfflinePaymentOptions {
  /** What the customer is told, in English (bank details, say); the other languages are kept. */
  instructions?: string;
  /** The form's `CreateKey`, sent when the method has to be created. */
  idempotencyKey?: string | null;
}

/**
 * Switches an offline payment method (cash on delivery, pay at pickup, bank transfer) on or off,
 * creating it when it is switched on and `methods` holds none of its type. Null when nothing was
 * sent: a method that does not exist is already off.
 */
export async function setOfflinePayment(
  api: StoreApi,
  methods: readonly StorePaymentMethod[],
  type: string,
  on: boolean,
  { instructions, idempotencyKey }: OfflinePaymentOptions = {},
): Promise<StorePaymentMethod | null> {
  const name = defaultName(type);
  const existing = methods.find((method) => method.type === type);
  if (!existing) {
    if (!on) return null;
    const body: Record<string, unknown> = { type, name: { en: name }, mode: 'live', is_enabled: true };
    const text = instructions?.trim() ?? '';
    if (text !== '') body.instructions = { en: text };
    return api.createPaymentMethod(body, idempotencyKey);
  }
  // The method's own names win; the default only fills in English where no name is usable.
  const named = Object.values(existing.names).some((text) => text.trim() !== '');
  const body: Record<string, unknown> = {
    type,
    name: named ? { en: name, ...existing.names } : { en: name },
    mode: existing.mode === '' ? 'live' : existing.mode,
    is_enabled: on,
  };
  if (instructions !== undefined)
    body.instructions = { ...existing.instructionTexts, en: instructions.trim() };
  else if (Object.keys(existing.instructionTexts).length > 0) body.instructions = existing.instructionTexts;
  return api.updatePaymentMethod(existing.id, body);
}

/**
 * Switches a fulfilment method on or off. Pickup switched on for a store that has no pickup point
 * yet gets the shop itself as its first one, so customers are told where to come.
 */
export async function setFulfillmentEnabled(
  api: StoreApi,
  type: FulfillmentType,
  on: boolean,
  current: FulfillmentMethod | null,
  store: StoreInfo | null,
): Promise<FulfillmentMethod> {
  const needsPoint = type === 'pickup' && on && store !== null && (current?.locations.length ?? 0) === 0;
  if (!needsPoint) return api.updateFulfillment(type, { is_enabled: on });
  const point = new PickupLocation({
    name: store.name === '' ? 'Shop' : store.name,
    address: store.contact.address,
    phone: store.contact.phone,
    lat: null,
    lng: null,
  });
  return api.updateFulfillment(type, { is_enabled: on, settings: { locations: [point.toJson()] } });
}
