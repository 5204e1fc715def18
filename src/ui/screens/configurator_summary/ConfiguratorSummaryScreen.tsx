/*
 * Hosts the summary page, tying one controller to the page's lifetime and to its body. The body
 * chooses the tablet or phone view, both of which work on that controller. A page view is reported
 * when the page becomes visible, not when it is built.
 */
import { observer } from 'mobx-react-lite';
import { Analytics } from '@/analytics/Analytics';
import { AppData } from '@/app/AppData';
import type { SelectedConfiguratorModel } from '../../models/SelectedConfiguratorModel';
import { AppPageWidget } from '../../widgets/page/AppPageWidget';
import { ConfiguratorSummaryController, summaryPageType } from './controller/ConfiguratorSummaryController';
import { ConfiguratorSummaryMobileView } from './widgets/mobile/ConfiguratorSummaryMobileView';
import { ConfiguratorSummaryTabletView } from './widgets/tablet/ConfiguratorSummaryTabletView';

const SummaryBody = observer(function SummaryBody({
  controller,
}: {
  controller: ConfiguratorSummaryController;
}) {
  return AppData.isTablet ? (
    <ConfiguratorSummaryTabletView controller={controller} />
  ) : (
    <ConfiguratorSummaryMobileView controller={controller} />
  );
});

/** The read-only review of a configuration between the configurator and the price estimate. */
export class ConfiguratorSummaryScreen extends AppPageWidget {
  readonly controller: ConfiguratorSummaryController;

  /**
   * The configuration is used only to make the default controller. A caller that passes its own
   * controller must have given it the configuration already.
   */
  constructor(
    configuration: SelectedConfiguratorModel,
    controller: ConfiguratorSummaryController = new ConfiguratorSummaryController(configuration),
  ) {
    super({ shouldCheckSession: true });
    this.controller = controller;
  }

  override buildBody() {
    return <SummaryBody controller={this.controller} />;
  }

  override pageDidBecomeVisible(): void {
    // The base class handles the event first, then the page view is sent, once for each time this
    // hook runs.
    super.pageDidBecomeVisible();
    Analytics.pushPageView(summaryPageType);
  }
}
