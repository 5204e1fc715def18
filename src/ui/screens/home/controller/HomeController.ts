import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { Analytics } from '@/analytics/Analytics';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { AppData } from '@/app/AppData';
import { setLocale } from '@/app/setLocale';
import { PreferenceKeys } from '@/local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '@/local_storage/SharedPreferencesManager';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import { addPostFrameCallback, type BuildContext } from '@/platform/navigator';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { TabSpec } from '../models/TabSpec';

/** Indexes of the five home tabs. */
export const HomeTab = { showroom: 0, tools: 1, explore: 2, compare: 3, guests: 4 } as const;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

const PAGE_TYPE = 'HomeScreen';
const BAR_COMPONENT = 'Bottom Bar';

interface TabDefinition {
  titleKey: string;
  icon?: string;
  selectedIcon?: string;
  trackingLabel: string;
  /** Reported after a tap that switches to the tab; the explore tab opens a page that reports its own. */
  pageView?: string;
}

const tabDefinitions: readonly TabDefinition[] = [
  {
    titleKey: 'showroom',
    icon: 'assets/images/showroom_icon.svg',
    selectedIcon: 'assets/images/showroom_filled_icon.svg',
    trackingLabel: 'Showroom',
    pageView: 'ShowroomScreen',
  },
  {
    titleKey: 'tools',
    icon: 'assets/images/tools_icon.svg',
    selectedIcon: 'assets/images/tools_filled_icon.svg',
    trackingLabel: 'Tools',
    pageView: 'ToolsScreen',
  },
  { titleKey: 'explore', trackingLabel: 'Explore' },
  {
    titleKey: 'compare',
    icon: 'assets/images/compare_icon.svg',
    selectedIcon: 'assets/images/compare_filled_icon.svg',
    trackingLabel: 'Compare',
    pageView: 'CompareLandingScreen',
  },
  {
    titleKey: 'guest',
    icon: 'assets/images/guest_icon.svg',
    selectedIcon: 'assets/images/guest_filled_icon.svg',
    trackingLabel: 'Guest',
    pageView: 'GuestListingScreen',
  },
];

/** What the home screen asks of the tab pages it keeps for its whole life. */
export interface HomeTabPage {
  reload(): void;
  pageDidBecomeVisible(): void;
}

/** The tab pages that live as long as their home screen. */
export interface HomeTabPages {
  showroom: HomeTabPage;
  tools: HomeTabPage;
  guests: HomeTabPage;
}

/** Everything outside the home shell that its controller reaches. */
export interface HomeControllerDeps {
  /** Opens the explorer page over the home screen, from the home screen's context. */
  openExplore(context: BuildContext | undefined): void;
  /** Switches the running app to a language. */
  setLocale(languageCode: string): void;
  /** The stored "languageCode", when there is one. */
  storedLanguageCode(): string | undefined;
  /** Runs the callback after the current frame. */
  afterFrame(callback: () => void): void;
  trackClick: TrackClick;
  pushPageView(pageType: string): void;
}

/** The production wiring: the root navigator, the app's store and locale, and analytics. */
export function defaultHomeControllerDeps(): HomeControllerDeps {
  return {
    openExplore: (context) =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec('explore_screen', {}, AppNavigationAction.pushTo),
        context,
      ),
    setLocale: (code) => setLocale(AppNavigationController.instance.rootContext, code),
    storedLanguageCode: () => SharedPreferencesManager.instance.getValue(PreferenceKeys.languageCode),
    afterFrame: addPostFrameCallback,
    trackClick,
    pushPageView: (pageType) => Analytics.pushPageView(pageType),
  };
}

/** State of the home shell: the current tab, the tab list, and what taps and flags do to them. */
export class HomeController {
  currentTab: number = HomeTab.showroom;
  tabs: TabSpec[] = [];
  readonly pages: HomeTabPages;
  private readonly deps: HomeControllerDeps;
  private context: BuildContext | undefined;

  /** `pages`: the tab pages that live as long as the home screen. */
  constructor(pages: HomeTabPages, deps: HomeControllerDeps = defaultHomeControllerDeps()) {
    this.deps = deps;
    this.pages = pages;
    makeObservable(this, {
      currentTab: observable,
      tabs: observableRef,
      initTabs: action,
      toTab: action,
    });
  }

  /** Sets the five tabs, titled in the current language. */
  initTabs(): void {
    this.tabs = tabDefinitions.map((tab) => new TabSpec(tab.titleKey, tab.icon, tab.selectedIcon));
  }

  /** Makes a tab current; the explore tab has no page and is never current. */
  toTab(index: number): void {
    if (index === HomeTab.explore) return;
    this.currentTab = index;
  }

  /** The action a tap on a tab runs: the explorer page for the explore tab, a switch for any other. */
  tabAction(index: number): () => void {
    if (index === HomeTab.explore) return () => this.deps.openExplore(this.context);
    return () => this.toTab(index);
  }

  /** True while the tab is drawn dimmed and refuses taps. */
  isTabDisabled(index: number): boolean {
    return index === HomeTab.guests && AppData.isGuestModeOn;
  }

  /** A tap on a tab of the bar: runs its action and reports it. */
  onTabTap(index: number): void {
    const tab = tabDefinitions[index];
    if (tab === undefined || this.isTabDisabled(index)) return;
    this.tabAction(index)();
    this.deps.trackClick(
      PAGE_TYPE,
      getTrackingFormatted(BAR_COMPONENT),
      getTrackingFormatted(tab.trackingLabel),
    );
    if (tab.pageView !== undefined) this.deps.pushPageView(tab.pageView);
  }

  /** A tap on the round explore button over the bar. */
  onExploreButtonTap(): void {
    this.tabAction(HomeTab.explore)();
    this.deps.trackClick(
      'ExploreScreen',
      getTrackingFormatted(BAR_COMPONENT),
      getTrackingFormatted('Explore'),
    );
  }

  /** The error panel's "try_again": reloads the tab page that is shown, when it can reload. */
  reload(): void {
    if (this.currentTab === HomeTab.showroom) this.pages.showroom.reload();
    else if (this.currentTab === HomeTab.tools) this.pages.tools.reload();
    else if (this.currentTab === HomeTab.guests) this.pages.guests.reload();
  }

  /** The home screen's context, from which the explorer page opens. */
  setContext(context: BuildContext): void {
    this.context = context;
  }

  /**
   * Starts the home screen's watchers and reports its first page view; the returned
   * function stops the watchers.
   */
  start(): () => void {
    const stopTabWatch = reaction(
      () => this.currentTab,
      (tab) => {
        if (tab === HomeTab.guests) this.pages.guests.pageDidBecomeVisible();
      },
    );
    this.initTabs();
    const stopLanguageWatch = reaction(
      () => AppData.isLanguageUpdated,
      () => this.deps.afterFrame(() => this.applyStoredLanguage()),
    );
    // The shown page must follow the bar: "try_again" reloads by `currentTab`.
    const stopGuestModeWatch = reaction(
      () => AppData.isGuestModeOn && this.currentTab === HomeTab.guests,
      (guestsTabBlocked) => {
        if (!guestsTabBlocked) return;
        this.deps.afterFrame(() => {
          if (AppData.isGuestModeOn && this.currentTab === HomeTab.guests) this.toTab(HomeTab.showroom);
        });
      },
      { fireImmediately: true },
    );
    this.deps.pushPageView('ShowroomScreen');
    return () => {
      stopTabWatch();
      stopLanguageWatch();
      stopGuestModeWatch();
    };
  }

  private applyStoredLanguage(): void {
    const code = this.deps.storedLanguageCode();
    if (code !== undefined && code !== '') this.deps.setLocale(code);
    this.initTabs();
  }
}
