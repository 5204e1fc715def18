import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { BuildContext } from '@/platform/navigator';
import { getTrackingFormatted } from '@/utils/StringUtility';
import type { BMVSelectionModel } from '../../bmv_selection/models/BMVSelectionModel';
import { showUserMenuPopup, type AnchorRect } from '../../showroom/widgets/common/UserMenuPopup';

/** The page type the compare tab reports under. */
export const compareLandingPageType = 'CompareLandingScreen';

/** Everything outside the compare tab that it acts on. */
export interface CompareLandingControllerDeps {
  isTablet(): boolean;
  /** The maker's model-then-package picker; settles with the choice or undefined. */
  pickPackage(context: BuildContext, pageType: string): Promise<BMVSelectionModel | undefined>;
  openCompetitor(context: BuildContext, packageId: number): void;
  showUserMenu(context: BuildContext, anchor: AnchorRect, pageType: string): Promise<void>;
  trackClick: TrackClick;
}

/** The production wiring: the catalogue's picker, the app's navigation, the user menu and analytics. */
export function defaultCompareLandingControllerDeps(): CompareLandingControllerDeps {
  return {
    isTablet: () => AppData.isTablet,
    pickPackage: async (context, pageType) => {
      const [{ openBmvSelection }, { BmvSelectionType }] = await Promise.all([
        import('../../bmv_selection/openBmvSelection'),
        import('../../bmv_selection/models/BmvSelectionType'),
      ]);
      return openBmvSelection({ selectionType: BmvSelectionType.modelVariant, pageType, context });
    },
    openCompetitor: (context, packageId) =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec('compare_competitor', { packageId }, AppNavigationAction.pushTo),
        context,
      ),
    showUserMenu: showUserMenuPopup,
    trackClick,
  };
}

/** Taps of the compare tab: its first add card starts a comparison against competitors. */
export class CompareLandingController {
  private readonly deps: CompareLandingControllerDeps;
  /** The picker is open: a second tap opens no second one. */
  private picking = false;

  constructor(deps: CompareLandingControllerDeps = defaultCompareLandingControllerDeps()) {
    this.deps = deps;
  }

  /** The number of add cards. */
  get cardCount(): number {
    return this.deps.isTablet() ? 4 : 2;
  }

  /** The text of add card `index`. */
  cardText(index: number): string {
    return localizedText(index === 0 ? 'add_torvane_vehicle' : 'add_vehicle');
  }

  /** Whether add card `index` takes taps: on tablets only the first does. */
  isCardTappable(index: number): boolean {
    return index === 0 || !this.deps.isTablet();
  }

  /** An add card's tap: the first opens the picker, whose package opens the competitor page. */
  async tapCard(context: BuildContext, index: number): Promise<void> {
    if (index !== 0 || this.picking) return;
    this.picking = true;
    try {
      const choice = await this.deps.pickPackage(context, compareLandingPageType);
      if (choice !== undefined) this.deps.openCompetitor(context, choice.packageId);
    } finally {
      this.picking = false;
    }
  }

  trackCard(index: number): void {
    const label = getTrackingFormatted(this.cardText(index));
    if (this.deps.isTablet()) {
      this.deps.trackClick(
        compareLandingPageType,
        getTrackingFormatted('Add Vehicle Section'),
        label,
        getTrackingFormatted('Add Vehicle Card'),
      );
    } else {
      this.deps.trackClick(compareLandingPageType, getTrackingFormatted('Add Vehicle Card'), label, '');
    }
  }

  /** The avatar's tap: the user menu under it. */
  openUserMenu(context: BuildContext, anchor: AnchorRect): void {
    void this.deps.showUserMenu(context, anchor, compareLandingPageType);
  }

  trackAvatar(): void {
    this.deps.trackClick(
      compareLandingPageType,
      getTrackingFormatted('App Bar'),
      getTrackingFormatted('Profile Icon'),
      '',
    );
  }
}
