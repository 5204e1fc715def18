import type { AppNavigationAction } from './AppNavigationAction';

/** The argument map of a route: text keys, values of any kind, passed by reference. */
export type RouteArguments = Record<string, unknown>;

/**
 * A request to navigate by route name. `T` is the type of the value the opened route
 * pops with, as `startForResult` hands it back.
 */
export class AppNavigationSpec<T = unknown> {
  readonly name: string;
  readonly arguments: RouteArguments;
  readonly action: AppNavigationAction;
  /** Carries `T` for the type checker only. */
  declare readonly resultType?: T;

  constructor(name: string, args: RouteArguments, action: AppNavigationAction) {
    this.name = name;
    this.arguments = args;
    this.action = action;
  }
}
