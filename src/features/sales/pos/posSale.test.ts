/*
 * Exercises `PosSale` together with a real cart, so that a change of customer is checked down to
 * unit prices and the subtotal. Other cases check that a resumed customer leaves prices alone, and
 * that listeners are called for real changes of query or category.
 */
import { describe, expect, it, vi } from 'vitest';
import { Party } from '@/features/parties';
import { plainProduct } from '@/features/products/testing/stockedProducts';
import { CartNotifier } from '@/features/sales/cart/cartNotifier';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { PosSale } from './posSale';

const overlay = { showError: vi.fn() };
/**
 * Rice has a wholesale price and Salt has none, so a wholesaler moves one line of the two and Salt
 * stays at 2.
 */
const products = [
  plainProduct(1, 'Rice', [{ id: 10, qty: 9, sale: 12, wholesale: 11 }]),
  plainProduct(2, 'Salt', [{ id: 20, qty: 9, sale: 2 }]),
];
/**
 * Each call makes a new object, so two wholesalers differ as customers while sharing a type.
 */
const wholesaler = (id: number) => new Party({ id, name: `W${id}`, type: 'Wholesaler' });
const retailer = new Party({ id: 9, name: 'Alice', type: 'Retailer' });

/** A cart priced for a walk-in customer: 2 of the rice at 12, 1 salt at 2. */
function walkInCart() {
  const cart = new CartNotifier(null, overlay);
  cart.addToCartRiverPod(
    new SaleCartModel({ productId: 1, stockId: 10, unitPrice: 12, quantity: 2, stock: 9 }),
  );
  cart.addToCartRiverPod(
    new SaleCartModel({ productId: 2, stockId: 20, unitPrice: 2, quantity: 1, stock: 9 }),
  );
  // Gives the starting subtotal: 2 × 12 + 1 × 2 = 26.
  cart.calculatePrice();
  return cart;
}

describe('choosing the customer', () => {
  it('moves the lines to the new band and back, and counts only the lines that changed', () => {
    const pos = new PosSale();
    const cart = walkInCart();
    // The steps share one sale and one cart, so each starts from the prices the last one left. The
    // first wholesaler takes rice from 12 to 11, giving 2 × 11 + 2 = 24; the second has the same
    // type, so repricing is skipped. Going from no customer to the retailer does change the type,
    // but the prices come out equal and the count is 0.
    const steps: [Party | null, number, number[], number][] = [
      // customer, lines repriced, unit prices after, subtotal after
      [wholesaler(1), 1, [11, 2], 24],
      [wholesaler(2), 0, [11, 2], 24],
      [null, 1, [12, 2], 26],
      [retailer, 0, [12, 2], 26],
    ];
    for (const [customer, changed, prices, subTotal] of steps) {
      expect(pos.setCustomer(customer, cart, products)).toBe(changed);
      expect(pos.getSnapshot().customer).toBe(customer);
      expect(cart.cartItemList.map((line) => line.unitPrice)).toEqual(prices);
      expect(cart.getSnapshot().subTotal).toBe(subTotal);
    }
  });

  it('re-prices nothing in an empty cart, and nothing while the products are not loaded', () => {
    const pos = new PosSale();
    expect(pos.setCustomer(wholesaler(1), new CartNotifier(null, overlay), products)).toBe(0);
    const cart = walkInCart();
    const other = new PosSale();
    // An empty product list stands for products not loaded yet: there is nothing to look prices up
    // in, so the lines keep theirs.
    expect(other.setCustomer(wholesaler(1), cart, [])).toBe(0);
    expect(cart.cartItemList.map((line) => line.unitPrice)).toEqual([12, 2]);
  });

  it('keeps a resumed customer without touching the prices', () => {
    const pos = new PosSale();
    const cart = walkInCart();
    pos.takeCustomer(wholesaler(1));
    expect(pos.getSnapshot().customer?.id).toBe(1);
    expect(cart.cartItemList.map((line) => line.unitPrice)).toEqual([12, 2]);
  });
});

describe('the search and the category', () => {
  it('tells its listeners only when the query or the category really changes', () => {
    const pos = new PosSale();
    const heard = vi.fn();
    pos.subscribe(heard);
    pos.search('  Milk ');
    expect(pos.getSnapshot().query).toBe('milk');
    pos.search('  Milk  ');
    pos.search('MILK');
    // All three texts become "milk", so only the first call changed the state. Selecting category
    // 3 and then null adds two more calls, and the repeated 3 adds none.
    expect(heard).toHaveBeenCalledTimes(1);
    pos.selectCategory(3);
    pos.selectCategory(3);
    pos.selectCategory(null);
    expect(heard).toHaveBeenCalledTimes(3);
    expect(pos.getSnapshot()).toMatchObject({ query: 'milk', categoryId: null });
  });
});
