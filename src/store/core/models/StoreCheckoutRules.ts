import { asBool, asDoubleOrNull, asMap, asString, field } from '@/core/json/lenient';

export const AUTO_ACCEPT_MODES = ['never', 'paid', 'all'] as const;

export type AutoAcceptMode = (typeof AUTO_ACCEPT_MODES)[number];

function isAutoAcceptMode(value: string): value is AutoAcceptMode {
  return (AUTO_ACCEPT_MODES as readonly string[]).includes(value);
}

/** The checkout settings of the store, from its settings' "checkout". */
export class StoreCheckoutRules {
  constructor(
    readonly guestAllowed = true,
    readonly phoneRequired = true,
    readonly minOrder: number | null = null,
    readonly autoAccept: AutoAcceptMode = 'never',
  ) {}

  /** An unknown order-acceptance mode counts as "never", so no order is accepted by surprise. */
  static fromJson(value: unknown): StoreCheckoutRules {
    const map = asMap(value);
    const autoAccept = asString(field(map, 'auto_accept'), 'never');
    return new StoreCheckoutRules(
      asBool(field(map, 'guest_allowed'), true),
      asBool(field(map, 'phone_required'), true),
      asDoubleOrNull(field(map, 'min_order')),
      isAutoAcceptMode(autoAccept) ? autoAccept : 'never',
    );
  }
}
