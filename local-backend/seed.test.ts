// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { PERMISSION_KEYS } from './records';
import { DEMO_COMPANY_NAME, DEMO_EMAIL, seedDemoShop, seedOwnerOnly } from './seed';
import { ean13 } from './seedProduct';
import { BackendState } from './state';
import { STAFF_EMAIL, TEST_STAFF } from './testing';

/**
 * A fixed moment keeps the dates repeatable. Months count from 0, so 2 is March, and the time is
 * local.
 */
const NOW = new Date(2025, 2, 15, 8, 30);
/**
 * Amounts are compared as whole cents, because 19.99 * 100 gives 1998.9999999999998 and rounding
 * makes it 1999.
 */
const cents = (amount: number) => Math.round(amount * 100);

let state: BackendState;
// Seeded once and shared, so the tests must only read this state; the test that changes a batch
// seeds a second one.
beforeAll(() => {
  state = new BackendState();
  seedDemoShop(state, { now: NOW, staff: TEST_STAFF });
});

describe('demo shop: sales', () => {
  it('has a few sales over the last weeks, none after the seeding moment', () => {
    expect(state.shop.sales.length).toBeGreaterThanOrEqual(4);
    for (const sale of state.shop.sales) {
      const date = new Date(sale.saleDate);
      expect(date.getTime()).toBeLessThanOrEqual(NOW.getTime());
      // The oldest sale must be less than five weeks old, written out in milliseconds.
      expect(NOW.getTime() - date.getTime()).toBeLessThan(5 * 7 * 24 * 3600 * 1000);
    }
  });

  it('has totals that follow from their lines, discount, VAT and rounding', () => {
    for (const sale of state.shop.sales) {
      const subtotal = sale.details.reduce((sum, line) => sum + cents(line.price) * line.quantities, 0);
      // Lines of 10000 cents with 500 off, 475 VAT and no shipping give 9975 here. A rounding of
      // 25 then makes the total 10000.
      const actual =
        subtotal - cents(sale.discountAmount) + cents(sale.vat_amount) + cents(sale.shipping_charge);
      expect(cents(sale.actual_total_amount)).toBe(actual);
      // The rounding is added with its sign, so it may also lower the total.
      expect(cents(sale.totalAmount)).toBe(actual + cents(sale.rounding_amount));
      // As the app records a sale: what was paid and what is due make up the total; change is apart.
      expect(cents(sale.paidAmount) + cents(sale.dueAmount)).toBe(cents(sale.totalAmount));
      expect(cents(sale.change_amount)).toBeGreaterThanOrEqual(0);
      // Change is given only when the sale is paid in full.
      if (cents(sale.change_amount) > 0) expect(sale.dueAmount).toBe(0);
      expect(sale.isPaid).toBe(sale.dueAmount === 0);
      const lineProfit = sale.details.reduce((sum, line) => {
        // A line's profit is measured against the purchase price stored on the line: sold at 12.00
        // and bought at 9.50, three pieces give 250 * 3 = 750 cents.
        expect(cents(line.lossProfit)).toBe(
          (cents(line.price) - cents(line.productPurchasePrice)) * line.quantities,
        );
        return sum + cents(line.lossProfit);
      }, 0);
      // The discount comes off the profit; VAT, shipping and rounding do not touch it.
      expect(cents(sale.lossProfit)).toBe(lineProfit - cents(sale.discountAmount));
    }
  });

  it('covers discounts, VAT, rounding, walk-in customers and dues', () => {
    // The sums above would also hold for plain sales with zeros everywhere, so each special case
    // has to occur at least once.
    expect(state.shop.sales.some((sale) => sale.discount_type === 'percent' && sale.discountAmount > 0)).toBe(
      true,
    );
    expect(state.shop.sales.some((sale) => sale.discount_type === 'flat' && sale.discountAmount > 0)).toBe(
      true,
    );
    expect(state.shop.sales.some((sale) => sale.vat_amount > 0)).toBe(true);
    expect(state.shop.sales.some((sale) => sale.rounding_amount !== 0)).toBe(true);
    expect(state.shop.sales.some((sale) => sale.party === null)).toBe(true);
    expect(state.shop.sales.some((sale) => sale.dueAmount > 0)).toBe(true);
  });

  it('refers to records that exist, with the batch, variant and seller of each line', () => {
    for (const sale of state.shop.sales) {
      expect(state.findUser(sale.user_id)?.name).toBe(sale.user.name);
      // The sale carries a copy of the name, which must still agree with the record its id points
      // to.
      expect(state.shop.paymentTypes.find((type) => type.id === sale.payment_type_id)?.name).toBe(
        sale.payment_type.name,
      );
      if (sale.party) expect(state.shop.findParty(sale.party.id)?.name).toBe(sale.party.name);
      for (const line of sale.details) {
        const found = state.shop.findStock(line.stock_id);
        expect(found?.product.id).toBe(line.product_id);
        // A missing batch gives undefined on the right and null on the left for a line without a
        // variant, so it cannot pass as a batch without one.
        expect(line.stock.variant?.id ?? null).toBe(found?.stock.variant_id);
      }
    }
    // The set drops duplicates, so equal sizes mean that no invoice number occurs twice.
    expect(new Set(state.shop.sales.map((sale) => sale.invoiceNumber)).size).toBe(state.shop.sales.length);
    // The number that peekInvoiceNumber gives must not belong to a seeded sale already.
    expect(state.shop.sales.map((sale) => sale.invoiceNumber)).not.toContain(
      state.shop.peekInvoiceNumber('sales'),
    );
  });

  it("gives each customer the sum of its sales' dues", () => {
    // Suppliers are left out because their due does not come from sales. A customer without sales
    // must have a due of 0.
    for (const party of state.shop.parties.filter((p) => p.type !== 'Supplier')) {
      const dues = state.shop.sales
        .filter((sale) => sale.party_id === party.id)
        .reduce((s, x) => s + cents(x.dueAmount), 0);
      expect(cents(party.due)).toBe(dues);
    }
    const types = new Set(state.shop.parties.map((party) => party.type));
    // Set equality asks for all four types and no others, which also keeps the supplier check
    // below from passing on an empty list.
    expect(types).toEqual(new Set(['Retailer', 'Wholesaler', 'Dealer', 'Supplier']));
    expect(
      state.shop.parties.filter((party) => party.type === 'Supplier').every((party) => party.due > 0),
    ).toBe(true);
  });
});

describe('demo shop: catalogue', () => {
  it('keeps summed stock and stock value equal to the batches', () => {
    for (const product of state.shop.products) {
      expect(product.stocks_sum_product_stock).toBe(
        product.stocks.reduce((sum, batch) => sum + batch.productStock, 0),
      );
      // Stock is valued at each batch's own purchase price, so batches bought at different prices
      // count separately: 2 at 5.00 and 3 at 6.00 make 2800 cents.
      const value = product.stocks.reduce(
        (sum, batch) => sum + cents(batch.productPurchasePrice) * batch.productStock,
        0,
      );
      expect(cents(product.total_stock_value)).toBe(value);
    }
  });

  it('has products with variants and products with several differing batches', () => {
    const withVariants = state.shop.products.filter((product) => product.variants.length > 1);
    expect(withVariants.length).toBeGreaterThanOrEqual(2);
    const batched = state.shop.products.filter((product) => {
      // Only batches without a variant count here, as variants would differ among themselves
      // anyway.
      const batches = product.stocks.filter((batch) => batch.variant_id === null);
      return (
        new Set(batches.map((batch) => batch.batch_no)).size >= 2 &&
        new Set(batches.map((batch) => batch.productSalePrice)).size >= 2 &&
        new Set(batches.map((batch) => batch.expire_date)).size >= 2
      );
    });
    expect(batched.length).toBeGreaterThanOrEqual(2);
    const expired = state.shop.products
      .flatMap((p) => p.stocks)
      .filter((b) => b.expire_date && new Date(b.expire_date) < NOW);
    expect(expired.length).toBeGreaterThan(0);
  });

  it('ties every variant to option values and every batch to a variant of its own product', () => {
    for (const product of state.shop.products) {
      const valueIds = new Set(product.options.flatMap((option) => option.values.map((value) => value.id)));
      const variantIds = new Set(product.variants.map((variant) => variant.id));
      for (const variant of product.variants) {
        // A variant takes as many values as the product has options: with two options it needs two
        // ids, and each must be among this product's own values.
        expect(variant.option_value_ids.length).toBe(product.options.length);
        for (const id of variant.option_value_ids) expect(valueIds.has(id)).toBe(true);
      }
      for (const batch of product.stocks) {
        expect(batch.product_id).toBe(product.id);
        // A batch without a variant id becomes -1, which is not expected among the ids, so it
        // fails when the product has variants.
        if (product.variants.length > 0) expect(variantIds.has(batch.variant_id ?? -1)).toBe(true);
        else expect(batch.variant_id).toBeNull();
      }
      expect(product.product_type).toBe(product.variants.length > 0 ? 'variant' : 'single');
    }
  });

  it('gives unique, valid EAN-13 codes to products and variants', () => {
    // Product and variant codes go into one list, so a variant may not repeat a product's code
    // either.
    const codes = state.shop.products.flatMap((p) => [p.productCode, ...p.variants.map((v) => v.barcode)]);
    expect(new Set(codes).size).toBe(codes.length);
    // Rebuilds the check digit from the first twelve digits and compares the whole code.
    for (const code of codes) expect(ean13(code.slice(0, 12))).toBe(code);
    // A fixed code tests ean13 itself, since the loop above relies on it. The digits weighted 1
    // add up to 20 and those weighted 3 to 23 * 3 = 69; 89 needs 1 to reach a multiple of ten.
    expect(ean13('400638133393')).toBe('4006381333931');
  });

  it('embeds the unit, brand, category and tax named by the ids', () => {
    for (const product of state.shop.products) {
      // Compares names, so the copy inside the product must agree with the listed record. With
      // neither a record nor a copy, both sides are undefined and match.
      expect(state.shop.units.find((unit) => unit.id === product.unit_id)?.unitName).toBe(
        product.unit?.unitName,
      );
      expect(state.shop.brands.find((brand) => brand.id === product.brand_id)?.brandName).toBe(
        product.brand?.brandName,
      );
      const category = state.shop.categories.find((c) => c.id === product.category_id);
      expect(category?.categoryName).toBe(product.category?.categoryName);
      expect(product.vat?.id ?? null).toBe(product.vat_id);
    }
  });

  it('has unique ids in every collection', () => {
    // Batches, variants and sale lines are gathered across all their parents, because their ids
    // must be unique in the whole shop and not just within one product or sale.
    const collections = {
      products: state.shop.products.map((p) => p.id),
      stocks: state.shop.products.flatMap((p) => p.stocks.map((s) => s.id)),
      variants: state.shop.products.flatMap((p) => p.variants.map((v) => v.id)),
      details: state.shop.sales.flatMap((s) => s.details.map((d) => d.id)),
      parties: state.shop.parties.map((p) => p.id),
      users: state.users.map((u) => u.id),
    };
    for (const ids of Object.values(collections)) expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('demo shop: profile and people', () => {
  it('has the shop profile and its currency', () => {
    expect(state.shop.business).toMatchObject({
      companyName: DEMO_COMPANY_NAME,
      business_currency: { symbol: '$', name: 'US Dollar', code: 'USD' },
    });
  });

  it('has an owner with every permission and a staff member with some refused', () => {
    const owner = state.findUserByEmail(DEMO_EMAIL);
    const staff = state.findUserByEmail(STAFF_EMAIL);
    expect(owner?.role).toBe('shop-owner');
    // Strictly true is required, so a missing key or a missing owner fails too.
    expect(PERMISSION_KEYS.every((key) => owner?.visibility[key] === true)).toBe(true);
    expect(staff?.role).toBe('staff');
    expect(staff?.visibility).toMatchObject({ dashboardPermission: false, salePermission: true });
    // A refused permission must be present as a key and not left out. The key list is copied
    // before sorting because sort changes the array in place.
    expect(Object.keys(staff?.visibility ?? {}).sort()).toEqual([...PERMISSION_KEYS].sort());
  });

  it('offers cash and due among the payment types and keeps one inactive', () => {
    const names = state.shop.paymentTypes.map((type) => type.name);
    expect(names).toEqual(expect.arrayContaining(['Cash', 'Card', 'Due']));
    // Payment types mark activity with the number 1, while tax rates use a boolean.
    expect(state.shop.paymentTypes.some((type) => type.status !== 1)).toBe(true);
    expect(state.shop.vats.some((vat) => vat.status) && state.shop.vats.some((vat) => !vat.status)).toBe(
      true,
    );
  });

  it('leaves an unseeded shop with the owner account only', () => {
    const empty = new BackendState();
    seedOwnerOnly(empty);
    // The owner's business id is null, in step with the missing shop profile below.
    expect(empty.users.map((user) => [user.email, user.business_id])).toEqual([[DEMO_EMAIL, null]]);
    expect([
      empty.shop.business,
      empty.shop.products,
      empty.shop.parties,
      empty.shop.sales,
      empty.shop.paymentTypes,
    ]).toEqual([null, [], [], [], []]);
  });

  it('gives every state its own records', () => {
    // Changes a batch in a second seeded state and looks at the same place in the first. If the
    // seed handed out shared objects, 999 would show up there.
    const other = new BackendState();
    seedDemoShop(other, { now: NOW });
    const batch = other.shop.products[0]?.stocks[0];
    // Stops the test when there is nothing to change, as the last check would then pass without
    // proving anything.
    if (!batch) throw new Error('the seed has no batch');
    batch.productStock = 999;
    expect(state.shop.products[0]?.stocks[0]?.productStock).not.toBe(999);
  });
});
