import { AppNavigationController, AppRouteSettings, type RoutedPage } from '../navigator';
import { launchParameter } from '../platform/lifecycle';
import { PageRoute, type NavigatorState } from '../platform/navigator';

/** Where and when a harness page opens. */
export interface HarnessPageOpening {
  /** The launch parameter that asks for the page; without it nothing opens. */
  launch: string;
  /** The route the page waits for on top of the navigator before it opens over it. */
  over: string;
  /** The page's route name. */
  name: string;
  page: () => RoutedPage;
  /** Runs with the navigator just before the page is pushed. */
  beforeOpen?: (navigator: NavigatorState) => void;
}

/** Opens a harness page over the route it waits for, once that route is on top. */
export function openHarnessPage({ launch, over, name, page, beforeOpen }: HarnessPageOpening): void {
  if (launchParameter(launch) === undefined) return;
  const timer = setInterval(() => {
    const navigator = AppNavigationController.instance.navigatorKey.currentState;
    if (!navigator?.isMounted || navigator.top.name !== over) return;
    clearInterval(timer);
    beforeOpen?.(navigator);
    const shown = page();
    void navigator.push(
      new PageRoute({ settings: new AppRouteSettings(name, {}, shown), builder: () => shown.render() }),
    );
  }, 20);
}
