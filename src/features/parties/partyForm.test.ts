// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { S } from '@/l10n';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { Party } from './model';
import {
  acceptsType,
  checkNewParty,
  checkPartyChange,
  draftOf,
  EMPTY_DRAFT,
  type PartyDraft,
} from './partyForm';

const s = new S();
/**
 * A draft that passes the add form's checks; the rows below override only what they test.
 * `phoneValue` is what gets validated and `phone` is what gets sent, so a row can spoil one and
 * leave the other good.
 */
const phoned: PartyDraft = {
  ...EMPTY_DRAFT,
  name: 'Nora',
  phoneValue: '+880 1712-345678',
  phone: '+8801712345678',
};

// Field errors are returned before the toast checks run. '+880 17' leaves the digits '17' after
// the country code and gets a field error. An empty phone has no digits to judge, so it falls
// through to the toast, as does the name "null", which is not empty but counts as not given.
describe('checkNewParty', () => {
  it.each<[string, Partial<PartyDraft>, object]>([
    ['no name', { name: '' }, { ok: false, errors: { name: 'Please enter a valid Name' } }],
    [
      'a number too short',
      { phoneValue: '+880 17' },
      { ok: false, errors: { phone: 'Invalid Mobile Number' } },
    ],
    [
      'no phone typed',
      { phoneValue: '', phone: '' },
      { ok: false, errors: {}, toast: 'Please Enter valid phone and name first' },
    ],
    [
      'the name "null"',
      { name: 'null' },
      { ok: false, errors: {}, toast: 'Please Enter valid phone and name first' },
    ],
    // Never sent for the back-end to take as none, or 0 (English here).
    ...['12,5', '1,2,3', '.'].map((due): [string, Partial<PartyDraft>, object] => [
      `a due of ${due}, which cannot be read`,
      { due },
      { ok: false, errors: {}, toast: MoneyFieldTexts.unreadable('.') },
    ]),
    [
      'only what is required',
      { email: '', address: 'null', due: '' },
      { ok: true, value: { name: 'Nora', phone: '+8801712345678', type: 'Retailer' } },
    ],
    [
      'the optional texts as typed, the name untrimmed',
      { name: ' Nora ', email: 'n@x.io', address: 'Lake Rd', due: '12.50', type: 'Supplier' },
      {
        ok: true,
        value: {
          name: ' Nora ',
          phone: '+8801712345678',
          type: 'Supplier',
          email: 'n@x.io',
          address: 'Lake Rd',
          due: '12.50',
        },
      },
    ],
  ])('%s', (_, change, outcome) => {
    const checked = checkNewParty({ ...phoned, ...change }, s);
    // `toEqual` treats a key holding undefined as missing, so optional fields that were not given
    // need no mention in the expected value.
    expect(checked).toEqual(outcome);
  });
});

describe('checkPartyChange', () => {
  it.each<[string, Partial<PartyDraft>, object]>([
    ['no phone', { phone: '' }, { phone: 'Please enter a valid phone number' }],
    [
      'no name and no phone',
      { name: '', phone: '' },
      { name: 'Please enter a valid Name', phone: 'Please enter a valid phone number' },
    ],
  ])('refuses %s', (_, change, errors) => {
    expect(checkPartyChange({ ...phoned, ...change }, s)).toEqual({ ok: false, errors });
  });

  // The edit form refuses only an empty phone, so '017 12' goes out with its blank although the
  // add form's number check never saw it. Empty texts are kept because they are how a field gets
  // cleared.
  it('sends every text, empty ones and an empty type included', () => {
    const draft = { ...phoned, phone: '017 12', type: '', email: '', address: '', due: '0' };
    expect(checkPartyChange(draft, s)).toEqual({
      ok: true,
      value: { name: 'Nora', phone: '017 12', type: '', email: '', address: '', due: '0' },
    });
  });
});

describe('draftOf', () => {
  // Decimals are an upper limit, not padding: 120.5 stays '120.5' with two, while 120.567 is
  // rounded to '120.57'. A missing due is written as '0', not as an empty text.
  it.each([
    [120.5, 2, '120.5'],
    [120.567, 3, '120.567'],
    [120.567, 2, '120.57'],
    [0, 2, '0'],
    [undefined, 2, '0'],
  ])('writes the due %j with %i decimals as %j', (due, decimals, text) => {
    expect(draftOf(new Party({ due }), decimals).due).toBe(text);
  });

  // The type stays empty instead of taking the add form's 'Retailer', so saving an untyped party
  // does not quietly give it a type.
  it('starts with empty texts and no type for a bare party', () => {
    expect(draftOf(new Party({ id: 1 }))).toMatchObject({
      name: '',
      phone: '',
      type: '',
      email: '',
      address: '',
    });
  });
});

// Dealer to Wholesaler is allowed because both are customers; crossing between customer and
// supplier is refused in either direction. A missing type or one like 'Guest' belongs to neither
// side and takes any choice.
describe('acceptsType', () => {
  it.each([
    ['Supplier', 'Retailer', false],
    ['Supplier', 'Supplier', true],
    ['Dealer', 'Supplier', false],
    ['Dealer', 'Wholesaler', true],
    [undefined, 'Supplier', true],
    ['Guest', 'Dealer', true],
  ])('from %j takes %j: %j', (start, chosen, taken) => {
    expect(acceptsType(start, chosen)).toBe(taken);
  });
});
