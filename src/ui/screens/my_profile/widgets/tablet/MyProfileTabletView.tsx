/*
 * Lays out the profile for tablets from the same kind of controller state as the phone view, but
 * with boxed selectors and two cards in a row. The view observes the controller and passes names,
 * permissions and card content down to its children. Each selector box is pure display inside a
 * ProfileSelector, which gets the controller and the flag that tells country from language.
 * Leaving the page goes back through the controller.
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
 * Shows a caption above the chosen name. The name's minimum height of 1.2em keeps the box equally
 * tall while the name is empty, and the 30 px spacer stays even when the arrow is hidden, so that
 * only the icon's own width comes and goes.
 */
function SelectorBox({
  caption,
  name,
  showDropDown,
}: {
  caption: string;
  name: string;
  showDropDown: boolean;
}) {
  // Built from spans, so the box remains inline-level markup inside whatever element
  // ProfileSelector wraps around it.
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        background: AppColors.panelFill,
        border: `1px solid ${AppColors.divider}`,
        borderRadius: 20,
        padding: '4px 20px',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={AppTextStyles.profileSelectorCaption}>{caption}</span>
        <span style={{ ...AppTextStyles.fieldValue, minHeight: '1.2em' }}>{name}</span>
      </span>
      <span style={{ width: 30, flex: 'none' }} />
      {showDropDown && (
        <AssetImage path="assets/images/drop_down_icon.svg" width={24} height={24} tint={AppColors.heading} />
      )}
    </span>
  );
}

/** The tablet profile: the header, the title with the two selector boxes, and the cards side by side. */
export const MyProfileTabletView = observer(function MyProfileTabletView({
  controller,
}: {
  controller: MyProfileController;
}) {
  const context = useBuildContext();
  const side = AppDimensions.screenPadding;
  // One style object serves both cards, which keeps their titles, labels and values alike.
  const cardStyles = profileCardStyles();
  // The spacers carry flex none so that a column layout cannot squeeze them when the content is
  // taller than the screen. Both card columns have flex 1 and minWidth 0, which gives them equal
  // widths whatever their text: on a 1000 px row with a side padding of 24, each gets (1000 - 48 -
  // 24) / 2 = 464. Aligning at flex-start lets the cards keep their own heights instead of
  // stretching to the taller one.
  return (
    <SafeAreaFrame overflowY="auto">
      <AppBarWidget onBack={() => controller.leavePage(context)} />
      <div style={{ height: 24, flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${side}px` }}>
        <h1 style={{ margin: 0, ...AppTextStyles.profileTitle }}>{localizedText('my_profile')}</h1>
        <span style={{ flex: 1 }} />
        <ProfileSelector controller={controller} isCountry name={controller.countryName} captionShown>
          <SelectorBox
            caption={localizedText('select_country')}
            name={controller.countryName}
            showDropDown={controller.canChooseCountry}
          />
        </ProfileSelector>
        <span style={{ width: 20, flex: 'none' }} />
        <ProfileSelector
          controller={controller}
          isCountry={false}
          name={controller.languageName}
          captionShown
        >
          <SelectorBox
            caption={localizedText('select_language')}
            name={controller.languageName}
            showDropDown={controller.canChooseLanguage}
          />
        </ProfileSelector>
      </div>
      <div style={{ height: 40, flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 24, padding: `0 ${side}px 24px` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ProfileCard controller={controller} card={controller.detailsCard} styles={cardStyles} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ProfileCard controller={controller} card={controller.appInfoCard} styles={cardStyles} />
        </div>
      </div>
    </SafeAreaFrame>
  );
});
