import { useEffect, useState } from 'react';
import { AppLocalizationsDelegate, isSupportedLocale, supportedLanguageCodes } from '../locale';
import { MyNavigatorObserver } from '../navigation/MyNavigatorObserver';
import { RouteGenerator } from '../navigation/RouteGenerator';
import { AppNavigationController, rootRouteName } from '../navigator';
import { deviceLocales, launchParameter } from '../platform/lifecycle';
import { webViewportSource, startDeviceMetrics } from '../platform/metrics';
import {
  listenSystemBack,
  Navigator,
  PageRoute,
  type Route,
  type RouteSettings,
} from '../platform/navigator';
import { installTheme } from '../theme';
import '../theme/global.css';
import { harnessRoute } from '../e2e_harness/NavigationHarness';
import { harnessLaunchParameters, harnessRoutes } from '../e2e_harness/harnessRoutes';
import { SplashScreen } from '../ui/screens/splash/SplashScreen';
import { routeErrorPage } from '../ui/widgets/page/routeErrorPage';
import { followAppLanguage } from './documentLanguage';

// Constant in every build, so a production bundle drops the harness altogether.
const harnessBuild = import.meta.env.VITE_E2E_HARNESS === '1';

/** The route of every name: "/" is the splash, the rest comes from the route table. */
function generateRoute(settings: RouteSettings): Route | undefined {
  if (settings.name === rootRouteName) {
    const splash = new SplashScreen();
    return new PageRoute({ settings, builder: () => splash.render() });
  }
  if (harnessBuild) {
    const route = harnessRoute(settings);
    if (route) return route;
  }
  return RouteGenerator.route(settings);
}

/** The device's first supported language, else the first the app supports. */
function startLocale(): string {
  return deviceLocales().find(isSupportedLocale) ?? supportedLanguageCodes[0];
}

/** Measures the device and fills the font and spacing tables before anything reads them. */
function useDeviceClassAndTables(): void {
  useState(() => {
    startDeviceMetrics(webViewportSource())();
    installTheme()();
    return null;
  });
  useEffect(() => {
    const stopMetrics = startDeviceMetrics(webViewportSource());
    const stopTheme = installTheme();
    return () => {
      stopTheme();
      stopMetrics();
    };
  }, []);
}

/**
 * The root view: fixes the device class and its tables, loads the texts of the
 * device's language and hosts the app's one navigator, whose first route is the
 * splash, with the route table, the navigator observer and the Android back button.
 */
export function App() {
  useDeviceClassAndTables();
  const [observers] = useState(() => [new MyNavigatorObserver()]);
  const [initialRoute] = useState(() =>
    harnessBuild && launchParameter(harnessLaunchParameters.boot) !== undefined
      ? harnessRoutes.boot
      : rootRouteName,
  );
  const navigatorKey = AppNavigationController.instance.navigatorKey;
  // No page is built before the first text table is in, so no page shows keys for texts.
  const [textsSettled, setTextsSettled] = useState(false);

  useEffect(() => {
    new AppLocalizationsDelegate()
      .load(startLocale())
      .catch(() => undefined)
      .finally(() => setTextsSettled(true));
  }, []);
  useEffect(() => followAppLanguage(), []);
  useEffect(() => listenSystemBack(() => navigatorKey.currentState?.maybePop() ?? false), [navigatorKey]);

  if (!textsSettled) return null;
  return (
    <Navigator
      navigatorKey={navigatorKey}
      onGenerateRoute={generateRoute}
      observers={observers}
      initialRoute={initialRoute}
      routeErrorBuilder={routeErrorPage}
    />
  );
}
