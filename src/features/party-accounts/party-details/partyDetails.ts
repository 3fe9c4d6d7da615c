import { formatDisplayDate, formatMoney, formatMoneyInText } from '@/core/format/formatting';
import { type Party, partyTypeText } from '@/features/parties';
import type { PurchaseTransaction } from '@/features/purchases';
import type { S } from '@/l10n';
import { PartyDetailsTexts as T } from './fixedTexts';

/** The exact type decides: a party typed "supplier" in lower case is shown as a customer. */
export function isSupplier(party: Party): boolean {
  return party.type === 'Supplier';
}

/**
 * The six rows of the party's personal information, key and value, in the order shown; the type in
 * the language's words, as the party list shows it.
 */
export function partyInfoRows(party: Party, s: S): [key: string, value: string][] {
  return [
    [T.name, party.name ?? T.none],
    [T.type, party.type != null ? partyTypeText(party.type, s) : T.none],
    // Only the phone counts an empty text as missing.
    [T.phone, party.phone ? party.phone : T.none],
    [T.email, party.email ?? T.none],
    [T.dueBalance, formatMoney(party.due, { symbol: true })],
    [T.address, party.address ?? T.none],
  ];
}

/**
 * The records of this party, in list order. A party without an id has none, rather than every record
 * that has no party either.
 */
export function ofParty<R>(
  records: readonly R[],
  party: Party,
  partyIdOf: (record: R) => number | undefined,
): R[] {
  const id = party.id;
  if (id == null) return [];
  return records.filter((record) => partyIdOf(record) === id);
}

export const purchasePartyId = (purchase: PurchaseTransaction): number | undefined =>
  purchase.partyId ?? purchase.party?.id;

export interface PurchaseRowLines {
  totalProducts: string;
  invoice: string;
  paid: boolean;
  status: string;
  date: string;
  total: string;
  due: string;
}

/** What a purchase row says; a purchase with nothing (or less than nothing) owed counts as paid. */
export function purchaseRowLines(purchase: PurchaseTransaction, s: S): PurchaseRowLines {
  const paid = (purchase.dueAmount ?? 0) <= 0;
  return {
    totalProducts: `${s.totalProduct} : ${purchase.details?.length ?? 0}`,
    invoice: `#${purchase.invoiceNumber ?? ''}`,
    paid,
    status: paid ? s.paid : s.unPaid,
    date: formatDisplayDate(purchase.purchaseDate),
    total: `${s.total} : ${formatMoneyInText(purchase.totalAmount)}`,
    due: `${s.due}: ${formatMoneyInText(purchase.dueAmount)}`,
  };
}
