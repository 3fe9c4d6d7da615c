/*
 * Takes the due payment receipt from JSON records to printed text: a payment and a shop go through
 * `dueReceiptBytes`, and the printer bytes are decoded back into lines that are compared space for
 * space. The `printed` helper also records the logo paths asked for, so a test can tell whether
 * the loader ran. The last group calls the two layout builders directly, under Persian, and looks
 * for figures left in Latin digits.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { rasterImage } from '@/features/documents';
import { DueCollection } from '@/features/party-accounts/dues/model';
import { type RasterImage, ReceiptBuildError } from '@/features/printing';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { receiptTextsWithDigits } from '@/features/printing/testing/receiptDigits';
import { dueReceipt58mm, dueReceipt80mm, dueReceiptBytes } from './dueReceipt';

const LOGO = rasterImage({ width: 8, height: 1, grey: new Uint8Array(8) }) as RasterImage;
/**
 * The overrides are spread last, so a test can add a field, replace a default or blank one with
 * null.
 */
const shop = (json: Record<string, unknown> = {}) =>
  BusinessInformationModel.fromJson({
    companyName: 'Corner Shop',
    address: '1 High St',
    phoneNumber: '555-0100',
    gratitude_message: 'Thank you',
    ...json,
  });
/**
 * The default amounts add up (1000 - 250 = 750); the 80 mm test overrides them with ones that do
 * not.
 */
const payment = (json: Record<string, unknown> = {}) =>
  DueCollection.fromJson({
    invoiceNumber: 'S-7',
    paymentDate: '2024-07-15T17:08:00',
    totalDue: 1000,
    payDueAmount: 250,
    dueAmountAfterPay: 750,
    payment_type: { id: 1, name: 'Cash' },
    user: { name: 'Ann', role: 'shop-owner' },
    party: { name: 'Bob', phone: '0123' },
    ...json,
  });

async function printed(shopJson: Record<string, unknown>, json?: Record<string, unknown>) {
  const paths: (string | undefined)[] = [];
  const bytes = await dueReceiptBytes(
    { dueCollection: payment(json), businessInformation: shop(shopJson) },
    {
      // Stands in for the back-end fetch; an empty `paths` afterwards means that no logo was asked
      // for.
      loadLogo: async (path) => {
        paths.push(path);
        return LOGO;
      },
      // Months count from 0, so this is 20 July, five days after the default payment date: a
      // receipt dated by the clock would show the wrong day.
      now: () => new Date(2024, 6, 20),
    },
  );
  // The decoder needs the width the bytes were made for: 384 dots give 32 characters a line and
  // 576 give 48, at 12 dots each.
  const dots = shopJson.invoice_size === '3_inch_80mm' ? 576 : 384;
  return { lines: printedText(decodeEscPos(bytes, dots), dots), paths };
}

describe('the due payment receipt', () => {
  it.each([['2_inch_58mm'], ['a4'], [undefined]])(
    'is the small one without a logo for size %s',
    async (size) => {
      const { lines, paths } = await printed({ invoice_size: size, invoice_logo: 'l.png', vat_no: '99' });
      // The shop does have a logo path here, so the empty list shows that the small receipt
      // returns before the loader is called.
      expect(paths).toEqual([]);
      // The shop's name prints at double width: its 11 characters fill 22 of the 32 columns, which
      // leaves 5 on either side.
      expect(lines.slice(0, lines.indexOf('Payment Type: Cash'))).toEqual([
        '     Corner Shop',
        '',
        '         Seller :Admin',
        '           1 High St',
        '           Tax No :99',
        // The shop's phone alone, without a label.
        '            555-0100',
        '',
        'Received From: Bob',
        'Mobile: 0123',
        'Invoice: S-7',
        '',
        '-'.repeat(32),
        'Invoice                     Due',
        '-'.repeat(32),
        'S-7                        1000',
        '-'.repeat(32),
        'Payment Amount:             250',
        'Remaining Due:              750',
        '-'.repeat(32),
      ]);
      // The footer carries the payment date as the record holds it.
      const foot = lines.indexOf('           Thank you');
      // Starting two lines back takes in the payment type and its blank line, so the join between
      // body and footer is checked too.
      expect(lines.slice(foot - 2, foot + 2)).toEqual([
        'Payment Type: Cash',
        '',
        '           Thank you',
        '      2024-07-15T17:08:00',
      ]);
    },
  );

  // The amounts disagree on purpose: 1234.5 - 234.5 is 1000, yet 999 must print, which a receipt
  // that did its own subtraction would miss.
  it('is the 80 mm one with the logo and the server figures as sent', async () => {
    const { lines, paths } = await printed(
      { invoice_size: '3_inch_80mm', invoice_logo: 'l.png' },
      { totalDue: 1234.5, payDueAmount: 234.5, dueAmountAfterPay: 999, user: { name: 'Cy', role: 'staff' } },
    );
    expect(paths).toEqual(['l.png']);
    expect(lines.slice(0, lines.indexOf('Payment Type: Cash'))).toEqual([
      '[image 8x1]',
      '             Corner Shop',
      '',
      '               Address: 1 High St',
      '                Mobile: 555-0100',
      '',
      '                 Receipt',
      '',
      'Invoice: S-7                    Date: 7/15/2024',
      'Name: Bob                         Time: 5:08 PM',
      'Mobile: 0123                    Received By: Cy',
      '',
      '-'.repeat(48),
      'SL Invoice                                  Due',
      '-'.repeat(48),
      '1  S-7                                 1,234.50',
      '-'.repeat(48),
      '                    Payment Amount:      234.50',
      '                     Remaining Due:         999',
      `${' '.repeat(19)}${'-'.repeat(29)}`,
    ]);
  });

  it('refuses an unreadable payment date on 80 mm with a message', async () => {
    // The 80 mm layout splits the payment date into a day and a time, so a text that is no date
    // stops the build and rejects the promise.
    const built = printed({ invoice_size: '3_inch_80mm' }, { paymentDate: 'today' });
    await expect(built).rejects.toBeInstanceOf(ReceiptBuildError);
  });
});

describe('a due receipt in a language with its own digits', () => {
  it.each([
    ['58 mm', (input: Parameters<typeof dueReceipt58mm>[0]) => dueReceipt58mm(input), 384],
    ['80 mm', (input: Parameters<typeof dueReceipt58mm>[0]) => dueReceipt80mm(input, null), 576],
  ] as const)('writes every figure of the %s Persian receipt in Persian digits', (_paper, receipt, dots) => {
    // No codes, phone numbers or the footer's stored date, which keep the digits they were written in.
    const figures = receiptTextsWithDigits(
      'fa',
      () =>
        receipt({
          dueCollection: payment({
            invoiceNumber: null,
            paymentDate: null,
            party: { name: 'Bob', phone: null },
          }),
          businessInformation: shop({ address: 'High St', phoneNumber: null, gratitude_message: null }),
        }),
      dots,
    );
    // Filtering, rather than testing each text, makes a failure list the offending texts.
    expect(figures.filter((text) => /[0-9]/.test(text))).toEqual([]);
    // Guards the check above, which an empty list would also pass: the remaining due of 750 has to
    // be there in Persian digits.
    expect(figures.some((text) => text.startsWith('۷۵۰'))).toBe(true);
  });
});
