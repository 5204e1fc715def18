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
  titleStyle: { fontFamily, fontSize: 24, fontWeight: 500, color: text },
  labelStyle: { fontFamily, fontSize: 16, fontWeight: 400, color: text },
  valueStyle: { fontFamily, fontSize: 16, fontWeight: 500, color: text },
};

function SelectorBox({
  caption,
  name,
  showDropDown,
}: {
  caption: string;
  name: string;
  showDropDown: boolean;
}) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#f8f8f8ff',
        border: '1px solid #e6e6e6ff',
        borderRadius: 20,
        padding: '4px 20px',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontFamily, fontSize: 11, fontWeight: 400, color: text }}>{caption}</span>
        <span style={{ fontFamily, fontSize: 14, fontWeight: 600, color: text, minHeight: '1.2em' }}>
          {name}
        </span>
      </span>
      <span style={{ width: 30, flex: 'none' }} />
      {showDropDown && (
        <AssetImage path="assets/images/drop_down_icon.svg" width={24} height={24} tint="#00142eff" />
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
  const countryAnchor = useRef<HTMLSpanElement>(null);
  const languageAnchor = useRef<HTMLSpanElement>(null);
  const side = AppDimensions.screenPadding;
  const canChooseCountry = controller.canChooseCountry;
  const selectCountry = localizedText('select_country');
  const selectLanguage = localizedText('select_language');
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <AppBarWidget onBack={() => leaveProfile(context, controller)} />
      <div style={{ height: 24, flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${side}px` }}>
        <h1 style={{ margin: 0, fontFamily, fontSize: 32, fontWeight: 600, color: text }}>
          {localizedText('my_profile')}
        </h1>
        <span style={{ flex: 1 }} />
        <span ref={countryAnchor}>
          <AppInkWell
            label={selectCountry}
            onTap={
              canChooseCountry
                ? () => void switchCountry(context, controller, countryAnchor.current)
                : undefined
            }
            onTrack={() => trackSelector(true)}
          >
            <SelectorBox
              caption={selectCountry}
              name={controller.countryName}
              showDropDown={canChooseCountry}
            />
          </AppInkWell>
        </span>
        <span style={{ width: 20, flex: 'none' }} />
        <span ref={languageAnchor}>
          <AppInkWell
            label={selectLanguage}
            onTap={() => void switchLanguage(context, controller, languageAnchor.current)}
            onTrack={() => trackSelector(false)}
          >
            <SelectorBox
              caption={selectLanguage}
              name={controller.languageName}
              showDropDown={controller.canChooseLanguage}
            />
          </AppInkWell>
        </span>
      </div>
      <div style={{ height: 40, flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 24, padding: `0 ${side}px 24px` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <MyDetailsWidget
            title={controller.detailsCard.title}
            items={controller.detailsCard.items}
            {...cardStyles}
            onPillarIdTap={() => changePillarId(context, controller)}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <MyDetailsWidget
            title={controller.appInfoCard.title}
            items={controller.appInfoCard.items}
            {...cardStyles}
            onPillarIdTap={() => changePillarId(context, controller)}
          />
        </div>
      </div>
    </div>
  );
});
