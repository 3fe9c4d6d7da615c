import {
  type BarcodeScanner,
  type CaptureListener,
  type ScannedCode,
  ScannerError,
  type ScannerFailureKind,
  type ScanSession,
} from './BarcodeScanner';

export interface MemoryBarcodeScannerOptions {
  /** Every start fails with this kind, as a refused or missing camera would. */
  failure?: ScannerFailureKind;
  /** For the demo: each session reads this code by itself after `afterMs`. */
  autoCode?: { code: string; afterMs: number };
}

/**
 * A camera without a camera: codes arrive when `deliver` is called. It counts the sessions it
 * opened and stopped so a test can see that the camera was released.
 */
export class MemoryBarcodeScanner implements BarcodeScanner {
  private readonly listeners = new Set<CaptureListener>();
  private started = 0;
  private stopped = 0;

  constructor(private readonly options: MemoryBarcodeScannerOptions = {}) {}

  /** Sessions that were started and not stopped yet. */
  get activeSessions(): number {
    return this.listeners.size;
  }

  get startCount(): number {
    return this.started;
  }

  get stopCount(): number {
    return this.stopped;
  }

  async start(_video: HTMLVideoElement, onCapture: CaptureListener): Promise<ScanSession> {
    const { failure, autoCode } = this.options;
    if (failure) throw new ScannerError(failure);
    this.started++;
    // Each session gets its own listener, so one listener passed twice still counts as two.
    const listener: CaptureListener = (capture) => onCapture(capture);
    this.listeners.add(listener);
    const timer = autoCode ? setTimeout(() => this.deliver(autoCode.code), autoCode.afterMs) : undefined;
    let open = true;
    return {
      stop: () => {
        if (!open) return;
        open = false;
        clearTimeout(timer);
        this.listeners.delete(listener);
        this.stopped++;
      },
    };
  }

  /** One capture holding these codes, to every running session; null stands for a code without text. */
  deliver(...values: (string | null)[]): void {
    const codes: ScannedCode[] = values.map((rawValue) => ({
      rawValue,
      format: rawValue === null ? null : 'qr_code',
    }));
    this.deliverCapture(codes);
  }

  deliverCapture(codes: readonly ScannedCode[]): void {
    for (const listener of [...this.listeners]) listener({ codes });
  }
}
