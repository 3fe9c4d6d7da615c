/*
 * Checks how a sale's JSON becomes nested records and how those records are written back. One
 * complete sale serves as the base, and most tests change a single key of it, so a failure points
 * at that key. The cases separate strict keys, which throw on a value of the wrong JSON type, from
 * the few loose ones, which fall back to a default. The last group covers the line name that
 * `lineName` builds from a line's product, variant and batch.
 */
import { describe, expect, it } from 'vitest';
import { invoiceLineName } from '@/core/format/invoiceLineName';
import { SalesTransactionModel } from './salesTransactionModel';

/**
 * A sale line with its nested batch, variant, product and category filled in, so that tests can
 * spoil one part and leave the rest readable.
 */
const line = {
  id: 11,
  sale_id: 5,
  product_id: 3,
  price: 12.5,
  lossProfit: 5,
  quantities: 2,
  productPurchasePrice: 10,
  mfg_date: null,
  expire_date: '2026-01-01',
  stock_id: 40,
  stock: { id: 40, batch_no: 'B-1', variant: { id: 2, title: 'Red / M' } },
  created_at: '2025-01-01T10:00:00Z',
  updated_at: '2025-01-01T10:00:00Z',
  product: {
    id: 3,
    productName: 'T-shirt',
    productCode: 'TS',
    category_id: 4,
    product_type: 'variant',
    productPurchasePrice: 10,
    productStock: 30,
    category: { id: 4, categoryName: 'Clothes' },
  },
};

/**
 * "discount_percent" and "payment_type_id" are text here on purpose, since those keys are read
 * loosely. The amounts agree with each other: 29.65 − 0.15 rounding = 29.5 to pay, and 30 paid
 * leaves 0.5 change.
 */
const sale = {
  id: 5,
  business_id: 1,
  party_id: 9,
  user_id: 1,
  discountAmount: 2,
  discount_percent: '12.5',
  shipping_charge: 3,
  dueAmount: 0,
  isPaid: true,
  vat_amount: 1.15,
  vat_percent: 5,
  vat_id: 1,
  paidAmount: 30,
  change_amount: 0.5,
  totalAmount: 29.5,
  payment_type_id: '7',
  discount_type: 'percent',
  invoiceNumber: '1001',
  saleDate: '2025-01-01 10:00:00',
  created_at: '2025-01-01T10:00:00Z',
  updated_at: '2025-01-01T10:00:00Z',
  rounding_option: 'nearest_0.5',
  rounding_amount: -0.15,
  actual_total_amount: 29.65,
  lossProfit: 3,
  user: { id: 1, name: 'Dana', role: 'shop-owner' },
  vat: { id: 1, rate: 5, name: 'VAT 5%' },
  payment_type: { id: 7, name: 'Cash' },
  meta: { customer_phone: null, note: 'Gift' },
  party: { id: 9, name: 'Alice', email: null, phone: '+1555', type: 'Retailer' },
  details: [line],
  sale_returns: [
    {
      id: 1,
      business_id: 1,
      sale_id: 5,
      invoice_no: 'R-1',
      return_date: '2025-01-02',
      created_at: 'x',
      updated_at: 'y',
      details: [
        { id: 1, business_id: 1, sale_return_id: 1, sale_detail_id: 11, return_amount: 12.5, return_qty: 1 },
      ],
    },
  ],
  image: 'uploads/sale.jpg',
  type: 'pos',
};

/**
 * Later keys win in the spread, so a change replaces the base value. Passing undefined also
 * overrides it, which is how the tests below make a key count as absent.
 */
const read = (changes: Record<string, unknown> = {}) =>
  SalesTransactionModel.fromJson({ ...sale, ...changes });

describe('SalesTransactionModel.fromJson', () => {
  it('reads a whole sale', () => {
    const model = read();
    // `toMatchObject` checks just the listed fields. 12.5 and 7 arrive as text and must come out
    // as numbers; `isOnline` is derived from the type "pos".
    expect(model).toMatchObject({
      id: 5,
      discountAmount: 2,
      discountPercent: 12.5,
      shippingCharge: 3,
      isPaid: true,
      vatAmount: 1.15,
      vatId: 1,
      paidAmount: 30,
      changeAmount: 0.5,
      totalAmount: 29.5,
      paymentTypeId: 7,
      discountType: 'percent',
      invoiceNumber: '1001',
      roundingOption: 'nearest_0.5',
      roundingAmount: -0.15,
      actualTotalAmount: 29.65,
      image: 'uploads/sale.jpg',
      isOnline: false,
    });
    expect(model.party).toMatchObject({ id: 9, name: 'Alice', type: 'Retailer' });
    expect([model.user?.name, model.vat?.name, model.paymentType?.name, model.meta?.note]).toEqual([
      'Dana',
      'VAT 5%',
      'Cash',
      'Gift',
    ]);
    const detail = model.details?.[0];
    expect(detail).toMatchObject({ id: 11, productId: 3, price: 12.5, quantities: 2, stockId: 40 });
    // Called without options, `lineName` uses its default separator; the variant title comes from
    // the batch, not from the product.
    expect(detail?.lineName()).toBe('T-shirt — Red / M [B-1]');
    expect(detail?.product?.category?.categoryName).toBe('Clothes');
    expect(model.salesReturns?.[0]?.details?.[0]?.returnQty).toBe(1);
  });

  it('gives a sale without party the guest', () => {
    // Absent and null both lead to the guest, who has a name and a type but no id or phone.
    for (const party of [undefined, null]) {
      const model = read({ party });
      expect([model.party.id, model.party.name, model.party.type, model.party.phone]).toEqual([
        undefined,
        'Guest',
        'Guest',
        undefined,
      ]);
    }
  });

  // "No list" and "an empty list" stay apart in the model: null becomes undefined, while [] is
  // kept as it came.
  it('keeps null lists as no list, not an empty one', () => {
    const model = read({ details: null, sale_returns: null });
    expect(model.details).toBeUndefined();
    expect(model.salesReturns).toBeUndefined();
    expect(read({ details: [] }).details).toEqual([]);
  });

  // The loose keys never throw in these cases. Text is trimmed and parsed (" 4 " gives 4), and
  // what is no number gives 0. An id must be whole as written, so 7.5 and "7.0" both give 0 rather
  // than 7. An option of another type becomes its text, and the sale type is compared without
  // regard to case.
  it.each([
    ['discount_percent', '12.5', 'discountPercent', 12.5],
    ['discount_percent', 'ten', 'discountPercent', 0],
    ['discount_percent', undefined, 'discountPercent', 0],
    ['shipping_charge', ' 4 ', 'shippingCharge', 4],
    ['rounding_amount', true, 'roundingAmount', 0],
    ['payment_type_id', '7', 'paymentTypeId', 7],
    ['payment_type_id', 7.5, 'paymentTypeId', 0],
    ['payment_type_id', '7.0', 'paymentTypeId', 0],
    ['payment_type_id', undefined, 'paymentTypeId', 0],
    ['rounding_option', undefined, 'roundingOption', undefined],
    ['rounding_option', 5, 'roundingOption', '5'],
    ['type', 'ONLINE', 'isOnline', true],
    ['type', 'offline', 'isOnline', false],
    ['type', undefined, 'isOnline', false],
  ])('reads %s = %j as %s %j', (key, value, field, expected) => {
    expect(read({ [key]: value })[field as keyof SalesTransactionModel]).toEqual(expected);
  });

  // For strict keys nothing is converted, so even "29.5" for a number throws. The check reaches
  // into lists and nested records: one element that is no object, or a return with a text id,
  // fails the whole sale.
  it.each([
    ['totalAmount', '29.5'],
    ['business_id', '1'],
    ['isPaid', 1],
    ['invoiceNumber', 1001],
    ['party', 'Alice'],
    ['details', {}],
    ['details', [5]],
    ['user', []],
    ['created_at', 5],
    ['sale_returns', [{ id: '1' }]],
  ])('fails when %s is %j', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(TypeError);
  });

  // The same strictness holds inside a sale line and inside its batch and product.
  it.each([
    ['price', '12.5'],
    ['productPurchasePrice', '10'],
    ['stock', { id: '40' }],
    ['product', { productStock: '30' }],
  ])('fails when a line has %s = %j', (key, value) => {
    expect(() => read({ details: [{ ...line, [key]: value }] })).toThrow(TypeError);
  });

  // The variant is the exception within a strict record: when it is no object, or has no title,
  // the title is undefined and the batch still reads.
  it.each([
    [{ id: 40, batch_no: 'B', variant: { title: 'Blue' } }, 'Blue'],
    [{ id: 40, batch_no: 'B', variant: { title: null } }, undefined],
    [{ id: 40, batch_no: 'B', variant: 'Blue' }, undefined],
    [{ id: 40, batch_no: 'B', variant: 3 }, undefined],
    [{ id: 40, batch_no: 'B' }, undefined],
  ])('reads the variant title of stock %j as %j', (stock, title) => {
    expect(read({ details: [{ ...line, stock }] }).details?.[0]?.stock?.variantTitle).toBe(title);
  });
});

describe('record writers', () => {
  it('write their keys in order, absent values as null', () => {
    const model = read({ party: { id: 9, name: 'Alice' } });
    // Entries rather than an object, so that the key order is checked too. The email, phone and
    // type missing from this party are written as null, not dropped.
    expect(Object.entries(model.party.toJson())).toEqual([
      ['id', 9],
      ['name', 'Alice'],
      ['email', null],
      ['phone', null],
      ['type', null],
    ]);
    expect(model.meta?.toJson()).toEqual({ customer_phone: null, note: 'Gift' });
    // The product's code, type, purchase price and stock are read but not written back, so these
    // four keys are all that remain.
    expect(Object.keys(model.details?.[0]?.product?.toJson() ?? {})).toEqual([
      'id',
      'productName',
      'category_id',
      'category',
    ]);
    const back = model.salesReturns?.[0]?.toJson();
    expect(Object.keys(back ?? {})).toEqual([
      'id',
      'business_id',
      'sale_id',
      'invoice_no',
      'return_date',
      'created_at',
      'updated_at',
      'details',
    ]);
    // A return read without a line list leaves the key out, unlike the other absent values, which
    // become null.
    expect(read({ sale_returns: [{ id: 1 }] }).salesReturns?.[0]?.toJson()).not.toHaveProperty('details');
    expect(model.user?.toJson()).toEqual({ id: 1, name: 'Dana', role: 'shop-owner' });
  });
});

describe('invoiceLineName', () => {
  // A blank variant title counts as none, and an empty batch adds no brackets. A missing product
  // name leaves the separator in front: " — Red".
  it.each([
    ['Rice', '', ' — ', null, 'Rice'],
    ['Rice', 'B1', ' — ', '  ', 'Rice [B1]'],
    ['Shirt', 'B1', ' - ', ' Red ', 'Shirt - Red [B1]'],
    [null, null, ' — ', 'Red', ' — Red'],
  ])('%j, %j, %j, %j -> %j', (name, batch, separator, title, expected) => {
    expect(invoiceLineName(name, batch, separator, title)).toBe(expected);
  });
});
