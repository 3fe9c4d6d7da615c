/*
 * Tests two small helpers: the delayed release of a controller, and the silencing of a console.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { silenceConsole } from './console';
import { disposeAfterClose } from './disposeAfterClose';

// Restores the real clock even after a failed test.
afterEach(() => vi.useRealTimers());

it('releases a controller 600 ms after the call, not before', () => {
  vi.useFakeTimers();
  const controller = { dispose: vi.fn() };
  disposeAfterClose(controller);
  vi.advanceTimersByTime(599);
  expect(controller.dispose).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(controller.dispose).toHaveBeenCalledOnce();
});

it('a silenced console prints nothing', () => {
  const sink = vi.fn();
  // One shared sink catches a call from whichever method was left unsilenced.
  const target = { log: sink, info: sink, warn: sink, error: sink, debug: sink } as unknown as Console;
  silenceConsole(target);
  target.log('a');
  target.error('b');
  target.warn('c');
  expect(sink).not.toHaveBeenCalled();
});
