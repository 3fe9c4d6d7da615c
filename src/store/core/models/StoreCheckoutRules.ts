import { defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

export const AUTO_ACCEPT_MODES = ['never', 'paid', 'all'] as const;

export type AutoAcceptMode = (typeof AUTO_ACCEPT_MODES)[number];

function isAutoAcceptMode(value: string): value is AutoAcceptMode {
  return (AUTO_ACCEPT_MODES as readonly string[]).includes(value);
}

const storeCheckoutRulesFields = {
  guestAllowed: storeField.bool('guest_allowed', true),
  phoneRequired: storeField.bool('phone_required', true),
  minOrder: storeField.doubleOrNull('min_order'),
  /** An unknown order-acceptance mode counts as "never", so no order is accepted by surprise. */
  autoAccept: storeField
    .string('auto_accept', 'never')
    .map((mode): AutoAcceptMode => (isAutoAcceptMode(mode) ? mode : 'never'), 'never'),
};

/** The checkout settings of the store, from its settings' "checkout", which take the same keys back. */
export class StoreCheckoutRules extends defineRecord('StoreCheckoutRules', storeCheckoutRulesFields) {}
