import { useSyncExternalStore } from 'react';
import { showPairedPrinterDialog } from './PairedPrinterDialog';
import { ThermalPrinter, type ThermalPrinterState } from './ThermalPrinter';

let instance: ThermalPrinter | null = null;

/** The one receipt printer controller of the app, made on first use and kept for the app's life. */
export const thermalPrinterProvider = {
  read(): ThermalPrinter {
    if (!instance) instance = new ThermalPrinter({ openDialog: showPairedPrinterDialog });
    return instance;
  },
};

/** Puts a controller of a test's making in place; null makes a fresh one on next use. */
export function setThermalPrinterForTesting(printer: ThermalPrinter | null): void {
  instance = printer;
}

/** The app's printer controller and its state; the calling component renders again on every change. */
export function useThermalPrinter(): { printer: ThermalPrinter; state: ThermalPrinterState } {
  const printer = thermalPrinterProvider.read();
  const state = useSyncExternalStore(printer.subscribe, printer.getSnapshot, printer.getSnapshot);
  return { printer, state };
}
