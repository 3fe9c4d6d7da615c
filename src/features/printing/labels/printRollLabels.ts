import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { LabelPrinterTexts, PrintingTexts } from '@/features/printing/fixedTexts';
import {
  BUILD_TIME_LIMIT_MS,
  type PrintOverlay,
  WRITE_TIME_LIMIT_MS,
} from '@/features/printing/printReceipt';
import { installedLabelPrinterLink } from '@/platform/printing/installedLabelPrinterLink';
import type { LabelPrinterLink, PrinterDevice } from '@/platform/printing/LabelPrinterLink';
import { TimeLimitError, withTimeLimit } from '@/platform/printing/timeLimit';
import { showLabelPrinterDialog } from './LabelPrinterDialog';
import { type StickerData, stickerBitmap, stickerJob } from './sticker';
import { renderTsc, type TscBitmap } from './tsc';

export type RollPrintOutcome = 'printed' | 'cancelled' | 'failed';

export interface PrintRollLabelsOptions {
  /** One entry per label, in print order. */
  copies: readonly StickerData[];
  /** Default: the installed link. */
  link?: LabelPrinterLink;
  navigator?: AppNavigator;
  snackBar: { show(text: string): void };
  overlay?: PrintOverlay;
  /** Default: the off-screen canvas; tests give their own, as jsdom has none. */
  stickerBitmap?: (data: StickerData) => Promise<TscBitmap>;
  /** Default: the label printer dialog. */
  choosePrinter?: (
    navigator: AppNavigator | undefined,
    link: LabelPrinterLink,
  ) => Promise<PrinterDevice | null>;
  drawTimeLimitMs?: number;
  writeTimeLimitMs?: number;
}

// The runs of each link: two runs' jobs would otherwise come out interleaved.
const running = new WeakSet<LabelPrinterLink>();

/**
 * Prints every copy as a job of its own on the label printer, connecting one first when needed.
 * "Successfully Printed" shows only when every job was written; a failure stops the run and says
 * how many labels made it. A press while a run is under way is ignored.
 */
export async function printRollLabels(options: PrintRollLabelsOptions): Promise<RollPrintOutcome> {
  const link = options.link ?? installedLabelPrinterLink();
  if (running.has(link)) return 'cancelled';
  running.add(link);
  try {
    return await run(link, options);
  } finally {
    running.delete(link);
  }
}

async function run(link: LabelPrinterLink, options: PrintRollLabelsOptions): Promise<RollPrintOutcome> {
  const overlay = options.overlay ?? loadingOverlay;
  if (!(await link.bluetoothOn())) {
    options.snackBar.show(
      link.supported ? LabelPrinterTexts.bluetoothTurnedOff : PrintingTexts.printingNeedsBluetooth,
    );
    return 'cancelled';
  }
  if (!link.connected) {
    const choose = options.choosePrinter ?? showLabelPrinterDialog;
    const device = await choose(options.navigator, link);
    if (!device || !link.connected) return 'cancelled';
    options.snackBar.show(LabelPrinterTexts.connectedToPrefix + device.name);
  }
  const { copies } = options;
  if (copies.length === 0) return 'cancelled';

  const draw = options.stickerBitmap ?? stickerBitmap;
  const stopped = (message: string, printed: number): RollPrintOutcome => {
    overlay.showError(`${message} ${LabelPrinterTexts.labelsPrinted(printed, copies.length)}`);
    return 'failed';
  };
  overlay.show();
  for (const [printed, copy] of copies.entries()) {
    let bytes: Uint8Array;
    try {
      const bitmap = await withTimeLimit(draw(copy), options.drawTimeLimitMs ?? BUILD_TIME_LIMIT_MS);
      bytes = renderTsc(stickerJob(copy.isLarge, bitmap));
    } catch {
      return stopped(LabelPrinterTexts.stickerNotDrawn, printed);
    }
    try {
      await withTimeLimit(link.write(bytes), options.writeTimeLimitMs ?? WRITE_TIME_LIMIT_MS);
    } catch (error) {
      // A printer that stopped answering mid-job is dropped, so the next print asks for it again.
      if (error instanceof TimeLimitError) link.disconnect().catch(() => {});
      return stopped(PrintingTexts.unableToConnect, printed);
    }
  }
  overlay.showSuccess(PrintingTexts.successfullyPrinted);
  return 'printed';
}
