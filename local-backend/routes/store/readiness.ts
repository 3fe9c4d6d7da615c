import { offeredGateway } from '@backend/domain/storePlatform';
import type { OnlineStoreRecord, StorePaymentMethodRecord } from '@backend/records';

const hasText = (texts: Record<string, string>) => Object.values(texts).some((text) => text.trim() !== '');

const isEnabled = (store: OnlineStoreRecord, type: string) =>
  store.fulfillment.some((method) => method.type === type && method.is_enabled);

/** A gateway takes payments only once every key its company asks for is stored. */
export function hasAllKeys(method: StorePaymentMethodRecord): boolean {
  const gateway = offeredGateway(method.driver);
  return gateway?.credential_fields.every((name) => (method.credentials[name] ?? '') !== '') ?? false;
}

/** Whether a customer could pay this way at a checkout of the store as it is set up. */
function canPay(store: OnlineStoreRecord, method: StorePaymentMethodRecord): boolean {
  if (!method.is_enabled) return false;
  switch (method.type) {
    case 'pay_on_pickup':
      return isEnabled(store, 'pickup');
    case 'gateway':
      return hasAllKeys(method);
    default:
      return true;
  }
}

function kycProblem(store: OnlineStoreRecord): string | null {
  const { kyc } = store;
  switch (kyc.status) {
    case 'approved':
      return null;
    case 'pending':
      return 'Your papers are being checked. You can go live once they are approved.';
    case 'rejected':
      return kyc.rejection_reason === ''
        ? 'Your papers need another look. Check them and send them again.'
        : `Your papers need another look: ${kyc.rejection_reason}`;
    default:
      return 'Send your ID documents and wait for approval.';
  }
}

/**
 * What still stands between the store and going live, under the keys the go-live checklist knows and
 * in its order. `onlineProducts` is how many of the shop's products the store shows.
 */
export function setupProblems(store: OnlineStoreRecord, onlineProducts: number): Record<string, string> {
  const { profile } = store;
  const problems: Record<string, string> = {};
  if (!hasText(profile.name) || profile.contact.phone === '') {
    problems.basics = 'Add your shop name and a phone number.';
  }
  // A services shop may work by appointment, every day closed.
  if (profile.type !== 'services' && Object.values(profile.hours).every((slots) => slots.length === 0)) {
    problems.hours = 'Set at least one open day.';
  }
  if (onlineProducts === 0) problems.catalog = 'Put at least one product online.';
  if (!store.fulfillment.some((method) => method.is_enabled)) {
    problems.fulfillment = 'Turn on pickup, delivery or shipping.';
  }
  if (!store.payment_methods.some((method) => canPay(store, method))) {
    problems.payment = 'Turn on at least one way to pay.';
  }
  const kyc = kycProblem(store);
  if (kyc !== null) problems.kyc = kyc;
  return problems;
}
