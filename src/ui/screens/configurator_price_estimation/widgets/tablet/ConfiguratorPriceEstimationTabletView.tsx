/*
 * Connects the shared price list to the tablet's right-hand drawers. Names, picture and buttons
 * are handed to the page frame as separate props, and the price list is its only child. A request
 * for an editor from the list opens the matching drawer with the view's single set of editor
 * state.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { FlowNames, TabletFlowPage } from '@/ui/widgets/layout/FlowPageFrames';
import type { ConfiguratorPriceEstimationController } from '../../controller/ConfiguratorPriceEstimationController';
import { EstimateButtons } from '../common/EstimateParts';
import {
  _showDealershipExtrasDrawerSheet,
  _showDiscountDrawerSheet,
  PriceList,
  useEstimateEditors,
} from '../common/PriceList';

/** The tablet price estimate: names over a panel with the picture at the left and the price lines at the right. */
export const ConfiguratorPriceEstimationTabletView = observer(function ConfiguratorPriceEstimationTabletView({
  controller,
}: {
  controller: ConfiguratorPriceEstimationController;
}) {
  const context = useBuildContext();
  // Held by the view so that a half-typed amount outlasts the drawer it was typed in; both drawers
  // share the set but use different members of it.
  const editors = useEstimateEditors(controller);
  const model = controller.selectedConfiguratorModel;
  return (
    <TabletFlowPage
      label={localizedText('price_estimate')}
      names={<FlowNames modelName={model.modelName} packageName={model.packageName} />}
      picture={{ url: model.image, alt: model.packageName }}
      scrollLabel={localizedText('price_estimate')}
      footer={
        <div style={{ padding: 24 }}>
          <EstimateButtons controller={controller} tablet />
        </div>
      }
    >
      <PriceList
        controller={controller}
        openEditor={(editor) =>
          void (editor === 'extras'
            ? _showDealershipExtrasDrawerSheet(editors, context)
            : _showDiscountDrawerSheet(editors, context))
        }
      />
    </TabletFlowPage>
  );
});
