/*
 * Drives the pull gesture and the refresh button of PullToRefresh and counts how often onRefresh
 * runs. Touches are fired straight at the scrolling box that setup finds, and a promise settled by
 * hand holds a refresh open while the busy state is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PULL_THRESHOLD, PullToRefresh } from './PullToRefresh';

function setup(onRefresh: () => unknown = vi.fn()) {
  render(
    <PullToRefresh onRefresh={onRefresh} refreshLabel="Refresh">
      <p>content</p>
    </PullToRefresh>,
  );
  // Two levels up from the content: first the box that slides with the finger, then the scroller
  // that holds the touch handlers. Another wrapper in the component would break this lookup.
  const box = screen.getByText('content').parentElement?.parentElement as HTMLElement;
  return { box, onRefresh };
}

/** A finger put down at 100 and moved down by `distance`, then lifted. */
function pull(box: HTMLElement, distance: number) {
  fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(box, { touches: [] });
}

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  // The promise runs its callback at once, so resolve is already the real one here.
  return { promise, resolve };
}

describe('PullToRefresh', () => {
  // The content follows the finger at half its distance.
  it.each([
    ['refreshes after a pull past the threshold', PULL_THRESHOLD * 2 + 2, 1],
    ['ignores a short pull', PULL_THRESHOLD * 2 - 4, 0],
    ['ignores a push upwards', -300, 0],
  ])('%s', (_name, distance, calls) => {
    // With a threshold of 64, a move of 130 pulls 65 and refreshes, 124 pulls only 62, and -300 is
    // held at 0.
    const { box, onRefresh } = setup();
    pull(box, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('does not refresh on a pull that starts below the top of the content', () => {
    const { box, onRefresh } = setup();
    box.scrollTop = 40;
    pull(box, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows a spinner until the refresh settles and drops refreshes asked for meanwhile', async () => {
    const work = deferred();
    const onRefresh = vi.fn(() => work.promise);
    const { box } = setup(onRefresh);
    pull(box, 400);
    expect(screen.getByRole('progressbar', { name: 'Refresh' })).toBeInTheDocument();
    // A touch that starts during a refresh records no start position, so this pull is dropped
    // before it reaches refresh.
    pull(box, 400);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeDisabled();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the awaiting refresh finish and redraw before the spinner is looked for.
    await act(async () => work.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
    pull(box, 400);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('offers mouse users a refresh button, which lets go even when the refresh fails', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    setup(onRefresh);
    const button = screen.getByRole('button', { name: 'Refresh' });
    await userEvent.click(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // It lets go once the failed refresh has settled, a redraw after the click.
    await waitFor(() => expect(button).toBeEnabled());
  });
});
