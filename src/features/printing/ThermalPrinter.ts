import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { ensureBluetoothPermission } from '@/platform/printing/bluetoothPermission';
import { installedReceiptPrinterLink } from '@/platform/printing/installedReceiptPrinterLink';
import type { PrinterDevice, ReceiptPrinterLink } from '@/platform/printing/ReceiptPrinterLink';
import { PrintingTexts } from './fixedTexts';
import {
  type PrintOutcome,
  type PrintOverlay,
  type PrintReceiptOptions,
  printReceipt,
  type ReceiptBytesBuilder,
} from './printReceipt';

export interface ThermalPrinterState {
  /** The printers the link knew at the last refresh, in its order. */
  readonly pairedDevices: readonly PrinterDevice[];
  readonly connected: boolean;
  /** The address a connection is being made to, while it is. */
  readonly connecting: string | null;
  /** Whether the link wants its own chooser for printers it does not know yet. */
  readonly needsChooser: boolean;
}

/** How the chooser ended: a printer connected, nothing picked, or the picked one refused. */
export type ChooseOutcome = 'connected' | 'cancelled' | 'refused';

/** How a connect-or-print flow ended: printed or not, the printer dialog opened, or no way to print at all. */
export type PrintFlowOutcome = PrintOutcome | 'dialog' | 'unavailable';

/** What a caller may add to the paired-printer dialog. */
export interface PrinterDialogExtras {
  /** A bold line under the printers. */
  caption?: string;
}

export type PairedPrinterDialogOpener = (
  printer: ThermalPrinter,
  navigator?: AppNavigator,
  extras?: PrinterDialogExtras,
) => Promise<void>;

export interface PrintWithOptions
  extends Pick<
    PrintReceiptOptions,
    'announceSuccess' | 'quietWhenNotConnected' | 'buildTimeLimitMs' | 'writeTimeLimitMs'
  > {
  /** Where the printer dialog opens; default the app's navigator. */
  navigator?: AppNavigator;
  /** What the printer dialog adds, when it opens. */
  dialog?: PrinterDialogExtras;
}

export interface ThermalPrinterOptions {
  link?: () => ReceiptPrinterLink | null;
  overlay?: PrintOverlay;
  ensurePermission?: () => Promise<boolean>;
  openDialog?: PairedPrinterDialogOpener;
}

const INITIAL: ThermalPrinterState = {
  pairedDevices: [],
  connected: false,
  connecting: null,
  needsChooser: false,
};

/**
 * The receipt printer as the screens see it: which printers are known, whether one is connected,
 * and the connect-or-print flow every receipt starts with.
 */
export class ThermalPrinter {
  private state: ThermalPrinterState = INITIAL;
  private readonly listeners = new Set<() => void>();
  private readonly link: () => ReceiptPrinterLink | null;
  private readonly overlay: PrintOverlay;
  private readonly ensurePermission: () => Promise<boolean>;
  private readonly openDialog: PairedPrinterDialogOpener | undefined;
  private watched: ReceiptPrinterLink | null = null;
  private unwatch: (() => void) | null = null;

  constructor(options: ThermalPrinterOptions = {}) {
    this.link = options.link ?? installedReceiptPrinterLink;
    this.overlay = options.overlay ?? loadingOverlay;
    this.ensurePermission = options.ensurePermission ?? (() => ensureBluetoothPermission());
    this.openDialog = options.openDialog;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ThermalPrinterState => this.state;

  get pairedDevices(): readonly PrinterDevice[] {
    return this.state.pairedDevices;
  }

  get connected(): boolean {
    return this.state.connected;
  }

  /** Whether this browser has any way to a printer. */
  get available(): boolean {
    return this.currentLink() !== null;
  }

  /** Asks the link again for its printers and its connection. */
  async getBluetooth(): Promise<void> {
    const link = this.currentLink();
    // Asked for its side effect only: a browser that says no still lists what it may.
    await this.ensurePermission().catch(() => false);
    const devices = link ? await link.knownDevices().catch(() => []) : [];
    this.set({
      pairedDevices: devices,
      connected: link?.connected ?? false,
      needsChooser: link?.needsChooser ?? false,
    });
  }

  /** Connects the printer with this address; answers whether it worked. */
  async setConnect(address: string): Promise<boolean> {
    const link = this.currentLink();
    if (!link) {
      this.set({});
      return false;
    }
    this.set({ connecting: address });
    const ok = await link.connect(address).catch(() => false);
    this.set({ connecting: null, connected: ok || link.connected });
    return ok;
  }

  /**
   * Lets the user pick a printer in the platform's chooser and connects it. Call it from a tap:
   * the chooser opens only then.
   */
  async chooseDevice(): Promise<ChooseOutcome> {
    const link = this.currentLink();
    if (!link) return 'cancelled';
    // No wait before the chooser: the tap's permission to open it lasts only a moment.
    const device = await link.requestDevice().catch(() => null);
    if (!device) return 'cancelled';
    const known = this.state.pairedDevices.some((d) => d.address === device.address);
    if (!known) this.set({ pairedDevices: [...this.state.pairedDevices, device] });
    return (await this.setConnect(device.address)) ? 'connected' : 'refused';
  }

  /** Shows the paired-printer dialog; completes when it closes. */
  listOfBluDialog(navigator?: AppNavigator, extras?: PrinterDialogExtras): Promise<void> {
    if (!this.openDialog) return Promise.resolve();
    return this.openDialog(this, navigator, extras);
  }

  /**
   * The connect-or-print flow: with a printer connected, the receipt is built and written; without
   * one, the printer dialog opens and the user prints again once connected.
   */
  async printWith(build: ReceiptBytesBuilder, options: PrintWithOptions = {}): Promise<PrintFlowOutcome> {
    const link = this.currentLink();
    if (!link) {
      this.overlay.showError(PrintingTexts.printingNeedsBluetooth);
      return 'unavailable';
    }
    await this.getBluetooth();
    if (!this.state.connected) {
      void this.listOfBluDialog(options.navigator, options.dialog);
      return 'dialog';
    }
    const { navigator: _navigator, dialog: _dialog, ...printOptions } = options;
    return printReceipt(build, { ...printOptions, link, overlay: this.overlay });
  }

  private currentLink(): ReceiptPrinterLink | null {
    const link = this.link();
    if (link !== this.watched) {
      this.unwatch?.();
      this.watched = link;
      this.unwatch = link?.onDisconnect(() => this.set({ connected: false })) ?? null;
    }
    return link;
  }

  private set(change: Partial<ThermalPrinterState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
