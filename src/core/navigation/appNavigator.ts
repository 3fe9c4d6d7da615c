import type { ReactNode } from 'react';
import type { ArgsOf, RouteArgs, RouteBuilder, RouteDefinition, RouteTable } from './routeArgs';

/** What a route builder or a pushed page receives about its own place in the stack. */
export interface RouteHandle {
  readonly id: number;
  readonly name: string | null;
  /** Closes exactly this route (wherever it is in the stack) with a result. */
  close(result?: unknown): void;
}

export interface RouteEntry extends RouteHandle {
  readonly element: ReactNode;
  /** A popup (dialog, bottom sheet) leaves the page below it visible. */
  readonly popup: boolean;
  readonly args: unknown;
}

export type { LooseRoutes, RouteBuilder, RouteDefinition, RouteName, RouteTable } from './routeArgs';

/**
 * Decides whether the signed-in user may open a route that needs `permission`; a refusal is shown by the
 * gate itself (the access-denied dialog), and the route is not opened.
 */
export type PermissionGate = (permission: string, routeName: string) => boolean;
export type RoutePredicate = (route: RouteEntry) => boolean;
/** Asked before a back gesture pops its route; answering false keeps the route. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface PushOptions {
  name?: string | null;
  popup?: boolean;
  args?: unknown;
}

type PageContent = ReactNode | ((route: RouteHandle) => ReactNode);

interface Slot {
  entry: RouteEntry;
  resolve: (result: unknown) => void;
  guards: Set<PopGuard>;
  asking: boolean;
}

export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

/**
 * A stack of pages like a phone app's navigator: pushes return a promise of the result the page
 * is popped with, lower pages stay mounted, and named routes come from one table.
 */
export class AppNavigator<Routes extends object = RouteArgs> {
  private slots: Slot[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private gate: PermissionGate | null = null;

  constructor(private routes: RouteTable<Routes> = {}) {}

  /** Installs the check of the routes' permission flags; without one every route opens. */
  setPermissionGate(gate: PermissionGate | null): void {
    this.gate = gate;
  }

  /** The permission flag a named route needs, if any. */
  routePermission(name: string): string | undefined {
    const route = this.hasRoute(name) ? this.route(name) : undefined;
    return typeof route === 'object' ? route.permission : undefined;
  }

  /** Whether a named route may be opened now; asks the gate, which shows a refusal. */
  private mayOpen(name: string): boolean {
    const permission = this.routePermission(name);
    return permission === undefined || this.gate === null || this.gate(permission, name);
  }

  // Each route's builder takes its own arguments; by name they are only known as unknown.
  private route(name: string): RouteBuilder | RouteDefinition {
    return (this.routes as Record<string, RouteBuilder | RouteDefinition>)[name] as
      | RouteBuilder
      | RouteDefinition;
  }

  private builder(name: string): RouteBuilder | undefined {
    if (!this.hasRoute(name)) return undefined;
    const route = this.route(name);
    return typeof route === 'object' ? route.build : route;
  }

  /** Fetches a named route's screen code ahead of opening it (a finger or pointer on its tile). */
  preloadNamed(name: string): void {
    void this.builder(name)?.preload?.();
  }

  /**
   * `pushNamed` once the screen's code is here, its first data asked for beside it: a screen that
   * suspends is revealed no sooner than 300 ms after its blank fallback, however fast its code came.
   */
  async pushNamedWhenLoaded<T = unknown, K extends keyof Routes & string = keyof Routes & string>(
    name: K,
    ...[args]: ArgsOf<Routes, K>
  ): Promise<T | undefined> {
    const builder = this.builder(name);
    if (builder && this.mayOpen(name)) {
      builder.prefetch?.();
      await builder.preload?.();
    }
    return this.pushNamed<T, K>(name, ...([args] as ArgsOf<Routes, K>));
  }

  setRoutes(routes: RouteTable<Routes>): void {
    this.routes = routes;
  }

  hasRoute(name: string): boolean {
    return Object.hasOwn(this.routes, name);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  get current(): RouteEntry | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  push<T = unknown>(content: PageContent, options: PushOptions = {}): Promise<T | undefined> {
    const { slot, done } = this.createSlot(content, options);
    this.slots.push(slot);
    this.changed();
    return done as Promise<T | undefined>;
  }

  /** Opens a named route; one whose permission the user lacks is refused and resolves undefined. */
  pushNamed<T = unknown, K extends keyof Routes & string = keyof Routes & string>(
    name: K,
    ...[args]: ArgsOf<Routes, K>
  ): Promise<T | undefined> {
    const element = this.build(name, args);
    if (!this.mayOpen(name)) return Promise.resolve(undefined);
    return this.push<T>(element, { name, args });
  }

  /** Replaces the top route; the replaced one completes with `result`. */
  pushReplacement<T = unknown>(
    content: PageContent,
    result?: unknown,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    const { slot, done } = this.createSlot(content, options);
    const old = this.slots.pop();
    this.slots.push(slot);
    this.changed();
    old?.resolve(result);
    return done as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown, K extends keyof Routes & string = keyof Routes & string>(
    name: K,
    result?: unknown,
    ...[args]: ArgsOf<Routes, K>
  ): Promise<T | undefined> {
    const element = this.build(name, args);
    if (!this.mayOpen(name)) return Promise.resolve(undefined);
    return this.pushReplacement<T>(element, result, { name, args });
  }

  /** Pushes a route and removes every route below it until `keep` answers true (all when it never does). */
  pushAndRemoveUntil<T = unknown>(
    content: PageContent,
    keep: RoutePredicate,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    const { slot, done } = this.createSlot(content, options);
    const removed: Slot[] = [];
    while (this.slots.length > 0) {
      const top = this.slots[this.slots.length - 1] as Slot;
      if (keep(top.entry)) break;
      removed.push(this.slots.pop() as Slot);
    }
    this.slots.push(slot);
    this.changed();
    for (const r of removed) r.resolve(undefined);
    return done as Promise<T | undefined>;
  }

  pushNamedAndRemoveUntil<T = unknown, K extends keyof Routes & string = keyof Routes & string>(
    name: K,
    keep: RoutePredicate,
    ...[args]: ArgsOf<Routes, K>
  ): Promise<T | undefined> {
    const element = this.build(name, args);
    if (!this.mayOpen(name)) return Promise.resolve(undefined);
    return this.pushAndRemoveUntil<T>(element, keep, { name, args });
  }

  /** Pops the top route with a result. The last route is never popped, so the app never shows nothing. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.slots.pop() as Slot;
    this.changed();
    top.resolve(result);
    return true;
  }

  /** The back gesture: asks the top route's guards first. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.slots[this.slots.length - 1];
    // A back that comes while the page's guards are still asking is answered by that question.
    if (!top || top.asking) return false;
    top.asking = true;
    try {
      for (const guard of top.guards) {
        if (!(await guard())) return false;
      }
    } finally {
      top.asking = false;
    }
    // The stack may have changed while a guard was asking.
    if (this.slots[this.slots.length - 1] !== top) return false;
    return this.pop(result);
  }

  popUntil(keep: RoutePredicate): void {
    const removed: Slot[] = [];
    while (this.slots.length > 1) {
      const top = this.slots[this.slots.length - 1] as Slot;
      if (keep(top.entry)) break;
      removed.push(this.slots.pop() as Slot);
    }
    if (removed.length === 0) return;
    this.changed();
    for (const r of removed) r.resolve(undefined);
  }

  /** Registers a guard for a route's back gesture; returns its removal. */
  addPopGuard(routeId: number, guard: PopGuard): () => void {
    const slot = this.slots.find((s) => s.entry.id === routeId);
    if (!slot) return () => {};
    slot.guards.add(guard);
    return () => slot.guards.delete(guard);
  }

  private remove(id: number, result: unknown): void {
    const index = this.slots.findIndex((s) => s.entry.id === id);
    if (index < 0) return;
    const [slot] = this.slots.splice(index, 1);
    this.changed();
    slot?.resolve(result);
  }

  private build(name: string, args: unknown): ReactNode {
    if (!this.hasRoute(name)) throw new Error(`Could not find a route named "${name}".`);
    const route = this.route(name);
    return typeof route === 'function' ? route(args) : route.build(args);
  }

  private createSlot(content: PageContent, options: PushOptions): { slot: Slot; done: Promise<unknown> } {
    const id = this.nextId++;
    const handle: RouteHandle = {
      id,
      name: options.name ?? null,
      close: (result?: unknown) => this.remove(id, result),
    };
    const element = typeof content === 'function' ? content(handle) : content;
    let resolve: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((r) => {
      resolve = r;
    });
    const entry: RouteEntry = { ...handle, element, popup: options.popup ?? false, args: options.args };
    return { slot: { entry, resolve, guards: new Set(), asking: false }, done };
  }

  private changed(): void {
    this.snapshot = this.slots.map((s) => s.entry);
    for (const l of this.listeners) l();
  }
}
