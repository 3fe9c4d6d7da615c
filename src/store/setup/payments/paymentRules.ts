import {
  type FulfillmentMethod,
  type PaymentMethodBody,
  type PaymentProvider,
  StoreApiException,
  type StorePaymentMethod,
  StoreStrings,
  storePalette,
} from '@/store/core';

export type OfflineType = 'cod' | 'pay_on_pickup' | 'bank_transfer';

export interface OfflineRow {
  readonly type: OfflineType;
  readonly title: string;
  readonly hint: string;
  /** On while any method of the type is switched on. */
  readonly on: boolean;
}

/**
 * Whether customers can collect: an enabled pickup method among the loaded ones. While no list is at
 * hand (the first read still running, or failed) it counts as on, so the pay-at-pickup row is not
 * taken away on a guess.
 */
export function pickupIsOn(fulfillment: readonly FulfillmentMethod[] | undefined): boolean {
  return (
    fulfillment === undefined || fulfillment.some((method) => method.type === 'pickup' && method.isEnabled)
  );
}

/** The simple ways to pay, in their order; pay at pickup only while pickup is on. */
export function offlineRows(methods: readonly StorePaymentMethod[], pickupOn: boolean): OfflineRow[] {
  const on = (type: OfflineType) => methods.some((method) => method.type === type && method.isEnabled);
  const rows: OfflineRow[] = [
    { type: 'cod', title: StoreStrings.cashOnDelivery, hint: StoreStrings.cashOnDeliveryHint, on: on('cod') },
    {
      type: 'pay_on_pickup',
      title: StoreStrings.payAtPickup,
      hint: StoreStrings.payAtPickupHint,
      on: on('pay_on_pickup'),
    },
    {
      type: 'bank_transfer',
      title: StoreStrings.bankTransfer,
      hint: StoreStrings.bankTransferHint,
      on: on('bank_transfer'),
    },
  ];
  return rows.filter((row) => row.type !== 'pay_on_pickup' || pickupOn);
}

/** The bank details the customers are shown now: those of the first bank-transfer method. */
export function bankDetailsOf(methods: readonly StorePaymentMethod[]): string {
  return methods.find((method) => method.type === 'bank_transfer')?.instructions ?? '';
}

/** The provider a gateway method was set up with, from the list at hand; none without a match. */
export function providerOf(
  method: StorePaymentMethod,
  providers: readonly PaymentProvider[] | undefined,
): PaymentProvider | null {
  return providers?.find((provider) => provider.key === method.driver) ?? null;
}

/**
 * The gateways offered for setting up (not yet set up by any method, on or off) and those only
 * announced.
 */
export function gatewayOffers(
  providers: readonly PaymentProvider[],
  methods: readonly StorePaymentMethod[],
): { available: PaymentProvider[]; coming: PaymentProvider[] } {
  const gateways = providers.filter((provider) => provider.isGateway);
  const setUp = new Set(methods.filter((method) => method.type === 'gateway').map((method) => method.driver));
  return {
    available: gateways.filter((provider) => !provider.planned && !setUp.has(provider.key)),
    coming: gateways.filter((provider) => provider.planned),
  };
}

/** A gateway tile's title: the method's name, else its provider's label, else its driver. */
export function gatewayTitle(method: StorePaymentMethod, provider: PaymentProvider | null): string {
  return method.name || provider?.label || method.driver || '';
}

export interface Pill {
  readonly label: string;
  readonly color: string;
  readonly check?: boolean;
}

/** On or off, test or live, and whether the keys passed a check. */
export function gatewayPills(method: StorePaymentMethod): Pill[] {
  const pills: Pill[] = [
    method.isEnabled
      ? { label: StoreStrings.chipOn, color: storePalette.success }
      : { label: StoreStrings.chipOff, color: storePalette.muted },
    method.mode === 'test'
      ? { label: StoreStrings.testMode, color: storePalette.brand }
      : { label: StoreStrings.liveMode, color: storePalette.success },
  ];
  if (method.lastVerifiedAt !== null)
    pills.push({ label: StoreStrings.checked, color: storePalette.success, check: true });
  return pills;
}

const SECRET_WORDS = ['secret', 'salt', 'password'];
const SECRET_KEYS: ReadonlySet<string> = new Set(['api_key', 'merchant_key', 'api_token']);

/** Whether a credential box masks what is typed in it. */
export function isSecretField(key: string): boolean {
  return SECRET_WORDS.some((word) => key.includes(word)) || SECRET_KEYS.has(key);
}

/**
 * What a save of the setup page sends: every credential of the provider, in its order, trimmed; an
 * empty box keeps the stored key.
 */
export function gatewayBody(
  provider: PaymentProvider,
  saved: StorePaymentMethod | null,
  mode: 'test' | 'live',
  enabled: boolean,
  boxes: Readonly<Record<string, string>>,
): PaymentMethodBody {
  const names = saved?.names ?? {};
  return {
    type: 'gateway',
    driver: provider.key,
    name: Object.keys(names).length > 0 ? names : { en: provider.label },
    mode,
    is_enabled: enabled,
    credentials: Object.fromEntries(provider.credentialFields.map((key) => [key, (boxes[key] ?? '').trim()])),
  };
}

/** Checking the keys: the saved ones as they are when nothing was typed, else what was typed, saved first. */
export function checksSavedKeys(
  saved: StorePaymentMethod | null,
  boxes: Readonly<Record<string, string>>,
): boolean {
  return saved !== null && Object.values(boxes).every((text) => text.trim() === '');
}

/**
 * Whether a failed check is the payment company's (or the back-end's) refusal of the keys, shown as
 * "These keys did not work". Anything else (no answer, a refusal of the user, a server fault) is
 * not about the keys and is shown as the failure it is.
 */
export function keysRefused(error: unknown): error is StoreApiException {
  return error instanceof StoreApiException && (error.statusCode === 400 || error.statusCode === 422);
}

/** The errors under the boxes of a refused save: each box the server names, in the page's own words. */
export function credentialErrors(
  provider: PaymentProvider,
  error: StoreApiException,
): Record<string, string> {
  return Object.fromEntries(
    provider.credentialFields
      .filter((key) => error.errorFor(`credentials.${key}`) !== null)
      .map((key) => [key, StoreStrings.fillThisIn]),
  );
}
