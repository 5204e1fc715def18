/*
 * Builds the configurator page around one controller that the body, the bottom bar and the page
 * hooks share. `AppData.isTablet` picks the layout of both parts. They observe the controller, so
 * the way to the summary opens once `screenData` is set. Becoming visible, reloading and disposal
 * are passed on to the controller, which does the loading.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors } from '@/theme';
import { AppButtonWidget } from '../../widgets/buttons/AppButtonWidget';
import { AppPageWidget } from '../../widgets/page/AppPageWidget';
import { ConfiguratorController, type ConfiguratorArguments } from './controller/ConfiguratorController';
import { ConfiguratorMobileView } from './widgets/mobile/ConfiguratorMobileView';
import { ConfiguratorBottomBarTabletWidget } from './widgets/tablet/ConfiguratorBottomBarTabletWidget';
import { ConfiguratorTabletView } from './widgets/tablet/ConfiguratorTabletView';

const ConfiguratorBody = observer(function ConfiguratorBody({
  controller,
}: {
  controller: ConfiguratorController;
}) {
  return AppData.isTablet ? (
    <ConfiguratorTabletView controller={controller} />
  ) : (
    <ConfiguratorMobileView controller={controller} />
  );
});

const ConfiguratorBottomBar = observer(function ConfiguratorBottomBar({
  controller,
}: {
  controller: ConfiguratorController;
}) {
  if (AppData.isTablet) {
    // A tablet gets no bar at all until the data is in, whereas the other layout keeps its button
    // in place and disables it.
    return controller.screenData === undefined ? null : (
      <ConfiguratorBottomBarTabletWidget controller={controller} />
    );
  }
  // Inert until the catalogue is in, so the summary never gets a configuration without colours.
  return (
    <div style={{ background: AppColors.white, padding: '12px 20px' }}>
      <AppButtonWidget
        text={localizedText('view_summary')}
        isEnabled={controller.screenData !== undefined}
        onTap={() => controller.viewSummary('Button')}
      />
    </div>
  );
});

/**
 * The configurator of one package: colours, gallery, accessories and plans with the
 * running total. Error-aware: a failed load shows the error screen, whose "try_again"
 * loads again.
 */
export class ConfiguratorScreen extends AppPageWidget {
  readonly controller: ConfiguratorController;

  /**
   * The default builds a controller from `args`; when one is passed in, the screen itself makes no
   * use of `args`.
   */
  constructor(
    args: ConfiguratorArguments,
    controller: ConfiguratorController = new ConfiguratorController(args),
  ) {
    super({ shouldCheckSession: true });
    this.controller = controller;
  }

  override buildBody() {
    return <ConfiguratorBody controller={this.controller} />;
  }

  override buildBottomBar() {
    return <ConfiguratorBottomBar controller={this.controller} />;
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    this.controller.pageDidBecomeVisible();
  }

  /**
   * Does not wait for the load: the outcome reaches the page through the controller's state, not
   * through this call.
   */
  override reload(): void {
    void this.controller.fetchConfiguratorData();
  }

  /**
   * Disposes the controller even when it was passed in, so a caller must not go on using it for
   * another screen.
   */
  override dispose(): void {
    this.controller.dispose();
  }
}
