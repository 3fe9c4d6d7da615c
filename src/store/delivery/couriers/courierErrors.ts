import { type CourierDriver, StoreApiException, StoreStrings } from '@/store/core';
import { NUMBER_TOKEN } from './courierRules';

/**
 * The errors under the boxes of a refused save, by box key (a login key, "tracking" or "pin"): the
 * form's own words for the login and the link, the back-end's for the PIN code.
 */
export function courierErrors(driver: CourierDriver, refusal: StoreApiException): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const key of driver.credentialFields) {
    if (refusal.errorFor(`credentials.${key}`) !== null) errors[key] = StoreStrings.fillThisIn;
  }
  if (refusal.errorFor('settings.tracking_url_template') !== null)
    errors.tracking = StoreStrings.trackingLinkProblem(NUMBER_TOKEN);
  const pin = refusal.errorFor('settings.pickup_pincode');
  if (pin !== null) errors.pin = pin;
  return errors;
}

export const isStoreRefusal = (error: unknown): error is StoreApiException =>
  error instanceof StoreApiException && error.isValidation;
