import { describe, expect, it } from 'vitest';
import { SaleTexts } from '@/features/sales/fixedTexts';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { S } from '@/l10n';
import { checkoutRefusal } from './checkoutSave';

const s = new S();
const line = (productName: string, unitPrice: number | null) =>
  new SaleCartModel({ productName, unitPrice, quantity: 1, stock: 5 });
const customer = { id: 4 };

describe('checkoutRefusal', () => {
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
    const fields = { customer: party, editedSale: null, paymentTypeId };
    expect(checkoutRefusal({ cartItemList, dueAmount }, fields, s)).toBe(refusal);
  });
});
