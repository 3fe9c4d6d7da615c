// The purchase invoice PDF: the invoice paper with the supplier, the purchase as first bought, its
// returns and what was paid.
import { roundMoney } from '@/core/format/money';
import {
  appSpan,
  endLine,
  type InvoiceContext,
  InvoiceDocumentTexts,
  invoiceClosing,
  invoiceLineTable,
  invoiceReturnsTable,
  invoiceTotals,
  nameSpan,
  type PdfBlock,
  type PdfDocument,
  type PdfSpan,
  partyInvoiceDocument,
  plainSpan,
  pointNumber,
  quantityText,
  spacer,
} from '@/features/documents';
import {
  lineNameOf,
  productQuantity,
  returnedDiscountAmount,
  totalForOldInvoice,
  totalReturnedAmount,
} from '@/features/purchases/invoice/invoiceTotals';
import type { PurchaseTransaction } from '@/features/purchases/model';

/**
 * Builds one row for each stored detail; a purchase without details gives no rows. The quantity is
 * asked of productQuantity by the detail's id instead of being read off the line, and the same
 * figure feeds both the quantity column and the amount: 4 units at 25 print 100.
 */
function lineTable(purchase: PurchaseTransaction, ctx: InvoiceContext): PdfBlock {
  const money = (value: number) => appSpan(ctx, pointNumber(value, ctx.decimals));
  return invoiceLineTable(
    ctx,
    (purchase.details ?? []).map((line, index): PdfSpan[] => {
      const quantity = productQuantity(purchase, line.id);
      // A missing cost counts as 0, so both the cost and the amount of that row print as zero.
      const cost = line.productPurchasePrice ?? 0;
      return [
        plainSpan(String(index + 1)),
        nameSpan(line.lineName(), {}, line.product?.productName ?? ''),
        appSpan(ctx, quantityText(quantity)),
        money(cost),
        money(cost * quantity),
      ];
    }),
  );
}

/**
 * Adds the returned discount and the returned amount back on to the stored ones: a purchase now at
 * 80 with 20 returned prints a total of 100. Tax and shipping are printed as stored, and missing
 * figures count as 0. The closing block uses the stored total without that addition, so the two
 * totals differ once there are returns.
 */
function totals(purchase: PurchaseTransaction, ctx: InvoiceContext): PdfBlock {
  const { s, decimals } = ctx;
  const money = (value: number) => pointNumber(value, decimals);
  return invoiceTotals(
    ctx,
    [
      [s.subTotal, money(totalForOldInvoice(purchase))],
      [s.discount, money((purchase.discountAmount ?? 0) + returnedDiscountAmount(purchase))],
      [purchase.vat?.name ?? s.vat, money(purchase.vatAmount ?? 0)],
      [s.shippingCharge, money(purchase.shippingCharge ?? 0)],
      [s.totalAmount, money((purchase.totalAmount ?? 0) + totalReturnedAmount(purchase))],
    ],
    { gapAfter: false },
  );
}

/**
 * A return carries just the id of the detail it came from, so the name is looked up among the
 * purchase's own lines. Missing quantities and amounts become 0.
 */
function returnsTable(purchase: PurchaseTransaction, ctx: InvoiceContext): PdfBlock {
  const returns = (purchase.purchaseReturns ?? []).map((ret) => ({
    returnDate: ret.returnDate,
    lines: (ret.purchaseReturnDetails ?? []).map((returned) => ({
      name: lineNameOf(purchase, returned.purchaseDetailId),
      quantity: String(returned.returnQty ?? 0),
      amount: returned.returnAmount ?? 0,
    })),
  }));
  return invoiceReturnsTable(ctx, returns, { item: 'center', quantity: 'end' });
}

/**
 * Works from the amounts as they stand after returns, unlike the totals block. The paid figure is
 * derived: a total of 100 with 30 due gives 70, and a total of 100 with 20 change gives 120.
 */
function closing(purchase: PurchaseTransaction, ctx: InvoiceContext, hasReturns: boolean): PdfBlock {
  const { s, decimals } = ctx;
  const total = purchase.totalAmount ?? 0;
  const due = purchase.dueAmount ?? 0;
  const change = purchase.changeAmount ?? 0;
  const returned = `${s.totalReturnAmount} : ${pointNumber(totalReturnedAmount(purchase), decimals)}`;
  // Due and change are rounded before they are compared with 0, so a remainder of 0.004 at two
  // decimals is passed as null instead of a due of 0.00.
  return invoiceClosing(ctx, {
    span: (text, style) => appSpan(ctx, text, style),
    before: [...(hasReturns ? [spacer(10), endLine(appSpan(ctx, returned, { bold: true }))] : []), spacer(5)],
    paymentType: purchase.paymentType?.name,
    payable: total,
    inWords: roundMoney(total, decimals),
    paidLabel: s.paidAmount,
    paid: total - due + change,
    due: roundMoney(due, decimals) > 0 ? due : null,
    change: roundMoney(change, decimals) > 0 ? change : null,
    gapAfter: false,
  });
}

/** The purchase's invoice as a document; an unreadable purchase or return date refuses it with an Error. */
export function purchaseInvoiceDocument(purchase: PurchaseTransaction, ctx: InvoiceContext): PdfDocument {
  // Decided once for both the returns table and the returned total in the closing block, so the
  // two appear or stay away together.
  const hasReturns = (purchase.purchaseReturns?.length ?? 0) > 0;
  return partyInvoiceDocument(
    ctx,
    {
      partyName: purchase.party?.name ?? '',
      // The purchase shows its phone row even when the supplier has none.
      phone: purchase.party?.phone ?? '',
      staffLabel: ctx.s.purchasedBy,
      staff: purchase.user,
      invoiceNumber: purchase.invoiceNumber,
      date: purchase.purchaseDate,
      dateName: InvoiceDocumentTexts.purchaseDate,
    },
    () => [
      lineTable(purchase, ctx),
      totals(purchase, ctx),
      ...(hasReturns ? [spacer(10), returnsTable(purchase, ctx)] : []),
      closing(purchase, ctx, hasReturns),
    ],
  );
}
