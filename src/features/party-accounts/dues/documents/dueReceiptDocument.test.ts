// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import type { InvoiceContext } from '@/features/documents';
import { blockTexts, bodyTexts, tableTexts } from '@/features/documents/testing/documentText';
import { renderTestPdf, testInvoiceContext, testShop } from '@/features/documents/testing/invoiceTesting';
import { pageText, readPdf } from '@/features/documents/testing/readPdf';
import { DueCollection } from '@/features/party-accounts/dues/model';
import { S } from '@/l10n';
import { dueReceiptDocument } from './dueReceiptDocument';

/**
 * A receipt with sensible defaults that a test overrides by key, since json is spread last. The
 * payDueAmount of 999 disagrees with the drop in the due, 1000 - 750 = 250, so a document that
 * printed the field instead of the difference would fail.
 */
const due = (json: Record<string, unknown> = {}) =>
  DueCollection.fromJson({
    invoiceNumber: 'S-12',
    paymentDate: '2024-03-05T10:00:00',
    totalDue: 1000,
    dueAmountAfterPay: 750,
    payDueAmount: 999,
    payment_type: { id: 1, name: 'Cash' },
    user: { name: 'Ann', role: 'staff' },
    party: { name: 'Bob', phone: '0123' },
    ...json,
  });

/**
 * Builds the document without rendering it, so most tests can read its texts directly; only the
 * PDF tests go on to real bytes.
 */
const build = (json: Record<string, unknown> = {}, ctx: Partial<InvoiceContext> = {}) =>
  dueReceiptDocument(due(json), testInvoiceContext(ctx));

describe('due money receipt document', () => {
  it('shows a partial payment as the drop in the due, and the payable amount in words', () => {
    const doc = build();
    expect(tableTexts(doc)).toEqual([
      [
        ['SL', 'Total Due', 'Payment Amounts', 'Remaining Due'],
        ['1', '1000', '250', '750'],
      ],
    ]);
    expect(bodyTexts(doc)).toEqual([
      'SL',
      'Total Due',
      'Payment Amounts',
      'Remaining Due',
      '1',
      '1000',
      '250',
      '750',
      'Paid By:Cash',
      'Payable Amount: 1000',
      'Amounts in Words: One Thousand Dollars Only',
      'Received Amount : 250',
      'Due Amount:  : 750',
    ]);
  });

  // The table cell keeps 1000.5 as it came, while the payable line writes 1000.50. The second case
  // shows that a missing due after payment counts as 0.
  it.each([
    [{ totalDue: 1000.5, dueAmountAfterPay: 0 }, '1000.5', 'Payable Amount: 1000.50', 'Due Amount:  : 0'],
    [{ totalDue: 500, dueAmountAfterPay: null }, '500', 'Payable Amount: 500', 'Due Amount:  : 0'],
  ])(
    'writes the total due in its own form beside the rounded figures (%o)',
    (json, cell, payable, remaining) => {
      const doc = build(json);
      // First table, first row below the headings, second cell: the total due, which follows the
      // serial number.
      expect(tableTexts(doc)[0]?.[1]?.[1]).toBe(cell);
      expect(bodyTexts(doc)).toEqual(expect.arrayContaining([payable, remaining]));
    },
  );

  // The role shop-owner is printed as Admin instead of the user's name, Olga. A missing phone and
  // an empty tax number still keep their label and colon, with an empty text after them.
  it('heads the receipt with the party, the receipt number, the date and the collector', () => {
    const header = blockTexts(
      build(
        { user: { name: 'Olga', role: 'shop-owner' }, party: { name: 'Bob' } },
        { business: testShop({ vat_no: '' }) },
      ).header,
    );
    expect(header).toEqual([
      'Corner Shop',
      'Mobile: 555-0100',
      'Money Receipt',
      'Bill To',
      ':',
      'Bob',
      'Phone Number',
      ':',
      '',
      'Receipt',
      ':',
      'S-12',
      'Date',
      ':',
      '5 Mar,2024',
      'Collected By',
      ':',
      'Admin',
      'Tax Number',
      ':',
      '',
    ]);
  });

  it('names no payment type as N/A and refuses an unreadable payment date', () => {
    expect(bodyTexts(build({ payment_type: null }))).toContain('Paid By:N/A');
    // The call is wrapped in a function because the error is thrown while the document is built,
    // and toThrow has to do the calling to catch it.
    expect(() => build({ paymentDate: null })).toThrow(/payment date is missing/);
  });

  it('reads back as a PDF', async () => {
    const bytes = await renderTestPdf(build());
    // The empty page stands in when the PDF has none, so the test then fails on the missing text
    // and not on reading an undefined page.
    const text = pageText((await readPdf(bytes)).pages[0] ?? { width: 0, height: 0, items: [] });
    for (const part of [
      'Money Receipt',
      'Collected By',
      '5 Mar,2024',
      'Remaining Due',
      'Payable Amount: 1000',
    ]) {
      expect(text).toContain(part);
    }
  });

  describe('in scripts whose labels run long', () => {
    // Loads English again after the block, so that the last language loaded here is not left
    // behind for later tests.
    afterAll(() => S.load({ languageCode: 'en' }));

    it.each(['hy', 'ka', 'ta'])('reads the phone label back with every word whole (%s)', async (language) => {
      const s = await S.load({ languageCode: language });
      const page = (await readPdf(await renderTestPdf(build({}, { s, language })))).pages[0];
      // Spaces are taken out and the characters normalized, because text read back from a PDF can
      // have gaps inside a word or compose its letters differently. The line breaks stay, so a
      // word split over two lines is found in neither and fails the test.
      const lines = pageText(page ?? { width: 0, height: 0, items: [] })
        .split('\n')
        .map((line) => line.replace(/\s/g, '').normalize());
      // The word is passed as the message of expect, so a failure says which one was broken.
      for (const word of s.phone.normalize().split(/\s+/))
        expect(
          lines.filter((line) => line.includes(word)),
          word,
        ).not.toEqual([]);
    });
  });

  describe('right to left', () => {
    afterAll(() => S.load({ languageCode: 'en' }));

    it.each(['ar', 'he'])(
      '%s: the date, the phones and the number in a name read left to right',
      async (language) => {
        const ctx = { s: await S.load({ languageCode: language }), language };
        // The Arabic name with digits in brackets puts a left to right run inside right to left
        // text, where the order of the digit groups can flip.
        const bytes = await renderTestPdf(
          build({ party: { name: 'أحمد (456-0123)', phone: '555-0100' } }, ctx),
        );
        const text = pageText((await readPdf(bytes)).pages[0] ?? { width: 0, height: 0, items: [] });
        for (const shown of ['5 Mar,2024', '(456-0123)', 'S-12']) expect(text).toContain(shown);
        // Two matches are expected because the shop's mobile number and the party's phone are the
        // same here; one of them turned round would leave a single match.
        expect(text.match(/555-0100/g)).toHaveLength(2);
        // These are the same date and numbers with their parts swapped, as they would read if the
        // parts were laid out from right to left.
        for (const backwards of ['Mar,2024 5', '0123-456', '0100-555']) expect(text).not.toContain(backwards);
      },
    );
  });
});
