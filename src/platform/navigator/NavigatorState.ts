import type { Route, RouteSettings } from './Route';

/**
 * Told of every change of the stack, synchronously, after the stack changed and
 * before the view re-renders. `previousRoute` is the route beneath (for a pop: the
 * route now on top).
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

/** Turns a route name and arguments into a route; undefined when it knows no such name. */
export type RouteFactory = (settings: RouteSettings) => Route | undefined;

/** Raised when a named push finds no route for the name. */
export class RouteNotFoundError extends Error {
  constructor(name: string) {
    super(`No route named "${name}"`);
    this.name = 'RouteNotFoundError';
  }
}

/** Raised when an operation would leave the navigator without a route. */
export class LastRouteError extends Error {
  constructor() {
    super('The navigator keeps its last route');
    this.name = 'LastRouteError';
  }
}

export interface NavigatorOptions {
  onGenerateRoute: RouteFactory;
  observers?: readonly NavigatorObserver[];
  /** Name of the first route (default "/"). */
  initialRoute?: string;
}

/** The stack and the routes still playing their exit, as drawn. */
export interface NavigatorSnapshot {
  readonly routes: readonly Route[];
  readonly exiting: readonly Route[];
}

/**
 * The app's route stack. Every operation acts at once and tells the observers
 * synchronously; the stack never becomes empty, so the last route is never popped.
 */
export class NavigatorState {
  private stack: Route[] = [];
  private currentSnapshot: NavigatorSnapshot;
  private exiting: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: readonly NavigatorObserver[];
  private readonly onGenerateRoute: RouteFactory;
  private announcedInitial = false;
  private attached = 0;
  /** The element to focus once the route it belongs to is on top again. */
  focusToRestore: Element | null = null;

  constructor(options: NavigatorOptions) {
    this.onGenerateRoute = options.onGenerateRoute;
    this.observers = options.observers ?? [];
    const initial = this.generateRoute({ name: options.initialRoute ?? '/' });
    initial.install(this);
    this.stack = [initial];
    this.currentSnapshot = { routes: this.stack, exiting: [] };
  }

  /** The stack, bottom first. A new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  /** Popups that left the stack but still play their exit. */
  get exitingRoutes(): readonly Route[] {
    return this.exiting;
  }

  /** The top route. */
  get top(): Route {
    return this.stack.at(-1)!;
  }

  /** What the view draws; the same object until the next change. */
  get snapshot(): NavigatorSnapshot {
    return this.currentSnapshot;
  }

  /** True while a view shows this navigator. */
  get isMounted(): boolean {
    return this.attached > 0;
  }

  /** Calls `listener` after every change of the stack; returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal The view calls this when it mounts; the first call announces the first route. */
  attach(): void {
    this.attached += 1;
    if (this.announcedInitial) return;
    this.announcedInitial = true;
    const first = this.stack[0];
    if (first) this.notify((observer) => observer.didPush?.(first, undefined));
  }

  /** @internal The view calls this when it unmounts. */
  detach(): void {
    this.attached = Math.max(0, this.attached - 1);
  }

  /** Builds the route for a name; throws `RouteNotFoundError` when the factory knows none. */
  generateRoute(settings: RouteSettings): Route {
    const route = this.onGenerateRoute(settings);
    if (!route) throw new RouteNotFoundError(settings.name ?? '');
    return route;
  }

  /** True when a pop would remove a route (there are at least two). */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes a route; the promise settles with the value it is popped with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.stack.at(-1);
    this.captureFocus(route);
    route.install(this);
    this.setStack([...this.stack, route]);
    this.notify((observer) => observer.didPush?.(route, previous));
    return route.popped;
  }

  /** Pushes the named route; throws when the name is unknown or the factory rejects the arguments. */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.generateRoute({ name, arguments: args }) as Route<T>);
  }

  /** Replaces the top route, which settles with `result`; observers get a replacement, not a push. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.stack.at(-1);
    this.captureFocus(route);
    route.install(this);
    this.setStack([...this.stack.slice(0, -1), route]);
    old?.complete(result);
    this.notify((observer) => observer.didReplace?.(route, old));
    return route.popped;
  }

  /** Replaces the top route by the named one. */
  pushReplacementNamed<T>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.generateRoute({ name, arguments: args }) as Route<T>, result);
  }

  /**
   * Pushes a route, then removes the routes beneath it, from the top down, until one
   * satisfies `keep`. With `() => false` the new route is left alone.
   */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    const promise = this.push(route);
    const beneath = this.stack.slice(0, -1);
    const removed: Route[] = [];
    while (beneath.length > 0 && !keep(beneath.at(-1)!)) removed.push(beneath.pop()!);
    if (removed.length === 0) return promise;
    this.setStack([...beneath, route]);
    for (const gone of removed) {
      gone.complete(undefined);
      this.notify((observer) => observer.didRemove?.(gone, beneath.at(-1)));
    }
    return promise;
  }

  /** Pushes the named route and removes the routes beneath it until one satisfies `keep`. */
  pushNamedAndRemoveUntil<T>(
    name: string,
    keep: (route: Route) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.generateRoute({ name, arguments: args }) as Route<T>, keep);
  }

  /** Pops the top route with `result`; does nothing and returns false when it is the last one. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const route = this.stack.at(-1)!;
    this.focusToRestore = route.focusOrigin;
    this.finish(route, result);
    this.setStack(this.stack.slice(0, -1));
    const uncovered = this.stack.at(-1);
    this.notify((observer) => observer.didPop?.(route, uncovered));
    return true;
  }

  /**
   * The system back action: pops the top route when it allows it. Returns false only
   * when nothing is left to pop, so the platform may leave the app.
   */
  maybePop(result?: unknown): boolean {
    if (this.top.handleBack()) return true;
    if (this.stack.length <= 1) return false;
    if (this.top.canPopByBack) this.pop(result);
    return true;
  }

  /** Pops routes until `predicate` holds for the top one or only one route is left. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.top)) this.pop();
  }

  /** Removes one route wherever it stands; throws `LastRouteError` for the last route. */
  removeRoute(route: Route, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (this.stack.length <= 1) throw new LastRouteError();
    const wasTop = index === this.stack.length - 1;
    if (wasTop) this.focusToRestore = route.focusOrigin;
    this.finish(route, result);
    this.setStack(this.stack.filter((entry) => entry !== route));
    const beneath = this.stack[index - 1];
    this.notify((observer) => observer.didRemove?.(route, beneath));
  }

  private finish(route: Route, result: unknown): void {
    route.complete(result);
    const exitMs = route.exitDurationMs;
    if (exitMs <= 0) return;
    setTimeout(() => {
      this.exiting = this.exiting.filter((entry) => entry !== route);
      this.emit();
    }, exitMs);
    this.exiting = [...this.exiting, route];
  }

  private captureFocus(route: Route): void {
    if (typeof document !== 'undefined') route.focusOrigin = document.activeElement;
  }

  private setStack(next: Route[]): void {
    this.stack = next;
    this.emit();
  }

  private emit(): void {
    this.currentSnapshot = { routes: this.stack, exiting: this.exitingRoutes };
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}
