export { MyNavigatorObserver } from './MyNavigatorObserver';
export { RouteGenerator, routeNames } from './RouteGenerator';
export type { RouteName, RoutePageContext } from './RouteGenerator';
export { RouteArgumentError } from './routeArguments';
