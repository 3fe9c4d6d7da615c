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

/**
 * The parties outside the shop that the web store relies on, as the stand-in plays them: the reviewers
 * of identity papers, the payment companies that check keys and the DNS that custom domains are
 * looked up in. By default papers are approved as they arrive, every key passes and no record exists.
 */
export class StorePlatform {
  /** Papers wait for a reviewer ("pending") instead of being approved on receipt. */
  holdKyc = false;
  /** The gateway keys whose checks fail, as when the payment company refuses the keys given. */
  readonly refusingGateways = new Set<string>();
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
