/*
 * Connects the shared price list to the phone's bottom sheets. The view keeps one set of editor
 * state and, when the list asks for an editor, opens the matching sheet with that set and its own
 * build context. List, sheets and buttons all work on the one controller passed in, so no amount
 * has to be handed back when a sheet closes.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppDimensions } from '@/theme';
import { FlowNames, FlowPicture, PhoneFlowPage } from '@/ui/widgets/layout/FlowPageFrames';
import type { ConfiguratorPriceEstimationController } from '../../controller/ConfiguratorPriceEstimationController';
import { EstimateButtons } from '../common/EstimateParts';
import {
  _showDealershipExtraBottomSheet,
  _showDiscountBottomSheet,
  PriceList,
  useEstimateEditors,
} from '../common/PriceList';

/** The phone price estimate: names, picture, the price lines and the two buttons, in one scrolling column. */
export const ConfiguratorPriceEstimationMobileView = observer(function ConfiguratorPriceEstimationMobileView({
  controller,
}: {
  controller: ConfiguratorPriceEstimationController;
}) {
  const context = useBuildContext();
  // Made here and not in the sheets, because a sheet's content goes away on closing while this
  // view stays. Both sheets must be given this same set.
  const editors = useEstimateEditors(controller);
  const model = controller.selectedConfiguratorModel;
  return (
    <PhoneFlowPage label={localizedText('price_estimate')}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: `0 ${AppDimensions.screenPadding}px 24px`,
        }}
      >
        <FlowNames modelName={model.modelName} packageName={model.packageName} />
        <FlowPicture
          url={model.image}
          alt={model.packageName}
          aspectRatio="16 / 9"
          style={{ borderRadius: 16 }}
        />
        <PriceList
          controller={controller}
          openEditor={(editor) =>
            void (editor === 'extras'
              ? _showDealershipExtraBottomSheet(editors, context)
              : _showDiscountBottomSheet(editors, context))
          }
        />
        <EstimateButtons controller={controller} tablet={false} />
      </div>
    </PhoneFlowPage>
  );
});
