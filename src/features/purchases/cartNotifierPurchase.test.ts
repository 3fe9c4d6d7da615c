/*
 * Pins down the arithmetic and the rules of the purchase cart: which lines count as the same, how
 * discount, tax, shipping and payment make up the total, and when listeners are told. Each test
 * builds a cart from small lines with round prices, changes it through its methods and reads the
 * figures back. The error overlay is a mock renewed before each test, and carts take it when they
 * are built, so a cart has to be created inside a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartNotifierPurchase, CartNotifierPurchaseHolder } from './cartNotifierPurchase';
import { CartProductModelPurchase, type PurchaseLineFields } from './cartProductModelPurchase';
import { PurchaseCartTexts } from './fixedTexts';

let overlay: { showError: ReturnType<typeof vi.fn<(message: string) => void>> };

beforeEach(() => {
  overlay = { showError: vi.fn<(message: string) => void>() };
});

/**
 * One default line is worth 10, which is where the subtotals below come from; a test names just
 * the fields it is about.
 */
const line = (fields: Partial<PurchaseLineFields> = {}) =>
  new CartProductModelPurchase({ productId: 1, productPurchasePrice: 10, quantities: 1, ...fields });

/**
 * Lines go in through the ordinary add, so two with the same identity would end up as one.
 */
function cartWith(...lines: CartProductModelPurchase[]): CartNotifierPurchase {
  const cart = new CartNotifierPurchase(overlay);
  for (const l of lines) cart.addToCartRiverPod(l);
  return cart;
}

describe('CartProductModelPurchase', () => {
  // The key is product, variant and batch, with the batch trimmed and lower-cased but its inner
  // spaces kept. Absent parts leave their place empty, so the separators stay, and product 0 is
  // written as a number, not as absent.
  it.each([
    [{ productId: 3 }, '3||'],
    [{ productId: 3, variantId: 7, batchNumber: '  B-1 A ' }, '3|7|b-1 a'],
    [{ productId: 0, batchNumber: '' }, '0||'],
  ])('keys %j as %s', (fields, key) => {
    expect(line(fields).lineKey).toBe(key);
  });

  it('writes the request form in order, prices rounded, quantity and batch as the back-end takes them', () => {
    // 1.005 is stored in binary as slightly less than that, so plain rounding would give 1; the
    // expected 1.01 asks for rounding by the decimal digits. The quantity keeps its four decimals.
    const json = line({
      variantId: 4,
      productDealerPrice: 1.005,
      productPurchasePrice: 2.344,
      productSalePrice: null,
      quantities: 1.2345,
      batchNumber: ' B7 ',
      profitPercent: 12.5,
      expireDate: '2027-01-01',
    }).toJson();
    // Comparing entries instead of the object makes the order of the fields count. The batch is
    // trimmed but keeps its case, unlike in the key, and an absent price stays null instead of
    // turning into 0.
    expect(Object.entries(json)).toEqual([
      ['product_id', 1],
      ['variant_id', 4],
      ['productDealerPrice', 1.01],
      ['productPurchasePrice', 2.34],
      ['productSalePrice', null],
      ['productWholeSalePrice', null],
      ['quantities', 1.2345],
      ['batch_no', 'B7'],
      ['profit_percent', 12.5],
      ['expire_date', '2027-01-01'],
      ['mfg_date', null],
    ]);
    // A blank batch is sent as null, while an absent variant leaves its field out altogether.
    const bare = line({ batchNumber: '   ', productPurchasePrice: null }).toJson();
    expect(bare).not.toHaveProperty('variant_id');
    expect([bare.batch_no, bare.productPurchasePrice]).toEqual([null, null]);
  });
});

describe('lines by identity', () => {
  it("replaces the line of the same batch in its place, whatever the batch name's case and spaces", () => {
    const cart = cartWith(line({ batchNumber: 'lot a', quantities: 5 }), line({ productId: 2 }));
    // The new quantity replaces the old one: 2, not 5 + 2. The bulk upload relies on this, so that
    // adding a corrected file again does not double its lines.
    cart.addToCartRiverPod(line({ batchNumber: '  LOT A ', quantities: 2 }));
    expect(cart.cartItemList.map((l) => [l.productId, l.batchNumber, l.quantities])).toEqual([
      [1, '  LOT A ', 2],
      [2, null, 1],
    ]);
    // 2 × 10 for the replaced line plus 10 for product 2.
    expect(cart.subTotal).toBe(30);
  });

  it.each([
    ['another variant', { variantId: 9, batchNumber: 'lot a' }],
    ['no batch', {}],
  ])('appends a line with %s', (_, fields) => {
    const cart = cartWith(line({ batchNumber: 'lot a' }));
    cart.addToCartRiverPod(line(fields));
    expect(cart.cartItemList).toHaveLength(2);
  });

  it('merges a line edited into the identity of another, so no batch is held twice', () => {
    const cart = cartWith(line({ batchNumber: 'A' }), line({ batchNumber: 'B' }), line({ productId: 2 }));
    // Position 1 takes on the identity of position 0, so the two become one line with the edited
    // quantity 4, not 4 + 1. With product 2 the subtotal is 40 + 10 = 50.
    cart.updateProduct(1, line({ batchNumber: 'a', quantities: 4 }));
    expect(cart.cartItemList.map((l) => [l.batchNumber, l.quantities])).toEqual([
      ['a', 4],
      [null, 1],
    ]);
    expect(cart.subTotal).toBe(50);
  });

  it('keeps the stored lines of a load uncalculated until the loader calculates', () => {
    const cart = cartWith();
    // With this flag the line is added but the figures are not, so the subtotal stays 0 until
    // calculatePrice runs.
    cart.addToCartRiverPod(line(), { fromEditSales: true });
    expect(cart.subTotal).toBe(0);
    cart.calculatePrice();
    expect(cart.subTotal).toBe(10);
  });

  // One is taken off only if something is left: 1.5 becomes 0.5, but 1 and 0.5 stay, so decreasing
  // never empties or removes a line.
  it.each([
    [1, 1],
    [1.5, 0.5],
    [0.5, 0.5],
    [2.1, 1.1],
  ])('decreases a quantity of %d to %d and recomputes', (quantity, after) => {
    const cart = cartWith(line({ quantities: quantity }));
    cart.quantityDecrease(0);
    expect([cart.cartItemList[0]?.quantities, cart.subTotal]).toEqual([after, after * 10]);
  });

  it('increases an absent quantity from 0 and deletes by position', () => {
    const cart = cartWith(line({ quantities: null }), line({ productId: 2, quantities: 0.1 }));
    cart.quantityIncrease(0);
    cart.quantityIncrease(1);
    expect(cart.cartItemList.map((l) => l.quantities)).toEqual([1, 1.1]);
    cart.deleteToCart(0);
    expect(cart.subTotal).toBe(11);
  });
});

describe('discount', () => {
  // A function and not a shared cart, so that each case starts from an untouched subtotal of 100 ×
  // 2 = 200.
  const at200 = () => cartWith(line({ productPurchasePrice: 100, quantities: 2 }));

  // A percentage above 100 is capped in the amount, 200, but kept as typed in the percent. A flat
  // discount above the subtotal is refused with a message instead, and a text that is not a number
  // gives 0 silently.
  it.each([
    ['10', 'Percent', 20, 10, null],
    ['150', 'Percent', 200, 150, null],
    ['25.5', 'Flat', 25.5, 0, null],
    ['250', 'Flat', 0, 0, PurchaseCartTexts.discountInvalid],
    ['10', null, 0, 0, PurchaseCartTexts.discountTypeMissing],
    ['10', 'Half', 0, 0, PurchaseCartTexts.discountTypeInvalid],
    ['abc', 'Flat', 0, 0, null],
  ])('%s as %s gives %d (percent %d)', (text, kind, amount, percent, message) => {
    const cart = at200();
    // The field's text is set apart from the argument, so that the last check can tell whether a
    // refused discount empties it.
    cart.discountController.text = text;
    cart.calculateDiscount(text, { selectedTaxType: kind });
    expect([cart.discountAmount, cart.discountPercent]).toEqual([amount, percent]);
    expect(cart.totalAmount).toBe(200 - amount);
    // Comparing the whole list of calls also fails on a second message or on one where none is
    // due.
    expect(overlay.showError.mock.calls.map(([m]) => m)).toEqual(message ? [message] : []);
    if (message === PurchaseCartTexts.discountInvalid) expect(cart.discountController.text).toBe('');
  });

  it('drops a flat discount the lines no longer cover, and empties its field so shown and saved agree', () => {
    const cart = cartWith(
      line({ productPurchasePrice: 20 }),
      line({ productId: 2, productPurchasePrice: 30 }),
    );
    cart.discountController.text = '40';
    cart.calculateDiscount('40', { selectedTaxType: 'Flat' });
    expect(cart.totalAmount).toBe(10);
    cart.changeSelectedVat({ rate: 10 });
    // At this point the total is (50 − 40) + 10% tax + 5 shipping = 16.
    cart.calculatePrice({ shippingCharge: '5' });
    cart.deleteToCart(1);
    // The remaining 20 no longer covers the flat 40, so the discount falls to 0 and the total is
    // 20 + 2 tax + 5 shipping = 27.
    expect([cart.discountAmount, cart.discountPercent, cart.totalAmount]).toEqual([0, 0, 27]);
    expect(cart.getSnapshot().discountText).toBe('');
    expect(overlay.showError).toHaveBeenCalledWith(PurchaseCartTexts.discountInvalid);
  });

  it('follows a percent discount as lines change', () => {
    const cart = at200();
    cart.calculateDiscount('10', { selectedTaxType: 'Percent' });
    cart.addToCartRiverPod(line({ productId: 2, productPurchasePrice: 100 }));
    // The percentage is applied again to the new subtotal: 10% of 300 is 30.
    expect([cart.discountAmount, cart.totalAmount]).toEqual([30, 270]);
  });

  it('clears both figures for an empty text', () => {
    const cart = at200();
    cart.calculateDiscount('10', { selectedTaxType: 'Percent' });
    cart.calculateDiscount('');
    expect([cart.discountAmount, cart.discountPercent, cart.totalAmount]).toEqual([0, 0, 200]);
  });
});

describe('tax, shipping and payment', () => {
  it('taxes the discounted subtotal, not the shipping', () => {
    const cart = cartWith(line({ productPurchasePrice: 100 }));
    cart.calculateDiscount('10', { selectedTaxType: 'Flat' });
    cart.changeSelectedVat({ id: 1, rate: 5 });
    cart.calculatePrice({ shippingCharge: ' 20 ' });
    // (100 − 10) × 5% = 4.5, and 90 + 4.5 + 20 = 114.5. Taxing the shipping as well would give
    // 5.5.
    expect([cart.vatAmount, cart.totalAmount]).toEqual([4.5, 114.5]);
    expect(cart.vatAmountController.text).toBe('4.5');
  });

  it('keeps a loaded tax amount while no rate is chosen, and clears it when no tax is chosen', () => {
    const cart = cartWith(line({ productPurchasePrice: 100 }));
    // Set directly, as an amount without a rate: recalculating has nothing to derive it from and
    // must leave it alone.
    cart.vatAmount = 7;
    cart.calculatePrice();
    expect(cart.totalAmount).toBe(107);
    cart.changeSelectedVat({ rate: 5 });
    cart.changeSelectedVat(null);
    expect([cart.vatAmount, cart.vatAmountController.text, cart.totalAmount]).toEqual([0, '', 100]);
  });

  // At most one of change and due is above 0, and a payment that is not a number counts as nothing
  // paid, leaving the full 100 due.
  it.each([
    ['150', 50, 0],
    ['100', 0, 0],
    ['40', 0, 60],
    ['x', 0, 100],
  ])('paid %s of 100 gives change %d and due %d', (paid, change, due) => {
    const cart = cartWith(line({ productPurchasePrice: 100 }));
    cart.calculatePrice({ receivedAmount: paid });
    expect([cart.changeAmount, cart.dueAmount]).toEqual([change, due]);
    // A line priced 0 leaves the total at 100 but makes the cart recalculate without being given
    // the payment, so unchanged figures show that the amount paid is remembered.
    cart.addToCartRiverPod(line({ productId: 2, productPurchasePrice: 0 }));
    expect([cart.changeAmount, cart.dueAmount]).toEqual([change, due]);
  });
});

describe('notices', () => {
  it('tells listeners once per change, with a fresh snapshot that later changes do not touch', () => {
    const cart = cartWith(line());
    const heard = vi.fn();
    // Subscribed after the cart is filled, so the first line is not among the counted calls.
    cart.subscribe(heard);
    const before = cart.getSnapshot();
    cart.quantityIncrease(0);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(before.lines[0]?.quantities).toBe(1);
    expect(cart.getSnapshot().lines[0]?.quantities).toBe(2);
    // With stopRebuild the figures are recalculated without telling listeners, so the count stays
    // at 1.
    cart.calculatePrice({ stopRebuild: true });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('starts a fresh empty cart on refresh', () => {
    const holder = new CartNotifierPurchaseHolder(overlay);
    holder.current.addToCartRiverPod(line());
    const replaced = vi.fn();
    // This listens to the holder, not to a cart: it is told when the cart itself is replaced.
    holder.subscribe(replaced);
    expect(holder.refresh().cartItemList).toEqual([]);
    expect(replaced).toHaveBeenCalledTimes(1);
  });
});
