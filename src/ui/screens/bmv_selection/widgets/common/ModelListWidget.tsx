/*
 * Binds the controller's model state and handlers to the shared step list. Searching narrows the
 * loaded models by name without a new request. Selecting a model closes the picker in brandModel
 * mode; in the other modes it loads that model's packages and moves to the package step.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import type { BMVSelectionController } from '../../controller/BMVSelectionController';
import { StepEntryList } from './StepEntryList';

/** The model step. */
export const ModelListWidget = observer(function ModelListWidget({
  controller,
  focusNode,
}: {
  controller: BMVSelectionController;
  focusNode: FocusNode;
}) {
  return (
    <StepEntryList
      heading={localizedText('select_model')}
      hint={localizedText('search_model')}
      entries={controller.models}
      loading={controller.loadingModels}
      selectedId={controller.selection.vehicleId}
      focusNode={focusNode}
      pageType={controller.pageType}
      onSearch={(text) => controller.modelDidSearched(text)}
      onSearchSubmitted={(text) => controller.trackSearch(text)}
      onSelect={(model) => controller.selectModel(model)}
      onTrackSelect={(model) => controller.trackTile(model.name)}
    />
  );
});
