import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { BorderedButtonWidget } from '@/ui/widgets/buttons/BorderedButtonWidget';
import { safeAreaPadding } from '@/ui/widgets/layout/SafeAreaFrame';
import { guestInfoPageType, type GuestInfoStepController } from '../../controller/GuestInfoStepController';
import { VehiclePicture } from '../common/GuestInfoHeader';
import { GuestInfoHeaderMobileWidget } from './GuestInfoHeaderMobileWidget';
import { MobileAddGuestWidget } from './MobileAddGuestWidget';

/** The phone guest-info step: names, picture, the guest form and "skip", in one scrolling column. */
export const GuestInfoMobileView = observer(function GuestInfoMobileView({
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
      tabIndex={0}
      className="app-scroll-region"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'scroll',
        scrollbarWidth: 'none',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        padding: safeAreaPadding(0, false),
      }}
    >
      <AppBarWidget isSliver isFloating backgroundColor={AppColors.white} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: `0 ${padding}px` }}>
        <GuestInfoHeaderMobileWidget controller={form} />
        <VehiclePicture controller={form} aspectRatio="16 / 9" style={{ borderRadius: 16 }} />
        <MobileAddGuestWidget
          controller={form}
          buttonText={form.buttonLabel}
          onSave={() => void step.save(context)}
          pageType={guestInfoPageType}
        />
      </div>
      <div style={{ padding: '16px 40px calc(env(safe-area-inset-bottom) + 10px)' }}>
        <BorderedButtonWidget text={localizedText('skip')} padding="14px 10px" onTap={() => step.skip()} />
      </div>
    </main>
  );
});
