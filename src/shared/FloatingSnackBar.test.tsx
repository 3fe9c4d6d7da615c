/*
 * Drives a real notifier through the rendered snack bar under fake timers, reading the result as
 * the list of alert texts on screen. Together the tests cover replacement, timing, closing and a
 * message that ends before any bar is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FloatingSnackBar } from './FloatingSnackBar';
import { SNACK_BAR_MS, SnackBarNotifier } from './SnackBarNotifier';

// Installed before each test makes its notifier, so the message timers run on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('FloatingSnackBar', () => {
  it('shows one message at a time, a new one replacing it, for the default time unless told', () => {
    const notifier = new SnackBarNotifier();
    render(<FloatingSnackBar notifier={notifier} />);
    expect(alerts()).toEqual([]);

    act(() => notifier.show('Saved'));
    act(() => notifier.show('Deleted'));
    expect(alerts()).toEqual(['Deleted']);
    // One millisecond short of the default time the message must still stand; the next step
    // reaches the limit exactly.
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS - 1));
    expect(alerts()).toEqual(['Deleted']);
    act(() => vi.advanceTimersByTime(1));
    expect(alerts()).toEqual([]);

    act(() => notifier.show('Added', { durationMs: 2000 }));
    act(() => vi.advanceTimersByTime(2000));
    expect(alerts()).toEqual([]);
  });

  it('stays open on a tap elsewhere and lets the escape key move on to the queued message', () => {
    const notifier = new SnackBarNotifier();
    render(
      <>
        <button type="button">Elsewhere</button>
        <FloatingSnackBar notifier={notifier} />
      </>,
    );
    act(() => {
      notifier.show('Error: offline');
      notifier.showNext('Network error');
    });
    // MUI listens for a tap away only once the bar has settled.
    act(() => vi.advanceTimersByTime(0));
    // This click reaches the bar as a clickaway, the one close reason it ignores; Escape below
    // arrives with another reason and hides the current message.
    fireEvent.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(alerts()).toEqual(['Error: offline']);

    fireEvent.keyDown(document, { key: 'Escape' });
    expect(alerts()).toEqual(['Network error']);
  });

  it('keeps timing a message while no view shows it', () => {
    const notifier = new SnackBarNotifier();
    notifier.show('Signed in', { durationMs: 1000 });
    // No act is needed here, as no component is mounted to update yet.
    vi.advanceTimersByTime(1000);
    render(<FloatingSnackBar notifier={notifier} />);
    expect(alerts()).toEqual([]);
  });
});
