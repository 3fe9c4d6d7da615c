/** One code found in a camera frame; `rawValue` is absent when the code carries no readable text. */
export interface ScannedCode {
  readonly rawValue: string | null;
  readonly format: string | null;
}

/** What one look at the camera found; often nothing. */
export interface ScanCapture {
  readonly codes: readonly ScannedCode[];
}

export type CaptureListener = (capture: ScanCapture) => void;

/** A running scan: stopping it ends the detection and releases the camera. Stopping twice is harmless. */
export interface ScanSession {
  stop(): void;
}

export type ScannerFailureKind = 'permission-denied' | 'no-camera' | 'unavailable';

/** Why the camera could not be started, in the few kinds a screen reacts to differently. */
export class ScannerError extends Error {
  constructor(
    readonly kind: ScannerFailureKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'ScannerError';
  }
}

/** The device's camera barcode scanner. */
export interface BarcodeScanner {
  /**
   * Opens the camera, shows it in `video` and reports captures until the session is stopped.
   * Rejects with a `ScannerError` when the camera cannot be had.
   */
  start(video: HTMLVideoElement, onCapture: CaptureListener): Promise<ScanSession>;
}
