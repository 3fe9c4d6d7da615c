import type { AppNavigator } from '@/core/navigation/appNavigator';
import type { BarcodeScanner } from '@/platform/scanner/BarcodeScanner';
import { showBarcodeScannerDialog } from './BarcodeScannerWidget';

/**
 * Keeps the first code a scan delivers, trimmed; later ones change nothing. Answers it, or null when
 * nothing was read or what was read is only blanks.
 */
export function firstCodeKeeper(): { take: (code: string) => void; answer: () => string | null } {
  let kept: string | null = null;
  return {
    take: (code) => {
      if (kept === null) kept = code.trim();
    },
    answer: () => (kept ? kept : null),
  };
}

/**
 * Reads one code with the camera dialog over the given navigator's screen. Resolves once the dialog
 * has closed: with the code, or null when it was closed without one.
 */
export async function scanCode(
  navigator: AppNavigator,
  options: { scanner?: BarcodeScanner } = {},
): Promise<string | null> {
  const keeper = firstCodeKeeper();
  await showBarcodeScannerDialog(keeper.take, { navigator, scanner: options.scanner });
  return keeper.answer();
}
