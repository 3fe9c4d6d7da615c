import { useCallback, useState } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { useRoute } from '@/core/navigation/routeContext';
import { ReceiptBuildError } from '@/features/printing/printReceipt';
import type { PrintFlowOutcome } from '@/features/printing/ThermalPrinter';
import { useThermalPrinter } from '@/features/printing/thermalPrinterProvider';
import { useS } from '@/l10n';
import { customPrintTicketBytes, isAscii, type TicketBusiness } from './customPrintTicket';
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
 * The ticket's bytes, at 58 mm whatever the shop's receipt paper (`invoice_size` is not read); a text
 * that cannot be drawn is a build error the user reads.
 */
export function buildCustomTicket(
  text: string,
  info: BusinessInformationModel,
  draw: DrawTextPicture = drawTextPicture,
): Uint8Array {
  let textPicture = null;
  if (!isAscii(text)) {
    try {
      textPicture = draw(text);
    } catch {
      throw new ReceiptBuildError(CustomPrintTexts.textNotDrawn);
    }
  }
  return customPrintTicketBytes({ text, business: ticketBusiness(info), textPicture });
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
