import { type ComponentType, lazy } from 'react';

/** The screen whose code is fetched on first use. */
export interface LazyScreenHolder<P extends object> {
  current: ComponentType<P>;
}

// Screens whose code could not be fetched, each with the way to try it afresh.
const failed = new Map<LazyScreenHolder<never>, () => void>();

/**
 * Like `React.lazy`, except that a failed fetch of the code can be tried again: `React.lazy` keeps the
 * failure for good. The failure stands until `forgetFailedLoads` (a route's "Try Again"), so a
 * connection that stays down is not asked again and again by each redraw.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreenHolder<P> {
  const holder = {} as LazyScreenHolder<P>;
  const fresh = (): ComponentType<P> =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          failed.set(holder as LazyScreenHolder<never>, () => {
            holder.current = fresh();
          });
          throw error;
        },
      ),
    ) as unknown as ComponentType<P>;
  holder.current = fresh();
  return holder;
}

/** The next draw of every screen whose code could not be fetched fetches it again. */
export function forgetFailedLoads(): void {
  for (const retry of failed.values()) retry();
  failed.clear();
}

/** Draws the screen the holder has now; place it inside a `Suspense`. */
export function LatestScreen<P extends object>({ holder, props }: { holder: LazyScreenHolder<P>; props: P }) {
  const Screen = holder.current;
  return <Screen {...props} />;
}
