import type { PaymentTypeModel } from './model';
import type { PaymentTypeRules } from './PaymentTypeSelectorDropdown';

/** Trimmed, lower-cased and stripped of everything outside a to z, so "Cash " and "C.A.S.H" compare as "cash". */
function normalisedName(name: string | null | undefined): string {
  return (name ?? '')
    .trim()
    .toLowerCase()
    .replace(/[^a-z]/g, '');
}

export function isDuePaymentType(name: string | null | undefined): boolean {
  return normalisedName(name) === 'due';
}

/** The types a picker offers: the active ones (status 1), in order; optionally without the due type. */
export function usablePaymentTypes(
  types: readonly PaymentTypeModel[],
  options: { excludeDue?: boolean } = {},
): PaymentTypeModel[] {
  return types.filter((type) => type.status === 1 && !(options.excludeDue && isDuePaymentType(type.name)));
}

/**
 * The type a picker starts on: cash; else the first that is not paid later (cash on delivery, due);
 * else the first. Undefined for no types (or a type not saved yet).
 */
export function defaultPaymentTypeId(types: readonly PaymentTypeModel[]): number | undefined {
  if (types.length === 0) return undefined;
  const cash = types.find((type) => normalisedName(type.name) === 'cash');
  if (cash) return cash.id ?? undefined;
  const paidNow = types.find((type) => {
    const name = normalisedName(type.name);
    return (
      name !== 'cod' && !name.includes('cashondelivery') && !name.includes('ondelivery') && name !== 'due'
    );
  });
  return (paidNow ?? types[0])?.id ?? undefined;
}

/** The shop's rules as the payment type selector takes them. */
export const shopPaymentTypeRules: PaymentTypeRules<PaymentTypeModel> = {
  usablePaymentTypes: (types, excludeDue) => usablePaymentTypes(types, { excludeDue }),
  defaultPaymentTypeId,
};
