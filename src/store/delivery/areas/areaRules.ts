import { StoreS } from '@/l10n/StoreS';
import { type DeliveryArea, moneyInput, type StoreInfo, StoreStrings, storeMoney } from '@/store/core';
import { readAmount, wholeNumberOrNull } from '@/store/delivery/shared/amounts';
import { namesWith, nameToEdit } from '@/store/delivery/shared/names';

/** The charge, minimum and time of an area's card, joined by middle dots. */
export function areaFacts(area: DeliveryArea): string {
  const parts = [
    area.fee === null ? new StoreS().storeStandardCharge : StoreStrings.chargeIs(storeMoney(area.fee)),
  ];
  if (area.minOrder !== null && area.minOrder > 0)
    parts.push(StoreStrings.minOrderIs(storeMoney(area.minOrder)));
  if (area.etaMinutes !== null) parts.push(StoreStrings.minutes(area.etaMinutes));
  return parts.join(' \u00b7 ');
}

export interface AreaTexts {
  readonly name: string;
  readonly fee: string;
  readonly min: string;
  readonly eta: string;
}

export function startArea(area: DeliveryArea | null, store: StoreInfo | null): AreaTexts {
  return {
    name: area ? nameToEdit(area.names, store) : '',
    fee: moneyInput(area?.fee),
    min: moneyInput(area?.minOrder),
    eta: area?.etaMinutes === null || area?.etaMinutes === undefined ? '' : String(area.etaMinutes),
  };
}

export type AreaErrors = Partial<Record<'fee' | 'min', string>>;

export type AreaRead = { readonly body: Record<string, unknown> } | { readonly errors: AreaErrors };

/**
 * The area as sent. A blank charge is the standard one (so its help says), a blank minimum none; an
 * amount that cannot be read is refused under its box. Only the name in the editing language changes.
 */
export function readArea(texts: AreaTexts, area: DeliveryArea | null, store: StoreInfo | null): AreaRead {
  const fee = readAmount(texts.fee);
  const min = readAmount(texts.min);
  const errors: AreaErrors = {};
  if ('error' in fee) errors.fee = fee.error;
  if ('error' in min) errors.min = min.error;
  if (!('amount' in fee) || !('amount' in min)) return { errors };
  return {
    body: {
      name: namesWith(area?.names ?? {}, texts.name, store),
      fee: fee.amount,
      min_order: min.amount,
      eta_minutes: wholeNumberOrNull(texts.eta),
    },
  };
}

/** The body of an area's switch: its names, as they are, and the new flag. */
export function areaSwitchBody(area: DeliveryArea, on: boolean): Record<string, unknown> {
  return { name: Object.keys(area.names).length > 0 ? area.names : { en: area.name }, is_enabled: on };
}
