/**
 * The app's navigator: one in-memory stack of page and popup routes.
 *
 * - `<Navigator onGenerateRoute observers navigatorKey initialRoute>` draws the stack;
 *   `NavigatorKey.currentState` reaches it from code without a component.
 * - `NavigatorState`: `push(route)` → promise of the popped value, `pushNamed`,
 *   `pushReplacement`, `pushAndRemoveUntil`, `pop(result)`, `maybePop` (back action),
 *   `popUntil`, `removeRoute`. The last route is never popped.
 * - `PageRoute` hides what lies beneath (kept mounted); `PopupRoute` draws over it
 *   with a barrier (`barrierDismissible`, `barrierColor`, `barrierLabel`), may refuse
 *   the back action (`backDismissible`) and may animate out (`exitDurationMs`).
 *   Only the top route takes input and focus.
 * - Hooks inside a route: `useNavigator`, `useRoute`, `useBuildContext`, `useIsCurrentRoute`.
 * - `routeErrorBuilder` draws a route whose content threw; the other routes go on.
 * - `listenSystemBack` wires the Android back button; `addPostFrameCallback` runs after the frame.
 */
export { BuildContext, NavigatorKey } from './BuildContext';
export { Navigator, useBuildContext, useIsCurrentRoute, useNavigator, useRoute } from './Navigator';
export type { NavigatorProps } from './Navigator';
export { LastRouteError, NavigatorState, RouteNotFoundError } from './NavigatorState';
export type { NavigatorObserver, NavigatorOptions, NavigatorSnapshot, RouteFactory } from './NavigatorState';
export { addPostFrameCallback } from './postFrame';
export { PageRoute, PopupRoute, Route } from './Route';
export { RouteErrorBoundary } from './RouteErrorBoundary';
export type { RouteErrorBuilder, RouteErrorDetails } from './RouteErrorBoundary';
export type { PageRouteOptions, PopupRouteOptions, RouteRenderState, RouteSettings } from './Route';
export { listenSystemBack } from './systemBack';
