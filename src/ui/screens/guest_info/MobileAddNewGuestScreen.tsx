/*
 * Shows the phone form for adding or editing a guest inside a flow page. The page controller
 * decides the title, the button text and whether this is an edit, while the fields themselves live
 * in the guest info controller it holds. Saving goes through the page controller, which gets the
 * build context along with the request.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppDimensions, AppTextStyles } from '@/theme';
import { CustomDivider } from '@/ui/widgets/CustomDivider';
import { PhoneFlowPage } from '@/ui/widgets/layout/FlowPageFrames';
import { PageWidget } from '@/ui/widgets/page/PageWidget';
import type { GuestInfoController } from './controller/GuestInfoController';
import {
  MobileAddNewGuestController,
  mobileAddNewGuestPageType,
} from './controller/MobileAddNewGuestController';
import { MobileAddGuestWidget } from './widgets/mobile/MobileAddGuestWidget';

const MobileAddNewGuestBody = observer(function MobileAddNewGuestBody({
  controller,
}: {
  controller: MobileAddNewGuestController;
}) {
  const context = useBuildContext();
  const title = localizedText(controller.titleKey);
  const buttonText = localizedText(controller.buttonTextKey);
  // The closest() lookup also accepts a tap on something nested in a field, so moving from one
  // field to another does not drop the focus first. A target that is not an HTMLElement, such as
  // an SVG icon, counts as outside.
  return (
    <PhoneFlowPage
      label={title}
      onPointerDown={(event) => {
        // A tap outside a field puts the keyboard away.
        if (!(event.target instanceof HTMLElement && event.target.closest('input, textarea')))
          controller.guestInfoController.unfocusAll();
      }}
    >
      <h1
        style={{ ...AppTextStyles.pageTitle, margin: 0, padding: `0 ${AppDimensions.screenPadding}px 12px` }}
      >
        {title}
      </h1>
      <CustomDivider />
      <div style={{ padding: `16px ${AppDimensions.screenPadding}px 24px` }}>
        <MobileAddGuestWidget
          controller={controller.guestInfoController}
          buttonText={buttonText}
          onSave={() => void controller.save(context)}
          isEdit={controller.isEditableGuest}
          pageType={mobileAddNewGuestPageType}
        />
      </div>
    </PhoneFlowPage>
  );
});

/** The phone page that adds a guest, or edits the one the guest detail filled in. */
export class MobileAddNewGuestScreen extends PageWidget {
  readonly controller: MobileAddNewGuestController;

  constructor(guestInfoController: GuestInfoController | undefined, isEditableGuest: boolean) {
    super({ shouldCheckSession: true });
    // The form controller may be undefined here; the page controller takes it as it comes and is
    // the one place the body gets its form from.
    this.controller = new MobileAddNewGuestController(guestInfoController, isEditableGuest);
  }

  get isEditableGuest(): boolean {
    // Read through to the controller, so the page keeps no second copy of the flag that could
    // drift.
    return this.controller.isEditableGuest;
  }

  override buildBody() {
    return <MobileAddNewGuestBody controller={this.controller} />;
  }
}
