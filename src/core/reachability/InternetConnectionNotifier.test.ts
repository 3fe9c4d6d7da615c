/*
 * Tests the notifier's rules for when its state changes and when its listeners hear of it, without
 * rendering or timers. One-shot checks stay pending until a test answers them, so a test picks the
 * order in which overlapping checks end, while stream statuses arrive synchronously through
 * `emit`. The last group covers the browser lifecycle, which turns page visibility into the paused
 * and resumed states the notifier reacts to.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserAppLifecycle, MemoryAppLifecycle } from './appLifecycle';
import { InternetConnectionNotifier } from './InternetConnectionNotifier';
import type { ConnectionChecker, ConnectionStatus } from './ReachabilityChecker';

/** A checker whose one-shot answers the test resolves by hand and whose stream it drives. */
class DoubleChecker implements ConnectionChecker {
  /**
   * Unanswered checks, oldest first. The notifier's constructor puts the first one here, so a test
   * that wants to count later checks has to answer that one before.
   */
  readonly pending: ((online: boolean) => void)[] = [];
  readonly listeners = new Set<(status: ConnectionStatus) => void>();

  hasInternetAccess(): Promise<boolean> {
    return new Promise((resolve) => this.pending.push(resolve));
  }

  onStatusChange(listener: (status: ConnectionStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(status: ConnectionStatus): void {
    for (const listener of this.listeners) listener(status);
  }

  /**
   * Answers the oldest pending check, or does nothing when there is none. The awaits yield to the
   * microtask queue so that `checkConnection` can resume and store its result before the caller
   * asserts.
   */
  async answer(online: boolean): Promise<void> {
    this.pending.shift()?.(online);
    await Promise.resolve();
    await Promise.resolve();
  }
}

function setUp() {
  const checker = new DoubleChecker();
  const lifecycle = new MemoryAppLifecycle();
  const notifier = new InternetConnectionNotifier(checker, lifecycle);
  const notified = vi.fn();
  // Subscribing after construction misses nothing: the first check cannot answer until the test
  // lets it.
  notifier.subscribe(notified);
  return { checker, lifecycle, notifier, notified };
}

describe('InternetConnectionNotifier', () => {
  it('starts online and resumed, checks once and follows the stream', async () => {
    const { checker, notifier, notified } = setUp();
    expect(notifier.getSnapshot()).toEqual({ online: true, lifecycleState: 'resumed' });
    expect(checker.pending).toHaveLength(1);
    expect(checker.listeners.size).toBe(1);

    await checker.answer(false);
    expect(notifier.online).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('tells listeners of a check only when the answer changed', async () => {
    const { checker, notifier, notified } = setUp();
    // The state starts online, so this true equals it and `checkConnection` returns before
    // notifying, as does the second one.
    await checker.answer(true);
    void notifier.checkConnection();
    await checker.answer(true);
    expect(notified).not.toHaveBeenCalled();
  });

  it('tells listeners of every stream status, also an unchanged one', () => {
    const { checker, notifier, notified } = setUp();
    checker.emit('connected');
    checker.emit('disconnected');
    expect(notifier.online).toBe(false);
    checker.emit('disconnected');
    // Three emits, three calls, though only the second changed `online`. The constructor's check
    // is still pending and adds none.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('ignores the stream while paused and checks afresh on resume', async () => {
    const { checker, lifecycle, notifier } = setUp();
    // Empties `pending`, so the length of 1 after resuming counts just the check that resuming
    // started.
    await checker.answer(true);
    lifecycle.emit('paused');
    expect(notifier.lifecycleState).toBe('paused');
    checker.emit('disconnected');
    expect(notifier.online).toBe(true);

    lifecycle.emit('resumed');
    expect(notifier.lifecycleState).toBe('resumed');
    expect(checker.pending).toHaveLength(1);
    await checker.answer(false);
    expect(notifier.online).toBe(false);
  });

  it('lets the last check to finish decide', async () => {
    const { checker, notifier } = setUp();
    void notifier.checkConnection();
    // Turns [first, second] into [second, first]: the later check answers true, then the earlier
    // one answers false. The result is false, so the order of ending decides and not the order of
    // starting.
    checker.pending.reverse();
    await checker.answer(true);
    await checker.answer(false);
    expect(notifier.online).toBe(false);
  });

  it('stops observing and listening when disposed, and ignores a late answer', async () => {
    const { checker, lifecycle, notifier, notified } = setUp();
    notifier.dispose();
    expect(lifecycle.observerCount).toBe(0);
    expect(checker.listeners.size).toBe(0);
    // The check began before `dispose` and still resolves; the notifier's disposed flag keeps its
    // false from reaching the state.
    await checker.answer(false);
    expect(notifier.online).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('browserAppLifecycle', () => {
  it('reads a hidden page as paused and a visible one as resumed', () => {
    // The mocked getter reads this variable at each access, so assigning it changes what the page
    // reports. The browser sends no event for that, hence the dispatch by hand.
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const seen: string[] = [];
    const stop = browserAppLifecycle(document).observe((state) => seen.push(state));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    // Sent after `stop`, so `seen` must keep its two entries.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['paused', 'resumed']);
    vi.restoreAllMocks();
  });
});
