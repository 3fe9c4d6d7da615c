/*
 * Builds the sale invoice document from JSON fixtures and compares the text it prints. The sale
 * fixture is a complete record whose fields a test can override, build turns it into a document
 * with an adjustable invoice context, and the text helpers flatten tables, body, header and footer
 * into strings. The expectations therefore pin wording, order and number format: whole amounts
 * print bare, as 13, and others with two decimals, as 12.70.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceContext } from '@/features/documents';
import { blockTexts, bodyTexts, spansWithText, tableTexts } from '@/features/documents/testing/documentText';
import { testInvoiceContext as context, testShop as shop } from '@/features/documents/testing/invoiceTesting';
import { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { saleInvoiceDocument } from './saleInvoiceDocument';

// Tea: 3 left after 2 came back, 1.10 each; Rice: 2 at 4. Sold as 5 × 1.10 + 2 × 4 = 13.50.
const sale = (json: Record<string, unknown> = {}) =>
  SalesTransactionModel.fromJson({
    invoiceNumber: 'S-7',
    saleDate: '2024-03-05T17:08:00',
    user: { name: 'Ann', role: 'staff' },
    party: { name: 'Bob', phone: '0123' },
    payment_type: { name: 'Cash' },
    details: [
      {
        id: 1,
        price: 1.1,
        quantities: 3,
        product: { productName: 'Tea' },
        stock: { batch_no: 'B12', variant: { title: '500 g' } },
      },
      { id: 2, price: 4, quantities: 2, product: { productName: 'Rice' } },
    ],
    discountAmount: 0.5,
    vat_amount: 0,
    shipping_charge: 0,
    totalAmount: 13,
    dueAmount: 0,
    change_amount: 0,
    ...json,
  });

/**
 * Spread over the base sale at the top level only, so this details list replaces the whole default
 * one. Tea is down to 1 here; adding the two returned units gives the 3 that the invoice shows as
 * first sold.
 */
const withReturns = {
  // Tea came back in two returns (1, then 1) at 1 each: 0.20 of discount went back with them.
  sale_returns: [
    { return_date: '2024-03-07', details: [{ sale_detail_id: 1, return_qty: 1, return_amount: 1 }] },
    { return_date: '2024-03-08T10:00:00', details: [{ sale_detail_id: 1, return_qty: 1, return_amount: 1 }] },
  ],
  details: [
    { id: 1, price: 1.1, quantities: 1, product: { productName: 'Tea' } },
    { id: 2, price: 4, quantities: 2, product: { productName: 'Rice' } },
  ],
  totalAmount: 10.7,
};

/**
 * Both arguments are partial: json overrides fields of the sale, ctx overrides the invoice
 * context, such as its shop or language.
 */
const build = (json: Record<string, unknown> = {}, ctx: Partial<InvoiceContext> = {}) =>
  saleInvoiceDocument(sale(json), context(ctx));

describe('sale invoice document', () => {
  it('prints the sale without returns: lines, totals and the closing block', () => {
    const doc = build();
    const [lines, ...others] = tableTexts(doc);
    // A sale without returns has exactly one table, so the rest of the list must be empty.
    expect(others).toEqual([]);
    expect(lines).toEqual([
      ['SL', 'Item', 'Quantity', 'Unit Price', 'Total Price'],
      ['1', 'Tea — 500 g [B12]', '3', '1.10', '3.30'],
      ['2', 'Rice', '2', '4', '8'],
    ]);
    const texts = bodyTexts(doc);
    // The total is the record's own totalAmount, not a sum of the rows above it: 11.30 less 0.50
    // would give 10.80, yet 13 is printed.
    expect(texts).toEqual(
      expect.arrayContaining([
        'Sub Total: 11.30',
        'Discount: 0.50',
        'Tax: 0',
        'Shipping Charge: 0',
        'Total Amount: 13',
        'Paid via: Cash',
        'Payable Amount: 13',
        'Amounts in Words: Thirteen Dollars Only',
        'Received Amount: 13',
      ]),
    );
    // The absent rows need their own checks, since arrayContaining ignores extra texts.
    expect(texts.some((text) => text.startsWith('Total Returned Amount'))).toBe(false);
    expect(texts.some((text) => text.startsWith('Amount:') || text.startsWith('Rounding'))).toBe(false);
  });

  it('shows a returned sale as first rung up, its returns numbered 1 each, and pays on what is left', () => {
    const doc = build(withReturns);
    const [lines, returns] = tableTexts(doc);
    expect(lines?.[1]).toEqual(['1', 'Tea', '3', '1.10', '3.30']);
    // The serial number restarts in each return, so both rows read 1 although they share one
    // table.
    expect(returns).toEqual([
      ['SL', 'Date', 'Returned Item', 'Quantity', 'Total Returned'],
      ['1', 'Mar 7, 2024', 'Tea', '1', '1'],
      ['1', 'Mar 8, 2024', 'Tea', '1', '1'],
    ]);
    const texts = bodyTexts(doc);
    // The figures are rebuilt from what is left plus what came back: subtotal 3 × 1.10 + 2 × 4 =
    // 11.30, discount 0.50 + 0.20 = 0.70, total 10.70 + 2 = 12.70. Only the payable amount and its
    // wording stay at the remaining 10.70.
    expect(texts).toEqual(
      expect.arrayContaining([
        'Sub Total: 11.30',
        'Discount: 0.70',
        'Total Amount: 12.70',
        'Total Returned Amount: 2',
        'Payable Amount: 10.70',
        'Amounts in Words: Ten Dollars and Seventy Cents Only',
      ]),
    );
  });

  // The amount before rounding is 13 less the rounding: 12.75 for +0.25 and 13.25 for -0.25. A
  // positive rounding carries an explicit plus sign.
  it.each([
    [0.25, ['Amount: 12.75', 'Rounding: +0.25']],
    [-0.25, ['Amount: 13.25', 'Rounding: -0.25']],
  ])('shows the total before rounding and the rounding %s', (rounding, lines) => {
    const texts = bodyTexts(build({ rounding_amount: rounding, actual_total_amount: 13 - rounding }));
    const at = texts.indexOf('Shipping Charge: 0');
    // Slicing right after the shipping row checks the order as well: amount, rounding, then total.
    expect(texts.slice(at + 1, at + 4)).toEqual([...lines, 'Total Amount: 13']);
  });

  // Received is the total less the due or plus the change: 13 - 3 = 10 and 13 + 5 = 18. With
  // neither, the line below is still there but empty.
  it.each([
    [{ dueAmount: 3 }, 'Received Amount: 10', 'Due: 3'],
    [{ change_amount: 5 }, 'Received Amount: 18', 'Change Amount: 5'],
    [{}, 'Received Amount: 13', ''],
  ])(
    'writes the due, else the change, else an empty line under the received amount (%o)',
    (json, received, next) => {
      const texts = bodyTexts(build(json));
      expect(texts[texts.indexOf(received) + 1]).toBe(next);
    },
  );

  // In floating point 0.1 + 0.2 gives 0.30000000000000004, which has to come out as 0.30.
  it('rounds computed sums so no float noise shows', () => {
    const doc = build({
      details: [
        { id: 1, price: 0.1, quantities: 1, product: { productName: 'A' } },
        { id: 2, price: 0.2, quantities: 1, product: { productName: 'B' } },
      ],
      totalAmount: 0.3,
    });
    expect(bodyTexts(doc)).toContain('Sub Total: 0.30');
  });

  describe('header', () => {
    const header = (json: Record<string, unknown> = {}, ctx: Partial<InvoiceContext> = {}) =>
      blockTexts(build(json, ctx).header);

    it('names the shop, the customer, the seller, the number and the date', () => {
      expect(header()).toEqual([
        'Corner Shop',
        'Mobile: 555-0100',
        'INVOICE',
        'Bill To',
        ':',
        'Bob',
        'Mobile',
        ':',
        '0123',
        'Sold by',
        ':',
        'Ann',
        'Invoice Number',
        ':',
        '#S-7',
        'Date',
        ':',
        '5 Mar, 2024',
      ]);
    });

    it('drops the phone row for a customer without phone and names a blank customer as walk-in', () => {
      const texts = header({ party: { name: '  ', phone: null }, meta: { customer_phone: ' ' } });
      // The array check compares whole texts, so the shop's own "Mobile: 555-0100" does not count
      // as the customer's phone label.
      expect(texts).not.toContain('Mobile');
      expect(texts).toContain('Walk-in Customer');
      // A party without a phone falls back to the phone stored in the sale's meta, printed without
      // its surrounding blanks.
      expect(header({ party: { name: 'Bob' }, meta: { customer_phone: ' 0999 ' } })).toContain('0999');
    });

    it('shows the shop owner as Admin', () => {
      // The role decides here, not the name: Olga is replaced by Admin, while Ann with the staff
      // role is printed by name.
      expect(header({ user: { name: 'Olga', role: 'shop-owner' } })).toContain('Admin');
    });

    // The label is the shop's vat_name when it has one and "Tax Number" otherwise. The row comes
    // last in the header, so the final three texts are compared.
    it.each([
      [{}, null],
      [{ vat_no: 'V-1' }, 'Tax Number'],
      [{ vat_no: 'V-1', vat_name: 'GST No' }, 'GST No'],
    ])('draws the tax row only when the shop has a tax number (%o)', (json, label) => {
      const texts = header({}, { business: shop(json) });
      if (label === null) expect(texts).not.toContain('Tax Number');
      else expect(texts.slice(-3)).toEqual([label, ':', 'V-1']);
    });
  });

  describe('footer', () => {
    // The literal text "null" counts as no message, just like an empty one, and must not reach the
    // paper.
    it.each([
      ['Thank you', true],
      ['null', false],
      ['', false],
    ])('prints the gratitude message %j: %s', (message, shown) => {
      const doc = build({}, { business: shop({ gratitude_message: message }) });
      const texts = blockTexts(doc.footer);
      expect(texts).toEqual(
        shown
          ? ['Customer Signature', 'Authorized Signature', message, 'Made by Tavrin']
          : ['Customer Signature', 'Authorized Signature', 'Made by Tavrin'],
      );
    });
  });

  // The font is chosen per span rather than per document, so a Latin product name keeps its own
  // font inside a right-to-left page.
  it('lays an Arabic invoice right to left, with labels in Amiri and Latin names in GFS Didot', () => {
    const doc = build({}, { language: 'ar' });
    expect(doc.direction).toBe('rtl');
    expect(spansWithText(doc, 'Bill To')[0]?.font).toBe('Amiri');
    expect(spansWithText(doc, 'Rice')[0]?.font).toBe('GFSDidot');
  });

  it('prints the note when the sale has one', () => {
    expect(bodyTexts(build({ meta: { note: 'Deliver Friday' } }))).toContain('Note: Deliver Friday');
    expect(bodyTexts(build()).some((text) => text.startsWith('Note'))).toBe(false);
  });

  // Dates are checked while the document is being built, so build has to run inside the arrow
  // function for toThrow to catch the error. The return's date is refused even though that return
  // has no lines.
  it.each([
    [{ saleDate: 'soon' }, /sale date "soon" is not a date/],
    [{ saleDate: null }, /sale date is missing/],
    [{ sale_returns: [{ return_date: 'x', details: [] }] }, /return date "x"/],
  ])('refuses a sale with an unreadable date (%o)', (json, message) => {
    expect(() => build(json)).toThrow(message);
  });
});
