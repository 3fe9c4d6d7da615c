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
import type { ReceiptTextPainter } from '@/features/printing/linePicture';
import { renderEscPos } from '@/features/printing/renderEscPos';
import { CustomPrintTexts } from './fixedTexts';
import { TEXT_PICTURE_DOTS } from './textPicture';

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
  /** The text drawn as a picture (`drawTextPicture`); needed only when the text is not plain ASCII. */
  readonly textPicture?: ReceiptPixels | null;
}

/**
 * The ticket is laid out for 58 mm paper (32 characters) whatever the shop's receipt paper, so its bytes
 * never depend on it. On an 80 mm roll the printer centres each line across the wider paper and breaks
 * a line only past its own 48 characters.
 */
export const TICKET_PAPER_DOTS: PaperDots = 384;

const CENTRE: ReceiptStyleInput = { align: 'center' };

/** Whether every code point is at most 127; the empty text is. */
export function isAscii(text: string): boolean {
  for (const char of text) if ((char.codePointAt(0) ?? 0) > 127) return false;
  return true;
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
    // The renderer prints each of its own lines and blanks control characters, so typed text never
    // reaches the printer as a command.
    doc.push(textLine(text, CENTRE, 1));
  } else {
    const pixels = input.textPicture;
    if (!pixels) throw new Error('A text outside ASCII needs its picture');
    if (pixels.width !== TEXT_PICTURE_DOTS) {
      throw new Error(`The text's picture is ${pixels.width} dots wide, not ${TEXT_PICTURE_DOTS}`);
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

/** The ticket's ESC/POS bytes; `painter` draws the header lines the code page cannot hold. */
export function customPrintTicketBytes(
  input: CustomTicketInput,
  painter?: ReceiptTextPainter | null,
): Uint8Array {
  return renderEscPos(customPrintTicket(input), TICKET_PAPER_DOTS, painter === undefined ? {} : { painter });
}
