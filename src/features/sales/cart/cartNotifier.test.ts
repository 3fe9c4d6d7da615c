/*
 * Drives a sale cart through its public calls and checks the amounts, lines, messages and
 * notifications that result, then checks when the provider keeps a cart and when it replaces it.
 * Lines enter in two ways: addUnit respects stock, recalculates and tells listeners, while
 * addToCartRiverPod does none of that, so a test using it calls calculatePrice before reading
 * totals. Amounts build on each other in a fixed order: subtotal, discount, VAT, shipping,
 * rounding, then change or due. Results are read from the live cart or from its snapshot, which
 * changes only when listeners are to be told.
 */
import { QueryClient } from '@tanstack/react-query';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { businessInfoProvider } from '@/core/business/providers';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { CartNotifier, DISCOUNT_INVALID, DISCOUNT_TYPE_INVALID, DISCOUNT_TYPE_MISSING } from './cartNotifier';
import { CartNotifierProvider, watchBusinessInfo } from './cartNotifierProvider';

/**
 * Stands in for the message overlay and records what the cart says when it refuses something.
 */
let overlay: { showError: ReturnType<typeof vi.fn<(message: string) => void>> };

// A new recorder for each test keeps earlier messages out of the call lists. The cart helpers read
// this variable when called, so carts have to be made inside a test.
beforeEach(() => {
  overlay = { showError: vi.fn<(message: string) => void>() };
});

function cart(roundingOption?: string): CartNotifier {
  return new CartNotifier({ id: 1, saleRoundingOption: roundingOption }, overlay);
}

/**
 * The defaults describe one batch, so two calls to line() give separate objects that the cart
 * merges into one line. A case that needs separate lines passes another stockId.
 */
const line = (fields: Partial<SaleCartModel> = {}) =>
  new SaleCartModel({
    productId: 1,
    stockId: 10,
    productName: 'Rice',
    unitPrice: 10,
    quantity: 1,
    stock: 5,
    ...fields,
  });

/** A cart whose lines come to `subTotal`, through the loader's way in. */
function cartWith(subTotal: number, roundingOption?: string): CartNotifier {
  const c = cart(roundingOption);
  // The loader's way in accepts a line without a stock figure, which addUnit would refuse, and
  // leaves the totals alone, hence the explicit calculatePrice.
  c.addToCartRiverPod(line({ unitPrice: subTotal, stock: null }));
  c.calculatePrice();
  return c;
}

describe('calculatePrice', () => {
  // 100 less 10 % is 90, VAT of 5 % on that is 4.5, and shipping of 7 makes 101.5. Both
  // whole-number options take the half up to 102, while 101.5 is already a multiple of 0.05, 0.1
  // and 0.5 and stays. The change is taken from the rounded total: 48 or 48.5 out of 150.
  it.each([
    ['none', 101.5, 0],
    ['round_up', 102, 0.5],
    ['nearest_whole_number', 102, 0.5],
    ['nearest_0.05', 101.5, 0],
    ['nearest_0.1', 101.5, 0],
    ['nearest_0.5', 101.5, 0],
    [undefined, 101.5, 0],
  ])('works the example through with rounding %s', (option, total, rounding) => {
    const c = cartWith(100, option);
    c.calculateDiscount('10', { selectedTaxType: 'Percent' });
    c.changeSelectedVat({ id: 1, name: 'VAT 5%', rate: 5 });
    c.calculatePrice({ shippingCharge: '7', receivedAmount: '150' });
    expect(c.getSnapshot()).toMatchObject({
      subTotal: 100,
      discountAmount: 10,
      vatAmount: 4.5,
      vatAmountText: '4.5',
      shippingCharge: 7,
      actualTotalAmount: 101.5,
      totalAmount: total,
      roundingAmount: rounding,
      paidAmount: 150,
      changeAmount: 150 - total,
      dueAmount: 0,
      isPaid: true,
    });
  });

  // The rounding amount is the rounded total less the actual one, so it is negative when the
  // customer pays less. A half step goes up, 10.25 to 10.3, and 10.74 goes to 10.5 because that is
  // 0.24 away while 11 is 0.26 away.
  it.each([
    ['nearest_whole_number', 101.4, 101, -0.4],
    ['round_up', 10.01, 11, 0.99],
    ['nearest_0.05', 10.12, 10.1, -0.02],
    ['nearest_0.05', 10.13, 10.15, 0.02],
    ['nearest_0.1', 10.25, 10.3, 0.05],
    ['nearest_0.5', 10.74, 10.5, -0.24],
  ])('rounds with %s: %s -> %s (%s)', (option, amount, total, rounding) => {
    const c = cartWith(amount, option);
    expect([c.actualTotalAmount, c.totalAmount, c.roundingAmount]).toEqual([amount, total, rounding]);
  });

  // Change and due are two sides of one difference, so at most one of them is above 0 in each
  // case. Text that is no number counts as nothing received, which leaves the whole 100 due.
  it.each([
    ['below the total', '60', { changeAmount: 0, dueAmount: 40, isPaid: false }],
    ['equal to the total', '100', { changeAmount: 0, dueAmount: 0, isPaid: true }],
    ['above the total', '120.5', { changeAmount: 20.5, dueAmount: 0, isPaid: true }],
    ['not a number', 'abc', { paidAmount: 0, changeAmount: 0, dueAmount: 100, isPaid: false }],
  ])('with a received amount %s', (_, received, expected) => {
    const c = cartWith(100);
    c.calculatePrice({ receivedAmount: received });
    expect(c.getSnapshot()).toMatchObject(expected);
  });

  it('sums money without float noise', () => {
    const c = cart();
    c.addToCartRiverPod(line({ stockId: 1, unitPrice: 0.1 }));
    c.addToCartRiverPod(line({ stockId: 2, unitPrice: 0.2 }));
    // Unrounded, the subtotal would be 0.30000000000000004, and a payment of 0.3 would leave a
    // sliver due and the sale unpaid.
    c.calculatePrice({ receivedAmount: '0.3' });
    expect([c.subTotal, c.totalAmount, c.dueAmount, c.isPaid]).toEqual([0.3, 0.3, 0, true]);
  });

  it('takes a flat discount equal to a subtotal that float sums leave just below it', () => {
    const c = cart();
    c.addToCartRiverPod(line({ stockId: 1, unitPrice: 0.7 }));
    c.addToCartRiverPod(line({ stockId: 2, unitPrice: 0.1 }));
    c.calculatePrice();
    // In floats 0.7 + 0.1 is 0.7999999999999999, so comparing the raw sum would refuse a discount
    // of 0.8 as larger than the subtotal.
    c.calculateDiscount('0.8', { selectedTaxType: 'Flat' });
    expect([c.discountAmount, c.totalAmount]).toEqual([0.8, 0]);
    expect(overlay.showError).not.toHaveBeenCalled();
  });

  it('keeps the last shipping and received amount when the lines change', () => {
    const c = cart();
    c.addUnit(line());
    c.calculatePrice({ shippingCharge: '2.5', receivedAmount: '20' });
    // The second unit recalculates without passing any amounts, so the earlier ones have to be
    // remembered: 20 + 2.5 = 22.5 against 20 received. The change of 7.5 from before becomes a due
    // of 2.5.
    c.addUnit(line());
    expect([c.subTotal, c.shippingCharge, c.totalAmount, c.changeAmount]).toEqual([20, 2.5, 22.5, 0]);
    expect(c.dueAmount).toBe(2.5);
  });

  it('keeps a stored VAT amount until a rate is chosen or cleared', () => {
    const c = cartWith(100);
    // An amount set directly, with no rate selected, survives a recalculation: 100 + 7 = 107.
    // Choosing a rate replaces it with 10 % of 100, and clearing the rate empties both amount and
    // field. changeSelectedVat recalculates by itself.
    c.vatAmount = 7;
    c.calculatePrice();
    expect(c.totalAmount).toBe(107);
    c.changeSelectedVat({ id: 2, rate: 10 });
    expect([c.vatAmount, c.totalAmount]).toEqual([10, 110]);
    c.changeSelectedVat(null);
    expect([c.vatAmount, c.totalAmount, c.vatAmountController.text, c.selectedVat]).toEqual([
      0,
      100,
      '',
      null,
    ]);
  });

  it('charges VAT on the discounted subtotal, before shipping', () => {
    const c = cartWith(200);
    c.calculateDiscount('50', { selectedTaxType: 'Flat' });
    c.changeSelectedVat({ rate: 10 });
    c.calculatePrice({ shippingCharge: '30' });
    // VAT is 10 % of 200 - 50, so 15, and the total is 150 + 15 + 30 = 195. Taxing the shipping as
    // well would give 18.
    expect([c.vatAmount, c.actualTotalAmount]).toEqual([15, 195]);
  });

  // The exact results are 0.615 and 4.995, decimals that floats cannot hold exactly. Rounding has
  // to go by the written half, to 0.62 and 5.00, and not by a stored value that may lie just below
  // it.
  it.each([
    ['VAT of 15% on 4.10', 4.1, '', 15, { vatAmount: 0.62, actualTotalAmount: 4.72 }],
    ['a 15% discount on 33.30', 33.3, '15', null, { discountAmount: 5, actualTotalAmount: 28.3 }],
  ])('rounds %s half up on the written half', (_, subTotal, percent, rate, expected) => {
    const c = cartWith(subTotal);
    // An empty percentage or a null rate leaves that step out, so each row tests one rounding
    // alone.
    if (percent) c.calculateDiscount(percent, { selectedTaxType: 'Percent' });
    if (rate !== null) c.changeSelectedVat({ rate });
    expect(c.getSnapshot()).toMatchObject(expected);
  });
});

describe('calculateDiscount', () => {
  // All rows start from a subtotal of 40. A percentage is capped in amount but not in figure: 150
  // % takes 40 and still reads 150. A flat 50 is refused outright instead of being cut to 40.
  // Unreadable text counts as no discount and raises no message, unlike a missing or unknown kind.
  it.each([
    ['a flat amount', '12.345', 'Flat', 12.35, 0, []],
    ['a percentage', '12.5', 'Percent', 5, 12.5, []],
    ['a percentage above 100, which takes the whole subtotal', '150', 'Percent', 40, 150, []],
    ['a flat amount above the subtotal', '50', 'Flat', 0, 0, [DISCOUNT_INVALID]],
    ['no kind', '5', null, 0, 0, [DISCOUNT_TYPE_MISSING]],
    ['an unknown kind', '5', 'Coupon', 0, 0, [DISCOUNT_TYPE_INVALID]],
    ['text that is no number', 'x', 'Flat', 0, 0, []],
  ])('applies %s', (_, text, kind, amount, percent, errors) => {
    const c = cartWith(40);
    c.calculateDiscount(text, { selectedTaxType: kind });
    expect([c.discountAmount, c.discountPercent]).toEqual([amount, percent]);
    // The total already follows the discount, because calculateDiscount recalculates unless told
    // otherwise.
    expect(c.totalAmount).toBe(40 - amount);
    expect(overlay.showError.mock.calls.map((call) => call[0])).toEqual(errors);
  });

  it('clears the field when it refuses a discount, and on an empty text', () => {
    const c = cartWith(40);
    // The test fills the field itself, as typing would, so that the clearing can be seen. An empty
    // text needs no kind and also resets a percentage applied before.
    c.discountController.text = '50';
    c.calculateDiscount('50', { selectedTaxType: 'Flat' });
    expect(c.discountController.text).toBe('');
    c.discountController.text = '10';
    c.calculateDiscount('10', { selectedTaxType: 'Percent' });
    c.calculateDiscount('');
    expect([c.discountAmount, c.discountPercent, c.discountController.text]).toEqual([0, 0, '']);
  });

  it('drops a flat discount once the lines come to less, keeping the field', () => {
    const c = cart();
    c.addUnit(line({ stockId: 1, unitPrice: 20 }));
    c.addUnit(line({ stockId: 2, unitPrice: 20 }));
    c.discountController.text = '30';
    c.calculateDiscount('30', { selectedTaxType: 'Flat' });
    expect(c.totalAmount).toBe(10);
    // Deleting a line of 20 leaves a subtotal of 20, below the flat discount of 30, so the
    // discount goes and the total is the full 20. The typed 30 stays in the field here, unlike
    // when an entry is refused.
    c.deleteToCart(0);
    expect([c.discountAmount, c.discountPercent, c.totalAmount]).toEqual([0, 0, 20]);
    expect(overlay.showError).toHaveBeenLastCalledWith(DISCOUNT_TYPE_MISSING);
    expect(c.discountController.text).toBe('30');
  });

  it('follows the subtotal with a percentage', () => {
    const c = cart();
    c.addUnit(line({ unitPrice: 20 }));
    c.calculateDiscount('10', { selectedTaxType: 'Percent' });
    // The percentage is worked out anew on each change of the lines: 10 % of 20 is 2, and of 40 it
    // is 4.
    c.addUnit(line({ unitPrice: 20 }));
    expect([c.subTotal, c.discountAmount, c.totalAmount]).toEqual([40, 4, 36]);
  });

  it('does not recalculate without rebuilding', () => {
    const c = cartWith(40);
    // With rebuilding off the discount is stored but the total stays at 40, so a caller that
    // passes it must recalculate before relying on the total.
    c.calculateDiscount('5', { selectedTaxType: 'Flat', rebuilding: false });
    expect([c.discountAmount, c.totalAmount]).toEqual([5, 40]);
  });
});

describe('lines', () => {
  it('merges the same batch, a batch-less line with its product, and keeps other batches apart', () => {
    const c = cart();
    expect(c.addUnit(line({ stockId: 10 }))).toBe(true);
    // Adding to a line already in the cart raises it by one unit whatever quantity comes with it,
    // so 1 becomes 2 and not 4.
    expect(c.addUnit(line({ stockId: 10, quantity: 3 }))).toBe(true);
    expect(c.addUnit(line({ stockId: 11 }))).toBe(true);
    expect(c.cartItemList.map((l) => [l.stockId, l.quantity])).toEqual([
      [10, 2],
      [11, 1],
    ]);
    // A stock id of 0 means no batch, so the search goes by product and finds its first line,
    // although that line has batch 10.
    expect(c.indexOfLine(1, 0)).toBe(0);
    const loose = cart();
    loose.addUnit(line({ stockId: 0 }));
    // The match works the other way too: a line with batch 12 joins the batch-less line of the
    // same product, which keeps its stock id of 0.
    loose.addUnit(line({ stockId: 12 }));
    expect(loose.cartItemList.map((l) => [l.stockId, l.quantity])).toEqual([[0, 2]]);
    // With a real batch id the batch decides: batch 10 is found although the product id given is
    // 2, and an unknown batch gives -1.
    expect(c.indexOfLine(2, 10)).toBe(0);
    expect(c.indexOfLine(2, 99)).toBe(-1);
  });

  // A missing stock figure is refused just like a stock of 0. A new line asking for more than the
  // stock is accepted but cut down to it, 3 to 2.5, and still answers true.
  it.each([
    ['a batch with no stock', [], line({ stock: 0 }), false, []],
    ['a batch without a stock figure', [], line({ stock: null }), false, []],
    ['a batch already all in the cart', [line({ quantity: 5 })], line(), false, [5]],
    ['a new line above its stock', [], line({ quantity: 3, stock: 2.5 }), true, [2.5]],
  ])('adds a unit of %s', (_, existing, added, answer, quantities) => {
    const c = cart();
    // Existing lines go in by the loader's way, before the listener is attached, so the count
    // below belongs to addUnit alone.
    for (const l of existing) c.addToCartRiverPod(l);
    const told = vi.fn();
    c.subscribe(told);
    expect(c.addUnit(added)).toBe(answer);
    expect(c.cartItemList.map((l) => l.quantity)).toEqual(quantities);
    // A refused unit changes nothing, so listeners are not told.
    expect(told).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('merges loaded lines without limits and without telling anyone', () => {
    const c = cart();
    const told = vi.fn();
    c.subscribe(told);
    c.addToCartRiverPod(line({ quantity: 4, stock: 5 }));
    // Here the whole quantity is added, 4 + 4 = 8, past the stock of 5. The subtotal remains 0
    // because no recalculation runs.
    c.addToCartRiverPod(line({ quantity: 4, stock: 5 }));
    expect(c.cartItemList.map((l) => l.quantity)).toEqual([8]);
    expect([told.mock.calls.length, c.subTotal]).toEqual([0, 0]);
  });

  // A quantity above a known stock is cut to it, while a missing stock figure means no limit here,
  // although addUnit refuses such a line. Zero and negative quantities remove the line.
  it.each([
    ['above the stock', 5, 7, [5]],
    ['without a stock figure', null, 7, [7]],
    ['to 0, which removes it', 5, 0, []],
    ['below 0, which removes it', 5, -1, []],
  ])('sets a quantity %s', (_, stock, quantity, expected) => {
    const c = cart();
    c.addToCartRiverPod(line({ stock }));
    c.setQuantity(0, quantity);
    // No line has index 3, so this call must neither throw nor change anything.
    c.setQuantity(3, 1);
    expect(c.cartItemList.map((l) => l.quantity)).toEqual(expected);
  });

  it('steps a quantity up to a fractional stock exactly, then refuses with the stock', () => {
    const c = cart();
    c.addToCartRiverPod(line({ quantity: 2, stock: 2.5 }));
    // A full step would give 3, so it stops at the stock of 2.5. From there the next step is
    // refused with a message instead of being ignored.
    c.quantityIncrease(0);
    expect(c.cartItemList[0]?.quantity).toBe(2.5);
    c.quantityIncrease(0);
    expect(overlay.showError).toHaveBeenCalledWith('Only 2.5 in stock');
    const whole = cart();
    whole.addToCartRiverPod(line({ quantity: 2, stock: 2 }));
    whole.quantityIncrease(0);
    // Both carts share one overlay, so the last message is checked to tell the second refusal from
    // the first.
    expect(overlay.showError).toHaveBeenLastCalledWith('Only 2 in stock');
    expect(whole.cartItemList[0]?.quantity).toBe(2);
  });

  it('steps a quantity down, never below 1, without float noise', () => {
    const c = cart();
    c.addToCartRiverPod(line({ quantity: 2.2 }));
    // A step takes off 1 while the quantity is above 1: 2.2 becomes 1.2, then 0.2, and the third
    // call leaves 0.2 alone. A quantity of exactly 1 is not lowered either, so this call does not
    // remove a line.
    c.quantityDecrease(0);
    expect(c.cartItemList[0]?.quantity).toBe(1.2);
    c.quantityDecrease(0);
    c.quantityDecrease(0);
    expect(c.cartItemList[0]?.quantity).toBe(0.2);
    const one = cart();
    one.addToCartRiverPod(line({ quantity: 1 }));
    one.quantityDecrease(0);
    expect(one.cartItemList[0]?.quantity).toBe(1);
  });

  it('replaces a line from the edit form, without a stock limit', () => {
    const c = cart();
    c.addUnit(line());
    // The arguments are price, product id, quantity and stock id, with price and quantity as typed
    // text. The 9 is accepted over a stock of 5, giving 12.5 × 9 = 112.5.
    c.updateProduct('12.5', 1, '9', 10);
    expect([c.cartItemList[0]?.unitPrice, c.cartItemList[0]?.quantity, c.subTotal]).toEqual([12.5, 9, 112.5]);
    // Unreadable text gives a null price and a quantity of 0, and the line stays in the cart,
    // whereas setQuantity with 0 removes it.
    c.updateProduct('abc', 1, 'x', 10);
    expect([c.cartItemList[0]?.unitPrice, c.cartItemList[0]?.quantity]).toEqual([null, 0]);
    // No line matches product 2 with batch 99, so nothing is changed or added.
    c.updateProduct('1', 2, '1', 99);
    expect(c.cartItemList).toHaveLength(1);
  });

  it('counts items and the quantity of a product', () => {
    const c = cart();
    c.addToCartRiverPod(line({ stockId: 1, quantity: 1.1 }));
    c.addToCartRiverPod(line({ stockId: 2, quantity: 2.2 }));
    c.addToCartRiverPod(line({ productId: 2, stockId: 3, quantity: 1 }));
    // itemCount adds up quantities, not lines: 1.1 + 2.2 + 1 = 4.3. Both sums are freed of float
    // noise, since 1.1 + 2.2 alone gives 3.3000000000000003. An unknown product counts 0.
    expect([c.itemCount, c.quantityOfProduct(1), c.quantityOfProduct(9)]).toEqual([4.3, 3.3, 0]);
  });
});

describe('clearing, resetting and restoring', () => {
  // Gives every part of the sale a value, so a reset that forgets one shows up. The total is 10.2
  // - 1 = 9.2, plus VAT of 0.92 and shipping of 3, so 13.12, which round_up makes 14.
  function busyCart(): CartNotifier {
    const c = cart('round_up');
    c.addUnit(line({ unitPrice: 10.2 }));
    c.discountController.text = '1';
    c.calculateDiscount('1', { selectedTaxType: 'Flat' });
    c.changeSelectedVat({ rate: 10 });
    c.shippingChargeController.text = '3';
    c.calculatePrice({ shippingCharge: '3', receivedAmount: '50' });
    return c;
  }

  it('clears the lines and the discount but keeps VAT, shipping and the received amount', () => {
    const c = busyCart();
    c.clearCart();
    // With no lines the VAT comes to 0 and the shipping of 3 is the whole total, so 50 received
    // leaves 47 in change.
    expect(c.getSnapshot()).toMatchObject({
      lines: [],
      discountAmount: 0,
      discountText: '',
      shippingCharge: 3,
      paidAmount: 50,
      totalAmount: 3,
      changeAmount: 47,
    });
    // The chosen rate outlives the lines, though it has nothing to tax for now.
    expect(c.selectedVat?.rate).toBe(10);
  });

  it('resets everything of the sale except the rounding option', () => {
    const c = busyCart();
    // The rounding option is the shop's setting and not part of the sale, so it has to survive.
    c.resetSale();
    expect(c.getSnapshot()).toMatchObject({
      lines: [],
      discountAmount: 0,
      discountPercent: 0,
      vatAmount: 0,
      shippingCharge: 0,
      paidAmount: 0,
      selectedVat: null,
      discountText: '',
      vatAmountText: '',
      shippingChargeText: '',
      totalAmount: 0,
      roundingOption: 'round_up',
    });
  });

  it('restores a parked sale with its discount, shipping and tax', () => {
    const c = busyCart();
    const lines = [line({ unitPrice: 25, quantity: 2 }), line({ stockId: 11, unitPrice: 50 })];
    // The arguments are discount amount, percentage, discount text, lines, shipping and tax. The
    // lines give 50 + 50 = 100, less 10 % is 90, plus VAT of 4.5 and shipping of 4.5 makes 99.
    // Starting from a busy cart shows that its old values go, the 50 received included.
    c.restoreSale(0, 10, '10', lines, 4.5, { id: 3, rate: 5 });
    expect(c.getSnapshot()).toMatchObject({
      subTotal: 100,
      discountAmount: 10,
      discountPercent: 10,
      discountText: '10',
      vatAmount: 4.5,
      shippingCharge: 4.5,
      shippingChargeText: '4.5',
      paidAmount: 0,
      actualTotalAmount: 99,
      totalAmount: 99,
    });
    // A percentage is taken of the lines that came back, not of those that were parked.
    c.restoreSale(20, 10, '10', [line({ unitPrice: 12.5, quantity: 4 })], 0, null);
    // The stored amount of 20 is passed over in favour of 10 % of the new 50, so the discount is
    // 5.
    expect(c.getSnapshot()).toMatchObject({ subTotal: 50, discountAmount: 5, totalAmount: 45 });
    // With a percentage of 0 the stored amount applies as a flat discount: 10 - 5 = 5. Shipping of
    // 0 leaves its field empty instead of showing a zero.
    c.restoreSale(5, 0, '5', [line()], 0, null);
    expect(c.getSnapshot()).toMatchObject({
      discountAmount: 5,
      shippingChargeText: '',
      vatAmount: 0,
      totalAmount: 5,
    });
  });
});

describe('snapshots and listeners', () => {
  it('gives a new frozen snapshot per change, told once, and none with stopRebuild', () => {
    const c = cart();
    const told = vi.fn();
    c.subscribe(told);
    const first = c.getSnapshot();
    c.addUnit(line());
    const second = c.getSnapshot();
    expect(second).not.toBe(first);
    // Object.freeze is shallow, so the lines inside a snapshot have to be frozen as well.
    expect(Object.isFrozen(second) && Object.isFrozen(second.lines[0])).toBe(true);
    // The earlier snapshot still shows an empty cart, and adding a unit, recalculation included,
    // tells listeners once.
    expect([first.lines.length, second.lines.length, told.mock.calls.length]).toEqual([0, 1, 1]);
    c.calculatePrice({ receivedAmount: '5', stopRebuild: true });
    // stopRebuild keeps the very same snapshot object, so readers of the snapshot do not see the
    // received amount yet.
    expect(c.getSnapshot()).toBe(second);
    expect(told).toHaveBeenCalledTimes(1);
    c.changeSelectedVat({ rate: 10 });
    // Choosing a rate changes the VAT and the totals together but counts as one notification.
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('keeps a snapshot line apart from the live line', () => {
    const c = cart();
    c.addUnit(line());
    const before = c.getSnapshot();
    // The live line is changed in place, so the snapshot has to hold a copy; otherwise its
    // quantity would turn into 2 as well.
    c.quantityIncrease(0);
    expect([before.lines[0]?.quantity, c.getSnapshot().lines[0]?.quantity]).toEqual([1, 2]);
  });

  it('tells of text typed into a field, and stops telling after unsubscribing', () => {
    const c = cart();
    const told = vi.fn();
    const stop = c.subscribe(told);
    // Setting a field's text is itself a change: it gives a new snapshot and tells listeners
    // without any recalculation being asked for.
    c.shippingChargeController.text = '5';
    expect(c.getSnapshot().shippingChargeText).toBe('5');
    stop();
    c.shippingChargeController.text = '6';
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('CartNotifierProvider', () => {
  it('takes the rounding option of the shop when the cart is made, "none" without one', () => {
    expect(new CartNotifier({ id: 1, saleRoundingOption: 'nearest_0.5' }, overlay).roundingOption).toBe(
      'nearest_0.5',
    );
    expect(new CartNotifier(undefined, overlay).roundingOption).toBe('none');
    expect(new CartNotifier({ id: 1, saleRoundingOption: null }, overlay).roundingOption).toBe('none');
  });

  // The provider compares business ids. A refetch of the same business leaves a cart with lines
  // untouched, rounding option included, so the total does not shift in the middle of a sale. An
  // absent profile also leaves it alone, and a different id brings an empty cart.
  it('keeps the sale when the same business is fetched again, and starts afresh for another business', () => {
    // The getter passed to the provider reads this variable when it is called, so reassigning it
    // stands for newly fetched data.
    let info = { id: 1, saleRoundingOption: 'none' };
    const holder = new CartNotifierProvider(() => info, overlay);
    const replaced = vi.fn();
    holder.subscribe(replaced);
    const first = holder.current;
    first.addUnit(line());

    info = { id: 1, saleRoundingOption: 'round_up' };
    holder.businessInfoChanged(info);
    expect(holder.current).toBe(first);
    expect([first.cartItemList.length, first.roundingOption]).toEqual([1, 'none']);

    holder.businessInfoChanged(undefined);
    expect(holder.current).toBe(first);

    holder.businessInfoChanged({ id: 2, saleRoundingOption: 'nearest_0.1' });
    expect(holder.current).not.toBe(first);
    expect([holder.current.cartItemList.length, holder.current.roundingOption]).toEqual([0, 'nearest_0.1']);
    // Just the replacement is told to the provider's listeners; the two calls that kept the cart
    // were silent.
    expect(replaced).toHaveBeenCalledTimes(1);
  });

  it('gives a cart with no lines yet the changed rounding option of the same business', () => {
    const holder = new CartNotifierProvider(() => ({ id: 1, saleRoundingOption: 'none' }), overlay);
    const first = holder.current;
    holder.businessInfoChanged({ id: 1, saleRoundingOption: 'round_up' });
    // The option is changed on the existing cart, so whoever holds that object sees it too.
    expect([holder.current, first.roundingOption]).toEqual([first, 'round_up']);
  });

  it('starts a new sale with the shop’s current rounding option', () => {
    let info = { id: 1, saleRoundingOption: 'none' };
    const holder = new CartNotifierProvider(() => info, overlay);
    holder.current.addUnit(line());
    info = { id: 1, saleRoundingOption: 'round_up' };
    // No change was announced, so reset has to read the profile anew. The cart it returns is the
    // one the provider's getSnapshot now gives.
    const fresh = holder.reset();
    expect([fresh, fresh.cartItemList.length, fresh.roundingOption]).toEqual([
      holder.getSnapshot(),
      0,
      'round_up',
    ]);
  });

  // A cart made before any profile was there belongs to no business yet. The first profile to
  // arrive is therefore adopted and not treated as a change of business, which would lose the
  // lines.
  it('gives a cart made while the profile loaded the shop’s option once it arrives, keeping its lines', () => {
    const holder = new CartNotifierProvider(() => undefined, overlay);
    const first = holder.current;
    first.addUnit(line());
    holder.businessInfoChanged({ id: 4, saleRoundingOption: 'nearest_whole_number' });
    expect(holder.current).toBe(first);
    expect([first.cartItemList.length, first.roundingOption, first.businessInfo?.id]).toEqual([
      1,
      'nearest_whole_number',
      4,
    ]);
  });

  it('follows the cached business profile', () => {
    const client = new QueryClient();
    client.setQueryData(businessInfoProvider.queryKey, { id: 1, saleRoundingOption: 'none' });
    // The getter and the watcher use the same query cache, so a replaced cart is built from the
    // data that triggered the replacement.
    const holder = new CartNotifierProvider(
      () => client.getQueryData(businessInfoProvider.queryKey),
      overlay,
    );
    const stop = watchBusinessInfo(holder, client);
    const first = holder.current;
    first.addUnit(line());
    client.setQueryData(businessInfoProvider.queryKey, { id: 1, saleRoundingOption: 'round_up' });
    expect(holder.current).toBe(first);
    client.setQueryData(businessInfoProvider.queryKey, { id: 7, saleRoundingOption: 'round_up' });
    expect(holder.current).not.toBe(first);
    // After stopping, even another business id in the cache leaves the current cart in place.
    stop();
    const second = holder.current;
    client.setQueryData(businessInfoProvider.queryKey, { id: 8 });
    expect(holder.current).toBe(second);
  });
});
