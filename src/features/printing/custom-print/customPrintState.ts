import { useCallback, useState } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { useRoute } from '@/core/navigation/routeContext';
import { textLine } from '@/features/documents';
import { browserTextPainter, loadPictureFonts } from '@/features/printing/canvasTextPainter';
import { ReceiptBuildError } from '@/features/printing/printReceipt';
import type { PrintFlowOutcome } from '@/features/printing/ThermalPrinter';
import { useThermalPrinter } from '@/features/printing/thermalPrinterProvider';
import { useS } from '@/l10n';
import { customPrintTicket, customPrintTicketBytes, isAscii, type TicketBusiness } from './customPrintTicket';
import { CustomPrintTexts } from './fixedTexts';
import { drawTextPicture } from './textPicture';

export type DrawTextPicture = typeof drawTextPicture;

export function ticketBusiness(info: BusinessInformationModel): TicketBusiness {
  return {
    companyName: info.companyName,
    address: info.address,
    phoneNumber: info.phoneNumber,
    vatName: info.vatName,
    vatNo: info.vatNo,
  };
}

/**
 * The ticket's bytes, at 58 mm whatever the shop's receipt paper (`invoice_size` is not read), drawn in
 * the bundled fonts of its texts; a text that cannot be drawn is a build error the user reads.
 */
export async function buildCustomTicket(
  text: string,
  info: BusinessInformationModel,
  draw: DrawTextPicture = drawTextPicture,
): Promise<Uint8Array> {
  const business = ticketBusiness(info);
  // The typed text and the header, as lines, for the fonts of every script they hold.
  const families = await loadPictureFonts([textLine(text), ...customPrintTicket({ text: '', business })]);
  let textPicture = null;
  if (!isAscii(text)) {
    try {
      textPicture = draw(text, families);
    } catch {
      throw new ReceiptBuildError(CustomPrintTexts.textNotDrawn);
    }
  }
  return customPrintTicketBytes({ text, business, textPicture }, browserTextPainter(families));
}

/** The screen's typed text, kept across prints, and its print through the receipt printer's flow. */
export function useCustomPrint(draw: DrawTextPicture = drawTextPicture) {
  const { navigator } = useRoute();
  const { printer } = useThermalPrinter();
  const s = useS();
  const [text, setText] = useState('');
  const caption = s.pleaseConnectYourBlutohPrinter;
  const print = useCallback(
    (info: BusinessInformationModel): Promise<PrintFlowOutcome> =>
      printer.printWith(() => buildCustomTicket(text, info, draw), { navigator, dialog: { caption } }),
    [printer, navigator, text, draw, caption],
  );
  return { text, setText, print };
}
