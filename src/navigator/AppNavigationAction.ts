/** What a navigation request does; the members in index order. */
export const AppNavigationAction = {
  /** Push the named route with the arguments. */
  pushTo: 'pushTo',
  /** Pop the top route. */
  pop: 'pop',
  /** Pop routes until the top route's name equals the request's name. */
  popUntilNamed: 'popUntilNamed',
  /** Pop routes until the first route is on top. */
  popToFirst: 'popToFirst',
  /** Replace the top route by the named route. */
  replaceWith: 'replaceWith',
  /** Push the named route and remove every other route. */
  replaceAllWith: 'replaceAllWith',
} as const;
export type AppNavigationAction = (typeof AppNavigationAction)[keyof typeof AppNavigationAction];

/** The actions in index order. */
export const appNavigationActions: readonly AppNavigationAction[] = Object.values(AppNavigationAction);

/** The text form of an action: "AppNavigationAction." followed by the member name. */
export function appNavigationActionText(action: AppNavigationAction): string {
  return `AppNavigationAction.${action}`;
}
