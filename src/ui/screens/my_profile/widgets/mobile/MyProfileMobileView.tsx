import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppDimensions, fontFamily } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { MyProfileController } from '../../controller/MyProfileController';
import { ProfileCard, type ProfileCardStyles } from '../common/ProfileCard';
import { ProfileSelector } from '../common/ProfileSelector';

const text = '#24272cff';
const cardStyles: ProfileCardStyles = {
  titleStyle: { fontFamily, fontSize: 18, fontWeight: 500, color: text },
  labelStyle: { fontFamily, fontSize: 13, fontWeight: 400, color: text },
  valueStyle: { fontFamily, fontSize: 13, fontWeight: 500, color: text },
};

function Selector({ label, showEdit }: { label: string; showEdit: boolean }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span style={{ fontFamily, fontSize: 14, fontWeight: 500, color: text }}>{label}</span>
      {showEdit && <AssetImage path="assets/images/edit.svg" width={18} height={18} tint="#00142eff" />}
    </span>
  );
}

/** The phone profile: one scrolling column of the header, the selectors and the two cards. */
export const MyProfileMobileView = observer(function MyProfileMobileView({
  controller,
}: {
  controller: MyProfileController;
}) {
  const context = useBuildContext();
  const side = AppDimensions.screenPadding;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'scroll',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      <AppBarWidget isSliver isFloating onBack={() => controller.leavePage(context)} />
      <div style={{ padding: `0 ${side}px 20px` }}>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h1 style={{ margin: 0, fontFamily, fontSize: 20, fontWeight: 600, color: text }}>
            {localizedText('profile')}
          </h1>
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
    </div>
  );
});
