import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { localizedText } from '../../../../../locale';
import { useBuildContext } from '../../../../../platform/navigator';
import { AppDimensions, fontFamily } from '../../../../../theme';
import { AppBarWidget } from '../../../../widgets/AppBarWidget';
import { AppInkWell } from '../../../../widgets/AppInkWell';
import { AssetImage } from '../../../../widgets/images/AssetImage';
import type { MyProfileController } from '../../controller/MyProfileController';
import { MyDetailsWidget } from '../common/MyDetailsWidget';
import {
  changePillarId,
  leaveProfile,
  switchCountry,
  switchLanguage,
  trackSelector,
} from '../common/profileActions';

const text = '#24272cff';
const cardStyles = {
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
  const countryAnchor = useRef<HTMLSpanElement>(null);
  const languageAnchor = useRef<HTMLSpanElement>(null);
  const side = AppDimensions.screenPadding;
  const canChooseCountry = controller.canChooseCountry;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'scroll',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      <AppBarWidget isSliver isFloating onBack={() => leaveProfile(context, controller)} />
      <div style={{ padding: `0 ${side}px 20px` }}>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h1 style={{ margin: 0, fontFamily, fontSize: 20, fontWeight: 600, color: text }}>
            {localizedText('profile')}
          </h1>
          <span style={{ flex: 1 }} />
          <span ref={countryAnchor}>
            <AppInkWell
              label={localizedText('select_country')}
              onTap={
                canChooseCountry
                  ? () => void switchCountry(context, controller, countryAnchor.current)
                  : undefined
              }
              onTrack={() => trackSelector(true)}
            >
              <Selector
                label={controller.countryName || localizedText('select_country')}
                showEdit={canChooseCountry}
              />
            </AppInkWell>
          </span>
          <span style={{ width: 20, flex: 'none' }} />
          <span ref={languageAnchor}>
            <AppInkWell
              label={localizedText('select_language')}
              onTap={() => void switchLanguage(context, controller, languageAnchor.current)}
              onTrack={() => trackSelector(false)}
            >
              <Selector
                label={controller.languageName || localizedText('select_language')}
                showEdit={controller.canChooseLanguage}
              />
            </AppInkWell>
          </span>
        </div>
        <div style={{ height: 20 }} />
        <MyDetailsWidget
          title={controller.detailsCard.title}
          items={controller.detailsCard.items}
          {...cardStyles}
          onPillarIdTap={() => changePillarId(context, controller)}
        />
        <div style={{ height: 20 }} />
        <MyDetailsWidget
          title={controller.appInfoCard.title}
          items={controller.appInfoCard.items}
          {...cardStyles}
          onPillarIdTap={() => changePillarId(context, controller)}
        />
      </div>
    </div>
  );
});
