import { asString, field, type JsonMap, localized } from '@/core/json/lenient';
import { customField, defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

const paymentMethodFields = {
  id: storeField.int('id'),
  /** "cod", "pay_on_pickup", "bank_transfer" or "gateway". */
  type: storeField.string('type'),
  /** For a gateway, the `key` of its `PaymentProvider`. */
  driver: storeField.nonEmptyStringOrNull('driver'),
  /** In English; `names` holds every language and is what is written back. */
  name: storeField.localizedText('name').writtenAs(null),
  names: storeField.localized('name'),
  /** What the customer is told, such as bank details, per language. */
  instructionTexts: storeField.localized('instructions'),
  /** "live" or "test". */
  mode: storeField.string('mode', 'live'),
  isEnabled: storeField.bool('is_enabled'),
  /** The server holds keys for this method; answers never carry the keys themselves. */
  hasCredentials: storeField.bool('has_credentials'),
  /** The last successful check of the keys. */
  lastVerifiedAt: storeField.date('last_verified_at'),
  /** Where the gateway sends its notifications; the owner registers it there. */
  webhookUrl: storeField.stringOrNull('webhook_url'),
};

/** One way the shop accepts payment: cash on delivery, at pickup, by bank transfer or through a gateway. */
export class StorePaymentMethod extends defineRecord('StorePaymentMethod', paymentMethodFields) {
  /** In English, else the first language that has them. */
  get instructions(): string {
    return localized(this.instructionTexts, 'en');
  }
}

const paymentProviderFields = {
  /** The driver key: a `StorePaymentMethod` whose `driver` equals it is this provider's set-up. */
  key: storeField.string('key'),
  /** The key where there is no label. */
  label: customField(
    'label',
    (json: JsonMap) => asString(field(json, 'label'), asString(field(json, 'key'))),
    '',
  ),
  type: storeField.string('type', 'gateway'),
  /** The names of the credentials its set-up form asks for, in order. */
  credentialFields: storeField.stringList('credential_fields'),
  /** Announced but not offered yet: listed as coming soon, with no set-up. */
  planned: storeField.bool('planned'),
};

/** A gateway or payment kind that the platform offers. */
export class PaymentProvider extends defineRecord('PaymentProvider', paymentProviderFields) {
  get isGateway(): boolean {
    return this.type === 'gateway';
  }
}
