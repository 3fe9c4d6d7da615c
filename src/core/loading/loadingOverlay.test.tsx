/*
 * Checks the overlay's life cycle on fake timers, partly through the rendered view and partly by
 * reading its snapshot directly. A spinner has to last until something ends or replaces it, while
 * a toast ends by its own timer. The remaining cases cover the selective ways to end one, and the
 * timer left over when a spinner replaces a toast. Each test builds its own overlay, so no state
 * passes between them.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TavrinColors, TavrinTheme } from '@/core/theme/TavrinTheme';
import { LoadingOverlayView } from './LoadingOverlayView';
import { LoadingOverlay } from './loadingOverlay';

describe('LoadingOverlay', () => {
  // Has to run before a toast is shown, because the overlay calls `setTimeout` at that moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps a spinner until dismissed, and lets each call replace what it shows', () => {
    const overlay = new LoadingOverlay(2000);
    render(<LoadingOverlayView overlay={overlay} />);
    // The call notifies the mounted view, so `act` is needed to flush the redraw before the checks
    // below.
    act(() => overlay.show('Saving'));
    expect(screen.getByRole('status')).toHaveTextContent('Saving');
    expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'true');
    // Five times the toast length: a spinner starts no timer, so it must still be there.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'true');
    // No dismiss comes first; the error replaces the spinner directly.
    act(() => overlay.showError('Could not save'));
    expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'false');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Could not save');
    act(() => overlay.dismiss());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each(['showSuccess', 'showError', 'showInfo'] as const)(
    '%s is a toast that goes by itself',
    (method) => {
      const overlay = new LoadingOverlay(2000);
      render(<LoadingOverlayView overlay={overlay} />);
      act(() => overlay[method]('Done'));
      expect(screen.getByRole('status')).toHaveTextContent('Done');
      // Stops one millisecond short of the 2000 given to the constructor, so this step and the
      // next pin the exact end.
      act(() => vi.advanceTimersByTime(1999));
      expect(screen.getByRole('status')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('status')).toBeNull();
    },
  );

  it('draws its toast on an opaque panel, so the page behind never shows through the text', () => {
    const overlay = new LoadingOverlay(2000);
    render(
      <ThemeProvider theme={TavrinTheme.kLightTheme()}>
        <LoadingOverlayView overlay={overlay} />
      </ThemeProvider>,
    );
    act(() => overlay.showSuccess('Done'));
    // The background belongs to the inner panel, not to the full-screen box that carries the
    // status role.
    const toast = screen.getByRole('status').querySelector('[data-overlay]');
    expect(toast).toHaveStyle({ backgroundColor: TavrinColors.snackBar, color: '#FFFFFF' });
  });

  it('dismissSpinner ends a spinner and leaves a toast alone', () => {
    const overlay = new LoadingOverlay(2000);
    // No view is mounted here, so the calls need no `act`.
    overlay.showSuccess('Saved');
    overlay.dismissSpinner();
    expect(overlay.getSnapshot()?.kind).toBe('success');
    overlay.show();
    overlay.dismissSpinner();
    expect(overlay.getSnapshot()).toBeNull();
  });

  it('gives up a success toast to a page that says it in its own place, and keeps anything else', () => {
    const overlay = new LoadingOverlay(2000);
    overlay.showSuccess('Added');
    expect(overlay.takeSuccess()).toBe('Added');
    // Taking the message also dismisses the toast, so a second take finds nothing.
    expect([overlay.getSnapshot(), overlay.takeSuccess()]).toEqual([null, null]);
    for (const show of [() => overlay.show('Saving'), () => overlay.showError('Could not save')]) {
      show();
      const shown = overlay.getSnapshot();
      expect(overlay.takeSuccess()).toBeNull();
      // The very same object, not an equal one: a refused take must not set a new state.
      expect(overlay.getSnapshot()).toBe(shown);
    }
  });

  it('a spinner shown after a toast is not dismissed by the toast timer', () => {
    const overlay = new LoadingOverlay(2000);
    overlay.showInfo('Hi');
    overlay.show();
    // Well past the toast's 2000. Showing the spinner clears the pending timer; left running, it
    // would dismiss the spinner.
    vi.advanceTimersByTime(5000);
    expect(overlay.getSnapshot()?.kind).toBe('loading');
  });
});
