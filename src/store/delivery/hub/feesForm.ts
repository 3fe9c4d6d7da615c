import { type FulfillmentMethod, moneyInput, StoreStrings } from '@/store/core';
import { readAmount, wholeNumberOrNull } from '@/store/delivery/shared/amounts';

/** Which boxes a method's charges form has. */
export interface FeesFlags {
  readonly showFee: boolean;
  readonly showEta: boolean;
  readonly showHandling: boolean;
}

/** Local delivery charges its one charge unless it charges by distance bands. */
export function localFeesFlags(method: FulfillmentMethod): FeesFlags {
  const bands = method.coverageMode === 'radius' && method.feeMode === 'distance_bands';
  return { showFee: !bands, showEta: true, showHandling: false };
}

/** Shipping charges its one charge unless it charges by region. */
export function shippingFeesFlags(method: FulfillmentMethod): FeesFlags {
  return { showFee: method.feeMode !== 'zones', showEta: false, showHandling: true };
}

export interface FeesTexts {
  readonly fee: string;
  readonly freeOver: string;
  readonly min: string;
  readonly eta: string;
  readonly handling: string;
}

const whole = (value: number | null) => (value === null ? '' : String(value));

export function startFees(method: FulfillmentMethod): FeesTexts {
  return {
    fee: moneyInput(method.flatFee),
    freeOver: moneyInput(method.freeOver),
    min: moneyInput(method.minOrder),
    eta: whole(method.etaMinutes),
    handling: whole(method.handlingDays),
  };
}

export type FeesErrors = Partial<Record<'fee' | 'freeOver' | 'min', string>>;

export type FeesRead = { readonly settings: Record<string, unknown> } | { readonly errors: FeesErrors };

/**
 * The settings the visible boxes give. An amount that cannot be read is refused under its box, and so
 * is a blank charge: its help says 0 is free, not that a blank is. A blank free-over is never, a
 * blank minimum no minimum (0); a box of minutes or days that holds no whole number clears it.
 */
export function readFees(texts: FeesTexts, flags: FeesFlags): FeesRead {
  const errors: FeesErrors = {};
  const settings: Record<string, unknown> = {};
  if (flags.showFee) {
    const fee = readAmount(texts.fee);
    if ('error' in fee) errors.fee = fee.error;
    else if (fee.amount === null) errors.fee = StoreStrings.enterTheCharge;
    else settings.flat_fee = fee.amount;
  }
  const freeOver = readAmount(texts.freeOver);
  if ('error' in freeOver) errors.freeOver = freeOver.error;
  else settings.free_over = freeOver.amount;
  const min = readAmount(texts.min);
  if ('error' in min) errors.min = min.error;
  else settings.min_order = min.amount ?? 0;
  if (flags.showEta) settings.eta_minutes = wholeNumberOrNull(texts.eta);
  if (flags.showHandling) settings.handling_days = wholeNumberOrNull(texts.handling);
  return Object.keys(errors).length > 0 ? { errors } : { settings };
}

/**
 * A new form, filled from the stored settings, for another method or fee mode; between such changes
 * the form keeps what was typed.
 */
export function feesFormKey(method: FulfillmentMethod): string {
  const prefix = method.type === 'shipping' ? 'ship' : 'local';
  return `${prefix}-${method.id ?? ''}-${method.feeMode}`;
}
