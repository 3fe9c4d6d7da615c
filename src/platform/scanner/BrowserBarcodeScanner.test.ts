/*
 * Checks how the scanner gets a camera stream, picks a decoder and gives both back. The helpers
 * stand in for stream, video element, camera access and browser detector and go in through the
 * constructor options, so no real camera is touched. Failed starts are judged by the kind of the
 * rejected error, running ones by the captures received and by whether the track was stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScanCapture } from './BarcodeScanner';
import {
  type BarcodeDetectorConstructor,
  BrowserBarcodeScanner,
  type DetectedBarcodeLike,
} from './BrowserBarcodeScanner';

function fakeStream() {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

/**
 * A `readyState` of 4 passes the scanner's check for at least 2, so the first look already calls
 * the detector.
 */
function fakeVideo() {
  return { readyState: 4, play: vi.fn(async () => {}), srcObject: null } as unknown as HTMLVideoElement;
}

function devices(answer: () => Promise<MediaStream>) {
  return { getUserMedia: vi.fn(answer) };
}

/**
 * Frames are handed out in order by shifting the passed array, so it is used up; after the last
 * one a look finds nothing. An empty `formats` list makes the scanner discard this detector.
 */
function detectorFinding(frames: DetectedBarcodeLike[][], formats = ['ean_13']): BarcodeDetectorConstructor {
  return class {
    static async getSupportedFormats() {
      return formats;
    }
    async detect() {
      return frames.shift() ?? [];
    }
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserBarcodeScanner', () => {
  it.each([
    ['NotAllowedError', 'permission-denied'],
    ['SecurityError', 'permission-denied'],
    ['NotFoundError', 'no-camera'],
    ['OverconstrainedError', 'no-camera'],
    ['NotReadableError', 'unavailable'],
  ])('turns a camera refused with %s into a %s failure', async (name, kind) => {
    const scanner = new BrowserBarcodeScanner({
      mediaDevices: devices(() => Promise.reject(new DOMException('refused', name))),
      detector: null,
    });
    await expect(scanner.start(fakeVideo(), () => {})).rejects.toMatchObject({ name: 'ScannerError', kind });
  });

  it('fails as unavailable where the browser gives no camera access at all', async () => {
    // The key is present though its value is undefined, which keeps the constructor from reading
    // `navigator.mediaDevices`.
    const scanner = new BrowserBarcodeScanner({ mediaDevices: undefined, detector: null });
    await expect(scanner.start(fakeVideo(), () => {})).rejects.toMatchObject({ kind: 'unavailable' });
  });

  it('reads frames with the browser detector until stopped, then releases the camera', async () => {
    vi.useFakeTimers();
    const { stream, track } = fakeStream();
    const video = fakeVideo();
    const seen: ScanCapture[] = [];
    const scanner = new BrowserBarcodeScanner({
      mediaDevices: devices(async () => stream),
      detector: detectorFinding([
        [],
        [{ rawValue: '4006381333931', format: 'ean_13' }, { format: 'qr_code' }],
      ]),
      intervalMs: 100,
    });
    const session = await scanner.start(video, (c) => seen.push(c));
    expect(video.srcObject).toBe(stream);
    expect(video.play).toHaveBeenCalled();
    // Looks run at 0 ms and 100 ms and the next is due at 200 ms, so 150 ms covers exactly the two
    // prepared frames.
    await vi.advanceTimersByTimeAsync(150);
    expect(seen).toEqual([
      { codes: [] },
      {
        codes: [
          { rawValue: '4006381333931', format: 'ean_13' },
          { rawValue: null, format: 'qr_code' },
        ],
      },
    ]);
    session.stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toHaveLength(2);
    expect(track.stop).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
  });

  // Null skips the detector outright; the second case has a detector class, but its empty format
  // list leads to the same branch.
  it.each([
    ['no detector', null],
    ['a detector that supports no format', detectorFinding([], [])],
  ])('falls back to the library decoder with %s', async (_case, detector) => {
    const { stream, track } = fakeStream();
    const innerStop = vi.fn();
    const fallback = vi.fn(async () => ({ stop: innerStop }));
    const scanner = new BrowserBarcodeScanner({
      mediaDevices: devices(async () => stream),
      detector,
      fallback,
    });
    const session = await scanner.start(fakeVideo(), () => {});
    expect(fallback).toHaveBeenCalledWith(stream, expect.anything(), expect.any(Function));
    session.stop();
    expect(innerStop).toHaveBeenCalled();
    expect(track.stop).toHaveBeenCalled();
  });

  it('releases the camera when the decoder cannot start', async () => {
    const { stream, track } = fakeStream();
    const scanner = new BrowserBarcodeScanner({
      mediaDevices: devices(async () => stream),
      detector: null,
      // A plain `Error` matches neither name list, so it becomes 'unavailable' with its message
      // kept. No session reaches the caller here, so the scanner itself must stop the track.
      fallback: () => Promise.reject(new Error('decoder failed')),
    });
    await expect(scanner.start(fakeVideo(), () => {})).rejects.toMatchObject({
      kind: 'unavailable',
      message: 'decoder failed',
    });
    expect(track.stop).toHaveBeenCalled();
  });
});
