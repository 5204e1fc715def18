import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showRightDrawer, type OverlayHandle } from '@/platform/overlays';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { showConfirmation } from '@/ui/widgets/dialogs/ConfirmationDialog';
import { runConfirmed } from '@/ui/widgets/dialogs/runConfirmed';
import { ProgressHud } from '@/ui/widgets/ProgressHud';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import type { GuestInfoController } from '@/ui/screens/guest_info/controller/GuestInfoController';
import { TabletAddGuestWidget } from '@/ui/screens/guest_info/widgets/tablet/TabletAddGuestWidget';

/** What a guest form drawer is for: a new guest from the guests tab, or an edit from the detail. */
export interface GuestFormDrawerOptions {
  form: GuestInfoController;
  pageType: string;
  isEdit: boolean;
  /** The guest an edit updates; a new guest has none. */
  guestId?: number;
  /** Reports the save button's tap. */
  trackSave: () => void;
  /** After a successful save, once the drawer has closed. */
  onSaved: () => void;
}

const DrawerContent = observer(function DrawerContent({
  options,
  drawer,
  save,
}: {
  options: GuestFormDrawerOptions;
  drawer: OverlayHandle<unknown>;
  save: () => void;
}) {
  const { form, pageType, isEdit } = options;
  return (
    <div tabIndex={0} className="app-scroll-region" style={{ height: '100%', overflowY: 'auto' }}>
      <TabletAddGuestWidget
        controller={form}
        pageType={pageType}
        isEdit={isEdit}
        isDrawer
        onClose={() => {
          if (!isEdit) form.clearAllFields();
          drawer.close();
        }}
      />
      <div style={{ padding: '0 24px' }}>
        <AppButtonWidget
          text={localizedText(isEdit ? 'update_guest' : 'save_new_guest')}
          isEnabled={form.isFormValid}
          padding="14px 10px"
          onTap={save}
          onTrack={options.trackSave}
        />
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
});

/**
 * The tablet guest form in a right-hand drawer half the screen wide, which a tap
 * outside does not close. Its button saves once confirmed, one save at a time: a new
 * guest is always created (never the one a lookup found); an edit updates `guestId`
 * and sends nothing while no field has changed. A failed save keeps the drawer open as
 * typed; `createGuest` has shown why.
 */
export function openGuestFormDrawer(
  context: BuildContext,
  options: GuestFormDrawerOptions,
): Promise<unknown> {
  const { form, isEdit } = options;
  let saving = false;
  return showRightDrawer(context, {
    transition: 'linear',
    widthFraction: 0.5,
    label: localizedText(isEdit ? 'edit_guest' : 'add_new_guest'),
    builder: (drawer) => {
      const save = () => {
        if (saving) return;
        if (isEdit && !form.hasDataChanged()) {
          void snackBarWidget(localizedText('please_make_changes_to_update_guest'));
          return;
        }
        void runConfirmed(
          (onConfirm) =>
            showConfirmation(context, {
              title: localizedText(isEdit ? 'edit_guest_confirmation_title' : 'guest_confirmation_title'),
              message: localizedText(
                isEdit ? 'edit_guest_confirmation_message' : 'guest_confirmation_message',
              ),
              pageType: options.pageType,
              onConfirm,
            }),
          async () => {
            void ProgressHud.show(context);
            const reply = await form
              .saveTypedGuest(isEdit ? options.guestId : undefined)
              .finally(() => ProgressHud.dismiss(context));
            if (reply === undefined || drawer.route.isActive === false) return;
            if (!isEdit) form.clearAllFields();
            drawer.close();
            if (!isEdit) void snackBarWidget(localizedText('guest_created_successfully'));
            options.onSaved();
          },
          (busy) => {
            saving = busy;
          },
        );
      };
      return <DrawerContent options={options} drawer={drawer} save={save} />;
    },
  });
}
