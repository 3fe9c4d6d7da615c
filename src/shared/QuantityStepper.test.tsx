/*
 * Checks when QuantityStepper asks for a step, whether it is held, tapped, keyed or clicked
 * without a pointer. Counter plays the owner: it logs each step, clamps the value and passes the
 * bounds back down, which is what ends a held press. The held tests run on fake timers moved in
 * small ticks, while the tapped ones use the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { HOLD_DELAY_MS, QuantityStepper, REPEAT_MS, type Step } from './QuantityStepper';

function Counter({ start, max, steps }: { start: number; max: number; steps: Step[] }) {
  const [value, setValue] = useState(start);
  return (
    <QuantityStepper
      value={String(value)}
      onStep={(by) => {
        // Logged before clamping, so a step that leaves the value unchanged still counts.
        steps.push(by);
        setValue((v) => Math.min(Math.max(v + by, 0), max));
      }}
      atMin={value <= 0}
      atMax={value >= max}
    />
  );
}

/** A count from `start` within 0 to `max`; every step asked for is recorded, refused or not. */
function counter(start: number, max = 100) {
  const steps: Step[] = [];
  const app = renderWithApp(<Counter start={start} max={max} steps={steps} />);
  const plus = screen.getByRole('button', { name: '+' });
  const minus = screen.getByRole('button', { name: '-' });
  // Relies on the value being drawn directly before the plus button.
  const shown = () => Number(plus.previousSibling?.textContent);
  // A tick at a time, so the count redraws between the repeats as it would in a browser.
  const wait = (ms: number) => {
    // One long advance inside a single act would leave the bounds of the last render in place, and
    // a held press would run past them. The last tick is shortened to land exactly: 499 ms is 49
    // ticks of 10 and one of 9.
    for (let left = ms; left > 0; left -= 10) act(() => vi.advanceTimersByTime(Math.min(left, 10)));
  };
  return { ...app, plus, minus, shown, steps, wait };
}

describe('QuantityStepper held', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('repeats a held finger every 120 ms after the hold delay, and stops when it is lifted', () => {
    const { plus, shown, wait } = counter(0);
    fireEvent.pointerDown(plus, { pointerType: 'touch', pointerId: 7 });
    wait(HOLD_DELAY_MS - 1);
    expect(shown()).toBe(0);
    wait(1);
    expect(shown()).toBe(1);
    // The hold gave the first step and eight repeats follow, so 1 + 8 = 9.
    wait(REPEAT_MS * 8);
    expect(shown()).toBe(9);
    fireEvent.pointerUp(plus, { pointerType: 'touch', pointerId: 7 });
    wait(2000);
    expect(shown()).toBe(9);
  });

  it.each([
    ['the pointer is cancelled (a scroll took over)', 'pointerCancel'],
    ['the mouse leaves the button', 'pointerLeave'],
  ] as const)('stops, without a step of its own, when %s', (_case, how) => {
    const { plus, shown, wait, steps } = counter(0);
    fireEvent.pointerDown(plus, { pointerType: 'mouse', button: 0 });
    wait(HOLD_DELAY_MS / 2);
    fireEvent[how](plus, { pointerType: 'mouse' });
    // The press was already cleared, so this release finds nothing to count as a tap.
    fireEvent.pointerUp(plus, { pointerType: 'mouse' });
    wait(2000);
    expect([shown(), steps]).toEqual([0, []]);

    fireEvent.pointerDown(plus, { pointerType: 'mouse', button: 0 });
    // One step when the hold delay ends and two repeats make 3.
    wait(HOLD_DELAY_MS + REPEAT_MS * 2);
    fireEvent[how](plus, { pointerType: 'mouse' });
    wait(2000);
    expect(shown()).toBe(3);
  });

  it('stops a held press at the bound, yet a press there still reaches its owner once', () => {
    const { plus, minus, shown, wait, steps } = counter(1, 4);
    fireEvent.pointerDown(plus, { pointerType: 'touch' });
    // From 1 the hold steps to 2 and two repeats reach 4; the next repeat sees the bound and stops
    // the timers. The release after it adds nothing.
    wait(HOLD_DELAY_MS + REPEAT_MS * 20);
    fireEvent.pointerUp(plus, { pointerType: 'touch' });
    expect([shown(), steps]).toEqual([4, [1, 1, 1]]);

    fireEvent.pointerDown(plus, { pointerType: 'touch' });
    fireEvent.pointerUp(plus, { pointerType: 'touch' });
    expect([shown(), steps.length]).toEqual([4, 4]);

    // Emptied in place, because Counter keeps pushing into this same array.
    steps.length = 0;
    fireEvent.pointerDown(minus, { pointerType: 'touch' });
    wait(HOLD_DELAY_MS + REPEAT_MS * 20);
    expect([shown(), steps]).toEqual([0, [-1, -1, -1, -1]]);
  });

  it('runs no step once it is gone, however long the press was held', () => {
    const { plus, steps, wait, unmount } = counter(0);
    fireEvent.pointerDown(plus, { pointerType: 'touch' });
    wait(HOLD_DELAY_MS + REPEAT_MS);
    const before = steps.length;
    unmount();
    wait(2000);
    expect([before, steps.length]).toEqual([2, 2]);
    // Unmounting has to clear the interval itself, not just silence its steps.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes a click from assistive technology, which comes with no pointer or key', () => {
    const { plus, shown } = counter(0);
    // A click made by script has a detail of 0, which the button takes as a step of its own.
    act(() => plus.click());
    expect(shown()).toBe(1);
  });
});

// Testing Library's user events wait on the real clock.
describe('QuantityStepper tapped', () => {
  it('steps once for a tap of the mouse, on release, whatever the click after it', async () => {
    const { user, plus, minus, shown, steps } = counter(5);
    await user.click(plus);
    await user.click(plus);
    await user.click(minus);
    // Each tap steps on pointer release; the click that follows has a non-zero detail and is
    // ignored, so 5 goes to 7 and back to 6.
    expect([shown(), steps]).toEqual([6, [1, 1, -1]]);
  });

  it('steps for every Enter or Space, key repeat included, up to the bound and with no click of its own', async () => {
    const { user, plus, minus, shown, steps } = counter(0, 4);
    act(() => plus.focus());
    await user.keyboard('{Enter}');
    expect(shown()).toBe(1);
    // Three key downs, the last two marked as repeats, take 1 to 4.
    await user.keyboard('{Enter>3/}');
    expect(shown()).toBe(4);
    await user.keyboard('{Enter>3/}');
    // The first press at the bound reaches the owner; its repeats do not.
    expect([shown(), steps.length]).toEqual([4, 5]);
    act(() => minus.focus());
    // Two key downs take 4 to 2; the click a browser makes when Space is released is suppressed,
    // or it would be a third step.
    await user.keyboard('[Space>2/]');
    expect(shown()).toBe(2);
  });
});
