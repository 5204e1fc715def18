import { AppNavigationController, AppRouteSettings, rootRouteName } from '../navigator';
import type { NavigatorObserver, Route } from '../platform/navigator';
import { PageWidget } from '../ui/widgets/page/PageWidget';

/** The page-base page of a route the route table built, if it is one. */
function routedPageOf(route: Route | undefined): PageWidget | undefined {
  const settings = route?.settings;
  if (!(settings instanceof AppRouteSettings) || !settings.name) return undefined;
  return settings.page instanceof PageWidget ? settings.page : undefined;
}

/**
 * Tells the pages of the route table when they become visible or hidden. Popups and
 * other routes the table did not build hide nothing, but closing one makes the page
 * beneath visible again.
 */
export class MyNavigatorObserver implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void {
    // Only the platform pushes "/"; the app then starts over from a single splash.
    if (route.name === rootRouteName && previousRoute && previousRoute.name !== rootRouteName) {
      AppNavigationController.instance.clearRouteStack();
    }
    if (!(route.settings instanceof AppRouteSettings) || !route.name) return;
    routedPageOf(previousRoute)?.pageDidBecomeHidden();
    routedPageOf(route)?.pageDidBecomeVisible();
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    routedPageOf(previousRoute)?.pageDidBecomeVisible();
  }

  didReplace(newRoute: Route | undefined): void {
    routedPageOf(newRoute)?.pageDidBecomeVisible();
  }
}
