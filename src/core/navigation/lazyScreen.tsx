import { type ComponentType, type ReactNode, Suspense } from 'react';
import { LatestScreen, retryableLazy } from './retryableLazy';

/**
 * A screen loaded with its route's first use, so the first page carries only what it shows.
 * `pick` chooses the named export: `lazyScreen(() => import('@/features/x/Screen'), (m) => m.Screen)`.
 */
export function lazyScreen<M, P extends object, A = unknown>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  props: P | ((args: A) => P),
): (args: A) => ReactNode {
  const holder = retryableLazy(async () => pick(await load()));
  // A function of the route's arguments lets `pushNamed(name, args)` reach the screen.
  const propsFor = (args: A): P => (typeof props === 'function' ? props(args) : props);
  return (args) => (
    <Suspense fallback={null}>
      <LatestScreen holder={holder} props={propsFor(args)} />
    </Suspense>
  );
}
