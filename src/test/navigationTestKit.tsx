/** Shared set-up of the navigation tests: the root view over in-memory services. */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Analytics } from '../analytics/Analytics';
import { GoogleAnalytics } from '../analytics/GoogleAnalytics';
import { MemoryKeyValueBackend, SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { AppLocalizations } from '../locale';
import { installTheme } from '../theme';
import { PlaceholderScreen, placeholderPage } from './PlaceholderScreen';
import { AppNavigationController, AppRouteSettings } from '../navigator';
import {
  Navigator,
  PageRoute,
  type NavigatorState,
  type Route,
  type RouteSettings,
} from '../platform/navigator';
import type { AnalyticsParameters } from '../platform/hostedServices';
import { ErrorController } from '../ui/screens/error/ErrorController';
import { AppPageWidget } from '../ui/widgets/page/AppPageWidget';
import { PageWidget, type PageWidgetOptions } from '../ui/widgets/page/PageWidget';
import { routeErrorPage } from '../ui/widgets/page/routeErrorPage';
import { MyNavigatorObserver } from '../navigation/MyNavigatorObserver';
import { RouteGenerator } from '../navigation/RouteGenerator';

export interface RecordedEvent {
  name: string;
  parameters: AnalyticsParameters;
}

export interface AppHarness {
  navigator: NavigatorState;
  events: RecordedEvent[];
  backend: MemoryKeyValueBackend;
  names(): (string | undefined)[];
  pageViews(pageType: string): number;
}

const tableWithPlaceholders = RouteGenerator.routeWithPages(placeholderPage);

/** The root view's routes, with placeholder pages so that no real page is built: "/" checks the session like the splash. */
function generateRoute(settings: RouteSettings): Route | undefined {
  if (settings.name !== '/') return tableWithPlaceholders(settings);
  const splash = new PlaceholderScreen('/', { shouldCheckSession: true });
  return new PageRoute({ settings, builder: () => splash.render() });
}

/**
 * Renders the app's navigator as the root view hosts it (the navigation controller's
 * key, the route table, the observer) over an opened in-memory store, recorded
 * analytics and the global error controller.
 */
export async function renderApp(): Promise<AppHarness> {
  const backend = new MemoryKeyValueBackend();
  SharedPreferencesManager.setBackend(backend);
  await SharedPreferencesManager.instance.initialize();
  const events: RecordedEvent[] = [];
  Analytics.init({ appName: 'app', packageName: 'pkg', versionName: '1', versionCode: '1' });
  GoogleAnalytics.initialize({ logEvent: (name, parameters) => events.push({ name, parameters }) });
  AppLocalizations.instance.setAssetLoader(async () => '{"try_again":"Try again","back":"Back"}');
  await AppLocalizations.instance.load('en');
  ErrorController.register();
  installTheme()();
  render(
    <Navigator
      navigatorKey={AppNavigationController.instance.navigatorKey}
      onGenerateRoute={generateRoute}
      observers={[new MyNavigatorObserver()]}
      routeErrorBuilder={routeErrorPage}
    />,
  );
  const navigator = AppNavigationController.instance.navigatorKey.currentState!;
  return {
    navigator,
    events,
    backend,
    names: () => navigator.routes.map((route) => route.name),
    pageViews: (pageType) =>
      events.filter((event) => event.name === 'pageView' && event.parameters.pageType === pageType).length,
  };
}

/** Unmounts the root view and forgets the global services. */
export function tearDownApp(): void {
  cleanup();
  ErrorController.unregister();
  Analytics.reset();
}

/** A routed page that logs its hooks and reports a page view, optionally error-aware. */
export class SpyPage extends AppPageWidget {
  readonly label: string;
  readonly log: string[];
  reloads = 0;
  private readonly errorAware: boolean;

  constructor(label: string, log: string[], options: PageWidgetOptions & { errorAware?: boolean } = {}) {
    super(options);
    this.label = label;
    this.log = log;
    this.errorAware = options.errorAware ?? false;
  }

  override buildScaffold(): ReactNode {
    return this.errorAware ? super.buildScaffold() : PageWidget.prototype.buildScaffold.call(this);
  }

  override pageDidBecomeVisible(): void {
    if (this.errorAware) super.pageDidBecomeVisible();
    this.log.push(`${this.label} visible`);
    Analytics.pushPageView(this.label);
  }

  override pageDidBecomeHidden(): void {
    if (this.errorAware) super.pageDidBecomeHidden();
    this.log.push(`${this.label} hidden`);
  }

  override reload(): void {
    this.reloads += 1;
  }

  override buildBody(): ReactNode {
    return <main aria-label={this.label}>{this.label} content</main>;
  }
}

/** A route as the route table builds it, for a page of the test's own. */
export function tableRoute(name: string, page: PageWidget): Route {
  return new PageRoute({ settings: new AppRouteSettings(name, {}, page), builder: () => page.render() });
}

/** Runs a navigator change inside React's act, so the view is up to date afterwards. */
export function step<T>(change: () => T): T {
  let result!: T;
  act(() => {
    result = change();
  });
  return result;
}
