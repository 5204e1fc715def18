/*
 * Lays out the profile for phones from the state of one controller. The view observes the
 * controller, so a change of the country, the language or a card redraws it. The names and the
 * permission to choose flow down into the two selectors, while the cards receive their content
 * together with one shared set of text styles. The back button goes the other way and calls the
 * controller with the build context of this view.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { SafeAreaFrame } from '@/ui/widgets/layout/SafeAreaFrame';
import type { MyProfileController } from '../../controller/MyProfileController';
import { profileCardStyles } from '../common/profileCardStyles';
import { ProfileCard } from '../common/ProfileCard';
import { ProfileSelector } from '../common/ProfileSelector';

/**
 * Draws just the label and the optional edit icon; the tap handling belongs to the ProfileSelector
 * around it. Without the icon the flex gap vanishes too, so the label stands alone with no
 * trailing space.
 */
function Selector({ label, showEdit }: { label: string; showEdit: boolean }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span style={AppTextStyles.profileSelectorLabel}>{label}</span>
      {showEdit && (
        <AssetImage path="assets/images/edit.svg" width={18} height={18} tint={AppColors.heading} />
      )}
    </span>
  );
}

/** The phone profile: one scrolling column of the header, the selectors and the two cards. */
export const MyProfileMobileView = observer(function MyProfileMobileView({
  controller,
}: {
  controller: MyProfileController;
}) {
  // Taken during render because it is a hook; the back handler below closes over it and passes it
  // on when tapped.
  const context = useBuildContext();
  const side = AppDimensions.screenPadding;
  const cardStyles = profileCardStyles();
  // An empty name falls back to the localized prompt, so a selector is never blank before a choice
  // is made. ProfileSelector still receives the raw name, which may be empty, and captionShown is
  // false because this layout draws no caption.
  return (
    <SafeAreaFrame overflowY="scroll" column={false} bottomInset={false}>
      <AppBarWidget isSliver isFloating onBack={() => controller.leavePage(context)} />
      <div style={{ padding: `0 ${side}px 20px` }}>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h1 style={{ margin: 0, ...AppTextStyles.profileTitle }}>{localizedText('profile')}</h1>
          <span style={{ flex: 1 }} />
          <ProfileSelector
            controller={controller}
            isCountry
            name={controller.countryName}
            captionShown={false}
          >
            <Selector
              label={controller.countryName || localizedText('select_country')}
              showEdit={controller.canChooseCountry}
            />
          </ProfileSelector>
          <span style={{ width: 20, flex: 'none' }} />
          <ProfileSelector
            controller={controller}
            isCountry={false}
            name={controller.languageName}
            captionShown={false}
          >
            <Selector
              label={controller.languageName || localizedText('select_language')}
              showEdit={controller.canChooseLanguage}
            />
          </ProfileSelector>
        </div>
        <div style={{ height: 20 }} />
        <ProfileCard controller={controller} card={controller.detailsCard} styles={cardStyles} />
        <div style={{ height: 20 }} />
        <ProfileCard controller={controller} card={controller.appInfoCard} styles={cardStyles} />
      </div>
    </SafeAreaFrame>
  );
});
