export { AppNavigationAction, appNavigationActions, appNavigationActionText } from './AppNavigationAction';
export { AppNavigationController, rootRouteName } from './AppNavigationController';
export { AppNavigationSpec } from './AppNavigationSpec';
export type { RouteArguments } from './AppNavigationSpec';
export { AppRouteSettings } from './AppRouteSettings';
export type { RoutedPage } from './AppRouteSettings';
