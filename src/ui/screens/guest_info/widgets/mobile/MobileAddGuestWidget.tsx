/*
 * Stacks the guest fields in one column and hands each of them the same controller, which holds
 * the values; the widget keeps no state of its own. The mode derived from `isEdit` decides whether
 * the lookup button is drawn and how the number and vehicle fields behave. Saving is left to the
 * owner through `onSave`, while the tap on the button is reported here under the page type that
 * was passed in.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppTextStyles } from '@/theme';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { CustomDivider } from '@/ui/widgets/CustomDivider';
import { formModeOf, type GuestInfoController } from '../../controller/GuestInfoController';
import {
  EmailField,
  FirstNameField,
  FormLabel,
  InterestedVehicleField,
  LastNameField,
  MobileField,
  PurchaseTimelineField,
  SearchButton,
} from '../common/GuestFormParts';

export interface MobileAddGuestWidgetProps {
  controller: GuestInfoController;
  /**
   * Serves both as the button's visible text and as the name its tap is reported under, so
   * changing the text changes what is reported.
   */
  buttonText: string;
  /**
   * The owner's save action, wired to a button that is enabled only while `controller.isFormValid`
   * holds.
   */
  onSave: () => void;
  /** None on the guest-info step, false in an add form, true in an edit form. */
  isEdit?: boolean;
  pageType: string;
}

/** The phone guest form, with its lookup button and its save button, enabled while the form is valid. */
export const MobileAddGuestWidget = observer(function MobileAddGuestWidget({
  controller,
  buttonText,
  onSave,
  isEdit,
  pageType,
}: MobileAddGuestWidgetProps) {
  const context = useBuildContext();
  // Leaving `isEdit` out differs from passing false: only an add form gets the vehicle picker and
  // its drop-down mark, while the step still shows the search button because its mode is not
  // "edit".
  const mode = formModeOf(isEdit);
  return (
    <section
      aria-label={localizedText('guest_form')}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <h2 style={{ ...AppTextStyles.widgetTitle, margin: 0 }}>{localizedText('guest_information')}</h2>
      <FormLabel textKey="mobile_number" />
      <MobileField controller={controller} mode={mode} />
      {mode !== 'edit' && (
        <SearchButton
          controller={controller}
          context={context}
          pageType={pageType}
          style={{ alignSelf: 'flex-start' }}
        />
      )}
      <EmailField controller={controller} />
      <CustomDivider />
      <FormLabel textKey="guest_details" />
      <FirstNameField controller={controller} />
      <LastNameField controller={controller} />
      <PurchaseTimelineField controller={controller} context={context} pageType={pageType} />
      <InterestedVehicleField
        controller={controller}
        mode={mode}
        context={context}
        pageType={pageType}
        reportsEveryMode
      />
      <CustomDivider />
      <AppButtonWidget
        text={buttonText}
        isEnabled={controller.isFormValid}
        padding="16px 10px"
        onTap={onSave}
        onTrack={() => controller.reportTap(pageType, 'Button', buttonText)}
      />
    </section>
  );
});
