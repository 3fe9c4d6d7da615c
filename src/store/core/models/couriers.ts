import { asIntOrNull, asString, field, type LocalizedText } from '@/core/json/lenient';
import { customField, defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

/** The driver of a courier without a connection: the shop enters tracking links itself. */
export const MANUAL_DRIVER = 'manual';

/**
 * One courier account of the shop. The back-end keeps its login and says only whether it holds one
 * (`hasCredentials`): no credential ever comes back.
 */
export class ShippingCarrier extends defineRecord('ShippingCarrier', {
  id: storeField.int('id'),
  /** The `key` of its `CourierDriver`, "manual" for a courier without a connection. */
  driver: storeField.string('driver'),
  name: storeField.localizedText('name').writtenAs(null),
  names: storeField.localized('name'),
  /** "live" or "test". */
  mode: storeField.string('mode', 'live'),
  settings: storeField.map('settings'),
  isEnabled: storeField.bool('is_enabled', true),
  hasCredentials: storeField.bool('has_credentials'),
  /** The last successful check of the login. */
  lastVerifiedAt: storeField.date('last_verified_at'),
}) {
  get trackingUrlTemplate(): string {
    return asString(field(this.settings, 'tracking_url_template'));
  }

  get defaultWeightGrams(): number | null {
    return asIntOrNull(field(this.settings, 'default_weight_grams'));
  }

  get pickupPincode(): string {
    return asString(field(this.settings, 'pickup_pincode'));
  }

  get pickupLocation(): string {
    return asString(field(this.settings, 'pickup_location'));
  }
}

/** A courier service the platform offers; `planned` ones are announced, not offered yet. */
export class CourierDriver extends defineRecord('CourierDriver', {
  key: storeField.string('key'),
  label: customField('label', (json) => asString(field(json, 'label'), asString(field(json, 'key'))), ''),
  /** The names of the login fields the account form asks for. */
  credentialFields: storeField.stringList('credential_fields'),
  planned: storeField.bool('planned'),
}) {}

/** What the courier account form holds. */
export interface CarrierForm {
  /** Login field name to the text typed; an empty box keeps the login the back-end holds. */
  readonly credentials: Readonly<Record<string, string>>;
  readonly defaultWeightGrams: number;
  readonly driver: string;
  readonly isEnabled: boolean;
  readonly mode: string;
  readonly name: LocalizedText;
  readonly pickupLocation: string;
  readonly pickupPincode: string;
  readonly trackingUrlTemplate: string;
}

const trimmedOrNull = (text: string): string | null => text.trim() || null;

/** The body of a courier account's create and update. */
export function carrierPayload(form: CarrierForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    driver: form.driver,
    name: form.name,
    mode: form.mode,
    is_enabled: form.isEnabled,
  };
  // Only the boxes filled in: a blank one must not overwrite the stored login.
  const credentials = Object.entries(form.credentials)
    .map(([name, value]) => [name, value.trim()] as const)
    .filter(([, value]) => value !== '');
  if (credentials.length > 0) body.credentials = Object.fromEntries(credentials);
  body.settings =
    form.driver === MANUAL_DRIVER
      ? { tracking_url_template: trimmedOrNull(form.trackingUrlTemplate) }
      : {
          pickup_location: trimmedOrNull(form.pickupLocation),
          pickup_pincode: trimmedOrNull(form.pickupPincode),
          default_weight_grams: form.defaultWeightGrams,
        };
  return body;
}
