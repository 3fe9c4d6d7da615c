import type { ReactNode } from 'react';

/**
 * The arguments of every named route, `undefined` for a route that takes none. Whoever owns a route
 * declares it next to its screen:
 *
 *     declare module '@/core/navigation/routeArgs' {
 *       interface RouteArgs { '/Sales': undefined }
 *     }
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging, one route at a time
export interface RouteArgs {}

export type RouteName = keyof RouteArgs & string;

/** What a route's builder is given and what its screen is built from; a lazy screen can fetch ahead. */
export type RouteBuilder<A = unknown> = ((args: A) => ReactNode) & {
  readonly preload?: () => Promise<void>;
  readonly prefetch?: () => void;
};

/** A named route: its screen and, when the route needs one, the permission flag the user must have. */
export interface RouteDefinition<A = unknown> {
  readonly build: RouteBuilder<A>;
  readonly permission?: string;
}

/** Routes by name, each built from its own arguments; `Routes` is a map of names to arguments. */
export type RouteTable<Routes = RouteArgs> = {
  readonly [K in keyof Routes]?: RouteBuilder<Routes[K]> | RouteDefinition<Routes[K]>;
};

/** The arguments `pushNamed` takes after the name: none when the route takes none. */
export type ArgsOf<Routes, K extends keyof Routes> = undefined extends Routes[K]
  ? [args?: Routes[K]]
  : [args: Routes[K]];

/** Names to arguments for a navigator whose routes are not the app's, as in tests. */
export type LooseRoutes = Record<string, unknown>;
