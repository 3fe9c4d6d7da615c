// The sale receipt for the thermal printer: the sale as first rung up, its returns, the payment and the shop's footer.
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { formatPointNumber } from '@/core/format/formatting';
import { localDigits } from '@/core/format/localDigits';
import { roundMoney } from '@/core/format/money';
import { roundQuantity } from '@/core/format/quantity';
import {
  blankLines,
  column,
  type Receipt,
  type ReceiptElement,
  type ReceiptStyleInput,
  row,
  rule,
  textLine,
} from '@/features/documents';
import {
  type PaperDots,
  type RasterImage,
  ReceiptBuildError,
  receiptFooter,
  receiptFooterOf,
  receiptMoment,
  receiptMomentText,
  receiptShopHeader80mm,
} from '@/features/printing';
import { invoiceSeller } from '@/features/sales/invoice/invoiceHeader';
import {
  productQuantity,
  returnedDiscountAmount,
  totalForOldInvoice,
  totalReturnedAmount,
} from '@/features/sales/records/saleSums';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { SaleReceiptTexts as T } from './fixedTexts';

/** What a sale's print is made from: the shop and the recorded sale. */
export interface PrintSalesTransactionModel {
  businessInformation: BusinessInformationModel;
  transaction: SalesTransactionModel;
}

/**
 * The builders are synchronous, so the caller has to fetch the logo first, as saleReceiptBytes
 * does.
 */
export interface SaleReceiptInput extends PrintSalesTransactionModel {
  /** The fetched logo; null prints the receipt without it. */
  logo: RasterImage | null;
  /** The moment of printing: it stands in for absent or unreadable dates. */
  now?: () => Date;
}

// Every figure in the language's digits, as the grouped ones come from Intl.
const grouped = (value: number) => formatPointNumber(value, { addComma: true });
/**
 * Without thousands separators but with the currency's decimals: 5.1 becomes 5.10 and 30 stays 30,
 * where the stored form would give 5.1.
 */
const plain = (value: number) => localDigits(formatPointNumber(value));
/** A stored figure in the number's own form. */
const asStored = (value: number | null | undefined) => localDigits(String(value));
/** A computed figure in the number's own form, rounded to the currency first. */
const unformatted = (value: number) => asStored(roundMoney(value));

/**
 * These styles are shared by all rows; code that needs a variant spreads them into a new object
 * and leaves them unchanged.
 */
const BOLD: ReceiptStyleInput = { bold: true };
const CENTRE: ReceiptStyleInput = { align: 'center' };
const RIGHT: ReceiptStyleInput = { align: 'right' };
const CENTRE_BOLD: ReceiptStyleInput = { align: 'center', bold: true };
const RIGHT_BOLD: ReceiptStyleInput = { align: 'right', bold: true };

/** A line's receipt name, the batch and variant set off by a plain hyphen the code page has. */
function lineName(sale: SalesTransactionModel, lineId: number | null | undefined): string {
  // A missing id counts as 0 on both sides, so a line without an id is found by a reference
  // without one. The first match wins, and no match gives an empty name.
  const line = (sale.details ?? []).find((l) => (l.id ?? 0) === (lineId ?? 0));
  return line?.lineName({ separator: ' - ' }) ?? '';
}

/** The figures both papers print, computed once and rounded to the currency. */
function saleFigures(sale: SalesTransactionModel) {
  // Absent amounts count as 0. Paid is total minus due plus change: with a total of 5.1, a due of
  // 1 gives 4.1 and a change of 1 gives 6.1.
  const total = sale.totalAmount ?? 0;
  const due = sale.dueAmount ?? 0;
  const change = sale.changeAmount ?? 0;
  // Sub-total and discount are brought back to the sale before its returns, while the paid amount
  // rests on the stored total. A return without lines still counts for hasReturns.
  return {
    subTotal: roundMoney(totalForOldInvoice(sale)),
    discount: roundMoney((sale.discountAmount ?? 0) + returnedDiscountAmount(sale)),
    rounding: roundMoney(sale.roundingAmount),
    returned: roundMoney(totalReturnedAmount(sale)),
    paid: roundMoney(total - due + change),
    hasReturns: (sale.salesReturns?.length ?? 0) > 0,
  };
}

/** The return blocks: one header per day that has returned lines, then each return's lines. */
function returnBlocks(sale: SalesTransactionModel, paper: PaperDots, now: () => Date): ReceiptElement[] {
  const out: ReceiptElement[] = [];
  // Holds the days whose header already has lines below it; a later return of such a day continues
  // under that header.
  const daysWithLines = new Set<number>();
  for (const ret of sale.salesReturns ?? []) {
    // Each return opens with a rule, which is all that separates two returns of the same day.
    out.push(rule);
    const day = returnDay(ret.returnDate);
    // A return without a readable day is not grouped with any other and gets its own header.
    if (day === null || !daysWithLines.has(day)) {
      const shown = `${T.returnPrefix}${receiptMomentText(receiptMoment(ret.returnDate, now)).date}`;
      // Column widths are twelfths of the paper and add up to 12 in each row: 7 + 2 + 3 here, 1 +
      // 6 + 2 + 3 with the number column.
      out.push(
        paper === 384
          ? row(column(shown, 7, BOLD), column(T.qty, 2, CENTRE_BOLD), column(T.total, 3, RIGHT_BOLD))
          : row(
              column(T.sl, 1, BOLD),
              column(shown, 6, BOLD),
              column(T.qty, 2, CENTRE_BOLD),
              column(T.total, 3, RIGHT_BOLD),
            ),
        rule,
      );
    }
    const lines = ret.details ?? [];
    lines.forEach((returned, index) => {
      // A returned line carries only the id of the line sold, so its name comes from the sale.
      const name = lineName(sale, returned.saleDetailId);
      // A missing quantity prints a placeholder, whereas a missing amount counts as 0.
      const qty = returned.returnQty == null ? T.notDefined : asStored(returned.returnQty);
      const amount = returned.returnAmount ?? 0;
      // The amount of 2.2 prints as 2.2 on 58 mm and as 2.20 on 80 mm. The number restarts at 1 in
      // every return.
      out.push(
        paper === 384
          ? row(column(name, 7), column(qty, 2, CENTRE), column(asStored(amount), 3, RIGHT))
          : row(
              column(asStored(index + 1), 1),
              column(name, 6),
              column(qty, 2, CENTRE),
              column(grouped(amount), 3, RIGHT),
            ),
      );
    });
    // Marked only after lines were printed: if a day's first return is empty, its next return
    // prints the header again.
    if (day !== null && lines.length > 0) daysWithLines.add(day);
  }
  return out;
}

/** A return's day from the first ten characters of its date; null when they are no day (it matches no other). */
function returnDay(text: string | null | undefined): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec((text ?? '').slice(0, 10));
  if (!match) return null;
  // An impossible day rolls over, 2024-02-31 into March, and the month check turns it into null.
  // Built without a time, all returns of one day give the same number.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? date.getTime() : null;
}

/**
 * The end common to both papers. The sale date goes to the footer as stored, not formatted.
 */
function paymentAndFooter(sale: SalesTransactionModel, shop: BusinessInformationModel): Receipt {
  return [
    rule,
    textLine(`${T.paymentType}${sale.paymentType?.name ?? T.notAvailable}`, undefined, 1),
    ...receiptFooter(receiptFooterOf(shop, sale.saleDate)),
  ];
}

/** The 58 mm receipt (384 dots). */
export function saleReceipt58mm({
  businessInformation: shop,
  transaction: sale,
  logo,
  now = () => new Date(),
}: SaleReceiptInput): Receipt {
  const f = saleFigures(sale);
  const out: ReceiptElement[] = [];
  if (logo) out.push(logo);
  out.push(textLine(shop.companyName ?? '', { align: 'center', height: 2, width: 2 }, 1));
  // The extra blank line goes with the logo only.
  if (logo) out.push(textLine(' '));
  out.push(textLine(`${T.sellerShort}${invoiceSeller(sale)}`, CENTRE));
  // Address and tax number lose their row when absent; the phone row always prints, with nothing
  // after its label if there is no number.
  if (shop.address != null) out.push(textLine(shop.address, CENTRE));
  if (shop.vatNo != null) out.push(textLine(`${shop.vatName ?? T.taxNoShort}${shop.vatNo}`, CENTRE));
  out.push(textLine(`${T.tel}${shop.phoneNumber ?? ''}`, CENTRE, 1));
  out.push(textLine(`${T.name}${sale.party.name ?? T.guest}`));
  out.push(textLine(`${T.mobileLower}${sale.party.phone ?? T.notProvided}`));
  out.push(textLine(`${T.invoice}${sale.invoiceNumber ?? T.notProvided}`, undefined, 1));
  out.push(
    row(
      column(T.item, 4, BOLD),
      column(T.price, 3, CENTRE_BOLD),
      column(T.qty, 2, CENTRE_BOLD),
      column(T.amount, 3, RIGHT_BOLD),
    ),
    rule,
  );
  for (const line of sale.details ?? []) {
    const price = line.price ?? 0;
    // The quantity first sold: 1 still held and 2 returned print as 3, and the returns are taken
    // off further down.
    const quantity = roundQuantity(productQuantity(sale, line.id));
    // The product is rounded before printing because this form shows every digit: 1.1 × 3 is
    // 3.3000000000000003 in floating point.
    out.push(
      row(
        column(lineName(sale, line.id), 4),
        column(asStored(price), 3, CENTRE),
        column(plain(quantity), 2, CENTRE),
        column(unformatted(price * quantity), 3, RIGHT),
      ),
    );
  }
  // The alignment comes after the spread, so a value stays on the right whatever style is passed.
  const figure = (label: string, value: string, style?: ReceiptStyleInput) =>
    row(column(label, 8, style), column(value, 4, { ...style, align: 'right' }));
  // Number forms differ by row: the sub-total is grouped, the discount has the currency's
  // decimals, tax and shipping print as stored.
  out.push(
    rule,
    figure(T.subTotal, grouped(f.subTotal)),
    figure(T.discount, plain(f.discount)),
    figure(sale.vat?.name ?? T.tax, asStored(sale.vatAmount ?? 0)),
    figure(T.shippingCharge, asStored(sale.shippingCharge)),
  );
  // The total before rounding is shown only beside a rounding. A plus sign is added by hand; a
  // negative figure brings its own.
  if (f.rounding !== 0) {
    out.push(
      figure(T.total, plain(sale.actualTotalAmount)),
      figure(T.rounding, `${f.rounding > 0 ? '+' : ''}${plain(f.rounding)}`),
    );
  }
  // The blocks open with their own rule, and the one after them closes either the returns or the
  // figures above.
  if (f.hasReturns) out.push(...returnBlocks(sale, 384, now));
  out.push(rule);
  if (f.hasReturns) out.push(figure(T.returnedAmount, asStored(f.returned)));
  out.push(figure(T.totalPayable, plain(sale.totalAmount ?? 0), BOLD), figure(T.paidAmount, plain(f.paid)));
  // Due and change get a row only above zero, so a sale paid exactly ends with the paid amount.
  if ((sale.dueAmount ?? 0) > 0) out.push(figure(T.dueAmount, plain(sale.dueAmount ?? 0)));
  if ((sale.changeAmount ?? 0) > 0) out.push(figure(T.changeAmount, plain(sale.changeAmount ?? 0)));
  out.push(...paymentAndFooter(sale, shop));
  return out;
}

/** The 80 mm receipt (576 dots). */
export function saleReceipt80mm({
  businessInformation: shop,
  transaction: sale,
  logo,
  now = () => new Date(),
}: SaleReceiptInput): Receipt {
  const f = saleFigures(sale);
  // Parsed before anything is laid out, so an unreadable sale date stops this receipt, unlike the
  // 58 mm one.
  const moment = receiptMomentText(receiptMoment(sale.saleDate, now));
  // Spread into a new array, so the rows pushed below do not alter the one the header function
  // returned.
  const out: ReceiptElement[] = [...receiptShopHeader80mm(shop, logo)];
  const pair = (left: string, right: string) => row(column(left, 6), column(right, 6, RIGHT));
  out.push(
    textLine(T.invoiceTitle, { align: 'center', bold: true, underline: true, height: 2, width: 2 }, 1),
    pair(`${T.invoice}${sale.invoiceNumber ?? T.notProvided}`, `${T.date}${moment.date}`),
    pair(`${T.name}${sale.party.name ?? ''}`, `${T.time}${moment.time}`),
    pair(`${T.mobile}${sale.party.phone ?? ''}`, `${T.salesBy}${invoiceSeller(sale)}`),
    blankLines(1),
    rule,
    row(
      column(T.sl, 1, BOLD),
      column(T.item, 5, BOLD),
      column(T.qty, 2, CENTRE_BOLD),
      column(T.price, 2, CENTRE_BOLD),
      column(T.amount, 2, RIGHT_BOLD),
    ),
    rule,
  );
  (sale.details ?? []).forEach((line, index) => {
    const price = line.price ?? 0;
    const quantity = roundQuantity(productQuantity(sale, line.id));
    // The product needs no rounding of its own, as the grouped form already cuts it to the
    // currency's decimals: 3.3000000000000003 prints as 3.30.
    out.push(
      row(
        column(asStored(index + 1), 1),
        column(lineName(sale, line.id), 5),
        column(grouped(quantity), 2, CENTRE),
        column(grouped(price), 2, CENTRE),
        column(grouped(price * quantity), 2, RIGHT),
      ),
    );
  });
  // Labels are right-aligned too, next to their values, where the 58 mm receipt keeps them on the
  // left.
  const figure = (label: string, value: string, style?: ReceiptStyleInput) =>
    row(column(label, 9, { ...style, align: 'right' }), column(value, 3, { ...style, align: 'right' }));
  out.push(
    rule,
    figure(`${T.subTotal}:`, grouped(f.subTotal)),
    figure(`${T.discount}:`, grouped(f.discount)),
    figure(`${sale.vat?.name ?? T.tax}:`, grouped(sale.vatAmount ?? 0)),
    figure(`${T.shippingCharge}:`, grouped(sale.shippingCharge)),
  );
  if (f.rounding !== 0) {
    out.push(
      figure(`${T.total}:`, grouped(sale.actualTotalAmount)),
      figure(`${T.rounding}:`, `${f.rounding > 0 ? '+' : ''}${grouped(f.rounding)}`),
    );
  }
  // With returns, a full rule and the returned amount lead to the payable total; without them, a
  // half rule under the figures does, 20 spaces and 28 dashes for 48 characters.
  if (f.hasReturns) {
    out.push(...returnBlocks(sale, 576, now), rule, figure(`${T.returnedAmount}:`, grouped(f.returned)));
  } else {
    out.push(textLine(`${' '.repeat(20)}${'-'.repeat(28)}`));
  }
  out.push(
    figure(`${T.totalPayable}:`, grouped(sale.totalAmount ?? 0), BOLD),
    figure(`${T.paidAmount}:`, grouped(f.paid)),
  );
  if ((sale.dueAmount ?? 0) > 0) out.push(figure(`${T.dueAmount}:`, grouped(sale.dueAmount ?? 0)));
  if ((sale.changeAmount ?? 0) > 0) out.push(figure(`${T.changeAmount}:`, grouped(sale.changeAmount ?? 0)));
  out.push(...paymentAndFooter(sale, shop));
  return out;
}

/** A sale without lines has nothing to print. */
export function checkSaleHasLines(sale: SalesTransactionModel): void {
  // Missing and empty details are treated alike. The builders do not check this themselves and
  // would print a table without rows, so it has to run before them.
  if ((sale.details?.length ?? 0) === 0) throw new ReceiptBuildError(T.noProductFound);
}
