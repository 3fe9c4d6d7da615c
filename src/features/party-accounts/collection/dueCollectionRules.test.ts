/*
 * Pins down the pure rules of the collection screen: which total may be paid, how a typed amount
 * is read, what is left afterwards, when Save refuses and how a picked day becomes a moment. The
 * tables feed plain values straight to the functions, so no component or store is involved.
 */
import { describe, expect, it } from 'vitest';
import { DueCollectionInvoice } from '@/features/party-accounts/dues/model';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import {
  calculateDueAmount,
  pickedMoment,
  readPaidAmount,
  saveRefusal,
  totalAmount,
} from './dueCollectionRules';

/**
 * Builds the invoice answer through fromJson, as parsed data rather than a hand-made object. Each
 * entry of dues becomes one invoice with ids counting from 1; null stands for an answer without a
 * list, and undefined for an invoice without an amount.
 */
const answer = (due: number | undefined, dues: (number | undefined)[] | null) =>
  DueCollectionInvoice.fromJson({
    due,
    type: 'Retailer',
    sales_dues: dues?.map((dueAmount, i) => ({ id: i + 1, invoiceNumber: `S-${i + 1}`, dueAmount })),
  });

describe('the total that may be paid', () => {
  // 500 owed in all with 200 and 100 on invoices leaves 200 that belongs to none, the figure
  // expected when nothing is chosen.
  const open = answer(500, [200, 100]);
  it.each([
    ['no invoice chosen: the due on no invoice', open, null, 200],
    ['an invoice chosen: its due', open, open.invoices?.[1] ?? null, 100],
    ['no invoice list: the whole due', answer(80, null), null, 80],
    ['an empty list: the whole due', answer(80, []), null, 80],
    ['an invoice without an amount counts as 0', answer(80, [undefined]), null, 80],
    ['every due on invoices', answer(300, [200, 100]), null, 0],
    ['a sum that binary floats miss', answer(0.3, [0.1, 0.1]), null, 0.1],
    ['no answer (it failed)', undefined, null, 0],
  ])('%s', (_, invoices, chosen, total) => {
    expect(totalAmount(invoices, chosen)).toBe(total);
  });
});

describe('a typed paid amount', () => {
  it.each([
    ['', 200, { paid: 0, tooMuch: false }],
    ['200', 200, { paid: 200, tooMuch: false }],
    ['12.500', 200, { paid: 12.5, tooMuch: false }],
    ['250', 200, { paid: 0, tooMuch: true }],
    ['1', 0, { paid: 0, tooMuch: true }],
    // What its field cannot read is no amount at all, never 0 (English here).
    ['.', 200, null],
    ['12,5', 200, null],
    ['1,2,3', 200, null],
    // Nor is one with decimals the currency has not: rounding would pay another amount.
    ['12.3456', 200, null],
  ])('%j against %d', (text, total, read) => {
    expect(readPaidAmount(text, total)).toEqual(read);
  });

  // A total of 0 with 80 still typed gives -80. The last case needs the rounding, since 0.3 - 0.1
  // in binary floats falls just short of 0.2.
  it('leaves the due after payment unclamped', () => {
    expect(calculateDueAmount(200, 200)).toBe(0);
    expect(calculateDueAmount(0, 80)).toBe(-80);
    expect(calculateDueAmount(0.3, 0.1)).toBe(0.2);
  });
});

describe('Save', () => {
  const texts = { noDueSelected: 'none', youCanNotPayMoreThenDue: 'too much', selectPaymentType: 'type' };
  const unreadable = MoneyFieldTexts.unreadable('.');
  // The columns are the text, the amount, the total, the payment type id and the refusal. They
  // also fix the order of the checks: 80 against a total of 0 is refused as 'none', not as 'too
  // much'.
  it.each([
    ['nothing typed', '', 0, 200, 1, 'none'],
    ['nothing to pay', '80', 80, 0, 1, 'none'],
    ['more than the total, after the invoice was cleared', '80', 80, 50, 1, 'too much'],
    ['no payment type', '80', 80, 100, null, 'type'],
    ['the whole total', '100', 100, 100, 1, null],
    // The amount an earlier text made stands, but the text in the field is what would be meant.
    ['a paid amount its field cannot read', '12,5', 12, 200, 1, unreadable],
    ['a lone point, even with no payment type', '.', 0, 200, null, unreadable],
  ])('%s', (_, text, amount, total, typeId, refusal) => {
    expect(saveRefusal({ text, amount }, total, typeId, texts)).toBe(refusal);
  });

  it('keeps the time of day of the pick', () => {
    // Months count from 0 in the Date constructor, so 2 is March. The 500 milliseconds are
    // dropped, and an empty day gives null instead of an invalid date.
    const picked = pickedMoment('2024-03-03', new Date(2026, 0, 1, 14, 7, 9, 500));
    expect(picked).toEqual(new Date(2024, 2, 3, 14, 7, 9, 0));
    expect(pickedMoment('', new Date())).toBeNull();
  });
});
