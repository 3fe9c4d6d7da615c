import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteBuilder } from '@/core/navigation/routeArgs';

const builders = new Map<string, RouteBuilder>();

/**
 * The screen of a route that has none yet: its placeholder, whose page frame loads on first use so
 * the first page does not carry it. One builder per name, so a redraw keeps the same screen.
 */
export function placeholderRoute(name: string): RouteBuilder {
  let build = builders.get(name);
  if (!build) {
    build = lazyScreen(
      () => import('./RoutePlaceholder'),
      (m) => m.RoutePlaceholder,
      { name },
    );
    builders.set(name, build);
  }
  return build;
}
