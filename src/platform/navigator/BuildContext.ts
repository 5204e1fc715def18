import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

/**
 * Where a piece of UI stands: the navigator that shows it and the route that holds it
 * (none for the root context). Code that navigates or opens popups takes one.
 */
export class BuildContext {
  readonly navigator: NavigatorState | undefined;
  readonly route: Route | undefined;

  constructor(navigator: NavigatorState | undefined, route: Route | undefined) {
    this.navigator = navigator;
    this.route = route;
  }

  /** True while the navigator is shown and, for a route's context, the route is in its stack. */
  get mounted(): boolean {
    if (!this.navigator?.isMounted) return false;
    return this.route === undefined || this.route.isActive;
  }
}

/** Holds the app's one navigator while its view is mounted, so code without a context can reach it. */
export class NavigatorKey {
  /** The navigator, while a view shows it. */
  currentState: NavigatorState | undefined;

  /** A root context for the current navigator (not mounted when there is none). */
  get currentContext(): BuildContext {
    return new BuildContext(this.currentState, undefined);
  }
}
