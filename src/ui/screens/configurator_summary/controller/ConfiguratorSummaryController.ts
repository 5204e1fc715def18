import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import { getTrackingFormatted } from '@/utils/StringUtility';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import { roundMoney, type SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import { openPlanWebPage } from '../../configurator/controller/ConfiguratorController';

/** Page type under which the summary and the details it opens report. */
export const summaryPageType = 'ConfiguratorSummaryScreen';

/** Everything outside the controller that it acts on. */
export interface ConfiguratorSummaryControllerDeps {
  /** Back to the configurator, which holds the same configuration. */
  pop: () => void;
  /** Pushes the price estimate with the configuration. */
  openPriceEstimate: (configuration: SelectedConfiguratorModel) => void;
  openWebPage: (url: string) => void;
  trackClick: TrackClick;
}

export function defaultConfiguratorSummaryControllerDeps(): ConfiguratorSummaryControllerDeps {
  const navigation = () => AppNavigationController.instance;
  return {
    pop: () => navigation().navigateTo(new AppNavigationSpec('', {}, AppNavigationAction.pop)),
    openPriceEstimate: (configuration) =>
      navigation().navigateTo(
        new AppNavigationSpec(
          'configurator_price_estimation_screen',
          { selectedConfiguratorModel: configuration },
          AppNavigationAction.pushTo,
        ),
      ),
    openWebPage: openPlanWebPage,
    trackClick,
  };
}

/** One line of the summary: a label and its value. */
export interface SummaryRow {
  labelKey: 'summary_color' | 'seat';
  value: string;
  /** Whether a dashed divider stands before it. */
  divided: boolean;
}

/** The colour rows of a configuration: each only for a colour with a name; the seat row after a divider. */
export function summaryRows(configuration: SelectedConfiguratorModel): SummaryRow[] {
  const rows: SummaryRow[] = [];
  const exterior = configuration.selectedExteriorColor?.name ?? '';
  if (exterior !== '') rows.push({ labelKey: 'summary_color', value: exterior, divided: false });
  const interior = configuration.selectedInteriorColor?.name ?? '';
  if (interior !== '') rows.push({ labelKey: 'seat', value: interior, divided: true });
  return rows;
}

/** The card rows after the colour rows: plans first, then accessories, each only when not empty. */
export function summaryCardGroups(configuration: SelectedConfiguratorModel): ('servalis' | 'accessories')[] {
  const groups: ('servalis' | 'accessories')[] = [];
  if (configuration.selectedPlans.length > 0) groups.push('servalis');
  if (configuration.selectedAccessories.length > 0) groups.push('accessories');
  return groups;
}

/**
 * The extras of the tablet header: the options' sum (the configurator header's amount) when
 * anything is selected, and the exterior colour's cost when above 0. The options' sum is taken
 * from the items themselves, so the colour cost is not counted twice, and the later pages'
 * extras and discount leave it as it is.
 */
export function summaryHeaderExtras(configuration: SelectedConfiguratorModel): {
  options: number | undefined;
  color: number | undefined;
} {
  const accessories = configuration.selectedAccessories;
  const plans = configuration.selectedPlans;
  let options: number | undefined;
  if (accessories.length > 0 || plans.length > 0) {
    let sum = 0;
    for (const item of accessories) sum += item.price;
    for (const item of plans) sum += item.price;
    options = roundMoney(sum);
  }
  const colorCost = configuration.selectedExteriorColor?.colorCost ?? 0;
  return { options, color: colorCost > 0 ? colorCost : undefined };
}

/**
 * State of the summary page: the very configuration object the configurator handed
 * over, never a copy, so the later pages' changes show when the user comes back.
 */
export class ConfiguratorSummaryController {
  readonly selectedConfiguratorModel: SelectedConfiguratorModel;
  private readonly deps: ConfiguratorSummaryControllerDeps;

  constructor(
    selectedConfiguratorModel: SelectedConfiguratorModel,
    deps: ConfiguratorSummaryControllerDeps = defaultConfiguratorSummaryControllerDeps(),
  ) {
    this.selectedConfiguratorModel = selectedConfiguratorModel;
    this.deps = deps;
  }

  editConfiguration(): void {
    this.reportTap('Button', localizedText('edit_configuration'));
    this.deps.pop();
  }

  viewBillEstimate(): void {
    this.reportTap('Button', localizedText('view_bill_estimate'));
    this.deps.openPriceEstimate(this.selectedConfiguratorModel);
  }

  viewPlanLink(plan: ServalisViewModel): void {
    this.deps.openWebPage(plan.link);
  }

  reportTap(component: string, label: string, section = ''): void {
    this.deps.trackClick(
      summaryPageType,
      getTrackingFormatted(component),
      getTrackingFormatted(label),
      getTrackingFormatted(section),
    );
  }
}
