import { AppData } from '@/app/AppData';
import type { BuildContext } from '@/platform/navigator';
import { PageWidget } from '../../widgets/page/PageWidget';
import { MyProfileController } from './controller/MyProfileController';
import { MyProfileMobileView } from './widgets/mobile/MyProfileMobileView';
import { MyProfileTabletView } from './widgets/tablet/MyProfileTabletView';

/** The signed-in user's details, the app's details, and the country and language switch. */
export class MyProfileScreen extends PageWidget {
  readonly controller: MyProfileController;
  private context: BuildContext | undefined;

  constructor(controller: MyProfileController = new MyProfileController()) {
    super({ shouldCheckSession: true });
    this.controller = controller;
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
    this.controller.pageDidBecomeVisible();
  }

  /**
   * The system back action on this page: it leaves by the page's own rule (home as the
   * only route after a country or language change) instead of a plain pop.
   */
  handleSystemBack(): boolean {
    if (this.context === undefined) return false;
    this.controller.leavePage(this.context);
    return true;
  }
}
