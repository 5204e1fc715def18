/**
 * Test-only pages for browser tests, reachable only in browser-test builds: they let
 * a test stand on error-aware, session-checking pages without signing in first.
 */
import { useState, type ReactNode } from 'react';
import { Analytics } from '../analytics/Analytics';
import { buildConfig } from '../app/buildConfig';
import { initCrashlytics } from '../app/crashHooks';
import { PreferenceKeys } from '../local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { AppRouteSettings } from '../navigator';
import { NoInternetError } from '../network_manager/NetworkError';
import { hostedServices } from '../platform/hostedServices';
import { AppColors, HarnessColors } from '../theme';
import {
  PageRoute,
  PopupRoute,
  useNavigator,
  type BuildContext,
  type Route,
  type RouteSettings,
} from '../platform/navigator';
import { AppPageWidget } from '../ui/widgets/page/AppPageWidget';
import { PageWidget } from '../ui/widgets/page/PageWidget';
import { harnessRoutes } from './harnessRoutes';
import { ErrorController } from '../ui/screens/error/ErrorController';

/**
 * Shared by all harness pages of one load of the app, so each page gets a number of its own and a
 * test can tell stacked pages apart.
 */
let nextPageNumber = 1;

/**
 * Used by the page and by the dialog, so the same error can be raised with or without a popup on
 * top. It relies on the controller that the boot page registers.
 */
function failPage(): void {
  ErrorController.find().showError(new NoInternetError());
}

/**
 * Marks the user as logged in and puts the end of the session one second into the past. Only
 * stored values change here; the effect shows when a page next checks the session.
 */
async function expireSession(): Promise<void> {
  const preferences = SharedPreferencesManager.instance;
  await preferences.set(PreferenceKeys.isUserLoggedIn, true);
  await preferences.set(PreferenceKeys.loginExpireTime, Date.now() - 1000);
}

/**
 * Receives its own route so that it can close itself; "Fail the page" leaves the dialog open.
 */
function HarnessDialog({ route }: { route: PopupRoute<unknown> }) {
  return (
    <div
      role="dialog"
      aria-label="Harness dialog"
      style={{
        position: 'absolute',
        left: 24,
        right: 24,
        top: '30%',
        background: AppColors.white,
        padding: 24,
        boxShadow: HarnessColors.panelShadow,
      }}
    >
      <button type="button" onClick={failPage}>
        Fail the page
      </button>
      <button type="button" onClick={() => route.pop()}>
        Close dialog
      </button>
    </div>
  );
}

function HarnessBody({ page }: { page: HarnessScreen }) {
  const navigator = useNavigator();
  // Kept in the view, so building the route again draws it whole.
  const [broken, setBroken] = useState(false);
  // Thrown while drawing and not in the click handler, because React hands only errors from
  // rendering to an error boundary.
  if (broken) throw new Error(`Harness ${page.number} failed to draw`);
  // Builds a new route at each click, since the previous one has been used up once its dialog is
  // closed.
  const openDialog = () =>
    void navigator.push(
      new PopupRoute({
        barrierColor: HarnessColors.dialogBarrier,
        builder: (route) => <HarnessDialog route={route} />,
      }),
    );
  // "Open page" goes through the route name, so every click creates another page with the next
  // number on top of this one.
  return (
    <main
      aria-label={`Harness ${page.number}`}
      style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h1 style={{ margin: 0 }}>Harness {page.number}</h1>
      <button type="button" onClick={failPage}>
        Fail
      </button>
      <button type="button" onClick={openDialog}>
        Open dialog
      </button>
      <button type="button" onClick={() => void navigator.pushNamed(harnessRoutes.page)}>
        Open page
      </button>
      <button type="button" onClick={() => void expireSession()}>
        Expire session
      </button>
      <button type="button" onClick={() => setBroken(true)}>
        Break the view
      </button>
    </main>
  );
}

/** An error-aware page that checks the session and reports its page view as "HarnessScreen". */
class HarnessScreen extends AppPageWidget {
  /**
   * Taken once at construction, so drawing the same page again keeps its number; the first page is
   * 1.
   */
  readonly number = nextPageNumber++;

  constructor() {
    // Turns on the session check, without which "Expire session" would have nothing to act on this
    // page.
    super({ shouldCheckSession: true });
  }

  override pageDidBecomeVisible(): void {
    // The base class handles the event first; the page view is reported after that.
    super.pageDidBecomeVisible();
    Analytics.pushPageView('HarnessScreen');
  }

  override buildBody(): ReactNode {
    return <HarnessBody page={this} />;
  }
}

/** Opens the local services the pages need, then gives way to the first harness page. */
class HarnessBootScreen extends PageWidget {
  /**
   * The order matters: preferences and hosted services are awaited before analytics and the crash
   * hooks start, and the error controller is registered before the first page that can call it.
   * Replacing the route, instead of pushing, leaves no boot page underneath to go back to.
   */
  override async initState(context: BuildContext): Promise<void> {
    await SharedPreferencesManager.instance.initialize();
    await hostedServices().initialize();
    Analytics.init({
      appName: buildConfig.appName,
      packageName: buildConfig.appPackage,
      versionName: buildConfig.versionName,
      versionCode: buildConfig.versionCode,
    });
    initCrashlytics();
    ErrorController.register();
    void context.navigator?.pushReplacementNamed(harnessRoutes.page);
  }

  override buildBody(): ReactNode {
    return <p>Starting the harness…</p>;
  }
}

/**
 * The settings and the builder share one page object, so building the route again draws the same
 * page with its state and number.
 */
function routeOf(name: string, page: PageWidget): Route {
  return new PageRoute({ settings: new AppRouteSettings(name, {}, page), builder: () => page.render() });
}

/** The harness's routes, or undefined for any other name. */
export function harnessRoute(settings: RouteSettings): Route | undefined {
  // Each lookup creates a new page object, so two routes of the same name never share state.
  if (settings.name === harnessRoutes.boot) return routeOf(harnessRoutes.boot, new HarnessBootScreen());
  if (settings.name === harnessRoutes.page) return routeOf(harnessRoutes.page, new HarnessScreen());
  return undefined;
}
