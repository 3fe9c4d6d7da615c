/*
 * Checks how a stored purchase is turned back into cart lines and totals for editing. Small JSON
 * fixtures build the product and the purchase, load puts them into a fresh cart, and the tests
 * read the cart's lines, controllers and sums. Names and prices differ between the fixtures on
 * purpose of comparison, so a result shows which source it came from.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '@/features/products';
import { CartNotifierPurchase } from '@/features/purchases/cartNotifierPurchase';
import { PurchaseTransaction } from '@/features/purchases/model';
import { addProductsInCartFromEditList } from './loadEditedPurchase';

/**
 * Each option has its own batch, so a line's option can be found through its stock id: 101 leads
 * to variant 11, titled S.
 */
const shirt = ProductModel.fromJson({
  id: 1,
  productName: 'Shirt',
  variants: [
    { id: 11, title: 'S', is_enabled: true },
    { id: 12, title: 'M', is_enabled: true },
  ],
  stocks: [
    { id: 101, batch_no: 'B1', variant_id: 11, productStock: 3 },
    { id: 102, batch_no: 'B2', variant_id: 12, productStock: 0 },
  ],
});

/**
 * The stored line names its product differently from the catalogue and carries no option, which
 * lets the naming test tell the two apart.
 */
const line = (id: number, stockId: number, batch: string, quantities: number, price: number) => ({
  id,
  purchase_id: 9,
  product_id: 1,
  productPurchasePrice: price,
  quantities,
  product: { id: 1, productName: 'Shirt (as bought)', vat_type: 'inclusive', vat: { id: 1, rate: 5 } },
  stock: { id: stockId, batch_no: batch },
});

/**
 * The three lines cost 2 x 40 + 3 x 40 + 1 x 20 = 220. Extra fields are spread last, so a test can
 * replace any default, the details included.
 */
function stored(extra: Record<string, unknown> = {}) {
  return PurchaseTransaction.fromJson({
    id: 9,
    party_id: 4,
    discount_type: 'flat',
    discountAmount: 15,
    details: [line(1, 101, 'B1', 2, 40), line(2, 101, 'B1', 3, 40), line(3, 102, 'B2', 1, 20)],
    ...extra,
  });
}

/**
 * Each call makes its own cart, and errors are swallowed because these tests look at the resulting
 * values alone.
 */
const load = (purchase: PurchaseTransaction, products: ProductModel[] = [shirt], paid = '') => {
  const cart = new CartNotifierPurchase({ showError: () => {} });
  addProductsInCartFromEditList(cart, purchase, products, paid);
  return cart;
};

describe('a stored purchase loaded into the cart', () => {
  // Merging the two lines of batch B1 would keep the sum at 220 but send two lines instead of
  // three, so the quantities are checked one by one, in the cart and in the JSON.
  it('keeps every stored line, two of one batch included, so saving the edit loses none', () => {
    const cart = load(stored());
    expect(cart.cartItemList.map((l) => [l.stockId, l.batchNumber, l.quantities])).toEqual([
      [101, 'B1', 2],
      [101, 'B1', 3],
      [102, 'B2', 1],
    ]);
    expect(cart.subTotal).toBe(220);
    expect(cart.cartItemList.map((l) => l.toJson().quantities)).toEqual([2, 3, 1]);
  });

  it('sends the prices a stored line does not carry as none, which keeps the batch prices, never as 0', () => {
    // Just the purchase and sale prices are given, leaving the wholesale and dealer prices to come
    // out as null.
    const detail = { ...line(1, 101, 'B1', 2, 40), productSalePrice: 55 };
    const [first] = load(stored({ details: [detail] })).cartItemList;
    expect(first?.toJson()).toMatchObject({
      productPurchasePrice: 40,
      productSalePrice: 55,
      productWholeSalePrice: null,
      productDealerPrice: null,
    });
  });

  it.each([
    ['the catalogue knows it', [shirt], ['Shirt — S', 'S', 11]],
    ['the catalogue is not loaded', [], ['Shirt (as bought)', null, null]],
  ])('names a line of a product with options when %s', (_, products, [name, title, variant]) => {
    const [first] = load(stored(), products).cartItemList;
    expect([first?.productName, first?.variantTitle, first?.variantId]).toEqual([name, title, variant]);
    // The tax type and rate come from the stored line, so they are the same with and without the
    // catalogue. The line is of type single even though the product has options, since it stands
    // for one batch.
    expect([first?.vatType, first?.vatRate, first?.productType]).toEqual(['inclusive', 5, 'single']);
  });

  // Each case gives the stored discount fields, then the expected text, amount and percentage. A
  // discount of 0 leaves the text empty, and a flat discount leaves the percentage at 0.
  it.each([
    ['flat 15', { discount_type: 'flat', discountAmount: 15 }, '15', 15, 0],
    ['flat none', { discount_type: 'flat', discountAmount: 0 }, '', 0, 0],
    // The percentage is taken again from the loaded lines: 12.5 % of 220.
    [
      'percent 12.5',
      { discount_type: 'percent', discount_percent: 12.5, discountAmount: 1 },
      '12.5',
      27.5,
      12.5,
    ],
    ['no kind counts as percent', { discount_type: null, discount_percent: 0, discountAmount: 0 }, '', 0, 0],
  ])('takes the discount %s', (_, json, text, amount, percent) => {
    const cart = load(stored(json));
    expect([cart.discountController.text, cart.discountAmount, cart.discountPercent]).toEqual([
      text,
      amount,
      percent,
    ]);
  });

  // With the discount set to 0, the total is 220 + 5 + 10.5 = 235.5, and the 100 paid leaves 135.5
  // due.
  it('takes shipping, the stored tax and the paid amount into the totals', () => {
    const cart = load(stored({ shipping_charge: 5, vat_amount: 10.5, discountAmount: 0 }), [shirt], '100');
    expect([cart.shippingChargeController.text, cart.vatAmountController.text]).toEqual(['5', '10.5']);
    expect([cart.totalAmount, cart.dueAmount]).toEqual([235.5, 135.5]);
  });
});
