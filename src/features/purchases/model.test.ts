/*
 * These tests pin down how purchase JSON is read into nested records, how it is written back, and
 * how a line gets its display name. Reading is strict for most keys, so a wrong type throws, while
 * a few keys are lenient and turn unusable values into undefined. Writing is narrower than
 * reading: some keys that are read never come back out of `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/json/strict';
import { PurchaseDetails, PurchaseStock, PurchaseTransaction } from './model';

/**
 * A minimal valid record; the changes are spread last, so a case can break or replace one key
 * while the rest stays readable.
 */
const purchase = (changes: Record<string, unknown>) =>
  PurchaseTransaction.fromJson({ id: 4, totalAmount: 100, ...changes });

describe('PurchaseTransaction reading', () => {
  // The last rows put the bad value inside a nested list, which shows that one wrong field in a
  // line or a return line fails the whole purchase, not just that line.
  it.each([
    ['a text discount', { discountAmount: '10' }],
    ['a numeric paid flag', { isPaid: 1 }],
    ['a number invoice number', { invoiceNumber: 12 }],
    ['a party that is a list', { party: [] }],
    ['a line whose quantity is text', { details: [{ id: 1, quantities: '2' }] }],
    ['a return line whose amount is text', { purchase_returns: [{ details: [{ return_amount: '1' }] }] }],
    ['a line that is not an object', { details: [3] }],
  ])('refuses %s', (_, changes) => {
    expect(() => purchase(changes)).toThrow(JsonTypeError);
  });

  // The value is turned into text, trimmed and matched against digits with an optional sign. So '
  // 7 ' gives 7, but 3.5 is dropped instead of being cut to 3.
  it.each([
    [7, 7],
    ['7', 7],
    [' 7 ', 7],
    [3.5, undefined],
    ['seven', undefined],
    [null, undefined],
    [{}, undefined],
  ])('reads payment_type_id %j as %j', (value, expected) => {
    expect(purchase({ payment_type_id: value }).paymentTypeId).toBe(expected);
  });

  // A null flag reads as undefined, not false, so callers can tell "not paid" from "not stated".
  it('leaves a missing payment type id absent and flags as given', () => {
    expect(purchase({}).paymentTypeId).toBeUndefined();
    expect([true, false, null].map((isPaid) => purchase({ isPaid }).isPaid)).toEqual([
      true,
      false,
      undefined,
    ]);
  });

  // A missing list and a null one both read as undefined, while an empty list stays an empty list.
  // Lines keep the order they were sent in: ids 2, 1 are not sorted.
  it('keeps a missing line list absent, an empty one empty, and lines in order', () => {
    expect(purchase({}).details).toBeUndefined();
    expect(purchase({ details: null }).details).toBeUndefined();
    expect(purchase({ details: [] }).details).toEqual([]);
    const read = purchase({
      details: [{ id: 2 }, { id: 1 }],
      purchase_returns: [{ id: 9, details: [{ purchase_detail_id: 2, return_amount: 5, return_qty: 1 }] }],
    });
    expect(read.details?.map((line) => line.id)).toEqual([2, 1]);
    expect(read.purchaseReturns?.[0]?.purchaseReturnDetails?.[0]?.returnAmount).toBe(5);
  });

  // Unlike `payment_type_id`, `variant_id` accepts decimals, so '1.5' stays 1.5. The title comes
  // from inside `variant` and is turned into text (40 gives '40'); a `variant` that is a plain
  // string has no title to read and does not throw.
  it.each([
    [{ variant_id: '12' }, 12, undefined],
    [{ variant_id: '1.5' }, 1.5, undefined],
    [{ variant_id: '' }, undefined, undefined],
    [{}, undefined, undefined],
    [{ variant_id: 'x', variant: { title: 40 } }, undefined, '40'],
    [{ variant: { title: null } }, undefined, undefined],
    [{ variant: 'Large' }, undefined, undefined],
  ])('reads the batch %j leniently', (json, variantId, title) => {
    const stock = PurchaseStock.fromJson(json);
    expect([stock.variantId, stock.title]).toEqual([variantId, title]);
  });
});

describe('PurchaseTransaction writing', () => {
  // The four keys set here are read but never written, so none may appear. Nested records such as
  // `party` and `details` are left out when absent, yet `paymentType` is still listed without a
  // value. Comparing the key arrays also fixes their order.
  it('writes exactly the seventeen leading keys when it has no nested records', () => {
    const json = purchase({ vat_amount: 3, change_amount: 1, payment_type_id: 2, vat_percent: 5 }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'party_id',
      'business_id',
      'user_id',
      'discountAmount',
      'discount_percent',
      'shipping_charge',
      'discount_type',
      'dueAmount',
      'paidAmount',
      'totalAmount',
      'invoiceNumber',
      'isPaid',
      'paymentType',
      'purchaseDate',
      'created_at',
      'updated_at',
    ]);
  });

  // `productSalePrice` and the product's `vat_type` are given on purpose: both are read but must
  // be missing from the output, while the product and its category are written in nested form.
  it('writes lines with their product and category, and nothing else of them', () => {
    const json = purchase({
      details: [
        {
          id: 1,
          purchase_id: 4,
          product_id: 8,
          productPurchasePrice: 2.5,
          quantities: 3,
          productSalePrice: 4,
          product: {
            id: 8,
            productName: 'Rice',
            category_id: 2,
            vat_type: 'exclusive',
            category: { id: 2, categoryName: 'Food' },
          },
        },
      ],
    }).toJson();
    expect(json.details).toEqual([
      {
        id: 1,
        purchase_id: 4,
        product_id: 8,
        productPurchasePrice: 2.5,
        quantities: 3,
        product: { id: 8, productName: 'Rice', category_id: 2, category: { id: 2, categoryName: 'Food' } },
      },
    ]);
  });
});

describe('PurchaseDetails.lineName', () => {
  // A null product name leaves out the whole product, whereas the stock is always present and may
  // hold a null batch or title.
  const line = (productName: string | null, title: unknown, batch: string | null) =>
    PurchaseDetails.fromJson({
      product: productName === null ? null : { productName },
      stock: { batch_no: batch, variant: { title } },
    });

  // The title is trimmed and a blank one brings no separator, but the batch text is kept as it is,
  // so ' b 2 ' stays padded inside its brackets. Without a product name the batch part keeps its
  // leading space.
  it.each([
    ['Rice', '  Large ', 'B1', undefined, 'Rice \u2014 Large [B1]'],
    [null, null, 'B1', undefined, ' [B1]'],
    ['Rice', '   ', '', undefined, 'Rice'],
    ['Rice', null, ' b 2 ', undefined, 'Rice [ b 2 ]'],
    ['Rice', 'Red', null, ' / ', 'Rice / Red'],
  ])('names %s / %j / %j', (name, title, batch, separator, expected) => {
    // An empty object leaves the separator to its default, the spaced em dash.
    expect(line(name, title, batch).lineName(separator === undefined ? {} : { separator })).toBe(expected);
  });
});
