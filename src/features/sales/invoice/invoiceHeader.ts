import { parseStoredDate } from '@/core/format/storedMoment';
import { InvoiceTexts } from '@/features/sales/fixedTexts';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { defaultLocaleTag } from '@/l10n/defaultLocale';
import { whenIdle } from '@/shared/whenIdle';

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** The billed customer's name; a sale without a party reads "Guest" already, a blank name is a walk-in. */
export function invoiceCustomerName(sale: SalesTransactionModel, walkIn: string): string {
  const name = sale.party.name;
  return name == null || blank(name) ? walkIn : name;
}

/** The party's phone, else the one typed for a walk-in customer; null when there is none to show. */
export function invoiceCustomerPhone(sale: SalesTransactionModel): string | null {
  const phone = sale.party.phone ?? sale.meta?.customerPhone;
  return phone == null || blank(phone) ? null : phone;
}

/** The shop's owner sells as "Admin"; anyone else by name. */
export function invoiceSeller(sale: SalesTransactionModel): string {
  return sale.user?.role === 'shop-owner' ? InvoiceTexts.admin : (sale.user?.name ?? '');
}

/**
 * A stored date in the locale's abbreviated form ("Jan 5, 2024"), a date without a zone read as local
 * time; a missing one is today, and a text that is no date is shown as it stands.
 */
export function invoiceDate(text: string | null | undefined, now: () => Date = () => new Date()): string {
  let date: Date;
  if (blank(text)) {
    date = now();
  } else {
    const moment = parseStoredDate(text);
    if (!moment) return text ?? '';
    date = moment.date;
  }
  return dayFormat(defaultLocaleTag()).format(date);
}

// Making a date format costs milliseconds, more than the invoice's drawing: one per language.
const dayFormats = new Map<string, Intl.DateTimeFormat>();

/** Makes the date format of the language now in use when the page is next idle, ahead of an invoice. */
export function prepareInvoiceDates(): void {
  whenIdle(() => dayFormat(defaultLocaleTag()));
}

function dayFormat(locale: string): Intl.DateTimeFormat {
  let format = dayFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' });
    dayFormats.set(locale, format);
  }
  return format;
}
