import { type ComponentType, type ReactNode, Suspense } from 'react';
import type { Provider } from '@/core/query/provider';
import { appQueryClient } from '@/core/query/queryClient';
import { LatestScreen, retryableLazy } from './retryableLazy';

/** What a lazy screen can do ahead of its first draw. */
export interface Preloadable {
  /** Fetches the screen's code, settling when it has come or failed. */
  readonly preload: () => Promise<void>;
  /** Starts fetching the data the screen opens on; only once the user may open it. */
  readonly prefetch?: () => void;
}

export interface LazyScreenOptions {
  /**
   * The providers the screen reads first, fetched beside its code when it is about to open; loaded
   * through `import()`, so that the route table does not bring their modules into the first page.
   */
  readonly data?: () => Promise<readonly Provider<unknown>[]>;
}

/**
 * A screen loaded with its route's first use, so the first page carries only what it shows.
 * `pick` chooses the named export: `lazyScreen(() => import('@/features/x/Screen'), (m) => m.Screen)`.
 * Building one runs nothing, so the bundler leaves a module's unused screens out.
 */
/* @__NO_SIDE_EFFECTS__ */
export function lazyScreen<M, P extends object, A = unknown>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  props: P | ((args: A) => P),
  options: LazyScreenOptions = {},
): ((args: A) => ReactNode) & Preloadable {
  const holder = retryableLazy(async () => pick(await load()));
  // A function of the route's arguments lets `pushNamed(name, args)` reach the screen.
  const propsFor = (args: A): P => (typeof props === 'function' ? props(args) : props);
  const build = (args: A) => (
    <Suspense fallback={null}>
      <LatestScreen holder={holder} props={propsFor(args)} />
    </Suspense>
  );
  const { data } = options;
  const prefetch =
    data &&
    (() =>
      void data().then(
        (providers) => {
          for (const provider of providers) void appQueryClient.prefetchQuery(provider);
        },
        // The screen asks again as it opens, and shows a failure then.
        () => {},
      ));
  return Object.assign(build, { preload: holder.preload, prefetch });
}
