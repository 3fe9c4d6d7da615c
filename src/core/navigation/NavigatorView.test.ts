import { describe, expect, it, vi } from 'vitest';
import { browserAppExit } from '@/platform/app/appExit';
import { AppNavigator } from './appNavigator';
import { bindBrowserBack } from './NavigatorView';

/** A window with just what the binding uses; `length` is how many entries the tab's history has. */
function fakeWindow(length: number) {
  const listeners = new Set<() => void>();
  const history = { length, go: vi.fn(), pushState: vi.fn(), replaceState: vi.fn() };
  const win = {
    history,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  const back = () => {
    for (const listener of [...listeners]) listener();
  };
  return { win: win as unknown as Window, history, back };
}

describe('leaving the app from the browser', () => {
  it.each([
    ['goes back to the page before the app', 5, [[-2]], 0],
    ['stays when the app is all the tab holds', 2, [], 1],
  ])('%s', (_, length, goes, popsAfter) => {
    vi.spyOn(window, 'close').mockImplementation(() => {});
    const navigator = new AppNavigator();
    const pop = vi.spyOn(navigator, 'maybePop');
    const { win, history, back } = fakeWindow(length);
    const unbind = bindBrowserBack(navigator, win);
    try {
      browserAppExit.exit();
      expect(history.go.mock.calls).toEqual(goes);
      // Once it has left, a back press is the browser's own again.
      back();
      expect(pop).toHaveBeenCalledTimes(popsAfter);
    } finally {
      unbind();
    }
  });
});
