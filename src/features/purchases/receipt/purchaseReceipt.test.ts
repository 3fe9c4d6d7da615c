/*
 * Checks purchase receipts all the way from stored JSON to paper. A purchase and a shop are read
 * from records shaped like the back-end's, laid out for 58 mm or 80 mm paper, rendered to printer
 * bytes and decoded back into lines of text, so the expectations cover columns, wrapping and
 * figures as they print. The later groups build the bytes directly, where the shop's settings
 * choose the paper and a logo may be fetched, and check the figures in a language with its own
 * digits.
 */
import { describe, expect, it, vi } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { rasterImage } from '@/features/documents';
import {
  PAPER_58MM,
  PAPER_80MM,
  ReceiptBuildError,
  type ReceiptPaper,
  renderEscPos,
} from '@/features/printing';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { receiptTextsWithDigits } from '@/features/printing/testing/receiptDigits';
import { PurchaseTransaction } from '@/features/purchases/model';
import { purchaseReceipt } from './purchaseReceipt';
import { purchaseReceiptBytes } from './purchaseReceiptBytes';

/**
 * Handed in so that a receipt does not depend on the clock. The dates in the expected layouts are
 * the purchase's and the returns' own, not this one.
 */
const NOW = new Date(2024, 6, 20, 9, 5);
/**
 * Marked as UTC, yet the 80 mm head prints 17:08 as 5:08 PM in whatever zone the tests run; the
 * foot prints this text exactly as it stands.
 */
const STORED_DATE = '2024-07-15T17:08:00.000000Z';

const line = (id: number, name: string, price: number, quantities: number) => ({
  id,
  productPurchasePrice: price,
  quantities,
  product: { id: id * 10, productName: name },
});

/**
 * purchase_detail_id ties a return to the bought line with that id, which is how the returned
 * quantity finds its way back onto the line. A null qty stands for a quantity that was not
 * recorded.
 */
const returned = (id: number, lineId: number, qty: number | null, amount: number) => ({
  id,
  purchase_detail_id: lineId,
  return_qty: qty,
  return_amount: amount,
});

/**
 * The changes replace whole top-level keys: passing party as { id: 1 } drops the name and the
 * phone too, instead of keeping the defaults for them.
 */
function purchase(changes: Record<string, unknown> = {}) {
  return PurchaseTransaction.fromJson({
    id: 7,
    invoiceNumber: 'P-7',
    purchaseDate: STORED_DATE,
    discountAmount: 5,
    vat_amount: 1.5,
    vat: { id: 1, name: 'VAT' },
    totalAmount: 500,
    dueAmount: 200,
    change_amount: 0,
    party: { id: 1, name: 'Royal Traders', phone: '0171' },
    user: { id: 2, name: 'Mina', role: 'staff' },
    payment_type: { id: 1, name: 'Cash' },
    details: [line(11, 'Rice', 12.5, 2)],
    ...changes,
  });
}

/**
 * By default there is no paper size, tax number, logo or developer; without a size the bytes come
 * out for 58 mm paper.
 */
function business(changes: Record<string, unknown> = {}) {
  return BusinessInformationModel.fromJson({
    companyName: 'Corner Shop',
    address: 'Main Road 1',
    phoneNumber: '0199',
    gratitude_message: 'Thank you',
    ...changes,
  });
}

/**
 * Every receipt decoded through here must also show no repeated styles, so a layout that breaks
 * this fails in whichever test prints it.
 */
function decoded(bytes: Uint8Array, paper: ReceiptPaper): string[] {
  const receipt = decodeEscPos(bytes, paper.dots);
  expect(receipt.repeatedStyles).toBe(0);
  return printedText(receipt, paper.dots);
}

function paperText(
  paper: ReceiptPaper,
  purchaseChanges: Record<string, unknown> = {},
  businessChanges: Record<string, unknown> = {},
): string[] {
  const doc = purchaseReceipt(
    { purchase: purchase(purchaseChanges), business: business(businessChanges), now: NOW },
    paper,
  );
  return decoded(renderEscPos(doc, paper.dots), paper);
}

/**
 * Drops the padding for tests that care only about the words. The full layout tests compare
 * untrimmed lines, because there the leading spaces are the alignment being checked.
 */
const trimmed = (lines: string[]) => lines.map((text) => text.trim());

// Rice bought 6 + 4 returned = 10 at 12.5, oil 3 at 1.1 (a product that is 3.3000000000000003 in binary).
const WITH_RETURN = {
  details: [line(11, 'Basmati Rice Premium', 12.5, 6), line(12, 'Oil', 1.1, 3)],
  purchase_returns: [{ id: 1, return_date: '2024-07-16', details: [returned(1, 11, 4, 45)] }],
};
const SHOP = { vat_no: '123', develop_by_link: 'https://dev.example', develop_by: 'Me' };

describe('purchase receipt layout', () => {
  it('lays out the 58 mm receipt: quantities as bought, names continued, returns and the foot', () => {
    // The subtotal is worked out from the lines, 125 + 3.3 = 128.3, while Total Payable is the
    // stored 500 and is not derived from the rows above it. A name is cut at its column's width
    // and goes on in the next line: after 10 characters in the item table, after 18 in the return
    // table.
    expect(paperText(PAPER_58MM, WITH_RETURN, SHOP)).toEqual([
      '     Corner Shop',
      '',
      '          Seller :Mina',
      '          Main Road 1',
      '          Tax No :123',
      '           Tel: 0199',
      '',
      'Name: Royal Traders',
      'mobile: 0171',
      'Invoice: P-7',
      '',
      '-'.repeat(32),
      'Item       Price   Qty    Total',
      '-'.repeat(32),
      'Basmati Ri 12.50    10      125',
      'ce Premium',
      'Oil         1.10    3       3.3',
      '-'.repeat(32),
      'Subtotal                  128.3',
      // 5 on the invoice and 12.5 x 4 - 45 carried back with the rice.
      'Discount                     10',
      'VAT                        1.50',
      '-'.repeat(32),
      'Return-7/16/2024   Qty    Total',
      '-'.repeat(32),
      'Basmati Rice Premi  4        45',
      'um',
      '-'.repeat(32),
      'Returned Amount              45',
      'Total Payable               500',
      'Paid Amount:                300',
      'Due Amount                  200',
      '-'.repeat(32),
      'Payment Type: Cash',
      '',
      '           Thank you',
      `  ${STORED_DATE}`,
      '',
      '[qr https://dev.example]',
      '',
      '        Developed By: Me',
      '',
      ...Array.from({ length: 5 }, () => ''),
      '[cut]',
    ]);
  });

  it('lays out the 80 mm receipt: the tax number twice, the read date and time, grouped figures', () => {
    // The wider paper differs in more than width: lines are numbered, quantity comes before price,
    // and the oil total reads 3.30 where 58 mm prints 3.3. The first tax number belongs to the
    // shop's address block, the second stands under the INVOICE heading.
    expect(paperText(PAPER_80MM, WITH_RETURN, SHOP)).toEqual([
      '             Corner Shop',
      '',
      '              Address: Main Road 1',
      '                  Mobile: 0199',
      '                  Tax No: 123',
      '',
      '                 INVOICE',
      '',
      '                  Tax No :123',
      // The stored moment's wall clock, its zone ignored.
      'Invoice: P-7                    Date: 7/15/2024',
      'Name: Royal Traders               Time: 5:08 PM',
      'Mobile: 0171                  Purchase By: Mina',
      '',
      '-'.repeat(48),
      'SL Item                   Qty    Price    Total',
      '-'.repeat(48),
      '1  Basmati Rice Premiu    10     12.50      125',
      '   m',
      '2  Oil                     3     1.10      3.30',
      '-'.repeat(48),
      '                         Sub-total:      128.30',
      '                          Discount:          10',
      '                               VAT:        1.50',
      '-'.repeat(48),
      'SL Return-7/16/2024           Qty         Total',
      '-'.repeat(48),
      '1  Basmati Rice Premium        4             45',
      '-'.repeat(48),
      '                   Returned Amount:          45',
      '                     Total Payable:         500',
      '                       Paid Amount:         300',
      '                        Due Amount:         200',
      '-'.repeat(48),
      'Payment Type: Cash',
      '',
      '                   Thank you',
      `          ${STORED_DATE}`,
      '',
      `          ${STORED_DATE}`,
      '',
      '[qr https://dev.example]',
      '',
      '                      : Me',
      '',
      ...Array.from({ length: 5 }, () => ''),
      '[cut]',
    ]);
  });

  // Picks the payment rows by how they begin and leaves the rest of each row alone, since the
  // colons and the inner spacing differ between the two papers.
  const paid = (lines: string[]) => trimmed(lines).filter((text) => /^(Paid|Due|Change) Amount/.test(text));
  it.each([
    [
      '58 mm with a due',
      PAPER_58MM,
      { dueAmount: 200 },
      ['Paid Amount:                300', 'Due Amount                  200'],
    ],
    [
      '58 mm with change',
      PAPER_58MM,
      { dueAmount: 0, change_amount: 20 },
      ['Paid Amount:                520', 'Change Amount                20'],
    ],
    [
      '80 mm with a due',
      PAPER_80MM,
      { dueAmount: 200 },
      ['Paid Amount:         300', 'Due Amount:         200'],
    ],
    [
      '80 mm with change',
      PAPER_80MM,
      { dueAmount: 0, change_amount: 20 },
      ['Paid Amount:         520', 'Change Amount:          20'],
    ],
  ])('pays %s: total - due + change, and only the rows above 0', (_, paper, changes, expected) => {
    // With a due, 500 - 200 + 0 = 300 was paid. With change, 500 - 0 + 20 = 520 was handed over,
    // and the due row is left out because it is 0.
    expect(paid(paperText(paper, changes))).toEqual(expected);
  });

  it.each([
    [PAPER_58MM, 'Rice       12.50    2        25'],
    [PAPER_80MM, '1  Rice                    2     12.50       25'],
  ])('prints a line of 2 at 12.5 on %o as price, quantity and total', (paper, expected) => {
    // Compared untrimmed against the whole line, so a shifted column fails here even when the
    // figures are right.
    expect(paperText(paper)).toContain(expected);
  });

  it.each([
    ['58 mm', PAPER_58MM, 'Name: Guest'],
    ['80 mm', PAPER_80MM, 'Name: Guest'],
  ])('names a supplier without a name Guest on %s', (_, paper, expected) => {
    // The party is there but has no name; the word Guest fills the gap, so the row is not left
    // empty.
    const lines = trimmed(paperText(paper, { party: { id: 1 } }));
    expect(lines.some((text) => text.startsWith(expected))).toBe(true);
  });

  // The filter has to match on both papers: 58 mm has a label before the colon, while 80 mm may
  // have nothing there, so a line ending in the name counts too.
  const developerLines = (lines: string[]) =>
    trimmed(lines).filter((text) => text.includes(': ') && /Dev|Me$/.test(text));
  it.each([
    ['58 mm, no developer', PAPER_58MM, {}, []],
    ['80 mm, no developer', PAPER_80MM, {}, []],
    ['58 mm, only the name', PAPER_58MM, { develop_by: 'Me' }, ['Developed By: Me']],
    ['80 mm, only the name', PAPER_80MM, { develop_by: 'Me' }, [': Me']],
    ['58 mm, only the label', PAPER_58MM, { develop_by_level: 'Dev' }, ['Dev: tavrin']],
  ])('writes the developer line on %s', (_, paper, shop, expected) => {
    // No line is written when the name and the label are both missing. With one of them present
    // the line is printed: 58 mm fills in a default for the missing half, while 80 mm leaves the
    // label blank and starts with the colon.
    expect(developerLines(paperText(paper, {}, shop))).toEqual(expected);
  });

  const count = (lines: string[], text: string) => trimmed(lines).filter((l) => l === text).length;
  it.each([
    ['58 mm with a message', PAPER_58MM, {}, 1],
    ['58 mm without one', PAPER_58MM, { gratitude_message: null }, 0],
    ['80 mm with a message', PAPER_80MM, {}, 2],
    ['80 mm without one', PAPER_80MM, { gratitude_message: null }, 1],
  ])('prints the stored purchase date at the foot on %s', (_, paper, shop, times) => {
    // On 58 mm the stored date is printed only along with the thank-you message. On 80 mm one copy
    // goes with the message and another is printed regardless, hence 2 and 1.
    expect(count(paperText(paper, {}, shop), STORED_DATE)).toBe(times);
  });

  it.each([
    [PAPER_58MM, 1],
    [PAPER_80MM, 2],
  ])('prints the tax number on %o this many times', (paper, times) => {
    const lines = trimmed(paperText(paper, {}, { vat_no: 'VN-42', vat_name: 'BIN ' }));
    // Counted by the number itself, because the two rows on 80 mm need not carry the same label.
    expect(lines.filter((text) => text.includes('VN-42')).length).toBe(times);
  });

  // The two returns differ in time but not in day, and the second has no quantity. The header goes
  // by the day, so it must not open again for the later return.
  const sameDay = {
    details: [line(11, 'Rice', 10, 2), line(12, 'Oil', 5, 1)],
    purchase_returns: [
      { id: 1, return_date: '2024-07-16 10:00:00', details: [returned(1, 11, 1, 10)] },
      { id: 2, return_date: '2024-07-16 15:30:00', details: [returned(2, 12, null, 5)] },
    ],
  };
  it.each([
    [
      PAPER_58MM,
      [
        'Return-7/16/2024   Qty    Total',
        '-'.repeat(32),
        'Rice                1        10',
        '-'.repeat(32),
        // A quantity not recorded says so, continued in its narrow column.
        'Oil                Not        5',
        '                   Defi',
        '                   ned',
        '-'.repeat(32),
        'Returned Amount              15',
      ],
    ],
    [
      PAPER_80MM,
      [
        'SL Return-7/16/2024           Qty         Total',
        '-'.repeat(48),
        '1  Rice                        1             10',
        '-'.repeat(48),
        '1  Oil                      Not Def           5',
        '                             ined',
        '-'.repeat(48),
        '                   Returned Amount:          15',
      ],
    ],
  ])('opens one return header for two returns of one day on %o', (paper, expected) => {
    const lines = paperText(paper, sameDay);
    const at = lines.findIndex((text) => text.includes('Return-'));
    // Compares an unbroken run of lines from the first return header on, so a second header
    // between the two returns would shift the rest and fail.
    expect(lines.slice(at, at + expected.length)).toEqual(expected);
  });

  it('says "Not Provided" for a missing invoice number and supplier phone on 58 mm', () => {
    // Setting the number to null and giving a party without a phone covers two ways a value can be
    // missing, one empty and one absent; both print the same words.
    const lines = paperText(PAPER_58MM, { invoiceNumber: null, party: { id: 1, name: 'X' } });
    expect(lines).toEqual(expect.arrayContaining(['mobile: Not Provided', 'Invoice: Not Provided']));
  });

  it('shows the half rule above the total on 80 mm when nothing was returned', () => {
    const lines = paperText(PAPER_80MM);
    const at = lines.indexOf('                     Total Payable:         500');
    // 20 spaces and 28 dashes fill the 48 columns, so the rule sits only under the figures on the
    // right. When something was returned, the Returned Amount row stands in this place instead.
    expect(lines[at - 1]).toBe(`${' '.repeat(20)}${'-'.repeat(28)}`);
  });

  it.each([
    ['an unreadable purchase date on 80 mm', PAPER_80MM, { purchaseDate: 'yesterday' }],
    [
      'an unreadable return date on 58 mm',
      PAPER_58MM,
      { purchase_returns: [{ id: 1, return_date: 'soon' }] },
    ],
    [
      'an unreadable return date on 80 mm',
      PAPER_80MM,
      { purchase_returns: [{ id: 1, return_date: 'soon' }] },
    ],
  ])('refuses to build with %s, saying why', (_, paper, changes) => {
    // Wrapped in a function because the build throws at once; called directly, the error would
    // escape before expect could catch it. The layout has to read these dates to print a day, so a
    // date that cannot be read stops the receipt.
    expect(() => paperText(paper, changes)).toThrow(ReceiptBuildError);
  });

  it('builds the 58 mm receipt whatever the purchase date says: it prints it only as stored', () => {
    // The counterpart of the 80 mm case above: 58 mm never turns the purchase date into a day and
    // a time, so any text passes through to the foot.
    expect(trimmed(paperText(PAPER_58MM, { purchaseDate: 'yesterday' }))).toContain('yesterday');
  });
});

describe('purchase receipt bytes', () => {
  const logo = rasterImage({ width: 8, height: 1, grey: new Uint8Array(8) });

  it('prints the logo on 80 mm and fetches none for 58 mm', async () => {
    const loadLogo = vi.fn(async () => logo);
    const options = { noProducts: 'No Product Found', loadLogo, now: () => NOW };
    // The shop has a logo here, but without an invoice_size the receipt is for 58 mm paper, which
    // prints none, so the loader must not be called at all.
    const small = await purchaseReceiptBytes(purchase(), business({ invoice_logo: 'logo.png' }), options);
    expect(loadLogo).not.toHaveBeenCalled();
    expect(decoded(small, PAPER_58MM)[0]).toBe('     Corner Shop');

    const wide = business({ invoice_logo: 'logo.png', invoice_size: '3_inch_80mm' });
    const bytes = await purchaseReceiptBytes(purchase(), wide, options);
    expect(loadLogo).toHaveBeenCalledWith('logo.png');
    // The logo comes before everything else, with the shop's name directly below it; the decoder
    // shows a picture as its size in dots.
    expect(decoded(bytes, PAPER_80MM).slice(0, 2)).toEqual(['[image 8x1]', '             Corner Shop']);
  });

  it('goes without the logo when it did not come', async () => {
    const wide = business({ invoice_size: '3_inch_80mm' });
    const bytes = await purchaseReceiptBytes(purchase(), wide, {
      noProducts: 'No Product Found',
      // A loader that gives null is no failure: the receipt is still built and starts with the
      // shop's name, with no blank line where the logo would be.
      loadLogo: async () => null,
    });
    expect(decoded(bytes, PAPER_80MM)[0]).toBe('             Corner Shop');
  });

  it('refuses a purchase without lines before fetching anything', async () => {
    const loadLogo = vi.fn(async () => logo);
    const wide = business({ invoice_size: '3_inch_80mm' });
    const build = purchaseReceiptBytes(purchase({ details: [] }), wide, {
      noProducts: 'No Product Found',
      loadLogo,
    });
    // The text handed in as noProducts becomes the error's message, so the caller decides in which
    // language the refusal reads.
    await expect(build).rejects.toEqual(new ReceiptBuildError('No Product Found'));
    expect(loadLogo).not.toHaveBeenCalled();
  });
});

describe('a purchase receipt in a language with its own digits', () => {
  // Only values copied as text can keep the digits they were written in, so those are blanked or
  // given without digits. Every digit still on the receipt is then one that the layout wrote
  // itself.
  it.each([PAPER_58MM, PAPER_80MM])('writes every figure on $widthMm mm paper in Persian digits', (paper) => {
    // No codes, phone numbers or the footer's stored date, which keep the digits they were written in.
    const figures = receiptTextsWithDigits(
      'fa',
      () =>
        purchaseReceipt(
          {
            purchase: purchase({
              purchaseDate: null,
              invoiceNumber: null,
              party: { id: 1, name: 'Royal Traders', phone: null },
              details: [line(11, 'Rice', 12.5, 2), line(12, 'Oil', 1250, 1)],
              purchase_returns: [{ id: 1, return_date: '2024-07-16', details: [returned(1, 11, 1, 12.5)] }],
            }),
            business: business({ address: 'Main Road', phoneNumber: null, gratitude_message: null }),
            now: NOW,
          },
          paper,
        ),
      paper.dots,
    );
    // One Western digit left anywhere fails the test, and the comparison with an empty list shows
    // the text it was found in.
    expect(figures.filter((text) => /[0-9]/.test(text))).toEqual([]);
    // The stored total of 500 has to be present in Persian digits, because the check above would
    // also pass on a receipt with no figures at all.
    expect(figures).toEqual(expect.arrayContaining(['۵۰۰']));
  });
});
