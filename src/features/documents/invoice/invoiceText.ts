// How the invoice family writes its texts, money and dates. Builders stay pure: everything they read
// comes in through the context.
import { format } from 'date-fns';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { roundMoney, toFixedMoney } from '@/core/format/money';
import { getLocalizedPdfText, getLocalizedPdfTextWithLanguage } from '@/core/format/pdfText';
import { roundQuantity } from '@/core/format/quantity';
import { parseStoredDate } from '@/core/format/storedMoment';
import { languageFont, scriptFont } from '@/features/documents/fonts/documentFonts';
import { type DocumentPicture, type PdfSpan, span } from '@/features/documents/pdf/model';
import { amountInWords, amountInWordsInCurrentCurrency } from '@/features/documents/words/amountInWords';
import type { S } from '@/l10n';
import { InvoiceDocumentTexts as T } from './fixedTexts';

/** What an invoice builder reads besides its record, so it can be built for any shop and language. */
export interface InvoiceContext {
  readonly business: BusinessInformationModel;
  /** Null draws the header without a logo. */
  readonly logo: DocumentPicture | null;
  readonly s: S;
  /** The app's language code: labels, fonts and the page's direction follow it. */
  readonly language: string;
  /** The currency's decimals: every money figure is rounded to them. */
  readonly decimals: number;
  /** Whose units the amount in words names; default the shop's current currency. */
  readonly currencyCode?: string;
}

// Three ways a text is set: in the app language's font (converted as the app language asks), in the
// font of its own script (names, converted when the name itself is Bengali), or plain in the theme.

export function appSpan(ctx: InvoiceContext, text: string, style: Omit<PdfSpan, 'text'> = {}): PdfSpan {
  return span(getLocalizedPdfText(text, {}).text, { font: languageFont(ctx.language), ...style });
}

/** `scriptOf` names the text whose script picks the font, when it is not the text itself. */
export function nameSpan(text: string, style: Omit<PdfSpan, 'text'> = {}, scriptOf: string = text): PdfSpan {
  return span(getLocalizedPdfTextWithLanguage(text, {}).text, { font: scriptFont(scriptOf), ...style });
}

export function plainSpan(text: string, style: Omit<PdfSpan, 'text'> = {}): PdfSpan {
  return span(text, style);
}

/** Money as printed: rounded to the currency, a whole value without decimals, else with all of them. */
export function pointNumber(value: number, decimals: number): string {
  const rounded = roundMoney(value, decimals);
  return toFixedMoney(rounded, Number.isInteger(rounded) ? 0 : decimals);
}

/** A quantity in its own shortest form ("5", "2.5"), without the noise a sum of decimals leaves. */
export function quantityText(value: number): string {
  return String(roundQuantity(value));
}

export const DATE_PATTERNS = {
  /** 5 Mar, 2024 */
  invoice: 'd MMM, yyyy',
  /** 5 Mar,2024 */
  receipt: 'd MMM,yyy',
  /** Mar 7, 2024 */
  returned: 'MMM d, y',
} as const;

/**
 * A record's stored date in one of the patterns (English month names); a date without a zone is local
 * time. A missing or unreadable date refuses the document rather than printing a wrong one.
 */
export function documentDate(text: string | null | undefined, pattern: string, what: string): string {
  const moment = parseStoredDate(text);
  if (!moment) throw new Error(T.unreadableDate(what, text));
  return format(moment.date, pattern);
}

export function amountWords(ctx: Pick<InvoiceContext, 'language' | 'currencyCode'>, amount: number): string {
  return ctx.currencyCode
    ? amountInWords(amount, ctx.currencyCode, ctx.language)
    : amountInWordsInCurrentCurrency(amount, ctx.language);
}
