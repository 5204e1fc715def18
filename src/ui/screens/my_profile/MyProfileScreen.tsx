import { when } from 'mobx';
import { AppData } from '../../../app/AppData';
import { Analytics } from '../../../analytics/Analytics';
import { setLocale } from '../../../app/setLocale';
import { AppLocalizations } from '../../../locale';
import { AppNavigationController } from '../../../navigator';
import { addPostFrameCallback, type BuildContext } from '../../../platform/navigator';
import { UpdatePillarIdApiService } from '../../../services/PillarIdApiService';
import { snackBarWidget } from '../../widgets/snackBarWidget';
import { PageWidget } from '../../widgets/page/PageWidget';
import { MyProfileController } from './controller/MyProfileController';
import { leaveProfile } from './widgets/common/profileActions';
import { MyProfileMobileView } from './widgets/mobile/MyProfileMobileView';
import { MyProfileTabletView } from './widgets/tablet/MyProfileTabletView';

const TEXTS_WAIT_MS = 10_000;

/**
 * After the next frame, once the text table that the language switch started loading
 * has replaced the current one (or, should it never arrive, after a while), runs the
 * callback: labels built then are in the new language.
 */
function afterTextsOfNewLocale(callback: () => void): void {
  const shown = AppLocalizations.instance.table;
  addPostFrameCallback(() => {
    when(() => AppLocalizations.instance.table !== shown, callback, {
      timeout: TEXTS_WAIT_MS,
      onError: callback,
    });
  });
}

/** The signed-in user's details, the app's details, and the country and language switch. */
export class MyProfileScreen extends PageWidget {
  readonly controller: MyProfileController;
  private context: BuildContext | undefined;

  constructor() {
    super({ shouldCheckSession: true });
    this.controller = new MyProfileController({
      pillarIdService: new UpdatePillarIdApiService(),
      setLocale: (code) => setLocale(this.context ?? AppNavigationController.instance.rootContext, code),
      afterLocaleApplied: afterTextsOfNewLocale,
      showSnackBar: (message) => void snackBarWidget(message),
    });
  }

  override initState(context: BuildContext): void {
    this.context = context;
  }

  override buildBody() {
    return AppData.isTablet ? (
      <MyProfileTabletView controller={this.controller} />
    ) : (
      <MyProfileMobileView controller={this.controller} />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('MyProfileScreen');
  }

  /**
   * The system back action on this page: it leaves by the page's own rule (home as the
   * only route after a country or language change) instead of a plain pop.
   */
  handleSystemBack(): boolean {
    if (this.context === undefined) return false;
    leaveProfile(this.context, this.controller);
    return true;
  }
}
