/*
 * Mounts a button carrying the handlers from `useLongPress` and drives it with pointer events,
 * counting calls to two mocks. The timed tests install fake timers before rendering, so a hold
 * lasts exactly as long as the clock is advanced, and the right click test needs no clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './useLongPress';

function Row({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  return (
    <button type="button" {...useLongPress(onTap, onLongPress)}>
      row
    </button>
  );
}

function setUp() {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  render(<Row onTap={onTap} onLongPress={onLongPress} />);
  return { onTap, onLongPress, row: screen.getByRole('button', { name: 'row' }) };
}

// Fake timers are switched on inside single tests, so the real ones come back here even after a
// failed assertion.
afterEach(() => vi.useRealTimers());

describe('useLongPress', () => {
  it('taps on a short press, and on a held press selects without also tapping', () => {
    vi.useFakeTimers();
    const { onTap, onLongPress, row } = setUp();
    fireEvent.pointerDown(row);
    // At 499 of 500 ms the timer is still pending, so the release cancels it and the click counts
    // as a tap.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 0]);

    fireEvent.pointerDown(row);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);

    // The swallowed tap is only the one that ended the long press.
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each(['pointerLeave', 'pointerCancel'] as const)('forgets a press that ends by %s', (end) => {
    vi.useFakeTimers();
    const { onLongPress, row } = setUp();
    fireEvent.pointerDown(row);
    fireEvent[end](row);
    // Twice the threshold, so a timer left running by `end` would have fired by now.
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('takes a right click as a long press and keeps the browser menu shut', () => {
    const { onLongPress, row } = setUp();
    // `fireEvent` returns false when a handler called `preventDefault`, which is what keeps the
    // menu shut.
    expect(fireEvent.contextMenu(row)).toBe(false);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
