/*
 * Pins which refusal checkoutRefusal gives and which one wins when several apply. Plain objects
 * stand in for the cart, holding just the three members the checks read, and expected messages
 * come from the same text sources as the code. A null result means that the sale may be sent.
 */
import { describe, expect, it } from 'vitest';
import { SaleTexts } from '@/features/sales/fixedTexts';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { S } from '@/l10n';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { checkoutRefusal } from './checkoutSave';

const s = new S();
/**
 * A null price is a line never priced, which is refused; a price of 0 is a real price and passes.
 */
const line = (productName: string, unitPrice: number | null) =>
  new SaleCartModel({ productName, unitPrice, quantity: 1, stock: 5 });
const customer = { id: 4 };

describe('checkoutRefusal', () => {
  // The columns are the lines, the due, the customer, the payment type and the expected refusal.
  // The unpriced Milk row also lacks a payment type, which fixes the order of those two checks.
  it.each([
    ['an empty cart', [], 0, customer, 1, s.addProductFirst],
    [
      'a line without a price, named',
      [line('Tea', 2), line('Milk', null)],
      0,
      customer,
      1,
      SaleTexts.priceMissing('Milk'),
    ],
    [
      'a line without a price before a missing payment type',
      [line('Milk', null)],
      0,
      customer,
      null,
      SaleTexts.priceMissing('Milk'),
    ],
    ['a walk-in sale left on due', [line('Tea', 2)], 2, null, 1, s.dueNotAllowedWalkIn],
    ['no payment type', [line('Tea', 2)], 0, customer, null, s.selectPaymentType],
    ['a price of 0 the shop set', [line('Gift', 0)], 0, null, 1, null],
    ['a priced sale', [line('Tea', 2)], 2, customer, 1, null],
  ])('%s', (_, cartItemList, dueAmount, party, paymentTypeId, refusal) => {
    const fields = { customer: party, editedSale: null, paymentTypeId, received: '' };
    expect(checkoutRefusal({ cartItemList, dueAmount, typedAmounts: ['', ''] }, fields, s)).toBe(refusal);
  });

  // A cashier's "12,5" in English would record the sale paid 0, all of it due.
  const unreadable = MoneyFieldTexts.unreadable('.');
  // A comma is accepted only where it groups thousands, as in "1,250.5". The two typed amounts are
  // checked together with the received one, so any single bad text refuses the sale.
  it.each([
    ['a received amount with a comma that groups nothing', '12,5', ['', ''], unreadable],
    ['a received amount of commas', '1,2,3', ['', ''], unreadable],
    ['a lone point as the discount', '10', ['.', ''], unreadable],
    ['a shipping charge that cannot be read', '10', ['', '12,5'], unreadable],
    ['amounts that read, grouped or empty', '1,250.5', ['', '7.3'], null],
  ])('%s', (_, received, typedAmounts, refusal) => {
    // Before the walk-in due: the due comes from the amounts.
    const cart = { cartItemList: [line('Tea', 2)], dueAmount: 0, typedAmounts };
    expect(checkoutRefusal(cart, { customer, editedSale: null, paymentTypeId: 1, received }, s)).toBe(
      refusal,
    );
    // The same cart now leaves 2 due with no customer, so two refusals can apply. An unreadable
    // amount must still win; only the readable row falls through to the walk-in message.
    expect(
      checkoutRefusal(
        { ...cart, dueAmount: 2 },
        { customer: null, editedSale: null, paymentTypeId: 1, received },
        s,
      ),
    ).toBe(refusal ?? s.dueNotAllowedWalkIn);
  });
});
