/**
 * Browser-test builds only: opened with the launch parameters
 * "e2e-harness&utilities-harness", it waits for the harness boot to open the local
 * services and then puts the utilities test page on top.
 */
import { AppNavigationController } from '../../../../navigator/AppNavigationController';
import { AppRouteSettings } from '../../../../navigator/AppRouteSettings';
import { launchParameter } from '../../../../platform/lifecycle/launchParameters';
import { PageRoute, type NavigatorState } from '../../../../platform/navigator';
import { UtilitiesHarnessScreen, utilitiesHarnessRouteName } from './UtilitiesHarnessScreen';

// The navigation harness's page, on top once its boot has opened the local services.
const bootedHarnessRouteName = 'e2e_harness_page';

function openPage(navigator: NavigatorState): void {
  const page = new UtilitiesHarnessScreen();
  void navigator.push(
    new PageRoute({
      settings: new AppRouteSettings(utilitiesHarnessRouteName, {}, page),
      builder: () => page.render(),
    }),
  );
}

function start(): void {
  if (launchParameter('utilities-harness') === undefined) return;
  const timer = setInterval(() => {
    const navigator = AppNavigationController.instance.navigatorKey.currentState;
    if (!navigator?.isMounted || navigator.top.name !== bootedHarnessRouteName) return;
    clearInterval(timer);
    openPage(navigator);
  }, 20);
}

start();
