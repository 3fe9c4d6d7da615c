import { matchIsValidTel } from 'mui-tel-input';
import { moneyInput } from '@/core/format/moneyText';
import type { S } from '@/l10n';
import { unreadableAmountRefusal } from '@/shared/kit/unreadableAmount';
import { PartyTexts } from './fixedTexts';
import type { Party } from './model';
import type { NewParty, PartyChange } from './repo';

/** The types the forms write, in the order of their buttons. */
export const PARTY_TYPES = ['Retailer', 'Dealer', 'Wholesaler', 'Supplier'] as const;
export type PartyTypeChoice = (typeof PARTY_TYPES)[number];

/** The texts of a party form, kept as typed. */
export interface PartyDraft {
  name: string;
  /** What the phone field shows. */
  phoneValue: string;
  /** The number to send: "+" and digits from the add form's phone field, as typed in the edit form. */
  phone: string;
  type: string;
  email: string;
  address: string;
  due: string;
}

export const EMPTY_DRAFT: PartyDraft = {
  name: '',
  phoneValue: '',
  phone: '',
  type: 'Retailer',
  email: '',
  address: '',
  due: '',
};

export interface DraftErrors {
  name?: string;
  phone?: string;
}

/** A form's outcome: the request, or why nothing is sent (field messages, or the toast). */
export type Checked<T> = { ok: true; value: T } | { ok: false; errors: DraftErrors; toast?: string };

/** An empty text or "null" counts as not given. */
function given(text: string): string | undefined {
  return text === '' || text === 'null' ? undefined : text;
}

/** A number with digits only that its country does not take; other input is left to the toast. */
function phoneFieldError(draft: PartyDraft): string | undefined {
  const national = draft.phoneValue.replace(/^\+\d+\s*/, '').replace(/[\s-]/g, '');
  if (!/^\d+$/.test(national)) return undefined;
  return matchIsValidTel(draft.phoneValue) ? undefined : PartyTexts.invalidMobileNumber;
}

/**
 * The add form's checks and request: the name as typed, the optional texts only when given; a due its
 * field cannot read is refused, never sent for the back-end to take as none or 0.
 */
export function checkNewParty(draft: PartyDraft, s: S): Checked<NewParty> {
  const errors: DraftErrors = {};
  const phoneError = phoneFieldError(draft);
  if (phoneError) errors.phone = phoneError;
  if (draft.name === '') errors.name = s.pleaseEnterAValidName;
  if (errors.name || errors.phone) return { ok: false, errors };
  if (given(draft.name) === undefined || given(draft.phone) === undefined) {
    return { ok: false, errors, toast: s.pleaseEnterValidPhoneAndNameFirst };
  }
  const unreadable = unreadableAmountRefusal([given(draft.due)]);
  if (unreadable) return { ok: false, errors, toast: unreadable };
  return {
    ok: true,
    value: {
      name: draft.name,
      phone: draft.phone,
      type: draft.type,
      email: given(draft.email),
      address: given(draft.address),
      due: given(draft.due),
    },
  };
}

/** The edit form's checks and request: every text as it stands, the due as the form was opened with. */
export function checkPartyChange(draft: PartyDraft, s: S): Checked<PartyChange> {
  const errors: DraftErrors = {};
  if (draft.phone === '') errors.phone = s.pleaseEnterAValidPhoneNumber;
  if (draft.name === '') errors.name = s.pleaseEnterAValidName;
  if (errors.name || errors.phone) return { ok: false, errors };
  const { name, phone, type, email, address, due } = draft;
  return { ok: true, value: { name, phone, type, email, address, due } };
}

/** The edit form's texts for a party; the due as the amount input writes it. */
export function draftOf(party: Party, decimals?: number): PartyDraft {
  return {
    name: party.name ?? '',
    phoneValue: party.phone ?? '',
    phone: party.phone ?? '',
    type: party.type ?? '',
    email: party.email ?? '',
    address: party.address ?? '',
    due: moneyInput(party.due ?? 0, decimals),
  };
}

/**
 * Whether the edit form takes a type choice: a supplier stays a supplier and a customer stays among
 * the customer types, since a due points the other way for each; an unknown type takes any.
 */
export function acceptsType(startingType: string | undefined, chosen: string): boolean {
  const customer = (type: string) => type === 'Retailer' || type === 'Dealer' || type === 'Wholesaler';
  if (startingType === 'Supplier') return chosen === 'Supplier';
  if (startingType !== undefined && customer(startingType)) return customer(chosen);
  return true;
}
