/** A payment company the platform connects web stores to, as GET "providers?type=payment" lists it. */
export interface PaymentGateway {
  key: string;
  label: string;
  type: 'gateway';
  /** The keys its set-up asks for, in the order the form shows them. */
  credential_fields: string[];
  /** Announced, not offered yet: no store can set it up. */
  planned: boolean;
}

/** The made-up payment companies of the stand-in: two to set up, one coming. */
export const PAYMENT_GATEWAYS: readonly PaymentGateway[] = [
  {
    key: 'northpay',
    label: 'Northpay',
    type: 'gateway',
    credential_fields: ['key_id', 'key_secret', 'webhook_secret'],
    planned: false,
  },
  {
    key: 'cedarpay',
    label: 'Cedar Pay',
    type: 'gateway',
    credential_fields: ['merchant_id', 'salt_key', 'salt_index'],
    planned: false,
  },
  {
    key: 'lumen',
    label: 'Lumen Checkout',
    type: 'gateway',
    credential_fields: ['publishable_key', 'secret_key'],
    planned: true,
  },
];

/** The gateway a store may set up under `key`, or none (unknown, or only announced). */
export function offeredGateway(key: unknown): PaymentGateway | undefined {
  return PAYMENT_GATEWAYS.find((gateway) => gateway.key === key && !gateway.planned);
}

/** A courier service the platform books parcels with, as GET "providers?type=shipping" lists it. */
export interface CourierDriver {
  key: string;
  label: string;
  type: 'shipping';
  /** The login its account form asks for, in the order the form shows it. */
  credential_fields: string[];
  planned: boolean;
}

/** The shop's own driver, or any courier it books itself: nothing to log in to. */
export const MANUAL_COURIER = 'manual';

/** The made-up couriers of the stand-in, each with the countries it works in (none: everywhere). */
export const COURIER_DRIVERS: readonly (CourierDriver & { countries: readonly string[] })[] = [
  {
    key: MANUAL_COURIER,
    label: 'Own courier',
    type: 'shipping',
    credential_fields: [],
    planned: false,
    countries: [],
  },
  {
    key: 'harbourpost',
    label: 'Harbour Post',
    type: 'shipping',
    credential_fields: ['client_id', 'client_secret'],
    planned: false,
    countries: [],
  },
  {
    key: 'swiftparcel',
    label: 'SwiftParcel',
    type: 'shipping',
    credential_fields: ['email', 'password'],
    planned: false,
    countries: ['IN'],
  },
  {
    key: 'dunecargo',
    label: 'Dune Cargo',
    type: 'shipping',
    credential_fields: ['api_key', 'api_token'],
    planned: false,
    countries: ['KW', 'SA', 'AE', 'BH', 'OM', 'QA'],
  },
  {
    key: 'orbitship',
    label: 'Orbit Ship',
    type: 'shipping',
    credential_fields: ['api_key'],
    planned: true,
    countries: [],
  },
];

/** The couriers a store in `country` is offered (all of them while it has none), planned ones included. */
export function couriersFor(country: string): CourierDriver[] {
  return COURIER_DRIVERS.filter(
    (driver) => country === '' || driver.countries.length === 0 || driver.countries.includes(country),
  ).map(({ countries: _countries, ...driver }) => driver);
}

/** The courier a store may set up an account with under `key`, or none (unknown, or only announced). */
export function offeredCourier(key: unknown): CourierDriver | undefined {
  return COURIER_DRIVERS.find((driver) => driver.key === key && !driver.planned);
}

/**
 * The parties outside the shop that the web store relies on, as the stand-in plays them: the reviewers
 * of identity papers, the payment companies and couriers that check keys and logins, and the DNS that
 * custom domains are looked up in. By default papers are approved as they arrive, every key and login
 * passes and no record exists.
 */
export class StorePlatform {
  /** Papers wait for a reviewer ("pending") instead of being approved on receipt. */
  holdKyc = false;
  /** The gateway keys whose checks fail, as when the payment company refuses the keys given. */
  readonly refusingGateways = new Set<string>();
  /** The couriers, by key, that refuse every login they are asked to check. */
  readonly refusingCouriers = new Set<string>();
  /** TXT records by full host name (lower case), as a DNS lookup would find them. */
  readonly txtRecords = new Map<string, string[]>();

  /** Publishes a TXT record, as the owner would at the domain company. */
  publishTxt(host: string, value: string): void {
    const name = host.toLowerCase();
    this.txtRecords.set(name, [...(this.txtRecords.get(name) ?? []), value]);
  }

  txt(host: string): readonly string[] {
    return this.txtRecords.get(host.toLowerCase()) ?? [];
  }
}
