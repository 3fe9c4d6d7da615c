// The stock list ticket: the products the stock list shows, with their stock and cost, on the receipt printer.
import { format } from 'date-fns';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { formatPointNumber } from '@/core/format/formatting';
import { localDigits } from '@/core/format/localDigits';
import { column, type Receipt, type ReceiptElement, row, rule, textLine } from '@/features/documents';
import {
  loadReceiptLogo,
  ReceiptBuildError,
  type ReceiptPaper,
  receiptFooter,
  receiptFooterOf,
  receiptPaper,
  renderReceipt,
} from '@/features/printing';
import type { ProductModel } from '@/features/products/model';
import type { ProductListResponse } from '@/features/products/productListResponse';
import { StockTicketTexts as T } from './fixedTexts';
import { lastBatchPrices } from './stockRules';

export interface StockTicketInput {
  business: BusinessInformationModel;
  /** The rows the list shows, after its search and filter, in its order. */
  products: readonly ProductModel[];
  /** Its "total_stock_value" is the whole catalogue's, whatever the rows shown. */
  answer: ProductListResponse;
  logo?: ReceiptElement | null;
  /** The moment of printing: the ticket's date and time. */
  now: Date;
}

const centre = { align: 'center' } as const;
const right = { align: 'right' } as const;

/** The ticket for the paper; 80 mm gives the name a wider column and the price a narrower one. */
export function stockTicket(input: StockTicketInput, paper: ReceiptPaper): Receipt {
  const { business: b, now } = input;
  const wide = paper.widthMm === 80;
  const nameWidth = wide ? 7 : 6;
  const priceWidth = wide ? 2 : 3;
  const out: ReceiptElement[] = [];
  if (input.logo) out.push(input.logo);
  const seller = b.user?.role === 'shop-owner' ? T.admin : (b.user?.name ?? '');
  out.push(
    textLine(b.companyName ?? '', { ...centre, height: 2, width: 2 }, 1),
    textLine(`${T.seller}${seller}`, centre),
  );
  if (b.address != null) out.push(textLine(b.address, centre));
  if (b.phoneNumber != null) out.push(textLine(`${T.phone}${b.phoneNumber}`, centre));
  if (b.vatNo != null) out.push(textLine(`${b.vatName ?? T.taxNo}: ${b.vatNo}`, centre, 1));
  const head = { bold: true } as const;
  out.push(
    textLine(T.title, { ...centre, underline: true, height: 2, width: 2 }, 1),
    textLine(`${T.date}${localDigits(format(now, 'dd/MM/yyyy'))}`),
    textLine(`${T.time}${localDigits(format(now, 'hh:mm a'))}`),
    rule,
    row(
      column(T.sl, 1, head),
      column(T.itemName, nameWidth, head),
      column(T.qty, 2, { ...head, ...centre }),
      column(T.price, priceWidth, { ...head, ...right }),
    ),
    rule,
  );
  input.products.forEach((product, index) => {
    out.push(
      row(
        column(localDigits(String(index + 1)), 1),
        column(product.productName ?? '', nameWidth),
        // The back-end's sum, as it sent it: stock is no money and keeps its own decimals.
        column(localDigits(String(product.productStock ?? 0)), 2, centre),
        column(formatPointNumber(lastBatchPrices(product).cost, { addComma: true }), priceWidth, right),
      ),
    );
  });
  out.push(
    rule,
    row(
      column(T.totalStockValue, 9, right),
      column(localDigits(formatPointNumber(input.answer.totalStockValue)), 3, right),
    ),
    textLine(''),
  );
  // Unlike the sale receipt's, this message stands without a date under it.
  if (b.gratitudeMessage != null) out.push(textLine(b.gratitudeMessage, { ...centre, bold: true }, 1));
  out.push(...receiptFooter({ ...receiptFooterOf(b, null), gratitudeMessage: null }));
  return out;
}

export interface StockTicketBytesOptions {
  /** What the user reads when the list shows no product ("No Product Found"). */
  noProducts: string;
  /** Default `loadReceiptLogo`. */
  loadLogo?: (path: string | null | undefined) => Promise<ReceiptElement | null>;
  now?: () => Date;
}

/** The ticket as the printer's bytes; an empty list is refused before the logo is fetched. */
export async function stockTicketBytes(
  input: Omit<StockTicketInput, 'logo' | 'now'>,
  options: StockTicketBytesOptions,
): Promise<Uint8Array> {
  if (input.products.length === 0) throw new ReceiptBuildError(options.noProducts);
  const paper = receiptPaper(input.business.invoiceSize);
  const logo = await (options.loadLogo ?? loadReceiptLogo)(input.business.invoiceLogo);
  const now = (options.now ?? (() => new Date()))();
  return renderReceipt(stockTicket({ ...input, logo, now }, paper), paper.dots);
}
