/*
 * Stock tickets are built from shared products, one answer and one fixed moment, and compared with
 * the text the paper should show. The layout tests render the ticket to printer bytes and decode
 * them again, so wrapping and column widths are covered too. The byte tests go through
 * stockTicketBytes, which also picks the paper and loads the logo, here through a stub. The last
 * tests check the digits of the figures.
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
import { ProductModel } from '@/features/products/model';
import { ProductListResponse } from '@/features/products/productListResponse';
import { stockTicket, stockTicketBytes } from './stockTicket';

/**
 * Months count from 0, so 6 is July: the ticket reads 05/07/2024 and 03:45 PM.
 */
const NOW = new Date(2024, 6, 5, 15, 45);

/**
 * The stock sum is given apart from the batches, which hold 1 each, so a ticket that added up the
 * batches would show 2 for the rice and not 12.5. An empty price list gives no batch, and so a
 * cost of 0.
 */
const product = (name: string, stock: number | null, prices: (number | null)[]) =>
  ProductModel.fromJson({
    id: name.length,
    productName: name,
    stocks_sum_product_stock: stock,
    stocks: prices.map((price, index) => ({ id: index + 1, productStock: 1, productPurchasePrice: price })),
  });

const PRODUCTS = [
  // Several batches: the last one's cost. 16 characters continue on 58 mm.
  product('Basmati Rice 5kg', 12.5, [40, 1250.5]),
  product('Milk', 3, []),
];
/**
 * The total matches no sum of the rows, and the answer itself carries no product, so the rows can
 * come only from the products passed in.
 */
const answer = ProductListResponse.fromJson({ total_stock_value: 9876.5, data: [] });

/**
 * The changes are spread last, so a test can replace a field or set it to null to drop its line.
 */
const business = (changes: Record<string, unknown> = {}) =>
  BusinessInformationModel.fromJson({
    companyName: 'Corner Shop',
    address: 'Main Road 1',
    phoneNumber: '0199',
    vat_no: '123',
    gratitude_message: 'Thank you',
    develop_by: 'Me',
    user: { id: 1, name: 'Mina', role: 'staff' },
    ...changes,
  });

function decoded(bytes: Uint8Array, paper: ReceiptPaper): string[] {
  const receipt = decodeEscPos(bytes, paper.dots);
  expect(receipt.repeatedStyles).toBe(0);
  return printedText(receipt, paper.dots);
}

const ticket = (paper: ReceiptPaper, shop = business()) =>
  decoded(
    renderEscPos(stockTicket({ business: shop, products: PRODUCTS, answer, now: NOW }, paper), paper.dots),
    paper,
  );

const FOOT = ['', 'Thank you', '', ': Me', '', '', '', '', '', '', '[cut]'];

describe('stock list ticket layout', () => {
  it.each([
    [
      PAPER_58MM,
      [
        '     Corner Shop',
        '',
        '          Seller :Mina',
        '          Main Road 1',
        '          Phone : 0199',
        '          Tax No: 123',
        '',
        '      Stock List',
        '',
        'Date : 05/07/2024',
        'Time : 03:45 PM',
        '-'.repeat(32),
        'SLItem Name        Qty    Price',
        '-'.repeat(32),
        // The stock as the back-end summed it; the last batch's cost, grouped; both continue when long.
        '1 Basmati Rice 5k  12.5 1,250.5',
        '  g                           0',
        '2 Milk              3         0',
        '-'.repeat(32),
        // The whole catalogue's value, not the rows' sum.
        '    Total Stock value : 9876.50',
      ],
    ],
    [
      PAPER_80MM,
      [
        '             Corner Shop',
        '',
        '                  Seller :Mina',
        '                  Main Road 1',
        '                  Phone : 0199',
        '                  Tax No: 123',
        '',
        '              Stock List',
        '',
        'Date : 05/07/2024',
        'Time : 03:45 PM',
        '-'.repeat(48),
        'SL Item Name                      Qty     Price',
        '-'.repeat(48),
        '1  Basmati Rice 5kg              12.5   1,250.5',
        '                                              0',
        '2  Milk                            3          0',
        '-'.repeat(48),
        '                Total Stock value :     9876.50',
      ],
    ],
  ])('lays out the ticket on %o', (paper, head) => {
    const lines = ticket(paper);
    // Spacing is part of the layout, so the head is compared untrimmed. Everything after it must
    // equal the foot, so an extra line fails the test too.
    expect(lines.slice(0, head.length)).toEqual(head);
    // The gratitude message has no date under it.
    expect(lines.slice(head.length).map((text) => text.trim())).toEqual(FOOT);
  });

  it('names the shop owner Admin and leaves out the lines the shop has no value for', () => {
    const shop = business({
      user: { id: 1, name: 'Owner', role: 'shop-owner' },
      address: null,
      phoneNumber: null,
      vat_no: null,
    });
    // The blank line before the title belongs to the tax number's line, so without a tax number
    // the title follows the seller directly.
    const lines = ticket(PAPER_58MM, shop).map((text) => text.trim());
    expect(lines.slice(0, 5)).toEqual(['Corner Shop', '', 'Seller :Admin', 'Stock List', '']);
  });
});

describe('stock list ticket bytes', () => {
  const logo = rasterImage({ width: 8, height: 1, grey: new Uint8Array(8) });

  it('prints the logo on either paper', async () => {
    const loadLogo = vi.fn(async () => logo);
    const bytes = await stockTicketBytes(
      { business: business({ invoice_logo: 'logo.png' }), products: PRODUCTS, answer },
      { noProducts: 'No Product Found', loadLogo, now: () => NOW },
    );
    expect(loadLogo).toHaveBeenCalledWith('logo.png');
    // The logo goes in before the company name, so it is the first line decoded.
    expect(decoded(bytes, PAPER_58MM)[0]).toBe('[image 8x1]');
  });

  it('refuses an empty list before fetching the logo', async () => {
    const loadLogo = vi.fn(async () => logo);
    // Not awaited yet: the function is async, so the refusal arrives as a rejected promise, and
    // the loader is checked once that has settled.
    const build = stockTicketBytes(
      { business: business(), products: [], answer },
      { noProducts: 'No Product Found', loadLogo },
    );
    await expect(build).rejects.toEqual(new ReceiptBuildError('No Product Found'));
    expect(loadLogo).not.toHaveBeenCalled();
  });
});

describe('a stock ticket in a language with its own digits', () => {
  it.each([PAPER_58MM, PAPER_80MM])('writes every figure on $widthMm mm paper in Persian digits', (paper) => {
    // No codes or phone numbers, which keep the digits they were written in.
    const shop = business({ address: 'Main Road', phoneNumber: null, vat_no: null });
    // The ticket is handed over as a function because its digits are chosen while it is built.
    const figures = receiptTextsWithDigits(
      'fa',
      () => stockTicket({ business: shop, products: PRODUCTS, answer, now: NOW }, paper),
      paper.dots,
    );
    // The product's own name keeps the digits it was typed in.
    expect(figures.filter((text) => /[0-9]/.test(text) && !text.endsWith('5kg'))).toEqual([]);
    // Backs up the check above, which an empty list would pass as well: 12.5 and 9876.50 must be
    // there in Persian digits.
    expect(figures).toEqual(expect.arrayContaining(['۱۲٫۵', '۹۸۷۶٫۵۰']));
  });
});
