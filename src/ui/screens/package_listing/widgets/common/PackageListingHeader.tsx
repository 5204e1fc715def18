/*
 * Supplies the title, search field and action buttons of a package listing as separate observers,
 * which a page can arrange to suit its width. They share one controller: each reads its state
 * while rendering and hands taps and typing back to it, keeping no state of its own. A change in
 * the controller therefore redraws just the pieces that read it.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppTextStyles } from '@/theme';
import { BorderedButtonWidget } from '@/ui/widgets/buttons/BorderedButtonWidget';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import type { PackageListingController } from '../../controller/PackageListingController';
import { SearchBoxWidget } from './SearchBoxWidget';

/**
 * Takes a bare file name, so icon('features.svg') draws assets/images/features.svg at 20 by 20 in
 * the primary blue.
 */
const icon = (name: string) => (
  <AssetImage path={`assets/images/${name}`} width={20} height={20} tint={AppColors.primaryBlue} />
);

/**
 * The three header actions: the model's features and the competitor comparison when the
 * reply allows them, and the 360 explorer always. Tablets label them, phones show icons only.
 */
export const PackageListingActions = observer(function PackageListingActions({
  controller,
  labelled,
}: {
  controller: PackageListingController;
  labelled: boolean;
}) {
  // Taken during render because a hook may not be called inside the tap handlers, which need the
  // context to open their pages.
  const context = useBuildContext();
  // The translated text is passed as `label` in both modes, while `text` is blank without
  // `labelled`, so an icon-only button still carries its name.
  const button = (key: string, iconName: string, onTap: () => void) => {
    const text = localizedText(key);
    return (
      <BorderedButtonWidget
        text={labelled ? text : ''}
        label={text}
        icon={icon(iconName)}
        onTap={onTap}
        padding={labelled ? '10px 16px' : 10}
        style={{ flex: 'none' }}
      />
    );
  };
  return (
    <div style={{ display: 'flex', gap: 8, flex: 'none' }}>
      {controller.hasFeatures &&
        button('all_features', 'features.svg', () => controller.openFeatures(context))}
      {controller.hasCompetitor &&
        button('compare_competitor', 'compare_competitor.svg', () => controller.openCompetitor(context))}
      {button('explore_360', 'explore_icon.svg', () => controller.openExplorer(context))}
    </div>
  );
});

/** The model name as the page title. */
export const PackageListingTitle = observer(function PackageListingTitle({
  controller,
}: {
  controller: PackageListingController;
}) {
  // Until `data` arrives the heading is rendered empty. Growing with a minimum width of 0 lets the
  // title shrink beside its neighbours, and a long unbroken model name wraps instead of pushing
  // them out.
  return (
    <h1 style={{ ...AppTextStyles.pageTitle, margin: 0, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
      {controller.data?.subtitle ?? ''}
    </h1>
  );
});

/** The package search; it narrows the cards of the last reply and sends nothing. */
export const PackageListingSearch = observer(function PackageListingSearch({
  controller,
  focusNode,
  style,
}: {
  controller: PackageListingController;
  focusNode: FocusNode;
  style?: React.CSSProperties;
}) {
  return (
    <SearchBoxWidget
      controller={controller.searchController}
      focusNode={focusNode}
      hint={localizedText('search')}
      clearText={localizedText('clear')}
      onChanged={(text) => controller.searchChanged(text)}
      onSubmitted={(text) => controller.searchSubmitted(text)}
      onClear={() => controller.clearSearch()}
      style={style}
    />
  );
});
