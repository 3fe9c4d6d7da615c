/*
 * Tests a parked sale from cart to resumption: the cart frozen as a HeldSale, its lines checked
 * against the current products, and the resulting changes worded for the cashier. The builders
 * supply one parked line, a sale around it and a small product list, so a case states just the
 * fields it turns on. Changes are compared as whole arrays, so a surplus or misplaced one fails
 * too.
 */
import { describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { Party } from '@/features/parties';
import { plainProduct, variantProduct } from '@/features/products/testing/stockedProducts';
import { CartNotifier } from '@/features/sales/cart/cartNotifier';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { S } from '@/l10n';
import { HeldCustomer, HeldLine, type HeldLineFields, HeldSale } from './heldSale';
import { snapshotHeldSale } from './heldSnapshot';
import { reconcileHeldSale, resumeMessages } from './reconcileHeldSale';

/**
 * Unit and list price are equal by default, so the line counts as sold at list price and follows a
 * new one. Quantity 1 stays under the 3 in stock of batch 10, so nothing is capped unless a case
 * raises it.
 */
function heldLine(fields: Partial<HeldLineFields>): HeldLine {
  return new HeldLine({
    productId: 1,
    stockId: 10,
    batchName: 'B10',
    productName: 'Rice',
    baseProductName: null,
    productCode: null,
    productType: null,
    variantId: null,
    variantTitle: null,
    unitPrice: 10,
    listPrice: 10,
    purchasePrice: 6,
    quantity: 1,
    stock: 50,
    expireDate: null,
    ...fields,
  });
}

/**
 * reconcileHeldSale reads just the lines and the customer's type, so the zero total has no bearing
 * on the results.
 */
function parked(lines: HeldLine[], customer: HeldCustomer | null = null): HeldSale {
  return new HeldSale({
    id: '1',
    name: 'Table 4',
    heldAt: new Date(2025, 0, 1),
    lines,
    customer,
    discountAmount: 0,
    discountPercent: 0,
    discountText: '',
    vatId: null,
    vatName: null,
    vatRate: null,
    shippingCharge: 0,
    total: 0,
  });
}

/**
 * Batch 20 has no stock, while batch 302 has stock under a disabled variant, which tells sold out
 * from gone. Batch 10 has a sale price of 12 and a wholesale price of 11, so the customer's type
 * shows in the result.
 */
const products = () => [
  plainProduct(1, 'Rice', [{ id: 10, qty: 3, sale: 12, wholesale: 11, purchase: 7 }]),
  plainProduct(2, 'Salt', [{ id: 20, qty: 0, sale: 4 }]),
  variantProduct(3, 'Tee', [
    { id: 31, title: 'Small', sale: 10, batches: [{ id: 301, qty: 5 }] },
    { id: 32, title: 'Large', sale: 10, enabled: false, batches: [{ id: 302, qty: 5 }] },
  ]),
];

describe('reconcileHeldSale', () => {
  // Batch 10 now sells at 12. A parked 9 against a list price of 10 is further off than 0.0005 and
  // counts as typed by hand; 11.9996 is 0.0004 from 12, within the tolerance, and is kept as it
  // is.
  it.each([
    [
      'a line of 5 whose batch has 3 is capped and re-priced',
      { quantity: 5 },
      { quantity: 3, stock: 3, unitPrice: 12, purchasePrice: 7 },
      [
        { kind: 'capped', name: 'Rice', quantity: 3 },
        { kind: 'priceChanged', name: 'Rice', price: 12 },
      ],
    ],
    ['a price typed by hand stays', { unitPrice: 9 }, { quantity: 1, unitPrice: 9 }, []],
    ['a line without list price keeps its price', { listPrice: null }, { unitPrice: 10 }, []],
    [
      'a change of 0.0004 is no change',
      { unitPrice: 11.9996, listPrice: 11.9996 },
      { unitPrice: 11.9996 },
      [],
    ],
    [
      'a variant line whose price did not move comes back with its stock renewed',
      { stockId: 301, productName: 'Tee — Small', unitPrice: 10 },
      { unitPrice: 10, stock: 5 },
      [],
    ],
  ])('%s', (_, fields, expected, changes) => {
    const result = reconcileHeldSale(parked([heldLine(fields)]), products());
    expect(result.lines).toHaveLength(1);
    expect(result.lines[0]).toMatchObject(expected);
    expect(result.changes).toEqual(changes);
  });

  // The variant is checked before the stock, so batch 302 is gone although it holds 5. An empty
  // product name counts as missing and falls back to the base product name.
  it.each([
    ['sold out', { stockId: 20, productName: 'Salt' }, 'soldOut', 'Salt'],
    ['deleted', { stockId: 99, productName: null, baseProductName: 'Old thing' }, 'gone', 'Old thing'],
    ['of a disabled variant', { stockId: 302, productName: 'Tee — Large' }, 'gone', 'Tee — Large'],
    ['without any name', { stockId: 99, productName: '', baseProductName: null }, 'gone', ''],
  ])('drops a line %s', (_, fields, kind, name) => {
    const result = reconcileHeldSale(parked([heldLine(fields)]), products());
    expect(result).toEqual({ lines: [], changes: [{ kind, name }] });
  });

  it('follows the parked customer’s band and keeps the order of the lines', () => {
    const sale = parked(
      [heldLine({ stockId: 99, productName: 'Gone' }), heldLine({ unitPrice: 12, listPrice: 12 })],
      new HeldCustomer(5, 'Ann', null, 'Wholesaler'),
    );
    const result = reconcileHeldSale(sale, products());
    // The wholesale price takes the second line from 12 to 11; the sale price of 12 would have
    // given no change. The dropped line leaves a change but no gap.
    expect(result.lines.map((l) => l.unitPrice)).toEqual([11]);
    expect(result.changes.map((c) => c.kind)).toEqual(['gone', 'priceChanged']);
  });

  it('gives the lines back as parked when there is no product list', () => {
    // Without products nothing is capped, not even 80 against the line's own parked stock of 50.
    const result = reconcileHeldSale(parked([heldLine({ quantity: 80, stock: 50 })]), undefined);
    expect(result.changes).toEqual([]);
    expect(result.lines[0]).toMatchObject({ quantity: 80, stock: 50, unitPrice: 10, imageUrl: null });
  });
});

describe('resumeMessages', () => {
  it('words every change in order, whole quantities without decimals and prices as money', () => {
    expect(
      resumeMessages(new S(), [
        { kind: 'capped', name: 'Rice', quantity: 3 },
        { kind: 'capped', name: 'Flour', quantity: 1.5 },
        { kind: 'soldOut', name: 'Salt' },
        { kind: 'gone', name: 'Tea' },
        { kind: 'priceChanged', name: 'Rice', price: 12 },
      ]),
    ).toEqual([
      'Rice: only 3 left, so the quantity is now 3.',
      'Flour: only 1.5 left, so the quantity is now 1.5.',
      'Salt is sold out, so it was taken off.',
      'Tea is no longer in your products, so it was taken off.',
      `Rice: the price is now ${leftToRight('$12.00')}.`,
    ]);
  });
});

describe('snapshotHeldSale', () => {
  it('keeps the cart with each line’s band price of the moment, and none for a batch not listed', () => {
    const cart = new CartNotifier({ id: 1 }, { showError: () => {} });
    cart.addToCartRiverPod(
      new SaleCartModel({
        productId: 1,
        stockId: 10,
        productName: 'Rice',
        unitPrice: 9,
        quantity: 2,
        stock: 3,
      }),
    );
    cart.addToCartRiverPod(
      new SaleCartModel({ productId: 9, stockId: 90, productName: 'Loose', unitPrice: 5, quantity: 1 }),
    );
    cart.changeSelectedVat({ id: 4, name: 'VAT', rate: 10 });
    cart.shippingChargeController.text = '3';
    // The snapshot copies the cart's total, so it must be worked out first: 2 × 9 + 5 = 23, plus
    // 10% VAT of 2.3 and shipping of 3, gives 28.3.
    cart.calculatePrice({ shippingCharge: '3' });
    const now = new Date(Date.UTC(2025, 0, 1, 10, 0, 0, 5));
    const sale = snapshotHeldSale({
      cart,
      products: products(),
      customer: new Party({ id: 5, name: 'Ann', phone: '01711', type: 'Wholesaler' }),
      name: 'Ann',
      now,
    });
    // The id is the millisecond clock times 1000, so the 5 ms end up as 5000. Building the date in
    // UTC keeps it the same in any time zone.
    expect(sale.id).toBe('1735725600005000');
    // The 9 is parked beside the wholesale price of 11, so resuming treats it as typed by hand.
    // Batch 90 is not listed and gets null, which also stops its price from being followed.
    expect(sale.lines.map((l) => [l.unitPrice, l.listPrice])).toEqual([
      [9, 11],
      [5, null],
    ]);
    expect(sale.customer?.toJson()).toEqual({ id: 5, name: 'Ann', phone: '01711', type: 'Wholesaler' });
    expect(sale).toMatchObject({ vatId: 4, vatName: 'VAT', vatRate: 10, shippingCharge: 3, total: 28.3 });
  });
});
