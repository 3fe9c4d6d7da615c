/*
 * Checks on a fake clock that the timed demo code reaches a running session and passes over a
 * stopped one.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBarcodeScanner } from './MemoryBarcodeScanner';

const video = {} as HTMLVideoElement;

describe('MemoryBarcodeScanner', () => {
  it('reads the demo code by itself, only in a session that is still running', async () => {
    vi.useFakeTimers();
    try {
      const scanner = new MemoryBarcodeScanner({ autoCode: { code: 'DEMO-1', afterMs: 500 } });
      const running = vi.fn();
      const stopped = vi.fn();
      await scanner.start(video, running);
      // Stopped before its 500 ms are up: that clears its timer and removes its listener, so the
      // other session's delivery misses it too.
      (await scanner.start(video, stopped)).stop();
      await vi.advanceTimersByTimeAsync(500);
      expect(running).toHaveBeenCalledWith({ codes: [{ rawValue: 'DEMO-1', format: 'qr_code' }] });
      expect(stopped).not.toHaveBeenCalled();
      expect(scanner.activeSessions).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
