/*
 * Lets the user gather packages to compare, starting from a seed package. A controller created
 * with the sheet holds the chosen packages, the suggestions and the state of the compare button;
 * the tiles only display it and send taps back. Picking a suggestion or removing a chosen package
 * goes through that controller, so both lists and the button follow from one state. Until loading
 * ends, a spinner stands in for the content.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import type { PackageItemViewModel } from '@/ui/models/PackageItemViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { FilledButtonWidget } from '@/ui/widgets/buttons/FilledButtonWidget';
import { CloseGlyph } from '@/ui/widgets/dialogs/glyphs';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import { OfferSheetColumn, OfferSheetTitleRow } from '@/ui/screens/offers/widgets/common/OfferSheetParts';
import {
  SimilarPackagesController,
  type SimilarPackagesControllerDeps,
} from '../../controller/SimilarPackagesController';
import { CheckBoxGlyph } from './FilterGlyphs';

/**
 * Shared by both kinds of tile. The relative position is what anchors the chosen tile's remove
 * button to its corner, and `as const` keeps values such as 'relative' as literal types that a
 * style accepts.
 */
const tileStyle = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: 16,
  border: `1px solid ${AppColors.divider}`,
  borderRadius: 12,
  background: AppColors.white,
} as const;

/**
 * The right padding of 48 keeps the text clear of the remove button: a 16 pixel glyph with 8 of
 * padding on each side is 32 wide, and its offset of 8 brings that to 40, leaving 8 free. The
 * button's label includes the package name, so several remove buttons can be told apart.
 */
const ChosenTile = observer(function ChosenTile({
  item,
  controller,
}: {
  item: PackageItemViewModel;
  controller: SimilarPackagesController;
}) {
  return (
    <li aria-label={item.packageName} style={{ ...tileStyle, paddingRight: 48 }}>
      <span style={AppTextStyles.listTitle}>{item.packageName}</span>
      <span style={AppTextStyles.listSubtitle}>{item.price}</span>
      <AppInkWell
        label={`${localizedText('remove')} ${item.packageName}`}
        onTap={() => controller.removeChosen(item)}
        borderRadius="50%"
        style={{ position: 'absolute', top: 8, right: 8, padding: 8, display: 'flex' }}
      >
        <CloseGlyph size={16} color={AppColors.textPrimary} />
      </AppInkWell>
    </li>
  );
});

/**
 * The whole tile acts as the checkbox, and the glyph inside merely draws its state, so there is a
 * single tap target and a single checked value.
 */
const SuggestedTile = observer(function SuggestedTile({
  item,
  controller,
}: {
  item: PackageItemViewModel;
  controller: SimilarPackagesController;
}) {
  // Asked of the controller at each render and not kept here, so the tick has no second copy that
  // could disagree with the chosen list.
  const chosen = controller.isChosen(item);
  return (
    <li style={{ listStyle: 'none' }}>
      <AppInkWell
        role="checkbox"
        aria-checked={chosen}
        label={item.packageName}
        onTap={() => controller.toggleSuggestion(item)}
        borderRadius={12}
        style={{ ...tileStyle, width: '100%', boxSizing: 'border-box', textAlign: 'start' }}
      >
        <span style={AppTextStyles.listTitle}>{item.packageName}</span>
        <span style={AppTextStyles.listSubtitle}>{item.price}</span>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            marginTop: 8,
            ...AppTextStyles.label1,
            color: chosen ? AppColors.primaryBlue : AppColors.textPrimary,
          }}
        >
          <CheckBoxGlyph
            checked={chosen}
            checkedColor={AppColors.primaryBlue}
            uncheckedColor={AppColors.checkboxBorder}
            tickColor={AppColors.white}
          />
          {localizedText('compare')}
        </span>
      </AppInkWell>
    </li>
  );
});

/**
 * Removes the browser's bullets and indents from both lists while keeping real list elements, and
 * puts 12 pixels between tiles.
 */
const listStyle = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
} as const;

/**
 * The compare sheet's content: the chosen packages, the server's suggestions and the
 * compare button. Each opening makes a new controller, so nothing survives the sheet.
 */
export const SimilarPackagesWidget = observer(function SimilarPackagesWidget({
  seed,
  deps,
  isDrawer,
}: {
  /**
   * The package the comparison starts from; it is handed to the controller at creation, so another
   * seed needs a newly mounted sheet.
   */
  seed: PackageItemViewModel;
  /**
   * Used only at creation too, so a fresh object passed on a later render has no effect.
   */
  deps: SimilarPackagesControllerDeps;
  isDrawer: boolean;
}) {
  // The lazy initialiser keeps one controller for the life of the mounted sheet. Without it each
  // redraw would start over with a new one and lose the user's choices.
  const [controller] = useState(() => new SimilarPackagesController(seed, deps));
  // The same value serves the title, the lists and the button, so their side edges line up in
  // either layout.
  const padding = isDrawer ? AppDimensions.popupPadding : AppDimensions.screenPadding;
  // Stays below the hook, since hooks must run in the same order on every render.
  if (controller.isLoading) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget />
      </div>
    );
  }
  // An empty list is a normal outcome: the heading stays and a short message takes the place of
  // the tiles.
  const suggestions = controller.data.packages;
  // Only the middle column holds the lists; title and button stand outside it. Chosen tiles are
  // keyed by package id, so removing one leaves the others' elements in place, while suggestions
  // are keyed by position. The compare button is shown as busy as long as `canCompare` is false,
  // and its bottom padding adds the device's safe area to 12 pixels.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `23px ${padding}px 0` }}>
        <OfferSheetTitleRow
          title={localizedText('package_compare')}
          kind={isDrawer ? 'drawer' : 'sheet'}
          onClose={() => controller.closeSheet()}
        />
        <p style={{ ...AppTextStyles.listSubtitle, margin: '4px 0 0' }}>{controller.hint}</p>
      </div>
      <OfferSheetColumn padding={`16px ${padding}px`}>
        <ul aria-label={localizedText('package_compare')} style={listStyle}>
          {controller.selectedPackages.map((item) => (
            <ChosenTile key={item.id} item={item} controller={controller} />
          ))}
        </ul>
        <h3 style={{ ...AppTextStyles.listTitle, margin: '24px 0 12px' }}>
          {localizedText('suggested_packages')}
        </h3>
        {suggestions.length === 0 ? (
          <p
            style={{
              ...AppTextStyles.listSubtitle,
              color: AppColors.greyText,
              textAlign: 'center',
              margin: '24px 0',
            }}
          >
            {localizedText('no_similar_available')}
          </p>
        ) : (
          <ul aria-label={localizedText('suggested_packages')} style={listStyle}>
            {suggestions.map((item, index) => (
              <SuggestedTile key={index} item={item} controller={controller} />
            ))}
          </ul>
        )}
      </OfferSheetColumn>
      <div style={{ padding: `12px ${padding}px calc(12px + env(safe-area-inset-bottom))` }}>
        <FilledButtonWidget
          text={controller.compareButtonText}
          isBusy={!controller.canCompare}
          onTap={() => controller.compare()}
          style={{ width: '100%' }}
        />
      </div>
    </div>
  );
});
