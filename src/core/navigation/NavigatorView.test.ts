/*
 * These tests drive bindBrowserBack with a simulated tab instead of a real window, since the order
 * in which steps land is what matters. A back only queues a task; settle then lands the steps,
 * which call the bound popstate listener, which pops the navigator and pushes history entries
 * again. The exit tests start from browserAppExit, whose history step the binding installs, so
 * each test unbinds in a finally block to keep that shared hook from reaching the next one.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserAppExit } from '@/platform/app/appExit';
import { AppNavigator } from './appNavigator';
import { bindBrowserBack } from './NavigatorView';

type PopListener = (event: PopStateEvent) => void;

/**
 * A tab's history as a browser keeps it: each back or forward is aimed at once from where the ones asked
 * before it lead. The page hears of each step as it lands (`heard: 'each'`, as the HTML standard orders
 * it) or only once every step asked so far has landed (`'late'`). `pagesBefore` pages come before the
 * app's own entry.
 */
function tab(pagesBefore: number, heard: 'each' | 'late' = 'each') {
  const entries: unknown[] = Array.from({ length: pagesBefore + 1 }, () => null);
  let index = pagesBefore;
  // Where the steps asked so far will end, while index is where the tab stands now. Two backs from
  // 5 set heading to 3 at once, with index still 5 until the tasks run.
  let heading = index;
  let left = false;
  const tasks: Array<() => void> = [];
  const listeners = new Set<PopListener>();
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index];
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    pushState(state: unknown) {
      // As in a browser, a push drops every entry above the current one, so climbing again after a
      // back never makes the list longer.
      entries.splice(index + 1, Infinity, state);
      index++;
      // Later backs aim from the new entry; steps already queued keep the target they were given.
      heading = index;
    },
    go(delta: number) {
      const to = heading + delta;
      // A step outside the list is ignored whole, not shortened to the nearest end.
      if (to < 0 || to >= entries.length) return;
      heading = to;
      tasks.push(() => {
        index = to;
        // A page before the app is another document: the app is gone and hears nothing more.
        if (to < pagesBefore) left = true;
        // Read at landing, so a late listener still gets this step's own state even though
        // history.state has moved on.
        const state = entries[to];
        const tell = () => {
          if (left) return;
          for (const listener of [...listeners]) listener({ state } as PopStateEvent);
        };
        if (heard === 'each') tell();
        else tasks.push(tell);
      });
    },
    back() {
      history.go(-1);
    },
  };
  const win = {
    history,
    addEventListener: (_: string, listener: PopListener) => listeners.add(listener),
    removeEventListener: (_: string, listener: PopListener) => listeners.delete(listener),
  };
  return {
    win: win as unknown as Window,
    /** Presses back `times` times, all before the page runs again. */
    back(times = 1) {
      for (let i = 0; i < times; i++) history.back();
    },
    settle() {
      // Taking tasks one by one also runs those queued meanwhile, which is how the late tellings
      // get their turn.
      for (let task = tasks.shift(); task; task = tasks.shift()) task();
    },
    get left() {
      return left;
    },
    get atTop() {
      return index === entries.length - 1;
    },
  };
}

function stackOf(depth: number) {
  const navigator = new AppNavigator();
  // Pushes depth + 1 pages, so exactly depth of them can be popped.
  for (let i = 0; i <= depth; i++) void navigator.push(`page ${i}`);
  const pages = () => navigator.getSnapshot().map((route) => route.element);
  return { navigator, pages };
}

describe('the browser back button', () => {
  it.each([
    [1, 'each'],
    [2, 'each'],
    [4, 'each'],
    [2, 'late'],
    [4, 'late'],
  ] as const)('takes %i quick backs one screen each (heard %s), and as many again', (times, heard) => {
    const { navigator, pages } = stackOf(2 * times);
    const browser = tab(1, heard);
    const unbind = bindBrowserBack(navigator, browser.win);
    try {
      for (const left of [times, 0]) {
        browser.back(times);
        browser.settle();
        // With times = 2 there are five pages, then three, then one. No guard is registered, so
        // maybePop pops before it returns and nothing needs awaiting.
        expect(pages()).toHaveLength(left + 1);
        expect(browser.left).toBe(false);
        expect(browser.atTop).toBe(true);
      }
    } finally {
      unbind();
    }
  });

  it('asks the first page once before leaving, and stays whatever the backs that follow', async () => {
    const { navigator, pages } = stackOf(2);
    let answer: (leave: boolean) => void = () => {};
    const ask = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    navigator.addPopGuard(navigator.getSnapshot()[0]?.id ?? 0, ask);
    const browser = tab(1);
    const unbind = bindBrowserBack(navigator, browser.win);
    try {
      // The first two backs pop pages 2 and 1, the third asks the guard, and the fourth finds that
      // question still open.
      browser.back(4);
      browser.settle();
      expect(pages()).toEqual(['page 0']);
      expect(ask).toHaveBeenCalledTimes(1);
      answer(false);
      // Lets maybePop resume and clear its asking flag; until then the next back would be
      // swallowed without a second question.
      await Promise.resolve();
      browser.back();
      browser.settle();
      expect(ask).toHaveBeenCalledTimes(2);
      expect(pages()).toEqual(['page 0']);
      expect(browser.left).toBe(false);
    } finally {
      unbind();
    }
  });
});

describe('leaving the app from the browser', () => {
  function bound(pagesBefore: number) {
    vi.spyOn(window, 'close').mockImplementation(() => {});
    const navigator = new AppNavigator();
    const browser = tab(pagesBefore);
    return { navigator, browser, unbind: bindBrowserBack(navigator, browser.win) };
  }

  it('goes back to the page before the app', () => {
    const { browser, unbind } = bound(1);
    try {
      browserAppExit.exit();
      // The app's top entry is at index 5, so the exit's step of -5 lands on index 0, the page
      // before it.
      browser.settle();
      expect(browser.left).toBe(true);
    } finally {
      unbind();
    }
  });

  it('stays when the app is all the tab holds, and goes on taking backs', () => {
    const { navigator, browser, unbind } = bound(0);
    const pop = vi.spyOn(navigator, 'maybePop');
    try {
      browserAppExit.exit();
      browser.settle();
      browser.back();
      browser.settle();
      // Counting the call shows that the popstate listener outlived the refused exit; the
      // navigator is empty, so there is nothing to pop.
      expect(pop).toHaveBeenCalledTimes(1);
      expect(browser.left).toBe(false);
    } finally {
      unbind();
    }
  });
});
