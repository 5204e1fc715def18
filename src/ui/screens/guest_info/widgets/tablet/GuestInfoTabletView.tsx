/*
 * Fills the tablet frame's slots for names, picture, scrolling form and footer from one form
 * controller. The save button sits in the footer here, not in the form widget, so this view reads
 * `isFormValid` and `buttonLabel` itself and must stay an observer for the button to follow the
 * typing. Save and skip go to the step controller, and the save tap is reported through
 * `trackTabletSave`.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { BorderedButtonWidget } from '@/ui/widgets/buttons/BorderedButtonWidget';
import { CustomDivider } from '@/ui/widgets/CustomDivider';
import { TabletFlowPage } from '@/ui/widgets/layout/FlowPageFrames';
import { guestInfoPageType, type GuestInfoStepController } from '../../controller/GuestInfoStepController';
import { GuestInfoHeaderTabletWidget } from './GuestInfoHeaderTabletWidget';
import { TabletAddGuestWidget } from './TabletAddGuestWidget';

/** The tablet guest-info step: names over a card with the picture at the left and the form at the right. */
export const GuestInfoTabletView = observer(function GuestInfoTabletView({
  step,
}: {
  /**
   * Owns the step's actions; the fields only ever see its `form`.
   */
  step: GuestInfoStepController;
}) {
  const context = useBuildContext();
  // The form widget below gets this same object along with an explicit `isDrawer={false}`, since
  // that widget's default is to draw a close icon.
  const form = step.form;
  return (
    <TabletFlowPage
      label={localizedText('guest_information')}
      names={<GuestInfoHeaderTabletWidget controller={form} />}
      picture={{ url: form.vehicleImage, alt: form.packageName }}
      scrollLabel={localizedText('guest_form')}
      footer={
        <>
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
        </>
      }
    >
      <TabletAddGuestWidget controller={form} pageType={guestInfoPageType} isDrawer={false} />
    </TabletFlowPage>
  );
});
