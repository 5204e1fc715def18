/**
 * Browser-test builds only: opened with the launch parameters
 * "e2e-harness&utilities-harness", it waits for the harness boot to open the local
 * services and then puts the utilities test page on top.
 */
import { AppNavigationController, AppRouteSettings } from '../../navigator';
import { launchParameter } from '../../platform/lifecycle';
import { PageRoute, type NavigatorState } from '../../platform/navigator';
import { harnessLaunchParameters, harnessRoutes } from '../harnessRoutes';
import { UtilitiesHarnessScreen } from './UtilitiesHarnessScreen';

function openPage(navigator: NavigatorState): void {
  const page = new UtilitiesHarnessScreen();
  void navigator.push(
    new PageRoute({
      settings: new AppRouteSettings(harnessRoutes.utilities, {}, page),
      builder: () => page.render(),
    }),
  );
}

function start(): void {
  if (launchParameter(harnessLaunchParameters.utilities) === undefined) return;
  const timer = setInterval(() => {
    const navigator = AppNavigationController.instance.navigatorKey.currentState;
    if (!navigator?.isMounted || navigator.top.name !== harnessRoutes.page) return;
    clearInterval(timer);
    openPage(navigator);
  }, 20);
}

start();
