/*
 * Checks how invoice lines become return lines, each priced at what one unit is worth after the
 * invoice's discount. The pure price formula is tested first, then `buildReturnLines` on sales, on
 * purchases and on invoices without lines. Sale records go through `fromJson`, so the reading of
 * the stored field names is exercised along with the prices.
 */
import { describe, expect, it } from 'vitest';
import { PurchaseTransaction } from '@/features/purchases';
import { SalesTransactionModel } from '@/features/sales';
import { buildReturnLines, type ReturnablePurchase, returnUnitPrice } from './returnLines';

const detail = (id: number, price: number, quantities: number, lossProfit = 1) => ({
  id,
  price,
  quantities,
  lossProfit,
  product: { productName: `Item ${id}` },
});

/**
 * The default lines come to 40 + 60 = 100. `amounts` is spread after the zeros so that a test can
 * override them, and `details` is loosely typed so that null can be passed.
 */
const sale = (amounts: Record<string, unknown>, details: unknown = [detail(1, 20, 2), detail(2, 30, 2)]) =>
  SalesTransactionModel.fromJson({
    discountAmount: 0,
    vat_amount: 0,
    shipping_charge: 0,
    ...amounts,
    details,
  });

describe('returnUnitPrice', () => {
  // Columns are price, quantity, base, reduction and expected price. In the first row the line's
  // 40 takes 10 * 40 / 100 = 4 of the reduction, which is 2 a unit, so 20 becomes 18.
  it.each([
    ['the worked example', 20, 2, 100, 10, 18],
    ['no reduction', 20, 2, 100, 0, 20],
    ['a base of 0', 20, 2, 0, 10, 20],
    ['a quantity of 0', 20, 0, 100, 10, 20],
    ['a negative reduction (rounded up)', 20, 2, 100, -1, 20.2],
  ])('%s', (_, price, quantity, base, reduction, expected) => {
    expect(returnUnitPrice(price, quantity, base, reduction)).toBeCloseTo(expected, 10);
  });
});

describe('buildReturnLines', () => {
  it('prices sale lines with their share of the discount', () => {
    // Base is 95 + 10 - 5 = 100, so the lines bear 4 and 6 of the discount. `quantity` starts at 0
    // because nothing is coming back yet; `stock` holds the most that can.
    const lines = buildReturnLines(sale({ totalAmount: 95, discountAmount: 10, shipping_charge: 5 }), null);
    expect(
      lines.map((l) => [l.productId, l.productName, l.unitPrice, l.quantity, l.stock, l.lossProfit]),
    ).toEqual([
      [1, 'Item 1', 18, 0, 2, 1],
      [2, 'Item 2', 27, 0, 2, 1],
    ]);
  });

  it('lets a rounding added to the total shrink the discount', () => {
    // The rounding is taken off the reduction but stays in the base, from which only tax and
    // shipping are removed. The unit price ends near 18.11.
    const [first] = buildReturnLines(
      sale({ totalAmount: 95.5, discountAmount: 10, shipping_charge: 5, rounding_amount: 0.5 }),
      null,
    );
    // base 100.5, reduction 9.5
    expect(first?.unitPrice).toBeCloseTo(20 - (9.5 * 40) / 100.5 / 2, 10);
  });

  it('never divides by zero', () => {
    // The base is 0 here, and the first line's quantity is 0 as well; in either case the full
    // price is kept.
    const lines = buildReturnLines(
      sale({ totalAmount: 0, discountAmount: 0 }, [detail(1, 20, 0), detail(2, 5, 1)]),
      null,
    );
    expect(lines.map((l) => l.unitPrice)).toEqual([20, 5]);
    expect(lines.every((l) => Number.isFinite(l.unitPrice))).toBe(true);
    expect(lines[0]?.stock).toBe(0);
  });

  it('returns purchase lines at their purchase price less the discount share', () => {
    const purchase = {
      totalAmount: 45,
      discountAmount: 5,
      vatAmount: 0,
      shippingCharge: 0,
      details: [
        { id: 1, productPurchasePrice: 10, quantities: 3, product: { productName: 'A' } },
        { id: 2, productPurchasePrice: 5, quantities: 4, product: null },
      ],
    };
    const lines = buildReturnLines(null, purchase);
    // Purchase lines carry no profit, so `lossProfit` stays null, and a missing product gives an
    // empty name.
    expect(lines.map((l) => [l.productId, l.productName, l.stock, l.lossProfit])).toEqual([
      [1, 'A', 3, null],
      [2, '', 4, null],
    ]);
    // Base is 45 + 5 = 50 and this line amounts to 30, so it bears 3 of the discount, 1 a unit,
    // and comes back at 9.
    expect(lines[0]?.unitPrice).toBeCloseTo(10 - (5 * 30) / 50 / 3, 10);
    expect(buildReturnLines(null, { ...purchase, discountAmount: 0 }).map((l) => l.unitPrice)).toEqual([
      10, 5,
    ]);
  });

  it('reads a stored purchase record as a returnable purchase', () => {
    // The assignment is the type check: the purchase record must keep every name the return reads.
    const stored: ReturnablePurchase = PurchaseTransaction.fromJson({
      totalAmount: 45,
      discountAmount: 5,
      vat_amount: 0,
      shipping_charge: 0,
      details: [
        { id: 1, productPurchasePrice: 10, quantities: 3, product: { productName: 'A' } },
        { id: 2, productPurchasePrice: 5, quantities: 4 },
      ],
    });
    expect(buildReturnLines(null, stored).map((l) => [l.productId, l.productName, l.stock])).toEqual([
      [1, 'A', 3],
      [2, '', 4],
    ]);
    expect(buildReturnLines(null, stored)[0]?.unitPrice).toBeCloseTo(10 - (5 * 30) / 50 / 3, 10);
  });

  it('gives no lines for invoices without lines', () => {
    // Null details skip the sale and the purchase alike, before any amount is read.
    expect(buildReturnLines(sale({ totalAmount: 10 }, null), { details: null })).toEqual([]);
    expect(buildReturnLines(null, null)).toEqual([]);
  });
});
