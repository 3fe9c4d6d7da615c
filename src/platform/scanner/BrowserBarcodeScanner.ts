import {
  type BarcodeScanner,
  type CaptureListener,
  type ScannedCode,
  ScannerError,
  type ScannerFailureKind,
  type ScanSession,
} from './BarcodeScanner';

/** The parts of the browser's `BarcodeDetector` that are used (the DOM typings do not have it yet). */
export interface DetectedBarcodeLike {
  rawValue?: string | null;
  format?: string;
}
export interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcodeLike[]>;
}
export interface BarcodeDetectorConstructor {
  new (): BarcodeDetectorLike;
  getSupportedFormats?(): Promise<string[]>;
}

/** Decodes a stream with the library decoder, for browsers without a detector of their own. */
export type FallbackDecoder = (
  stream: MediaStream,
  video: HTMLVideoElement,
  onCapture: CaptureListener,
) => Promise<ScanSession>;

export interface BrowserBarcodeScannerOptions {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'> | undefined;
  /** Null forces the library decoder. */
  detector?: BarcodeDetectorConstructor | null;
  fallback?: FallbackDecoder;
  /** Pause between two looks at the preview with the browser's detector. */
  intervalMs?: number;
}

const PERMISSION_ERRORS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);
const NO_CAMERA_ERRORS = new Set(['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError']);

function failureKind(error: unknown): ScannerFailureKind {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (PERMISSION_ERRORS.has(name)) return 'permission-denied';
  if (NO_CAMERA_ERRORS.has(name)) return 'no-camera';
  return 'unavailable';
}

function asScannerError(error: unknown): ScannerError {
  if (error instanceof ScannerError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new ScannerError(failureKind(error), message);
}

function release(stream: MediaStream, video: HTMLVideoElement): void {
  for (const track of stream.getTracks()) track.stop();
  if (video.srcObject === stream) video.srcObject = null;
}

function globalDetector(): BarcodeDetectorConstructor | null {
  const candidate = (globalThis as { BarcodeDetector?: BarcodeDetectorConstructor }).BarcodeDetector;
  return typeof candidate === 'function' ? candidate : null;
}

/** Some desktop browsers expose the detector class but support no format at all. */
async function usableDetector(ctor: BarcodeDetectorConstructor | null): Promise<BarcodeDetectorLike | null> {
  if (!ctor) return null;
  try {
    if (ctor.getSupportedFormats) {
      const formats = await ctor.getSupportedFormats();
      if (formats.length === 0) return null;
    }
    return new ctor();
  } catch {
    return null;
  }
}

const zxingDecoder: FallbackDecoder = async (stream, video, onCapture) => {
  // Loaded only where the browser has no detector, so most phones never download it.
  const { BarcodeFormat, BrowserMultiFormatReader } = await import('@zxing/browser');
  const reader = new BrowserMultiFormatReader();
  const controls = await reader.decodeFromStream(stream, video, (result) => {
    if (!result) return;
    onCapture({
      codes: [{ rawValue: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()] ?? null }],
    });
  });
  return { stop: () => controls.stop() };
};

function detectorSession(
  detector: BarcodeDetectorLike,
  video: HTMLVideoElement,
  onCapture: CaptureListener,
  intervalMs: number,
): ScanSession {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const look = async () => {
    try {
      // HAVE_CURRENT_DATA: before the first frame there is nothing to look at.
      if (video.readyState >= 2) {
        const found = await detector.detect(video);
        if (stopped) return;
        const codes: ScannedCode[] = found.map((c) => ({
          rawValue: c.rawValue ?? null,
          format: c.format ?? null,
        }));
        onCapture({ codes });
      }
    } catch {
      // A frame the detector cannot read is like a frame without a code.
    }
    if (!stopped) timer = setTimeout(look, intervalMs);
  };
  timer = setTimeout(look, 0);
  return {
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}

/** The camera through `getUserMedia`, read by the browser's `BarcodeDetector` or else by the zxing decoder. */
export class BrowserBarcodeScanner implements BarcodeScanner {
  private readonly mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined;
  private readonly detector: BarcodeDetectorConstructor | null;
  private readonly fallback: FallbackDecoder;
  private readonly intervalMs: number;

  constructor(options: BrowserBarcodeScannerOptions = {}) {
    this.mediaDevices =
      'mediaDevices' in options
        ? options.mediaDevices
        : typeof navigator !== 'undefined'
          ? navigator.mediaDevices
          : undefined;
    this.detector = options.detector === undefined ? globalDetector() : options.detector;
    this.fallback = options.fallback ?? zxingDecoder;
    this.intervalMs = options.intervalMs ?? 150;
  }

  async start(video: HTMLVideoElement, onCapture: CaptureListener): Promise<ScanSession> {
    // Missing outside a secure context (plain http) and in browsers without camera access.
    if (!this.mediaDevices?.getUserMedia)
      throw new ScannerError('unavailable', 'Camera access is not available');
    let stream: MediaStream;
    try {
      stream = await this.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      throw asScannerError(error);
    }
    try {
      const detector = await usableDetector(this.detector);
      let inner: ScanSession;
      if (detector) {
        video.muted = true;
        video.playsInline = true;
        video.srcObject = stream;
        await video.play();
        inner = detectorSession(detector, video, onCapture, this.intervalMs);
      } else {
        inner = await this.fallback(stream, video, onCapture);
      }
      return {
        stop: () => {
          inner.stop();
          release(stream, video);
        },
      };
    } catch (error) {
      release(stream, video);
      throw asScannerError(error);
    }
  }
}
