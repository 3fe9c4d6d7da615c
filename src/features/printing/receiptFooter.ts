// The parts every receipt of the family shares: the shop's 80 mm header and the closing footer.
import { isValid, parseISO } from 'date-fns';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { blankLines, cut, qrCode, type Receipt, type ReceiptElement, textLine } from '@/features/documents';
import { defaultLocaleTag } from '@/l10n/defaultLocale';
import { ReceiptBuildError } from './printReceipt';

/** The shop's invoice settings a footer prints; an absent value as null or undefined. */
export interface ReceiptFooterInput {
  gratitudeMessage?: string | null;
  /** Printed under the gratitude message, as the record holds it (a date text); empty when absent. */
  dateText?: string | null;
  invoiceNoteLevel?: string | null;
  invoiceNote?: string | null;
  developByLink?: string | null;
  developByLevel?: string | null;
  developBy?: string | null;
}

const present = (value: string | null | undefined): value is string => value != null;

/**
 * The close of a receipt: the gratitude message with the date under it, the invoice note, the QR code
 * of the developer's link, the developer line, and the cut. Each part only when its values are there.
 */
export function receiptFooter(input: ReceiptFooterInput): Receipt {
  const out: ReceiptElement[] = [];
  if (present(input.gratitudeMessage)) {
    out.push(textLine(input.gratitudeMessage, { align: 'center', bold: true }));
    out.push(textLine(input.dateText ?? '', { align: 'center' }, 1));
  }
  if (present(input.invoiceNoteLevel) || present(input.invoiceNote)) {
    out.push(textLine(`${input.invoiceNoteLevel ?? ''}: ${input.invoiceNote ?? ''}`, undefined, 1));
  }
  if (present(input.developByLink)) {
    out.push(qrCode(input.developByLink), blankLines(1));
  }
  if (present(input.developByLevel) || present(input.developBy)) {
    out.push(textLine(`${input.developByLevel ?? ''}: ${input.developBy ?? ''}`, { align: 'center' }, 1));
  }
  out.push(cut);
  return out;
}

/** The footer's values from the shop's profile, with the receipt's own date text. */
export function receiptFooterOf(
  shop: BusinessInformationModel,
  dateText: string | null | undefined,
): ReceiptFooterInput {
  return {
    gratitudeMessage: shop.gratitudeMessage,
    dateText,
    invoiceNoteLevel: shop.invoiceNoteLevel,
    invoiceNote: shop.invoiceNote,
    developByLink: shop.developByLink,
    developByLevel: shop.developByLevel,
    developBy: shop.developBy,
  };
}

/** The shop's values the 80 mm header prints. */
export interface ReceiptShopHeaderInput {
  companyName?: string | null;
  address?: string | null;
  phoneNumber?: string | null;
  vatName?: string | null;
  vatNo?: string | null;
}

/**
 * The 80 mm header: the logo (when fetched), the company name at double size, the address, phone and
 * tax number lines when present, and one blank line. The document's title follows it.
 */
export function receiptShopHeader80mm(shop: ReceiptShopHeaderInput, logo: ReceiptElement | null): Receipt {
  const centre = { align: 'center' } as const;
  const out: ReceiptElement[] = [];
  if (logo) out.push(logo);
  out.push(textLine(shop.companyName ?? '', { align: 'center', height: 2, width: 2 }, 1));
  if (present(shop.address)) out.push(textLine(`Address: ${shop.address}`, centre));
  if (present(shop.phoneNumber)) out.push(textLine(`Mobile: ${shop.phoneNumber}`, centre));
  if (present(shop.vatNo)) out.push(textLine(`${shop.vatName ?? 'Tax No'}: ${shop.vatNo}`, centre));
  out.push(blankLines(1));
  return out;
}

/** The date and time a receipt prints of a stored moment, in the app locale's numeric forms. */
export interface ReceiptMoment {
  /** "7/15/2024" in US English. */
  date: string;
  /** "5:08 PM" in US English. */
  time: string;
}

const TRAILING_ZONE = /\s*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A stored date read exactly as written: a zone it carries is dropped, so the receipt shows the
 * wall time of the record and not the phone's. Absent text is `now`; text that is no date is a
 * `ReceiptBuildError`, so the receipt says so instead of printing a wrong date.
 */
export function receiptMoment(text: string | null | undefined, now: () => Date = () => new Date()): Date {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return now();
  const written = DATE_ONLY.test(trimmed) ? trimmed : trimmed.replace(TRAILING_ZONE, '');
  const date = ISO_START.test(written) ? parseISO(written) : new Date(Number.NaN);
  if (!isValid(date)) throw new ReceiptBuildError(`The receipt's date "${trimmed}" cannot be read.`);
  return date;
}

// parseISO also takes "12" or "2024" alone; a date printed on a receipt starts with a full day.
const ISO_START = /^\d{4}-\d{2}-\d{2}/;

// Newer locale data puts narrow or no-break spaces in times; the printer's code page has neither.
const printable = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

// A right-to-left language writes its dates with right-to-left marks ("15‏/7‏/2024") or letters ("5:08 م").
const RIGHT_TO_LEFT = /[\u200f\u061c\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}]/u;

/**
 * Such a text inside a left-to-right row ("Date: ...") would have its parts reordered by the row's
 * direction ("152024/7/"): it goes out as one run isolated in its own direction. Others stay as they are,
 * so a Latin receipt keeps its code page bytes.
 */
const isolated = (text: string) => (RIGHT_TO_LEFT.test(text) ? `\u2068${text}\u2069` : text);

/** The numeric date and the hour and minute of a moment in the app locale. */
export function receiptMomentText(date: Date): ReceiptMoment {
  const locale = defaultLocaleTag();
  return {
    date: isolated(
      printable(
        new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date),
      ),
    ),
    time: isolated(
      printable(new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(date)),
    ),
  };
}
