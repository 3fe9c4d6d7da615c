import { type LoadingOverlay, loadingOverlay } from '@/core/loading/loadingOverlay';
import { installedReceiptPrinterLink } from '@/platform/printing/installedReceiptPrinterLink';
import type { ReceiptPrinterLink } from '@/platform/printing/ReceiptPrinterLink';
import { TimeLimitError, withTimeLimit } from '@/platform/printing/timeLimit';
import { PrintingTexts } from './fixedTexts';

/**
 * A receipt that cannot be made for a reason the user should read ("No Product Found"): the
 * builder throws it and its message is shown as it is. Any other failure shows a general text.
 */
export class ReceiptBuildError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReceiptBuildError';
  }
}

export type ReceiptBytesBuilder = () => Promise<Uint8Array> | Uint8Array;

export type PrintOutcome = 'printed' | 'not-connected' | 'not-built' | 'not-written';

export type PrintOverlay = Pick<LoadingOverlay, 'show' | 'showSuccess' | 'showError' | 'dismiss'>;

export interface PrintReceiptOptions {
  /** Default: the installed link. */
  link?: ReceiptPrinterLink | null;
  overlay?: PrintOverlay;
  /** "Successfully Printed" after the write (default); off for receipts that say nothing when done. */
  announceSuccess?: boolean;
  /** Say nothing when no printer is connected at print time (default false). */
  quietWhenNotConnected?: boolean;
  /** How long building may take: a logo host that never answers must not hold the spinner. */
  buildTimeLimitMs?: number;
  /** How long one job's write may take before the printer counts as gone. */
  writeTimeLimitMs?: number;
}

export const BUILD_TIME_LIMIT_MS = 30_000;
export const WRITE_TIME_LIMIT_MS = 45_000;

/**
 * The one print step every receipt goes through: builds the bytes under the spinner, writes them
 * and says how it went. "Successfully Printed" shows only when every byte was written.
 */
export async function printReceipt(
  build: ReceiptBytesBuilder,
  options: PrintReceiptOptions = {},
): Promise<PrintOutcome> {
  const link = options.link === undefined ? installedReceiptPrinterLink() : options.link;
  const overlay = options.overlay ?? loadingOverlay;
  if (!link?.connected) {
    if (!options.quietWhenNotConnected) overlay.showError(PrintingTexts.unableToConnect);
    return 'not-connected';
  }
  overlay.show();
  let bytes: Uint8Array;
  try {
    bytes = await withTimeLimit(
      Promise.resolve().then(build),
      options.buildTimeLimitMs ?? BUILD_TIME_LIMIT_MS,
    );
    if (bytes.length === 0) throw new Error('The receipt has no bytes');
  } catch (error) {
    overlay.showError(error instanceof ReceiptBuildError ? error.message : PrintingTexts.receiptNotBuilt);
    return 'not-built';
  }
  try {
    await withTimeLimit(link.write(bytes), options.writeTimeLimitMs ?? WRITE_TIME_LIMIT_MS);
  } catch (error) {
    // A printer that stopped answering mid-job is dropped, so the next print asks for it again.
    if (error instanceof TimeLimitError) link.disconnect().catch(() => {});
    overlay.showError(PrintingTexts.unableToConnect);
    return 'not-written';
  }
  if (options.announceSuccess === false) overlay.dismiss();
  else overlay.showSuccess(PrintingTexts.successfullyPrinted);
  return 'printed';
}
