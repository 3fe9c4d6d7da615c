/*
 * Checks the pure functions behind the party details: the wording of a purchase row, the personal
 * information rows, the supplier test and the choice of a party's records. Models are built
 * directly or through fromJson with only the fields a case needs, so absent values take the same
 * path as in the app. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { currency } from '@/core/format/currency';
import { Party } from '@/features/parties';
import { PurchaseTransaction } from '@/features/purchases';
import { S } from '@/l10n';
import { isSupplier, ofParty, partyInfoRows, purchasePartyId, purchaseRowLines } from './partyDetails';

const s = new S();

describe('a purchase row', () => {
  // The case's fields are spread after the id, so a case may replace it; what it leaves out stays
  // absent.
  const purchase = (json: Record<string, unknown>) => PurchaseTransaction.fromJson({ id: 1, ...json });

  // The cases sit around the limit `dueAmount <= 0`: an absent due becomes 0 and counts as paid,
  // while 0.01 is already above it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing owed', { dueAmount: 0 }, true],
    ['an overpaid purchase', { dueAmount: -5 }, true],
    ['no due given', {}, true],
    ['a cent owed', { dueAmount: 0.01 }, false],
  ])('counts %s as paid: %s', (_, json, paid) => {
    const lines = purchaseRowLines(purchase(json), s);
    expect([lines.paid, lines.status]).toEqual([paid, paid ? 'Paid' : 'UnPaid']);
  });

  it('gives the lines as shown, with the money in the currency', () => {
    const lines = purchaseRowLines(
      purchase({
        invoiceNumber: 'P-12',
        purchaseDate: '2024-05-01',
        totalAmount: 1250.5,
        dueAmount: 20,
        details: [{ id: 1 }, { id: 2 }],
      }),
      s,
    );
    // The whole object is compared, down to the space before the colon in "Total :" and its
    // absence in "Due:". The amount 1250.5 gains grouping and a second decimal, and each amount is
    // wrapped by leftToRight because it follows a label.
    expect(lines).toEqual({
      totalProducts: 'Total Products : 2',
      invoice: '#P-12',
      paid: false,
      status: 'UnPaid',
      date: '1 May 2024',
      total: `Total : ${leftToRight(`${currency}1,250.50`)}`,
      due: `Due: ${leftToRight(`${currency}20.00`)}`,
    });
  });

  it('counts no lines as 0 products', () => {
    expect(purchaseRowLines(purchase({}), s).totalProducts).toBe('Total Products : 0');
  });
});

describe('the personal information', () => {
  it('shows "n/a" for what is missing; only the phone counts an empty text as missing', () => {
    // Phone is tested for truthiness, email with `??`, which is why the two rows differ here. The
    // absent due reads as zero money rather than "n/a".
    const rows = partyInfoRows(new Party({ phone: '', email: '' }), s);
    expect(rows).toEqual([
      ['Name', 'n/a'],
      ['Type', 'n/a'],
      ['Phone Number', 'n/a'],
      ['Email', ''],
      ['Due Balance', `${currency}0.00`],
      ['Address', 'n/a'],
    ]);
  });

  it('shows a whole party as it is', () => {
    const party = new Party({
      name: 'Nora',
      type: 'Dealer',
      phone: '+96550012345',
      email: 'n@x.example',
      due: -12.5,
      address: 'Block 4',
    });
    // Keys are dropped since the case above fixes them. For -12.5 the minus sign stands after the
    // currency symbol.
    expect(partyInfoRows(party, s).map(([, value]) => value)).toEqual([
      'Nora',
      'Dealer',
      '+96550012345',
      'n@x.example',
      `${currency}-12.50`,
      'Block 4',
    ]);
  });

  // The comparison is exact, with no trimming and no change of case.
  it.each([
    ['Supplier', true],
    ['supplier', false],
    [' Supplier', false],
    [undefined, false],
  ])('type %s is a supplier: %s', (type, expected) => {
    expect(isSupplier(new Party({ type }))).toBe(expected);
  });
});

describe('the transactions of a party', () => {
  const purchases = [
    PurchaseTransaction.fromJson({ id: 1, party_id: 4 }),
    PurchaseTransaction.fromJson({ id: 2, party_id: 5 }),
    // An older answer names the party only inside it.
    PurchaseTransaction.fromJson({ id: 3, party: { id: 4, name: 'Sunrise' } }),
    PurchaseTransaction.fromJson({ id: 4 }),
    PurchaseTransaction.fromJson({ id: 5, party_id: 4 }),
  ];

  it('keeps the party’s purchases in list order', () => {
    // Purchase 3 matches through its nested party; 2 belongs to party 5 and 4 has no party at all.
    expect(ofParty(purchases, new Party({ id: 4 }), purchasePartyId).map((p) => p.id)).toEqual([1, 3, 5]);
  });

  it('gives a party without an id nothing, not the purchases without a party', () => {
    // Without the early return in ofParty, the missing id would equal the missing party id of
    // purchase 4 and let it through.
    expect(ofParty(purchases, new Party({ name: 'New' }), purchasePartyId)).toEqual([]);
  });
});
