/*
 * Keeps one controller for the whole life of the page object, so the tablet and the mobile layout
 * work on the same state. The body picks one of the two layouts and passes that controller down,
 * and the page's visibility event goes on to it as well.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import type { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import { AppPageWidget } from '@/ui/widgets/page/AppPageWidget';
import { ConfiguratorPriceEstimationController } from './controller/ConfiguratorPriceEstimationController';
import { ConfiguratorPriceEstimationMobileView } from './widgets/mobile/ConfiguratorPriceEstimationMobileView';
import { ConfiguratorPriceEstimationTabletView } from './widgets/tablet/ConfiguratorPriceEstimationTabletView';

const PriceEstimationBody = observer(function PriceEstimationBody({
  controller,
}: {
  controller: ConfiguratorPriceEstimationController;
}) {
  return AppData.isTablet ? (
    <ConfiguratorPriceEstimationTabletView controller={controller} />
  ) : (
    <ConfiguratorPriceEstimationMobileView controller={controller} />
  );
});

/** The last page of the configurator flow: the price built up line by line, extras, discount and the estimate's share. */
export class ConfiguratorPriceEstimationScreen extends AppPageWidget {
  readonly controller: ConfiguratorPriceEstimationController;

  constructor(configuration: SelectedConfiguratorModel) {
    super({ shouldCheckSession: true, resizeToAvoidBottomInset: false });
    // With no deps given, the controller takes its default ones. It copies the stored extras,
    // discount and loan values only here, so the configuration must already hold them.
    this.controller = new ConfiguratorPriceEstimationController(configuration);
  }

  override buildBody() {
    return <PriceEstimationBody controller={this.controller} />;
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    this.controller.pageDidBecomeVisible();
  }
}
