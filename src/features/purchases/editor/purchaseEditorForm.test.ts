/*
 * Drives the purchase editor's form directly, with no rendering: each case builds a form from
 * stored JSON or from a supplier, changes it through its setters, then reads it back through
 * getSnapshot, chosen or refusal. The opening moment is passed in as a fixed time, so expected
 * dates don't depend on the clock. The refusal cases hand over a small cart object, and several
 * break more than one rule at once to pin down which refusal comes first.
 */
import { describe, expect, it } from 'vitest';
import { Party } from '@/features/parties';
import { PurchaseTexts } from '@/features/purchases/fixedTexts';
import { PurchaseTransaction } from '@/features/purchases/model';
import { S } from '@/l10n';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { PurchaseEditorForm } from './purchaseEditorForm';

const s = new S();
/**
 * Months count from 0, so 4 is May. The time of day is deliberately not midnight: it tells the
 * opening moment apart from a picked day, which starts at 00:00.
 */
const now = new Date(2024, 4, 1, 13, 45, 12);
/**
 * The supplier argument is null because an edit takes its party from the stored purchase.
 */
const edit = (json: Record<string, unknown>) =>
  new PurchaseEditorForm(PurchaseTransaction.fromJson({ id: 9, ...json }), null, { now });

describe('an edited purchase starts with its stored fields', () => {
  // toMatchObject compares only the listed fields, so the last row can leave out paid and
  // paymentTypeId. A payment type stored as the text '3' comes back as the number 3, and a date
  // without padded zeros leaves the date field empty.
  it.each([
    [
      'a flat one',
      { purchaseDate: '2024-03-05 10:00:00', discount_type: 'flat', paidAmount: 12.5, payment_type_id: '3' },
      { dateText: '2024-03-05', discountType: 'Flat', paid: '12.5', paymentTypeId: 3 },
    ],
    [
      'a percent one with a short date',
      { purchaseDate: '2024-3-5', discount_type: 'percent' },
      { dateText: '', discountType: 'Percent', paid: '', paymentTypeId: null },
    ],
    ['no kind at all', {}, { dateText: '', discountType: 'Percent' }],
  ])('%s', (_, json, expected) => {
    expect(edit(json).getSnapshot()).toMatchObject(expected);
  });

  it('its party as supplier, known by id and name only; none without a party', () => {
    const withParty = edit({ party: { id: 4, name: 'Royal Traders' }, party_id: 4 });
    expect(withParty.getSnapshot().supplier).toMatchObject({ id: 4, name: 'Royal Traders', due: undefined });
    expect(withParty.chosen().partyId).toBe(4);
    expect(edit({}).getSnapshot().supplier).toBeNull();
    expect(edit({}).chosen().partyId).toBe(0);
  });

  it('a stored moment with a zone goes back as one; an unreadable one keeps the opening moment', () => {
    expect(edit({ purchaseDate: '2024-03-05T10:00:00Z' }).chosen().purchaseDate.utc).toBe(true);
    // Text that is no date falls back to the injected `now`, time of day included.
    expect(edit({ purchaseDate: 'soon' }).chosen().purchaseDate.date).toEqual(now);
  });
});

describe('a new purchase', () => {
  const supplier = new Party({ id: 7, name: 'Salt House', due: 40 });

  it('is dated the moment it was opened until a day is picked, then at that midnight', () => {
    const form = new PurchaseEditorForm(null, supplier, { now });
    expect(form.getSnapshot().dateText).toBe('2024-05-01');
    expect(form.chosen().purchaseDate.date).toEqual(now);
    // Picking the day already shown leaves the text the same but still moves the moment from
    // 13:45:12 to 00:00.
    form.pickDate('2024-05-01');
    expect(form.chosen().purchaseDate.date).toEqual(new Date(2024, 4, 1));
    form.pickDate('2024-06-02');
    // With no payment type chosen, chosen() gives 0 rather than null; refusal() is what stops such
    // a purchase.
    expect([form.getSnapshot().dateText, form.chosen()]).toEqual([
      '2024-06-02',
      {
        discountType: 'flat',
        partyId: 7,
        paymentTypeId: 0,
        purchaseDate: { date: new Date(2024, 5, 2), utc: false },
      },
    ]);
  });

  // The cast lets a line carry just the few fields these cases need instead of a full cart line.
  const lines = [{ productName: 'Rice', productPurchasePrice: 40, productSalePrice: 50 }] as never[];
  // The last column is the expected refusal, null when Save may go. The final row also lacks a
  // supplier and a payment type while 5 is due, so getting the missing price proves that check
  // runs before those two.
  it.each([
    ['an empty cart, even without a payment type', supplier, [], 0, null, s.addProductFirst],
    ['no supplier with something due', null, lines, 5, 1, s.dueNotAllowedWalkIn],
    ['no supplier, all paid', null, lines, 0, 1, null],
    ['a supplier with something due', supplier, lines, 5, 1, null],
    ['no payment type', supplier, lines, 0, null, s.selectPaymentType],
    [
      'a line whose cost could not be read, before anything else',
      null,
      [...lines, { productName: 'Tea', productPurchasePrice: null }] as never[],
      5,
      null,
      PurchaseTexts.priceMissing('Tea'),
    ],
  ])('Save refuses %s', (_, party, cartItemList, dueAmount, paymentTypeId, refusal) => {
    const form = new PurchaseEditorForm(null, party, { now });
    form.setPaymentTypeId(paymentTypeId);
    expect(form.refusal({ cartItemList, dueAmount, typedAmounts: ['', ''] }, s)).toBe(refusal);
  });

  // "12,5" in English would record the purchase paid 0, all of it due to the supplier.
  it.each([
    ['a paid amount with a comma that groups nothing', '12,5', ['', ''], MoneyFieldTexts.unreadable('.')],
    ['a lone point as the discount', '', ['.', ''], MoneyFieldTexts.unreadable('.')],
    ['a shipping charge of commas', '', ['', '1,2,3'], MoneyFieldTexts.unreadable('.')],
    ['amounts that read, grouped or empty', '1,250', ['10', ''], null],
  ])('Save refuses %s before the due is looked at', (_, paid, typedAmounts, refusal) => {
    // No supplier and 5 due would be refused anyway, so an amount message here shows the amounts
    // are checked earlier. The row with readable amounts expects null from that check and falls
    // through to the walk-in refusal.
    const form = new PurchaseEditorForm(null, null, { now });
    form.setPaymentTypeId(1);
    form.setPaid(paid);
    expect(form.refusal({ cartItemList: lines, dueAmount: 5, typedAmounts }, s)).toBe(
      refusal ?? s.dueNotAllowedWalkIn,
    );
  });
});
