/*
 * Lays out the phone page of the step and wires it to two objects: the step controller, which
 * saves and skips, and the guest form controller inside it, which holds the field values, names,
 * picture and button text. A tap on save goes from the form widget back up to `step.save`, while
 * skip calls `step.skip` without looking at the form's validity. Being an observer, the view draws
 * again when observable values it reads, such as the button text, change.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppDimensions } from '@/theme';
import { BorderedButtonWidget } from '@/ui/widgets/buttons/BorderedButtonWidget';
import { FlowPicture, PhoneFlowPage } from '@/ui/widgets/layout/FlowPageFrames';
import { guestInfoPageType, type GuestInfoStepController } from '../../controller/GuestInfoStepController';
import { GuestInfoHeaderMobileWidget } from './GuestInfoHeaderMobileWidget';
import { MobileAddGuestWidget } from './MobileAddGuestWidget';

/** The phone guest-info step: names, picture, the guest form and "skip", in one scrolling column. */
export const GuestInfoMobileView = observer(function GuestInfoMobileView({
  step,
}: {
  step: GuestInfoStepController;
}) {
  const context = useBuildContext();
  // The header, picture and fields share this one controller, so they all show the same guest and
  // vehicle.
  const form = step.form;
  return (
    <PhoneFlowPage label={localizedText('guest_information')} bottomInset={false}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: `0 ${AppDimensions.screenPadding}px`,
        }}
      >
        <GuestInfoHeaderMobileWidget controller={form} />
        <FlowPicture
          url={form.vehicleImage}
          alt={form.packageName}
          aspectRatio="16 / 9"
          style={{ borderRadius: 16 }}
        />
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
    </PhoneFlowPage>
  );
});
