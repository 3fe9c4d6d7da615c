import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { type ReactNode, useDeferredValue, useEffect, useSyncExternalStore } from 'react';
import { setHistoryExit } from '@/platform/app/appExit';
import type { AppNavigator, RouteEntry } from './appNavigator';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteContext } from './routeContext';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** A route is on screen when it is the top one or lies just below a run of popups. */
function visibleFrom(entries: readonly RouteEntry[]): number {
  let i = entries.length - 1;
  while (i > 0 && entries[i]?.popup) i--;
  return i;
}

/**
 * A page pushed onto the stack is drawn in the background, in short tasks, after a first pass that
 * draws it empty (its fade-in starts from nothing): drawn in the tap's own task, opening a screen (the
 * sale's list of a large catalogue, say) held the page for the whole screen's build. The first page is
 * drawn at once, and so is a popup, small and awaited.
 */
function DrawnInBackground({ page, atOnce }: { page: ReactNode; atOnce: boolean }) {
  // The second argument counts only when the page is first drawn.
  return useDeferredValue(page, atOnce ? undefined : null);
}

export interface NavigatorViewProps {
  navigator: AppNavigator;
  /** Wraps each page (the app puts its page frame here). */
  wrapPage?: (page: ReactNode) => ReactNode;
}

export function NavigatorView({ navigator, wrapPage = (p) => p }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const firstVisible = visibleFrom(entries);
  const topIndex = entries.length - 1;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {entries.map((route, index) => {
        const hidden = index < firstVisible;
        const context = { navigator, route, isCurrent: index === topIndex, isCovered: hidden };
        if (route.popup) {
          return (
            <RouteContext.Provider key={route.id} value={context}>
              <RouteErrorBoundary navigator={navigator}>{route.element}</RouteErrorBoundary>
            </RouteContext.Provider>
          );
        }
        return (
          <Box
            key={route.id}
            data-route={route.name ?? ''}
            aria-hidden={hidden || undefined}
            inert={hidden || undefined}
            sx={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              visibility: hidden ? 'hidden' : 'visible',
              // The first page appears at once; every later one fades in over the page below.
              animation: index === 0 ? undefined : `${fadeIn} 300ms ease-in-out`,
            }}
          >
            <RouteContext.Provider value={context}>
              <RouteErrorBoundary navigator={navigator}>
                <DrawnInBackground page={wrapPage(route.element)} atOnce={index === 0} />
              </RouteErrorBoundary>
            </RouteContext.Provider>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * How many quick backs the app takes before its handler has run: a browser aims each back from where the
 * one before it went, so two over a single guard entry would leave the app.
 */
const GUARD_ENTRIES = 4;

/** Where in the app's entries a history state lies: 0 is the first, GUARD_ENTRIES the top. */
function placeOf(state: unknown): number | null {
  const place = (state as { tavrinBack?: unknown } | null)?.tavrinBack;
  return typeof place === 'number' ? place : null;
}

/**
 * Lets the browser's back button act as the phone's back gesture. The app keeps a run of entries above
 * its first one and stands on the top one: each step of the history down onto one of them is one back,
 * one pop of the navigator, and the app climbs to the top again at once. A step may go further than one
 * entry (a back aimed from where the tab stood before the app had climbed); it is still one back.
 */
export function bindBrowserBack(navigator: AppNavigator, win: Window = window): () => void {
  const climbFrom = (place: number) => {
    for (let next = place + 1; next <= GUARD_ENTRIES; next++) win.history.pushState({ tavrinBack: next }, '');
  };
  win.history.replaceState({ tavrinBack: 0 }, '');
  climbFrom(0);
  const onPopState = (event: PopStateEvent) => {
    const place = placeOf(event.state);
    if (place === null) return;
    if (place < GUARD_ENTRIES) void navigator.maybePop();
    // From where the tab stands now, which further backs may already have taken below this step.
    climbFrom(placeOf(win.history.state) ?? place);
  };
  win.addEventListener('popstate', onPopState);
  setHistoryExit(() => {
    // The app's entries are all the tab has: there is no page before it to go back to.
    if (win.history.length <= GUARD_ENTRIES + 1) return;
    win.removeEventListener('popstate', onPopState);
    win.history.go(-((placeOf(win.history.state) ?? GUARD_ENTRIES) + 1));
  });
  return () => {
    win.removeEventListener('popstate', onPopState);
    setHistoryExit(null);
  };
}

export function useBrowserBack(navigator: AppNavigator): void {
  useEffect(() => bindBrowserBack(navigator), [navigator]);
}
