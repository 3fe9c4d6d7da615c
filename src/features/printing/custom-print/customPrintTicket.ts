// The free-text ticket: the shop's header, the typed text, a fixed footer.
import {
  cut,
  type Receipt,
  type ReceiptElement,
  type ReceiptPixels,
  type ReceiptStyleInput,
  textLine,
} from '@/features/documents';
import type { PaperDots } from '@/features/printing/escPosGrid';
import { renderEscPos } from '@/features/printing/renderEscPos';
import { CustomPrintTexts } from './fixedTexts';

/** The business fields the ticket's header prints, as plain values. */
export interface TicketBusiness {
  readonly companyName?: string | null;
  readonly address?: string | null;
  readonly phoneNumber?: string | null;
  readonly vatName?: string | null;
  readonly vatNo?: string | null;
}

export interface CustomTicketInput {
  readonly text: string;
  readonly business: TicketBusiness;
  readonly paperDots: PaperDots;
  /** The text drawn as a picture `paperDots` wide; needed only when the text is not plain ASCII. */
  readonly textPicture?: ReceiptPixels | null;
}

const CENTRE: ReceiptStyleInput = { align: 'center' };

/** Whether every code point is at most 127; the empty text is. */
export function isAscii(text: string): boolean {
  for (const char of text) if ((char.codePointAt(0) ?? 0) > 127) return false;
  return true;
}

/**
 * The typed text's printed lines. Control characters other than line breaks become blanks, so typed
 * text can never reach the printer as a command.
 */
export function plainTextLines(text: string): string[] {
  const blanked = Array.from(text.replace(/\r\n?/g, '\n'), (char) => {
    const code = char.codePointAt(0) ?? 0;
    return char !== '\n' && (code < 0x20 || code === 0x7f) ? ' ' : char;
  });
  return blanked.join('').split('\n');
}

/** The ticket's elements, in print order, all centred. */
export function customPrintTicket(input: CustomTicketInput): Receipt {
  const { business, text } = input;
  const address = business.address ?? '';
  const phone = business.phoneNumber ?? '';
  const vatNo = business.vatNo ?? '';
  const hasVat = vatNo.trim() !== '';
  const vatName = business.vatName?.trim() ? business.vatName : CustomPrintTexts.defaultVatName;

  const doc: ReceiptElement[] = [textLine(business.companyName ?? '', { ...CENTRE, height: 2, width: 2 }, 1)];
  if (address !== '') doc.push(textLine(address, CENTRE));
  if (phone !== '') doc.push(textLine(`${CustomPrintTexts.telPrefix}${phone}`, CENTRE, hasVat ? 0 : 1));
  if (hasVat) doc.push(textLine(`${vatName}: ${vatNo}`, CENTRE, 1));

  if (isAscii(text)) {
    const lines = plainTextLines(text);
    lines.forEach((line, i) => {
      doc.push(textLine(line, CENTRE, i === lines.length - 1 ? 1 : 0));
    });
  } else {
    const pixels = input.textPicture;
    if (!pixels) throw new Error('A text outside ASCII needs its picture');
    if (pixels.width !== input.paperDots) {
      throw new Error(`The text's picture is ${pixels.width} dots wide, not the paper's ${input.paperDots}`);
    }
    doc.push({ kind: 'columnImage', pixels }, { kind: 'feed', lines: 1 });
  }

  doc.push(
    textLine(CustomPrintTexts.thankYou, { ...CENTRE, bold: true }),
    textLine(CustomPrintTexts.goodsNote, CENTRE, 1),
    textLine(CustomPrintTexts.developedBy, CENTRE, 1),
    cut,
  );
  return doc;
}

/** The ticket's ESC/POS bytes. */
export function customPrintTicketBytes(input: CustomTicketInput): Uint8Array {
  return renderEscPos(customPrintTicket(input), input.paperDots);
}
