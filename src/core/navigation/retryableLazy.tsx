import { type ComponentType, lazy } from 'react';

/** The screen whose code is fetched on first use. */
export interface LazyScreenHolder<P extends object> {
  current: ComponentType<P>;
  /** The screen itself once its code has arrived: drawn without suspending, so shown at once. */
  loaded: ComponentType<P> | null;
  /**
   * Fetches the code ahead of the first draw (a tap about to open the screen), settling when it has
   * come or failed; a failure waits for the draw, which shows it with its retry.
   */
  preload(): Promise<void>;
}

// Screens whose code could not be fetched, each with the way to try it afresh.
const failed = new Map<LazyScreenHolder<never>, () => void>();

/**
 * Like `React.lazy`, except that a failed fetch of the code can be tried again: `React.lazy` keeps the
 * failure for good. The failure stands until `forgetFailedLoads` (a route's "Try Again"), so a
 * connection that stays down is not asked again and again by each redraw. Code fetched ahead
 * (`preload`) is drawn without suspending: a suspended screen is revealed no sooner than 300 ms after
 * its fallback, however fast its code came.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreenHolder<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (screen) => {
        holder.loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loading = null;
        failed.set(holder as LazyScreenHolder<never>, () => {
          holder.current = fresh();
        });
        throw error;
      },
    );
    return loading;
  };
  const fresh = (): ComponentType<P> =>
    lazy(() => start().then((screen) => ({ default: screen }))) as unknown as ComponentType<P>;
  const holder: LazyScreenHolder<P> = {
    current: null as unknown as ComponentType<P>,
    loaded: null,
    preload: () =>
      start().then(
        () => {},
        () => {},
      ),
  };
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
  // The stand-in never draws the screen itself before `loaded` is set (that happens first), so no drawn
  // screen is ever swapped for another type and remounted.
  const Screen = holder.loaded ?? holder.current;
  return <Screen {...props} />;
}
