// The purchase receipt as a document model, on 58 or 80 mm paper. Pure: the logo and the moment of
// printing come in, so a layout is the same every time it is built from the same purchase.
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { formatPointNumber } from '@/core/format/formatting';
import { localDigits } from '@/core/format/localDigits';
import { roundMoney } from '@/core/format/money';
import {
  blankLines,
  column,
  type Receipt,
  type ReceiptElement,
  type ReceiptGridWidth,
  row,
  rule,
  textLine,
} from '@/features/documents';
import {
  PAPER_58MM,
  PAPER_80MM,
  type ReceiptPaper,
  receiptFooter,
  receiptFooterOf,
  receiptMoment,
  receiptMomentText,
  receiptShopHeader80mm,
} from '@/features/printing';
import {
  productQuantity,
  returnedDiscountAmount,
  totalForOldInvoice,
  totalReturnedAmount,
} from '@/features/purchases/invoice/invoiceTotals';
import type { PurchaseReturn, PurchaseTransaction } from '@/features/purchases/model';
import { PurchaseReceiptTexts as T } from './fixedTexts';

export interface PurchaseReceiptInput {
  purchase: PurchaseTransaction;
  business: BusinessInformationModel;
  /** The shop's logo as fetched; only the 80 mm receipt prints it. */
  logo?: ReceiptElement | null;
  /** The moment of printing, for dates the purchase does not carry. */
  now: Date;
}

// Figures the purchase computes are rounded to the currency's decimals; figures it stores print as stored.
// All of them in the language's digits, as the grouped ones come from Intl.
const grouped = (value: number) => formatPointNumber(value, { addComma: true });
const plain = (value: number) => localDigits(formatPointNumber(value));
const asStored = (value: number) => localDigits(String(value));
const computed = (value: number) => localDigits(String(roundMoney(value)));

const centre = { align: 'center' } as const;
const bold = { bold: true } as const;
const right = { align: 'right' } as const;

function seller(purchase: PurchaseTransaction): string {
  return purchase.user?.role === 'shop-owner' ? T.admin : (purchase.user?.name ?? '');
}

/** The line's printed name with its variant after " - "; empty for an id no line has. */
function lineName(purchase: PurchaseTransaction, lineId: number | undefined): string {
  return (purchase.details ?? []).find((line) => line.id === lineId)?.lineName({ separator: ' - ' }) ?? '';
}

function hasReturns(purchase: PurchaseTransaction): boolean {
  return (purchase.purchaseReturns ?? []).length > 0;
}

/**
 * The return blocks: each return opens with a rule, and with its header unless an earlier return that
 * gave goods back fell on the same day.
 */
function returnBlocks(purchase: PurchaseTransaction, paper: ReceiptPaper, now: Date): ReceiptElement[] {
  const wide = paper.widthMm === 80;
  const out: ReceiptElement[] = [];
  const daysWithLines = new Set<string>();
  for (const ret of purchase.purchaseReturns ?? []) {
    out.push(rule);
    const day = returnDay(ret);
    if (day === null || !daysWithLines.has(day)) {
      const title = `${T.returnOn}${receiptMomentText(receiptMoment(ret.returnDate, () => now)).date}`;
      const head = { bold: true } as const;
      out.push(
        wide
          ? row(
              column(T.sl, 1, head),
              column(title, 6, head),
              column(T.qty, 2, { ...head, ...centre }),
              column(T.total, 3, { ...head, ...right }),
            )
          : row(
              column(title, 7, head),
              column(T.qty, 2, { ...head, ...centre }),
              column(T.total, 3, { ...head, ...right }),
            ),
        rule,
      );
    }
    const lines = ret.purchaseReturnDetails ?? [];
    if (day !== null && lines.length > 0) daysWithLines.add(day);
    lines.forEach((returned, index) => {
      const name = lineName(purchase, returned.purchaseDetailId);
      const qty = returned.returnQty == null ? T.notDefined : asStored(returned.returnQty);
      const amount = returned.returnAmount ?? 0;
      out.push(
        wide
          ? row(
              column(asStored(index + 1), 1),
              column(name, 6),
              column(qty, 2, centre),
              column(grouped(amount), 3, right),
            )
          : row(column(name, 7), column(qty, 2, centre), column(asStored(amount), 3, right)),
      );
    });
  }
  return out;
}

/** The return's calendar day as written; null when it has none that reads, which matches no other day. */
function returnDay(ret: PurchaseReturn): string | null {
  const day = ret.returnDate?.slice(0, 10);
  if (day == null || day.trim() === '') return null;
  try {
    receiptMoment(day);
    return day;
  } catch {
    return null;
  }
}

function present(text: string | null | undefined): text is string {
  return text != null;
}

/** A totals row maker: the label on `labels.width` units, the figure on the rest, right-aligned. */
function totalsRows(
  labels: { width: ReceiptGridWidth; style?: { align: 'right' } },
  money: (value: number) => string,
) {
  const amount = (12 - labels.width) as ReceiptGridWidth;
  return (label: string, value: number, emphasis = false): ReceiptElement =>
    row(
      column(label, labels.width, { ...labels.style, ...(emphasis ? bold : {}) }),
      column(money(value), amount, { ...right, ...(emphasis ? bold : {}) }),
    );
}

/** The 58 mm purchase receipt: no logo, 32 characters across. */
export function purchaseReceipt58(input: PurchaseReceiptInput): Receipt {
  const { purchase: p, business: b } = input;
  const total = p.totalAmount ?? 0;
  const due = p.dueAmount ?? 0;
  const change = p.changeAmount ?? 0;
  const out: ReceiptElement[] = [
    textLine(b.companyName ?? '', { ...centre, height: 2, width: 2 }, 1),
    textLine(`${T.seller}${seller(p)}`, centre),
  ];
  if (present(b.address)) out.push(textLine(b.address, centre));
  if (present(b.vatNo)) out.push(textLine(`${b.vatName ?? T.taxNoJoined}${b.vatNo}`, centre));
  out.push(
    textLine(`${T.tel}${b.phoneNumber ?? ''}`, centre, 1),
    textLine(`${T.name}${p.party?.name ?? T.guest}`),
    textLine(`${T.mobileSmall}${p.party?.phone ?? T.notProvided}`),
    textLine(`${T.invoice}${p.invoiceNumber ?? T.notProvided}`, undefined, 1),
    rule,
    row(
      column(T.item, 4, bold),
      column(T.price, 3, { ...bold, ...centre }),
      column(T.qty, 2, { ...bold, ...centre }),
      column(T.total, 3, { ...bold, ...right }),
    ),
    rule,
  );
  for (const line of p.details ?? []) {
    const price = line.productPurchasePrice ?? 0;
    const quantity = productQuantity(p, line.id);
    out.push(
      row(
        column(line.lineName({ separator: ' - ' }), 4),
        column(plain(price), 3, centre),
        column(plain(quantity), 2, centre),
        column(computed(price * quantity), 3, right),
      ),
    );
  }
  out.push(rule);
  const unformatted = totalsRows({ width: 8 }, computed);
  const plainRow = totalsRows({ width: 8 }, plain);
  out.push(
    unformatted(T.subtotal, totalForOldInvoice(p)),
    plainRow(T.discount, (p.discountAmount ?? 0) + returnedDiscountAmount(p)),
    plainRow(p.vat?.name ?? T.tax, p.vatAmount ?? 0),
    ...returnBlocks(p, PAPER_58MM, input.now),
    rule,
  );
  if (hasReturns(p)) out.push(unformatted(T.returnedAmount, totalReturnedAmount(p)));
  out.push(plainRow(T.totalPayable, total, true), plainRow(T.paidAmountColon, total - due + change));
  if (due > 0) out.push(plainRow(T.dueAmount, due));
  if (change > 0) out.push(plainRow(T.changeAmount, change));
  out.push(rule, textLine(`${T.paymentType}${p.paymentType?.name ?? T.noPaymentType}`, undefined, 1));
  // The small paper names a developer the shop left half unnamed.
  const developer = present(b.developByLevel) || present(b.developBy);
  out.push(
    ...receiptFooter({
      ...receiptFooterOf(b, p.purchaseDate),
      developByLevel: developer ? (b.developByLevel ?? T.developedBy) : null,
      developBy: developer ? (b.developBy ?? T.developer) : null,
    }),
  );
  return out;
}

/** The 80 mm purchase receipt: the logo when it came, 48 characters across. */
export function purchaseReceipt80(input: PurchaseReceiptInput): Receipt {
  const { purchase: p, business: b, now } = input;
  const total = p.totalAmount ?? 0;
  const due = p.dueAmount ?? 0;
  const change = p.changeAmount ?? 0;
  const moment = receiptMomentText(receiptMoment(p.purchaseDate, () => now));
  const out: ReceiptElement[] = [
    ...receiptShopHeader80mm(b, input.logo ?? null),
    textLine(T.invoiceTitle, { ...centre, bold: true, underline: true, height: 2, width: 2 }, 1),
  ];
  if (present(b.vatNo)) out.push(textLine(`${b.vatName ?? T.taxNoJoined}${b.vatNo}`, centre));
  out.push(
    row(
      column(`${T.invoice}${p.invoiceNumber ?? T.notProvided}`, 6),
      column(`${T.date}${moment.date}`, 6, right),
    ),
    row(column(`${T.name}${p.party?.name ?? T.guest}`, 6), column(`${T.time}${moment.time}`, 6, right)),
    row(column(`${T.mobile}${p.party?.phone ?? ''}`, 6), column(`${T.purchaseBy}${seller(p)}`, 6, right)),
    blankLines(1),
    rule,
    row(
      column(T.sl, 1, bold),
      column(T.item, 5, bold),
      column(T.qty, 2, { ...bold, ...centre }),
      column(T.price, 2, { ...bold, ...centre }),
      column(T.total, 2, { ...bold, ...right }),
    ),
    rule,
  );
  (p.details ?? []).forEach((line, index) => {
    const price = line.productPurchasePrice ?? 0;
    const quantity = productQuantity(p, line.id);
    out.push(
      row(
        column(asStored(index + 1), 1),
        column(line.lineName({ separator: ' - ' }), 5),
        column(grouped(quantity), 2, centre),
        column(grouped(price), 2, centre),
        column(grouped(price * quantity), 2, right),
      ),
    );
  });
  const money = totalsRows({ width: 9, style: right }, grouped);
  out.push(
    rule,
    money(T.subTotalColon, totalForOldInvoice(p)),
    money(`${T.discount}:`, (p.discountAmount ?? 0) + returnedDiscountAmount(p)),
    money(`${p.vat?.name ?? T.tax}:`, p.vatAmount ?? 0),
    ...returnBlocks(p, PAPER_80MM, now),
  );
  if (hasReturns(p)) out.push(rule, money(`${T.returnedAmount}:`, totalReturnedAmount(p)));
  else out.push(textLine(T.halfRule));
  out.push(money(`${T.totalPayable}:`, total, true), money(T.paidAmountColon, total - due + change));
  if (due > 0) out.push(money(`${T.dueAmount}:`, due));
  if (change > 0) out.push(money(`${T.changeAmount}:`, change));
  out.push(rule, textLine(`${T.paymentType}${p.paymentType?.name ?? T.noPaymentType}`, undefined, 1));
  const footer = [...receiptFooter(receiptFooterOf(b, p.purchaseDate))];
  // The wide paper prints the stored date once more, right after the gratitude message and its date.
  footer.splice(present(b.gratitudeMessage) ? 2 : 0, 0, textLine(p.purchaseDate ?? '', centre, 1));
  out.push(...footer);
  return out;
}

/** The receipt for the paper. */
export function purchaseReceipt(input: PurchaseReceiptInput, paper: ReceiptPaper): Receipt {
  return paper.widthMm === 80 ? purchaseReceipt80(input) : purchaseReceipt58(input);
}
