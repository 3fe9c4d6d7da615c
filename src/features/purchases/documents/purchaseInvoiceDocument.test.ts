// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import type { InvoiceContext } from '@/features/documents';
import { blockTexts, bodyTexts, tableTexts } from '@/features/documents/testing/documentText';
import {
  languagesPastOnePage,
  renderTestPdf,
  testInvoiceContext,
} from '@/features/documents/testing/invoiceTesting';
import { pageText, readPdf } from '@/features/documents/testing/readPdf';
import { PurchaseTransaction } from '@/features/purchases/model';
import { S } from '@/l10n';
import { purchaseInvoiceDocument } from './purchaseInvoiceDocument';

// The worked example: A (cost 10) has 3 left after 2 went back for 18; B (cost 5) has 4.
const purchase = (json: Record<string, unknown> = {}) =>
  PurchaseTransaction.fromJson({
    invoiceNumber: 'P-3',
    purchaseDate: '2024-03-05',
    party: { name: 'Acme Supply', phone: '0170' },
    user: { name: 'Ann', role: 'shop-owner' },
    payment_type: { name: 'Cash' },
    details: [
      { id: 1, productPurchasePrice: 10, quantities: 3, product: { productName: 'A' } },
      { id: 2, productPurchasePrice: 5, quantities: 4, product: { productName: 'B' } },
    ],
    discountAmount: 5,
    totalAmount: 45,
    dueAmount: 0,
    change_amount: 0,
    purchase_returns: [
      { return_date: '2024-03-07', details: [{ purchase_detail_id: 1, return_qty: 2, return_amount: 18 }] },
    ],
    ...json,
  });

/**
 * Overrides replace whole top-level fields of the example, so passing a party with only a name
 * also drops its phone.
 */
const build = (json: Record<string, unknown> = {}, ctx: Partial<InvoiceContext> = {}) =>
  purchaseInvoiceDocument(purchase(json), testInvoiceContext(ctx));

describe('purchase invoice document', () => {
  // The stored quantities are what is left after returns, so A prints 3 + 2 = 5 at 10, or 50, and
  // with B's 20 the subtotal is 70. The total is the stored 45 plus the 18 returned, 63. The
  // discount of 7 is the stored 5 plus the 2 by which the refund of 18 falls short of two A at 10.
  it('prints the worked example: first-bought quantities, totals, the return and what was paid', () => {
    const doc = build();
    expect(tableTexts(doc)).toEqual([
      [
        ['SL', 'Item', 'Quantity', 'Unit Price', 'Total Price'],
        ['1', 'A', '5', '10', '50'],
        ['2', 'B', '4', '5', '20'],
      ],
      [
        ['SL', 'Date', 'Returned Item', 'Quantity', 'Total Returned'],
        ['1', 'Mar 7, 2024', 'A', '2', '18'],
      ],
    ]);
    const texts = bodyTexts(doc);
    // Slicing from the subtotal checks that the five rows follow each other in this order, not
    // just that they exist.
    expect(texts.slice(texts.indexOf('Sub Total: 70'), texts.indexOf('Sub Total: 70') + 5)).toEqual([
      'Sub Total: 70',
      'Discount: 7',
      'Tax: 0',
      'Shipping Charge: 0',
      'Total Amount: 63',
    ]);
    expect(texts).toEqual(
      expect.arrayContaining([
        'Total Returned Amount : 18',
        'Paid via: Cash',
        'Payable Amount: 45',
        'Amounts in Words: Forty Five Dollars Only',
        'Paid Amount: 45',
      ]),
    );
    // With neither a due nor change, the row after the paid amount is blank.
    expect(texts[texts.indexOf('Paid Amount: 45') + 1]).toBe('');
  });

  it('without returns draws neither the returns table nor the returned total', () => {
    // One line of 2.5 at 10 gives 25, which also shows that a fractional quantity is printed
    // unrounded; less the discount of 5 it makes the total of 20.
    const doc = build({
      purchase_returns: [],
      details: [{ id: 1, productPurchasePrice: 10, quantities: 2.5, product: { productName: 'A' } }],
      totalAmount: 20,
    });
    expect(tableTexts(doc)).toHaveLength(1);
    expect(tableTexts(doc)[0]?.[1]).toEqual(['1', 'A', '2.5', '10', '25']);
    expect(bodyTexts(doc).some((text) => text.startsWith('Total Returned Amount'))).toBe(false);
  });

  // Both cases start from the payable 45: a due of 10 leaves 35 paid, and change of 5 means 50 was
  // handed over.
  it.each([
    [{ dueAmount: 10 }, 'Paid Amount: 35', 'Due: 10'],
    [{ change_amount: 5 }, 'Paid Amount: 50', 'Change Amount: 5'],
  ])('writes the due or the change under the paid amount (%o)', (json, paid, next) => {
    const texts = bodyTexts(build(json));
    expect(texts[texts.indexOf(paid) + 1]).toBe(next);
  });

  it('names the tax by the purchase, and always draws the supplier phone row', () => {
    expect(bodyTexts(build({ vat: { name: 'VAT 5%' }, vat_amount: 2 }))).toContain('VAT 5%: 2');
    const header = blockTexts(build({ party: { name: 'Acme Supply' } }).header);
    // The label and colon stay when the supplier has no phone; only the value is empty.
    expect(header.slice(header.indexOf('Mobile'), header.indexOf('Mobile') + 3)).toEqual(['Mobile', ':', '']);
    // The user's role "shop-owner" is printed as "Admin". The header writes the day first, unlike
    // the "Mar 7, 2024" of the returns table.
    expect(header).toEqual(expect.arrayContaining(['Purchased By', 'Admin', '#P-3', '5 Mar, 2024']));
  });

  it('refuses a purchase whose date cannot be read', () => {
    // The build runs inside a function so that expect can catch the error.
    expect(() => build({ purchaseDate: '5/3/2024' })).toThrow(/purchase date "5\/3\/2024" is not a date/);
  });

  it('reads back as a PDF with its own labels', async () => {
    const bytes = await renderTestPdf(build());
    const text = pageText((await readPdf(bytes)).pages[0] ?? { width: 0, height: 0, items: [] });
    for (const part of [
      'Purchased By',
      'Acme Supply',
      'Total Amount: 63',
      'Total Returned Amount : 18',
      'Paid Amount: 45',
    ]) {
      expect(text).toContain(part);
    }
  });

  describe('in every language', () => {
    // The other tests expect English labels, so English is loaded again after the language run.
    afterAll(() => S.load({ languageCode: 'en' }));

    it("fits a two-line purchase with a due on one page, with the shop's VAT number or without", async () => {
      // The lines come to 3 x 10 + 4 x 5 = 50, of which 30 is paid, so the invoice also carries a
      // due row of 20.
      const twoLines = purchase({
        party: { name: 'ဦးမောင်မောင်', phone: '09123456789' },
        // Names in the shop's own script, whose lines stand as tall as its labels'.
        details: [
          { id: 1, productPurchasePrice: 10, quantities: 3, product: { productName: 'လက်ဖက်ရည်' } },
          { id: 2, productPurchasePrice: 5, quantities: 4, product: { productName: 'ကော်ဖီ' } },
        ],
        purchase_returns: [],
        discountAmount: 0,
        totalAmount: 50,
        paidAmount: 30,
        dueAmount: 20,
      });
      // The helper returns the languages that run past one page, so a failure names them. The
      // limit of 120 seconds leaves time to go through them all.
      expect(await languagesPastOnePage((ctx) => purchaseInvoiceDocument(twoLines, ctx))).toEqual([]);
    }, 120_000);
  });
});
