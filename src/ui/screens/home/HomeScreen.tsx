import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { AppData } from '@/app/AppData';
import { AppUpdateManager } from '@/app_update/AppUpdateManager';
import type { RoutedPage } from '@/navigator';
import { useElementSize } from '@/platform/metrics';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import { PageLifecycle } from '../../widgets/page/PageLifecycle';
import type { PageWidget } from '../../widgets/page/PageWidget';
import { HomeController, HomeTab } from './controller/HomeController';
import { HomeBottomInset } from './HomeBottomInset';
import { createHomeTabPages, type HomeTabPageSet } from './HomeTabPages';
import { MobileBottomBar, TabletBottomBar } from './widgets/HomeBottomBar';

/**
 * The main page after sign-in: five tabs over the app background and a bottom bar.
 * It does not stand on the page base (it reports the tab page views on tab switches),
 * but shares its life on screen: the same mount counting and session check on resume.
 */
export class HomeScreen implements RoutedPage {
  readonly controller: HomeController;
  readonly tabPages: HomeTabPageSet;
  /** Tabs whose page has been shown; a page is mounted the first time its tab is current. */
  readonly shownTabs = new Set<number>([HomeTab.showroom]);
  private readonly lifecycle = new PageLifecycle({
    start: () => this.controller.start(),
    shouldCheckSession: true,
  });

  constructor() {
    this.tabPages = createHomeTabPages();
    this.controller = new HomeController({
      showroom: this.tabPages.showroom,
      tools: this.tabPages.tools,
      guests: this.tabPages.guests,
    });
    void AppUpdateManager.instance.promptSoftUpdateIfRequired();
  }

  /** "try_again" of the error panel on the home route: reloads the tab shown, when it can reload. */
  reload(): void {
    this.controller.reload();
  }

  render() {
    return <HomeView screen={this} />;
  }

  /** @internal The view calls this on mount; the returned function on unmount. */
  attachHost(context: BuildContext): () => void {
    this.controller.setContext(context);
    return this.lifecycle.attach(context);
  }
}

const tabOrder: readonly (keyof HomeTabPageSet | undefined)[] = [
  'showroom',
  'tools',
  undefined,
  'compare',
  'guests',
];

const HomeView = observer(function HomeView({ screen }: { screen: HomeScreen }) {
  const context = useBuildContext();
  useLayoutEffect(() => screen.attachHost(context), [screen, context]);
  const bar = useRef<HTMLDivElement>(null);
  const barHeight = useElementSize(bar).height;
  const controller = screen.controller;
  const current = controller.currentTab;
  const BottomBar = AppData.isTablet ? TabletBottomBar : MobileBottomBar;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        background: 'url("assets/images/bg.jpg") center / cover no-repeat',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* The bar floats over the pages; they keep their content clear of it by its height. */}
      <HomeBottomInset.Provider value={`${barHeight}px`}>
        <TabView screen={screen} current={current} />
      </HomeBottomInset.Provider>
      <div ref={bar} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 }}>
        <BottomBar
          selectedIndex={current}
          tabs={controller.tabs}
          isDimmed={(index) => controller.isTabDisabled(index)}
          onTabTap={(index) => controller.onTabTap(index)}
          onExploreButtonTap={() => controller.onExploreButtonTap()}
        />
      </div>
    </div>
  );
});

/**
 * The tab pages, each mounted once it was first shown and kept mounted (hidden) after,
 * so a tab keeps its state while another is shown. Swiping does not change tabs.
 */
const TabView = observer(function TabView({ screen, current }: { screen: HomeScreen; current: number }) {
  screen.shownTabs.add(current);
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {tabOrder.map((key, index) => {
        if (key === undefined || !screen.shownTabs.has(index)) return null;
        const page: PageWidget = screen.tabPages[key];
        return (
          <div
            key={key}
            role="tabpanel"
            hidden={index !== current}
            style={{
              position: 'absolute',
              inset: 0,
              display: index === current ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            {page.render()}
          </div>
        );
      })}
    </div>
  );
});
