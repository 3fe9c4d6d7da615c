/*
 * Runs the barcode scan dialog from opening to result, with scripted scanners in place of a
 * camera. `openScanner` renders a page, opens the dialog through that page's navigator and returns
 * the pending promise; a test then feeds captures or presses Cancel and awaits the outcome. The
 * widget starts its scanner in an effect and gets the session through a promise, so the tests that
 * send captures first wait for a session or a listener. Between them they pin down single delivery
 * of a code, release of the camera and the texts shown on failure.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BarcodeScanner, CaptureListener, ScannerFailureKind } from '@/platform/scanner/BarcodeScanner';
import { MemoryBarcodeScanner } from '@/platform/scanner/MemoryBarcodeScanner';
import { renderWithApp } from '@/test/renderWithApp';
import { showBarcodeScannerDialog } from './BarcodeScannerWidget';

function openScanner(scanner: BarcodeScanner) {
  const app = renderWithApp(<p>page</p>);
  const onCode = vi.fn();
  // Assigned inside the `act` callback, which runs synchronously; the `!` is needed because the
  // compiler cannot see that.
  let result!: Promise<string | undefined>;
  act(() => {
    result = showBarcodeScannerDialog(onCode, { navigator: app.navigator, scanner });
  });
  // The promise goes out inside an object, unawaited, because it settles only when the dialog
  // closes, and that is the test's job.
  return { ...app, onCode, result };
}

/** A camera that keeps reporting after it was stopped, as a slow real one may. */
function leakyScanner() {
  // Nothing removes a listener here, so `stop` does not silence it and a test can still report
  // through it.
  const listeners: CaptureListener[] = [];
  const stop = vi.fn();
  const scanner: BarcodeScanner = {
    start: async (_video, onCapture) => {
      listeners.push(onCapture);
      return { stop };
    },
  };
  return { scanner, listeners, stop };
}

describe('BarcodeScannerWidget', () => {
  it('ignores empty captures and codes without text, then delivers the first code once and closes', async () => {
    const scanner = new MemoryBarcodeScanner();
    const { onCode, result, navigator } = openScanner(scanner);
    expect(screen.getByRole('dialog')).toHaveTextContent('Scan Barcode');
    await waitFor(() => expect(scanner.activeSessions).toBe(1));

    act(() => scanner.deliverCapture([]));
    // Only the first code of a capture counts: `codeText` reads index 0, finds null and drops the
    // capture although the second code has text.
    act(() => scanner.deliver(null, 'second code of the capture'));
    expect(onCode).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    act(() => scanner.deliver('4006381333931', 'other'));
    await expect(result).resolves.toBe('4006381333931');
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('4006381333931');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.getSnapshot()).toHaveLength(1);
    expect(scanner.activeSessions).toBe(0);
    // Exactly one stop: delivery stops the session and clears its ref, so the cleanup on unmount
    // finds nothing left to stop.
    expect(scanner.stopCount).toBe(1);
  });

  it('ignores a second capture that arrives while the dialog closes', async () => {
    const { scanner, listeners, stop } = leakyScanner();
    const { onCode, result } = openScanner(scanner);
    await waitFor(() => expect(listeners).toHaveLength(1));
    const report = listeners[0] as CaptureListener;
    // Both reports run back to back in one `act`. The first sets `deliveredRef` before it calls
    // out, so the second returns early even if the widget is still mounted.
    act(() => {
      report({ codes: [{ rawValue: 'first', format: null }] });
      report({ codes: [{ rawValue: 'late', format: null }] });
    });
    await expect(result).resolves.toBe('first');
    expect(onCode.mock.calls).toEqual([['first']]);
    expect(stop).toHaveBeenCalled();
  });

  it('closes from its close button without a code and releases the camera', async () => {
    const scanner = new MemoryBarcodeScanner();
    const { onCode, result, user } = openScanner(scanner);
    await waitFor(() => expect(scanner.activeSessions).toBe(1));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
    expect(onCode).not.toHaveBeenCalled();
    expect(scanner.activeSessions).toBe(0);
  });

  it('releases a camera that finishes starting after the dialog was closed', async () => {
    const stop = vi.fn();
    // A placeholder until the widget calls `start`; the promise executor then swaps in the real
    // `resolve`, which lets the test choose when the camera is ready.
    let started: (session: { stop: () => void }) => void = () => {};
    const scanner: BarcodeScanner = {
      start: () =>
        new Promise((resolve) => {
          started = resolve;
        }),
    };
    const { result, user } = openScanner(scanner);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
    // The cleanup ran while no session was held, so the late session must be stopped by the
    // `start` handler, which sees `disposed`. The async `act` lets that handler run before the
    // check.
    await act(async () => started({ stop }));
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each<[ScannerFailureKind, string]>([
    ['permission-denied', 'You Have To Give Permission'],
    ['no-camera', 'No camera is available on this device.'],
    ['unavailable', 'The camera cannot be opened here.'],
  ])('shows a message for a camera that fails with %s, and still closes', async (failure, text) => {
    const { result, user } = openScanner(new MemoryBarcodeScanner({ failure }));
    // The failure arrives through a rejected promise after the first render, hence `findByRole`
    // rather than `getByRole`.
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Camera');
    expect(alert).toHaveTextContent(text);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
  });
});
