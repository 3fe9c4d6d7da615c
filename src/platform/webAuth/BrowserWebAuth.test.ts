/*
 * Drives the login popup on a fake clock: a test moves the fake window's address, load state or
 * origin, lets time pass and compares the events that came out. `start` opens a session with a
 * poll interval of 100 ms and collects events and opened addresses in arrays. The cases cover
 * normal page changes, closing from either side, a popup that never opened and a listener that
 * closes the session itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebAuth, type PopupWindow } from './BrowserWebAuth';
import type { WebAuthEvent } from './WebAuth';

/** A popup whose page the test moves; `foreign` makes its address unreadable, as another origin's is. */
class FakePopup implements PopupWindow {
  closed = false;
  /**
   * Not null at first, so the later check for null proves that opening the session cleared it.
   */
  opener: unknown = 'the app';
  href = 'about:blank';
  foreign = false;
  readyState = 'loading';
  replaced: string[] = [];
  get location() {
    if (this.foreign) throw new DOMException('Blocked a frame', 'SecurityError');
    const href = this.href;
    return { href, pathname: new URL(href).pathname };
  }
  get document() {
    if (this.foreign) throw new DOMException('Blocked a frame', 'SecurityError');
    return { readyState: this.readyState };
  }
  history = {
    // Resolves the new address against the current one, as a browser does, so replacing with
    // '/app-login-or-signup' drops the query and its token.
    replaceState: (_data: unknown, _unused: string, url?: string) => {
      if (this.foreign) throw new DOMException('Blocked a frame', 'SecurityError');
      this.replaced.push(url ?? '');
      if (url) this.href = new URL(url, this.href).href;
    },
  };
  close() {
    this.closed = true;
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function start(popup: FakePopup | null) {
  const events: WebAuthEvent[] = [];
  const opened: string[] = [];
  const webAuth = new BrowserWebAuth({
    pollMs: 100,
    open: (address) => {
      opened.push(address);
      return popup;
    },
  });
  const session = webAuth.open('https://shop.example/login/google?platform=app', (e) => events.push(e));
  return { events, opened, session };
}

describe('BrowserWebAuth', () => {
  it('reports own-origin pages as they start and finish, and a foreign page once', async () => {
    const popup = new FakePopup();
    const { events, opened } = start(popup);
    expect(opened).toEqual(['https://shop.example/login/google?platform=app']);
    expect(popup.opener).toBeNull();

    await vi.advanceTimersByTimeAsync(100); // still the empty first document
    popup.href = 'https://shop.example/login/google?platform=app';
    await vi.advanceTimersByTimeAsync(100);
    popup.readyState = 'complete';
    // Two intervals on a complete page, yet one 'pageFinished'; the three foreign intervals below
    // add one more.
    await vi.advanceTimersByTimeAsync(200);
    popup.foreign = true;
    await vi.advanceTimersByTimeAsync(300);
    popup.foreign = false;
    popup.readyState = 'loading';
    popup.href = 'https://shop.example/app-login-or-signup?token=t&status=success';
    await vi.advanceTimersByTimeAsync(100);

    expect(events).toEqual([
      { type: 'pageStarted', address: 'https://shop.example/login/google?platform=app' },
      { type: 'pageFinished' },
      { type: 'pageFinished' },
      { type: 'pageStarted', address: 'https://shop.example/app-login-or-signup?token=t&status=success' },
    ]);
  });

  it('strips the address from the popup history and closes it when the app closes the session', async () => {
    const popup = new FakePopup();
    const { events, session } = start(popup);
    popup.href = 'https://shop.example/app-login-or-signup?token=t&status=success';
    await vi.advanceTimersByTimeAsync(100);
    session.close();
    expect(popup.replaced).toEqual(['/app-login-or-signup']);
    expect(popup.href).not.toContain('token');
    expect(popup.closed).toBe(true);
    // Events from before the close are allowed, so the count is taken now and must stay the same
    // over five more intervals.
    const count = events.length;
    await vi.advanceTimersByTimeAsync(500);
    expect(events).toHaveLength(count);
  });

  it('reports the user closing the popup once and then stops', async () => {
    const popup = new FakePopup();
    const { events } = start(popup);
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(500);
    expect(events).toEqual([{ type: 'closed' }]);
  });

  it('reports a blocked popup as a load error', async () => {
    const { events } = start(null);
    // Zero milliseconds still runs pending promise callbacks and timers due now, so the error may
    // arrive after `open` has returned.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([{ type: 'loadError' }]);
  });

  it('stops reporting at once when the listener closes the session on a page start', async () => {
    const popup = new FakePopup();
    const events: WebAuthEvent[] = [];
    const webAuth = new BrowserWebAuth({ pollMs: 100, open: () => popup });
    // The listener uses `session`, which is unassigned until `open` returns; an event sent from
    // inside `open` would throw a ReferenceError here.
    const session = webAuth.open('https://shop.example/login/x', (e) => {
      events.push(e);
      session.close();
    });
    popup.href = 'https://shop.example/app-login-or-signup?token=t';
    // Address and load state change together, so a 'pageFinished' could follow at once; closing
    // during 'pageStarted' must hold it back.
    popup.readyState = 'complete';
    await vi.advanceTimersByTimeAsync(300);
    expect(events).toEqual([
      { type: 'pageStarted', address: 'https://shop.example/app-login-or-signup?token=t' },
    ]);
  });
});
