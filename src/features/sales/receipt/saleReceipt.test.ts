/*
 * Checks the sale receipts of both papers as the text a customer would read. A sale and a shop are
 * built from JSON, laid out by a receipt builder, rendered to printer bytes and decoded back to
 * lines, so layout and rendering are tested together. Further groups check the digits and decimal
 * signs of other languages, and the last one builds the bytes with a stubbed logo loader. The
 * fixtures are shared, and each test overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { rasterImage } from '@/features/documents';
import { type RasterImage, ReceiptBuildError, renderEscPos } from '@/features/printing';
import { decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { receiptTextsWithDigits } from '@/features/printing/testing/receiptDigits';
import { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { saleReceipt58mm, saleReceipt80mm } from './saleReceipt';
import { saleReceiptBytes } from './saleReceiptBytes';

/**
 * Months count from zero, so this is 20 July 2024, a day on which no fixture is dated: a receipt
 * that wrongly used the clock would show it.
 */
const NOW = () => new Date(2024, 6, 20, 9, 0);
/**
 * The overrides are spread last, so a test can replace a default or pass null to take it away, as
 * with the gratitude message.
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
 * The quantities are what the customer still holds, so returns come on top of them. The total is a
 * stored figure that the receipt prints as it is: the lines here come to 1.1 + 6 = 7.1, not 9.3.
 */
const sale = (json: Record<string, unknown>) =>
  SalesTransactionModel.fromJson({
    invoiceNumber: 'S-7',
    saleDate: '2024-07-15T17:08:00',
    user: { name: 'Ann', role: 'staff' },
    party: { name: 'Bob', phone: '0123' },
    payment_type: { name: 'Cash' },
    details: [
      { id: 1, price: 1.1, quantities: 1, product: { productName: 'Long named biscuits' } },
      { id: 2, price: 2, quantities: 3, product: { productName: 'Tea' }, stock: { batch_no: 'B1' } },
    ],
    discountAmount: 0,
    vat_amount: 0,
    totalAmount: 9.3,
    ...json,
  });

/**
 * Two returns on one day and a third on another day without lines, to exercise the day headers.
 * Sold quantities become 1 + 2 = 3 and 3 + 1 = 4, the sub-total 3 × 1.1 + 4 × 2 = 11.3, and the
 * returned amount 2.2 + 2 = 4.2.
 */
const withReturns = {
  sale_returns: [
    {
      return_date: '2024-07-16 10:00:00',
      details: [{ sale_detail_id: 1, return_qty: 2, return_amount: 2.2 }],
    },
    { return_date: '2024-07-16 15:00:00', details: [{ sale_detail_id: 2, return_qty: 1, return_amount: 2 }] },
    { return_date: '2024-07-18', details: [] },
  ],
  totalAmount: 5.1,
};

/**
 * Rendering and decoding must use the same 384 dots, which hold 32 characters of 12 dots.
 */
function lines58(
  json: Record<string, unknown>,
  shopJson?: Record<string, unknown>,
  logo: RasterImage | null = null,
) {
  const doc = saleReceipt58mm({
    businessInformation: shop(shopJson),
    transaction: sale(json),
    logo,
    now: NOW,
  });
  return printedText(decodeEscPos(renderEscPos(doc, 384), 384), 384);
}
/**
 * The same path on 576 dots, which hold 48 characters.
 */
function lines80(json: Record<string, unknown>, shopJson?: Record<string, unknown>) {
  const doc = saleReceipt80mm({
    businessInformation: shop(shopJson),
    transaction: sale(json),
    logo: null,
    now: NOW,
  });
  return printedText(decodeEscPos(renderEscPos(doc, 576), 576), 576);
}

/** A 58 mm figure row: its value ends on the 31st character. */
const figure58 = (label: string, value: string) => label.padEnd(31 - value.length) + value;

/**
 * The decoder shows an image by its size alone, as '[image 8x1]', so the pixels do not matter
 * here.
 */
const LOGO = rasterImage({ width: 8, height: 1, grey: new Uint8Array(8) }) as RasterImage;

describe('the 58 mm sale receipt', () => {
  it('lays out header, lines, figures, returns and footer on 32 characters', () => {
    // The figures fit together: 5.5 with a rounding of -0.4 gives the payable 5.1, and 1 still due
    // leaves 4.1 paid.
    const lines = lines58(
      { ...withReturns, rounding_amount: -0.4, actual_total_amount: 5.5, dueAmount: 1 },
      { vat_no: '99', develop_by_link: 'https://x.test', develop_by_level: 'By', develop_by: 'Us' },
      LOGO,
    );
    // The whole receipt is compared, so a changed blank line or rule fails too. The return of 7/18
    // has a header but no lines, which is why two rules follow each other before the returned
    // amount.
    expect(lines).toEqual([
      '[image 8x1]',
      '     Corner Shop',
      '',
      '',
      '          Seller :Ann',
      '           1 High St',
      '           Tax No :99',
      '         Tel: 555-0100',
      '',
      'Name: Bob',
      'mobile: 0123',
      'Invoice: S-7',
      '',
      'Item       Price   Qty   Amount',
      '-'.repeat(32),
      // A name longer than its column continues below it; the sums of the lines are rounded.
      'Long named  1.1     3       3.3',
      ' biscuits',
      'Tea [B1]     2      4         8',
      '-'.repeat(32),
      'Sub-total                 11.30',
      'Discount                      0',
      'Tax                           0',
      'Shipping Charge               0',
      'Total                      5.50',
      'Rounding                  -0.40',
      '-'.repeat(32),
      'Return-7/16/2024   Qty    Total',
      '-'.repeat(32),
      'Long named biscuit  2       2.2',
      's',
      // The second return of the same day has no header of its own.
      '-'.repeat(32),
      'Tea [B1]            1         2',
      '-'.repeat(32),
      'Return-7/18/2024   Qty    Total',
      '-'.repeat(32),
      '-'.repeat(32),
      'Returned Amount             4.2',
      'Total Payable              5.10',
      'Paid Amount                4.10',
      'Due Amount                    1',
      '-'.repeat(32),
      'Payment Type: Cash',
      '',
      '           Thank you',
      '      2024-07-15T17:08:00',
      '',
      '[qr https://x.test]',
      '',
      '             By: Us',
      '',
      '',
      '',
      '',
      '',
      '',
      '[cut]',
    ]);
  });

  // The rounding decides about two rows at once: with zero, the total before rounding would only
  // repeat the payable total, so both are left out.
  it.each([
    [
      'a positive rounding gets its sign',
      { rounding_amount: 0.4, actual_total_amount: 8.9 },
      ['Total                      8.90', 'Rounding                  +0.40'],
    ],
    ['no rounding prints neither row', { rounding_amount: 0 }, []],
  ])('%s', (_name, json, expected) => {
    const lines = lines58(json);
    // The two spaces in the pattern keep 'Total Payable' out of the result.
    expect(lines.filter((line) => /^(Total|Rounding) {2}/.test(line))).toEqual(expected);
  });

  // Paid is total minus due plus change: 100 - 30 = 70 when money is owed, 100 + 20 = 120 when
  // change was handed back.
  it.each([
    [
      'due left',
      { totalAmount: 100, dueAmount: 30 },
      [figure58('Paid Amount', '70'), figure58('Due Amount', '30')],
    ],
    [
      'change given',
      { totalAmount: 100, change_amount: 20 },
      [figure58('Paid Amount', '120'), figure58('Change Amount', '20')],
    ],
  ])('pays with %s', (_name, json, expected) => {
    expect(lines58(json).filter((line) => /^(Paid|Due|Change) /.test(line))).toEqual(expected);
  });

  // The 58 mm receipt shows the sale date nowhere else, and this sale has no returns, so one
  // search over all lines is enough.
  it('goes without the sale date at its foot when there is no gratitude message', () => {
    const lines = lines58({}, { gratitude_message: null });
    expect(lines.some((line) => line.includes('2024-07-15'))).toBe(false);
  });
});

describe('the 80 mm sale receipt', () => {
  it('lays out the invoice table, returns with numbered lines and the change', () => {
    // Here 4.7 with a rounding of +0.4 gives the payable 5.1, and 1 in change makes the paid
    // amount 6.1.
    const lines = lines80({
      ...withReturns,
      rounding_amount: 0.4,
      actual_total_amount: 4.7,
      change_amount: 1,
    });
    expect(lines.slice(0, 8)).toEqual([
      '             Corner Shop',
      '',
      '               Address: 1 High St',
      '                Mobile: 555-0100',
      '',
      '                 INVOICE',
      '',
      'Invoice: S-7                    Date: 7/15/2024',
    ]);
    // The header is checked above, so the comparison starts at the table and stops before the
    // payment type. Line numbers begin again with each return, hence a second '1' for the tea.
    const from = lines.indexOf('SL Item                   Qty    Price   Amount');
    expect(lines.slice(from, lines.indexOf('Payment Type: Cash'))).toEqual([
      'SL Item                   Qty    Price   Amount',
      '-'.repeat(48),
      '1  Long named biscuits     3     1.10      3.30',
      '2  Tea [B1]                4       2          8',
      '-'.repeat(48),
      '                         Sub-total:       11.30',
      '                          Discount:           0',
      '                               Tax:           0',
      '                   Shipping Charge:           0',
      '                             Total:        4.70',
      '                          Rounding:       +0.40',
      '-'.repeat(48),
      'SL Return-7/16/2024           Qty         Total',
      '-'.repeat(48),
      '1  Long named biscuits         2           2.20',
      '-'.repeat(48),
      '1  Tea [B1]                    1              2',
      '-'.repeat(48),
      'SL Return-7/18/2024           Qty         Total',
      '-'.repeat(48),
      '-'.repeat(48),
      '                   Returned Amount:        4.20',
      '                     Total Payable:        5.10',
      '                       Paid Amount:        6.10',
      '                     Change Amount:           1',
      '-'.repeat(48),
    ]);
  });

  it('prints the half rule above the payable total of a sale without returns', () => {
    const lines = lines80({});
    expect(lines).toContain('Name: Bob                         Time: 5:08 PM');
    expect(lines).toContain('Mobile: 0123                      Sales By: Ann');
    // The payable row is looked up first because the half rule is recognised by its place directly
    // above it; 20 spaces and 28 dashes fill the 48 characters.
    const payable = lines.indexOf('                     Total Payable:        9.30');
    expect(lines[payable - 1]).toBe(`${' '.repeat(20)}${'-'.repeat(28)}`);
  });

  it('sells as Admin for the shop owner', () => {
    // The role decides, not the name: 'Owner' must not appear as the seller.
    expect(lines80({ user: { name: 'Owner', role: 'shop-owner' } })).toContain(
      'Mobile: 0123                    Sales By: Admin',
    );
  });
});

/** What the receipt writes with digits in `locale`: no codes, phone numbers or the footer's stored date. */
const figuresOf = (locale: string, receipt: typeof saleReceipt58mm, dots: 384 | 576) =>
  receiptTextsWithDigits(
    locale,
    () =>
      receipt({
        businessInformation: shop({ address: 'High St', phoneNumber: null, gratitude_message: null }),
        transaction: sale({
          ...withReturns,
          invoiceNumber: null,
          party: { name: 'Bob', phone: null },
          details: [
            { id: 1, price: 1.1, quantities: 1, product: { productName: 'Biscuits' } },
            { id: 2, price: 1234.5, quantities: 3, product: { productName: 'Tea' } },
          ],
          rounding_amount: 0.4,
          actual_total_amount: 4.7,
          change_amount: 1,
          dueAmount: 2,
        }),
        logo: null,
        now: NOW,
      }),
    dots,
  );

/**
 * Each builder is paired with the dots of its own paper; 'as const' keeps 384 and 576 as literal
 * types, which figuresOf asks for.
 */
const PAPERS = [
  ['58 mm', saleReceipt58mm, 384],
  ['80 mm', saleReceipt80mm, 576],
] as const;

describe('a sale receipt in a language with its own digits', () => {
  it.each(PAPERS)(
    'writes every figure of the %s Persian receipt in Persian digits',
    (_paper, receipt, dots) => {
      // The dear tea pushes the sub-total over a thousand to show grouping: 3 × 1.1 + 4 × 1234.5 =
      // 4941.3.
      const figures = figuresOf('fa', receipt, dots);
      expect(figures.filter((text) => /[0-9]/.test(text))).toEqual([]);
      // The grouped sub-total and the payable total, which the 58 mm paper writes ungrouped.
      expect(figures).toEqual(expect.arrayContaining(['۴٬۹۴۱٫۳۰', '۵٫۱۰']));
    },
  );
});

describe('a sale receipt in a language with a decimal comma', () => {
  // Each amount in its own form: the payable total with the currency's decimals; a returned line's
  // amount as stored on 58 mm, grouped on 80 mm.
  const papers = [
    ['58 mm', saleReceipt58mm, 384, ['5,10', '2,2']],
    ['80 mm', saleReceipt80mm, 576, ['5,10', '2,20']],
  ] as const;
  // Four languages on two papers make eight cases. A grouped 4.941,30 passes the check for decimal
  // points because three digits follow its point, while 5.10 would be caught.
  it.each(['pl', 'tr', 'el', 'ru'].flatMap((locale) => papers.map((paper) => [locale, ...paper] as const)))(
    'writes every amount of the %s %s receipt with the comma',
    (locale, _paper, receipt, dots, amounts) => {
      // Dates are written as the language writes dates.
      const figures = figuresOf(locale, receipt, dots).filter((text) => !/Date:|Return-/.test(text));
      // A point before a figure's last one or two digits is a decimal point (Turkish and Greek group with one).
      expect(figures.filter((text) => /\d\.\d{1,2}(?!\d)/.test(text))).toEqual([]);
      // Only the last word of each text is compared, so an amount is found whether or not a label
      // stands before it.
      const ends = figures.map((text) => text.split(/\s/).at(-1));
      expect(ends).toEqual(expect.arrayContaining([...amounts]));
    },
  );
});

describe('building the sale receipt bytes', () => {
  const payload = (shopJson: Record<string, unknown>, json: Record<string, unknown> = {}) => ({
    businessInformation: shop(shopJson),
    transaction: sale(json),
  });

  it('chooses the paper from the invoice size and prints the fetched logo', async () => {
    // Records what the loader is asked for, to show that the shop's logo path reaches it
    // unchanged.
    const paths: (string | undefined)[] = [];
    const loadLogo = async (path: string | undefined) => {
      paths.push(path);
      return LOGO;
    };
    // This invoice size selects the 576-dot paper; decoding with the other width would not give
    // the expected lines.
    const wide = await saleReceiptBytes(payload({ invoice_size: '3_inch_80mm', invoice_logo: 'l.png' }), {
      loadLogo,
      now: NOW,
    });
    expect(printedText(decodeEscPos(wide, 576), 576).slice(0, 2)).toEqual([
      '[image 8x1]',
      '             Corner Shop',
    ]);
    // Another size, here a4, falls to the 58 mm paper. This build has a loader of its own, so the
    // recorded paths still hold one entry at the end.
    const small = await saleReceiptBytes(payload({ invoice_size: 'a4' }), {
      loadLogo: async () => null,
      now: NOW,
    });
    // The lower-case 'mobile' is written only by the 58 mm receipt, so it proves which builder
    // ran.
    expect(printedText(decodeEscPos(small, 384), 384)).toContain('mobile: 0123');
    expect(paths).toEqual(['l.png']);
  });

  // The sale date needs the 80 mm paper to fail, since the 58 mm receipt never parses it and
  // prints it as stored. Return dates are parsed on both papers.
  it.each([
    ['a sale without lines', {}, { details: [] }, 'No Product Found'],
    [
      'an unreadable sale date on 80 mm',
      { invoice_size: '3_inch_80mm' },
      { saleDate: 'yesterday' },
      'yesterday',
    ],
    ['an unreadable return date', {}, { sale_returns: [{ return_date: 'soon', details: [] }] }, 'soon'],
  ])('refuses %s with a message', async (_name, shopJson, json, message) => {
    // The receipt is built once and the same rejected promise is checked twice, for its class and
    // for its message.
    const built = saleReceiptBytes(payload(shopJson, json), { loadLogo: async () => null, now: NOW });
    await expect(built).rejects.toBeInstanceOf(ReceiptBuildError);
    await expect(built).rejects.toThrow(message);
  });
});
