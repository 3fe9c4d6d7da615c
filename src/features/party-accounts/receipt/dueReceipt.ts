// The money receipt of one due payment for the thermal printer.
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { formatPointNumber } from '@/core/format/formatting';
import { localDigits } from '@/core/format/localDigits';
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
import type { DueCollection } from '@/features/party-accounts/dues/model';
import {
  loadReceiptLogo,
  type RasterImage,
  receiptFooter,
  receiptFooterOf,
  receiptMoment,
  receiptMomentText,
  receiptPaper,
  receiptShopHeader80mm,
  renderReceipt,
} from '@/features/printing';
import { DueTicketTexts as T } from './fixedTexts';
import { collectedBy } from './receiptFigures';

/** What a due payment's print is made from: the payment and the shop. */
export interface PrintDueTransactionModel {
  dueCollection: DueCollection;
  businessInformation: BusinessInformationModel;
}

/**
 * Styles shared by both layouts, so a change here shows on both papers.
 */
const BOLD: ReceiptStyleInput = { bold: true };
const CENTRE: ReceiptStyleInput = { align: 'center' };
const RIGHT: ReceiptStyleInput = { align: 'right' };
const RIGHT_BOLD: ReceiptStyleInput = { align: 'right', bold: true };

// The amounts are the server's: the receipt computes none of them.
// In the language's digits, as the grouped ones come from Intl.
const plain = (value: number | undefined) => localDigits(formatPointNumber(value ?? 0));
/**
 * A missing amount counts as 0. With grouping, 1234.5 prints as 1,234.50 and 999 as 999, without
 * decimals.
 */
const grouped = (value: number | undefined) => formatPointNumber(value ?? 0, { addComma: true });

/**
 * The common tail of both layouts. The footer gets the payment date as the stored text, not the
 * day and time that the 80 mm header works out.
 */
function paymentAndFooter(d: DueCollection, shop: BusinessInformationModel): Receipt {
  return [
    textLine(`${T.paymentType}${d.paymentType?.name ?? T.notAvailable}`, undefined, 1),
    ...receiptFooter(receiptFooterOf(shop, d.paymentDate)),
  ];
}

/** The small receipt on 58 mm paper (384 dots): no logo. */
export function dueReceipt58mm({
  dueCollection: d,
  businessInformation: shop,
}: PrintDueTransactionModel): Receipt {
  // A growing list rather than one literal, because the address and tax lines are pushed only when
  // the shop has them. The last argument of `textLine` asks for a blank line after the text.
  const out: ReceiptElement[] = [
    textLine(shop.companyName ?? '', { align: 'center', height: 2, width: 2 }, 1),
    textLine(`${T.sellerShort}${collectedBy(d.user)}`, CENTRE),
  ];
  // Only null and undefined drop the line; an empty address would still take one.
  if (shop.address != null) out.push(textLine(shop.address, CENTRE));
  // The shop's own tax name replaces the whole label and is joined straight to the number; without
  // one, 99 prints as "Tax No :99".
  if (shop.vatNo != null) out.push(textLine(`${shop.vatName ?? T.taxNoShort}${shop.vatNo}`, CENTRE));
  // Column widths are shares of 12, so the label gets two thirds of the line and the amount one
  // third. Keep the sum at 12 when changing a row.
  const figure = (label: string, value: string) => row(column(label, 8), column(value, 4, RIGHT));
  // Unlike the address, a missing phone still takes its line. A missing invoice number reads "Not
  // Provided" in the heading lines but stays empty in the table.
  out.push(
    textLine(shop.phoneNumber ?? '', CENTRE, 1),
    textLine(`${T.receivedFrom}${d.party?.name ?? ''} `),
    textLine(`${T.mobile}${d.party?.phone ?? ''}`),
    textLine(`${T.invoiceLabel}${d.invoiceNumber ?? T.notProvided}`, undefined, 1),
    rule,
    row(column(T.invoice, 8, BOLD), column(T.due, 4, RIGHT_BOLD)),
    rule,
    figure(d.invoiceNumber ?? '', plain(d.totalDue)),
    rule,
    figure(T.paymentAmount, plain(d.payDueAmount)),
    figure(T.remainingDue, plain(d.dueAmountAfterPay)),
    rule,
    ...paymentAndFooter(d, shop),
  );
  return out;
}

/** The 80 mm receipt (576 dots), with the logo when it was fetched. */
export function dueReceipt80mm(
  { dueCollection: d, businessInformation: shop }: PrintDueTransactionModel,
  logo: RasterImage | null,
  now: () => Date = () => new Date(),
): Receipt {
  // An unreadable payment date throws here, before any element is made. The small layout has no
  // such step and prints the stored text only.
  const moment = receiptMomentText(receiptMoment(d.paymentDate, now));
  const pair = (left: string, right: string) => row(column(left, 6), column(right, 6, RIGHT));
  // Both cells align right, so the label stands next to its amount instead of at the left edge as
  // on 58 mm.
  const figure = (label: string, value: string) => row(column(label, 9, RIGHT), column(value, 3, RIGHT));
  return [
    ...receiptShopHeader80mm(shop, logo),
    textLine(T.title, { align: 'center', bold: true, underline: true, height: 2, width: 2 }, 1),
    pair(`${T.invoiceLabel}${d.invoiceNumber ?? T.notProvided}`, `${T.date}${moment.date}`),
    pair(`${T.name}${d.party?.name ?? ''}`, `${T.time}${moment.time}`),
    pair(`${T.mobile}${d.party?.phone ?? ''}`, `${T.receivedBy}${collectedBy(d.user)}`),
    blankLines(1),
    rule,
    row(column(T.sl, 1, BOLD), column(T.invoice, 6, BOLD), column(T.due, 5, RIGHT_BOLD)),
    rule,
    row(
      column(localDigits('1'), 1, BOLD),
      column(d.invoiceNumber ?? '', 6, BOLD),
      column(grouped(d.totalDue), 5, RIGHT),
    ),
    rule,
    figure(T.paymentAmount, grouped(d.payDueAmount)),
    figure(T.remainingDue, grouped(d.dueAmountAfterPay)),
    textLine('-'.repeat(29), RIGHT),
    ...paymentAndFooter(d, shop),
  ];
}

export interface DueReceiptBytesOptions {
  /** Default: the shop's logo fetched from the back-end. */
  loadLogo?: (path: string | undefined) => Promise<RasterImage | null>;
  /**
   * Used by the 80 mm layout only. When left out, undefined is passed on and that function's
   * default clock applies.
   */
  now?: () => Date;
}

/** The due receipt's printer bytes on the shop's paper; only the 80 mm one fetches the logo. */
export async function dueReceiptBytes(
  payload: PrintDueTransactionModel,
  options: DueReceiptBytesOptions = {},
): Promise<Uint8Array> {
  const paper = receiptPaper(payload.businessInformation.invoiceSize);
  // Returning here keeps the small receipt from waiting for a logo it would not print. The width
  // must match the layout, whose lines are set for 32 characters.
  if (paper.dots === 384) return renderReceipt(dueReceipt58mm(payload), 384);
  // The loader is called even when the shop has no logo path. A null result still prints the
  // receipt, while a rejection ends the whole print.
  const logo = await (options.loadLogo ?? loadReceiptLogo)(payload.businessInformation.invoiceLogo);
  // The layout is built after the logo has arrived, so a bad payment date is reported only then.
  return renderReceipt(dueReceipt80mm(payload, logo, options.now), 576);
}
