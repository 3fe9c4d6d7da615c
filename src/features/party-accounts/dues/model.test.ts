/*
 * Pins how the back-end's JSON becomes due records, how those are written back, and what a payment
 * sends. Plain objects go through `fromJson`, and the checks look at the fields read, the keys of
 * `toJson` or the error thrown. The records are strict, so a wrong type has to fail instead of
 * being converted. Nothing is sent: the payment body is built and compared as text.
 */
import { describe, expect, it } from 'vitest';
import { duePaymentBody } from './dueRepo';
import { DueCollection, DueCollectionInvoice } from './model';

const invoice = (number: string, due: number) => ({ id: 1, invoiceNumber: number, dueAmount: due });

describe('DueCollectionInvoice', () => {
  it.each([
    ['a supplier, both lists sent', 'Supplier', ['P-1']],
    ['a lower-case supplier', 'supplier', ['S-1']],
    ['a supplier with a blank', 'Supplier ', ['S-1']],
    ['a customer', 'Retailer', ['S-1']],
    ['no type', undefined, ['S-1']],
  ])('reads the invoices of %s', (_, type, numbers) => {
    // Both lists are sent each time, so `type` alone decides. 'Supplier ' with its blank does not
    // equal 'Supplier', so "sales_dues" is read and the result is S-1, not P-1.
    const read = DueCollectionInvoice.fromJson({
      id: 3,
      due: 500,
      type,
      purchases_dues: [invoice('P-1', 200)],
      sales_dues: [invoice('S-1', 100)],
    });
    expect(read.invoices?.map((i) => i.invoiceNumber)).toEqual(numbers);
  });

  it('keeps a missing list absent and an empty one empty, and writes either type under "sales_dues"', () => {
    expect(DueCollectionInvoice.fromJson({ id: 1, type: 'Retailer' }).invoices).toBeUndefined();
    expect(DueCollectionInvoice.fromJson({ id: 1, sales_dues: null }).invoices).toBeUndefined();
    expect(DueCollectionInvoice.fromJson({ id: 1, sales_dues: [] }).invoices).toEqual([]);
    expect(DueCollectionInvoice.fromJson({ id: 1, type: 'Retailer' }).toJson()).toEqual({
      id: 1,
      due: null,
      name: null,
      type: 'Retailer',
    });
    // Read from "purchases_dues" but written as "sales_dues", the one key the field is declared
    // with.
    const supplier = DueCollectionInvoice.fromJson({ type: 'Supplier', purchases_dues: [invoice('P-1', 2)] });
    expect(Object.keys(supplier.toJson())).toEqual(['id', 'due', 'name', 'type', 'sales_dues']);
  });

  it('fails on a mistyped invoice', () => {
    // With no type the sales list is read; the text '100' is refused, not turned into a number.
    expect(() => DueCollectionInvoice.fromJson({ sales_dues: [{ dueAmount: '100' }] })).toThrow(TypeError);
  });
});

describe('DueCollection', () => {
  const full = {
    id: 9,
    party_id: 3,
    totalDue: 500,
    dueAmountAfterPay: 350,
    payDueAmount: 150,
    payment_type_id: 2,
    paymentDate: '2024-03-05 14:07:09.000',
    invoiceNumber: 'R-1',
    user: { id: 1, name: 'Owner', role: 'shop-owner' },
    party: { id: 3, name: 'Alice', due: 350 },
    payment_type: { id: 2, name: 'Cash' },
  };

  it('reads the nested records and writes the payment type under "paymentType", without the receipt number', () => {
    const read = DueCollection.fromJson(full);
    expect(read.paymentType?.name).toBe('Cash');
    expect(read.user?.role).toBe('shop-owner');
    expect(read.party?.name).toBe('Alice');
    const json = read.toJson();
    // Fields that were not sent, such as business_id, are still written; just user and party are
    // left out when absent.
    expect(Object.keys(json)).toEqual([
      'id',
      'business_id',
      'party_id',
      'user_id',
      'sale_id',
      'purchase_id',
      'totalDue',
      'dueAmountAfterPay',
      'payDueAmount',
      'paymentType',
      'paymentDate',
      'created_at',
      'updated_at',
      'user',
      'party',
    ]);
    expect(json.paymentType).toEqual({ id: 2, name: 'Cash' });
  });

  it('reads without the nested records and leaves user and party out when writing', () => {
    // The text id fails nothing because no field reads "payment_type_id".
    const read = DueCollection.fromJson({ id: 1, payment_type_id: 'anything' });
    expect([read.paymentType, read.user, read.party]).toEqual([undefined, undefined, undefined]);
    expect(read.toJson()).not.toHaveProperty('user');
    expect(read.toJson().paymentType).toBeNull();
  });

  it.each([
    ['a payment type without a name', { payment_type: { id: 2 } }],
    ['a payment type with a decimal id', { payment_type: { id: 2.5, name: 'Cash' } }],
    ['an amount sent as text', { payDueAmount: '150' }],
    ['a party with a mistyped due', { party: { id: 3, due: '1' } }],
  ])('fails on %s', (_, changes) => {
    // Each case replaces one top-level key of a valid record, so the failure can come from nothing
    // else.
    expect(() => DueCollection.fromJson({ ...full, ...changes })).toThrow(TypeError);
  });
});

describe('the payment body', () => {
  it('sends the payment type id as text and the keys in order', () => {
    const body = duePaymentBody({
      partyId: 3,
      invoiceNumber: null,
      payDueAmount: 12.35,
      paymentDate: '2024-03-03 14:07:09.000',
      paymentTypeId: 3,
    });
    // Compared as a string because object equality would ignore the key order. It also shows null
    // staying in the body, where undefined would be dropped.
    expect(JSON.stringify(body)).toBe(
      '{"party_id":3,"invoiceNumber":null,"paymentDate":"2024-03-03 14:07:09.000","payment_type_id":"3","payDueAmount":12.35}',
    );
  });
});
