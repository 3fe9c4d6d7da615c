/*
 * Drives the offline panel through a real notifier, with the network replaced by a hand-driven
 * checker and the page's visibility by a memory lifecycle. Each test installs its notifier before
 * rendering, because the popup reads it through the shared provider. A checker answer or a
 * lifecycle event then changes the notifier's snapshot, and the panel appears or goes. The counter
 * stands for a screen with state of its own, so its count tells whether the content stayed mounted
 * under the panel.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { MemoryAppLifecycle } from './appLifecycle';
import { GlobalPopup } from './GlobalPopup';
import { InternetConnectionNotifier } from './InternetConnectionNotifier';
import { setInternetConnectionNotifierForTesting } from './internetConnectionProvider';
import type { ConnectionChecker, ConnectionStatus } from './ReachabilityChecker';

/** Answers every one-shot check with `online`, by hand when `held`. */
class DoubleChecker implements ConnectionChecker {
  online = true;
  /**
   * The resolver of the latest held check. A second held check replaces it, so hold one at a time.
   */
  held: ((online: boolean) => void) | null = null;
  /**
   * While true, a check stays unanswered until the test calls `held`, which keeps the button in
   * its checking state long enough to assert on.
   */
  hold = false;
  checks = 0;
  private readonly listeners = new Set<(status: ConnectionStatus) => void>();

  hasInternetAccess(): Promise<boolean> {
    this.checks++;
    // Counted before this branch, so a held check is in `checks` too.
    if (this.hold) return new Promise((resolve) => (this.held = resolve));
    return Promise.resolve(this.online);
  }

  onStatusChange(listener: (status: ConnectionStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(status: ConnectionStatus): void {
    for (const listener of this.listeners) listener(status);
  }
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

/**
 * The notifier starts online and checks in its constructor, so `online` has to be set on the
 * checker before the notifier is built.
 */
async function setUp(online: boolean) {
  const checker = new DoubleChecker();
  checker.online = online;
  const lifecycle = new MemoryAppLifecycle();
  const notifier = new InternetConnectionNotifier(checker, lifecycle);
  setInternetConnectionNotifierForTesting(notifier);
  const view = renderWithApp(
    <GlobalPopup>
      <Counter />
    </GlobalPopup>,
  );
  // Lets the constructor's check answer and its state change render inside `act`; without it an
  // offline test would still see the starting online state.
  await act(async () => {});
  return { checker, lifecycle, notifier, ...view };
}

afterEach(() => setInternetConnectionNotifierForTesting(null));

describe('GlobalPopup', () => {
  it('shows only the content while online', async () => {
    await setUp(true);
    expect(screen.getByRole('button', { name: 'count 0' })).toBeInTheDocument();
    expect(screen.queryByText('No Internet Connection')).not.toBeInTheDocument();
  });

  it('covers the content while offline, so it cannot be used', async () => {
    await setUp(false);
    expect(screen.getByRole('dialog', { name: 'No Internet Connection' })).toBeInTheDocument();
    // The counter is still mounted here: role queries skip elements under `aria-hidden`, so a
    // missing match means hidden from the user, not removed.
    expect(screen.queryByRole('button', { name: 'count 0' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled();
  });

  it('keeps the panel while still offline and removes it once a check answers, keeping the screen state', async () => {
    const checker = new DoubleChecker();
    const notifier = new InternetConnectionNotifier(checker, new MemoryAppLifecycle());
    setInternetConnectionNotifierForTesting(notifier);
    const { user } = renderWithApp(
      <GlobalPopup>
        <Counter />
      </GlobalPopup>,
    );
    // Raises the count to 1 before going offline; finding 'count 1' at the end rules out a
    // remount, which would start again at 0.
    await user.click(await screen.findByRole('button', { name: 'count 0' }));
    act(() => checker.emit('disconnected'));

    checker.online = false;
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();
    // The failed check gives the button back once it has answered.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled());

    checker.hold = true;
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeDisabled();
    // Resolves the held check as online; the async `act` also waits for the notifier's update and
    // for the `finally` that ends the checking state.
    await act(async () => checker.held?.(true));
    expect(screen.queryByText('No Internet Connection')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
  });

  it('hides the panel while the app is paused and shows it again on return while still offline', async () => {
    const { lifecycle, checker } = await setUp(false);
    act(() => lifecycle.emit('paused'));
    expect(screen.queryByText('No Internet Connection')).not.toBeInTheDocument();
    // Taken after the pause, so the expected difference of one is the check that resuming starts.
    const before = checker.checks;
    await act(async () => lifecycle.emit('resumed'));
    expect(checker.checks).toBe(before + 1);
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();
  });
});
