import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { BorderedButtonWidget } from '@/ui/widgets/buttons/BorderedButtonWidget';
import { CustomDivider } from '@/ui/widgets/CustomDivider';
import { safeAreaPadding } from '@/ui/widgets/layout/SafeAreaFrame';
import { guestInfoPageType, type GuestInfoStepController } from '../../controller/GuestInfoStepController';
import { VehiclePicture } from '../common/GuestInfoHeader';
import { GuestInfoHeaderTabletWidget } from './GuestInfoHeaderTabletWidget';
import { TabletAddGuestWidget } from './TabletAddGuestWidget';

/** The tablet guest-info step: names over a card with the picture at the left and the form at the right. */
export const GuestInfoTabletView = observer(function GuestInfoTabletView({
  step,
}: {
  step: GuestInfoStepController;
}) {
  const context = useBuildContext();
  const form = step.form;
  const padding = AppDimensions.screenPadding;
  return (
    <main
      aria-label={localizedText('guest_information')}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        padding: safeAreaPadding(),
      }}
    >
      <AppBarWidget backgroundColor={AppColors.white} />
      <div style={{ padding: `0 ${padding}px` }}>
        <GuestInfoHeaderTabletWidget controller={form} />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          margin: `20px ${padding}px 40px`,
          border: `1px solid ${AppColors.divider}`,
          borderRadius: 20,
          overflow: 'hidden',
        }}
      >
        <VehiclePicture controller={form} aspectRatio="1" style={{ flex: 1, minWidth: 0 }} />
        <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            tabIndex={0}
            className="app-scroll-region"
            aria-label={localizedText('guest_form')}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 24 }}
          >
            <TabletAddGuestWidget controller={form} pageType={guestInfoPageType} isDrawer={false} />
          </div>
          <CustomDivider />
          <div style={{ display: 'flex', gap: 20, padding: '16px 24px', alignItems: 'center' }}>
            <BorderedButtonWidget
              text={localizedText('skip')}
              padding="14px 40px"
              onTap={() => step.skip()}
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppButtonWidget
                text={form.buttonLabel}
                isEnabled={form.isFormValid}
                padding="14px 10px"
                onTap={() => void step.save(context)}
                onTrack={() => step.trackTabletSave()}
              />
            </div>
          </div>
        </div>
      </div>
    </main>
  );
});
