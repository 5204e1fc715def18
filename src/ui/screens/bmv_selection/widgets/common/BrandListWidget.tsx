/*
 * Binds the controller's brand state and handlers to the shared step list. Searching replaces
 * controller.brands with the matches from the full list, and submitting a search only reports it.
 * Selecting a brand stores its id, starts the model load and moves the view to the model step.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import type { BMVSelectionController } from '../../controller/BMVSelectionController';
import { StepEntryList } from './StepEntryList';

/** The brand step. */
export const BrandListWidget = observer(function BrandListWidget({
  controller,
  focusNode,
}: {
  controller: BMVSelectionController;
  focusNode: FocusNode;
}) {
  return (
    <StepEntryList
      heading={localizedText('select_brand')}
      hint={localizedText('search_brand')}
      entries={controller.brands}
      loading={controller.loadingBrands}
      selectedId={controller.selection.brandId}
      focusNode={focusNode}
      pageType={controller.pageType}
      onSearch={(text) => controller.brandDidSearched(text)}
      onSearchSubmitted={(text) => controller.trackSearch(text)}
      onSelect={(brand) => controller.selectBrand(brand)}
      onTrackSelect={(brand) => controller.trackTile(brand.name)}
    />
  );
});
